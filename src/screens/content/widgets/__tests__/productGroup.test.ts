/*
 * Checks the logic behind the product grid without drawing it: reading ids from editor fields,
 * building search requests, splitting rows, choosing which rows load pictures and deciding where
 * the products come from. The reading rules come first, because loadGroupProducts is then tested
 * with the same kinds of id text. Its tests pass recording services and check both the products
 * returned and which lookup was called.
 */
import type { ProductRecord } from '@/platform-client/records';

import { tilePicturePath } from '../NewYearProductListItem';
import {
  categoryIdsOf,
  imageWindowAt,
  loadGroupProducts,
  moreLinkQuery,
  productIdsOf,
  rowsOf,
  searchRequestOf,
  type GroupServices,
} from '../productGroup';

const products = (count: number): ProductRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Ürün ${index + 1}` }));

const doc = (filePath: string, isDefault = false) => ({
  id: 1,
  documentType: 'Image',
  filePath,
  isDefault,
});

/**
 * The search hands the answer on as it is, even undefined, while the lookup by id turns it into a
 * full record with a list. satisfies keeps the mock types, so tests can still read mock.calls.
 */
function services(answer: { isSuccess?: boolean; products?: unknown } | undefined) {
  return {
    searchProducts: jest.fn(async () => answer),
    searchProductsByIds: jest.fn(async () => ({
      isSuccess: answer?.isSuccess === true,
      products: (answer?.products as ProductRecord[]) ?? [],
    })),
  } satisfies GroupServices;
}

describe('reading the editor query', () => {
  // Text is split at commas and lists are taken item by item; whatever is not a usable number is
  // dropped, and so is 0. A bare number such as 42 is neither text nor list and gives nothing.
  it.each([
    ['12, 34,abc', [12, 34]],
    [['7', 0, 'x'], [7]],
    [
      [5, '6'],
      [5, 6],
    ],
    [' , ', []],
    [42, []],
    [undefined, []],
  ])('category ids %j read as %j', (value, ids) => {
    expect(categoryIdsOf(value)).toEqual(ids);
  });

  // The written order is kept, so '3, 1 ,x,,2' reads as 3, 1, 2. Of 30 ids the first 20 remain.
  it.each([
    ['3, 1 ,x,,2', [3, 1, 2]],
    ['   ', []],
    [undefined, []],
    [Array.from({ length: 30 }, (_, index) => index + 1).join(','), products(20).map((p) => p.id)],
  ])('product ids %j read as %j', (value, ids) => {
    expect(productIdsOf(value)).toEqual(ids);
  });

  // The fields are treated differently: product ids are split, trimmed and rid of blanks, while
  // the category text '1,2' stays one string in a list. The type id becomes a number and also sets
  // the sort order.
  it('builds the search from a query', () => {
    expect(searchRequestOf(undefined)).toEqual({});
    expect(
      searchRequestOf({
        ProductBrandIds: '4',
        ProductCategoryIds: '1,2',
        ProductIds: ' 9, ,8 ',
        ProductTypeIds: '31',
      }),
    ).toEqual({
      pageSize: 20,
      currentPage: 1,
      brandIds: ['4'],
      categoryIds: ['1,2'],
      productIds: ['9', '8'],
      flags: 2,
      aggregateBy: ['None'],
      typeIds: [31],
      sort: { contentSortOptions: [{ contentTypeName: 'ProductType', id: 31 }] },
    });
  });

  // The two results have different key styles: a built query uses productIds, the fallback
  // ProductIds, so code reading the link's query cannot expect one form.
  it('gives the link the query, else the fallback naming the host ids', () => {
    expect(moreLinkQuery({ ProductIds: '5' }, [1])).toMatchObject({ productIds: ['5'] });
    expect(moreLinkQuery(undefined, [1, 2])).toEqual({
      ProductIds: [1, 2],
      CurrentPage: 0,
      PageSize: 20,
      Flags: null,
      AggregateBy: [],
      Aggregations: [],
    });
  });
});

describe('rows and picture windows', () => {
  // An odd count leaves one product alone in the last row, and no products give no rows.
  it.each([
    [5, [2, 2, 1]],
    [4, [2, 2]],
    [0, []],
  ])('%i products lie in rows of %j', (count, sizes) => {
    expect(rowsOf(products(count)).map((row) => row.length)).toEqual(sizes);
  });

  // Rows are 320 high and the screen 800, and end is exclusive. At top 0 the rows at 0, 320 and
  // 640 are visible and the one at 960 is loaded ahead, so end is 4. At -950 row 2 still shows its
  // last 10 units; row 1 above and row 6 below are the spare ones, which gives 1 to 7.
  it.each([
    ['at the top of the screen', 0, { first: 0, end: 4 }],
    ['far below the screen', 2000, { first: 0, end: 0 }],
    ['just below the screen', 700, { first: 0, end: 2 }],
    ['scrolled past by three rows', -950, { first: 1, end: 7 }],
  ])('a grid %s (top %i) loads rows %j', (_case, top, window) => {
    expect(imageWindowAt(top, 320, 800)).toEqual(window);
  });
});

// A default document counts only if it has a path; otherwise the first document is used, and an
// empty list gives an empty path.
it.each([
  ['the default document', [doc('a.jpg'), doc('b.jpg', true)], 'b.jpg'],
  ['the first document when the default has no path', [doc('a.jpg'), doc('', true)], 'a.jpg'],
  ['the first document without a default', [doc('a.jpg'), doc('b.jpg')], 'a.jpg'],
  ['nothing without documents', [], ''],
])('a tile shows %s', (_case, documents, path) => {
  expect(tilePicturePath({ id: 1, documents })).toBe(path);
});

describe('finding the products', () => {
  // Both switches together select the category search; a test below leaves out isHasCatId to get
  // the lookup by id.
  const tile = { isNewYearLP: true, isHasCatId: true };

  // Product ids are present too, but a failed category search must not fall back to them: the
  // result is empty.
  it('searches the categories in tile mode and never the ids, even when that fails', async () => {
    const lookup = services({ isSuccess: false });
    const found = await loadGroupProducts(
      {
        ...tile,
        widgetData: {
          ProductGroupListFaceLift: { ProductCategoryIds: '12, 34,x', ProductIds: '1' },
        },
      },
      lookup,
    );
    expect(found).toEqual([]);
    expect(lookup.searchProducts).toHaveBeenCalledWith({
      categoryIds: [12, 34],
      pageSize: 20,
      currentPage: 1,
    });
    expect(lookup.searchProductsByIds).not.toHaveBeenCalled();
  });

  it('keeps 20 of a longer answer', async () => {
    const lookup = services({ isSuccess: true, products: products(25) });
    const found = await loadGroupProducts(
      { ...tile, widgetData: { ProductGroupListFaceLift: { ProductCategoryIds: ['7'] } } },
      lookup,
    );
    expect(found).toHaveLength(20);
  });

  // Categories are present, but without isHasCatId they are passed over and the ids are used, cut
  // from 30 to 20 before the request.
  it('asks for at most 20 product ids without the category switch', async () => {
    const lookup = services({ isSuccess: true, products: products(3) });
    const ids = Array.from({ length: 30 }, (_, index) => index + 1).join(',');
    await loadGroupProducts(
      {
        isNewYearLP: true,
        widgetData: { ProductGroupListFaceLift: { ProductCategoryIds: '5', ProductIds: ids } },
      },
      lookup,
    );
    expect(lookup.searchProducts).not.toHaveBeenCalled();
    expect(lookup.searchProductsByIds.mock.calls[0]).toEqual([
      { productIds: products(20).map((p) => p.id) },
    ]);
  });

  // The lookup returns 2 products and the host offers 5, so a length of 2 shows that the fetched
  // ones win.
  it.each([
    ['ids of the query, by id', { ProductIds: '4,5' }, 'searchProductsByIds'],
    ['a category query, by search', { ProductCategoryIds: '9' }, 'searchProducts'],
  ] as const)('fetches by the host query for ProductsItemLp: %s', async (_case, query, called) => {
    const lookup = services({ isSuccess: true, products: products(2) });
    const found = await loadGroupProducts(
      { widgetData: { ProductsItemLp: [{}] }, query, products: products(5) },
      lookup,
    );
    expect(found).toHaveLength(2);
    expect(lookup[called]).toHaveBeenCalledTimes(1);
  });

  // Two cases: with empty widget data the host's 22 products are cut to 20; in tile mode without
  // category ids the result is empty, and no search is made with an empty id list.
  it("takes the host's products when no fetch applies, else nothing", async () => {
    const lookup = services(undefined);
    expect(
      await loadGroupProducts({ widgetData: {}, products: products(22) }, lookup),
    ).toHaveLength(20);
    expect(await loadGroupProducts({ ...tile, widgetData: {} }, lookup)).toEqual([]);
    expect(lookup.searchProducts).not.toHaveBeenCalled();
  });
});
