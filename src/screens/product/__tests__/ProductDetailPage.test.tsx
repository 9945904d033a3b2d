/*
 * Mounts the whole product detail page with mocked services and platform modules, then drives it
 * by presses and checks requests, toasts, store state and what is on screen. `open` is the usual
 * way in: it builds a fresh store, primes the product and stock answers, renders the page and
 * waits for the loading to finish. Cart, alert and favourite answers are set by the tests
 * themselves, while `beforeEach` restores the common defaults. Tests that need fake timers turn
 * them on after `open`, because its waiting relies on a real timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { storeData } from '@/core/storage';
import { navigateToCart } from '@/navigation/cart';
import type { ProductRecord, StockLists } from '@/platform-client/records';
import { addScreenshotListener } from '@/platform/screenshot';
import { shareContent, shareMessage } from '@/platform/share';
import { capturePictureToShare } from '@/platform/viewCapture';
import { showToast } from '@/platform/toast';
import { Campaign, Cart, Product, Stock } from '@/services';
import { setFavorites, setUser, showStockBarcodes } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';

import { ProductDetailPage } from '../ProductDetailPage';

// Jest hoists these mocks above the imports, so the page receives them too. A bare `jest.fn()`
// returns undefined until a test or `open` gives it an answer.
jest.mock('@/services', () => ({
  Product: {
    Product: jest.fn(),
    SearchProductsRequest: jest.fn(),
    AddStockAlert: jest.fn(),
    GetStockAlerts: jest.fn(),
    AddFavorites: jest.fn(),
    RemoveFavorites: jest.fn(),
    GetFavorites: jest.fn(),
  },
  Stock: { StockAvailabilitiesByProductId: jest.fn() },
  Campaign: { GetCampaignBadges: jest.fn() },
  Cart: { AddToCart: jest.fn(), GetCart: jest.fn(), GetInstallmentOptions: jest.fn() },
}));
jest.mock('@/platform/windowMetrics');
// The added-to-cart toast's tap goes to the cart through the app's navigator, not mounted here.
jest.mock('@/navigation/cart', () => ({ navigateToCart: jest.fn() }));
/**
 * Gives the test the mock module's own helper for changing the window size; the type comes from
 * the type-only import above.
 */
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/platform/share', () => ({
  shareMessage: jest.fn(() => Promise.resolve()),
  shareContent: jest.fn(() => Promise.resolve()),
}));
// Registering returns a do-nothing unsubscribe function. The tests take the page's callback from
// the recorded call and run it to imitate a screenshot.
jest.mock('@/platform/screenshot', () => ({ addScreenshotListener: jest.fn(() => () => {}) }));
jest.mock('@/platform/viewCapture', () => ({ capturePictureToShare: jest.fn() }));
jest.mock('@/core/storage', () => ({ storeData: jest.fn(() => Promise.resolve()) }));
/**
 * The `mock` prefix is required: Jest's hoisting refuses factories that use other outer variables.
 * It is read only when the hook runs, by which time the constant is set.
 */
const mockGetToken = jest.fn();
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => ({ getToken: mockGetToken }),
}));

const productCall = Product.Product as jest.Mock;
const search = Product.SearchProductsRequest as jest.Mock;
const stockCall = Stock.StockAvailabilitiesByProductId as jest.Mock;
const addToCart = Cart.AddToCart as jest.Mock;
const getCart = Cart.GetCart as jest.Mock;
const addAlert = Product.AddStockAlert as jest.Mock;
const getAlerts = Product.GetStockAlerts as jest.Mock;
const addFavorite = Product.AddFavorites as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The base price is above the sales price, so the old price and discount are shown. The single
 * barcode entry matters as well: with an empty list the add button is disabled.
 */
const shirt: ProductRecord = {
  id: 1001,
  code: 'ZK-1001',
  name: 'Keten Gömlek',
  brand: { name: 'Zelto' },
  routePath: 'keten-gomlek-1001',
  basePrice: 899.9,
  salesPrice: 699.9,
  discountRate: 22.2,
  documents: [{ id: 2, documentType: 'Image', filePath: 'b.jpg', order: 2, isDefault: true }],
  barcodes: [{ id: 1 }],
};

/**
 * Builds up to three sizes with matching stock, one flag per size. `sizes(true, false, true)`
 * gives S with barcode 5000 available, M with 5001 sold out and L with 5002 available; the ids 10,
 * 11 and 12 tie each stock record to its size.
 */
const sizes = (...available: boolean[]): StockLists => ({
  stockTypeValues: available.map((_, i) => ({ id: 10 + i, name: ['S', 'M', 'L'][i] })),
  stockAvailabilities: available.map((isAvailable, i) => ({
    id: 500 + i,
    stockBarcodeId: 5000 + i,
    stockTypeValueIds: [10 + i],
    isAvailable,
  })),
});

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked answers reach the
 * page inside `act`. Under fake timers this would hang until someone advanced the clock.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Replaced by each `open`, so tests that read it must have opened the page that way.
 */
let store: AppStore;

/**
 * By default a guest opens the shirt with two of three sizes available, which leaves no size
 * preselected.
 */
async function open(
  params: object = { id: 1001 },
  { stock = sizes(true, false, true), member = false, product = shirt } = {},
) {
  store = createAppStore();
  // The member is put in the store before rendering, so the page sees a signed-in user from its
  // first render.
  if (member) store.dispatch(setUser({ id: 7 } as never));
  // These two answers are set on every call, so a product or stock answer primed before `open` is
  // overwritten. Pass `product` or `stock` instead.
  productCall.mockResolvedValue({ isSuccess: true, product });
  stockCall.mockResolvedValue({ isSuccess: true, data: stock });
  const view = await renderWithKit(<ProductDetailPage />, {
    store,
    route: { key: 'pdp-1', name: 'productDetailPage', params },
  });
  await settle();
  return view;
}

const addButton = () => screen.getByTestId('productDetail_add_to_cart_button');
/**
 * `getByTestId` throws when nothing matches, so calling this is itself a check that the page is in
 * stock-alert mode.
 */
const alertButton = () => screen.getByTestId('productDetail_add_stock_alert_button');
/**
 * Toasts without a `text2` are listed by their type, so an unexpected one still shows up in the
 * comparison.
 */
const toastTexts = () => toast.mock.calls.map(([request]) => request.text2 ?? request.type);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: an answer set with `mockResolvedValue`
  // lasts into later tests unless it is set again.
  jest.clearAllMocks();
  // Some tests end with fake timers on, and `settle` in the next one needs real ones.
  jest.useRealTimers();
  (Campaign.GetCampaignBadges as jest.Mock).mockResolvedValue({ isSuccess: true, badges: [] });
  mockGetToken.mockResolvedValue('captcha-token');
  (Product.GetFavorites as jest.Mock).mockResolvedValue({ isSuccess: false });
});

describe('opening', () => {
  // Each row holds the route parameters, which of the two requests should go out, and the part of
  // its body that matters. The barcode is given as the number 5001 but must be sent as text in a
  // list.
  it.each([
    ['an id', { id: 1001 }, 'product', { id: 1001, flags: 262160 }],
    [
      'a barcode',
      { id: 5001, isBarcode: true },
      'search',
      { stockBarcodes: ['5001'], flags: 262160 },
    ],
    [
      'a product code',
      { id: 'ZK-1001', isProductCode: true },
      'search',
      { productCodes: ['ZK-1001'], flags: 262160 },
    ],
  ])('by %s asks the matching request and shows the product', async (_, params, kind, body) => {
    search.mockResolvedValue({ isSuccess: true, products: [shirt] });
    await open(params);
    const called = kind === 'product' ? productCall : search;
    expect(called).toHaveBeenCalledWith(expect.objectContaining(body));
    // Stock is asked with the id of the product that was found, so a page opened by barcode 5001
    // still asks for 1001.
    expect(stockCall).toHaveBeenCalledWith({ productId: 1001 });
    // The page shows the name in capitals and prices with a decimal comma and two digits: 699.9
    // becomes 699,90. The rate of 22.2 is shown as 22.
    expect(screen.getAllByTestId('productList_product_name')[0]).toHaveTextContent('KETEN GÖMLEK');
    expect(screen.getByTestId('productList_product_sales_price')).toHaveTextContent('699,90 ₺');
    expect(screen.getByTestId('productList_product_old_price')).toHaveTextContent('899,90 ₺');
    expect(screen.getByTestId('productList_product_discount_rate')).toHaveTextContent('%22');
  });

  it('shows "Ürün bulunamadı." when a barcode finds no product, and asks no stock', async () => {
    search.mockResolvedValue({ isSuccess: true, products: [] });
    await open({ id: 9, isBarcode: true });
    expect(screen.getByText('Ürün bulunamadı.')).toBeTruthy();
    expect(stockCall).not.toHaveBeenCalled();
  });

  it.each([
    ['the same base price', 699.9],
    ['the same base price as text', '699.90'],
    ['no base price', undefined],
    ['a base price of 0', 0],
  ])('a product with %s shows the sales price alone', async (_, basePrice) => {
    // The cast lets the table pass text and undefined where the record wants a number. The text
    // '699.90' has to count as equal to the sales price 699.9, which a comparison of the texts
    // would miss.
    await open(
      { id: 1001 },
      { product: { ...shirt, basePrice: basePrice as number, discountRate: 0 } },
    );
    expect(screen.queryByTestId('productList_product_old_price')).toBeNull();
    expect(screen.queryByTestId('productList_product_discount_rate')).toBeNull();
  });

  it('model sizes show as paragraphs, never their markup; an empty size list still shows the table links', async () => {
    const withSizes: ProductRecord = {
      ...shirt,
      attributes: [
        {
          attribute: { name: 'Ölçü', integrationCode: 'ModelSizes' },
          attributeValueTexts: ['<P>Boy&nbsp;177| Bel 60</P>'],
        },
      ],
    };
    await open(
      { id: 1001 },
      { product: withSizes, stock: { stockTypeValues: [], stockAvailabilities: [] } },
    );
    // Compares the exact string, because the spacing is the point: the tags go, the entity becomes
    // a hard space, the bar becomes a blank line, the space after it is dropped and the letters
    // are capitalised.
    expect(screen.getByTestId('productDetail_model_sizes').props.children).toBe(
      'BOY\u00a0177\n\nBEL 60',
    );
    expect(screen.queryByTestId('productDetail_product_sizes')).toBeNull();
    expect(screen.getByTestId('productDetail_product_size_toggler')).toBeTruthy();
    expect(screen.getByTestId('productDetail_product_find_store')).toBeTruthy();
  });
});

describe('layout', () => {
  // The mocked window size outlives a test, so it is put back to 375 by 812. The capture test
  // further down expects that height.
  afterEach(() => act(async () => emitWindowSize({ width: 375, height: 812 })));

  // The two widths sit on either side of the tablet limit: 700 is still a phone. Without the extra
  // 8, the heights are 394 for 308 and 896 for 700, both about 1.28 times the width.
  it.each([
    // The slider is 8 higher than its pages: the progress bar sits there.
    [701, 'tablet', 308, 402],
    [700, 'phone', 700, 904],
  ])('a window %i wide shows the %s layout', async (width, _, sliderWidth, sliderHeight) => {
    await open();
    // The size changes after mounting, so this also checks that an open page follows the window.
    // For 701 the slider is 0.44 × 701 = 308.44, expected as 308.
    await act(async () => emitWindowSize({ width, height: 1000 }));
    const slider = screen.getByTestId('productDetail_product_images');
    // Tablets size the slider by the window (0.44 × width, at most 420); phones by design points.
    expect(slider).toHaveStyle({ width: sliderWidth });
    expect(slider).toHaveStyle({ height: sliderHeight });
  });
});

describe('the action button', () => {
  // Covers the preselection rules. A lone size is chosen even when sold out, and among several the
  // only available one is chosen. With nothing available the button offers the alert.
  it.each([
    ['one record, sold out: preselected, stock alert', sizes(false), 'alert'],
    ['one of several available: preselected, add', sizes(false, true, false), 'add'],
    ['nothing available', sizes(false, false), 'alert'],
  ])('%s', async (_, stock, mode) => {
    await open({ id: 1001 }, { stock });
    if (mode === 'alert') expect(alertButton()).toHaveTextContent('Gelince Haber Ver');
    else expect(addButton()).toHaveTextContent('SEPETE EKLE');
  });

  // Renders directly instead of through `open`, which would replace the failed stock answer with a
  // good one.
  it('a failed stock answer leaves no sizes and the stock-alert button', async () => {
    stockCall.mockResolvedValue({ isSuccess: false });
    productCall.mockResolvedValue({ isSuccess: true, product: shirt });
    await renderWithKit(<ProductDetailPage />, {
      route: { key: 'pdp-1', name: 'productDetailPage', params: { id: 1001 } },
    });
    await settle();
    expect(screen.queryByTestId('productDetail_product_sizes')).toBeNull();
    expect(alertButton()).toBeTruthy();
  });

  it('without a selection asks for a size and sends nothing', async () => {
    // S and L are both available, so neither is preselected and the press has to ask for a size.
    await open();
    await fireEvent.press(addButton());
    expect(screen.getByText('Lütfen Beden Seçiniz')).toBeTruthy();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('switches to the stock alert for a sold-out size and back for an available one', async () => {
    await open();
    // Chips that are not available carry their position in the test id, so this is M. Available
    // chips share one id and are told apart by order, so the first of them below is S.
    await fireEvent.press(screen.getAllByTestId(/productDetail_stock_1/)[0]);
    expect(alertButton()).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('productDetail_avaible_stock')[0]);
    expect(addButton()).toHaveTextContent('SEPETE EKLE');
  });

  it('a selection with Quantity 0 asks for an alert though it is marked available', async () => {
    // Keeps two sizes but only the first stock record, whose flag says available while its
    // quantity is 0. The quantity must win over the flag.
    const stock = sizes(true, true);
    stock.stockAvailabilities![0].Quantity = 0;
    await open(
      { id: 1001 },
      { stock: { ...stock, stockAvailabilities: [stock.stockAvailabilities![0]] } },
    );
    expect(alertButton()).toBeTruthy();
  });

  it('a product without barcodes has a disabled add button', async () => {
    // The stock answer still lists available sizes; the product's own empty barcode list is what
    // disables the button.
    await open({ id: 1001 }, { product: { ...shirt, barcodes: [] } });
    expect(addButton()).toBeDisabled();
  });
});

describe('adding to the cart', () => {
  it('adds the chosen size, stores the cart, reports, and shows "EKLENDİ" for a second', async () => {
    const remember = jest.spyOn(analytics, 'doduvizovevizRememberAttribution');
    const fromPage = jest.spyOn(analytics, 'doduvizovevizAddFromProductPage');
    // Keeping `resolve` outside holds the request open, so the test can look at the button while
    // the add is under way and answer when it chooses.
    let answer: (value: unknown) => void = () => {};
    addToCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The outfit record names another product: nothing is remembered.
    await open({
      id: 1001,
      doduvizoveviz: { eventSource: 'x', resultId: 'r', catalogProductId: 9 },
    });
    // Switched on after `open`, whose waiting needs a real timeout, and before the presses, so the
    // timer that resets the button is a fake one.
    jest.useFakeTimers();
    // The second available chip is L, since M is sold out; hence barcode 5002 in the request
    // below.
    await fireEvent.press(screen.getAllByTestId('productDetail_avaible_stock')[1]);
    await fireEvent.press(addButton());
    expect(addButton()).toHaveTextContent('EKLENİYOR');
    await act(async () => answer({ isSuccess: true, cart: { items: [{ quantity: 2 }] } }));
    expect(addToCart).toHaveBeenCalledWith({ productId: 1001, stockBarcodeId: 5002, quantity: 1 });
    // The count adds up quantities, not lines: one line with quantity 2 gives 2.
    expect(store.getState().CartResponse.cartCount).toBe(2);
    expect(addButton()).toHaveTextContent('EKLENDİ');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'addToCart', visibilityTime: 5000 }),
    );
    expect(remember).not.toHaveBeenCalled();
    expect(fromPage).toHaveBeenCalledWith({ productId: 'ZK-1001', price: 699.9, brand: 'Zelto' });
    // Checks both sides of the limit: at 999 ms the label is still there, and one more millisecond
    // brings the normal one back.
    await act(async () => jest.advanceTimersByTime(999));
    expect(addButton()).toHaveTextContent('EKLENDİ');
    await act(async () => jest.advanceTimersByTime(1));
    expect(addButton()).toHaveTextContent('SEPETE EKLE');
  });

  // The second press comes before the answer and must send nothing. The failed answer then ends
  // the wait, so the third press sends again, which makes two calls in all.
  it('sends one add for presses while it is under way', async () => {
    let answer: (value: unknown) => void = () => {};
    addToCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await fireEvent.press(screen.getAllByTestId('productDetail_avaible_stock')[0]);
    await fireEvent.press(addButton());
    await fireEvent.press(addButton());
    expect(addToCart).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isSuccess: false, message: 'X: Yok: ' }));
    await fireEvent.press(addButton());
    expect(addToCart).toHaveBeenCalledTimes(2);
  });

  // The first row shows how a backend message is trimmed: from 'X: Stok yetersiz: ' only the
  // middle part reaches the toast. In the second the request is rejected and the cart that is read
  // afterwards lacks the piece, so the general text is used.
  it.each([
    [
      'a failed answer',
      () => addToCart.mockResolvedValue({ isSuccess: false, message: 'X: Stok yetersiz: ' }),
      'Stok yetersiz',
    ],
    [
      'no answer at all, and a cart without the piece',
      () => {
        addToCart.mockRejectedValue(new Error('offline'));
        getCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
      },
      'Ürün sepete eklenirken bir hata oluştu.',
    ],
  ])('%s shows an error toast and keeps the cart', async (_, arrange, text) => {
    // Safe to run before `open`, which leaves the cart mocks alone.
    arrange();
    await open();
    await fireEvent.press(screen.getAllByTestId('productDetail_avaible_stock')[0]);
    await fireEvent.press(addButton());
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'HATA', text2: text }),
    );
    expect(store.getState().CartResponse.cartCount).toBe(0);
    expect(addButton()).toHaveTextContent('SEPETE EKLE');
  });
});

describe('the page’s size-pick sheet', () => {
  // Reads the selected state of the page's chips in the order S, M, L. The anchored pattern leaves
  // out the size sheet's own test ids.
  const chosenSizes = () =>
    screen
      .getAllByTestId(/^productDetail_(avaible_stock|stock_\d)$/)
      .map((chip) => chip.props.accessibilityState.selected);

  it.each([
    ['this product', 1001, [false, false, true]],
    ['another product', 2002, [false, false, false]],
  ])(
    'a size added there for %s becomes the page’s choice only for its own',
    async (_, id, chosen) => {
      // The stock mock gives the same lists for whatever product id it is asked, so L looks alike
      // in both rows and only the product id can tell whose choice it was.
      addToCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
      await open();
      await act(async () => {
        // Opens the sheet through the store, with the id of the product whose sizes it should
        // offer.
        store.dispatch(showStockBarcodes(id));
      });
      await settle();
      await fireEvent.press(screen.getByTestId('size_sheet_size_L'));
      await settle();
      const added = toast.mock.calls.find(([request]) => request.type === 'addToCart')?.[0];
      // The toast is mocked and cannot be tapped, so its handler is called by hand. It must lead
      // to the cart once in both rows, whether or not the page takes over the size.
      await act(async () => added?.onPress?.());
      expect(chosenSizes()).toEqual(chosen);
      expect(navigateToCart).toHaveBeenCalledTimes(1);
    },
  );
});

describe('an add whose answer was lost', () => {
  it('reads the cart: the piece is there, so the add is reported once and the cart stored', async () => {
    // A rejected request does not say whether the backend handled it. The cart decides: it holds
    // barcode 5000, the S chosen below, so the add counts as done.
    addToCart.mockRejectedValue(new TypeError('Failed to fetch'));
    getCart.mockResolvedValue({
      isSuccess: true,
      cart: { items: [{ stockBarcodeId: 5000, quantity: 1 }] },
    });
    await open();
    await fireEvent.press(screen.getAllByTestId('productDetail_avaible_stock')[0]);
    await fireEvent.press(addButton());
    await settle();
    // One success toast and no error. The single `addToCart` call checks that the add is not
    // repeated, which could put the piece in twice.
    expect(toast.mock.calls.map(([request]) => request.type)).toEqual(['addToCart']);
    expect(store.getState().CartResponse.cartCount).toBe(1);
    expect(addButton()).toHaveTextContent('EKLENDİ');
    expect(addToCart).toHaveBeenCalledTimes(1);
  });
});

describe('the stock alert', () => {
  it('sends a guest to sign-in', async () => {
    // The lone sold-out size is preselected, so the press meets only the sign-in check, which
    // comes before all others.
    const { navigation } = await open({ id: 1001 }, { stock: sizes(false) });
    await fireEvent.press(alertButton());
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
    expect(addAlert).not.toHaveBeenCalled();
  });

  it('a member asks for the sold-out size with a captcha token and stores the list', async () => {
    const event = jest.spyOn(analytics, 'backToStockEvent');
    addAlert.mockResolvedValue({ isSuccess: true });
    getAlerts.mockResolvedValue({ isSuccess: true, data: [{ id: 1 }] });
    await open({ id: 1001 }, { stock: sizes(false), member: true });
    await fireEvent.press(alertButton());
    await settle();
    // Each request fetches its own token, in this order: first for setting the alert, then for
    // reading the list.
    expect(mockGetToken.mock.calls).toEqual([['stock_alert'], ['stock_alerts']]);
    expect(addAlert).toHaveBeenCalledWith(
      { productStockAlerts: [{ productId: 1001, stockBarCodeId: 5000 }] },
      'captcha-token',
    );
    expect(toastTexts()).toEqual([expect.stringContaining('e-postanıza bilgilendirme')]);
    // The size text is in the event because the chip row writes it onto the availability record
    // while rendering. The product is reported by its code, not by its numeric id.
    expect(event).toHaveBeenCalledWith(
      expect.objectContaining({
        product_size: 'S',
        page_category: 'Product Detail',
        product_id: 'ZK-1001',
      }),
    );
    expect(storeData).toHaveBeenCalledWith('priceAlerts', [{ id: 1 }]);
  });

  it('a member without a selection gets the size request', async () => {
    // Two sold-out sizes leave nothing preselected, unlike the single one used in the tests around
    // this.
    await open({ id: 1001 }, { stock: sizes(false, false), member: true });
    await fireEvent.press(alertButton());
    expect(screen.getByText('Lütfen Beden Seçiniz')).toBeTruthy();
    expect(addAlert).not.toHaveBeenCalled();
  });

  it('a refused answer shows its message', async () => {
    // Answers once only, so the refusal does not carry over into later tests.
    addAlert.mockResolvedValueOnce({ isSuccess: false, message: 'Zaten kayıtlı' });
    await open({ id: 1001 }, { stock: sizes(false), member: true });
    await fireEvent.press(alertButton());
    await settle();
    expect(toastTexts()).toEqual(['Zaten kayıtlı']);
  });

  // In the first row the token 't' is used to set the alert and the rejection hits the second
  // request for a token, the one for the list. In both rows the alert is already set by then, so
  // no error may be shown.
  it.each([
    [
      'its captcha token cannot be had',
      () => mockGetToken.mockResolvedValueOnce('t').mockRejectedValueOnce(new Error('captcha')),
    ],
    ['the list cannot be read', () => getAlerts.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'a set alert is only reported set when the list after it fails because %s',
    async (_, arrange) => {
      addAlert.mockResolvedValueOnce({ isSuccess: true });
      arrange();
      await open({ id: 1001 }, { stock: sizes(false), member: true });
      await fireEvent.press(alertButton());
      await settle();
      expect(toastTexts()).toEqual([expect.stringContaining('e-postanıza')]);
      expect(storeData).not.toHaveBeenCalled();
    },
  );

  it('a chosen size without its own barcode sets no alert, not even for another size', async () => {
    const stock = sizes(false, false);
    // M loses its barcode while S keeps 5000. A barcode of 0 counts as missing and stops the alert
    // before a token is asked for; falling back to 5000 would watch a size nobody chose.
    stock.stockAvailabilities![1].stockBarcodeId = 0;
    await open({ id: 1001 }, { stock, member: true });
    await fireEvent.press(screen.getAllByTestId('productDetail_stock_1')[0]);
    await fireEvent.press(alertButton());
    await settle();
    expect(addAlert).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Beden bilgisi bulunamadı. Lütfen beden seçiniz.']);
  });
});

describe('favourite and share', () => {
  it('a guest goes to sign-in with the product', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('navbar_favorite'));
    // Besides the way back, the route carries the action that was interrupted, here adding the
    // favourite.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'loginPage',
      expect.objectContaining({ target: 'back', action: 'addToFavorite' }),
    );
  });

  // Reads the mark from the accessibility state, which is undefined when the heart has none.
  const heart = () => screen.getByTestId('navbar_favorite').props.accessibilityState?.selected;

  it('a member’s heart marks at once and is confirmed once the backend agrees', async () => {
    // Holding the answer back separates the two moments: the heart is marked at once, while the
    // toast waits for the backend's agreement.
    let answer: (value: unknown) => void = () => {};
    addFavorite.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ id: 1001 }, { member: true });
    await fireEvent.press(screen.getByTestId('navbar_favorite'));
    expect(heart()).toBe(true);
    expect(toastTexts()).toEqual([]);
    await act(async () => answer({ isSuccess: true }));
    expect(addFavorite).toHaveBeenCalledWith({ productIds: [1001] });
    expect(toastTexts()).toEqual(['Bir Ürün Favoriler Listesine Eklendi']);
    expect(heart()).toBe(true);
  });

  it('a refused favourite takes the mark back and reports no success', async () => {
    addFavorite.mockResolvedValue({ isSuccess: false });
    await open({ id: 1001 }, { member: true });
    await fireEvent.press(screen.getByTestId('navbar_favorite'));
    // After the refusal the mark has to be gone again, and the empty toast list means that no
    // error is shown either.
    await settle();
    expect(toastTexts()).toEqual([]);
    expect(heart()).toBe(false);
  });

  it('a favourite in the store as text marks the heart', async () => {
    await open({ id: 1001 }, { member: true });
    await act(async () => {
      // The store holds the id as text while the product's is the number 1001; the two must still
      // match.
      store.dispatch(setFavorites(['1001']));
    });
    expect(screen.getByTestId('navbar_favorite')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it('share reports the link and opens the share sheet', async () => {
    const shared = jest.spyOn(analytics, 'share');
    await open();
    await fireEvent.press(screen.getByTestId('productDetail_product_share_button'));
    // The link ends in the product's route path, and the id is reported as text.
    expect(shared).toHaveBeenCalledWith({
      itm_id: '1001',
      share: expect.stringMatching(/\/urun\/keten-gomlek-1001$/),
    });
    expect(shareMessage).toHaveBeenCalledWith(
      expect.stringMatching(
        /^ZELTO'teki bu ürünü seninle paylaşmak istedim! Keten Gömlek http.*\/urun\/keten-gomlek-1001$/,
      ),
      'ZELTO',
    );
  });

  // The last column is the number of shares expected: 1 checks the full content of the single
  // call, 0 an empty list of calls.
  it.each([
    [
      'shares a JPEG picture of the page body',
      () => Promise.resolve('data:image/jpeg;base64,QUJD'),
      1,
    ],
    ['ends quietly when the page cannot be captured', () => Promise.reject(new Error('no')), 0],
  ])('the panel’s "Paylaş" %s', async (_, capture, shares) => {
    jest.mocked(capturePictureToShare).mockImplementation(capture);
    await open();
    // Takes the callback from the first recorded registration. It belongs to this render because
    // calls are cleared before each test.
    const onShot = (addScreenshotListener as jest.Mock).mock.calls[0][0] as () => void;
    await act(async () => onShot());
    await fireEvent.press(screen.getByText('Paylaş'));
    await settle();
    expect(capturePictureToShare).toHaveBeenCalledWith(expect.anything(), {
      quality: 0.8,
      height: 812,
    });
    expect(jest.mocked(shareContent).mock.calls).toEqual(
      shares
        ? [
            [
              {
                title: 'ZELTO',
                message: expect.stringContaining('Keten Gömlek'),
                url: 'data:image/jpeg;base64,QUJD',
                type: 'image/jpeg',
              },
            ],
          ]
        : [],
    );
    // Holds for both rows: the panel closes whether or not the capture worked, and a failure
    // brings no toast.
    expect(screen.queryByTestId('productDetail_screenshot_panel')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a screenshot shows the panel for seven seconds', async () => {
    await open();
    const onShot = (addScreenshotListener as jest.Mock).mock.calls[0][0] as () => void;
    // Must come before the screenshot, so that the panel's closing timer is a fake one that can be
    // advanced.
    jest.useFakeTimers();
    await act(async () => onShot());
    // The panel shows the name as written in the record, while the page itself shows it in
    // capitals.
    expect(screen.getByTestId('productDetail_product_name')).toHaveTextContent('Keten Gömlek');
    await act(async () => jest.advanceTimersByTime(7000));
    expect(screen.queryByTestId('productDetail_screenshot_panel')).toBeNull();
  });
});
