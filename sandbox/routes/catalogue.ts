import type { SandboxContext } from '../context';
import {
  findProduct,
  PRODUCT_TYPES,
  PRODUCTS,
  productRecord,
  stockRecord,
} from '../fixtures/products';
import { gatewayError, ok } from '../gateway';

type Body = Record<string, unknown>;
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
      const wanted = {
        ids: ids(request.productIds ?? request.ids),
        categories: ids(request.categoryIds),
        types: ids(request.typeIds),
        query: String(request.query ?? request.searchText ?? '').toLocaleLowerCase('tr'),
      };
      const matches = PRODUCTS.filter(
        (p) =>
          (!wanted.ids.length || wanted.ids.includes(p.id)) &&
          (!wanted.categories.length || p.categoryIds.some((c) => wanted.categories.includes(c))) &&
          (!wanted.types.length || p.typeIds.some((t) => wanted.types.includes(t))) &&
          (!wanted.query || p.name.toLocaleLowerCase('tr').includes(wanted.query)),
      );
      const pageSize = Number(request.pageSize ?? request.size ?? 20) || 20;
      const page = Number(request.page ?? request.currentPage ?? 1) || 1;
      return ok({
        products: matches.slice((page - 1) * pageSize, page * pageSize).map(productRecord),
        totalItems: matches.length,
        totalPages: Math.ceil(matches.length / pageSize),
        currentPage: page,
        facets: [],
      });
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
}
