/*
 * Pins down the plain functions behind the outfit cards, without rendering anything.
 * Recommendation items pass through id extraction, price choice and matching against catalogue
 * products to become cards. The last group covers when a widget counts as seen, first as a visible
 * share and then as a report step whose `reported` flag the caller carries from one call to the
 * next.
 */
import type { ProductRecord } from '@/platform-client/records';

import {
  catalogIds,
  cardsFrom,
  paidPrice,
  sizeLabelsOf,
  viewStep,
  visibleShare,
  type OutfitItem,
} from '../outfit/outfitCards';

describe('catalogIds', () => {
  // Native ids win over `product_id`, and results are trimmed, unique texts. `0x1F` and `1e3`
  // would pass JavaScript's number conversion, so these cases show that just runs of decimal
  // digits are accepted.
  it.each<[string, OutfitItem, string[]]>([
    [
      'native ids as a list, empties dropped',
      { native_product_id: [1001, '', null, ' 1002 '] },
      ['1001', '1002'],
    ],
    ['a single native id', { native_product_id: 1003 }, ['1003']],
    ['repeats once', { native_product_id: ['7', '7', 7] }, ['7']],
    ['the digits after the last "_"', { product_id: 'zelto_men_1005' }, ['1005']],
    ['nothing for a product id ending in "_"', { product_id: 'zelto_' }, []],
    ['a product id of digits without "_"', { product_id: '1006' }, ['1006']],
    ['nothing for a product id of letters', { product_id: 'abc' }, []],
    ['only decimal digits', { native_product_id: ['12a', '0x1F', '1e3', '88'] }, ['88']],
    ['native ids before the product id', { native_product_id: '5', product_id: 'x_6' }, ['5']],
  ])('%s', (_, item, ids) => expect(catalogIds(item)).toEqual(ids));
});

describe('paidPrice', () => {
  const product = { id: 1, salesPrice: 699.9 } as ProductRecord;
  // The choice goes from `price1` to `price`, then to the product's sales price, then to 0. Empty,
  // zero or non-numeric prices are passed over: `price1: ''` with `price: 0` gives 699.9.
  it.each<[string, OutfitItem, ProductRecord, number]>([
    ['the item’s first price', { price1: '12.5', price: 20 }, product, 12.5],
    ['its second price when the first is empty', { price1: '', price: '20' }, product, 20],
    ['the sales price when the second is 0', { price1: '', price: 0 }, product, 699.9],
    ['the sales price for a price that is no number', { price1: 'yok' }, product, 699.9],
    ['0 without any price', {}, { id: 1 } as ProductRecord, 0],
  ])('%s', (_, item, record, price) => expect(paidPrice(item, record)).toBe(price));
});

it('keeps only size labels with both fields, as texts', () => {
  // An entry lacking either field, or a null one, is dropped, and the numeric `pku` 1 becomes the
  // text `1`.
  expect(
    sizeLabelsOf({ size_labels: [{ pku: 1, size: 'S' }, { pku: 'x' }, { size: 'M' }, null] }),
  ).toEqual([{ pku: '1', size: 'S' }]);
  // A value that is not a list gives an empty result instead of being read character by character.
  expect(sizeLabelsOf({ size_labels: 'S' })).toEqual([]);
});

describe('cardsFrom', () => {
  // The catalogue order is the reverse of the expected cards, so the test can tell which order
  // wins.
  const products = [
    { id: 2, code: 'C-2', salesPrice: 50, brand: { name: 'Zelto Man' } },
    { id: 1, code: 'C-1', salesPrice: 80 },
  ] as ProductRecord[];
  const source = { eventSource: 'SIMILAR', resultId: 'r-1' };

  it('follows the service’s order, one card per product, skipping items the catalogue lacks', () => {
    const cards = cardsFrom(
      [
        { native_product_id: ['9', '1'], product_id: 'p_1', brand_name: 'Marka' },
        { native_product_id: 9 },
        { native_product_id: 2 },
        { product_id: 'again_1' },
      ],
      products,
      source,
    );
    // Id 9 is unknown, so the first item falls through to product 1 and the second gives no card.
    // `again_1` leads to product 1 again and is dropped. Without an item id or brand, the card for
    // product 2 uses the product's code and brand name.
    expect(
      cards.map((card) => [card.product.id, card.sdkProductId, card.brand, card.price]),
    ).toEqual([
      [1, 'p_1', 'Marka', 80],
      [2, 'C-2', 'Zelto Man', 50],
    ]);
    expect(cards[0]).toMatchObject(source);
  });

  it('falls back to the shop’s own brand', () => {
    expect(cardsFrom([{ native_product_id: 1 }], products, source)[0].brand).toBe('Zelto');
  });
});

describe('the visibility report', () => {
  // A widget 100 high at 1000 in a 300-high viewport.
  it.each([
    [774, 0.74],
    [775, 0.75],
    [1000, 1],
    [0, 0],
  ])('scrolled to %i it shows %p of itself', (offset, share) => {
    // At offset 774 the viewport ends at 1074, so 74 of the widget's 100 are visible, giving 0.74.
    // At offset 0 it ends at 300, well above the widget.
    expect(visibleShare(1000, 100, offset, 300)).toBeCloseTo(share);
  });

  it('reports once per episode: again only after falling below three quarters', () => {
    let reported = false;
    // The flag must be fed back in each step. Exactly 0.75 reports, 0.9 stays silent because the
    // flag is set, 0.5 clears it, and 0.8 reports again.
    const reports = [0.74, 0.75, 0.9, 0.5, 0.8].map((share) => {
      const step = viewStep(reported, share);
      reported = step.reported;
      return step.report;
    });
    expect(reports).toEqual([false, true, false, false, true]);
  });
});
