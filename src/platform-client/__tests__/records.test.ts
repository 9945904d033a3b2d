/*
 * Fixes how raw backend answers are read into what the product screens show: stock and sizes,
 * prices, gallery, attributes, paging and campaign badges. The helpers are called directly on
 * small hand-made records, with no request sent. Many cases cover absent or failed answers, where
 * a helper gives an empty list, an empty string, null or undefined instead of raising.
 */
import {
  getProductAttrValue,
  availabilityQuantity,
  findAvailability,
  findCustomPrice,
  galleryDocuments,
  hasNextPage,
  isSizeAvailable,
  oldPrice,
  preselectedAvailability,
  productBadges,
  readStockLists,
  sizeLabel,
  sortSizes,
  type CampaignBadgesResult,
  type ProductDocument,
  type ProductRecord,
  type StockAvailability,
  type StockTypeValue,
} from '../records';

/**
 * Builds one barcode record; `stockTypeValueIds` holds the ids of the sizes it belongs to, which
 * is what the size lookups below match on.
 */
const barcode = (
  stockBarcodeId: number,
  stockTypeValueIds: number[],
  isAvailable: boolean,
): StockAvailability => ({ id: stockBarcodeId, stockBarcodeId, stockTypeValueIds, isAvailable });

describe('stock answers', () => {
  const sizes: StockTypeValue[] = [{ id: 1, name: 'S' }];
  const availabilities = [barcode(10, [1], true)];

  it.each([
    [
      'at the top of data',
      { isSuccess: true, data: { stockTypeValues: sizes, stockAvailabilities: availabilities } },
      sizes,
      availabilities,
    ],
    [
      'one level deeper',
      {
        isSuccess: true,
        data: { data: { stockTypeValues: sizes, stockAvailabilities: availabilities } },
      },
      sizes,
      availabilities,
    ],
    [
      'in a failed answer',
      { isSuccess: false, data: { stockTypeValues: sizes, stockAvailabilities: availabilities } },
      [],
      [],
    ],
    ['in no answer', undefined, [], []],
  ])('reads both lists %s', (_, answer, stockTypeValues, stockAvailabilities) => {
    // The failed case carries both lists and still has to read as empty, so `isSuccess` decides
    // and not the presence of data.
    expect(readStockLists(answer)).toEqual({ stockTypeValues, stockAvailabilities });
  });

  it.each([
    ['an available barcode', [barcode(10, [1, 2], true)], 10, true],
    ['only a sold-out barcode', [barcode(10, [1], false)], 10, false],
    ['no barcode at all', [barcode(10, [2], true)], undefined, false],
    [
      'a sold-out and an available barcode',
      [barcode(10, [1], false), barcode(11, [1], true)],
      11,
      true,
    ],
  ])('a size with %s', (_, list, barcodeId, available) => {
    // A sold-out barcode is still found when the size has no other, so a found record does not
    // mean the size can be bought. With 10 sold out and 11 available for size 1, the available 11
    // wins although it comes later.
    expect(findAvailability({ id: 1 }, list)?.stockBarcodeId).toBe(barcodeId);
    expect(isSizeAvailable({ id: 1 }, list)).toBe(available);
  });

  it.each([
    ['the only barcode, even sold out', [barcode(10, [1], false)], 10],
    ['the only available barcode', [barcode(10, [1], false), barcode(11, [2], true)], 11],
    ['nothing when two are available', [barcode(10, [1], true), barcode(11, [2], true)], undefined],
    [
      'nothing when none is available',
      [barcode(10, [1], false), barcode(11, [2], false)],
      undefined,
    ],
    ['nothing for an empty list', [], undefined],
  ])('preselects %s', (_, list, barcodeId) => {
    // A choice is made only when it is unambiguous: a lone barcode is taken even when sold out,
    // otherwise exactly one must be available. Two available barcodes leave the choice to the
    // member.
    expect(preselectedAvailability(list)?.stockBarcodeId).toBe(barcodeId);
  });

  it.each([
    [{ quantity: 3, Quantity: 9 }, 3],
    [{ Quantity: 9 }, 9],
    [{}, 0],
  ])('takes the quantity of %j', (fields, quantity) => {
    // The backend's field comes in two spellings; the lower-case one wins when both are there, and
    // neither counts as 0.
    expect(availabilityQuantity({ ...barcode(1, [], true), ...fields })).toBe(quantity);
  });

  it('labels a size by its name, else its value', () => {
    // An empty name must fall through to the value as a missing one does, so a check for undefined
    // alone would fail the second case.
    expect([{ name: 'M', value: '38' }, { name: '', value: '38' }, {}].map(sizeLabel)).toEqual([
      'M',
      '38',
      '',
    ]);
  });

  it('orders sizes ascending, those without an order last, without touching the list', () => {
    const list: StockTypeValue[] = [
      { id: 1, order: 3 },
      { id: 2 },
      { id: 3, order: 1 },
      { id: 4, order: 2 },
    ];
    expect(sortSizes(list).map((s) => s.id)).toEqual([3, 4, 1, 2]);
    // `Array.prototype.sort` works in place, so this fails if the helper sorts the caller's list
    // and not a copy.
    expect(list.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('product records', () => {
  it.each([
    ['no variants', { salesPrice: 100, priceVariations: [] }, undefined],
    [
      'a first variant at the selling price',
      { salesPrice: 100, priceVariations: [{ value: 100 }] },
      undefined,
    ],
    [
      'a first variant above it',
      { salesPrice: 80, priceVariations: [{ value: 100 }, { value: 80 }] },
      100,
    ],
  ])('old price with %s', (_, product, price) => {
    // Only a difference from the selling price makes an old price: 100 against 100 gives
    // undefined, while 100 against 80 gives 100, taken from the first variant.
    expect(oldPrice(product)).toBe(price);
  });

  it('puts videos first in the gallery, then sorts by order', () => {
    const doc = (id: number, documentType: string, order: number): ProductDocument => ({
      id,
      documentType,
      order,
      filePath: `/${id}.jpg`,
    });
    const documents = [
      doc(1, 'Image', 2),
      doc(2, 'Image', 1),
      doc(3, 'Video', 5),
      doc(4, 'Video', 4),
    ];
    // Videos 4 and 3 (orders 4 and 5) come before images 2 and 1 (orders 1 and 2). Sorting by
    // order alone would give 2, 1, 4, 3.
    expect(galleryDocuments(documents).map((d) => d.id)).toEqual([4, 3, 2, 1]);
    expect(galleryDocuments(undefined)).toEqual([]);
  });

  // Each attribute stands for one way a value can be stored: in the value list, only in the texts,
  // in neither, or in the texts behind an empty list value.
  const product = {
    id: 1,
    attributes: [
      { attribute: { integrationCode: 'ColorCode' }, attributeValues: [{ id: 5, value: 'Siyah' }] },
      {
        attribute: { integrationCode: 'Care' },
        attributeValues: [],
        attributeValueTexts: ['<p>30°</p>'],
      },
      { attribute: { integrationCode: 'Empty' } },
      {
        attribute: { integrationCode: 'Fabric' },
        attributeValues: [{ value: '' }],
        attributeValueTexts: ['Keten'],
      },
    ],
  };
  it.each([
    ['ColorCode', 'Siyah'],
    ['Care', '<p>30°</p>'],
    ['Fabric', 'Keten'],
    ['Empty', ''],
    ['Missing', ''],
  ])('reads attribute %s', (code, value) => {
    // Texts are the fallback when the value list is empty or its value is blank, and their HTML
    // comes back untouched. An attribute without values and an unknown code both read as an empty
    // string.
    expect(getProductAttrValue(product, code)).toBe(value);
  });

  it.each([
    [{ totalPages: 3, currentPage: 2 }, true],
    [{ totalPages: 3, currentPage: 3 }, false],
    [{}, false],
  ])('search paging %j has a next page: %s', (answer, next) => {
    // Page 3 of 3 is the last, so page numbers count from 1; an answer without paging fields ends
    // the list.
    expect(hasNextPage(answer)).toBe(next);
  });
});

describe('findCustomPrice', () => {
  // The cast lets a case pass numbers as well as strings, since the price may arrive as either.
  const variation = (productId: number | undefined, Value: unknown) => ({
    productId,
    extensionData: { CustomPrice: [{ Value: Value as string }] },
  });

  it.each<[string, ProductRecord['priceVariations'], unknown]>([
    [
      'takes the member price of a variant without product id',
      [variation(undefined, 149.9), variation(undefined, '0.00'), variation(5, 99)],
      149.9,
    ],
    [
      'takes the later of two that count',
      [variation(undefined, '120'), variation(undefined, '110.50')],
      '110.50',
    ],
    [
      'skips zero in every spelling',
      ['0.00', '0.0', 0, '0', '', '  '].map((v) => variation(undefined, v)),
      null,
    ],
    ['skips variants without a custom price', [{ extensionData: {} }, { productId: null }], null],
    ['gives null without variants', undefined, null],
  ])('%s', (_name, priceVariations, expected) => {
    // `toBe` also pins the type: 149.9 stays a number and '110.50' a string. In the first case the
    // later '0.00' does not replace 149.9, and 99 is passed over because its variant has a product
    // id.
    expect(findCustomPrice({ priceVariations })).toBe(expected);
  });
});

describe('campaign badges', () => {
  // Badge 2 has no description and id 9 matches no badge, so product 100's list 3, 2, 1, 9 comes
  // down to 3 and 1.
  const result: CampaignBadgesResult = {
    isSuccess: true,
    badges: [
      { id: 1, description: '[Sepette {20}]' },
      { id: 2, description: '' },
      { id: 3, description: '[Yeni {10}]' },
    ],
    products: { '100': [3, 2, 1, 9] },
  };

  it.each([
    ['the listed badges that have a description', result, 100, [3, 1]],
    ['nothing for a product without an entry', result, 200, []],
    ['nothing for a failed answer', { ...result, isSuccess: false }, 100, []],
    ['nothing without an answer', undefined, 100, []],
  ])('gives %s', (_, answer, productId, ids) => {
    // The result follows the order of the product's own id list, not that of `badges`.
    expect(productBadges(answer, productId).map((b) => b.id)).toEqual(ids);
  });
});
