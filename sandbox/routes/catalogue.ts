/*
 * Answers the product, category, badge, stock and brand calls from fixture arrays, so a handler
 * only reads its request, picks records and wraps them in `ok` or `gatewayError`; nothing is
 * stored between calls. The search does the most work: it normalises the request, chooses a pool
 * of products, narrows it by the plain criteria, then by the aggregation filters, and sorts before
 * cutting out a page. Facets are taken from the middle of that path, so the order of those steps
 * matters.
 */
import type { SandboxContext } from '../context';
import { CATEGORIES, categoryRecord } from '../fixtures/launch';
import {
  BRAND_IDS,
  CAMPAIGN_BADGES,
  CATALOGUE,
  findProduct,
  PRODUCT_BADGES,
  PRODUCT_TYPES,
  productRecord,
  stockRecord,
} from '../fixtures/products';
import {
  aggregationFiltersOf,
  applyAggregationFilters,
  FACETED_CATEGORY,
  facetsOf,
  sortProducts,
} from '../fixtures/facets';
import { CART_ONLY_PRODUCTS, GIFT_CARD_PRODUCTS } from '../fixtures/cartExtras';
import { ZONE_BRANDS } from '../fixtures/lookbook';
import { gatewayError, ok } from '../gateway';

type Body = Record<string, unknown>;
/** The search flag that leaves out products with no size in stock. */
const IN_STOCK = 32;
/**
 * A value that is missing or not an array becomes an empty list, which the search reads as "no
 * restriction". Entries are converted, so ["7", 8] gives [7, 8] and can be compared with numeric
 * ids.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

/** The product and stock services over the fixture catalogue. */
export function catalogueRoutes({ gateway }: SandboxContext) {
  gateway.on('POST', '/api/product', '/{language}/Product/{version}/GetProduct', ({ body }) => {
    const product = findProduct((body as Body)?.id);
    return product
      ? ok({ product: productRecord(product) })
      : gatewayError(404, 'Product NotFound');
  });

  gateway.on(
    'POST',
    '/api/product',
    '/{language}/Product/{version}/SearchProductsRequest',
    ({ body }) => {
      const request = (body ?? {}) as Body;
      // Where a field has several names, the first that is not null or undefined wins, even if it
      // is empty. Lower-casing uses Turkish rules, where "I" becomes "ı" and "İ" becomes "i", and
      // product names must be lowered the same way to match. The flag is tested as a bit: 96
      // contains 32 and turns the stock test on, 64 does not, and missing flags give NaN, which
      // counts as 0.
      const wanted = {
        ids: ids(request.productIds ?? request.ids),
        codes: Array.isArray(request.productCodes) ? request.productCodes.map(String) : [],
        categories: ids(request.categoryIds),
        types: ids(request.typeIds ?? request.productTypeIds),
        brands: ids(request.brandIds),
        // Barcode links and search items name the product by a size's barcode or by its code.
        barcodes: ids(request.stockBarcodes),
        query: String(request.searchTerm ?? request.query ?? request.searchText ?? '')
          .trim()
          .toLocaleLowerCase('tr'),
        inStock: (Number(request.flags) & IN_STOCK) !== 0,
      };
      const names = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
      // Gift cards are a catalogue of their own; lines of the cart find theirs by id.
      const pool =
        names(request.tags).includes('gift-card') || names(request.typeKeys).includes('GiftCard')
          ? GIFT_CARD_PRODUCTS
          : wanted.ids.length
            ? [...CATALOGUE, ...CART_ONLY_PRODUCTS]
            : CATALOGUE;
      // An empty criterion lets each product through. Criteria combine with "and", the values
      // inside one list with "or": categories [1, 2] with brand [3] keeps products of brand 3 that
      // are in category 1 or 2.
      const selected = pool.filter(
        (p) =>
          (!wanted.ids.length || wanted.ids.includes(p.id)) &&
          (!wanted.codes.length || wanted.codes.includes(p.code)) &&
          (!wanted.categories.length || p.categoryIds.some((c) => wanted.categories.includes(c))) &&
          (!wanted.types.length || p.typeIds.some((t) => wanted.types.includes(t))) &&
          (!wanted.brands.length || wanted.brands.includes(BRAND_IDS[p.brand])) &&
          (!wanted.barcodes.length || p.sizes.some((s) => wanted.barcodes.includes(s.barcodeId))) &&
          (!wanted.query || p.name.toLocaleLowerCase('tr').includes(wanted.query)) &&
          (!wanted.inStock || p.sizes.some((s) => s.stock > 0)),
      );
      // Kept apart from `selected`, because the facets below need the products as they were before
      // these filters, together with the filters themselves.
      const filters = aggregationFiltersOf(request.aggregationFilters);
      const matches = sortProducts(applyAggregationFilters(selected, filters), request.sort);
      // The trailing `|| 20` also catches 0 and text that is no number, which `??` would let
      // through; a size of 0 would make the page count a division by zero.
      const pageSize = Number(request.pageSize ?? request.size ?? 20) || 20;
      const page = Number(request.page ?? request.currentPage ?? 1) || 1;
      // Pages count from 1: with 45 matches and a size of 20, page 3 is slice(40, 60), which holds
      // the last 5, and totalPages is 3. A page past the end has no products but still reports the
      // full totals.
      return ok({
        products: matches.slice((page - 1) * pageSize, page * pageSize).map(productRecord),
        totalItems: matches.length,
        totalPages: Math.ceil(matches.length / pageSize),
        currentPage: page,
        facets: wanted.categories.includes(FACETED_CATEGORY) ? facetsOf(selected, filters) : [],
      });
    },
  );

  // The category asked for, then its parents up to the top.
  gateway.on(
    'POST',
    '/api/product',
    '/{language}/ProductCategory/{version}/Hierarchy',
    ({ body }) => {
      const chain = [];
      let category = CATEGORIES.find((c) => c.id === Number((body as Body)?.id));
      // Ends at the first parentId that matches no category, so the fixture's parent links must
      // not form a circle. An unknown starting id skips the loop, and the empty chain becomes the
      // 404.
      while (category) {
        chain.push(categoryRecord(category));
        const parentId = category.parentId;
        category = CATEGORIES.find((c) => c.id === parentId);
      }
      return chain.length > 0
        ? ok({ categories: chain })
        : gatewayError(404, 'ProductCategory NotFound');
    },
  );

  gateway.on(
    'POST',
    '/api/campaigngateway',
    '/{language}/CampaignGateway/{version}/GetCampaignBadges',
    ({ body }) => {
      const wanted = ids((body as Body)?.productIds);
      // Ids without badges are left out, and a repeated id collapses into one key.
      const products = Object.fromEntries(
        wanted.filter((id) => PRODUCT_BADGES[id]).map((id) => [String(id), PRODUCT_BADGES[id]]),
      );
      // Gathers the badge ids used by these products, so that a badge shared by several is
      // described once, in the fixture's order.
      const named = new Set(Object.values(products).flat());
      return ok({ badges: CAMPAIGN_BADGES.filter((b) => named.has(b.id)), products });
    },
  );

  gateway.on('POST', '/api/product', '/{language}/ProductType/{version}/All', () =>
    ok({ productTypes: PRODUCT_TYPES }),
  );

  gateway.on(
    'GET',
    '/api/stock',
    '/{language}/Stocks/{version}/StockAvailabilitiesByProductId',
    ({ query }) => {
      const product = findProduct(query.productId);
      return product ? ok({ data: stockRecord(product) }) : gatewayError(404, 'Stock NotFound');
    },
  );

  // Brands in the order of the shop's brand list; ids that are not whole numbers match none.
  gateway.on('POST', '/api/product', '/{language}/Brand/{version}/GetBrandList', ({ body }) => {
    const wanted = (body as Body | undefined)?.brandIds;
    // A missing list is an error, but an empty one is valid and gives no brands. The ids are
    // compared as sent, without the conversion `ids` makes.
    if (!Array.isArray(wanted)) return gatewayError(400, 'brandIds is required');
    return ok({ brands: ZONE_BRANDS.filter((brand) => wanted.includes(brand.id)) });
  });
}
