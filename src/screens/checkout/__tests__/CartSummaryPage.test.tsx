/*
 * Mounts the cart screen over a real store with the service calls mocked, then checks what is
 * drawn, what was sent and what the store holds. A cart answered by getCart lands in
 * `CartResponse.cart`, the product ids of its lines go to one product search, and rows appear once
 * both have answered. Tests therefore script the mocks first, mount through renderCart, which lets
 * both answers arrive, and only then assert. The last group mounts the tab page around the cart
 * instead, to compare what a guest and a member see.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import type { CartItem, CheckoutCart } from '@/platform-client/cartRecords';
import { showAlert } from '@/platform/alert';
import * as toasts from '@/platform/toast';
import { Cart, Product } from '@/services';
import { addGiftBoxNote, setCart, setUser, showStockBarcodes } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { CartRecord } from '@/store/slices/cartResponse';

import { GIFT_BOX_KEPT } from '../cartLoad';
import { CART_LOAD_FAILED, CartSummaryPage, LINES_LOAD_FAILED } from '../CartSummaryPage';
import { cartOf, line } from '../testing/cartLines';
import { ComplexSummaryPage } from '../ComplexSummaryPage';

// The factory replaces the whole module, so the screen finds just these members. ActiveMember has
// no answer of its own here and gets one in `proceed`; GetCampaigns answers with an empty list in
// each test that does not care about campaigns.
jest.mock('@/services', () => ({
  Cart: { GetCart: jest.fn(), RemoveFromCart: jest.fn() },
  Product: { SearchProductsRequest: jest.fn() },
  Member: { ActiveMember: jest.fn() },
  Campaign: { GetCampaigns: jest.fn(async () => ({ isSuccess: true, campaigns: [] })) },
}));
// Resolves at once, so code that awaits the alert goes on without anyone pressing a button.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));

/**
 * These are the same jest.fn instances the screen calls; the casts only give the tests access to
 * the mock methods.
 */
const getCart = Cart.GetCart as jest.Mock;
const removeFromCart = Cart.RemoveFromCart as jest.Mock;
const searchProducts = Product.SearchProductsRequest as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Echoes the ids that were asked for, so a row appears only if its id was really searched. Id 1001
 * yields the name "Ürün 1001" and a barcode with id 50001 (1001 + 49000) in size M.
 */
const products = (ids: number[]) => ({
  isSuccess: true,
  products: ids.map((id) => ({
    id,
    name: `Ürün ${id}`,
    salesPrice: 100,
    barcodes: [{ id: id + 49000, stockTypeValues: [{ id: 1, name: 'M' }] }],
  })),
});
const answer = (cart: CheckoutCart) => ({ isSuccess: true, cart });
/**
 * The code ZE-1004 has to equal the `groupcode` in the recommendation answers below, as that is
 * what the cards are searched by.
 */
const recommended = {
  isSuccess: true,
  products: [{ id: 1004, code: 'ZE-1004', name: 'Pamuklu Tişört', salesPrice: 249.9 }],
};

// Returning the promise makes jest wait for the translations; the assertions look for Turkish
// texts.
beforeAll(() => i18nReady);
// clearAllMocks forgets recorded calls but keeps implementations, including unused `Once` answers.
// A test must therefore set getCart itself, or it would run on whatever an earlier test left
// behind. The product search gets its default back here for the same reason.
beforeEach(() => {
  jest.clearAllMocks();
  // The recommendation block finds its cards by product code, the lines by id.
  searchProducts.mockImplementation(
    async ({ productIds, productCodes }: { productIds?: number[]; productCodes?: string[] }) =>
      productCodes ? recommended : products(productIds ?? []),
  );
});

/**
 * `prepare` runs before the mount, so whatever it dispatches is already in the store at the first
 * render. The returned view also carries `navigation` and `store` for the assertions.
 */
async function renderCart(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  prepare?.(store);
  const view = await renderWithKit(<CartSummaryPage />, { store });
  await act(async () => {}); // the load and the product search answer
  return view;
}

describe('cart screen', () => {
  it('shows neither the empty-cart card nor the checkout bar before the first load answers', async () => {
    // A promise that never settles holds the screen in its first load for the whole test.
    getCart.mockReturnValue(new Promise(() => {}));
    await renderCart();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Sepetin henüz boş.')).toBeNull();
    expect(screen.queryByTestId('cartSummary')).toBeNull();
  });

  it('shows the empty-cart card for a cart without lines, and sends the shopper home', async () => {
    getCart.mockResolvedValue(answer(cartOf([])));
    const { navigation, store } = await renderCart();
    // The empty cart is stored as a cart without lines, which differs from the null the store
    // holds when nothing could be loaded.
    expect(store.getState().CartResponse.cart).toEqual(cartOf([]));
    expect(screen.queryByTestId('cartSummary')).toBeNull();
    await fireEvent.press(screen.getByText('ALIŞVERİŞE BAŞLA'));
    expect(navigation.navigate).toHaveBeenCalledWith('homeNavigator', { screen: 'homePage' });
  });

  it('loads the cart with flags 66 and draws product lines only, from one product search', async () => {
    // One line of each kind: 1 and 5 are ordinary products, 2 is a shipment, 3 is a fee without a
    // product id, and 4 has a product id but the same scopeTypeId as the fee.
    const cart = cartOf([
      line(1),
      line(2, { isShipment: true }),
      line(3, { productId: null, scopeTypeId: 7, flags: 'ShipmentFee' }),
      line(4, { scopeTypeId: 7 }),
      line(5, { quantity: 2 }),
    ]);
    getCart.mockResolvedValue(answer(cart));
    const { store } = await renderCart();

    expect(getCart).toHaveBeenCalledWith({ flags: 66 });
    expect(store.getState().CartResponse.cart).toEqual(cart);
    expect(searchProducts).toHaveBeenCalledTimes(1);
    expect(searchProducts.mock.calls[0][0].productIds).toEqual([1001, 1004, 1005]);
    expect(store.getState().CartResponse.products).toHaveLength(3);
    // The row's texts are joined without separators: "M1100,00 ₺" reads as size M, quantity 1 and
    // price 100,00 ₺.
    expect(screen.getByTestId('cart_line_1')).toHaveTextContent(
      'SilÜrün 1001M1100,00 ₺Hediye PaketiFavorilere Taşı',
    );
    expect(
      within(screen.getByTestId('cart_line_5')).getByTestId('cart_quantitiy'),
    ).toHaveTextContent('2');
    ['cart_line_2', 'cart_line_3', 'cart_line_4'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
    expect(screen.getByTestId('cart_total_price')).toHaveTextContent('Toplam : 500,00 ₺');
  });

  it('removes gift-box lines, empties the notes and stores only the cart loaded after', async () => {
    const withBoxes = cartOf([
      line(1),
      line(8, { productId: 20848 }),
      line(9, { productId: 20848 }),
    ]);
    const clean = cartOf([line(1)]);
    // The order of the two answers matters: the first load sees the boxes, and the load after the
    // removals sees the cart without them.
    getCart.mockResolvedValueOnce(answer(withBoxes)).mockResolvedValueOnce(answer(clean));
    removeFromCart.mockResolvedValue({ isSuccess: true });
    // The note is stored before the mount, so the empty list at the end proves a clearing and not
    // just the initial state.
    const { store } = await renderCart((s) =>
      s.dispatch(addGiftBoxNote({ DocumentId: 1, GiftBoxNote: 'İyi ki doğdun' })),
    );

    expect(removeFromCart.mock.calls).toEqual([
      [{ flags: 17, itemId: 8 }],
      [{ flags: 17, itemId: 9 }],
    ]);
    expect(getCart).toHaveBeenCalledTimes(2);
    expect(store.getState().CartResponse.giftBoxNotes).toEqual([]);
    expect(store.getState().CartResponse.cart).toEqual(clean);
    expect(screen.queryByTestId('cart_line_8')).toBeNull();
  });

  // A load can fail in two shapes, an answer with `isSuccess: false` or a rejected promise, and
  // both must end in the same state.
  it.each([
    ['a failed load', async () => ({ isSuccess: false, message: 'boom' })],
    ['a load without an answer', async () => Promise.reject(new Error('offline'))],
  ])('keeps the stored cart after %s', async (_case, load) => {
    const stored = cartOf([line(1)]);
    getCart.mockImplementation(load);
    const { store } = await renderCart((s) => s.dispatch(setCart(stored as CartRecord)));
    // `toBe` compares by reference: storing an equal copy of the cart would fail here as well.
    expect(store.getState().CartResponse.cart).toBe(stored);
    expect(screen.getByTestId('cart_line_1')).toBeTruthy();
    expect(screen.getByText(CART_LOAD_FAILED)).toBeTruthy();
  });

  it.each([
    ['a failed load', async () => ({ isSuccess: false, failure: 'server' })],
    ['a load without an answer', async () => Promise.reject(new Error('offline'))],
  ])('never calls the cart empty after %s; its retry loads the lines', async (_case, load) => {
    // The first load fails and the second, started by the retry, succeeds. No cart is stored
    // beforehand, so the screen has to tell "not known" from "empty".
    getCart.mockImplementationOnce(load).mockResolvedValueOnce(answer(cartOf([line(1), line(2)])));
    await renderCart();
    expect(screen.getByText(CART_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Sepetin henüz boş.')).toBeNull();

    await fireEvent.press(screen.getByTestId('cart_load_failed_retry'));
    expect(screen.getByTestId('cart_line_2')).toBeTruthy();
    expect(screen.queryByText(CART_LOAD_FAILED)).toBeNull();
  });

  it("says so when the lines' products could not be found, and finds them from its retry", async () => {
    getCart.mockResolvedValue(answer(cartOf([line(1)])));
    // Only the first search fails; the retry falls through to the default set before each test.
    // The cart itself loaded, so the notice is about the lines and not about the cart.
    searchProducts.mockResolvedValueOnce({ isSuccess: false, failure: 'server' });
    await renderCart();
    expect(screen.getByText(LINES_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Sepetin henüz boş.')).toBeNull();

    await fireEvent.press(screen.getByTestId('cart_lines_failed_retry'));
    expect(screen.getByTestId('cart_line_1')).toBeTruthy();
    expect(searchProducts).toHaveBeenCalledTimes(2);
  });

  it('searches the products once per set of lines, however often the cart is stored', async () => {
    // An implementation, not a fixed value, so each load returns a new cart object with equal
    // lines. A search tied to the identity of the cart would run again on each focus and fail the
    // count below.
    getCart.mockImplementation(async () => answer(cartOf([line(1), line(2)])));
    const { navigation } = await renderCart();
    for (const event of ['blur', 'focus', 'blur', 'focus']) {
      await act(async () => navigation.emit(event));
    }
    // One load at mount and one for each of the two focus events; blur loads nothing.
    expect(getCart).toHaveBeenCalledTimes(3);
    expect(searchProducts).toHaveBeenCalledTimes(1);
  });

  it('stops cleaning up after a removal that never answers, keeping the notes', async () => {
    // The box's product id comes as a string here and must still be recognised as a gift box;
    // otherwise the cart would simply be stored. The cast gets the string past the number type.
    getCart.mockResolvedValue(answer(cartOf([line(1), line(8, { productId: '20848' as never })])));
    removeFromCart.mockRejectedValue(new Error('offline'));
    const { store } = await renderCart((s) => s.dispatch(addGiftBoxNote({ DocumentId: 1 })));
    // A rejected removal ends the clean-up at once: no second load, the note stays, and the cart
    // that still holds the box is not stored.
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(store.getState().CartResponse.giftBoxNotes).toHaveLength(1);
    expect(store.getState().CartResponse.cart).toBeNull();
  });

  it('stops cleaning up a gift box the backend keeps: stores that cart and says so', async () => {
    const kept = cartOf([line(1), line(8, { productId: 20848 })]);
    getCart.mockResolvedValue(answer(kept));
    // Unlike a rejection, a refused removal is followed by another load, which finds the box
    // again.
    removeFromCart.mockResolvedValue({ isSuccess: false });
    const toast = jest.spyOn(toasts, 'showToast');
    const { store } = await renderCart();
    // The first load plus three more, each still holding the box. After that the clean-up gives
    // up, so a box that cannot be removed does not loop forever and the shopper still gets a cart.
    expect(getCart).toHaveBeenCalledTimes(4);
    expect(store.getState().CartResponse.cart).toEqual(kept);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'HATA', text2: GIFT_BOX_KEPT }),
    );
  });

  it('opens a product line, but not a gift-card line', async () => {
    getCart.mockResolvedValue(answer(cartOf([line(1), line(2, { isGiftCard: true })])));
    const { navigation } = await renderCart();
    const nameOf = (id: string) => within(screen.getByTestId(id)).getByTestId('cart_product_name');
    // The gift-card line is pressed first, while `navigate` has no calls yet; after the other
    // press the negative check would no longer be possible.
    await fireEvent.press(nameOf('cart_line_2'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(nameOf('cart_line_1'));
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 1001 });
  });

  it('hides the checkout bar while the size-pick sheet is open', async () => {
    getCart.mockResolvedValue(answer(cartOf([line(1)])));
    const { store } = await renderCart();
    expect(screen.getByTestId('cartSummary')).toBeTruthy();
    // The sheet is opened through the store and not by a press, so the dispatch needs `act` for
    // the screen to re-render before the check.
    await act(async () => {
      store.dispatch(showStockBarcodes(1001));
    });
    expect(screen.queryByTestId('cartSummary')).toBeNull();
  });
});

describe('recommendations under the cart', () => {
  // The two arguments given to the callback: whether the request succeeded, and its data.
  type Answer = [boolean, unknown];
  // Each call of `recommend` takes the next entry off the given array, which is emptied on the
  // way. Once it runs out, further calls answer as failures, so a test need not know how often the
  // screen asks. The callback runs synchronously, inside the call itself.
  function answering(answers: Answer[]) {
    return jest
      .spyOn(analytics, 'recommend')
      .mockImplementation((_id, _product, callback) =>
        callback(...(answers.shift() ?? [false, null])),
      );
  }

  it('asks once lines and their products are in, and keeps a non-empty answer', async () => {
    // The failure in second place is for the later ask, which must not wipe out the cards already
    // shown.
    const recommend = answering([
      [true, { data: [{ item_id: '1004-1', groupcode: 'ZE-1004' }] }],
      [false, null],
    ]);
    getCart.mockResolvedValue(answer(cartOf([line(1)])));
    const { store } = await renderCart();
    expect(recommend).toHaveBeenCalledWith(5, null, expect.any(Function));
    // The cards need one more round: the recommendation answers first, and only then are its
    // products searched by code.
    await act(async () => {});
    const block = within(screen.getByTestId('recommend5'));
    expect(block.getByText(/^BUNLAR DA İLG/)).toBeTruthy();
    expect(block.getByText('Pamuklu Tişört')).toBeTruthy();
    // The line search and the card search share one mock; filtering on `productCodes` picks out
    // the card search.
    expect(
      searchProducts.mock.calls.filter(([body]) => body.productCodes !== undefined)[0][0],
    ).toEqual({ productCodes: ['ZE-1004'] });

    // A second line changes the cart's set of products and makes the screen ask again. That ask
    // gets the failure, yet the block must still be there.
    await act(async () => {
      store.dispatch(setCart(cartOf([line(1), line(2)]) as CartRecord));
    });
    expect(recommend.mock.calls.length).toBeGreaterThan(1);
    expect(screen.getByTestId('recommend5')).toBeTruthy();
  });

  // The failed answer carries data on purpose: the flag decides, not the presence of items.
  it.each([
    ['a failure', [false, { data: [{ item_id: '1' }] }] as Answer],
    ['an empty list', [true, { data: [] }] as Answer],
  ])('shows nothing after %s', async (_case, reply) => {
    answering([reply]);
    getCart.mockResolvedValue(answer(cartOf([line(1)])));
    await renderCart();
    expect(screen.queryByTestId('recommend5')).toBeNull();
  });

  it('does not ask for an empty cart', async () => {
    const recommend = answering([]);
    getCart.mockResolvedValue(answer(cartOf([])));
    await renderCart();
    expect(recommend).not.toHaveBeenCalled();
  });
});

describe('proceeding from the cart', () => {
  const signedIn = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch(setUser({ id: 501, name: 'Ayşe' }));

  // Signs in, loads the given lines and presses the payment button. `prepare` runs after the
  // sign-in but before the mount, and the last `act` lets the asynchronous steps behind the press
  // finish.
  async function proceed(items: CartItem[], prepare?: Parameters<typeof renderCart>[0]) {
    // Member is not imported above, so the mocked module is fetched here to give ActiveMember its
    // answer.
    const { Member } = jest.requireMock('@/services');
    Member.ActiveMember.mockResolvedValue({ isSuccess: true });
    getCart.mockResolvedValue(answer(cartOf(items)));
    const view = await renderCart((store) => {
      signedIn(store);
      prepare?.(store);
    });
    await fireEvent.press(screen.getByTestId('cart_go_to_payment'));
    await act(async () => {});
    return view;
  }

  it('stops at a sold-out product line and sends nothing', async () => {
    const beginCheckout = jest.spyOn(analytics, 'beginCheckout');
    const { navigation } = await proceed([line(1), line(2, { availableStock: 0 })]);
    expect(alert).toHaveBeenCalledWith('Lütfen tükenen ürünleri sepetinizden siliniz.');
    expect(beginCheckout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second note has an empty text and its line still counts as wrapped: the entry in the list
  // marks the line, not the text. With two wrapped lines and no option chosen, the press ends in
  // the alert.
  it('asks for a packing option while two wrapped lines could go either way', async () => {
    const { navigation } = await proceed([line(1), line(2)], (store) => {
      store.dispatch(addGiftBoxNote({ DocumentId: 1, GiftBoxNote: 'Not' }));
      store.dispatch(addGiftBoxNote({ DocumentId: 2, GiftBoxNote: '' }));
    });
    expect(alert).toHaveBeenCalledWith('Lütfen paketleme seçeneklerinden birini işaretleyiniz.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports the checkout and opens the shipment page; a sold-out fee line does not stop it', async () => {
    const beginCheckout = jest.spyOn(analytics, 'beginCheckout');
    // Stock is 0 here as on the sold-out line above, but there is no product id. Only product
    // lines may stop the checkout; a fee cannot be deleted by the shopper to get past the alert.
    const fee = line(3, {
      productId: null,
      scopeTypeId: 7,
      flags: 'ShipmentFee',
      availableStock: 0,
    });
    const { navigation, store } = await proceed([line(1), fee]);
    expect(alert).not.toHaveBeenCalled();
    expect(beginCheckout).toHaveBeenCalledWith(store.getState().CartResponse.cart);
    expect(navigation.navigate).toHaveBeenCalledWith('shipmentPage');
  });
});

describe('cart tab root', () => {
  // Runs after the file-wide setup, so the cleared mock gets its cart just before each of these
  // tests.
  beforeEach(() => getCart.mockResolvedValue(answer(cartOf([line(1)]))));

  it('gives a guest the cart alone', async () => {
    // No user is put in a store here, which is what makes this shopper a guest.
    await renderWithKit(<ComplexSummaryPage />);
    await act(async () => {});
    expect(screen.queryByText('SEPETİM')).toBeNull();
    expect(screen.getByTestId('cart_line_1')).toBeTruthy();
  });

  it('gives a member both tabs and keeps the chosen one in the store', async () => {
    // Both mounts below share this store. The chosen tab survives the unmount because it lives
    // there and not in component state.
    const store = createAppStore();
    store.dispatch(setUser({ id: 501, name: 'Ayşe' }));
    const first = await renderWithKit(<ComplexSummaryPage />, { store });
    await act(async () => {});
    expect(screen.getByTestId('complex_summary_tab_cart')).toBeSelected();
    expect(screen.getByTestId('cart_line_1')).toBeTruthy();

    await fireEvent.press(screen.getByText('FAVORİLERİM'));
    expect(store.getState().CartResponse.complexSummaryTab).toBe('myFavorites');
    expect(screen.queryByTestId('cart_line_1')).toBeNull();
    expect(screen.getByText(/Favori ürünlerini buradan takip edebilirsin/)).toBeTruthy();
    expect(screen.getByTestId('complex_summary_favorites')).toBeTruthy();

    // Leaving the tab and coming back finds the same choice.
    await first.unmount();
    await renderWithKit(<ComplexSummaryPage />, { store });
    expect(screen.getByTestId('complex_summary_tab_myFavorites')).toBeSelected();
    expect(screen.getByTestId('complex_summary_tab_cart')).not.toBeSelected();
  });
});
