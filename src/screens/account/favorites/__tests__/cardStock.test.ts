/*
 * Pins down the favourite card's pure rules, from the raw availability answer to what is drawn and
 * which action is offered. The first group feeds answers of several shapes to the reader, with a
 * product whose barcodes serve as the fallback. The later groups start from stock records or
 * chosen sizes written by hand, so a fault in reading the answer does not disturb them. No mocks
 * are needed, because the functions depend on their arguments alone.
 */
import type { ProductRecord, StockAvailability } from '@/platform-client/records';

import {
  alertSizeName,
  cardAction,
  cardPrices,
  readCardStock,
  showsSoldOut,
  sizeEntries,
} from '../cardStock';

// Barcodes out of display order; 602 repeats size 11 and should not add it twice.
const PRODUCT: ProductRecord = {
  id: 7,
  salesPrice: 100,
  barcodes: [
    { id: 601, stockTypeValues: [{ id: 12, name: 'L', order: 3 }] },
    { id: 600, stockTypeValues: [{ id: 11, value: 'M', order: 2 }] },
    { id: 602, stockTypeValues: [{ id: 11, name: 'M-2', order: 9 }] },
    { id: 603, stockTypeValues: [{ id: 10, name: 'S' }] },
  ],
};

/**
 * Size ids 1 and 2 do not occur among the barcodes' ids 10 to 12, so an expected result shows
 * which source it came from.
 */
const LISTS = {
  stockTypeValues: [
    { id: 1, name: 'S' },
    { id: 2, name: 'M' },
  ],
  stockAvailabilities: [
    { id: 501, stockBarcodeId: 501, stockTypeValueIds: [1], isAvailable: false },
    { id: 502, stockBarcodeId: 502, stockTypeValueIds: [2], isAvailable: true },
  ],
};

/**
 * What the barcodes yield: S has no order, counts as 0 and comes first, then M with 2 and L with
 * 3. Size 11 keeps the name and order of barcode 600, the first to carry it; "M-2" with order 9 is
 * ignored. Availabilities are not merged or sorted, so all four barcodes stay in the product's own
 * order.
 */
const fromBarcodes = {
  stockTypeValues: [
    { id: 10, name: 'S', order: undefined },
    { id: 11, name: 'M', order: 2 },
    { id: 12, name: 'L', order: 3 },
  ],
  stockAvailabilities: [601, 600, 602, 603].map((id) =>
    expect.objectContaining({ id, isAvailable: true }),
  ),
};

describe('what the card keeps of the availability answer', () => {
  // Each case gives a name, the answer, the expected `available` and the expected stock. The
  // reader never looks at `isSuccess`: the error body falls back to the barcodes because it
  // carries no lists.
  it.each([
    ['lists in data.data', { isSuccess: true, data: { data: LISTS } }, true, LISTS],
    ['lists in data', { isSuccess: true, data: LISTS }, true, LISTS],
    ['lists at the top', { isSuccess: true, ...LISTS }, true, LISTS],
    [
      'nothing in stock',
      { data: { ...LISTS, stockAvailabilities: [LISTS.stockAvailabilities[0]] } },
      false,
      { ...LISTS, stockAvailabilities: [LISTS.stockAvailabilities[0]] },
    ],
    // The answer's availabilities still decide the veil when the sizes come from the barcodes.
    [
      'availabilities without sizes',
      { data: { stockAvailabilities: LISTS.stockAvailabilities } },
      true,
      fromBarcodes,
    ],
    ['an empty availability list', { data: { stockAvailabilities: [] } }, false, fromBarcodes],
    ['no answer', undefined, false, fromBarcodes],
    ['an error body', { isSuccess: false, message: 'Stock NotFound' }, false, fromBarcodes],
  ])('%s', (_case, answer, available, stock) => {
    expect(readCardStock(answer, PRODUCT)).toEqual({ available, stock });
  });

  // Two ways to have no sizes: no barcodes at all, and a barcode that lists none. Both must give
  // null rather than an empty record.
  it('shows no sizes when neither the answer nor the barcodes have any', () => {
    expect(readCardStock(undefined, { id: 8 })).toEqual({ available: false, stock: null });
    expect(readCardStock(undefined, { id: 8, barcodes: [{ id: 1 }] }).stock).toBeNull();
  });
});

describe('the size row', () => {
  const stock = {
    stockTypeValues: [
      { id: 1, name: 'S' },
      { id: 2, value: 'M' },
      { id: 3, name: 'L' },
    ],
    stockAvailabilities: [
      { id: 9, stockBarcodeId: 9, stockTypeValueIds: [1], isAvailable: false },
      { id: 8, stockBarcodeId: 8, stockTypeValueIds: [2], isAvailable: true },
    ] as StockAvailability[],
  };

  it('greys sold-out sizes, leaves a size without a barcode unchoosable and marks the choice', () => {
    // The choice is matched by its first size id, here 2, so M is the selected row.
    const rows = sizeEntries(stock, stock.stockAvailabilities[1]);
    expect(rows.map(({ label, soldOut, selected }) => [label, soldOut, selected])).toEqual([
      ['S', true, false],
      ['M', false, true],
      ['L', false, false],
    ]);
    // L has no availability to hand on, which is what makes it unchoosable; it is not grey, since
    // only an explicit `isAvailable: false` counts as sold out.
    expect(rows.map((row) => row.availability?.stockBarcodeId)).toEqual([9, 8, undefined]);
  });

  it('draws nothing without a stock record', () => {
    expect(sizeEntries(null, null)).toEqual([]);
  });
});

describe('the veil and the button follow the chosen size', () => {
  const soldOut = { id: 9, stockBarcodeId: 9, isAvailable: false };
  const inStock = { id: 8, stockBarcodeId: 8, isAvailable: true };

  // Columns: whether the answer named a size in stock, the chosen size, whether the veil shows,
  // and the button's action. The action depends on the chosen size alone, so in the last case the
  // veil stays while the button still offers the cart.
  it.each([
    [true, null, false, 'chooseSize'],
    [false, null, true, 'chooseSize'],
    [true, soldOut, true, 'stockAlert'],
    [true, inStock, false, 'addToCart'],
    // Sizes from the barcodes count as available, but the answer named none in stock.
    [false, inStock, true, 'addToCart'],
  ])('available %s, chosen %j', (available, chosen, veil, action) => {
    expect(showsSoldOut(available, chosen)).toBe(veil);
    expect(cardAction(chosen)).toBe(action);
  });
});

describe('prices and the awaited size', () => {
  it('strikes the first variant through only where it differs from the selling price', () => {
    expect(cardPrices({ id: 1, salesPrice: 80, priceVariations: [{ value: 100 }] })).toEqual({
      old: 100,
      sales: 80,
    });
    expect(cardPrices({ id: 2, salesPrice: 80, priceVariations: [{ value: 80 }] }).old).toBe(
      undefined,
    );
  });

  it('names the size of the alert’s barcode, nothing for an unknown one', () => {
    // Barcode 601 belongs to the product and its first size is L; 999 matches no barcode.
    expect(alertSizeName(PRODUCT, { productId: 7, stockBarCodeId: 601 })).toBe('L');
    expect(alertSizeName(PRODUCT, { productId: 7, stockBarCodeId: 999 })).toBeUndefined();
  });
});
