/** The product list's search body, its answer and what the list reports about them. */
import type { ProductListParams } from '@/navigation/types';
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { ProductApiFlags, ScopeTypes } from '@/platform-client/enums';
import type { ProductSearchAnswer } from '@/platform-client/records';

import type { CampaignBadgeEntry } from './CampaingBadge';

export type ListingData = NonNullable<ProductListParams['data']>;
type Identifier = number | string;

export const LISTING_PAGE_SIZE = 20;
/** The channel the app's searches are counted under. */
export const LISTING_CHANNEL_ID = 4;
export const DEFAULT_SCOPE_TYPES: readonly number[] = Object.freeze([
  ScopeTypes.Custom,
  ScopeTypes.Commercial,
  ScopeTypes.Set,
  ScopeTypes.Combine,
]);
/**
 * The recommendation asked for on each focus of a category's list. Its answer is not shown; the
 * request itself tells the recommendation service what the shopper browses.
 */
export const categoryRecommendationId = 1;

/** The listing sort as the sort and filter screens store it. */
export interface ListingSort {
  Option?: string | null;
  Order?: number | null;
}

export interface ContentSortOption {
  contentTypeName: 'ProductCategory' | 'ProductType' | 'Brand';
  id: Identifier;
}

export interface ListingQuery {
  includes: readonly string[];
  tags: string[];
  pageSize: number;
  flags: number;
  channelId: number;
  categoryIds: Identifier[];
  typeIds: Identifier[];
  brandIds: Identifier[];
  scopeTypes: readonly number[];
  aggregationFilters?: unknown[];
  currentPage: number;
  searchTerm?: string;
  sort: {
    option?: string | null;
    order?: number | null;
    contentSortOptions: ContentSortOption[];
  };
}

export type ListIdentity = 'Search' | 'Category' | 'Homepage';

const list = (ids: Identifier[] | undefined): Identifier[] => (Array.isArray(ids) ? ids : []);

export function searchTermOf(data: ListingData | undefined): string | undefined {
  const term = data?.searchTerm;
  return typeof term === 'string' && term !== '' ? term : undefined;
}

/** The first category id, else the first type id; what the list reports as its own id. */
export function listingId(data: ListingData | undefined): Identifier | undefined {
  return list(data?.categoryIds)[0] ?? list(data?.typeIds)[0];
}

export function listIdentityOf(data: ListingData | undefined): ListIdentity {
  if (searchTermOf(data) !== undefined) return 'Search';
  // The member counts even when it is an empty list.
  if (data && 'categoryIds' in data && data.categoryIds !== undefined) return 'Category';
  return 'Homepage';
}

/** The listing's own ranking: category, then type, then brand, each by its first id. */
export function contentSortOptions(data: ListingData | undefined): ContentSortOption[] {
  const options: ContentSortOption[] = [];
  const [category] = list(data?.categoryIds);
  const [type] = list(data?.typeIds);
  const [brand] = list(data?.brandIds);
  if (category !== undefined) options.push({ contentTypeName: 'ProductCategory', id: category });
  if (type !== undefined) options.push({ contentTypeName: 'ProductType', id: type });
  if (brand !== undefined) options.push({ contentTypeName: 'Brand', id: brand });
  return options;
}

const isSortChosen = (sort: unknown): sort is ListingSort =>
  typeof sort === 'object' && sort !== null;

/** The search body of one page, from the route's selection and the store's filters and sort. */
export function getQuery(
  data: ListingData | undefined,
  page: number,
  filters: unknown[] | undefined,
  sorts: unknown,
): ListingQuery {
  const scopeTypes =
    Array.isArray(data?.scopeTypes) && data.scopeTypes.length > 0
      ? data.scopeTypes
      : DEFAULT_SCOPE_TYPES;
  const contentSort = contentSortOptions(data);
  const query: ListingQuery = {
    includes: SearchProductsRequestIncludes,
    tags: ['plp-result'],
    pageSize: LISTING_PAGE_SIZE,
    flags: ProductApiFlags.PriceIsNotZero,
    channelId: LISTING_CHANNEL_ID,
    categoryIds: list(data?.categoryIds),
    typeIds: list(data?.typeIds),
    brandIds: list(data?.brandIds),
    scopeTypes,
    currentPage: page,
    sort: isSortChosen(sorts)
      ? { option: sorts.Option, order: sorts.Order, contentSortOptions: contentSort }
      : { contentSortOptions: contentSort },
  };
  if (filters !== undefined && filters !== null) query.aggregationFilters = filters;
  const term = searchTermOf(data);
  if (term !== undefined) query.searchTerm = term;
  return query;
}

const SORT_NAMES: Readonly<Record<string, string>> = {
  date: 'date',
  price: 'price',
  discountrate: 'discount',
};

/** "default", or the option and the direction, as in price_asc or discount_desc. */
export function catSort(sort: ListingQuery['sort']): string {
  if (!sort.option) return 'default';
  const option = sort.option.toLowerCase();
  const name = Object.hasOwn(SORT_NAMES, option) ? SORT_NAMES[option] : option;
  return `${name}_${Number(sort.order) === 1 ? 'desc' : 'asc'}`;
}

/** The product-list event of one answered page. */
export function productListViewedRecord(
  data: ListingData | undefined,
  categoryName: string,
  query: ListingQuery,
  answer: ProductSearchAnswer,
) {
  return {
    cat_id: listingId(data) ?? '',
    cat_name: categoryName,
    cat_filter: query.aggregationFilters,
    facets: answer.facets,
    cat_rescou: answer.totalItems,
    cat_sort: catSort(query.sort),
    cat_pgnum: query.currentPage,
  };
}

/** Whether the answer has a page after its own. */
export function hasFurtherPage(answer: ProductSearchAnswer | null | undefined): boolean {
  if (!answer) return false;
  return (answer.totalPages ?? 0) >= (answer.currentPage ?? 0) + 1;
}

export type BadgeMap = Readonly<Record<string, readonly number[] | undefined>>;

/** A card's campaign badges: the described ones the map names for its product. */
export function cardBadges(
  badges: readonly CampaignBadgeEntry[],
  map: BadgeMap,
  productId: unknown,
): CampaignBadgeEntry[] {
  const ids = map[String(Number(productId))];
  if (!ids) return [];
  return badges.filter(
    (badge) => Boolean(badge.description) && ids.some((id) => Number(id) === Number(badge.id)),
  );
}

export type BadgesByProduct = Readonly<Record<string, readonly CampaignBadgeEntry[]>>;

const sameEntries = (a: readonly CampaignBadgeEntry[], b: readonly CampaignBadgeEntry[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * `cardBadges` of every product the map names. A product whose badges did not change keeps the
 * list it had, so that its card, drawn again only for new props, is left alone by a new page.
 */
export function badgesByProduct(
  previous: BadgesByProduct,
  badges: readonly CampaignBadgeEntry[],
  map: BadgeMap,
): BadgesByProduct {
  const next: Record<string, readonly CampaignBadgeEntry[]> = {};
  for (const key of Object.keys(map)) {
    const id = String(Number(key));
    const fresh = cardBadges(badges, map, id);
    const held = previous[id];
    next[id] = held && sameEntries(held, fresh) ? held : fresh;
  }
  return next;
}
