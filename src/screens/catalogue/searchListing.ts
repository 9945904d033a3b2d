/** What the search result list asks of Insider and the backend, and how it pairs the answers. */
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { SETTINGS } from '@/core/settings';
import type { ProductRecord } from '@/platform-client/records';

import { type InsiderItem, type InsiderSearchQuery, productCodeFromItemId } from './insiderSearch';
import { facetSelectionString, type SearchFacetSelection } from './searchFilters/facetSelection';

/** The result list's own Insider partner number, apart from the search page's. */
export const INSIDER_LIST_PARTNER_ID: string = SETTINGS.insiderListPartnerId;
/** The list name the result list reports to analytics. */
export const SEARCH_LIST_NAME = 'Search';
export const SEARCH_PAGE_SIZE = 20;
/** The backend answers at most this many products for one request. */
export const PRODUCTS_PAGE_SIZE = 200;

export interface InsiderNavigation {
  currentPage?: number;
  totalPages?: number;
  totalItems?: number;
}

/** The Insider query of a refinement (offset 0) or of a further page. */
export function searchListQuery(
  searchTerm: string | undefined,
  offset: number,
  facets: readonly SearchFacetSelection[] | null | undefined,
  sort: unknown,
): InsiderSearchQuery {
  const query: InsiderSearchQuery = {
    q: searchTerm ?? '',
    p: INSIDER_LIST_PARTNER_ID,
    l: 'tr_TR',
    c: 'TRY',
    ps: SEARCH_PAGE_SIZE,
    pf: offset,
  };
  // An empty facet text still goes out: it is what clearing every filter sends.
  if (facets !== null && facets !== undefined) query.a = facetSelectionString(facets);
  const type = (sort as { type?: unknown } | null | undefined)?.type;
  if (sort !== null && sort !== undefined && type !== undefined && type !== null) {
    query.st = String(type);
  }
  return query;
}

/** The backend product code of each item, in order, duplicates kept; items without an id left out. */
export function itemCodes(items: readonly InsiderItem[]): string[] {
  return items
    .map((item) => (typeof item?.itemId === 'string' ? productCodeFromItemId(item.itemId) : ''))
    .filter((code) => code !== '');
}

export function distinctCodes(items: readonly InsiderItem[]): string[] {
  return [...new Set(itemCodes(items))];
}

/** The backend search for the products behind the codes. */
export function productsByCodeRequest(codes: readonly string[]) {
  return {
    productCodes: codes.map(String),
    aggregateBy: ['None'],
    tags: ['insiderSearch'],
    includes: SearchProductsRequestIncludes,
    pageSize: PRODUCTS_PAGE_SIZE,
  };
}

export interface SearchRow {
  key: string;
  item: InsiderItem;
  product: ProductRecord;
}

/**
 * The rows in Insider's order: each item that has a loaded product with its code shows the first
 * such product; items without one are left out.
 */
export function searchRows(
  items: readonly InsiderItem[],
  products: readonly ProductRecord[],
): SearchRow[] {
  const byCode = new Map<string, ProductRecord>();
  for (const product of products) {
    if (typeof product?.code === 'string' && !byCode.has(product.code)) {
      byCode.set(product.code, product);
    }
  }
  const used = new Set<string>();
  const rows: SearchRow[] = [];
  items.forEach((item, position) => {
    if (typeof item?.itemId !== 'string') return;
    const product = byCode.get(productCodeFromItemId(item.itemId));
    if (!product) return;
    let key = item.itemId || (product.id !== undefined ? String(product.id) : String(position));
    // An item Insider sends twice must not share a key with its first row.
    if (used.has(key)) key = `${key}-${position}`;
    used.add(key);
    rows.push({ key, item, product });
  });
  return rows;
}

/** Whether Insider has a page after the ones loaded. */
export function hasFurtherSearchPage(navigation: InsiderNavigation | null | undefined): boolean {
  if (!navigation) return false;
  return Number(navigation.currentPage ?? 0) < Number(navigation.totalPages ?? 0);
}
