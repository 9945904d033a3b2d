/*
 * Checks the two steps that turn stock alerts into list rows: looking up the products in batches
 * of ids, then pairing each alert with its product. The search request is a jest mock, so its
 * recorded calls show where the batches were cut and its answers decide which products are found.
 * Ids run through both helpers unchanged, which lets a test compare the ids it asked for with the
 * ids it got back.
 */
import type { StockAlertItem } from '@/platform-client/accountRecords';

import { Product } from '@/services';

import { alertRows, lookUpAlertProducts } from '../alertProducts';

// Jest lifts this call above the imports, so the lookup module already receives the mocked
// `Product` when it loads.
jest.mock('@/services', () => ({ Product: { SearchProductsRequest: jest.fn() } }));

const search = Product.SearchProductsRequest as jest.Mock;
// A reset drops queued one-time answers as well as recorded calls, so neither can leak into the
// next test.
beforeEach(() => search.mockReset());

const alertsFor = (ids: number[]): StockAlertItem[] =>
  ids.map((productId, i) => ({ productId, stockBarCodeId: 9000 + i }));

const found = (ids: number[]) => ({ isSuccess: true, products: ids.map((id) => ({ id })) });

describe('stock alert products in batches', () => {
  it('asks 20 ids at a time, one batch after the other, in the alerts’ order', async () => {
    const ids = Array.from({ length: 45 }, (_, i) => 100 + i);
    let running = 0;
    search.mockImplementation(async ({ productIds }: { productIds: number[] }) => {
      running += 1;
      expect(running).toBe(1); // no batch starts before the previous one has its answer
      // The pause keeps `running` at 1 for a moment; a batch started in parallel would then count
      // 2. That failed check would reject the mocked call, which the lookup catches, so it would
      // show up as missing products below.
      await Promise.resolve();
      running -= 1;
      return found(productIds);
    });
    const products = await lookUpAlertProducts(alertsFor(ids));
    expect(search.mock.calls.map(([request]) => request.productIds)).toEqual([
      ids.slice(0, 20),
      ids.slice(20, 40),
      ids.slice(40),
    ]);
    expect(search.mock.calls[2][0]).toEqual({
      productIds: ids.slice(40),
      aggregateBy: ['None'],
      tags: ['stockAlerts'],
      flags: 16,
      pageSize: 5,
    });
    expect(products.map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ['refused', async () => ({ isSuccess: false })],
    ['empty', async () => ({ isSuccess: true, products: [] })],
    [
      'failed outright',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('skips a batch that is %s and keeps the others', async (_case, failing) => {
    // 41 ids make batches of 20, 20 and 1, so the failing one has a good batch on either side.
    const ids = Array.from({ length: 41 }, (_, i) => i + 1);
    search
      .mockReset()
      .mockImplementationOnce(async () => found(ids.slice(0, 20)))
      .mockImplementationOnce(failing)
      .mockImplementationOnce(async () => found([41]));
    const products = await lookUpAlertProducts(alertsFor(ids));
    expect(search).toHaveBeenCalledTimes(3);
    expect(products.map((p) => p.id)).toEqual([...ids.slice(0, 20), 41]);
  });
});

describe('alert rows', () => {
  it('gives two alerts of one product two rows, and none to an alert whose product is missing', () => {
    const alerts = [
      { productId: 1, stockBarCodeId: 11 },
      { productId: 2, stockBarCodeId: 21 },
      { productId: 1, stockBarCodeId: 12 },
    ];
    const rows = alertRows(alerts, [{ id: 1 }]);
    expect(rows.map((row) => [row.key, row.product.id])).toEqual([
      ['11', 1],
      ['12', 1],
    ]);
  });
});
