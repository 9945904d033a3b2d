import { ProductApiFlags } from '@/platform-client';
import type { ProductRecord } from '@/platform-client/records';

import type { ContentWidget, ProductGroupQuery } from './records';

/** A product grid shows at most this many products. */
export const MAX_GROUP_PRODUCTS = 20;

/** The search body built from a host's query. */
export interface GroupSearchRequest {
  pageSize?: number;
  currentPage?: number;
  brandIds?: unknown[];
  categoryIds?: unknown[];
  productIds?: string[];
  flags?: number;
  aggregateBy?: string[];
  typeIds?: number[];
  sort?: { contentSortOptions: { contentTypeName: string; id: number }[] };
}

const isPresent = (value: unknown) => value !== undefined && value !== null;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The product search a host's query asks for; an empty request without a query. */
export function searchRequestOf(query: ProductGroupQuery | undefined): GroupSearchRequest {
  if (!query) return {};
  const request: GroupSearchRequest = { pageSize: MAX_GROUP_PRODUCTS, currentPage: 1 };
  if (isPresent(query.ProductBrandIds)) request.brandIds = [query.ProductBrandIds];
  if (isPresent(query.ProductCategoryIds)) request.categoryIds = [query.ProductCategoryIds];
  if (isPresent(query.ProductIds)) {
    request.productIds = String(query.ProductIds)
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .slice(0, MAX_GROUP_PRODUCTS);
  }
  request.flags = ProductApiFlags.PriceIsNotZero;
  request.aggregateBy = ['None'];
  if (isPresent(query.ProductTypeIds)) {
    const typeId = Number(query.ProductTypeIds);
    request.typeIds = [typeId];
    request.sort = { contentSortOptions: [{ contentTypeName: 'ProductType', id: typeId }] };
  }
  return request;
}

/** Whole numbers of a comma-separated text: pieces trimmed, empty and non-numeric ones left out. */
function numericPieces(text: string): number[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => WHOLE_NUMBER.test(piece))
    .map((piece) => parseInt(piece, 10));
}

/** `ProductCategoryIds` as ids: a list or a comma-separated text; zeros and junk left out. */
export function categoryIdsOf(value: unknown): number[] {
  if (Array.isArray(value)) {
    return value
      .map((entry) => (typeof entry === 'number' ? Math.trunc(entry) : parseInt(String(entry), 10)))
      .filter((id) => Number.isFinite(id) && id !== 0);
  }
  if (typeof value === 'string') return numericPieces(value);
  return [];
}

/** `ProductIds` as at most 20 whole numbers; none for a blank or absent text. */
export function productIdsOf(value: unknown): number[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  return numericPieces(value).slice(0, MAX_GROUP_PRODUCTS);
}

/** Products in pairs, in list order; an odd last product has a row of its own. */
export function rowsOf<T>(products: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < products.length; index += 2) {
    rows.push(products.slice(index, index + 2));
  }
  return rows;
}

/** The rows whose pictures load: [first, end). */
export interface ImageWindow {
  first: number;
  end: number;
}

export const INITIAL_WINDOW: ImageWindow = { first: 0, end: 4 };

/**
 * The rows from one above the visible part of the window to one below it, for a grid whose
 * top edge lies at `top` in the window (negative once scrolled past) and whose rows are
 * `pitch` high.
 */
export function imageWindowAt(top: number, pitch: number, windowHeight: number): ImageWindow {
  const first = Math.max(0, Math.floor(-top / pitch) - 1);
  const end = Math.max(first, Math.ceil((windowHeight - top) / pitch) + 1);
  return { first, end };
}

export interface GroupServices {
  searchProducts: (
    request: object,
  ) => Promise<{ isSuccess?: boolean; products?: unknown } | undefined>;
  searchProductsByIds: (request: {
    productIds: readonly unknown[];
    [field: string]: unknown;
  }) => Promise<{ isSuccess: boolean; products: ProductRecord[] }>;
}

export interface GroupSource {
  widgetData: ContentWidget;
  isNewYearLP?: boolean;
  isHasCatId?: boolean;
  query?: ProductGroupQuery;
  products?: ProductRecord[];
}

const firstProducts = (answer: { isSuccess?: boolean; products?: unknown } | undefined) =>
  answer?.isSuccess === true && Array.isArray(answer.products)
    ? (answer.products as ProductRecord[]).slice(0, MAX_GROUP_PRODUCTS)
    : [];

/**
 * The grid's products, by the first rule that applies: the widget's categories (tile mode, when
 * the host allows it), the widget's product ids (tile mode), the host's query (when the widget
 * has `ProductsItemLp` entries), the host's products. A failed answer leaves the grid empty and
 * tries nothing further.
 */
export async function loadGroupProducts(
  source: GroupSource,
  services: GroupServices,
): Promise<ProductRecord[]> {
  const own = source.widgetData.ProductGroupListFaceLift;
  if (source.isNewYearLP && own) {
    const categoryIds = categoryIdsOf(own.ProductCategoryIds);
    if (categoryIds.length > 0 && source.isHasCatId) {
      return firstProducts(
        await services.searchProducts({
          categoryIds,
          pageSize: MAX_GROUP_PRODUCTS,
          currentPage: 1,
        }),
      );
    }
    const productIds = productIdsOf(own.ProductIds);
    if (productIds.length > 0) {
      return firstProducts(await services.searchProductsByIds({ productIds }));
    }
  }
  const items = source.widgetData.ProductsItemLp;
  if (Array.isArray(items) && items.length > 0) {
    const request = searchRequestOf(source.query);
    if (request.productIds && request.productIds.length > 0) {
      const { productIds, ...rest } = request;
      return firstProducts(await services.searchProductsByIds({ ...rest, productIds }));
    }
    return firstProducts(await services.searchProducts(request));
  }
  return (source.products ?? []).slice(0, MAX_GROUP_PRODUCTS);
}

/** What the link to the full list carries as its `query` (the product ids' form). */
export function moreLinkQuery(query: ProductGroupQuery | undefined, productIds: unknown): unknown {
  if (query) return searchRequestOf(query);
  return {
    ProductIds: productIds,
    CurrentPage: 0,
    PageSize: 20,
    Flags: null,
    AggregateBy: [],
    Aggregations: [],
  };
}

/** A single id text as a list of one whole number; nothing for a blank or non-numeric one. */
function singleId(value: unknown): number[] {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return WHOLE_NUMBER.test(text) ? [parseInt(text, 10)] : [];
}

/**
 * The full list's parameters for the link under a grid. The list filters by `data`, so the
 * query's categories, types and brands go there; a query of product ids alone keeps its form.
 */
export function moreLinkParams(
  query: ProductGroupQuery | undefined,
  productIds: unknown,
): { data?: { categoryIds: number[]; typeIds: number[]; brandIds: number[] }; query: unknown } {
  const linkQuery = moreLinkQuery(query, productIds);
  const data = {
    categoryIds: categoryIdsOf(query?.ProductCategoryIds),
    typeIds: singleId(query?.ProductTypeIds),
    brandIds: singleId(query?.ProductBrandIds),
  };
  const filtered = data.categoryIds.length + data.typeIds.length + data.brandIds.length > 0;
  return filtered ? { data, query: linkQuery } : { query: linkQuery };
}
