/*
 * Renders RedundListPage for a signed-in member or a guest and checks its two lists, which load by
 * different rules. The online returns are requested once per mount and stay as they are through
 * later focus and tab changes, while the in-shop returns are requested on each real switch to
 * their tab, by the member's integrationCode. Both lists get month headers and fall back to the
 * same empty view. A guest is redirected before the online request or the analytics call happens.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import type { MemberRefund } from '@/platform-client/orderRecords';
import { ExternalService, OrderManagement } from '@/services';
import { setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import type { StoreReturn } from '../orderRecords';
import { RedundListPage } from '../RedundListPage';
import { settle } from '../testing/screenSteps';

jest.mock('@/services', () => ({
  OrderManagement: { GetRefunds: jest.fn() },
  ExternalService: { GetReturnShopList: jest.fn() },
}));

const getRefunds = jest.mocked(OrderManagement.GetRefunds);
/**
 * A plain jest.Mock accepts the malformed answers used further down, which the typed service would
 * reject.
 */
const getReturns = ExternalService.GetReturnShopList as jest.Mock;

/**
 * The integrationCode is the key for in-shop returns: it goes into the request and again into the
 * detail route.
 */
const MEMBER = { id: 501, name: 'Ayşe', integrationCode: 'ZLT0000501' };

/**
 * The id is built into both numbers, so return 1 shows as IADE1 and ZLT1. The extra fields are
 * spread last and replace the defaults, as with the empty totals of return 2.
 */
const refund = (id: number, docDate: string, extra: Partial<MemberRefund> = {}): MemberRefund => ({
  id,
  referenceNo: `IADE${id}`,
  docNo: `ZLT${id}`,
  docDate,
  statusId: 3,
  totals: [{ type: 'NetTotal', value: 1299.9 }],
  ...extra,
});

const storeReturn = (id: string, returnDate: string): StoreReturn => ({
  applicationID: id,
  id,
  returnDate,
  invoiceNumber: `MGZ-${id}`,
  doc_NetAmount: 699.9,
});

/**
 * The list sits two levels down, in data.data, beside an HTTP status of its own. The list is typed
 * unknown so a test can pass any shape.
 */
const returnsResult = (list: unknown, status = 200) => ({
  status,
  data: { success: true, data: { getStoreReturns: list, getStoreReturnDetails: [] } },
  headers: {},
});

/**
 * Null means a guest. Leaving the argument out gives the member, because a default applies to
 * undefined but not to null.
 */
async function renderPage(member: object | null = MEMBER) {
  const store = createAppStore();
  if (member) store.dispatch(setUser(member as never));
  // The recording navigation is extended with a getState that lists both route names, with
  // loginPage among them.
  const navigation = Object.assign(recordingNavigation(), {
    getState: jest.fn(() => ({ routeNames: ['redundListPage', 'loginPage'] })),
  });
  const view = await renderWithKit(<RedundListPage />, {
    store,
    navigation,
    route: { key: 'refunds-1', name: 'redundListPage' },
  });
  await settle();
  return { ...view, navigation };
}

/**
 * Reads the header texts in screen order. The query form returns an empty list when there are no
 * headers, where the get form would throw.
 */
const headers = () =>
  screen.queryAllByTestId('refund_month_header').map((node) => node.props.children);
const selectTab = async (tab: 'online' | 'store') => {
  await fireEvent.press(screen.getByTestId(`orders_tab_${tab}`));
  // Waiting here lets a load started by the switch finish, so call counts taken afterwards are
  // final.
  await settle();
};

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(analytics, 'viewContent').mockImplementation(() => undefined);
  // Both lists start out empty, so a test that sets no answer ends at the empty view.
  getRefunds.mockResolvedValue({ isSuccess: true, orders: [] });
  getReturns.mockResolvedValue(returnsResult([]));
});

describe('the online returns', () => {
  // The dates run March, April, March. March gets one header although April lies between its two
  // returns, and the cards keep the order of the answer: 1, 2, 3.
  it('are asked for once, listed under one header per month, and open their detail', async () => {
    getRefunds.mockResolvedValue({
      isSuccess: true,
      orders: [
        refund(1, '2026-03-10T10:00:00'),
        refund(2, '2026-04-02T10:00:00', { totals: [] }),
        refund(3, '2026-03-28T10:00:00'),
      ],
    });
    const { navigation } = await renderPage();
    expect(getRefunds).toHaveBeenCalledWith({});
    expect(analytics.viewContent).toHaveBeenCalledWith({
      content_name: 'Order Refund List Page',
      content_type: 'refunded_products',
    });
    expect(screen.getByText('İADELERİM')).toBeTruthy();
    expect(headers()).toEqual(['Mart 2026', 'Nisan 2026']);

    const cards = screen.getAllByTestId('refund_item');
    expect(cards).toHaveLength(3);
    for (const text of [': 10.03.2026', ': IADE1', ': ZLT1', ': 1.299,90 ₺']) {
      expect(within(cards[0]).getByText(text)).toBeTruthy();
    }
    expect(within(cards[0]).getByText('İade No')).toBeTruthy();
    // Return 2 has no totals at all, and a missing net total must show as zero rather than break
    // the card.
    expect(within(cards[1]).getByText(': 0,00 ₺')).toBeTruthy();
    // The detail button and the body of a card lead to the same route, each with the id of its own
    // card.
    await fireEvent.press(within(cards[2]).getByText('İade Detayı'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('refundDetailPage', { id: 3 });
    await fireEvent.press(within(cards[0]).getByText(': ZLT1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('refundDetailPage', { id: 1 });

    // A new focus must not ask again, so the count of one from the first load stays.
    await act(async () => {
      navigation.emit('focus');
    });
    expect(getRefunds).toHaveBeenCalledTimes(1);
  });

  // Each row changes the answer before the render, since the online request goes out as the page
  // mounts.
  it.each([
    ['an unsuccessful answer', () => getRefunds.mockResolvedValue({ isSuccess: false })],
    ['a failed request', () => getRefunds.mockRejectedValue(new Error('offline'))],
    ['no returns', () => getRefunds.mockResolvedValue({ isSuccess: true, orders: [] })],
  ])('show the empty view after %s', async (_case, answer) => {
    answer();
    await renderPage();
    expect(screen.getByText('İADEN BULUNMAMAKTADIR.')).toBeTruthy();
  });
});

describe('the in-shop returns', () => {
  it('load on each switch to their tab, and pass the member’s own code to the detail', async () => {
    getReturns.mockResolvedValue(
      returnsResult([
        { ...storeReturn('R-1', '2026-11-20T10:00:00'), integrationCode: 'SOMEONE-ELSE' },
        storeReturn('R-2', '2026-12-06T13:30:00'),
      ]),
    );
    const { navigation } = await renderPage();
    await selectTab('store');
    // Pressing the tab that is already open is no switch, so the request count stays at one.
    await selectTab('store');
    expect(getReturns).toHaveBeenCalledTimes(1);
    expect(getReturns).toHaveBeenCalledWith('ZLT0000501');
    expect(headers()).toEqual(['Kasım 2026', 'Aralık 2026']);
    const card = screen.getAllByTestId('store_refund_item')[0];
    expect(within(card).getByText(': MGZ-R-1')).toBeTruthy();
    expect(within(card).getByText(': 699,90 ₺')).toBeTruthy();
    await fireEvent.press(within(card).getByText('İade Detayı'));
    expect(navigation.navigate).toHaveBeenCalledWith('storeRefundDetailPage', {
      applicationID: 'R-1',
      integrationCode: 'ZLT0000501',
    });

    // Leaving and coming back counts as a switch and loads the in-shop returns again, while the
    // online list is not requested a second time.
    await selectTab('online');
    await selectTab('store');
    expect(getReturns).toHaveBeenCalledTimes(2);
    expect(getRefunds).toHaveBeenCalledTimes(1);
  });

  // The first row has a well-formed list under status 500 and must still show nothing, so the
  // status counts as well as the body. The other two have status 200 but no list to read.
  it.each([
    ['another status', returnsResult([storeReturn('R-1', '2026-11-20T10:00:00')], 500)],
    ['an HTML page', { status: 200, data: null, headers: {} }],
    ['a body without the list', { status: 200, data: { success: true, data: {} }, headers: {} }],
  ])('show the empty view, and no message, on %s', async (_case, result) => {
    getReturns.mockResolvedValue(result);
    await renderPage();
    await selectTab('store');
    expect(screen.getByText('İADEN BULUNMAMAKTADIR.')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('is sent to the login page, to come back to the returns, and nothing is asked', async () => {
    const { navigation } = await renderPage(null);
    // The action creator returns a plain object, so the expected one is compared by content.
    // Replacing the route takes this page off the stack, and target tells the login page where to
    // lead afterwards.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('loginPage', { target: 'refundsPage' }),
    );
    expect(getRefunds).not.toHaveBeenCalled();
    expect(analytics.viewContent).not.toHaveBeenCalled();
  });
});
