/*
 * Tests the order cancel page through what a member sees and presses, with the services, toasts
 * and alerts replaced by mocks and a real app store behind it. Each test renders through
 * renderPage after beforeEach has set answers that succeed, and changes an answer first when it
 * needs a failure. A cancellation can be reported in two ways, by the service's answer and by a
 * message in the store, and several tests check how these two meet. Navigation is only recorded,
 * so the page stays on screen after it asks to leave.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import type { MemberOrder, OrderProduct } from '@/platform-client/orderRecords';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { OrderManagement, Product } from '@/services';
import { setOnOrderCancellationCompleted, setUser } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { MemberRecord } from '@/store/slices/userResponse';

import { CANCEL_ORDER_FAILED, CANCEL_PARTS_FAILED, OrderCancelPage } from '../OrderCancelPage';
import { settle } from '../testing/screenSteps';

// Jest's Babel plugin moves these calls above the imports, so the page gets the mocks when it
// loads. The factories therefore create their own jest.fn() and do not use constants declared
// below.
jest.mock('@/services', () => ({
  OrderManagement: {
    GetMemberOrderDetails: jest.fn(),
    GetOrderCancelReasons: jest.fn(),
    CancelOrder: jest.fn(),
  },
  Product: { SearchProductsRequest: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The mock shows nothing and presses nothing: it records the call and resolves to 0. A test has to
// call a button's onPress itself, as confirm does.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));

const getDetails = jest.mocked(OrderManagement.GetMemberOrderDetails);
const getReasons = jest.mocked(OrderManagement.GetOrderCancelReasons);
const cancelOrder = jest.mocked(OrderManagement.CancelOrder);
/**
 * The plain jest.Mock type is looser than jest.mocked, so answers and recorded arguments are not
 * checked against the service's types.
 */
const searchProducts = Product.SearchProductsRequest as jest.Mock;
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);

/**
 * The three items cover three cases: 1 has 2 pieces open, 2 has a quantity of 1 but none open, and
 * 3 is a shipment fee that must not appear as a product. The two payments differ in provider but
 * share a bank, which the first test relies on.
 */
const ORDER: MemberOrder = {
  id: 9005,
  docNo: 'ZLT2026110533',
  docDate: '2026-11-05T16:40:00',
  statusId: 5,
  status: 'Waiting',
  totals: [],
  itemCount: 3,
  items: [
    { id: 1, productId: 1001, stockBarcodeId: 50011, quantity: 2, availBalance: 2, flags: 'None' },
    { id: 2, productId: 1004, stockBarcodeId: 50041, quantity: 1, availBalance: 0, flags: 'None' },
    {
      id: 3,
      productId: 99,
      stockBarcodeId: 99,
      quantity: 1,
      availBalance: 1,
      flags: 'ShipmentFee',
    },
  ],
  payments: [
    { paymentProvider: 'Kart', bank: 'Örnek Bank' },
    { paymentProvider: 'Puan', bank: 'Örnek Bank' },
  ],
  orderTransactions: [{ installmentCount: 3 }],
  shipper: 'Yurtiçi Kargo',
  isGiftBoxRequested: true,
};

/**
 * The barcode ids repeat the stockBarcodeId of the order lines, 50011 for product 1001 and 50041
 * for any other id. That link is what lets a line show its size, here 'S' and 'XS'.
 */
const product = (id: number, size: string): OrderProduct => ({
  id,
  name: `Ürün ${id}`,
  basePrice: 699.9,
  salesPrice: 699.9,
  documents: [{ filePath: `p/${id}.jpg` }],
  barcodes: [{ id: id === 1001 ? 50011 : 50041, stockTypeValues: [{ name: size }] }],
});

/**
 * A test that needs something in the store has to dispatch it before calling this, as the page
 * reads the store from its first render. The route's id is that of ORDER. The wait at the end lets
 * the mocked loads come in, so callers can query the page at once.
 */
async function renderPage(store: AppStore = createAppStore()) {
  const navigation = recordingNavigation();
  const view = await renderWithKit(<OrderCancelPage />, {
    store,
    navigation,
    route: { key: 'cancel-1', name: 'orderCancelPage', params: { id: 9005 } },
  });
  await settle();
  return { ...view, navigation };
}

/**
 * Two screens are removed: the cancel page and the one beneath it. The action is a plain object,
 * so the tests can compare it by value.
 */
const popTwo = StackActions.pop(2);
/**
 * Presses submit, takes the buttons from the newest alert and runs the second one, 'Evet'. If the
 * press raises no alert, an older alert's buttons are used, or the call throws when there was
 * none. act lets the state changes that follow reach the screen before the test goes on.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('order_cancel_submit'));
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons[1].onPress?.());
};
/**
 * line counts the dropdowns from 0 in screen order. The dropdown must be closed when this starts:
 * getByRole fails unless it finds exactly one button.
 */
async function chooseReason(line: number, name: string) {
  const dropdown = screen.getAllByTestId('cancel_reason')[line];
  await fireEvent.press(within(dropdown).getByRole('button'));
  await fireEvent.press(within(dropdown).getByText(name));
}
/**
 * Each entry is the argument list of one call, which is why the expected values are arrays inside
 * an array. Info toasts are left out.
 */
const successToasts = () => toast.mock.calls.filter(([shown]) => shown.type === 'success');

// Returning the promise makes Jest wait for the translations, which the expected English texts
// depend on.
beforeAll(() => i18nReady);
// clearAllMocks forgets the calls but keeps the implementations. The answers are therefore set
// anew each time; otherwise the refused cancellation of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(analytics, 'setUser').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'cancellation').mockImplementation(() => undefined);
  getDetails.mockResolvedValue({ isSuccess: true, order: ORDER, flags: 'CancelAvailable' });
  getReasons.mockResolvedValue({ isSuccess: true, reasons: [{ id: 4, name: 'Vazgeçtim' }] });
  searchProducts.mockResolvedValue({
    isSuccess: true,
    products: [product(1001, 'S'), product(1004, 'XS')],
  });
  cancelOrder.mockResolvedValue({ isSuccess: true });
});

describe('the cancel page', () => {
  it('shows the order and each product line with its size, open quantity and reasons', async () => {
    const store = createAppStore();
    store.dispatch(setUser({ id: 7, email: 'a@b.c' } as MemberRecord));
    await renderPage(store);

    // Passes when flags is missing, null or undefined, because expect.anything() matches neither
    // of the last two.
    expect(searchProducts).toHaveBeenCalledWith(
      expect.not.objectContaining({ flags: expect.anything() }),
    );
    // The fee line's product 99 is not asked for, and the ids keep the order of the lines.
    expect(searchProducts.mock.calls[0][0].productIds).toEqual([1001, 1004]);
    expect(analytics.setUser).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(screen.getByTestId('cancel_order_no')).toHaveTextContent('Sipariş No: ZLT2026110533');
    expect(screen.getAllByTestId('cancel_order_cell')).toHaveLength(6);
    // getByText wants exactly one match. Both providers therefore stand in one text without a
    // separator, while the bank they share is written once. 3 is the installment count and 'Evet'
    // stands for the gift box.
    for (const text of ['KartPuan', 'Örnek Bank', '3', 'Yurtiçi Kargo', 'Evet']) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    const lines = screen.getAllByTestId('cancel_line');
    expect(lines).toHaveLength(2);
    expect(within(lines[0]).getByText('S')).toBeTruthy();
    // The quantity starts at what is still open, not at what was ordered; the second line shows
    // the difference, with 1 ordered and 0 displayed.
    expect(within(lines[0]).getByTestId('cancel_quantity')).toHaveTextContent('2');
    // Nothing open on the second line: 0, a stepper that does nothing, no reason to choose.
    await fireEvent.press(within(lines[1]).getByTestId('cancel_quantity_plus'));
    expect(within(lines[1]).getByTestId('cancel_quantity')).toHaveTextContent('0');
    expect(
      within(within(lines[1]).getByTestId('cancel_reason')).getByRole('button'),
    ).toBeDisabled();
  });

  it('confirms first, asks for a line, then sends the chosen ones with their quantities', async () => {
    await renderPage();
    // No reason is chosen yet, and still the question comes up: the check for a chosen line runs
    // only after the member has confirmed.
    await confirm();
    expect(alert).toHaveBeenCalledWith(
      'Order Cancellation',
      'Are you sure you want to cancel the selected products',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Evet' })],
      { cancelable: false },
    );
    expect(toast).toHaveBeenLastCalledWith({
      type: 'info',
      text2: 'Please choose a product to cancel',
    });
    expect(cancelOrder).not.toHaveBeenCalled();

    await chooseReason(0, 'Vazgeçtim');
    // Two presses from 2 end at 1, not 0: the stepper does not go below one piece on an open line.
    await fireEvent.press(screen.getAllByTestId('cancel_quantity_minus')[0]);
    await fireEvent.press(screen.getAllByTestId('cancel_quantity_minus')[0]);
    expect(screen.getAllByTestId('cancel_quantity')[0]).toHaveTextContent('1');
    await confirm();
    // The line is named by its own id 1, not by product 1001, with the lowered quantity and reason
    // id 4. The line without a reason is not sent.
    expect(cancelOrder).toHaveBeenCalledWith({
      orderId: 9005,
      items: [{ orderDetailId: 1, quantity: 1, cancelReasonId: 4 }],
    });
  });

  it('tells a success once, whether the answer or the hub comes first', async () => {
    // Keeps the cancellation open until the test calls answer. The promise runs its function at
    // once, so answer is already the real resolver when the page sends its request.
    let answer: (value: { isSuccess: boolean }) => void = () => undefined;
    cancelOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, navigation } = await renderPage();
    await chooseReason(0, 'Vazgeçtim');
    await confirm();
    // While it runs, the button takes no tap and a second confirmation sends nothing.
    expect(screen.getByTestId('order_cancel_submit')).toBeDisabled();
    // The alert's button is called directly here, which goes around the disabled submit button and
    // shows that the running request itself blocks a second one.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    expect(cancelOrder).toHaveBeenCalledTimes(1);

    // The store's message comes first and the service's answer after it. Both report success, yet
    // the expected result is one move, one toast and one analytics event.
    await act(async () => {
      store.dispatch(setOnOrderCancellationCompleted('{"isSuccess":true}'));
    });
    await act(async () => answer({ isSuccess: true }));
    expect(store.getState().CartResponse.onOrderCancellationCompleted).toBeNull();
    expect(navigation.dispatch.mock.calls).toEqual([[popTwo]]);
    expect(successToasts()).toEqual([[{ type: 'success', text2: 'Sipariş iptal edildi.' }]]);
    expect(analytics.cancellation).toHaveBeenCalledTimes(1);
    expect(analytics.cancellation).toHaveBeenCalledWith(ORDER, expect.any(Array));

    // A further message after the finished cancellation must not move or toast again, so the
    // counts stay at 1.
    await act(async () => {
      store.dispatch(setOnOrderCancellationCompleted('{"isSuccess":true}'));
    });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(successToasts()).toHaveLength(1);
  });

  // The last column is used twice, as the number of moves and of success toasts. The third payload
  // is not valid JSON and must be cleared without breaking the page.
  it.each([
    ['a success', '{"isSuccess":true}', 1],
    ['a failure', '{"isSuccess":false}', 0],
    ['a text that does not read', 'isSuccess', 0],
  ])('takes %s left in the store from before, and clears it', async (_case, payload, moves) => {
    const store = createAppStore();
    store.dispatch(setOnOrderCancellationCompleted(payload));
    const { navigation } = await renderPage(store);
    expect(store.getState().CartResponse.onOrderCancellationCompleted).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledTimes(moves);
    expect(successToasts()).toHaveLength(moves);
    expect(screen.getByTestId('order_cancel_submit')).toBeTruthy();
  });

  it('stays as it was after a refused cancellation, ready to send again', async () => {
    cancelOrder.mockResolvedValue({ isSuccess: false });
    const { navigation } = await renderPage();
    await chooseReason(0, 'Vazgeçtim');
    await confirm();
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(analytics.cancellation).not.toHaveBeenCalled();
    expect(screen.getByTestId('order_cancel_submit')).not.toBeDisabled();
    // No reason is chosen again before this, so the second request also proves that the choice
    // outlived the refusal.
    await confirm();
    expect(cancelOrder).toHaveBeenCalledTimes(2);
  });

  it('says so when the order does not load, and loads it from its retry', async () => {
    // Only the first load fails. The retry gets the successful answer set in beforeEach.
    getDetails.mockResolvedValueOnce({ isSuccess: false });
    await renderPage();
    expect(screen.getByText(CANCEL_ORDER_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('order_cancel_submit')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('order_cancel_load_failed_retry'));
    await settle();
    expect(screen.getAllByTestId('cancel_line')).toHaveLength(2);
    expect(screen.queryByText(CANCEL_ORDER_FAILED)).toBeNull();
  });

  // The failures are functions because the table is built while the tests are being collected,
  // before beforeEach runs. One is a rejected promise and the other an answer with isSuccess
  // false, so both ways of failing are covered.
  it.each([
    ['the reasons never answer', () => getReasons.mockRejectedValueOnce(new Error('timeout'))],
    [
      'the products fail',
      () => searchProducts.mockResolvedValueOnce({ isSuccess: false, failure: 'server' } as never),
    ],
  ])('shows the order when %s, says so, and completes it from the retry', async (_case, fail) => {
    // Has to run before the render, since the page starts its loads as it appears.
    fail();
    await renderPage();
    expect(screen.getByTestId('cancel_order_no')).toHaveTextContent('Sipariş No: ZLT2026110533');
    expect(screen.getByText(CANCEL_PARTS_FAILED)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('order_cancel_parts_failed_retry'));
    await settle();
    expect(screen.getAllByTestId('cancel_line')).toHaveLength(2);
    expect(screen.queryByText(CANCEL_PARTS_FAILED)).toBeNull();
  });
});
