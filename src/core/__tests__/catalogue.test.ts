import {
  AllCategoriesIncludes,
  findCategoriesWithBadge,
  getCategoryBadgeText,
  getPriceType,
  getProductTypeOrder,
  ProductTypeListIncludes,
  SearchProductsRequestIncludes,
  sortProductTypesByOrder,
  type CategoryRecord,
  type ProductTypeRecord,
} from '../catalogue';

describe('include lists', () => {
  it('hold the wire field lists in their order', () => {
    expect(AllCategoriesIncludes).toHaveLength(8);
    expect(ProductTypeListIncludes).toHaveLength(11);
    expect(SearchProductsRequestIncludes).toHaveLength(32);
    expect(SearchProductsRequestIncludes.slice(0, 3)).toEqual(['Id', 'Name', 'Categories.Id']);
    expect(SearchProductsRequestIncludes.slice(-3)).toEqual([
      'ShortName',
      'IsGiftCard',
      'PriceVariations',
    ]);
    expect(Object.isFrozen(SearchProductsRequestIncludes)).toBe(true);
  });
});

describe('price types', () => {
  const typeWith = (PriceTypes?: string) => ({
    extensionData: { PriceTypeDynamic: [{ PriceTypes }] },
  });

  it.each([
    ['36,37', 'VIP'],
    ['36, 37', 'RETAIL'],
    ['37', 'VIP'],
    ['36', 'RETAIL'],
    ['1,2', 'NORMAL'],
    ['', 'NORMAL'],
    [undefined, 'NORMAL'],
  ])('a product type limited to %p is %s', (text, expected) => {
    expect(getPriceType(typeWith(text))).toBe(expected);
  });

  it.each([null, {}, { extensionData: {} }, { extensionData: { PriceTypeDynamic: [] } }])(
    'a product type without price types (%p) is NORMAL',
    (type) => expect(getPriceType(type)).toBe('NORMAL'),
  );
});

describe('odd records from the backend', () => {
  const priceTypes = (PriceTypes: unknown) => ({
    extensionData: { PriceTypeDynamic: [{ PriceTypes }] },
  });

  it.each<[string, unknown, string]>([
    ['a lone VIP id as a number', priceTypes(37), 'VIP'],
    ['a lone retail id as a number', priceTypes(36), 'RETAIL'],
    ['ids in a record', priceTypes({ ids: '37' }), 'NORMAL'],
    ['price types that are not a list', { extensionData: { PriceTypeDynamic: '37' } }, 'NORMAL'],
    ['a list of nulls', { extensionData: { PriceTypeDynamic: [null] } }, 'NORMAL'],
    ['extension data as a text', { extensionData: 'PriceTypeDynamic' }, 'NORMAL'],
    ['a product type that is a text', 'VIP', 'NORMAL'],
  ])('gives the price type of %s', (_case, type, expected) => {
    expect(getPriceType(type as ProductTypeRecord)).toBe(expected);
  });

  const odd: unknown[] = [null, undefined, 7, 'text', [], {}, { id: 'x', extensionData: 'x' }];

  it.each(odd)('reads %p as a category or a product type without failing', (value) => {
    const record = value as CategoryRecord & ProductTypeRecord;
    expect(() => getCategoryBadgeText(record)).not.toThrow();
    expect(getProductTypeOrder(record)).toBeNull();
    expect(sortProductTypesByOrder(value as ProductTypeRecord[])).toEqual([]);
    expect(() => sortProductTypesByOrder([record, { order: 1 }])).not.toThrow();
  });

  it.each<[string, unknown]>([
    ['categories that are not a list', { categories: { id: 1 } }],
    ['a list of odd entries', { categories: [null, 7, 'x', { id: 'x', hierarchy: 'x' }] }],
    ['a product that is a text', 'product'],
  ])('finds no badge for %s', (_case, product) => {
    const allCategories = { 1: { id: 1, extensionData: { CategoryBadge: [{ App: 'Yeni' }] } } };
    expect(
      findCategoriesWithBadge(null, product as { categories?: CategoryRecord[] }, allCategories),
    ).toEqual([]);
  });
});

describe('category badges', () => {
  const badge = (App: unknown) => [{ App }];
  const category = (id: number, fields: Partial<CategoryRecord> = {}): CategoryRecord => ({
    id,
    ...fields,
  });

  it.each<[CategoryRecord | null, string]>([
    [category(1, { extensionData: { CategoryBadge: badge(' Yeni ') } }), ' Yeni '],
    [
      category(1, {
        extensionData: { CategoryBadge: badge('  '), ProductTypeBadge: badge('Outlet') },
      }),
      'Outlet',
    ],
    [category(1, { extensionData: { CategoryBadge: badge(5) } }), '5'],
    [category(1, { extensionData: {} }), ''],
    [null, ''],
  ])('the badge text of %j is %p', (record, expected) => {
    expect(getCategoryBadgeText(record)).toBe(expected);
  });

  it('keeps one category per distinct badge text, in candidate order', () => {
    const product = {
      categories: [
        category(11, { extensionData: { CategoryBadge: badge('Yeni') } }),
        category(12, { extensionData: { CategoryBadge: badge('Yeni ') } }),
        category(13, { extensionData: { CategoryBadge: badge('İndirim') } }),
        category(11, { extensionData: { CategoryBadge: badge('Tekrar') } }),
      ],
    };
    expect(findCategoriesWithBadge(null, product).map((c) => c.id)).toEqual([11, 13]);
  });

  it('never keeps a category its map entry marks unapproved', () => {
    const map = { 11: category(11, { isApproved: false }) };
    const product = {
      categories: [category(11, { extensionData: { CategoryBadge: badge('Yeni') } })],
    };
    expect(findCategoriesWithBadge(undefined, product, map)).toEqual([]);
  });

  it('takes the badge from the all-categories map and puts the given category first', () => {
    const map = {
      5: category(5, { name: 'Elbise', extensionData: { CategoryBadge: badge('Trend') } }),
      6: category(6, { extensionData: { ProductTypeBadge: badge('Online') } }),
    };
    const found = findCategoriesWithBadge(category(6), { categories: [category(5)] }, map);
    expect(found).toEqual([map[6], map[5]]);
  });

  it('falls back to the nearest ancestor with a badge, alone', () => {
    const map = {
      1: category(1, { extensionData: { CategoryBadge: badge('Kadın') } }),
      2: category(2, { IsApproved: false, extensionData: { CategoryBadge: badge('Gizli') } }),
      3: category(3, { extensionData: { CategoryBadge: badge('Üst') } }),
      20: category(20, { hierarchy: [20, 2, 3, 1] }),
      30: category(30),
    };
    const product = { categories: [category(20), category(30, { hierarchy: ['30', '1'] })] };
    expect(findCategoriesWithBadge(null, product, map)).toEqual([map[3]]);
  });

  it('finds nothing when no category or ancestor has a badge', () => {
    expect(
      findCategoriesWithBadge(category(1), { categories: [category(2, { hierarchy: [2, 1] })] }),
    ).toEqual([]);
  });
});

describe('product types and attributes', () => {
  it('sorts types with an order first, the rest after them as given', () => {
    const types = [
      { id: 'a', order: 2 },
      { id: 'b' },
      { id: 'c', Order: '1' },
      { id: 'd', order: '' },
      { id: 'e', order: 'x' },
      { id: 'f', order: null, Order: 2 },
    ];
    const sorted = sortProductTypesByOrder(types);
    expect(sorted.map((t) => t.id)).toEqual(['c', 'a', 'f', 'b', 'd', 'e']);
    expect(types.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(sortProductTypesByOrder(undefined)).toEqual([]);
  });
});
