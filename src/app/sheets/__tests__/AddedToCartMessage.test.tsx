/*
 * Runs the added-to-cart overlay against a real store, with the product service and the navigation
 * mocked. A test mounts the component, dispatches the action that opens it, and then steps fake
 * timers to see when it closes. Product answers come either at once or through a promise the test
 * resolves itself, which lets it place the arrival at a chosen moment. Results are read both from
 * the screen and from the ProductResponse state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { getImageUrl, imagePlaceholder } from '@/core/media';
import { i18nReady } from '@/i18n';
import { Product } from '@/services';
import { showAddedToCart, showStockBarcodes } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { AddedToCartMessage } from '../AddedToCartMessage';
import { ADDED_TO_CART_CLOSE_MS } from '../useAddedToCartMessage';

jest.mock('@/services', () => ({ Product: { Product: jest.fn() } }));
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { navigate: jest.fn() } }));

// The fixtures are partial products: the mock takes any answer.
const productCall = jest.mocked(Product.Product) as jest.Mock;
const navigate = jest.mocked(navigationRef.navigate as unknown as jest.Mock);

/**
 * The default picture is deliberately second in the list, so taking the first one would fail.
 * Barcode 501 stands for size S and 502 for size M.
 */
const PRODUCT = {
  id: 1001,
  name: 'Keten Gömlek',
  salesPrice: 1699.9,
  documents: [
    { id: 1, filePath: 'a/first.jpg', isDefault: false },
    { id: 2, filePath: 'a/front.jpg', isDefault: true },
  ],
  barcodes: [
    { id: 501, stockTypeValues: [{ id: 10, name: 'S' }] },
    { id: 502, stockTypeValues: [{ id: 11, name: 'M' }] },
  ],
};

/** A product answer the test releases when it wants. */
function deferred() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: unknown) => void;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Each call builds a fresh store, so ids and flags cannot carry over from one test to the next.
 */
async function mount() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <AddedToCartMessage />
    </Provider>,
  );
  return store;
}

/**
 * The async act lets already settled promises and the effects they cause finish before the test
 * reads the screen.
 */
async function show(store: ReturnType<typeof createAppStore>, productId: number, barcodeId = 501) {
  await act(async () => {
    store.dispatch(showAddedToCart({ productId, barcodeId }));
  });
}

/**
 * Moves the fake clock inside act, so a close fired by the timer is rendered before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Closing must clear both ids along with the flag.
 */
const closedState = { showAddedToCart: false, productId: undefined, barcodeId: undefined };
const texts = () => ({
  name: screen.getByTestId('added_to_cart_name').props.children,
  price: screen.getByTestId('added_to_cart_price').props.children,
  size: screen.getByTestId('added_to_cart_size').props.children,
});
/**
 * An image source may be one object or an array of them; flattening makes both forms comparable.
 */
const pictureSource = () => [screen.getByTestId('added_to_cart_picture').props.source].flat()[0];

beforeAll(() => i18nReady);
// The reset also drops queued one-time answers, which a plain clear of the calls would leave for
// the next test.
beforeEach(() => {
  jest.useFakeTimers();
  productCall.mockReset();
  navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AddedToCartMessage', () => {
  it('renders nothing and loads nothing while the flag is off', async () => {
    const store = await mount();
    await act(async () => {
      // A different product action changes the store here while showAddedToCart stays off.
      store.dispatch(showStockBarcodes(1001));
    });
    expect(screen.queryByTestId('added_to_cart')).toBeNull();
    expect(productCall).not.toHaveBeenCalled();
  });

  it('shows the product with its size and price and closes 4000 ms after it arrived', async () => {
    const answer = deferred();
    productCall.mockReturnValue(answer.promise as never);
    const store = await mount();
    await show(store, 1001, 502);
    expect(productCall).toHaveBeenCalledWith({ id: 1001 });
    expect(screen.getByTestId('loading')).toBeTruthy();

    // A slow answer does not shorten the time the product is on screen.
    await wait(3000);
    await act(async () => answer.resolve({ isSuccess: true, product: PRODUCT }));
    expect(texts()).toEqual({ name: 'Keten Gömlek', price: '1.699,90 ₺', size: 'M' });
    expect(pictureSource()).toEqual({ uri: getImageUrl('a/front.jpg', 300) });
    expect(screen.getByText('Your product has been added to your cart')).toBeTruthy();

    // Checks both sides of the limit: still there at 3999 ms after arrival, gone at 4000.
    await wait(ADDED_TO_CART_CLOSE_MS - 1);
    expect(screen.getByTestId('added_to_cart')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('added_to_cart')).toBeNull();
    expect(store.getState().ProductResponse).toMatchObject(closedState);
  });

  it('shows the placeholder and no size when the product lacks a default picture or the size', async () => {
    const { documents: _documents, ...bare } = PRODUCT;
    productCall.mockResolvedValue({ isSuccess: true, product: { ...bare, salesPrice: undefined } });
    const store = await mount();
    // No barcode in the fixture has id 999, so no size can be found; the missing price must give
    // an empty text too.
    await show(store, 1001, 999);
    expect(texts()).toEqual({ name: 'Keten Gömlek', price: '', size: '' });
    expect(pictureSource()).toEqual(imagePlaceholder);
  });

  it('with no product id loads nothing, shows an empty card and closes 4000 ms later', async () => {
    const store = await mount();
    // Id 0 fails the hook's `> 0` check, so nothing is loading and the closing timer starts at
    // once on the empty record.
    await show(store, 0);
    expect(productCall).not.toHaveBeenCalled();
    expect(texts()).toEqual({ name: '', price: '', size: '' });
    await wait(ADDED_TO_CART_CLOSE_MS);
    expect(store.getState().ProductResponse).toMatchObject(closedState);
  });

  it.each([
    ['a refused answer', () => productCall.mockResolvedValue({ isSuccess: false })],
    ['no connection', () => productCall.mockRejectedValue(new Error('Network request failed'))],
  ])('after %s the empty card stays until the shopper closes it', async (_case, answer) => {
    answer();
    const store = await mount();
    await show(store, 1001);
    expect(texts()).toEqual({ name: '', price: '', size: '' });
    expect(pictureSource()).toEqual(imagePlaceholder);
    // A failed load hands back the very same empty record the card already showed, so the timer
    // effect, which depends on that record, never starts. Three times the limit, 12000 ms,
    // therefore changes nothing.
    await wait(ADDED_TO_CART_CLOSE_MS * 3);
    expect(store.getState().ProductResponse.showAddedToCart).toBe(true);
  });

  it('shows the newer product when the product changes while the first still loads', async () => {
    // The first request is held open and the second answers at once, so the older answer arrives
    // last and has to be dropped.
    const first = deferred();
    productCall.mockReturnValueOnce(first.promise as never);
    productCall.mockResolvedValueOnce({
      isSuccess: true,
      product: { ...PRODUCT, id: 1003, name: 'Midi Elbise' },
    });
    const store = await mount();
    await show(store, 1001);
    await show(store, 1003);
    await act(async () => first.resolve({ isSuccess: true, product: PRODUCT }));
    expect(productCall).toHaveBeenLastCalledWith({ id: 1003 });
    expect(texts().name).toBe('Midi Elbise');
  });

  // The backdrop reacts as soon as the touch begins, hence pressIn, while the two buttons need a
  // full press.
  it.each([
    ['a touch on the backdrop', 'added_to_cart_backdrop', 'pressIn', false],
    ['the close button', 'added_to_cart_close', 'press', false],
    ['"Go to Cart"', 'added_to_cart_go', 'press', true],
  ])('%s closes the overlay and empties its ids', async (_case, testID, event, toCart) => {
    productCall.mockResolvedValue({ isSuccess: true, product: PRODUCT });
    const store = await mount();
    await show(store, 1001);
    await fireEvent(screen.getByTestId(testID), event);
    expect(screen.queryByTestId('added_to_cart')).toBeNull();
    expect(store.getState().ProductResponse).toMatchObject(closedState);
    if (toCart) expect(navigate).toHaveBeenCalledWith('tabs', { screen: 'cartNavigator' });
    else expect(navigate).not.toHaveBeenCalled();
  });
});
