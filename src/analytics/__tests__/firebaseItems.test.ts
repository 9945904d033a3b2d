/*
 * Pins how products become analytics item records, how the category list is cached, and how cart
 * lines are merged. The product tests pass a fixed product and category list straight in. The
 * cache tests replace language, clock, storage and fetch through the CategorySource argument, so
 * they can step over the expiry moment exactly and need no real storage or network.
 */
import {
  CATEGORY_CACHE_MS,
  formatSizeForSku,
  getCategories,
  getProductItem,
  groupByProductAndStock,
  type CategorySource,
} from '../firebaseItems';

const CATEGORIES = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  name: `L${id}`,
  // Level 3 hides its breadcrumb: the levels after it move up one place.
  extensionData: id === 3 ? { CategoryProperty: [{ HideBreadCrumb: true }] } : {},
}));

/**
 * The default category stands second in the array, so the expected list id 8 shows that isDefault
 * decides, not position. Its hierarchy runs from the leaf 8 up to the root 1, the reverse of the
 * item_category order.
 */
const PRODUCT = {
  id: 1001,
  code: 'ZK-1001',
  name: 'KETEN GÖMLEK',
  basePrice: 100,
  salesPrice: 79.5,
  discountRate: 20.5,
  shortName: 'Slim',
  categories: [
    { id: 9, name: 'Outlet' },
    { id: 8, name: 'Gömlek', isDefault: true, hierarchy: [8, 7, 6, 5, 4, 3, 2, 1] },
  ],
  barcodes: [
    { id: 501, stockTypeValues: [{ name: '36' }] },
    { id: 502, stockTypeValues: [{ name: 'S' }] },
  ],
  attributes: [
    { attribute: { integrationCode: 'ColorCode' }, attributeValues: [{ value: 'BEYAZ' }] },
    { attribute: { integrationCode: 'specs_kampanya' }, attributeValueTexts: ['free text'] },
    { attribute: { integrationCode: 'specs_sezon' }, attributeValues: [{ value: '2025 Yaz' }] },
  ],
};

describe('the item record of a product', () => {
  it('fills the fields from the product, its size and its category levels', () => {
    // Size 501 is a stock barcode id: it resolves to 36, which is padded to 036 in the id
    // ZK-1001036 but stays 36 in old_item_id. The rate 20.5 rounds to 21, and quantity 0 becomes
    // 1. Eight levels less the hidden one fill item_category to item_category7, so L4 lands in the
    // third field.
    expect(getProductItem(PRODUCT, CATEGORIES, { size: 501, quantity: 0, index: 2 })).toEqual({
      item_id: 'ZK-1001',
      id: 'ZK-1001036',
      item_name: 'KETEN GÖMLEK',
      affiliation: 'Zelto',
      coupon: '',
      currency: 'TRY',
      discount: 21,
      sale_price: 79.5,
      index: 2,
      item_brand: 'zelto',
      item_group_id: 'ZK-1001',
      old_item_group_id: '1001',
      old_item_id: '1001-36',
      item_list_id: '8',
      item_list_name: 'Gömlek',
      item_list_location: '',
      item_variant: 'BEYAZ',
      color_group: '',
      item_year: '',
      model_type: '',
      model_name: '',
      item_gender: '',
      season: '2025 Yaz',
      item_material: '',
      item_discount_status: 'indirimli',
      item_size: '36',
      price: 100,
      quantity: 1,
      item_first_price: 100,
      stock_status: 'in_stock',
      cd_campaign: '', // no chosen value: the free text does not count here
      discount_rate: 21,
      item_category: 'L1',
      item_category2: 'L2',
      item_category3: 'L4',
      item_category4: 'L5',
      item_category5: 'L6',
      item_category6: 'L7',
      item_category7: 'L8',
    });
  });

  it.each([
    ['a stock barcode id', 502, 'S'],
    ['the size name', 'S', 'S'],
    ['nothing: the first barcode', '', '36'],
    ['a size the product lacks', 999, ''],
  ])('reads the size from %s', (_case, size, expected) => {
    // An unknown size gives an empty text; the first barcode's 36 stands in only when no size is
    // asked for.
    expect(getProductItem(PRODUCT, CATEGORIES, { size })?.item_size).toBe(expected);
  });

  it('has no item without a product, and cannot build one without an id', () => {
    expect(getProductItem(undefined, CATEGORIES)).toBeUndefined();
    expect(() => getProductItem({ Id: 5, Name: 'content form' }, CATEGORIES)).toThrow();
  });

  it.each([
    ['36', '036'],
    [' S ', '00S'],
    ['2XL', '002'],
    ['XXXL', 'XXXL'],
    ['007', '007'],
  ])('writes the size %p as %p in the sku', (size, code) => {
    // Sizes are trimmed and left-padded with zeros to three characters. 2XL becomes 002 although
    // it already has three, and the four characters of XXXL are not cut.
    expect(formatSizeForSku(size)).toBe(code);
  });
});

describe('the category list', () => {
  function source(stored: unknown, answer: { isSuccess?: boolean; categories?: unknown }) {
    const store = new Map<string, unknown>([['allCategories-TR', stored]]);
    // The clock moves only through move(), so the age of the stored list is exact to the
    // millisecond.
    let now = 10_000_000;
    const fetchCategories = jest.fn(async () => answer);
    const deps: CategorySource = {
      language: () => 'tr',
      now: () => now,
      getStoredData: async (key) => store.get(key),
      storeData: async (key, value) => void store.set(key, value),
      fetchCategories,
    };
    return { deps, store, fetchCategories, move: (ms: number) => (now += ms) };
  }

  it('uses the stored list for exactly an hour, then fetches and stores a fresh one', async () => {
    const fresh = { isSuccess: true, categories: [{ id: 2 }] };
    const { deps, store, fetchCategories, move } = source(
      { data: [{ id: 1 }], timestamp: 10_000_000 },
      fresh,
    );
    // The age now equals the limit, which still counts as valid; the single millisecond added
    // below makes it stale.
    move(CATEGORY_CACHE_MS);
    expect(await getCategories(deps)).toEqual([{ id: 1 }]);
    expect(fetchCategories).not.toHaveBeenCalled();
    move(1);
    expect(await getCategories(deps)).toEqual([{ id: 2 }]);
    expect(fetchCategories).toHaveBeenCalledWith(['Name', 'Id', 'extensionData']);
    // The new timestamp is the fetch time: 10,000,000 + 3,600,000 + 1.
    expect(store.get('allCategories-TR')).toEqual({ data: [{ id: 2 }], timestamp: 13_600_001 });
  });

  it('answers nothing when the fetch fails, and never falls back to an expired list', async () => {
    const { deps, move } = source({ data: [{ id: 1 }], timestamp: 0 }, { isSuccess: false });
    move(1);
    expect(await getCategories(deps)).toBeUndefined();
  });

  it('keeps one list per language', async () => {
    const { deps, store } = source(undefined, { isSuccess: true, categories: [] });
    await getCategories({ ...deps, language: () => 'en' });
    // The fixture seeds only the TR key, so an EN key can exist only if the lookup wrote it; an
    // empty list is stored too.
    expect(store.has('allCategories-EN')).toBe(true);
  });
});

describe('cart groups', () => {
  it('sums the lines of one product and size, in first-seen order', () => {
    const groups = groupByProductAndStock([
      { productId: 1, stockBarcodeId: 10, quantity: 1, documentId: 'a' },
      { productId: 2, stockBarcodeId: 20, quantity: 1, documentId: 'b' },
      { productId: 1, stockBarcodeId: 10, quantity: 2, documentId: 'c' },
    ]);
    expect(groups.map((g) => [g.productId, g.quantity])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    expect((groups[0].items as { documentId: string }[]).map((i) => i.documentId)).toEqual([
      'a',
      'c',
    ]);
  });
});
