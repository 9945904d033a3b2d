/*
 * Checks how the page's products are fetched: which search bodies go out, and which lists reach
 * the callback while answers arrive, fail or reject. Both service modules are replaced by one
 * fake, `mockSearch`, so a test sees each search whichever module sends it. The small builders
 * below make a post that names given ids and an answer that echoes the ids asked for.
 */
import { deferred } from '@/core/testing/deferred';

import { COLLECTION_PAGE } from '../landingRules';
import { loadLandingProducts } from '../useLandingPage';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables whose names begin with `mock`. The arrow functions in the factories read this one at
 * call time, after it has been set.
 */
const mockSearch = jest.fn();
// The batched search reaches the group table directly; both roads lead to the one fake.
jest.mock('@/services', () => ({
  Product: { SearchProductsRequest: (body: unknown) => mockSearch(body) },
}));
jest.mock('@/services/catalogueGroups', () => ({
  Product: { SearchProductsRequest: (body: unknown) => mockSearch(body) },
}));

const tiles = (ids: number[]) => [
  { Type: 'ProductFourItem', ProductListFaceLift: ids.map((id) => ({ ProductId: String(id) })) },
];
const post = (pageKey: string, ids: number[]) => ({
  widgets: tiles(ids),
  pageKey,
  title: '',
  theme: null,
  bgColor: 'white',
});
/**
 * `range(1, 3)` gives 1, 2, 3: the second argument is a count, not an end.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const answerFor = (body: { productIds: number[] }) => ({
  isSuccess: true,
  products: body.productIds.map((id) => ({ id })),
});

// A reset also drops unused one-time answers, which would otherwise leak into the next test.
beforeEach(() => mockSearch.mockReset());

describe('the page products', () => {
  it('asks for every id in batches of 100 at once and shows each batch as it comes', async () => {
    const batches = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    // Jest records a call before running its implementation, so the first call sees a length of 1
    // and takes batch 0.
    mockSearch.mockImplementation(() => batches[mockSearch.mock.calls.length - 1].promise);
    const progress: number[] = [];
    // The list has 251 ids with 3 in it twice; 250 distinct ones remain, hence batches of 100, 100
    // and 50.
    const loading = loadLandingProducts(post('', [...range(1, 250), 3]), (products) =>
      progress.push(products.length),
    );
    // One microtask turn, with no batch answered yet, shows that the searches do not wait for each
    // other.
    await Promise.resolve();
    expect(mockSearch.mock.calls.map(([body]) => body.productIds.length)).toEqual([100, 100, 50]);
    expect(mockSearch.mock.calls[0][0]).toMatchObject({ flags: 16, aggregateBy: ['None'] });

    batches[0].resolve(answerFor(mockSearch.mock.calls[0][0]));
    // Lets the promise callbacks that are already queued finish before the progress is read.
    await new Promise(setImmediate);
    expect(progress).toEqual([100]);
    // The third batch answers before the second, yet progress must still go 200, then 250, so
    // batches are shown in their own order. The last 250 is the final list.
    batches[2].resolve(answerFor(mockSearch.mock.calls[2][0]));
    batches[1].resolve(answerFor(mockSearch.mock.calls[1][0]));
    await loading;
    expect(progress).toEqual([100, 200, 250, 250]);
  });

  it('keeps the batches found before one that failed', async () => {
    mockSearch
      .mockImplementationOnce(async (body) => answerFor(body))
      .mockImplementationOnce(async () => ({ isSuccess: false }));
    const shown: number[][] = [];
    await loadLandingProducts(post('', range(1, 150)), (products) =>
      shown.push(products.map((p) => Number(p.id))),
    );
    // Two progress steps; the failed search adds no final list.
    expect(shown.map((list) => list.length)).toEqual([100, 100]);
  });

  // Unlike an answer with `isSuccess: false`, a rejection reaches the caller, and the failing
  // batch adds no progress step.
  it('passes a rejected batch on after showing the earlier ones', async () => {
    mockSearch
      .mockImplementationOnce(async (body) => answerFor(body))
      .mockImplementationOnce(async () => {
        throw new Error('offline');
      });
    const shown: number[] = [];
    await expect(
      loadLandingProducts(post('', range(1, 150)), (products) => shown.push(products.length)),
    ).rejects.toThrow('offline');
    expect(shown).toEqual([100]);
  });

  // The ids 1 and 2 named by the widgets must play no part: one search goes out, and its result is
  // shown in a single step.
  it('searches the collection type instead of the named ids on the collection page', async () => {
    mockSearch.mockResolvedValue({ isSuccess: true, products: [{ id: 9 }] });
    const shown: unknown[] = [];
    await loadLandingProducts(post(COLLECTION_PAGE, [1, 2]), (products) => shown.push(products));
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(mockSearch.mock.calls[0][0]).toMatchObject({ productTypeIds: [1063], pageSize: 11 });
    expect(shown).toEqual([[{ id: 9 }]]);
  });

  it('sends nothing when the widgets name no product', async () => {
    await loadLandingProducts(post('', []), () => undefined);
    expect(mockSearch).not.toHaveBeenCalled();
  });
});
