/*
 * Renders OrderRefundPage with a real store and a recording navigation, while the services, toast
 * and alert are fakes whose calls can be read. A typical test prepares the answers, renders, picks
 * reasons line by line, presses the submit button and then runs the confirm button of the last
 * alert by hand. The outcome of a request and the completion notice are separate paths: the first
 * only frees the button, the second arrives through the store, shows the toast and goes back.
 * Setup before each test restores the successful answers, so a test overrides only what it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { RETURN_CARGO_PROJECT_CODE } from '@/core/config';
import { log } from '@/core/log';
import { i18nReady } from '@/i18n';
import type { MemberOrder, OrderProduct } from '@/platform-client/orderRecords';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { OrderManagement, Product } from '@/services';
import { setOnOrderRefundCompleted } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { OrderRefundPage } from '../OrderRefundPage';
import { refocus, settle } from '../testing/screenSteps';

// The page imports the same module, so its requests land in these functions and no test reaches a
// server. They return undefined until the setup before each test gives them answers.
jest.mock('@/services', () => ({
  OrderManagement: {
    GetMemberOrderDetails: jest.fn(),
    GetOrderReturnReasons: jest.fn(),
    GetInvoices: jest.fn(),
    RefundOrder: jest.fn(),
  },
  Product: { SearchProductsRequest: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// This fake records the alert but runs no button's onPress. A test that wants to confirm must call
// the handler itself through lastButtons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));

const getDetails = jest.mocked(OrderManagement.GetMemberOrderDetails);
const getReasons = jest.mocked(OrderManagement.GetOrderReturnReasons);
const getInvoices = jest.mocked(OrderManagement.GetInvoices);
const refundOrder = jest.mocked(OrderManagement.RefundOrder);
/**
 * The cast to a plain jest.Mock drops the typed result, so tests can answer with short product
 * lists.
 */
const searchProducts = Product.SearchProductsRequest as jest.Mock;
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);

/**
 * Two product lines and one shipment fee. The fee's id, 99, must stay out of the product search,
 * which is expected to ask for 1003 and 1004 only.
 */
const ORDER: MemberOrder = {
  id: 9004,
  docNo: 'ZLT2026110207',
  docDate: '2026-11-02T12:10:00',
  statusId: 11,
  status: 'Delivered',
  totals: [],
  itemCount: 3,
  items: [
    { productId: 1003, stockBarcodeId: 1, quantity: 1, flags: 'None' },
    { productId: 1004, stockBarcodeId: 2, quantity: 2, flags: 'None' },
    { productId: 99, stockBarcodeId: 99, quantity: 1, flags: 'ShipmentFee' },
  ],
  payments: [{ paymentProvider: 'Kredi Kartı', bank: 'Örnek Bank' }],
};

/**
 * The base price is above the sales price, which gives the line an old price to show: 899.9 is
 * expected as "899,90 ₺". The color attribute is expected as "Renk: Bordo".
 */
const product = (id: number, name: string): OrderProduct => ({
  id,
  name,
  basePrice: 899.9,
  salesPrice: 699.9,
  documents: [{ filePath: `p/${id}.jpg` }],
  attributes: [{ attribute: { integrationCode: 'color' }, attributeValues: [{ value: 'Bordo' }] }],
});

const INVOICES = {
  isSuccess: true,
  list: [
    {
      items: [
        { id: 31, productId: 1003, availBalance: 1, quantity: 1 },
        { id: 32, productId: 1005, availBalance: 1, quantity: 1 },
      ],
    },
    { Items: [{ Id: 33, product: { id: 1004 }, AvailBalance: 2, quantity: 2 }] },
  ],
};

/**
 * Tests pick a reason by its name but expect its id in the request, so "Bedeni uymadı" has to come
 * out as returnReasonId 1.
 */
const REASONS = [
  { id: 1, name: 'Bedeni uymadı' },
  { id: 2, name: 'Beğenmedim' },
];

/**
 * A test that needs something in the store before the first render passes its own store; otherwise
 * a new one keeps tests apart. The route's id, 9004, is what the requests must carry as orderId.
 */
async function renderPage(store: AppStore = createAppStore()) {
  const navigation = recordingNavigation();
  const view = await renderWithKit(<OrderRefundPage />, {
    store,
    navigation,
    route: { key: 'refund-1', name: 'orderRefundPage', params: { id: 9004 } },
  });
  // The requests resolve after the first render, so the helper waits here; queries made earlier
  // could still see the loading state.
  await settle();
  return { ...view, navigation };
}

/**
 * The line argument is the position among the pickers on screen, not an invoice or product id. The
 * first press opens the picker and the second takes the reason. Searching within the one picker
 * keeps the same reason name in another line from matching.
 */
async function choose(line: number, name: string) {
  const picker = screen.getAllByTestId('order_refund_reason')[line];
  await fireEvent.press(within(picker).getByRole('button'));
  await fireEvent.press(within(picker).getByText(name));
}

/**
 * Reads the third argument of the newest alert. The warning about missing choices is called with
 * two arguments, so this gives undefined there and is useful only after the confirmation was
 * shown.
 */
const lastButtons = () => alert.mock.calls.at(-1)?.[2] as AlertButton[];

// Returning the promise makes Jest wait for the translations, which the Turkish texts in the
// assertions depend on.
beforeAll(() => i18nReady);
beforeEach(() => {
  // This forgets recorded calls but keeps implementations. The answers below are therefore set
  // again each time, or a rejection set by one test would leak into the next.
  jest.clearAllMocks();
  jest.spyOn(analytics, 'viewContent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'refund').mockImplementation(() => undefined);
  getDetails.mockResolvedValue({ isSuccess: true, order: ORDER });
  getReasons.mockResolvedValue({ isSuccess: true, reasons: REASONS });
  getInvoices.mockResolvedValue(INVOICES);
  searchProducts.mockResolvedValue({
    isSuccess: true,
    products: [product(1003, 'Midi Elbise'), product(1004, 'Pamuklu Tişört')],
  });
  refundOrder.mockResolvedValue({ isSuccess: true });
});

describe('the return page', () => {
  it('loads the order, reasons, invoices and products, and lists each open line found', async () => {
    await renderPage();
    expect(getDetails).toHaveBeenCalledWith({ orderId: 9004 });
    expect(getInvoices).toHaveBeenCalledWith({ orderId: 9004, includeDetails: true });
    // Partial matching leaves the page free to send other search fields. Product 1005 appears only
    // in an invoice and is not asked for.
    expect(searchProducts).toHaveBeenCalledWith(
      expect.objectContaining({
        productIds: [1003, 1004],
        tags: ['Order-Detail-Refund'],
        flags: 16,
      }),
    );
    expect(analytics.viewContent).toHaveBeenCalledWith({
      content_name: 'Order Refund Page',
      content_type: 'refunded_products',
    });
    expect(screen.getByTestId('refund_order_no')).toHaveTextContent('Sipariş Kodu : ZLT2026110207');
    // The weekday is worked out from docDate: 2 November 2026 is a Monday, "Pazartesi".
    expect(screen.getByText('02.11.2026 Pazartesi 12:10')).toBeTruthy();
    // 1005 was not found: its line is not listed.
    const lines = screen.getAllByTestId('return_line');
    // Three invoice details go in, 31, 32 and 33, and two lines come out, in invoice order. Index
    // 1 is therefore detail 33, from the invoice with the capitalised fields.
    expect(lines).toHaveLength(2);
    expect(within(lines[1]).getByText('Pamuklu Tişört')).toBeTruthy();
    expect(within(lines[1]).getByText('Adet: 2')).toBeTruthy();
    expect(within(lines[1]).getByText('Renk: Bordo')).toBeTruthy();
    expect(within(lines[1]).getByTestId('productList_product_old_price')).toHaveTextContent(
      '899,90 ₺',
    );
  });

  it('asks for a reason first, then confirms and sends the chosen lines whole, once', async () => {
    // The Promise constructor runs its callback at once, so answer is the real resolver before the
    // page renders. Holding the request open lets the test look at the button while it is in
    // flight.
    let answer: (value: { isSuccess: boolean }) => void = () => undefined;
    refundOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderPage();

    // Nothing is chosen yet, so the press must end in the warning, without buttons and without a
    // request.
    await fireEvent.press(screen.getByTestId('order_refund_submit'));
    expect(alert).toHaveBeenLastCalledWith(
      'Uyarı',
      'Lütfen iade etmek istediğiniz ürünleri seçin.',
    );
    expect(refundOrder).not.toHaveBeenCalled();

    // Choosing twice on the same line replaces the reason instead of adding one: a single line is
    // marked, and the request carries reason 1, not 2.
    await choose(1, 'Beğenmedim');
    await choose(1, 'Bedeni uymadı');
    expect(screen.getAllByTestId('return_line_chosen')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('order_refund_submit'));
    expect(alert).toHaveBeenLastCalledWith(
      'Uyarı',
      'Bu siparişteki ürün veya ürünlerinizi iade etmek istiyor musunuz?',
      expect.anything(),
    );
    // The order of the buttons matters to the tests, which confirm by calling index 1.
    expect(lastButtons().map((button) => button.text)).toEqual(['İptal', 'Onayla']);
    await act(async () => lastButtons()[1].onPress?.());
    // Only detail 33 goes out, with its whole balance of 2; the unchosen detail 31 is left out.
    expect(refundOrder).toHaveBeenCalledWith({
      orderId: 9004,
      items: [{ invoiceDetailId: 33, returnReasonId: 1, quantity: 2 }],
    });
    // The request is still pending, and the disabled button is what keeps a second press from
    // sending the return twice.
    expect(screen.getByTestId('order_refund_submit')).toBeDisabled();

    await act(async () => answer({ isSuccess: true }));
    // Analytics needs the product, not the invoice line, so the page has to lead from detail 33
    // back to product 1004.
    expect(analytics.refund).toHaveBeenCalledWith(ORDER, [expect.objectContaining({ id: 1004 })]);
    // The outcome comes through the hub: the screen stays, ready to send again.
    expect(screen.getByTestId('order_refund_submit')).not.toBeDisabled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The id may arrive as 33 or as '33'. Both must be sent as the number 33 and still find product
  // 1004 afterwards, which a strict comparison of mixed types would miss.
  it.each([
    ['a number', 33],
    ['a text', '33'],
  ])('reports the returned product when the invoice sends the line id as %s', async (_c, id) => {
    // The cast lets the text id past the declared type. This answer has one detail, so its picker
    // is at index 0 rather than 1.
    getInvoices.mockResolvedValue({
      isSuccess: true,
      list: [{ Items: [{ Id: id, product: { id: 1004 }, AvailBalance: 2, quantity: 2 }] }],
    } as never);
    await renderPage();
    await choose(0, 'Bedeni uymadı');
    await fireEvent.press(screen.getByTestId('order_refund_submit'));
    await act(async () => lastButtons()[1].onPress?.());
    expect(refundOrder).toHaveBeenCalledWith({
      orderId: 9004,
      items: [{ invoiceDetailId: 33, returnReasonId: 1, quantity: 2 }],
    });
    expect(analytics.refund).toHaveBeenCalledWith(ORDER, [expect.objectContaining({ id: 1004 })]);
  });

  it('shows the return code from a completion that waited in the store, clears it and goes back', async () => {
    const store = createAppStore();
    // Dispatched before the render, so the page must also look at what the store already holds
    // when it mounts, not only at later changes.
    store.dispatch(setOnOrderRefundCompleted('{"referenceNo":"IADE48300"}'));
    const { navigation } = await renderPage(store);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'İade talebin alınmıştır.',
        text2: expect.stringContaining(
          `İadeni ${RETURN_CARGO_PROJECT_CODE} proje kodu ve IADE48300 iade kodu`,
        ),
        visibilityTime: 10000,
      }),
    );
    // Clearing the value matters because a page that mounts with a completion waiting would show
    // the same code again.
    expect(store.getState().CartResponse.onOrderRefundCompleted).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops a completion that does not read, and stays', async () => {
    const warn = jest.spyOn(log, 'warn');
    const { store, navigation } = await renderPage();
    await act(async () => {
      // The JSON is cut off after the colon and cannot be parsed. The page must still clear it,
      // log a warning and keep its lines on screen.
      store.dispatch(setOnOrderRefundCompleted('{"referenceNo":'));
    });
    expect(store.getState().CartResponse.onOrderRefundCompleted).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(screen.getAllByTestId('return_line')).toHaveLength(2);
  });
});

describe('loading again and failing', () => {
  // The first refocus fails to bring invoices, so the choice survives; the second brings them and
  // empties it. Choices belong to the loaded invoice lines.
  it('resets every choice on a new focus that brings the invoices, and keeps them when it does not', async () => {
    const { navigation } = await renderPage();
    await choose(0, 'Beğenmedim');
    getInvoices.mockResolvedValue({ isSuccess: false });
    await refocus(navigation);
    expect(screen.getAllByTestId('return_line_chosen')).toHaveLength(1);
    getInvoices.mockResolvedValue(INVOICES);
    await refocus(navigation);
    expect(screen.queryAllByTestId('return_line_chosen')).toHaveLength(0);
  });

  // Without reasons no line can be chosen, so the submit ends in the same warning as an untouched
  // page.
  it('without reasons offers no picker, and the submit only warns', async () => {
    getReasons.mockResolvedValue({ isSuccess: false });
    await renderPage();
    expect(screen.queryAllByTestId('order_refund_reason')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('order_refund_submit'));
    expect(alert).toHaveBeenLastCalledWith(
      'Uyarı',
      'Lütfen iade etmek istediğiniz ürünleri seçin.',
    );
  });

  // The second column holds functions because the table is built before the setup runs. Set
  // directly, these failures would be overwritten by the default answers.
  it.each([
    ['an unsuccessful answer', () => getDetails.mockResolvedValue({ isSuccess: false })],
    ['a failed request', () => getInvoices.mockRejectedValue(new Error('offline'))],
  ])('keeps its indicator after %s, until a later focus loads', async (_case, fail) => {
    fail();
    const { navigation } = await renderPage();
    // The missing submit button shows that the page is still waiting instead of offering a
    // half-loaded form.
    expect(screen.queryByTestId('order_refund_submit')).toBeNull();
    // Either request may be the one that failed, so both are restored before the new focus.
    getDetails.mockResolvedValue({ isSuccess: true, order: ORDER });
    getInvoices.mockResolvedValue(INVOICES);
    await refocus(navigation);
    expect(screen.getAllByTestId('return_line')).toHaveLength(2);
  });

  it('re-enables the button after a failed return request, with the choices kept', async () => {
    refundOrder.mockRejectedValue(new Error('offline'));
    await renderPage();
    await choose(0, 'Beğenmedim');
    await fireEvent.press(screen.getByTestId('order_refund_submit'));
    await act(async () => lastButtons()[1].onPress?.());
    // Gives the rejected request time to reach the page's handling before the button is checked.
    await settle();
    expect(screen.getByTestId('order_refund_submit')).not.toBeDisabled();
    expect(screen.getAllByTestId('return_line_chosen')).toHaveLength(1);
    expect(analytics.refund).not.toHaveBeenCalled();
  });
});
