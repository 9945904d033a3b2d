/*
 * Checks how a list of product ids is cut into batches of at most 100, sent together and joined
 * into one result. The backend call is replaced by one that puts each request into `pending`, in
 * sending order, and leaves it open. A test with valid ids starts the search, waits for `flush()`
 * so that the requests exist, and then settles them in an order of its choice. That makes the
 * order of progress and the handling of failed batches visible.
 */
import type { ProductRecord } from '@/platform-client/records';

import { Product } from '../catalogueGroups';
import { searchProductsByIds } from '../productsByIds';

jest.mock('../catalogueGroups', () => ({
  Product: { SearchProductsRequest: jest.fn() },
}));

// Clears recorded calls only; the implementation is set again by the `beforeEach` inside the
// suite.
beforeEach(() => jest.clearAllMocks());

describe('searchProductsByIds', () => {
  type Answer = { isSuccess: boolean; products?: ProductRecord[] } | undefined;
  interface Pending {
    body: Record<string, unknown>;
    answer(value: Answer): void;
    fail(error: unknown): void;
  }
  let pending: Pending[];

  beforeEach(() => {
    pending = [];
    jest.mocked(Product.SearchProductsRequest).mockImplementation(
      (body) =>
        new Promise((resolve, reject) => {
          pending.push({ body: body ?? {}, answer: resolve, fail: reject });
        }),
    );
  });

  const products = (...ids: number[]) => ids.map((id) => ({ id, name: `Ürün ${id}` }));
  // Answers by position, so it needs at least as many open requests as answers; call it after
  // `flush()`.
  const answerAll = (...answers: Answer[]) => answers.forEach((a, i) => pending[i].answer(a));
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // '5' counts as the number 5 and is dropped as a repeat. With 250 ids, the last number of the
  // third batch is 2 * 100 + 49 + 1 = 250.
  it.each<[string, unknown[], number[][]]>([
    ['keeps positive numbers once, in their first place', [5, '5', 0, -1, 'abc', 7], [[5, 7]]],
    [
      'cuts 250 ids into batches of 100, 100 and 50',
      Array.from({ length: 250 }, (_, i) => i + 1),
      [100, 100, 50].map((size, b) => Array.from({ length: size }, (_, i) => b * 100 + i + 1)),
    ],
  ])('%s, all sent before the first answer', async (_name, productIds, batches) => {
    const search = searchProductsByIds({ productIds, includes: ['Id'], flags: 3 });
    await flush();

    // The page size equals the batch length, 50 for the last batch, so one page can hold all its
    // products.
    expect(pending.map((p) => p.body)).toEqual(
      batches.map((batch) => ({
        productIds: batch,
        includes: ['Id'],
        flags: 3,
        currentPage: 1,
        pageSize: batch.length,
      })),
    );
    answerAll(...batches.map(() => ({ isSuccess: true, products: [] })));
    await search;
  });

  it('answers in id order and reports progress after every batch in batch order', async () => {
    // Ids run from 201 down to 1, so the batches are 201 to 102, 101 to 2, and 1 alone. Products
    // 150 and 200 arrive in the wrong order and are put right; 999 was not asked for and is
    // dropped.
    const ids = Array.from({ length: 201 }, (_, i) => 201 - i);
    const progress: number[][] = [];
    const search = searchProductsByIds({ productIds: ids }, (found) =>
      progress.push(found.map((p) => p.id)),
    );
    await flush();
    // The last batch answers first; its products wait for the earlier batches.
    pending[2].answer({ isSuccess: true, products: products(1) });
    await flush();
    expect(progress).toEqual([]);
    pending[0].answer({ isSuccess: true, products: products(150, 200) });
    pending[1].answer({ isSuccess: true, products: products(101, 999) });

    const result = await search;

    expect(progress).toEqual([
      [200, 150],
      [200, 150, 101],
      [200, 150, 101, 1],
    ]);
    expect(result).toEqual({ isSuccess: true, products: products(200, 150, 101, 1) });
  });

  it.each<[string, Answer]>([
    ['unsuccessful', { isSuccess: false }],
    ['missing', undefined],
  ])('keeps the other batches’ products when one answer is %s', async (_name, answer) => {
    const onProgress = jest.fn();
    // 101 ids make two batches. The failed one still counts as progress, but turns the overall
    // `isSuccess` to false.
    const search = searchProductsByIds(
      { productIds: Array.from({ length: 101 }, (_, i) => i + 1) },
      onProgress,
    );
    await flush();
    answerAll({ isSuccess: true, products: products(3) }, answer);

    expect(await search).toEqual({ isSuccess: false, products: products(3) });
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it('fails with the error of a batch that fails outright, leaving no rejection unobserved', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const search = searchProductsByIds({
      productIds: Array.from({ length: 300 }, (_, i) => i + 1),
    });
    await flush();
    pending[0].fail(new TypeError('Network request failed'));
    pending[1].fail(new TypeError('second failure'));
    pending[2].answer({ isSuccess: true, products: [] });

    await expect(search).rejects.toThrow('Network request failed');
    // Node reports an unhandled rejection only after pending promise callbacks have run, so one
    // more turn is needed before the listener is removed and checked.
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Neither invalid ids nor a missing list gives a batch, and the result is unsuccessful rather
  // than an empty success.
  it('sends nothing without a valid id', async () => {
    const onProgress = jest.fn();
    expect(await searchProductsByIds({ productIds: [0, 'x', null] }, onProgress)).toEqual({
      isSuccess: false,
      products: [],
    });
    expect(await searchProductsByIds({})).toEqual({ isSuccess: false, products: [] });
    expect(Product.SearchProductsRequest).not.toHaveBeenCalled();
    expect(onProgress).not.toHaveBeenCalled();
  });
});
