/*
 * Renders single cards against faked services, captcha, toast and alert, with a real store, and
 * follows a press through to the request sent, the text shown and the state stored. The shared
 * product has one size in stock, one sold out and one without a barcode, so choosing a size
 * decides whether the button adds to the cart or sets an alert. renderCard waits for the stock
 * answer before it returns, so a test must set its own answers first. The three groups cover sizes
 * and prices, the cart and alert button, and removal in both kinds of row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import type { ProductRecord } from '@/platform-client/records';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { Cart, Product, Stock } from '@/services';
import { setFavorites, setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { ProductFavoriteItem, type ProductFavoriteItemProps } from '../ProductFavoriteItem';

// Hoisted above the imports, so the card's hooks get these fakes. A function without an answer set
// returns undefined, which the card meets as a lost answer.
jest.mock('@/services', () => ({
  Stock: { StockAvailabilitiesByProductId: jest.fn() },
  Cart: { AddToCart: jest.fn(), GetCart: jest.fn() },
  Product: { AddStockAlert: jest.fn(), RemoveFavorites: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));
/**
 * The name has to begin with "mock", or Jest's hoisting refuses to let the factory below use it.
 * The factory reads it inside the inner arrow, thus only when a card renders and the constant has
 * been set. Handing out the same object each time also keeps effects that depend on it from
 * running again.
 */
const mockCaptcha = { getToken: jest.fn(async (_action: string) => 'captcha-token') };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({ useReCaptcha: () => mockCaptcha }));

const stock = Stock.StockAvailabilitiesByProductId as jest.Mock;
const addToCart = Cart.AddToCart as jest.Mock;
const getCart = Cart.GetCart as jest.Mock;
const addStockAlert = Product.AddStockAlert as jest.Mock;
const removeFavorites = Product.RemoveFavorites as jest.Mock;
const toast = showToast as jest.Mock;

const MEMBER = { id: 501, name: 'Ayşe' };

// S in stock, M sold out, L listed without a barcode.
const PRODUCT: ProductRecord = {
  id: 7,
  code: 'ZK-7',
  name: 'Keten Gömlek',
  shortName: 'Gömlek',
  salesPrice: 699.9,
  priceVariations: [{ value: 899.9 }],
  documents: [{ id: 1, documentType: 'Image', filePath: 'products/7-1.svg' }],
  barcodes: [
    { id: 70, stockTypeValues: [{ id: 1, name: 'S', order: 1 }] },
    { id: 71, stockTypeValues: [{ id: 2, name: 'M', order: 2 }] },
  ],
};

/**
 * Sizes and barcodes are joined by type value id: 1 leads to barcode 70, available, and 2 to
 * barcode 71, not available. No availability lists 3, so there is no barcode to choose for L.
 */
const STOCK = {
  isSuccess: true,
  data: {
    stockTypeValues: [
      { id: 1, name: 'S' },
      { id: 2, name: 'M' },
      { id: 3, name: 'L' },
    ],
    stockAvailabilities: [
      { id: 70, stockBarcodeId: 70, stockTypeValueIds: [1], isAvailable: true },
      { id: 71, stockBarcodeId: 71, stockTypeValueIds: [2], isAvailable: false },
    ],
  },
};

/**
 * Needs the real clock: under fake timers the timeout would not fire by itself and the await would
 * hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Partial spreads over both branches of the union, so a test can pass only a changed product or
 * the whole set of alert props.
 */
type Extra = Partial<ProductFavoriteItemProps>;

/**
 * Passing null renders for a guest, with no user in the store and none in the props. The store
 * starts with favourites 7 and 8, so removing product 7 must leave 8 behind, which tells a removal
 * from a cleared list. Extra props are spread last and win over the defaults.
 */
async function renderCard(extra: Extra = {}, member: object | null = MEMBER) {
  const store = createAppStore();
  if (member) store.dispatch(setUser(member as never));
  store.dispatch(setFavorites([7, 8]));
  const props = {
    data: PRODUCT,
    userData: member as never,
    onPress: jest.fn(),
    onRemove: jest.fn(),
    ...extra,
  } as ProductFavoriteItemProps;
  const view = await renderWithKit(<ProductFavoriteItem {...props} />, { store });
  await settle();
  return { ...view, props };
}

/**
 * Looks only inside the size list and for the exact label, as a single letter such as S would be
 * too loose a search over the whole card.
 */
const size = (label: string) =>
  within(screen.getByTestId('favoriteItem_sizes')).getByText(label, { exact: true });
const veiled = () => screen.queryByText('Tükendi!') !== null;

beforeAll(() => i18nReady);
// Clearing drops the recorded calls, not the answers, so the stock answer is set again for tests
// that follow one with a different answer.
beforeEach(() => {
  jest.clearAllMocks();
  stock.mockResolvedValue(STOCK);
});
// One test below switches to fake timers; without this the later calls to settle would never
// finish.
afterEach(() => jest.useRealTimers());

describe('favourite card: sizes and the picture', () => {
  it('a product without pictures loads nothing and offers only the size prompt', async () => {
    // Only the documents are emptied. The barcodes are still there, which shows that the pictures
    // decide whether sizes are loaded and listed.
    const { props } = await renderCard({ data: { ...PRODUCT, documents: [] } });
    expect(stock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favoriteItem_sizes')).toBeNull();
    expect(veiled()).toBe(true);
    expect(screen.getByText('BEDEN SEÇ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('favoriteItem_image'));
    expect(props.onPress).not.toHaveBeenCalled();
  });

  it('the veil follows the chosen size; the picture opens the product once a size is in stock', async () => {
    const { props } = await renderCard();
    expect(stock).toHaveBeenCalledWith({ productId: 7 });
    // Nothing is chosen yet, and one available size is enough to keep the veil off.
    expect(veiled()).toBe(false);

    // The veil now speaks for M alone, though S is still available.
    await fireEvent.press(size('M'));
    expect(veiled()).toBe(true);
    expect(screen.getByText('GELİNCE HABER VER')).toBeTruthy();
    await fireEvent.press(size('L')); // no barcode: the choice stays on M
    expect(screen.getByText('GELİNCE HABER VER')).toBeTruthy();
    await fireEvent.press(size('S'));
    expect(veiled()).toBe(false);
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('favoriteItem_image'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('without an availability answer the barcodes give the sizes, and one can still be added', async () => {
    // An undefined answer is not a failure: the card falls back on the product's own barcodes, S
    // with 70 and M with 71.
    stock.mockResolvedValue(undefined);
    addToCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
    const { props } = await renderCard();
    // No size is known to be available, so the veil shows and the picture does not open the
    // product.
    expect(veiled()).toBe(true);
    await fireEvent.press(screen.getByTestId('favoriteItem_image'));
    expect(props.onPress).not.toHaveBeenCalled();

    // M is sold out in the usual stock answer, but here nothing says so, and the button offers the
    // cart with barcode 71.
    await fireEvent.press(size('M'));
    await fireEvent.press(screen.getByText('SEPETE EKLE'));
    await settle();
    expect(addToCart).toHaveBeenCalledWith({
      flags: 1,
      productId: 7,
      stockBarcodeId: 71,
      quantity: 1,
    });
  });

  it('a call that fails outright leaves no sizes', async () => {
    // A rejected call differs from an undefined answer: here the barcodes are not used as a
    // fallback and the size list stays away.
    stock.mockRejectedValue(new Error('offline'));
    await renderCard();
    expect(screen.queryByTestId('favoriteItem_sizes')).toBeNull();
    expect(veiled()).toBe(true);
  });

  it('strikes through a differing old price and a member price, both at once', async () => {
    // The member price comes as text with a decimal point, '649.90', and has to be shown as 649,90
    // ₺. It is added next to the 899.9 variation, so both prices must be picked out of the same
    // list.
    const memberPrice = { productId: null, extensionData: { CustomPrice: [{ Value: '649.90' }] } };
    await renderCard({
      data: { ...PRODUCT, priceVariations: [...(PRODUCT.priceVariations ?? []), memberPrice] },
    });
    expect(screen.getByTestId('favoriteItem_old_price')).toHaveTextContent('899,90 ₺');
    expect(screen.getByTestId('favoriteItem_custom_price')).toHaveTextContent('649,90 ₺');
    expect(screen.getByTestId('favoriteItem_sales_price')).toHaveTextContent('699,90 ₺');
  });
});

describe('favourite card: cart and stock alert', () => {
  it('adds the chosen size, stores the cart, reports the add and rests its title after a second', async () => {
    const listAdd = jest.spyOn(analytics, 'listAddToCart');
    const cart = { items: [{ productId: 7, stockBarcodeId: 70, quantity: 1 }] };
    addToCart.mockResolvedValue({ isSuccess: true, cart });
    const { store } = await renderCard();
    // Switched on only after renderCard, whose settle needs the real clock. process.nextTick stays
    // real, so work queued through it is not held back by the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await fireEvent.press(size('S'));
    await fireEvent.press(screen.getByText('SEPETE EKLE'));
    // Lets the resolved add run its course without a timer; settle would hang here.
    await act(async () => {});

    // The cart in the answer holds a single line with quantity 1, so the store must have taken
    // that cart over.
    expect(store.getState().CartResponse.cartCount).toBe(1);
    expect(screen.getByText('Eklendi')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'addToCart', visibilityTime: 5000 }),
    );
    // The barcode and the quantity are reported as strings, although the request carries numbers.
    expect(listAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7 }),
      '70',
      '1',
      'FavoritesPage',
    );
    // Moves the clock on by exactly the second for which the button shows "Eklendi".
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
  });

  // Each row holds a case name, the answer to the add and the text expected in the toast. In the
  // first the exception name sits inside a longer message, so it has to be found within the text;
  // in the second errorMessage wins over message.
  it.each([
    [
      'a refusal names its reason',
      { isSuccess: false, message: 'x GiftCardAndRegularItemsCannotBeAddedToCartException' },
      'Hediye kartı ve normal ürünler aynı anda sepete eklenemez. Sepetinizi boşaltıp tekrar deneyin.',
    ],
    [
      'a refusal with both texts gives its errorMessage',
      { isSuccess: false, message: 'Sepet güncellenemedi', errorMessage: 'Stok yetersiz' },
      'Stok yetersiz',
    ],
    ['a lost answer, the cart unchanged', undefined, 'Bir hata oluştu.'],
  ])('%s', async (_case, answer, text) => {
    addToCart.mockResolvedValue(answer);
    // An empty cart, so in the lost-answer case the cart gives no sign that the product was added.
    getCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
    const { store } = await renderCard();
    await fireEvent.press(size('S'));
    await fireEvent.press(screen.getByText('SEPETE EKLE'));
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Uyarı', text2: text }),
    );
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
    // Still null, so the empty cart offered by GetCart has not been stored either.
    expect(store.getState().CartResponse.cart).toBeNull();
  });

  it('sets a member’s alert for the chosen size with a captcha token', async () => {
    addStockAlert.mockResolvedValue({ isSuccess: true });
    const { navigation } = await renderCard();
    // M is sold out, which turns the button from the cart to the alert.
    await fireEvent.press(size('M'));
    await fireEvent.press(screen.getByText('GELİNCE HABER VER'));
    await settle();
    expect(mockCaptcha.getToken).toHaveBeenCalledWith('stock_alert');
    // The alert request spells the field stockBarCodeId, whereas the cart request uses
    // stockBarcodeId. The token travels as a separate second argument.
    expect(addStockAlert).toHaveBeenCalledWith(
      { productStockAlerts: [{ productId: 7, stockBarCodeId: 71 }] },
      'captcha-token',
    );
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'BAŞARILI' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends a guest to the sign-in page that steps back, without an alert', async () => {
    const { navigation } = await renderCard({}, null);
    await fireEvent.press(size('M'));
    await fireEvent.press(screen.getByText('GELİNCE HABER VER'));
    // No settle is needed before this check, as a guest is sent on without waiting for any answer.
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
    expect(addStockAlert).not.toHaveBeenCalled();
  });

  it('a refused alert or a missing captcha says nothing of its own', async () => {
    addStockAlert.mockResolvedValue({ isSuccess: false, message: 'refused' });
    await renderCard();
    await fireEvent.press(size('M'));
    await fireEvent.press(screen.getByText('GELİNCE HABER VER'));
    // Queued after the first press has taken its token, so only the second press meets the
    // rejection.
    mockCaptcha.getToken.mockRejectedValueOnce(new Error('captcha timed out'));
    await fireEvent.press(screen.getByText('GELİNCE HABER VER'));
    await settle();
    // The one call belongs to the refused first press; the second stops at the captcha and sends
    // nothing.
    expect(addStockAlert).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('favourite card: removal', () => {
  // Opens the panel, checks the question for favourites and confirms. The alert test cannot use
  // it, since its panel asks something else.
  const confirm = async () => {
    await fireEvent.press(screen.getByText('ÇIKAR'));
    expect(screen.getByText('Bu ürün favorilerinden silinecektir.')).toBeTruthy();
    await fireEvent.press(screen.getByText('ONAYLA'));
    await settle();
  };

  it('drops the favourite only once the backend has', async () => {
    const removed = jest.spyOn(analytics, 'removeFromFavorites');
    removeFavorites.mockResolvedValue({ isSuccess: true });
    const { store, props } = await renderCard();
    await confirm();
    expect(removeFavorites).toHaveBeenCalledWith({ productIds: [7] });
    // Only 7 is taken out of the starting list of 7 and 8.
    expect(store.getState().UserResponse.userFavorites).toEqual([8]);
    expect(removed).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // The host is given the product id here, whereas an alert row hands over the whole alert.
    expect(props.onRemove).toHaveBeenCalledWith(7);
  });

  // The second column holds functions because the table is built while tests are being collected.
  // Setting the mock right there would leave just the last row's answer for the three cases.
  it.each([
    ['refused', () => removeFavorites.mockResolvedValue({ isSuccess: false, message: 'no' })],
    ['not answered', () => removeFavorites.mockResolvedValue(undefined)],
    ['failed outright', () => removeFavorites.mockRejectedValue(new Error('offline'))],
  ])('a removal %s leaves the row and the store as they were', async (_case, arrange) => {
    arrange();
    const removed = jest.spyOn(analytics, 'removeFromFavorites');
    const { store, props } = await renderCard();
    await confirm();
    expect(store.getState().UserResponse.userFavorites).toEqual([7, 8]);
    expect(props.onRemove).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
  });

  // Barcode 71 belongs to M, so the awaited size printed on the card is read from the alert and
  // not from a choice made on it.
  it('an alert card asks its host and keeps the panel open when the host could not ask', async () => {
    const alert = { productId: 7, stockBarCodeId: 71 };
    const onRemove = jest.fn(async () => false);
    await renderCard({ stockAlert: true, stockAlertItem: alert, onRemove });
    expect(screen.getByTestId('favoriteItem_alert_size')).toHaveTextContent('Beden: M');
    await fireEvent.press(screen.getByText('ÇIKAR'));
    expect(screen.getByText('Bu ürün stok habercilerinden silinecektir.')).toBeTruthy();
    await fireEvent.press(screen.getByText('ONAYLA'));
    // Waits 400 ms of real time, so a panel that closes with a delay would have had time to go
    // before the check that it is still there.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onRemove).toHaveBeenCalledWith(alert);
    // An alert row leaves the request to its host and must not touch the favourites.
    expect(removeFavorites).not.toHaveBeenCalled();
    expect(screen.getByTestId('favoriteItem_panel')).toBeTruthy();

    // The panel is still open, so the second attempt confirms directly without pressing the remove
    // control again.
    onRemove.mockResolvedValue(true);
    await fireEvent.press(screen.getByText('ONAYLA'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('favoriteItem_panel')).toBeNull();
  });
});
