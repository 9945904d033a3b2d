/*
 * Checks the loading hook of the product page when answers come late, fail or belong to a product
 * that was left. Each test queues product answers in request order, renders the hook with a route
 * and changes the route with `rerender` to ask for the next product. `settle` lets the started
 * requests finish before the result is read. The hook must show one product with only its own
 * extras, and keep it when the next load fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analytics } from '@/analytics';
import { deferred } from '@/core/testing/deferred';
import { Campaign, Product, Stock } from '@/services';
import { createAppStore } from '@/store/createAppStore';

import type { ProductDetailRoute } from '../productDetail';
import { useProductDetail } from '../ProductDetailPage/useProductDetail';

jest.mock('@/services', () => ({
  Product: { Product: jest.fn(), SearchProductsRequest: jest.fn() },
  Stock: { StockAvailabilitiesByProductId: jest.fn() },
  Campaign: { GetCampaignBadges: jest.fn() },
}));

const productCall = Product.Product as jest.Mock;
const stockCall = Stock.StockAvailabilitiesByProductId as jest.Mock;
const badgesCall = Campaign.GetCampaignBadges as jest.Mock;

/**
 * The name follows the id, so two products never look alike.
 */
const product = (id: number) => ({ isSuccess: true, product: { id, name: `P${id}` } });
const noStock = { isSuccess: true, data: { stockTypeValues: [], stockAvailabilities: [] } };

async function setUp(initial: ProductDetailRoute) {
  const store = createAppStore();
  const onReplaced = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(
    (route: ProductDetailRoute) => useProductDetail(route, onReplaced),
    { initialProps: initial, wrapper },
  );
  return { ...view, onReplaced };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so chains of resolved answers
 * run to their end; `act` applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  // Lasting answers for the calls that most tests do not care about. Clearing the mocks keeps
  // queued product answers, so each test must use up its own.
  stockCall.mockResolvedValue(noStock);
  badgesCall.mockResolvedValue({ isSuccess: true, badges: [] });
});

describe('useProductDetail', () => {
  it('shows the latest product: a late answer for the one left behind is dropped', async () => {
    const late = deferred<unknown>();
    // The first request stays open while the second is answered, which turns the order of the
    // answers around.
    productCall.mockReturnValueOnce(late.promise).mockResolvedValueOnce(product(2));
    const view = await setUp({ id: 1 });
    await view.rerender({ id: 2 });
    await settle();
    await act(async () => late.resolve(product(1)));
    await settle();
    expect(view.result.current.shown?.product.id).toBe(2);
    // Product 1 was never shown, so product 2 replaced nothing.
    expect(view.onReplaced).not.toHaveBeenCalled();
  });

  it("never shows the previous product's badges or recommendations with the next one", async () => {
    const recommend = jest.spyOn(analytics, 'recommendWithProduct');
    const callbacks: ((success: boolean, answer: unknown) => void)[] = [];
    // Keeps the callbacks instead of calling them, so the test decides when a recommendation
    // arrives.
    recommend.mockImplementation((_code, _product, callback) => void callbacks.push(callback));
    const lateBadges = deferred<unknown>();
    // Only the first badges request hangs; the one for product 2 gets the empty default.
    badgesCall.mockReturnValueOnce(lateBadges.promise);
    productCall.mockResolvedValueOnce(product(1)).mockResolvedValueOnce(product(2));
    const view = await setUp({ id: 1 });
    await settle();
    await view.rerender({ id: 2 });
    await settle();
    // Product 1's answers arrive once product 2 is shown.
    await act(async () => {
      lateBadges.resolve({ isSuccess: true, badges: [{ id: 9, description: '[x {10}]' }] });
      // The first stored callback was made for product 1, and its successful answer must leave
      // both lists of product 2 at null.
      callbacks[0](true, { data: [{ id: 'r' }] });
    });
    expect(view.result.current.shown?.product.id).toBe(2);
    expect(view.result.current.campaignBadges).toEqual([]);
    expect(view.result.current.recommendations).toEqual({ 3: null, 4: null });
    // Unlike in the test before, product 1 was on screen when product 2 took its place.
    expect(view.onReplaced).toHaveBeenCalledTimes(1);
    // Clearing the mocks would leave the replaced implementation standing for the tests that
    // follow.
    recommend.mockRestore();
  });

  // The boolean says whether the answer counts as not found. A success without a product does; a
  // missing answer does not, since it says nothing about the product.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['no answer', async () => Promise.reject(new Error('offline')), false],
    ['a server error', async () => ({ isSuccess: false, failure: 'server' }), false],
    // What the facade makes of the backend's NotFound for a load shown in place.
    ['a NotFound answer', async () => ({ isSuccess: false, notFound: true }), true],
    [
      'a refusal saying so',
      async () => ({ isSuccess: false, message: 'Product not found!' }),
      true,
    ],
    ['nothing (a route the gateway lacks)', async () => undefined, false],
    ['a success without the product', async () => ({ isSuccess: true }), true],
  ])(
    'after %s, says not found only when the answer did; keeps a product already shown',
    async (_case, answer, notFound) => {
      // The answer is queued as a function, so the rejected promise is created only when the hook
      // asks, with the hook there to handle it.
      productCall.mockResolvedValueOnce(product(1)).mockImplementationOnce(answer);
      const view = await setUp({ id: 1 });
      await settle();
      await view.rerender({ id: 2 });
      await settle();
      expect(view.result.current.notFound).toBe(notFound);
      // Exactly one of the two is set after each of these endings, so the page never has both to
      // tell.
      expect(view.result.current.loadError !== undefined).toBe(!notFound);
      expect(view.result.current.shown?.product.id).toBe(1);
    },
  );

  it('loads the product again from the retry after a failure', async () => {
    productCall.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(product(3));
    const view = await setUp({ id: 3 });
    await settle();
    expect(view.result.current.loadError).toBeDefined();
    // The route stays the same, so only `retry` can cause the second request.
    await act(async () => view.result.current.retry());
    await settle();
    expect(view.result.current.shown?.product.id).toBe(3);
    expect(view.result.current.loadError).toBeUndefined();
  });
});
