/*
 * Renders the order list page for a member or a guest and checks its two tabs: online orders from
 * GetOrders and store sales from GetShopList. The online orders load when the page gains focus,
 * the sales each time their tab is opened, and both lists are headed by month. A failed load shows
 * a message with a retry and leaves an earlier list in place. Tests set the service answers, then
 * call renderPage, which puts the member into the store before the page is drawn; without a member
 * the page goes to login instead of loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { WEB_HOST } from '@/core/config';
import { i18nReady } from '@/i18n';
import type { MemberOrder } from '@/platform-client/orderRecords';
import { ExternalService, OrderManagement } from '@/services';
import { setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { footerNote } from '../const';
import { ORDERS_LOAD_FAILED, OrderListPage } from '../OrderListPage';
import type { StoreSale } from '../orderRecords';
import { refocus, settle } from '../testing/screenSteps';

jest.mock('@/services', () => ({
  OrderManagement: { GetOrders: jest.fn() },
  ExternalService: { GetShopList: jest.fn() },
}));

const getOrders = OrderManagement.GetOrders as jest.Mock;
const getShopList = ExternalService.GetShopList as jest.Mock;

const MEMBER = { id: 501, name: 'Ayşe', integrationCode: 'ZLT0000501' };

const order = (id: number, docDate: string, statusId = 5, status = 'Waiting'): MemberOrder => ({
  id,
  docNo: `ZLT${id}`,
  docDate,
  statusId,
  status,
  totals: [{ type: 'NetTotal', value: 1234.5 }],
  itemCount: 2,
});

const sale = (id: string, orderDate: string, channel: string): StoreSale => ({
  applicationID: id,
  orderDate,
  invoiceNumber: `INV-${id}`,
  doc_NetAmount: 699.9,
  usedAmount: 50,
  paymentTypeDescription: 'Nakit',
  productCount: 1,
  channel,
});

/**
 * The outer data is the response body and the inner one holds the result, so a sale sits at
 * data.data.getStoreSales. The failed answers further down differ from this shape in their body or
 * status.
 */
const salesResult = (sales: StoreSale[]) => ({
  status: 200,
  data: { success: true, data: { getStoreSales: sales, getStoreSaleDetails: [] } },
  headers: {},
});

/**
 * Passing null as member renders the page for a guest. The user has to be in the store before
 * rendering, because the page decides on its first focus whether to load or to send the visitor to
 * login. getState is put over the recording navigation to supply the route names of the stack,
 * which decide how login is opened.
 */
async function renderPage({
  member = MEMBER as object | null,
  routeNames = ['orderListPage'],
} = {}) {
  const store = createAppStore();
  if (member) store.dispatch(setUser(member as never));
  const navigation = Object.assign(recordingNavigation(), {
    getState: jest.fn(() => ({ routeNames })),
  });
  const view = await renderWithKit(<OrderListPage />, {
    store,
    navigation,
    route: { key: 'orders-1', name: 'orderListPage' },
  });
  await settle();
  return { ...view, navigation };
}

const headers = () =>
  screen.queryAllByTestId('order_month_header').map((node) => node.props.children);

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(analytics, 'viewContent').mockImplementation(() => undefined);
  // Only the sales get a default answer, an empty list; a test whose page loads orders sets
  // getOrders itself.
  getShopList.mockResolvedValue(salesResult([]));
});

describe('the online tab', () => {
  it('asks for the first 100 orders and lists them under one header per month', async () => {
    getOrders.mockResolvedValue({
      isSuccess: true,
      orders: [
        order(1, '2026-03-05T12:00:00'),
        order(2, '2026-04-10T12:00:00'),
        order(3, '2026-03-20T12:00:00'),
      ],
    });
    await renderPage();

    expect(getOrders).toHaveBeenCalledWith({ pageSize: 100, currentPage: 1, type: 'All' });
    // Orders 1 and 3 share the March header although the April order stands between them in the
    // answer, so grouping doesn't depend on neighbours.
    expect(headers()).toEqual(['Mart 2026', 'Nisan 2026']);
    expect(screen.getAllByTestId('order_item')).toHaveLength(3);
    expect(screen.getByText(footerNote())).toBeTruthy();
    expect(footerNote()).toBe(
      `Eski siparişlerinizi görüntülemek için lütfen ${WEB_HOST}'yi ziyaret ediniz.`,
    );
    expect(analytics.viewContent).toHaveBeenCalledTimes(1);
    expect(analytics.viewContent).toHaveBeenCalledWith({
      content_name: 'Order List Page',
      content_type: 'orders',
    });
  });

  it('draws the card: status, date, number, net total, count; and opens the order', async () => {
    getOrders.mockResolvedValue({
      isSuccess: true,
      orders: [order(41, '2026-12-18T14:30:00', 6, 'Preparing')],
    });
    const { navigation } = await renderPage();
    const card = within(screen.getByTestId('order_item'));
    for (const text of ['Hazırlanıyor', '18.12.2026', 'ZLT41', '1.234,50 ₺', '2 Ürün']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.getByText('Sipariş Detayı')).toBeTruthy();

    // The card is pressed twice in a row and must still open one detail page, not two on top of
    // each other.
    await fireEvent.press(screen.getByTestId('order_item'));
    await fireEvent.press(screen.getByTestId('order_item'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('orderDetailPage', { id: 41 });
  });

  it.each([
    [7, 'OnTheWay', 'Order OnTheWay', 'order_tick_icon'],
    [13, 'Cancel', 'Sipariş İptal edildi', 'order_cancel_icon'],
  ])('labels status %i with "%s"’s text and icon', async (statusId, status, label, icon) => {
    getOrders.mockResolvedValue({
      isSuccess: true,
      orders: [order(1, '2026-12-01T12:00:00', statusId, status)],
    });
    await renderPage();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('shows the empty view and no footer note to a member without orders', async () => {
    getOrders.mockResolvedValue({ isSuccess: true, orders: [] });
    await renderPage();
    expect(screen.getByText('SİPARİŞİN BULUNMAMAKTADIR.')).toBeTruthy();
    expect(screen.getByText('Alışverişe Başla')).toBeTruthy();
    expect(screen.queryByText(footerNote())).toBeNull();
  });

  it('says a failed first load failed and loads from its retry; a failed reload keeps the list', async () => {
    // A resolved answer without isSuccess is a failure, not an empty list, so the empty view must
    // stay hidden.
    getOrders.mockResolvedValueOnce({ message: 'Server error' });
    const { navigation } = await renderPage();
    expect(screen.getByText(ORDERS_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('order_list_online')).toBeNull();
    expect(screen.queryByTestId('empty_view')).toBeNull();

    getOrders.mockResolvedValueOnce({ isSuccess: true, orders: [order(1, '2026-12-01T12:00:00')] });
    await fireEvent.press(screen.getByTestId('orders_load_failed_retry'));
    await settle();
    expect(screen.getAllByTestId('order_item')).toHaveLength(1);
    expect(screen.queryByText(ORDERS_LOAD_FAILED)).toBeNull();

    getOrders.mockResolvedValueOnce(undefined);
    await refocus(navigation);
    expect(getOrders).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('order_item')).toHaveLength(1);
    expect(screen.getByText(ORDERS_LOAD_FAILED)).toBeTruthy();
  });
  it('shows the newer list when an earlier, slower load answers last', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first load is held open until the refocus has drawn orders 2 and 3. When it then answers
    // with order 1 alone, that result must be discarded, so the count stays at two.
    getOrders.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { navigation } = await renderPage();
    getOrders.mockResolvedValueOnce({
      isSuccess: true,
      orders: [order(2, '2026-12-01T12:00:00'), order(3, '2026-12-02T12:00:00')],
    });
    await refocus(navigation);
    await act(async () =>
      answerFirst({ isSuccess: true, orders: [order(1, '2026-11-01T12:00:00')] }),
    );
    expect(screen.getAllByTestId('order_item')).toHaveLength(2);
  });
});

describe('the store tab', () => {
  // Jest runs the outer beforeEach first, so this answer is set after the mocks were cleared.
  beforeEach(() => getOrders.mockResolvedValue({ isSuccess: true, orders: [] }));

  it('loads the sales on every switch to it, and the online orders only on focus', async () => {
    getShopList.mockResolvedValue(
      salesResult([
        sale('S-1', '2026-11-14T15:20:00', 'MGZ'),
        sale('S-2', '2026-12-02T11:05:00', 'XYZ'),
      ]),
    );
    const { navigation } = await renderPage();

    await fireEvent.press(screen.getByTestId('orders_tab_store'));
    await settle();
    expect(getShopList).toHaveBeenCalledWith('ZLT0000501');
    expect(headers()).toEqual(['Kasım 2026', 'Aralık 2026']);
    const channels = screen.getAllByTestId('store_order_channel').map((n) => n.props.children);
    // MGZ has a label of its own; a channel the page doesn't know, here XYZ, gives an empty text
    // and not the raw code.
    expect(channels).toEqual(['Mağazada Doğrudan Satış', '']);
    expect(screen.getByText('Fatura No INV-S-1')).toBeTruthy();
    expect(screen.getByText(footerNote())).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId('store_order_item')[0]);
    // The sale's figures travel in the route params; the integration code comes from the member,
    // as the sale has none.
    expect(navigation.navigate).toHaveBeenCalledWith('storeOrderDetailPage', {
      applicationID: 'S-1',
      totalAmount: 699.9,
      usedAmount: 50,
      paymentTypeDescription: 'Nakit',
      integrationCode: 'ZLT0000501',
      orderDate: '2026-11-14T15:20:00',
      invoiceNumber: 'INV-S-1',
    });

    await fireEvent.press(screen.getByTestId('orders_tab_online'));
    await settle();
    await fireEvent.press(screen.getByTestId('orders_tab_store'));
    await settle();
    // Two visits to the store tab make two sales requests, while going back to the online tab made
    // no new order request.
    expect(getShopList).toHaveBeenCalledTimes(2);
    expect(getOrders).toHaveBeenCalledTimes(1);
  });

  it('shows its indicator while an online load that a focus started runs', async () => {
    getShopList.mockResolvedValue(salesResult([sale('S-1', '2026-11-14T15:20:00', 'MGZ')]));
    const { navigation } = await renderPage();
    let answerOrders: (value: unknown) => void = () => undefined;
    // Set after renderPage, so the first online load has finished and only the one started by
    // refocus hangs. The sales have arrived by then, yet their list stays hidden until the online
    // load ends, because the tab shows its indicator for either load.
    getOrders.mockImplementationOnce(() => new Promise((resolve) => (answerOrders = resolve)));
    await refocus(navigation);
    await fireEvent.press(screen.getByTestId('orders_tab_store'));
    await settle();
    expect(screen.queryByTestId('order_list_store')).toBeNull();

    await act(async () => answerOrders({ isSuccess: true, orders: [] }));
    expect(screen.getAllByTestId('store_order_item')).toHaveLength(1);
  });

  const page = '<!DOCTYPE html><html><body>Bakımdayız</body></html>';
  // Three of the four failures arrive with status 200, so the status alone doesn't prove success;
  // the body has to be an object with the sales in it. In those three it is null or the text of an
  // HTML page.
  it.each([
    ['a server error', { status: 500, error: true, errorMessage: 'Hata oluştu', headers: {} }],
    ['a page in front of the site', { status: 200, data: null, error: true, headers: {} }],
    [
      'a page read without an error mark',
      { status: 200, data: null, isSuccess: false, headers: {} },
    ],
    ['a text body', { status: 200, data: page, headers: {} }],
  ])(
    'says a first load failed on %s, loads from its retry, and keeps a list a later failure meets',
    async (_case, failed) => {
      getShopList.mockResolvedValueOnce(failed);
      await renderPage();
      await fireEvent.press(screen.getByTestId('orders_tab_store'));
      await settle();
      expect(screen.getByText(ORDERS_LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('empty_view')).toBeNull();

      getShopList.mockResolvedValueOnce(salesResult([sale('S-1', '2026-11-14T15:20:00', 'DIST')]));
      await fireEvent.press(screen.getByTestId('store_orders_load_failed_retry'));
      await settle();
      expect(screen.getByText('Uzaktan Satış')).toBeTruthy();

      // Leaving the tab and coming back starts the third sales load. It fails with a list on
      // screen, and that list must stay.
      getShopList.mockResolvedValueOnce(failed);
      await fireEvent.press(screen.getByTestId('orders_tab_online'));
      await fireEvent.press(screen.getByTestId('orders_tab_store'));
      await settle();
      expect(screen.getAllByTestId('store_order_item')).toHaveLength(1);
    },
  );

  it('shows the empty view for a member without store sales', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('orders_tab_store'));
    await settle();
    expect(screen.getByTestId('empty_view')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('is sent to the login page, to come back to the orders, and nothing is loaded', async () => {
    // The stack knows loginPage, so the orders page is replaced by it and going back doesn't lead
    // to the guest's empty orders. target tells login where to go afterwards.
    const { navigation } = await renderPage({ member: null, routeNames: ['loginPage'] });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'loginPage', params: { target: 'ordersPage' } },
      }),
    );
    expect(getOrders).not.toHaveBeenCalled();
  });

  it('opens the root’s login page where the stack has none', async () => {
    // With the default route names the stack has no loginPage, so a plain navigate is used, which
    // React Navigation passes up to a parent navigator.
    const { navigation } = await renderPage({ member: null });
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'ordersPage' });
  });
});
