/*
 * Drives the size sheet through a real store while the services, toast, navigation ref and captcha
 * are mocked, so each test checks what leaves the sheet: service calls, toasts, routes and store
 * state. The usual path is to set the answers, call `openSheet`, tap a row with `tapSize`, then
 * run `afterCloseDelay` to see whether the sheet closed. Answers must be in place before the sheet
 * opens, because opening starts the load. The mocks are shared by all tests, and `beforeEach`
 * clears their calls and sets the product and stock answers again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { navigationRef } from '@/navigation/navigationRef';
import { showToast } from '@/platform/toast';
import { Cart, Product, Stock } from '@/services';
import { setUser, showStockBarcodes } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { ProductStockBarcodesPopup, SHEET_CLOSE_DELAY_MS } from '../ProductStockBarcodesPopup';
import { STOCK_ALERT_TEXT } from '../sizeSheetActions';
import { NO_STOCK_TITLE } from '../useSizeSheetProduct';

/**
 * Only the props the mock reads. `onChange` and `snapPoints` are ignored, so dragging the sheet
 * down to index 0 is not exercised here.
 */
type MockSheetProps = { handleComponent?: () => unknown; children?: unknown };
// The library's mock leaves out the header; this one draws it above the content.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads React itself instead of using
  // bindings that may not be set yet.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const BottomSheet = forwardRef(({ handleComponent, children }: MockSheetProps, ref: unknown) => {
    // `closeSheet` calls `expand` on this ref. It does nothing here, so the closing seen in these
    // tests comes from the delayed `hideStockBarcodes` alone.
    useImperativeHandle(ref, () => ({ expand: () => {}, snapToIndex: () => {} }));
    return createElement(
      View,
      null,
      handleComponent ? createElement(handleComponent) : null,
      children,
    );
  });
  // The spread keeps the library's own mocks for `BottomSheetView` and `BottomSheetScrollView`;
  // `default` comes after it so that this sheet wins. `__esModule` lets the default import resolve
  // to it.
  return {
    __esModule: true,
    ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
    default: BottomSheet,
  };
});
// These functions answer undefined until a test or `beforeEach` gives them an implementation.
jest.mock('@/services', () => ({
  Product: { Product: jest.fn(), AddStockAlert: jest.fn() },
  Stock: { StockAvailabilitiesByProductId: jest.fn() },
  Cart: { AddToCart: jest.fn(), GetCart: jest.fn() },
}));
// No toast is drawn. Tests read the request passed to `showToast` and call its `onPress`
// themselves to stand for the shopper's tap.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { navigate: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest refuses other outer variables inside a hoisted factory. The
 * hook reads the object only when called, by which time this constant is set.
 */
const mockCaptcha = { getToken: jest.fn(async (_action: string) => 'captcha-token') };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({ useReCaptcha: () => mockCaptcha }));

// The fixtures are partial records: the mocks take any answer.
const productAnswer = jest.mocked(Product.Product) as jest.Mock;
const stockAnswer = jest.mocked(Stock.StockAvailabilitiesByProductId) as jest.Mock;
const addToCart = jest.mocked(Cart.AddToCart) as jest.Mock;
const getCart = jest.mocked(Cart.GetCart) as jest.Mock;
const addStockAlert = jest.mocked(Product.AddStockAlert);
const navigate = jest.mocked(navigationRef.navigate as unknown as jest.Mock);
const toast = jest.mocked(showToast);
// Matching a size name to an outfit label is the outfit adapter's; here it answers as told.
const matchSize = jest.spyOn(analytics, 'doduvizovevizMatchSize');

/**
 * The default image is the second document, and its path has a space and non-ASCII letters, so the
 * stock alert event shows both the choice by `isDefault` and the URL encoding.
 */
const PRODUCT = {
  id: 1001,
  code: 'ZK-1001',
  name: 'Keten Gömlek',
  routePath: 'keten-gomlek',
  basePrice: 899.9,
  salesPrice: 699.9,
  documents: [
    { id: 1, documentType: 'Image', filePath: 'a/first.jpg', isDefault: false },
    { id: 2, documentType: 'Image', filePath: 'a/ön yüz.jpg', isDefault: true },
  ],
};

// Answered out of `order`; 12 is sold out, 13 has no barcode record at all.
const STOCK = {
  isSuccess: true,
  data: {
    stockTypeValues: [
      { id: 11, name: 'M', order: 3 },
      { id: 10, name: 'S', order: 1 },
      { id: 12, name: 'L', order: 2 },
      { id: 13, name: 'XL', order: 4 },
    ],
    stockAvailabilities: [
      { id: 1, stockBarcodeId: 501, stockTypeValueIds: [10], isAvailable: true, quantity: 0 },
      { id: 2, stockBarcodeId: 502, stockTypeValueIds: [11], isAvailable: true },
      { id: 3, stockBarcodeId: 503, stockTypeValueIds: [12], isAvailable: false, quantity: 9 },
      { id: 4, stockBarcodeId: 504, stockTypeValueIds: [11], isAvailable: false },
    ],
  },
};

/**
 * An explicit undefined takes the default as well, so a missing product answer cannot be set up
 * through this helper; the failure table sets the mocks directly for that reason.
 */
function answerWith(
  product: unknown = { isSuccess: true, product: PRODUCT },
  stock: unknown = STOCK,
) {
  productAnswer.mockImplementation(async () => product);
  stockAnswer.mockImplementation(async () => stock);
}

/**
 * Mounts the sheet closed and only then dispatches the request, as a product card would, so the
 * load starts from the store change. The store is returned for tests to read or to dispatch
 * further requests.
 */
async function openSheet(
  request: Parameters<typeof showStockBarcodes>[0] = PRODUCT.id,
  { member = false, callback }: { member?: boolean; callback?: (added: unknown) => void } = {},
) {
  const store = createAppStore();
  // The sheet only checks whether user data is present, so a partial record is enough to make a
  // member.
  if (member) store.dispatch(setUser({ id: 7, email: 'uye@example.com' } as never));
  await render(
    <Provider store={store}>
      <ProductStockBarcodesPopup callback={callback} />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(showStockBarcodes(request));
  });
  return store;
}

/**
 * Reads the labels in drawing order. The `queryAll` form gives an empty list when there are no
 * rows, where `getAll` would throw.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^size_sheet_size_/).map((row) => row.props.accessibilityLabel);

async function tapSize(name: string) {
  await fireEvent.press(screen.getByTestId(`size_sheet_size_${name}`));
  // The press handler does not return its promise, so this empty async `act` lets the add or alert
  // chain settle, including the `finally` that allows the next add.
  await act(async () => {});
}

/**
 * Advances the fake clock by exactly the close delay. It runs inside `act` because the timer's
 * dispatch re-renders the sheet.
 */
async function afterCloseDelay() {
  await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_DELAY_MS));
}

beforeEach(() => {
  // The sheet closes through `setTimeout`; with fake timers a test can look at the state before
  // and after that second without waiting.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so an `addToCart` answer set in one test
  // stays until another replaces it. Tests that add must set their own.
  jest.clearAllMocks();
  // Reset, not just cleared, so that a variant id returned in one outfit test does not carry over.
  // Null means the outfit service does not know the size.
  matchSize.mockReset().mockReturnValue(null);
  answerWith();
});
afterEach(() => jest.useRealTimers());

describe('loading the sizes', () => {
  // M (11) is held by records 502 and 504; 502 comes first and is available, so the later false is
  // ignored. S is available despite quantity 0, L is not despite quantity 9, and XL has no record,
  // which counts as unavailable.
  it('lists the sizes in the answered order; only `isAvailable` of the first record counts', async () => {
    await openSheet();
    expect(screen.getByTestId('size_sheet_title').props.children).toBe('Keten Gömlek');
    expect(rowNames()).toEqual([
      'size_sheet_size_M',
      'size_sheet_size_S',
      'size_sheet_size_L',
      'size_sheet_size_XL',
    ]);
    // This is the accessibility state only. The row stays pressable, since a tap on a dim size
    // leads to the stock alert or the login page.
    const disabled = (name: string) =>
      screen.getByTestId(`size_sheet_size_${name}`).props.accessibilityState.disabled;
    expect(['M', 'S', 'L', 'XL'].map(disabled)).toEqual([false, false, true, true]);
    expect(productAnswer).toHaveBeenCalledWith({ id: 1001 });
    expect(stockAnswer).toHaveBeenCalledWith({ productId: 1001 });
  });

  const found = { isSuccess: true, product: PRODUCT };
  // The title follows the product answer and the rows need both answers: with the product failed,
  // the four sizes in `STOCK` are still not listed. The string `reject` marks a call whose promise
  // rejects.
  it.each([
    ['a failed product answer', { isSuccess: false }, STOCK, NO_STOCK_TITLE],
    ['no product answer', undefined, STOCK, NO_STOCK_TITLE],
    ['a product call that fails outright', 'reject', STOCK, NO_STOCK_TITLE],
    ['a failed stock answer', found, { isSuccess: false }, 'Keten Gömlek'],
    ['a stock call that fails outright', found, 'reject', 'Keten Gömlek'],
    ['stock without availabilities', found, { isSuccess: true, data: {} }, 'Keten Gömlek'],
  ])('%s shows no rows under its title', async (_, product, stock, title) => {
    const failing = () => Promise.reject(new SyntaxError('Unexpected token'));
    productAnswer.mockImplementation(product === 'reject' ? failing : async () => product);
    stockAnswer.mockImplementation(stock === 'reject' ? failing : async () => stock);
    await openSheet();
    expect(screen.getByTestId('size_sheet_title').props.children).toBe(title);
    expect(rowNames()).toEqual([]);
  });

  // The store still opens the sheet for these ids, so the title bar is drawn, with an empty title.
  it.each([0, null, -3])('a product id of %p loads nothing', async (id) => {
    await openSheet(id);
    expect(productAnswer).not.toHaveBeenCalled();
    expect(screen.getByTestId('size_sheet_title').props.children).toBe('');
    expect(rowNames()).toEqual([]);
  });

  it('on a screen further down the stack neither loads nor draws, until its screen is back', async () => {
    const navigation = recordingNavigation();
    // While unfocused, the popup passes null instead of the product id to its loading hook, so
    // nothing is requested although the store already names the product.
    navigation.isFocused.mockReturnValue(false);
    const store = createAppStore();
    await renderWithKit(<ProductStockBarcodesPopup />, { store, navigation });
    await act(async () => {
      store.dispatch(showStockBarcodes(PRODUCT.id));
    });
    expect(screen.queryByTestId('size_sheet')).toBeNull();
    expect(productAnswer).not.toHaveBeenCalled();

    navigation.isFocused.mockReturnValue(true);
    // Changing the mock's return value re-renders nothing by itself; the focus event does, and the
    // id still waiting in the store is then loaded.
    await act(async () => navigation.emit('focus'));
    expect(screen.getByTestId('size_sheet_title').props.children).toBe('Keten Gömlek');
  });

  it('reopening for the same product loads it again', async () => {
    const store = await openSheet();
    await tapSize('XL'); // a guest's tap on a dim size closes the sheet
    await afterCloseDelay();
    expect(screen.queryByTestId('size_sheet')).toBeNull();
    await act(async () => {
      store.dispatch(showStockBarcodes(PRODUCT.id));
    });
    // One load per opening: the second opening with id 1001 asks the service again and does not
    // reuse the first answer.
    expect(productAnswer).toHaveBeenCalledTimes(2);
    expect(rowNames()).toHaveLength(4);
  });

  it('drops a late answer for a product the sheet has left', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // Holds the first product call open, so that 1001 can be answered after 2002 has already
    // loaded.
    productAnswer.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const store = await openSheet(1001);
    productAnswer.mockResolvedValueOnce({ isSuccess: true, product: { id: 2002, name: 'Elbise' } });
    await act(async () => {
      store.dispatch(showStockBarcodes(2002));
    });
    await act(async () => answerFirst({ isSuccess: true, product: PRODUCT }));
    expect(screen.getByTestId('size_sheet_title').props.children).toBe('Elbise');
  });
});

describe('adding a size to the cart', () => {
  // The `ShipmentFee` line is not counted, so this cart of 2 + 1 pieces gives a `cartCount` of 2.
  const cart = {
    items: [
      { quantity: 2, flags: [] },
      { quantity: 1, flags: 'ShipmentFee' },
    ],
  };

  it('adds one piece, stores the cart, shows the toast and closes a second later', async () => {
    addToCart.mockResolvedValue({ isSuccess: true, cart });
    const listAddToCart = jest.spyOn(analytics, 'listAddToCart');
    const callback = jest.fn();
    const store = await openSheet(PRODUCT.id, { callback });
    await tapSize('S');
    // Without an outfit context the size match is skipped and the add goes straight to the cart.
    expect(matchSize).not.toHaveBeenCalled();
    expect(addToCart).toHaveBeenCalledWith({
      flags: 1,
      productId: 1001,
      stockBarcodeId: 501,
      quantity: 1,
    });
    expect(store.getState().CartResponse.cartCount).toBe(2);
    expect(listAddToCart).toHaveBeenCalledWith(PRODUCT, '501', '1', 'ProductListPage');
    const shown = toast.mock.calls[0][0];
    expect(shown).toMatchObject({ type: 'addToCart', visibilityTime: 5000 });

    expect(store.getState().ProductResponse.showStockBarcodes).toBe(true);
    await afterCloseDelay();
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);

    // The toast is tapped after the sheet has closed. `productId` was captured when the size was
    // tapped, so the callback still receives 1001.
    shown.onPress?.();
    // The size added, as a barcode record named by its product.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 1001, id: 501, stockBarcodeId: 501, name: 'S' }),
    );
    expect(navigate).toHaveBeenCalledWith('tabs', {
      screen: 'cartNavigator',
      params: { screen: 'complexSummaryPage' },
    });
  });

  it('sends one add for taps on sizes while the first add is under way', async () => {
    let answer!: (value: unknown) => void;
    // The unresolved promise keeps the sheet's `adding` flag set, so the second S and the M return
    // early without a call.
    addToCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSheet();
    await tapSize('S');
    await tapSize('S');
    await tapSize('M');
    expect(addToCart).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isSuccess: true, cart }));
    // The close delay has not run yet, so the rows are still there, and the settled first add has
    // freed the flag for a second one.
    await tapSize('M');
    expect(addToCart).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a backend message',
      { isSuccess: false, message: 'Error: Stok yetersiz\n at x' },
      'Stok yetersiz',
    ],
    ['an error message', { isSuccess: false, errorMessage: 'Sepet kilitli' }, 'Sepet kilitli'],
    // The cart read after a lost answer shows nothing of the size.
    ['no answer', undefined, 'Bir hata oluştu.'],
    ['a call that fails outright', 'reject', 'Bir hata oluştu.'],
  ])('%s shows "HATA" and still closes the sheet', async (_, answer, text) => {
    // A failed add also resolves to true in `addSelectedSize`, which is why the sheet closes here
    // just as after a success.
    if (answer === 'reject') addToCart.mockRejectedValue(new SyntaxError('Unexpected token'));
    else addToCart.mockResolvedValue(answer);
    getCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
    const store = await openSheet();
    await tapSize('M');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'info', text1: 'HATA', text2: text });
    // A failure returns before `setCart`, so the stored cart is untouched.
    expect(store.getState().CartResponse.cartCount).toBe(0);
    await afterCloseDelay();
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
  });
});

describe('an add whose answer was lost', () => {
  it('reads the cart: the size is there, so the add is reported and the cart stored', async () => {
    addToCart.mockRejectedValue(new TypeError('Failed to fetch'));
    // The cart read afterwards holds one piece of 502, the barcode of M, which turns the lost
    // answer into a success. The add itself is not sent again.
    getCart.mockResolvedValue({
      isSuccess: true,
      cart: { items: [{ stockBarcodeId: 502, quantity: 1 }] },
    });
    const store = await openSheet();
    await tapSize('M');
    expect(toast.mock.calls.map(([request]) => request.type)).toEqual(['addToCart']);
    expect(store.getState().CartResponse.cartCount).toBe(1);
    expect(addToCart).toHaveBeenCalledTimes(1);
    await afterCloseDelay();
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
  });
});

describe('opened from an outfit row', () => {
  const outfit = {
    eventSource: 'pdp',
    resultId: 'r-1',
    price: 699.9,
    brand: 'Zelto',
    sdkProductId: 'sdk-9',
    sizeLabels: [
      { pku: 'pku-xl', size: 'XL' },
      { pku: 'pku-m', size: '  m ' },
    ],
  };

  it('a size the outfit service knows is added and reported with its variant id', async () => {
    addToCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
    matchSize.mockReturnValue('pku-m');
    const fromModule = jest.spyOn(analytics, 'doduvizovevizAddFromModule');
    await openSheet({ productId: PRODUCT.id, doduvizoveviz: outfit });
    await tapSize('M');
    // The labels are passed on as received, spaces included; normalising them is left to the
    // matcher, which is mocked here.
    expect(matchSize).toHaveBeenCalledWith(outfit.sizeLabels, 'M');
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(fromModule).toHaveBeenCalledWith({
      eventSource: 'pdp',
      resultId: 'r-1',
      price: 699.9,
      brand: 'Zelto',
      sdkProductId: 'sdk-9',
      variantId: 'pku-m',
      productId: 1001,
      stockBarcodeId: 502,
    });
  });

  it('a size the outfit service does not know opens the product page instead', async () => {
    matchSize.mockReturnValue(null);
    const store = await openSheet({ productId: PRODUCT.id, doduvizoveviz: outfit });
    await tapSize('S');
    expect(addToCart).not.toHaveBeenCalled();
    // Hidden at once, with no close delay: `addSelectedSize` dispatches the hide itself and
    // answers false, so `closeSheet` is not run.
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
    // `sizeLabels` is not handed on, and `catalogProductId` falls back to the loaded product's id,
    // 1001, because this context has none.
    expect(navigate).toHaveBeenCalledWith('productDetailPage', {
      id: 1001,
      doduvizoveviz: {
        eventSource: 'pdp',
        resultId: 'r-1',
        price: 699.9,
        brand: 'Zelto',
        sdkProductId: 'sdk-9',
        catalogProductId: 1001,
      },
    });
  });
});

describe('sizes out of stock', () => {
  it('a member asks for a stock alert with a captcha token, and the sheet closes', async () => {
    addStockAlert.mockResolvedValue({ isSuccess: true });
    const backToStock = jest.spyOn(analytics, 'backToStockEvent');
    const store = await openSheet(PRODUCT.id, { member: true });
    await tapSize('L');
    expect(mockCaptcha.getToken).toHaveBeenCalledWith('stock_alert');
    expect(addStockAlert).toHaveBeenCalledWith(
      { productStockAlerts: [{ productId: 1001, stockBarCodeId: 503 }] },
      'captcha-token',
    );
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'info',
      text1: 'BAŞARILI',
      text2: STOCK_ALERT_TEXT,
    });
    // Only the ends of the URLs are matched, as their hosts come from `AppConfig`. The image is
    // the default document, with its path percent-encoded.
    expect(backToStock.mock.calls[0][0]).toMatchObject({
      event_action: 'click',
      event_label: 'Remind Me Click',
      user_logged_in: true,
      page_url: expect.stringMatching(/\/urun\/keten-gomlek$/),
      page_category: 'Product List',
      product_id: 'ZK-1001',
      product_image_url: expect.stringMatching(/a\/%C3%B6n%20y%C3%BCz\.jpg$/),
      original_price: 899.9,
      discounted_price: 699.9,
      product_size: 'L',
    });
    await afterCloseDelay();
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
  });

  // The columns after the title are the outcome, how many alerts are sent and the toast expected.
  // A refusal expects no toast because the sheet returns silently and the service that would
  // report it is mocked.
  it.each([
    ['a refused alert shows only the facade error', async () => ({ isSuccess: false }), 1, null],
    [
      'a captcha failure sends nothing and says so',
      'captcha',
      0,
      { type: 'error', text1: 'HATA', text2: 'Stok uyarısı eklenirken bir hata oluştu.' },
    ],
  ] as const)('%s', async (_, outcome, sent, shown) => {
    // Rejects once only, so the tests that follow get the usual token again.
    if (outcome === 'captcha') mockCaptcha.getToken.mockRejectedValueOnce(new Error('captcha'));
    else addStockAlert.mockImplementation(outcome);
    await openSheet(PRODUCT.id, { member: true });
    await tapSize('L');
    expect(addStockAlert).toHaveBeenCalledTimes(sent);
    if (shown) expect(toast).toHaveBeenCalledWith(expect.objectContaining(shown));
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a member tap on a size without a barcode record does nothing', async () => {
    const store = await openSheet(PRODUCT.id, { member: true });
    await tapSize('XL');
    // Running past the delay shows that no close was scheduled, not merely that it had not
    // happened yet.
    await afterCloseDelay();
    expect(addStockAlert).not.toHaveBeenCalled();
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(true);
  });

  // XL has no barcode record, yet a guest is still sent to log in, because `onRow` checks for a
  // member before it checks for a record.
  it.each(['L', 'XL'])(
    'a guest tap on %s opens the login page and closes the sheet',
    async (size) => {
      const store = await openSheet();
      await tapSize(size);
      expect(navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
      expect(addStockAlert).not.toHaveBeenCalled();
      await afterCloseDelay();
      expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
    },
  );
});

describe('the sheet itself', () => {
  it('renders nothing while closed; a touch going down on the header closes it a second later', async () => {
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <ProductStockBarcodesPopup />
      </Provider>,
    );
    expect(screen.queryByTestId('size_sheet')).toBeNull();
    await act(async () => {
      store.dispatch(showStockBarcodes(PRODUCT.id));
    });
    await act(async () => {
      // Only the began state is fired, with no end: the header reacts to `onBegin`, so the finger
      // need not lift for the close to start.
      fireGestureHandler<TapGesture>(getByGestureTestId('size_sheet_header'), [
        { state: State.BEGAN },
      ]);
    });
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(true);
    await afterCloseDelay();
    expect(screen.queryByTestId('size_sheet')).toBeNull();
  });

  it('the footer links open the size tables and the product measurements', async () => {
    // The measurements come from the `ModelSizes` attribute: `Boy 177| Bel 60` is split at the
    // bar, trimmed and joined with a blank line between the parts.
    answerWith({
      isSuccess: true,
      product: {
        ...PRODUCT,
        attributes: [
          {
            attribute: { integrationCode: 'ModelSizes' },
            attributeValueTexts: ['Boy 177| Bel 60'],
          },
        ],
      },
    });
    await openSheet();
    await fireEvent.press(screen.getByTestId('size_sheet_footer_tables'));
    expect(screen.getByText('Tüm ölçülerin birimi CM’dir.')).toBeTruthy();
    // The tables are still open at this point; each link toggles its own state, so opening one
    // leaves the other as it was.
    await fireEvent.press(screen.getByTestId('size_sheet_footer_measurements'));
    expect(screen.getByTestId('productDetail_product_description').props.children).toBe(
      'Boy 177\n\nBel 60',
    );
  });
});
