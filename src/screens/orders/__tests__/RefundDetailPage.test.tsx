/*
 * Renders RefundDetailPage for one return and checks how it joins two answers: the return itself,
 * then the products behind its lines. The second request depends on the first, since product ids
 * come from the lines that are not fees, and it is skipped when none remain. A return that cannot
 * be read leaves the page without its header, while a failed product lookup costs only the lines.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { RETURN_CARGO_PROJECT_CODE } from '@/core/config';
import { i18nReady } from '@/i18n';
import type { MemberRefund, OrderProduct } from '@/platform-client/orderRecords';
import { OrderManagement, Product } from '@/services';

import { RefundDetailPage } from '../RefundDetailPage';
import { settle } from '../testing/screenSteps';

jest.mock('@/services', () => ({
  OrderManagement: { GetRefundDetail: jest.fn() },
  Product: { SearchProductsRequest: jest.fn() },
}));

const getDetail = jest.mocked(OrderManagement.GetRefundDetail);
const searchProducts = Product.SearchProductsRequest as jest.Mock;

/**
 * One line of each kind: 1005 has a product in the answer below, 99 is a fee, and 1006 is a real
 * product line that the lookup does not find. Only the first should reach the screen.
 */
const REFUND: MemberRefund = {
  id: 7101,
  referenceNo: 'IADE45178',
  docNo: 'ZLT2026090411',
  docDate: '2026-10-02T11:00:00',
  status: 'Rejected',
  statusId: 9,
  totals: [{ type: 'NetTotal', value: 999.9 }],
  items: [
    {
      productId: 1005,
      stockBarcodeId: 50051,
      quantity: 1,
      flags: 'None',
      totals: [{ type: 'NetTotal', value: 999.9 }],
      returnReason: 'yanlış ürün gönderildi',
    },
    { productId: 99, quantity: 1, flags: 'ShipmentFee' },
    { productId: 1006, quantity: 1, flags: 'None' },
  ],
};

/**
 * The barcode id 50051 equals the line's stockBarcodeId, which is how the page finds the size "46"
 * for the returned item.
 */
const PRODUCT: OrderProduct = {
  id: 1005,
  code: 'ZE-1005',
  name: 'Slim Fit Pantolon',
  shortName: 'Pantolon',
  documents: [
    { order: 2, filePath: 'p/2.jpg' },
    { order: 1, filePath: 'p/1.jpg' },
  ],
  barcodes: [{ id: 50051, stockTypeValues: [{ stockTypeId: 1, name: '46' }] }],
};

/**
 * The route's id, 7101, must reach the service as returnId. The wait covers both requests, the
 * second of which starts only after the first has answered.
 */
async function renderPage() {
  const navigation = recordingNavigation();
  const view = await renderWithKit(<RefundDetailPage />, {
    navigation,
    route: { key: 'refund-detail-1', name: 'refundDetailPage', params: { id: 7101 } },
  });
  await settle();
  return { ...view, navigation };
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(analytics, 'viewContent').mockImplementation(() => undefined);
  // Set again before each test because clearing the mocks keeps implementations, and a failure
  // from one test would otherwise carry over.
  getDetail.mockResolvedValue({ isSuccess: true, detail: REFUND });
  searchProducts.mockResolvedValue({ isSuccess: true, products: [PRODUCT] });
});

describe('the refund detail', () => {
  it('shows the instructions, the rejected bar, the summary and the products found', async () => {
    const { navigation } = await renderPage();
    expect(getDetail).toHaveBeenCalledWith({ returnId: 7101 });
    // Matched in full, unlike a partial check: the fee's id 99 must be absent, and 1006 is asked
    // for even though no product comes back.
    expect(searchProducts).toHaveBeenCalledWith({ productIds: [1005, 1006], flags: 16 });
    expect(analytics.viewContent).toHaveBeenCalledWith({
      content_name: 'Order Refund Page',
      content_type: 'refunded_products',
    });

    expect(
      screen.getByText(
        `İadenizi ${RETURN_CARGO_PROJECT_CODE} proje kodu ve IADE45178 iade kodu ile Yurtiçi Kargo şubelerine ücretsiz yapabilirsiniz.`,
      ),
    ).toBeTruthy();
    const bar = within(screen.getByTestId('refund_detail_steps'));
    // A rejected return counts as having reached four steps. The weight then tells the current
    // step from those behind it: 500 for the rejection, 300 for "İade Yolda".
    expect(bar.getAllByTestId('status_step_reached')).toHaveLength(4);
    expect(bar.getByText('İadeniz\nReddedildi').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: '500' })]),
    );
    expect(bar.getByText('İade\nYolda').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: '300' })]),
    );
    // The style may be nested arrays, so it is flattened into one object before the width is read.
    expect(StyleSheet.flatten(bar.getByTestId('status_bar_fill').props.style).width).toBe('75%');
    const summary = within(screen.getByTestId('refund_detail_summary'));
    expect(summary.getByText('59,95 ₺')).toBeTruthy();
    // The amount appears twice in the summary, and a query for a single match would throw.
    expect(summary.getAllByText('999,90 ₺')).toHaveLength(2);

    // 1006 was not found and the fee is no product: one line.
    const lines = screen.getAllByTestId('refund_detail_line');
    expect(lines).toHaveLength(1);
    const line = within(lines[0]);
    // Traced from the line: barcode 50051 gives the size 46, and the product's shortName is used
    // instead of "Slim Fit Pantolon".
    expect(line.getByText('46 | Pantolon')).toBeTruthy();
    expect(line.getByText('1 Ürün')).toBeTruthy();
    // The line has no date of its own; this is the docDate of the return.
    expect(line.getByText('02.10.2026')).toBeTruthy();
    // The capitals follow Turkish rules: i becomes İ and ı becomes I. Plain upper-casing would
    // give "GÖNDERILDI" and fail here.
    expect(line.getByText('YANLIŞ ÜRÜN GÖNDERİLDİ')).toBeTruthy();
    await fireEvent.press(line.getByRole('imagebutton'));
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 1005 });
  });

  it('keeps only its indicator, without the header, while the return cannot be read', async () => {
    getDetail.mockResolvedValue({ isSuccess: false });
    await renderPage();
    expect(screen.queryByText('İADE DETAYI')).toBeNull();
    // Without the return there are no product ids, so the second request must not start.
    expect(searchProducts).not.toHaveBeenCalled();
  });

  it('asks for no product when every line is a fee, and shows the rest without lines', async () => {
    getDetail.mockResolvedValue({
      isSuccess: true,
      detail: { ...REFUND, items: [{ productId: 99, quantity: 1, flags: 'PaymentFee' }] },
    });
    await renderPage();
    expect(searchProducts).not.toHaveBeenCalled();
    expect(screen.getByText('İADE ÖZETİ')).toBeTruthy();
    expect(screen.queryAllByTestId('refund_detail_line')).toHaveLength(0);
  });

  it('shows no lines when the product lookup fails', async () => {
    // The return has already loaded when this rejects, so the summary stays and only the product
    // lines are missing.
    searchProducts.mockRejectedValue(new Error('offline'));
    await renderPage();
    expect(screen.getByText('İADE ÖZETİ')).toBeTruthy();
    expect(screen.queryAllByTestId('refund_detail_line')).toHaveLength(0);
  });
});
