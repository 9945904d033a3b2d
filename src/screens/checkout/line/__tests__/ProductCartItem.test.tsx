/*
 * Renders cart lines against a real store, with services, alert, toast, storage and captcha
 * mocked, then presses controls by test ID. The checks cover the requests sent, the store's cart,
 * the analytics calls and what is on screen. Most tests go through renderLine, which puts one line
 * both in the store and in the props and wraps it in SwipeToDelete, so popup and swipe can both be
 * reached. Replies have to be set before the press that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { dpWidth } from '@/core/scaling';
import { storeData } from '@/core/storage';
import type { CartItem, CheckoutCart } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { Cart, Product } from '@/services';
import { addGiftBoxNote, setCart, setCartCampaigns, setFavorites, setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { CartRecord } from '@/store/slices/cartResponse';

import { ProductCartItem } from '../ProductCartItem';
import { SWIPE_MESSAGE, SwipeToDelete } from '../SwipeToDelete';
import type * as Stable from '@/components/testing/stableSharedValues';

// Jest hoists these factories above the imports, so the Cart and Product imported above are
// already the mocks. They return undefined until a test gives them a reply.
jest.mock('@/services', () => ({
  Cart: { ChangeQuantity: jest.fn(), RemoveFromCart: jest.fn() },
  Product: {
    AddStockAlert: jest.fn(),
    GetStockAlerts: jest.fn(),
    AddFavorites: jest.fn(),
    GetFavorites: jest.fn(),
  },
}));
// Resolves without pressing any button, so nothing is confirmed unless a test picks a button
// through chooseInAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/storage', () => ({ storeData: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix is needed: Jest lets a hoisted factory refer to an outside variable only under
 * such a name. The token repeats its action, so a request's arguments show which action it was
 * fetched for.
 */
const mockGetToken = jest.fn(async (action: string) => `token-${action}`);
// mockGetToken is read when the hook is called, not when the factory runs, so the constant has its
// value by then.
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => ({ getToken: mockGetToken }),
}));
// The helper is loaded inside the factory because the factory may run before this module's own
// constants and imports are ready; the Stable import is only a type and leaves no code behind.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof Stable>('@/components/testing/stableSharedValues')
    .reanimatedWithStableSharedValues(),
);

/**
 * These constants are the mocked functions themselves under a type that offers mockResolvedValue
 * and the like.
 */
const changeQuantity = Cart.ChangeQuantity as jest.Mock;
const removeFromCart = Cart.RemoveFromCart as jest.Mock;
const addStockAlert = Product.AddStockAlert as jest.Mock;
const getStockAlerts = Product.GetStockAlerts as jest.Mock;
const addFavorites = Product.AddFavorites as jest.Mock;
const getFavorites = Product.GetFavorites as jest.Mock;
const alert = showAlert as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The default picture is the second document, so taking simply the first would fail the picture
 * checks. Its name has a space and non-ASCII letters, which shows where an address is encoded.
 * Barcode 50011 matches the line's stockBarcodeId and leads to size S.
 */
const product: ProductRecord & { sku: string } = {
  id: 1001,
  code: 'ZK-1001',
  sku: 'ZK-1001-S',
  name: 'Keten Gömlek',
  shortName: 'Bej',
  routePath: 'keten-gomlek',
  basePrice: 899.9,
  salesPrice: 699.9,
  documents: [
    { isDefault: false, filePath: 'p/back.jpg' },
    { isDefault: true, filePath: 'p/ön yüz.jpg' },
  ],
  barcodes: [{ id: 50011, stockTypeValues: [{ id: 2, name: 'S' }] }],
} as ProductRecord & { sku: string };

/**
 * A line in stock with quantity 2. The given fields are spread last, so an explicit null, as in
 * productId: null, replaces the default as well.
 */
const lineOf = (fields: Partial<CartItem> = {}): CartItem => ({
  documentId: 7,
  productId: 1001,
  stockBarcodeId: 50011,
  quantity: 2,
  isShipment: false,
  scopeTypeId: 3,
  availableStock: 5,
  cartItemInfo: null,
  ...fields,
});
const cartWith = (items: CartItem[]): CheckoutCart => ({ items, isTaxIncluded: true });
/**
 * A successful reply carries the whole new cart, and the tests expect the store to hold exactly
 * that cart afterwards.
 */
const answer = (cart: CheckoutCart) => ({ isSuccess: true, cart });

interface Setup {
  line?: Partial<CartItem>;
  /**
   * Null renders the line without a product. Leaving the field out, or passing undefined, falls
   * back to the shared product.
   */
  product?: ProductRecord | null;
  /**
   * Signs a user in before the render; without it the line is shown to a guest.
   */
  member?: boolean;
  onPress?: () => void;
}

/**
 * Makes a new store for each call, so no cart, user or favourites carry over between tests. The
 * stored cart is returned so that a test can check by identity that it was not replaced.
 */
async function renderLine({
  line: fields,
  product: record = product,
  member,
  onPress,
}: Setup = {}) {
  const store = createAppStore();
  const line = lineOf(fields);
  const stored = cartWith([line]) as CartRecord;
  // Dispatched before the render, so the components find the cart and the user on their first
  // pass.
  store.dispatch(setCart(stored));
  if (member) store.dispatch(setUser({ id: 501, name: 'Ayşe' }));
  const view = await renderWithKit(
    <SwipeToDelete line={line} product={record ?? undefined}>
      <ProductCartItem data={line} product={record ?? undefined} onPress={onPress} />
    </SwipeToDelete>,
    { store },
  );
  return { ...view, line, stored };
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // The empty act lets promises that are already settled run their follow-up work and state
  // updates before the test looks at the screen. A promise that never settles stays pending.
  await act(async () => {});
};

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the defaults of the factories survive. A
  // reply set with mockResolvedValue survives too, so a test must set the replies it depends on.
  jest.clearAllMocks();
});

/**
 * The style is read from the parent of the sales price, and flatten merges a style array into one
 * object. The empty object lets the matchers run when there is no style.
 */
const priceRowStyle = () =>
  StyleSheet.flatten(screen.getByTestId('cart_sales_price').parent?.props.style) ?? {};

describe('what a cart line shows', () => {
  it('shows a line in stock with its picture, size, quantity, prices and favourites button', async () => {
    const onPress = jest.fn();
    await renderLine({ onPress });
    expect(screen.getByTestId('cart_product_name')).toHaveTextContent('Keten Gömlek');
    expect(screen.getByTestId('cart_product_code')).toHaveTextContent('ZK-1001-S');
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('Bej')).toBeTruthy();
    expect(screen.getByTestId('cart_quantitiy')).toHaveTextContent('2');
    expect(screen.getByTestId('cart_base_price')).toHaveTextContent('899,90 ₺');
    expect(screen.getByTestId('cart_sales_price')).toHaveTextContent('699,90 ₺');
    expect(screen.queryByTestId('cart_custom_price')).toBeNull();
    expect(priceRowStyle()).not.toHaveProperty('marginLeft');
    // The file name is expected unencoded here, while the analytics report further down expects
    // the encoded form.
    expect(screen.getByTestId('cart_product_image').props.source).toEqual([
      { uri: expect.stringMatching(/\/mnresize\/320\/-\/p\/ön yüz\.jpg$/) },
    ]);
    expect(screen.getByText('Favorilere Taşı')).toBeTruthy();
    expect(screen.queryByTestId('cart_out_of_stock')).toBeNull();
    expect(screen.queryByTestId('cart_add_stock_alert_button')).toBeNull();
    await press('cart_product_name');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a sold-out line veiled, with the stock alert in place of the controls', async () => {
    const onPress = jest.fn();
    await renderLine({ line: { availableStock: 0 }, onPress });
    expect(screen.getByTestId('cart_out_of_stock')).toHaveTextContent('Tükendi!');
    // The same row has no marginLeft at all when the line is in stock.
    expect(priceRowStyle()).toMatchObject({ marginLeft: dpWidth(100) });
    expect(screen.getByText('Gelince Haber Ver')).toBeTruthy();
    ['cart_reduce_quantity_button', 'cart_increase_quantity_button', 'cart_favorite_move'].forEach(
      (id) => expect(screen.queryByTestId(id)).toBeNull(),
    );
    // Pressed on the picture, to show that a sold-out line does not pass the press on.
    await press('cart_product_image');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the custom price struck through, and an empty picture without a default one', async () => {
    await renderLine({
      product: {
        ...product,
        documents: [],
        basePrice: 699.9,
        priceVariations: [{ extensionData: { CustomPrice: [{ Value: 649.9 }] } }],
      } as ProductRecord,
    });
    // The base price equals the sales price here, 699.9, and is expected to be absent; the 649.9
    // comes from priceVariations.
    expect(screen.queryByTestId('cart_base_price')).toBeNull();
    expect(screen.getByTestId('cart_custom_price')).toHaveTextContent('649,90 ₺');
    // Without documents the source is an empty list, with no substitute address in it.
    expect(screen.getByTestId('cart_product_image').props.source).toEqual([]);
  });

  it('shows no favourites button on a gift card, and nothing for a line without a product', async () => {
    await renderLine({ line: { isGiftCard: true } });
    expect(screen.queryByTestId('cart_favorite_move')).toBeNull();
    // A null productId makes ProductCartItem return null, so the name is gone together with
    // everything else.
    await renderLine({ line: { productId: null } });
    expect(screen.queryByTestId('cart_product_name')).toBeNull();
  });

  it('shows the campaigns that lowered the line, each once with its sum', async () => {
    // renderLine has no way to set campaigns, so this test fills its own store.
    const store = createAppStore();
    store.dispatch(setCartCampaigns([{ id: 11, name: 'Sepette %20' }]));
    // Two totals belong to campaign 11 and add up to 40.25 + 10.5 = 50.75. Campaign 12 is not
    // among the stored campaigns, so no row is expected for its 5.
    const line = lineOf({
      totals: [
        { typeId: 300, campaignId: 11, priceWithTax: 40.25 },
        { typeId: 300, campaignId: 11, priceWithTax: 10.5 },
        { typeId: 300, campaignId: 12, priceWithTax: 5 },
      ],
    });
    store.dispatch(setCart(cartWith([line]) as CartRecord));
    await renderWithKit(<ProductCartItem data={line} product={product} />, { store });
    // Each row's child is a single template string, so name and sum are compared together, and the
    // array also proves that there is just one row.
    expect(screen.getAllByTestId('cart_campaigns').map((t) => t.props.children)).toEqual([
      'Sepette %20 50,75 ₺',
    ]);
  });
});

describe('changing the quantity', () => {
  // Columns: case name, quantity at the start, stock, button to press, quantity expected in the
  // request. The second case goes from 3 to 4 with a stock of 3, so the client must not stop at
  // the stock.
  it.each([
    ['lowers 2 to 1', 2, 5, 'cart_reduce_quantity_button', 1],
    [
      'raises past the stock, leaving the limit to the backend',
      3,
      3,
      'cart_increase_quantity_button',
      4,
    ],
  ])('%s', async (_case, quantity, availableStock, button, sent) => {
    // The reply is a cart of its own, so the store check passes only if the cart from the reply
    // has been taken over.
    const changed = cartWith([lineOf({ quantity: sent })]);
    changeQuantity.mockResolvedValue(answer(changed));
    const addToCart = jest.spyOn(analytics, 'addToCart');
    const updateCart = jest.spyOn(analytics, 'updateCart');
    const { store } = await renderLine({ line: { quantity, availableStock } });

    await press(button);
    // The item id goes out as a string here, while removal sends it as a number.
    expect(changeQuantity).toHaveBeenCalledWith({ itemId: '7', quantity: sent });
    expect(store.getState().CartResponse.cart).toEqual(changed);
    // With a single line in the cart, the count is that line's quantity.
    expect(store.getState().CartResponse.cartCount).toBe(sent);
    // Expected for lowering as well as raising, with the new total rather than the step.
    expect(addToCart).toHaveBeenCalledWith(product, 50011, sent, 'CartPage');
    expect(updateCart).toHaveBeenCalledWith(changed, 'change_cart_quantity');
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Başarılı',
      text2: 'Ürün Adedi Değiştirildi.',
    });
  });

  it('sends the same quantity for taps made before the answer', async () => {
    // Never settles, so both taps fall before an answer. Each request is worked out from the
    // quantity still shown, 2, and so both ask for 3 instead of 3 and then 4.
    changeQuantity.mockReturnValue(new Promise(() => {}));
    await renderLine();
    await press('cart_increase_quantity_button');
    await press('cart_increase_quantity_button');
    expect(changeQuantity.mock.calls).toEqual([
      [{ itemId: '7', quantity: 3 }],
      [{ itemId: '7', quantity: 3 }],
    ]);
  });

  // Covers both ways to fail: a reply with isSuccess false, and a rejected promise.
  it.each([
    ['refused', async () => ({ isSuccess: false, message: 'Insufficient stock!' })],
    ['without an answer', async () => Promise.reject(new Error('offline'))],
  ])('leaves everything as it was when the change is %s', async (_case, reply) => {
    // Passing the function delays the rejection until the press, so no rejected promise lies
    // around unhandled beforehand.
    changeQuantity.mockImplementation(reply);
    const { store, stored } = await renderLine();
    await press('cart_increase_quantity_button');
    // toBe compares identity: even an equal copy of the cart would fail.
    expect(store.getState().CartResponse.cart).toBe(stored);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('removing through the popup', () => {
  it('opens the popup for a line of one, sending nothing, and "İPTAL" closes it', async () => {
    await renderLine({ line: { quantity: 1 } });
    await press('cart_reduce_quantity_button');
    expect(changeQuantity).not.toHaveBeenCalled();
    expect(screen.getByText('Sepetten Çıkar.')).toBeTruthy();
    await press('cart_remove_cancel');
    // The popup stays mounted until onClosed is called, so its text being gone shows that the
    // closing ran to its end.
    expect(screen.queryByText('Sepetten Çıkar.')).toBeNull();
    expect(removeFromCart).not.toHaveBeenCalled();
  });

  it('"SİL" removes the line, drops its note and reports the emptied cart', async () => {
    removeFromCart.mockResolvedValue(answer(cartWith([])));
    const spies = ['doduvizovevizClearAttribution', 'removeFromCart', 'updateCart', 'cartCleared'];
    // The spies come out in the order of the names above. The cast only satisfies the types, and
    // spyOn still lets the real methods run.
    const [clear, removed, updated, cleared] = spies.map((name) =>
      jest.spyOn(analytics, name as 'cartCleared'),
    );
    const { store } = await renderLine({ line: { quantity: 1 } });
    // Two notes are stored, for documents 7 and 8; only the one of the removed line may go. The
    // dispatch is wrapped in act because the line is already mounted and may render again.
    await act(async () => {
      store.dispatch(addGiftBoxNote({ DocumentId: 7, GiftBoxNote: 'Sevgiyle' }));
      store.dispatch(addGiftBoxNote({ DocumentId: 8, GiftBoxNote: 'Başka' }));
    });

    await press('cart_reduce_quantity_button');
    await press('cart_remove_confirm');
    // No flags are sent from the popup, unlike the removal by swipe.
    expect(removeFromCart).toHaveBeenCalledWith({ itemId: 7 });
    const state = store.getState().CartResponse;
    expect(state.cart).toEqual(cartWith([]));
    expect(state.giftBoxNotes.map((entry) => entry.DocumentId)).toEqual([8]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'BAŞARILI', text2: 'Bir Ürün Silindi' }),
    );
    expect(clear).toHaveBeenCalledWith(1001, 50011);
    expect(removed).toHaveBeenCalledWith(product, 50011, 1, 'CartPage');
    expect(updated).toHaveBeenCalledWith(cartWith([]), 'change_cart_quantity');
    // The reply has no items left, so the cleared cart is reported on top of the update.
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sepetten Çıkar.')).toBeNull();
  });

  it('closes the popup after a refused removal, changing nothing', async () => {
    // A refusal still makes remove resolve to something other than undefined, which is what lets
    // the popup close.
    removeFromCart.mockResolvedValue({ isSuccess: false, message: 'Cart item not found!' });
    const { store, stored } = await renderLine({ line: { quantity: 1 } });
    await press('cart_reduce_quantity_button');
    await press('cart_remove_confirm');
    expect(store.getState().CartResponse.cart).toBe(stored);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('Sepetten Çıkar.')).toBeNull();
  });
});

describe('swipe to delete', () => {
  // Makes showAlert act as if the button with this text were pressed at once. "İptal" has no
  // onPress, so choosing it does nothing. The setting outlives clearAllMocks, so each test here
  // makes its own choice.
  const chooseInAlert = (text: string) =>
    alert.mockImplementation(async (_title: string, _message: string, buttons: AlertButton[]) => {
      buttons.find((button) => button.text === text)?.onPress?.();
      return 0;
    });

  it('asks first, and "İptal" leaves the line', async () => {
    chooseInAlert('İptal');
    await renderLine();
    // The gesture's test ID ends in the line's documentId, 7.
    fireGestureHandler(getByGestureTestId('cart_swipe_7'), [
      { translationX: 0 },
      { translationX: -40 },
      { translationX: -80 },
    ]);
    await press('cart_swipe_delete');
    // The "SİL" entry carries a handler created inside the component, so only its text can be
    // compared.
    expect(alert).toHaveBeenCalledWith('Uyarı', SWIPE_MESSAGE, [
      expect.objectContaining({ text: 'SİL' }),
      { text: 'İptal', style: 'cancel' },
    ]);
    expect(removeFromCart).not.toHaveBeenCalled();
  });

  it('"SİL" removes the last line with flags 17, reporting the emptied cart but no update', async () => {
    chooseInAlert('SİL');
    removeFromCart.mockResolvedValue(answer(cartWith([])));
    const updated = jest.spyOn(analytics, 'updateCart');
    const cleared = jest.spyOn(analytics, 'cartCleared');
    const clear = jest.spyOn(analytics, 'doduvizovevizClearAttribution');
    // Without a product, the ids expected in the attribution call below can come only from the
    // line itself.
    const { store } = await renderLine({ product: null });
    // No drag is needed first: the action is mounted beneath the row all the time.
    await press('cart_swipe_delete');
    expect(removeFromCart).toHaveBeenCalledWith({ flags: 17, itemId: 7 });
    expect(store.getState().CartResponse.cart).toEqual(cartWith([]));
    expect(clear).toHaveBeenCalledWith(1001, 50011);
    expect(cleared).toHaveBeenCalledTimes(1);
    // Differs from the popup, where the same emptied cart is expected to be reported as an update
    // too.
    expect(updated).not.toHaveBeenCalled();
  });
});

describe('moving to the favourites', () => {
  it('sends a guest to sign-in and back, sending nothing', async () => {
    const { navigation } = await renderLine();
    await press('cart_favorite_move');
    // No user was put in the store, so the press has to end in navigation before any request.
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
    expect(addFavorites).not.toHaveBeenCalled();
  });

  it('adds it for a member, keeps the line and marks the button', async () => {
    addFavorites.mockResolvedValue({ isSuccess: true });
    // Answers the refresh of the favourites after the add; product 1001 in it matches the line,
    // whose button must then read as added.
    getFavorites.mockResolvedValue({ isSuccess: true, data: [{ productId: 1001 }] });
    const added = jest.spyOn(analytics, 'addToFavorites');
    const { store, stored } = await renderLine({ member: true });
    await press('cart_favorite_move');
    expect(addFavorites).toHaveBeenCalledWith({ productIds: [1001] });
    // Looks at the last toast only, and only at these two fields.
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'BAŞARILI', text2: 'Bir Ürün Favoriler Listesine Taşındı' }),
    );
    expect(added).toHaveBeenCalledWith(product);
    // Although the button speaks of moving, the line stays: the cart is still the very same
    // object.
    expect(store.getState().CartResponse.cart).toBe(stored);
    expect(screen.getByText('Favorilere Ekli')).toBeTruthy();
    // Follows from isFavorite, so the product cannot be added a second time from here.
    expect(screen.getByTestId('cart_favorite_move')).toBeDisabled();
  });

  it('shows no toast of its own when the backend refuses', async () => {
    addFavorites.mockResolvedValue({ isSuccess: false });
    const added = jest.spyOn(analytics, 'addToFavorites');
    await renderLine({ member: true });
    await press('cart_favorite_move');
    expect(toast).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    // The button keeps its first label, so the member can try again.
    expect(screen.getByText('Favorilere Taşı')).toBeTruthy();
  });

  it('is marked already for a product among the favourites', async () => {
    const store = createAppStore();
    // The favourites hold the id as a string while the line has the number 1001, so the match must
    // work across both types.
    store.dispatch(setFavorites(['1001']));
    await renderWithKit(<ProductCartItem data={lineOf()} product={product} />, { store });
    expect(screen.getByText('Favorilere Ekli')).toBeTruthy();
  });
});

describe('back-in-stock alert of a sold-out line', () => {
  // Zero stock brings up the alert button, and the signed-in member gets past the sign-in step.
  const soldOut = { line: { availableStock: 0 }, member: true };

  it('sends a guest to sign-in and back, sending nothing', async () => {
    const { navigation } = await renderLine({ line: { availableStock: 0 } });
    await press('cart_add_stock_alert_button');
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
    expect(addStockAlert).not.toHaveBeenCalled();
  });

  it('sets the alert, tells the member, stores the alert list and reports it', async () => {
    addStockAlert.mockResolvedValue({ isSuccess: true });
    getStockAlerts.mockResolvedValue({ isSuccess: true, data: [{ productId: 1001 }] });
    const reported = jest.spyOn(analytics, 'backToStockEvent');
    await renderLine(soldOut);
    await press('cart_add_stock_alert_button');

    // The second argument is the captcha token fetched for the action stock_alert.
    expect(addStockAlert).toHaveBeenCalledWith(
      { productStockAlerts: [{ productId: 1001, stockBarCodeId: 50011 }] },
      'token-stock_alert',
    );
    expect(alert).toHaveBeenCalledWith(
      '',
      'Ürün stoğumuza girdiğinde Zelto için kullandığınız e-postanıza bilgilendirme yapılacaktır.',
      [{ text: 'Tamam' }],
    );
    // The refresh uses a token of its own, fetched for stock_alerts, not the one already spent on
    // setting the alert.
    expect(getStockAlerts).toHaveBeenCalledWith({}, 'token-stock_alerts');
    // Only the list from the reply's data is stored, not the reply around it.
    expect(storeData).toHaveBeenCalledWith('priceAlerts', [{ productId: 1001 }]);
    // Most fields come from the product: product_id is its code, not its numeric id or sku, and
    // the size S is found through barcode 50011. In the picture address ö becomes %C3%B6, the
    // space %20 and ü %C3%BC.
    expect(reported).toHaveBeenCalledWith({
      event_action: 'click',
      event_label: 'Remind Me Click',
      user_logged_in: true,
      page_url: expect.stringMatching(/\/urun\/keten-gomlek$/),
      page_title: 'Keten Gömlek',
      page_category: 'Cart',
      page_referrer: expect.any(String),
      product_id: 'ZK-1001',
      product_name: 'Keten Gömlek',
      product_image_url: expect.stringMatching(/p\/%C3%B6n%20y%C3%BCz\.jpg$/),
      original_price: 899.9,
      discounted_price: 699.9,
      product_size: 'S',
    });
  });

  it('keeps the stored list when the refresh brings nothing, still reporting', async () => {
    addStockAlert.mockResolvedValue({ isSuccess: true });
    // A successful reply with an empty list must not overwrite what is stored, yet the report
    // still has to follow.
    getStockAlerts.mockResolvedValue({ isSuccess: true, data: [] });
    const reported = jest.spyOn(analytics, 'backToStockEvent');
    await renderLine(soldOut);
    await press('cart_add_stock_alert_button');
    expect(storeData).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the alert is refused', async () => {
    // The refusal must end the chain at its first step, so neither message, refresh nor report may
    // come after it.
    addStockAlert.mockResolvedValue({ isSuccess: false, message: 'nope' });
    const reported = jest.spyOn(analytics, 'backToStockEvent');
    await renderLine(soldOut);
    await press('cart_add_stock_alert_button');
    expect(alert).not.toHaveBeenCalled();
    expect(getStockAlerts).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  it('locks while its request runs: a second tap sets no second alert', async () => {
    // The promise's executor runs at once and hands its resolver to this variable, so the test
    // decides when the request ends. The name hides the answer helper above within this test.
    let answer: (value: unknown) => void = () => undefined;
    addStockAlert.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    getStockAlerts.mockResolvedValue({ isSuccess: true, data: [] });
    await renderLine(soldOut);
    await press('cart_add_stock_alert_button');
    expect(screen.getByTestId('cart_add_stock_alert_button')).toBeBusy();
    // Falls while the first request is still pending, so it must be swallowed by the lock.
    await press('cart_add_stock_alert_button');
    // Resolved inside act, so the follow-up steps and the release of the button are applied before
    // the checks.
    await act(async () => answer({ isSuccess: true }));
    expect(addStockAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cart_add_stock_alert_button')).not.toBeBusy();
  });
});
