/*
 * Runs the stock alerts page with faked services and captcha over a real store, and checks how
 * alerts become rows. A load takes a captcha token, then the alerts, then the products they name,
 * and a failure at each step leaves a different picture: the spinner, the empty view or neither
 * rows nor empty view. Alerts and products are joined by product id, which lets two alerts share
 * one product. A confirmed removal starts the load again, a refused one does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import { Product, Stock } from '@/services';
import { setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { StockAlertsPage } from '../StockAlertsPage';

jest.mock('@/services', () => ({
  Product: {
    GetStockAlerts: jest.fn(),
    RemoveStockAlert: jest.fn(),
    SearchProductsRequest: jest.fn(),
  },
  Stock: { StockAvailabilitiesByProductId: jest.fn() },
  Cart: { AddToCart: jest.fn(), GetCart: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
/**
 * The "mock" prefix lets the hoisted factory below refer to this constant, and the same object is
 * handed out on each render.
 */
const mockCaptcha = { getToken: jest.fn(async (_action: string) => 'captcha-token') };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({ useReCaptcha: () => mockCaptcha }));

const getAlerts = Product.GetStockAlerts as jest.Mock;
const removeAlert = Product.RemoveStockAlert as jest.Mock;
const search = Product.SearchProductsRequest as jest.Mock;

// One product with two sizes; alerts wait for both.
const SHIRT = {
  id: 7,
  name: 'Keten Gömlek',
  salesPrice: 100,
  documents: [{ id: 1, documentType: 'Image', filePath: 'products/7-1.svg' }],
  barcodes: [
    { id: 70, stockTypeValues: [{ id: 1, name: 'S' }] },
    { id: 71, stockTypeValues: [{ id: 2, name: 'M' }] },
  ],
};
/**
 * Both alerts name product 7 and differ only in the barcode, so a row cannot be identified by its
 * product alone.
 */
const ALERTS = [
  { productId: 7, stockBarCodeId: 70 },
  { productId: 7, stockBarCodeId: 71 },
];

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the printed size of each row in order, which is what tells two rows of the same product
 * apart.
 */
const alertSizes = () =>
  screen.queryAllByTestId('favoriteItem_alert_size').map((line) => line.props.children);

/**
 * The member must be in the store before the page renders, as the first load starts on opening.
 */
async function renderPage() {
  const store = createAppStore();
  store.dispatch(setUser({ id: 501, name: 'Ayşe' } as never));
  const view = await renderWithKit(<StockAlertsPage />, { store });
  await settle();
  return view;
}

beforeAll(() => i18nReady);
// Recorded calls are cleared but set answers are kept, so the stock and search defaults are put
// back for tests that follow one which changed them.
beforeEach(() => {
  jest.clearAllMocks();
  (Stock.StockAvailabilitiesByProductId as jest.Mock).mockResolvedValue(undefined);
  search.mockResolvedValue({ isSuccess: true, products: [SHIRT] });
});

describe('stock alerts page', () => {
  it('gives each alert its row, two sizes of one product two rows', async () => {
    getAlerts.mockResolvedValue({ isSuccess: true, data: ALERTS });
    await renderPage();
    // The list asks for its token under 'stock_alerts', while setting an alert from a card uses
    // 'stock_alert'.
    expect(mockCaptcha.getToken).toHaveBeenCalledWith('stock_alerts');
    expect(getAlerts).toHaveBeenCalledWith({ currentPage: 1, pageSize: 100 }, 'captcha-token');
    // The id is sent once per alert, duplicates included; the one product found then serves both
    // rows.
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ productIds: [7, 7] }));
    expect(alertSizes()).toEqual(['Beden: S', 'Beden: M']);
  });

  // A refusal and a lost answer end like an empty list, so the member is not left with a spinner.
  it.each([
    ['refused', { isSuccess: false, message: 'boom' }],
    ['not answered', undefined],
    ['empty', { isSuccess: true, data: [] }],
  ])('shows the empty view when the alerts answer is %s', async (_case, answer) => {
    getAlerts.mockResolvedValue(answer);
    await renderPage();
    expect(screen.getByText('STOK HABERCİ LİSTESİNE EKLENMİŞ ÜRÜN BULUNMAMAKTADIR.')).toBeTruthy();
  });

  it('keeps its spinner when no captcha token can be had', async () => {
    // Rejects a single time, so later tests get the usual token again.
    mockCaptcha.getToken.mockRejectedValueOnce(new Error('captcha timed out'));
    await renderPage();
    expect(getAlerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favoriteItem')).toBeNull();
    // Neither rows nor the empty view: without a token the alerts are still unknown, which is not
    // the same as having none.
    expect(screen.queryByTestId('empty_view')).toBeNull();
  });

  it('shows neither rows nor the empty view when no product is found', async () => {
    getAlerts.mockResolvedValue({ isSuccess: true, data: ALERTS });
    // The alerts are known but their product is not. The list is not empty, so the empty view
    // would be wrong, and there is no product to draw a row from.
    search.mockResolvedValue({ isSuccess: false });
    await renderPage();
    expect(screen.queryByTestId('favoriteItem')).toBeNull();
    expect(screen.queryByTestId('empty_view')).toBeNull();
  });

  it('removes an alert and loads again, down to the empty view', async () => {
    // Starts with the alert for M alone, so the button texts are unique on the page and can be
    // searched without picking a card.
    getAlerts.mockResolvedValue({ isSuccess: true, data: [ALERTS[1]] });
    removeAlert.mockResolvedValue({ isSuccess: true });
    await renderPage();
    // Set once the first load is over, so it answers only the load that follows the removal.
    getAlerts.mockResolvedValue({ isSuccess: true, data: [] });
    await fireEvent.press(screen.getByText('ÇIKAR'));
    await fireEvent.press(screen.getByText('ONAYLA'));
    await settle();
    // The alert's stockBarCodeId, 71, goes out in a list named stockBarcodeIds, and the removal
    // carries a captcha token as well.
    expect(removeAlert).toHaveBeenCalledWith({ stockBarcodeIds: [71] }, 'captcha-token');
    expect(getAlerts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('STOK HABERCİ LİSTESİNE EKLENMİŞ ÜRÜN BULUNMAMAKTADIR.')).toBeTruthy();
  });

  it('a refused removal loads nothing again and keeps the row', async () => {
    getAlerts.mockResolvedValue({ isSuccess: true, data: ALERTS });
    removeAlert.mockResolvedValue({ isSuccess: false, message: 'no' });
    await renderPage();
    // Two rows show the same button texts, so the presses are kept within the first.
    const first = screen.getAllByTestId('favoriteItem')[0];
    await fireEvent.press(within(first).getByText('ÇIKAR'));
    await fireEvent.press(within(first).getByText('ONAYLA'));
    await settle();
    // Still the one call from opening the page, so the rows below are the ones loaded at first.
    expect(getAlerts).toHaveBeenCalledTimes(1);
    expect(alertSizes()).toEqual(['Beden: S', 'Beden: M']);
  });
});
