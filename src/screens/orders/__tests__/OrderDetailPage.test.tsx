/*
 * Renders the order detail page against mocked services and checks what it draws and what it sends
 * to services, analytics, navigation, the toast, the alert and the link opener. The mocks are
 * shared by all tests here, and default answers for the order, its products and the cancel reasons
 * are set again before each test. A test overrides those answers first and then calls renderPage,
 * because the page starts loading as it is rendered. Later loads are started by refocus or by a
 * retry button. Promises resolved by hand let some tests look at the page while a request is still
 * open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { RETURN_CARGO_PROJECT_CODE } from '@/core/config';
import { i18nReady } from '@/i18n';
import type {
  MemberOrder,
  MemberOrderItem,
  OrderDetailAnswer,
  OrderProduct,
} from '@/platform-client/orderRecords';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { showToast } from '@/platform/toast';
import { Cart, OrderManagement, Product } from '@/services';
import { setCartCount } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { ORDER_LOAD_FAILED, ORDER_PRODUCTS_FAILED, OrderDetailPage } from '../OrderDetailPage';
import { OrderQrBottomSheet } from '../components/OrderQrBottomSheet';
import { refocus, settle } from '../testing/screenSteps';

// These are bare mocks that return undefined until told otherwise. CancelOrder, RepeatOrder and
// GetCartItemCount get no default answer in beforeEach, so a test that reaches one of them has to
// set its answer itself.
jest.mock('@/services', () => ({
  OrderManagement: {
    GetMemberOrderDetails: jest.fn(),
    GetOrderCancelReasons: jest.fn(),
    CancelOrder: jest.fn(),
    RepeatOrder: jest.fn(),
  },
  Product: { SearchProductsRequest: jest.fn() },
  Cart: { GetCartItemCount: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The promise resolves to 0 but presses nothing: a test presses a button by calling onPress on the
// button objects handed over as the third argument, which confirmButtons picks out.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

interface MockSheetProps {
  onChange?: (index: number) => void;
  index: number;
  children: unknown;
  backdropComponent?: (props: object) => unknown;
}
// The closing animation ends at once with the library's report of index -1; "dragClose" plays a
// pull down.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const BottomSheet = forwardRef(
    ({ onChange, index, children, backdropComponent }: MockSheetProps, ref: unknown) => {
      useImperativeHandle(ref, () => ({ close: () => onChange?.(-1) }));
      // The starting index goes into the test id, so finding sheet_at_0 also proves that the sheet
      // was given index 0. The backdrop is called as a plain function with empty props, and its
      // result is drawn ahead of the sheet's content.
      return createElement(
        View,
        { testID: `sheet_at_${index}`, onDragClose: () => onChange?.(-1) },
        backdropComponent?.({}),
        children,
      );
    },
  );
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: View,
    BottomSheetBackdrop: ({ children }: { children: unknown }) => children,
  };
});
jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return (props: { value: string; ecl: string }) =>
    createElement(Text, { testID: 'qr_value' }, `${props.value} ${props.ecl}`);
});

const getDetails = OrderManagement.GetMemberOrderDetails as jest.Mock;
const getReasons = OrderManagement.GetOrderCancelReasons as jest.Mock;
const cancelOrder = OrderManagement.CancelOrder as jest.Mock;
const repeatOrder = OrderManagement.RepeatOrder as jest.Mock;
const searchProducts = Product.SearchProductsRequest as jest.Mock;
const getCartCount = Cart.GetCartItemCount as jest.Mock;
const alert = showAlert as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The barcode id is ten times the product id, the same rule product uses for its barcodes. Item
 * 1001 therefore carries 10010 and finds the barcode whose stock type name is M, which the card
 * prints before the short name.
 */
const item = (productId: number, flags = 'None'): MemberOrderItem => ({
  productId,
  stockBarcodeId: productId * 10,
  quantity: 1,
  flags,
});

/**
 * The sales price lies below the base price, so a card shows both, 699,90 ₺ and the old 899,90 ₺.
 * The documents are listed with order 2 ahead of order 1, so list position and order number
 * disagree. A field in extra replaces the whole default field.
 */
const product = (id: number, extra: Partial<OrderProduct> = {}): OrderProduct => ({
  id,
  code: `ZK-${id}`,
  name: `Ürün ${id}`,
  shortName: `Kısa ${id}`,
  basePrice: 899.9,
  salesPrice: 699.9,
  documents: [
    { order: 2, filePath: `p/${id}-2.jpg` },
    { order: 1, filePath: `p/${id}-1.jpg` },
  ],
  barcodes: [{ id: id * 10, stockTypeValues: [{ stockTypeId: 1, name: 'M' }] }],
  types: [],
  ...extra,
});

/**
 * Of the five items only 1001 and 1002 are products the page draws. 99 and 98 are marked as fees
 * by their flags, while 20848 has the same flags as a product and can only be told apart by its
 * ids. The totals fit together as 1599.8 − 100 = 1499.8, with the 250 of tax already inside.
 */
const ORDER: MemberOrder = {
  id: 9003,
  docNo: 'ZLT2026120318',
  docDate: '2026-12-18T14:30:00',
  statusId: 5,
  status: 'Waiting',
  itemCount: 2,
  totals: [
    { type: 'Brut', value: 1599.8 },
    { type: 'Campaign', value: 100 },
    { type: 'Tax', value: 250 },
    { type: 'NetTotal', value: 1499.8 },
  ],
  items: [item(1001), item(1002), item(99, 'ShipmentFee'), item(98, 'PaymentFee'), item(20848)],
  shipments: [{ statusId: 10, items: [item(1001)], waybillNo: 'W1', trackingUrl: 'https://t/1' }],
  invoices: [
    { invoiceNo: 'F-1', invoiceUrl: 'https://f/1' },
    { invoiceNo: 'F-2', invoiceUrl: null },
  ],
  payments: [{ paymentProvider: 'Kredi Kartı', bank: 'Örnek Bank' }],
  shipper: 'Yurtiçi Kargo',
  shippingAddress: 'Moda Cad. 12, Kadıköy',
  invoiceAddress: 'Bağdat Cad. 3, Kadıköy',
};

const REASONS = [
  { id: 1, name: 'Vazgeçtim' },
  { id: 2, name: 'Yanlış ürün' },
];

/**
 * The merge is shallow: a key given in order replaces ORDER's value whole, so a test that passes
 * shipments passes the full list. The second argument changes the envelope around the order, such
 * as its flags.
 */
function answer(order: Partial<MemberOrder> = {}, extra: Partial<OrderDetailAnswer> = {}) {
  return { isSuccess: true, order: { ...ORDER, ...order }, flags: 'None', ...extra };
}

/**
 * Each call makes a fresh store and navigation, so a cart count or a recorded move can't leak from
 * one test to the next. The route id 9003 is the id the requests are expected to carry. settle
 * runs after rendering so that answers already available are on the screen when this returns; the
 * store some tests read comes from the spread view.
 */
async function renderPage() {
  const store = createAppStore();
  const navigation = recordingNavigation();
  const view = await renderWithKit(<OrderDetailPage />, {
    store,
    navigation,
    route: { key: 'detail-1', name: 'orderDetailPage', params: { id: 9003 } },
  });
  await settle();
  return { ...view, navigation };
}

const reachedIn = (node: Parameters<typeof within>[0]) =>
  within(node).queryAllByTestId('status_step_reached').length;
const fillOf = (node: Parameters<typeof within>[0]) =>
  StyleSheet.flatten(within(node).getByTestId('status_bar_fill').props.style).width;
const rowText = (id: string) => screen.getAllByTestId(id).map((node) => textOf(node));
/**
 * Only string children are kept and they are joined without a space, so a label and its value run
 * together, as in "Toplam1.499,80 ₺". A number passed as a child would drop out, so amounts and
 * counts show up here only when the page has formatted them as strings.
 */
const textOf = (node: Parameters<typeof within>[0]): string =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .flat()
    .filter((part: unknown) => typeof part === 'string')
    .join('');

// The promise is returned so that Jest waits for it; the checks below compare translated texts,
// which need the translations loaded.
beforeAll(() => i18nReady);
beforeEach(() => {
  // This forgets recorded calls but keeps the answers the mocks were given, so the defaults below
  // are set again to undo what a test put over them.
  jest.clearAllMocks();
  jest.spyOn(analytics, 'viewContent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'addToCart').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'cancellation').mockImplementation(() => undefined);
  getDetails.mockResolvedValue(answer());
  searchProducts.mockResolvedValue({ isSuccess: true, products: [product(1001), product(1002)] });
  getReasons.mockResolvedValue({ isSuccess: true, reasons: REASONS });
});

describe('the order detail', () => {
  it('draws the lines with their progress, the header, cargo, summary and invoices', async () => {
    await renderPage();

    expect(getDetails).toHaveBeenCalledWith({ orderId: 9003 });
    expect(searchProducts).toHaveBeenCalledWith({
      productIds: [1001, 1002],
      aggregateBy: ['None'],
      flags: 16,
    });
    expect(analytics.viewContent).toHaveBeenCalledWith({
      content_name: 'Order Detail Page',
      content_type: 'ordered_products',
    });
    // P sits in a closed shipment: preparing; Q is in none: the order's own status. The fee and
    // gift-box lines draw nothing.
    const lines = screen.getAllByTestId('order_line');
    expect(lines).toHaveLength(2);
    expect([reachedIn(lines[0]), fillOf(lines[0])]).toEqual([2, '25%']);
    expect([reachedIn(lines[1]), fillOf(lines[1])]).toEqual([1, '0%']);
    const card = within(lines[0]);
    expect(card.getByText('ZK-1001')).toBeTruthy();
    expect(card.getByText('Ürün 1001')).toBeTruthy();
    expect(card.getByText('M | Kısa 1001')).toBeTruthy();
    expect(card.getByText('1 Ürün')).toBeTruthy();
    expect(card.getByTestId('order_line_old_price')).toHaveTextContent('899,90 ₺');
    expect(card.getByText('699,90 ₺')).toBeTruthy();
    expect(card.queryByTestId('order_line_tracking')).toBeNull();

    expect(rowText('order_no')[0]).toBe('Sipariş NoZLT2026120318');
    expect(rowText('order_bank')).toEqual(['Fatura No : F-1', 'Banka Bilgisi : Örnek Bank']);
    expect(rowText('order_paymentType')).toEqual(['Ödeme Türü : Kredi Kartı']);
    expect(rowText('order_deliveryCompany')).toEqual(['Kargo Firması :Yurtiçi Kargo']);
    expect(rowText('order_date')).toEqual(['Sipariş Tarihi :18.12.2026 Cuma 14:30']);
    expect(screen.queryByTestId('order_cancel_row')).toBeNull();
    expect(screen.queryByTestId('orderDetail_order_refund_button')).toBeNull();

    expect(screen.getByText('Moda Cad. 12, Kadıköy')).toBeTruthy();
    expect(screen.getByText('Bağdat Cad. 3, Kadıköy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orderDetail_order_tracking'));
    expect(openUrl).toHaveBeenCalledWith('https://t/1');

    const summary = within(screen.getByTestId('order_summary'));
    // The amounts are taken by total type: Brut is the subtotal, and Campaign holds a positive 100
    // that is printed with a minus. No entry in the totals feeds the discount row, so it is absent
    // and not shown as zero.
    expect(textOf(summary.getByTestId('order_subtotal'))).toBe('TOPLAM TUTAR1.599,80 ₺');
    expect(textOf(summary.getByTestId('order_campaign'))).toBe('KAMPANYA İNDİRİMİ-100,00 ₺');
    expect(summary.queryByTestId('order_discount')).toBeNull();
    expect(summary.getByText('250,00 ₺')).toBeTruthy();
    expect(textOf(summary.getByTestId('order_total'))).toBe('Toplam1.499,80 ₺');

    const invoices = within(screen.getByTestId('order_invoices'));
    expect(invoices.getByText('Faturalar:')).toBeTruthy();
    // F-2 is listed although its URL is null, and pressing it opens nothing. The count of 1 is the
    // tracking link opened earlier in this test.
    await fireEvent.press(invoices.getByText('F-2'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    await fireEvent.press(invoices.getByText('F-1'));
    expect(openUrl).toHaveBeenLastCalledWith('https://f/1');
  });

  // Null means that the link opener is not called at all. In the fourth row the text before the @
  // is user information under URL syntax, so the address points to the host after it, not to the
  // one it starts with. Only the plain https link of the last row is passed on, unchanged.
  it.each([
    ['javascript:alert(document.cookie)', null],
    ['intent://kargo/#Intent;scheme=kargo;end', null],
    ['voridizi://sepet', null],
    ['https://www.zelto.example@evil.example/takip', null],
    ['https://kargo.example/takip?no=W1', 'https://kargo.example/takip?no=W1'],
  ])('hands the tracking link %p to the system as %p', async (trackingUrl, opened) => {
    getDetails.mockResolvedValue(
      answer({ shipments: [{ statusId: 10, items: [item(1001)], waybillNo: 'W1', trackingUrl }] }),
    );
    jest.mocked(openUrl).mockRejectedValue(new Error('No app handles this URL'));
    await renderPage();
    await fireEvent.press(screen.getByTestId('orderDetail_order_tracking'));
    await settle();
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('draws split shipments, returns with their note and cancellations', async () => {
    // Three shipments but two warehouses: Depo A belongs to 1001 and Depo B to 1002, although 1002
    // is in the third shipment, so the status 13 shipment between them takes up no warehouse name.
    // Product 1001 appears twice, once as shipped and once as returned, which together with 1002
    // makes three drawn lines.
    getDetails.mockResolvedValue(
      answer(
        {
          statusId: 7,
          items: [item(1001), item(1002), item(1003)],
          shipments: [
            { statusId: 7, items: [item(1001)], waybillNo: 'W1', trackingUrl: 'https://t/1' },
            { statusId: 13, items: [item(1003)] },
            { statusId: 11, items: [item(1002)], waybillNo: 'W2', trackingUrl: '' },
          ],
          returns: [
            { statusId: 8, items: [item(1001), item(99, 'ShipmentFee')], referenceNo: 'R77' },
          ],
          cancels: [{ statusId: 10, items: [item(1003), item(98, 'PaymentFee')] }],
        },
        { warehouses: [{ Name: 'Depo A' }, { Name: 'Depo B' }] },
      ),
    );
    searchProducts.mockResolvedValue({ isSuccess: true, products: [product(1001), product(1002)] });
    const { navigation } = await renderPage();

    const lines = screen.getAllByTestId('order_line');
    expect(lines).toHaveLength(3);
    expect([reachedIn(lines[0]), within(lines[0]).queryByText('Depo A')]).toEqual([
      3,
      expect.anything(),
    ]);
    expect([reachedIn(lines[1]), within(lines[1]).queryByText('Depo B')]).toEqual([
      4,
      expect.anything(),
    ]);
    // This shipment's link is an empty string: the button is there but opens nothing. It has to be
    // pressed before the other one, because the check that follows covers all calls since the test
    // began.
    await fireEvent.press(within(lines[1]).getByTestId('order_line_tracking'));
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(within(lines[0]).getByTestId('order_line_tracking'));
    expect(openUrl).toHaveBeenCalledWith('https://t/1');

    // The returned line: its note over the return bar; no warehouse title.
    expect(within(lines[2]).getByTestId('status_bar_refund')).toBeTruthy();
    expect(within(lines[2]).queryByText('Depo A')).toBeNull();
    expect(within(lines[2]).getByTestId('order_return_note')).toHaveTextContent(
      `İADE HAKKINDA :İadenizi ${RETURN_CARGO_PROJECT_CODE} proje kodu ve R77 iade kodu ile Yurtiçi Kargo şubelerine veya Zelto mağazalarına ücretsiz yapabilirsiniz.`,
    );
    // The cancelled product was not found: neither bar nor card.
    expect(screen.queryByTestId('status_bar_cancel')).toBeNull();

    await fireEvent.press(within(lines[0]).getByTestId('order_line_image'));
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 1001 });
  });

  // The columns are the changes to the order, the types of product 1001, and whether the invoice
  // row and the cancel row are expected. The answer allows cancelling in all three cases, so the
  // flag alone isn't enough: status Cancel hides both rows, a GiftCard type hides only the cancel
  // row.
  it.each([
    ['a cancelled order', { status: 'Cancel' }, [], false, false],
    ['a gift card in the order', {}, [{ id: 5, key: 'GiftCard' }], true, false],
    ['an order that may be cancelled', {}, [], true, true],
  ])('with %s', async (_case, order, types, invoiceRow, cancelRow) => {
    getDetails.mockResolvedValue(answer(order, { flags: 'CancelAvailable' }));
    searchProducts.mockResolvedValue({
      isSuccess: true,
      products: [product(1001, { types }), product(1002)],
    });
    await renderPage();
    expect(rowText('order_bank').some((row) => row.startsWith('Fatura No'))).toBe(invoiceRow);
    expect(screen.queryByTestId('order_cancel_row') !== null).toBe(cancelRow);
  });

  it('offers both returns while the order may be returned, and keeps them after a reload', async () => {
    getDetails.mockResolvedValue(answer({}, { flags: 'ReturnAvailable' }));
    const { navigation } = await renderPage();
    await fireEvent.press(screen.getByTestId('orderDetail_order_refund_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('orderRefundPage', { id: 9003 });
    await fireEvent.press(screen.getByText('Mağazaya İade'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('storePage', undefined);

    // The reload no longer carries ReturnAvailable, yet the button must stay: once the page has
    // seen the flag, a later answer without it doesn't take the offer back. The call count proves
    // the reload really happened.
    getDetails.mockResolvedValue(answer({}, { flags: 'None' }));
    await refocus(navigation);
    expect(getDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('orderDetail_order_refund_button')).toBeTruthy();
  });
});

describe('cancelling the whole order', () => {
  const chooseReason = async (name: string) => {
    const picker = screen.getByTestId('orderDetail_order_cancel_reasons');
    await fireEvent.press(within(picker).getByRole('button'));
    await fireEvent.press(screen.getByText(name));
  };
  // Reads the buttons of the latest alert; index 0 is İptal and index 1 is Onayla, the one that
  // confirms. Calling it before an alert was shown gives undefined, and taking an index from that
  // throws.
  const confirmButtons = () => alert.mock.calls.at(-1)?.[2] as AlertButton[];

  it('asks for a reason first, confirms, cancels once, reports and goes back', async () => {
    getDetails.mockResolvedValue(answer({}, { flags: 'CancelAvailable' }));
    cancelOrder.mockResolvedValue({ isSuccess: true });
    const { navigation } = await renderPage();

    await fireEvent.press(screen.getByTestId('orderDetail_order_cancel_button'));
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'UYARI',
        text2: 'Lütfen iptal sebebi seçiniz.',
      }),
    );
    expect(alert).not.toHaveBeenCalled();

    await chooseReason('Yanlış ürün');
    await fireEvent.press(screen.getByTestId('orderDetail_order_cancel_button'));
    expect(alert).toHaveBeenCalledWith('Uyarı', 'Bu siparişi iptal etmek istiyor musunuz?', [
      expect.objectContaining({ text: 'İptal' }),
      expect.objectContaining({ text: 'Onayla' }),
    ]);
    // The press comes from outside the rendered tree, so act is needed to have its state changes
    // applied before the checks; a promise returned by onPress is awaited as well.
    await act(async () => confirmButtons()[1].onPress?.());
    expect(cancelOrder).toHaveBeenCalledWith({ orderId: 9003, cancelReasonId: 2 });
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'BAŞARILI',
        text2: 'Siparişiniz başarıyla iptal edilmiştir.',
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(analytics.cancellation).toHaveBeenCalledWith(expect.objectContaining({ id: 9003 }), [
      expect.objectContaining({ id: 1001 }),
      expect.objectContaining({ id: 1002 }),
    ]);

    // The same button object is pressed again after the order was cancelled, as a late second tap
    // would do, and must not send a second request.
    await act(async () => confirmButtons()[1].onPress?.());
    expect(cancelOrder).toHaveBeenCalledTimes(1);
  });

  it('shows the row only once the products are known to hold no gift card', async () => {
    getDetails.mockResolvedValue(answer({}, { flags: 'CancelAvailable' }));
    let lookUp: (value: unknown) => void = () => undefined;
    // One promise is made right here, and its executor runs at once, so lookUp can be called as
    // soon as the page is rendered. Until then the product request stays open while the order
    // itself is already drawn.
    searchProducts.mockReturnValue(new Promise((resolve) => (lookUp = resolve)));
    await renderPage();
    expect(rowText('order_no')[0]).toBe('Sipariş NoZLT2026120318');
    expect(screen.queryByTestId('order_cancel_row')).toBeNull();
    await act(async () => lookUp({ isSuccess: true, products: [product(1001), product(1002)] }));
    expect(screen.getByTestId('order_cancel_row')).toBeTruthy();
  });

  it('sends no cancel confirmed after the products turned out to hold a gift card', async () => {
    getDetails.mockResolvedValue(answer({}, { flags: 'CancelAvailable' }));
    const { navigation } = await renderPage();
    await chooseReason('Vazgeçtim');
    await fireEvent.press(screen.getByTestId('orderDetail_order_cancel_button'));
    // While the question is open, a reload finds a gift card among the products.
    searchProducts.mockResolvedValue({
      isSuccess: true,
      products: [product(1001, { types: [{ id: 5, key: 'GiftCard' }] }), product(1002)],
    });
    await refocus(navigation);
    expect(screen.queryByTestId('order_cancel_row')).toBeNull();
    // This button object was created before the reload. The cancel is held back only if its
    // handler looks at the products as they are when it is pressed, not as they were when the
    // question was asked.
    await act(async () => confirmButtons()[1].onPress?.());
    expect(cancelOrder).not.toHaveBeenCalled();
  });

  it('stays as it was when the cancellation fails', async () => {
    getDetails.mockResolvedValue(answer({}, { flags: 'CancelAvailable' }));
    cancelOrder.mockResolvedValue({ isSuccess: false });
    const { navigation } = await renderPage();
    await chooseReason('Vazgeçtim');
    await fireEvent.press(screen.getByTestId('orderDetail_order_cancel_button'));
    await act(async () => confirmButtons()[1].onPress?.());
    expect(cancelOrder).toHaveBeenCalledWith({ orderId: 9003, cancelReasonId: 1 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(analytics.cancellation).not.toHaveBeenCalled();
  });

  it('without loaded reasons, the button only warns', async () => {
    getDetails.mockResolvedValue(answer({}, { flags: 'CancelAvailable' }));
    // A missing answer leaves the picker in place with no entries. No reason can be chosen, so the
    // button stops at the same warning as an unselected reason.
    getReasons.mockResolvedValue(undefined);
    await renderPage();
    const picker = screen.getByTestId('orderDetail_order_cancel_reasons');
    await fireEvent.press(within(picker).getByRole('button'));
    expect(screen.queryByText('Vazgeçtim')).toBeNull();
    await fireEvent.press(screen.getByTestId('orderDetail_order_cancel_button'));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'UYARI' }));
  });
});

describe('repeating the order', () => {
  it('puts the lines in the cart: count, toast to the cart, a report per line really added', async () => {
    let finish: (value: unknown) => void = () => undefined;
    repeatOrder.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    getCartCount.mockResolvedValue({ count: 3 });
    const { store, navigation } = await renderPage();

    const control = screen.getByTestId('order_repeatOrder');
    expect(control).toHaveTextContent('Siparişi Tekrarla');
    await fireEvent.press(control);
    expect(control).toHaveTextContent('Sipariş Tekrarlanıyor...');
    await fireEvent.press(control);
    expect(repeatOrder).toHaveBeenCalledTimes(1);
    expect(repeatOrder).toHaveBeenCalledWith({ orderId: 9003 });

    await act(async () =>
      finish({
        isSuccess: true,
        repeatOrderItemStatus: [{ isSuccess: true }, { isSuccess: false }, { isSuccess: false }],
      }),
    );
    await settle();
    expect(control).toHaveTextContent('Siparişi Tekrarla');
    // The count of 3 is the one GetCartItemCount returned, not the number of lines this repeat
    // added, which was one.
    expect(store.getState().CartResponse.cartCount).toBe(3);
    const shown = toast.mock.calls.at(-1)?.[0];
    expect(shown).toMatchObject({ type: 'addToCart', visibilityTime: 5000 });
    await act(async () => shown.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', expect.anything());
    // One result per repeated line (1001, 1002 and the gift box): only 1001 went in; fee lines
    // are never repeated.
    expect(analytics.addToCart).toHaveBeenCalledTimes(1);
    // Results are matched to lines by position once the fee lines are dropped. The first result
    // belongs to 1001, so the report names its barcode 10010, its quantity 1 and the page.
    expect(analytics.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 1001 }),
      10010,
      1,
      'OrderDetailPage',
    );
  });

  // The badge starts at 4, so a kept count and an emptied one can be told apart. A successful
  // answer with no count is taken as zero, while a rejected request or isSuccess false leaves the
  // 4 alone.
  it.each([
    ['an answer without a count empties it', { isSuccess: true }, 0],
    ['a count request that fails keeps it', new Error('offline'), 4],
    ['a server error keeps it', { isSuccess: false, failure: 'server' }, 4],
  ])('the badge after a repeat: %s', async (_case, countAnswer, badge) => {
    repeatOrder.mockResolvedValue({
      isSuccess: true,
      repeatOrderItemStatus: [{ isSuccess: true }, { isSuccess: true }, { isSuccess: true }],
    });
    if (countAnswer instanceof Error) getCartCount.mockRejectedValue(countAnswer);
    else getCartCount.mockResolvedValue(countAnswer);
    const { store } = await renderPage();
    await act(async () => {
      store.dispatch(setCartCount(4));
    });
    await fireEvent.press(screen.getByTestId('order_repeatOrder'));
    await settle();
    expect(store.getState().CartResponse.cartCount).toBe(badge);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'addToCart' }));
    // Three lines succeeded but two are reported: 20848, which was not looked up as a product,
    // gives no report.
    expect(analytics.addToCart).toHaveBeenCalledTimes(2);
  });

  it('reports no line when the results cannot be matched to the lines', async () => {
    // Three lines were repeated but one result came back, so position can't say which line it
    // belongs to. Reporting is skipped, though the toast still announces the added products.
    repeatOrder.mockResolvedValue({
      isSuccess: true,
      repeatOrderItemStatus: [{ isSuccess: true }],
    });
    getCartCount.mockResolvedValue({ count: 1 });
    await renderPage();
    await fireEvent.press(screen.getByTestId('order_repeatOrder'));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'addToCart' }));
    expect(analytics.addToCart).not.toHaveBeenCalled();
  });

  // The third column is a function because the toast and alert calls it checks exist only after
  // the button was pressed. In the first case the answer has no list of results, so the number put
  // into the alert text is 0.
  it.each([
    [
      'nothing added',
      { isSuccess: true },
      () =>
        expect(alert).toHaveBeenCalledWith(
          'Uyarı',
          '0 adet ürün stokta olmadığı için sepete eklenemedi. Lütfen stokta olmayan ürünleri seçmeden tekrar sipariş veriniz.',
        ),
    ],
    [
      'a refusal',
      { isSuccess: false },
      () =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'info',
            text1: 'HATA',
            text2: 'Sipariş tekrarlanırken bir hata oluştu. Lütfen tekrar deneyiniz.',
          }),
        ),
    ],
    ['no answer', undefined, () => expect(alert).not.toHaveBeenCalled()],
    [
      'a request that failed outright',
      new Error('Network request failed'),
      () =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'info', text1: 'HATA' }),
        ),
    ],
  ])('tells the member of %s and reports nothing', async (_case, result, check) => {
    if (result instanceof Error) repeatOrder.mockRejectedValue(result);
    else repeatOrder.mockResolvedValue(result);
    await renderPage();
    await fireEvent.press(screen.getByTestId('order_repeatOrder'));
    await settle();
    check();
    expect(getCartCount).not.toHaveBeenCalled();
    expect(analytics.addToCart).not.toHaveBeenCalled();
    expect(screen.getByTestId('order_repeatOrder')).toHaveTextContent('Siparişi Tekrarla');
  });
});

describe('failures while loading', () => {
  it('says a failed first load failed and loads from its retry; a failed reload keeps the order', async () => {
    getDetails.mockResolvedValue({ isSuccess: false });
    const { navigation } = await renderPage();
    expect(screen.queryByText('SİPARİŞ DETAYLARI')).toBeNull();
    expect(screen.getByText(ORDER_LOAD_FAILED)).toBeTruthy();
    expect(searchProducts).not.toHaveBeenCalled();

    getDetails.mockResolvedValue(answer());
    await fireEvent.press(screen.getByTestId('order_load_failed_retry'));
    await settle();
    expect(screen.getByText('SİPARİŞ DETAYLARI')).toBeTruthy();
    expect(screen.queryByText(ORDER_LOAD_FAILED)).toBeNull();

    // An undefined answer counts as a failure too. With an order already on screen the message is
    // added and the lines stay.
    getDetails.mockResolvedValue(undefined);
    await refocus(navigation);
    expect(screen.getAllByTestId('order_line')).toHaveLength(2);
    expect(screen.getByText(ORDER_LOAD_FAILED)).toBeTruthy();
  });

  it('shows the newer order when an earlier, slower load answers last', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first promise is created only when the page makes its call, so answerFirst is set during
    // renderPage. The once-answer is used up by that call, and the refocus gets its own.
    getDetails.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { navigation } = await renderPage();
    getDetails.mockResolvedValueOnce(answer({ docNo: 'ZLT-NEW' }));
    await refocus(navigation);
    // The older request answers after the newer one has been drawn. Its result must be dropped, or
    // the page would go back to ZLT-OLD.
    await act(async () => answerFirst(answer({ docNo: 'ZLT-OLD' })));
    await settle();
    expect(rowText('order_no')[0]).toBe('Sipariş NoZLT-NEW');
  });

  it('draws no line when the product lookup fails; the rest still shows; no totals, no summary', async () => {
    getDetails.mockResolvedValue(answer({ totals: undefined as never }));
    searchProducts.mockResolvedValue({ isSuccess: false });
    await renderPage();
    expect(screen.queryAllByTestId('order_line')).toHaveLength(0);
    expect(screen.queryAllByTestId('status_bar')).toHaveLength(0);
    expect(screen.getAllByTestId('order_no')).toHaveLength(1);
    expect(screen.getByText('KARGO BİLGİSİ')).toBeTruthy();
    expect(screen.queryByTestId('order_summary')).toBeNull();
    expect(screen.getByTestId('order_invoices')).toBeTruthy();
    expect(screen.getByTestId('order_repeatOrder')).toBeTruthy();
  });

  it('shows the order when its products never answered, and finds them from their own retry', async () => {
    getDetails.mockResolvedValue(answer({}, { flags: 'CancelAvailable' }));
    // Only the first lookup rejects; the retry falls through to the default answer from
    // beforeEach.
    searchProducts.mockRejectedValueOnce(new Error('timeout'));
    await renderPage();
    expect(rowText('order_no')[0]).toBe('Sipariş NoZLT2026120318');
    expect(screen.getByTestId('order_summary')).toBeTruthy();
    expect(screen.getByTestId('order_invoices')).toBeTruthy();
    expect(screen.getByText(ORDER_PRODUCTS_FAILED)).toBeTruthy();
    // Products unknown: they might hold a gift card, which is never cancelled.
    expect(screen.queryByTestId('order_cancel_row')).toBeNull();

    await fireEvent.press(screen.getByTestId('order_products_failed_retry'));
    await settle();
    expect(screen.getAllByTestId('order_line')).toHaveLength(2);
    expect(screen.queryByText(ORDER_PRODUCTS_FAILED)).toBeNull();
    expect(screen.getByTestId('order_cancel_row')).toBeTruthy();
    // The products have their own retry: it repeats the lookup alone, and the order is still
    // loaded once.
    expect(getDetails).toHaveBeenCalledTimes(1);
  });
});

describe('the order QR sheet', () => {
  it('opens from the header, shows the number, closes each way and opens again', async () => {
    await renderPage();
    expect(screen.queryByTestId('order_qr_sheet')).toBeNull();
    for (const close of ['order_qr_close', 'order_qr_backdrop', 'drag']) {
      await fireEvent.press(screen.getByTestId('order_detail_qr_button'));
      expect(screen.getByTestId('order_qr_title')).toHaveTextContent('QR KODU OKUT');
      expect(screen.getByTestId('qr_value')).toHaveTextContent('ZLT2026120318 M');
      expect(screen.getByTestId('order_qr_doc_no')).toHaveTextContent('ZLT2026120318');
      if (close === 'drag') await fireEvent(screen.getByTestId('sheet_at_0'), 'dragClose');
      else await fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('order_qr_sheet')).toBeNull();
    }
  });

  it('draws nothing without a number, and reports each closing once', async () => {
    const onClose = jest.fn();
    const { redraw } = await renderWithKit(
      <OrderQrBottomSheet visible docNo="" onClose={onClose} />,
    );
    expect(screen.queryByTestId('order_qr_sheet')).toBeNull();
    await redraw(<OrderQrBottomSheet visible docNo="ZLT1" onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('order_qr_close'));
    // The parent keeps visible true, so the sheet is still drawn and reports index -1 a second
    // time. Only the first report may reach onClose.
    await fireEvent(screen.getByTestId('sheet_at_0'), 'dragClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no QR button and no sheet for an order without a number', async () => {
    getDetails.mockResolvedValue(answer({ docNo: '' }));
    await renderPage();
    expect(screen.queryByTestId('order_detail_qr_button')).toBeNull();
  });
});
