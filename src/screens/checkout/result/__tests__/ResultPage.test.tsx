/*
 * Runs the result page with its real hook, purchase report and store, replacing only the cart
 * service and the review prompt. Time is faked, so each test moves through the page's two delays
 * itself: first the wait before the cart read, then the one before the review prompt. `showResult`
 * mounts the page and lets the work that needs no clock finish. What a test checks before
 * `passWait` is thus what happens at once, and what it checks afterwards is what the wait held
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import type { OrderedCart } from '@/navigation/types';
import type { OrderCompletedRecord } from '@/platform-client/paymentRecords';
import { reviewPrompt } from '@/platform/storeReview';
import { Cart } from '@/services';
import { setCart } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { ResultPage } from '../ResultPage';

// Jest hoists these mocks above the imports, so the page's hook already receives the fake service
// when it loads.
jest.mock('@/services', () => ({ Cart: { GetCart: jest.fn() } }));
jest.mock('@/platform/storeReview', () => ({
  reviewPrompt: { isAvailable: jest.fn(), request: jest.fn() },
}));

const getCart = Cart.GetCart as jest.Mock;
const isAvailable = reviewPrompt.isAvailable as jest.Mock;
const request = reviewPrompt.request as jest.Mock;
/**
 * The cart the store holds. Its document id 1 differs from the 7 of the paid cart further down,
 * which tells the two sources apart.
 */
const ordered = { items: [{ documentId: 1, quantity: 2 }], totals: [] };

// Clearing the mocks drops their recorded calls, and the answers are then set anew so that an
// override in one test does not reach the next. Storage must be emptied as well: it keeps the last
// reported order and the mark of the review prompt, and a mark left by an earlier test would
// silence the review test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  getCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
  isAvailable.mockResolvedValue(true);
  request.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Without `paid` the page falls back to the store's cart, which is why the store is filled before
 * the render.
 */
async function showResult(data: OrderCompletedRecord, paid?: OrderedCart) {
  const store = createAppStore();
  store.dispatch(setCart(ordered));
  const view = await renderWithKit(<ResultPage />, {
    store,
    route: { key: 'result-1', name: 'resultPage', params: { data, ordered: paid } },
  });
  // Lets pending promises settle without moving the clock. The purchase report reads storage
  // before it sends, so its event would not be out yet without this.
  await act(async () => {});
  return view;
}

/**
 * Matches `RESULT_WAIT_MS`. The async form of the timer call also runs the promises that the timer
 * starts, here the cart read that makes the page ready.
 */
const passWait = () => act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
/**
 * Matches `REVIEW_DELAY_MS`. This delay starts only once the cart read has ended, so call it after
 * `passWait`.
 */
const passReviewDelay = () => act(async () => void (await jest.advanceTimersByTimeAsync(1500)));

describe('order result page', () => {
  it('waits for the order to be filed, then tells the success with its number', async () => {
    const purchase = jest.spyOn(analytics, 'purchase');
    const { store } = await showResult({ docNo: 'ZLT77', isSuccess: true, isCompleted: true });
    // The badge is emptied and the purchase reported at once; only the result text and the cart
    // read wait.
    expect(store.getState().CartResponse.cartCount).toBe(0);
    expect(screen.queryByText('Sipariş başarılı. Siparişiniz hazırlanıyor.')).toBeNull();
    expect(getCart).not.toHaveBeenCalled();
    // Only the cart was put in the store, so the other arguments are the store's starting values.
    expect(purchase).toHaveBeenCalledWith('ZLT77', ordered, null, [], null);

    await passWait();
    // 17 is 1 + 16, the two cart flags the hook's refresh asks for.
    expect(getCart).toHaveBeenCalledWith({ flags: 17 });
    expect(screen.getByText('Sipariş başarılı. Siparişiniz hazırlanıyor.')).toBeTruthy();
    expect(screen.getByTestId('order_number')).toHaveTextContent('Sipariş numaranız: ZLT77');
    expect(store.getState().CartResponse.cart).toEqual({ items: [] });
  });

  it('reports the cart the payment step sent, not the store’s of the moment', async () => {
    const purchase = jest.spyOn(analytics, 'purchase');
    const paid = {
      cart: { items: [{ documentId: 7, quantity: 1 }], totals: [] },
      products: [{ id: 1001 }],
      shipmentOptions: [{ id: 1 }],
      paymentType: { id: 11 },
    };
    await showResult({ docNo: 'ZLT80', isSuccess: true }, paid);
    expect(purchase).toHaveBeenCalledWith(
      'ZLT80',
      paid.cart,
      paid.products,
      paid.shipmentOptions,
      paid.paymentType,
    );
  });

  it.each([
    ['a completed order', { isSuccess: true, isCompleted: true }, 'empty-refund.png'],
    [
      'a successful order not completed yet',
      { isSuccess: true, isCompleted: false },
      'empty-order.png',
    ],
    ['a failed order', { isSuccess: false }, 'empty-order.png'],
  ])('draws %s with the icon %s', async (_case, outcome, icon) => {
    await showResult({ docNo: 'ZLT79', ...outcome });
    await passWait();
    // The image source is searched as text, so the check holds whatever shape the test setup gives
    // an imported picture.
    expect(JSON.stringify(screen.getByTestId('result_icon').props.source)).toContain(icon);
  });

  it('tells a failed order with its message, reports nothing and leaves the badge alone', async () => {
    const purchase = jest.spyOn(analytics, 'purchase');
    const { store } = await showResult({
      docNo: 'ZLT78',
      isSuccess: false,
      message: 'Kart reddedildi',
    });
    await passWait();
    // Passing the second delay too makes the check on `isAvailable` count: the prompt was not
    // merely still due.
    await passReviewDelay();
    expect(screen.getByText('Sipariş başarısız. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.getByTestId('order_number')).toHaveTextContent('Kart reddedildi');
    expect(purchase).not.toHaveBeenCalled();
    expect(isAvailable).not.toHaveBeenCalled();
    // A failed order with a number still waits and reads the cart again; only the report, the
    // badge and the review depend on success.
    expect(getCart).toHaveBeenCalled();
    expect(store.getState().CartResponse.cartCount).toBe(0);
  });

  it('shows a record without an order number as soon as the cart is read, reporting nothing', async () => {
    const purchase = jest.spyOn(analytics, 'purchase');
    // No `passWait` here: without a number the hook reads the cart straight away, and the flush in
    // `showResult` is enough.
    await showResult({ isSuccess: true });
    expect(screen.getByTestId('order_number')).toHaveTextContent(/^Sipariş numaranız:\s*$/);
    expect(purchase).not.toHaveBeenCalled();
  });

  it('leaves its spinner when the cart read fails outright', async () => {
    // A rejection, not an answer with `isSuccess: false`. The hook swallows it and becomes ready
    // in its `finally`.
    getCart.mockRejectedValue(new Error('Network request failed'));
    await showResult({ docNo: 'ZLT79', isSuccess: true });
    await passWait();
    expect(screen.getByText('Sipariş başarılı. Siparişiniz hazırlanıyor.')).toBeTruthy();
  });

  it('asks for the review a moment after a successful result', async () => {
    await showResult({ docNo: 'A1', isSuccess: true });
    await passWait();
    expect(request).not.toHaveBeenCalled();
    await passReviewDelay();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('goes home with no checkout step left behind', async () => {
    // Leaving out the number brings the button up without any wait.
    const { navigation } = await showResult({ isSuccess: true });
    await fireEvent.press(screen.getByText('Anasayfaya Dön'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'tabs' })] }),
      }),
    );
  });
});
