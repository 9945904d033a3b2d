/** What the shared-cart page makes of the web site's share record, and its product search. */
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { ProductApiFlags } from '@/platform-client/enums';
import { NO_MEMBER } from '@/services/webApi';

import type { ListingSort } from '../productListing';

export const CHOSEN_FOR_YOU = 'Sizin İçin Seçilen Ürünler';
export const BY_SHARER_SUFFIX = ` Tarafından ${CHOSEN_FOR_YOU}`;
export const SHARED_PAGE_SIZE = 20;
/** The list name the page reports to analytics. */
export const SHARED_LIST_NAME = 'Homepage';

/**
 * The share key of a link's token. Links arrive with whatever a messenger or campaign added
 * behind the key ("?utm_source=…", "#…"); the web site knows the key alone.
 */
export function shareKey(token: string | undefined): string {
  return (token ?? '').split(/[?#]/)[0].trim();
}

/** A word with its first letter capital and the rest small, by plain (not Turkish) rules. */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** "Ayşe Yılmaz Tarafından …" for a member's share; the plain title for a guest's. */
export function sharedCartTitle(member: unknown): string {
  const name = typeof member === 'string' ? member.trim() : '';
  if (name === '' || name === NO_MEMBER) return CHOSEN_FOR_YOU;
  return name.split(/\s+/).map(capitalised).join(' ') + BY_SHARER_SUFFIX;
}

/** The shared product ids: one text joined by ",", or a single id. */
export function sharedProductIds(items: unknown): string[] {
  if (typeof items !== 'string' && typeof items !== 'number') return [];
  return String(items)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

const isSortChosen = (sort: unknown): sort is ListingSort =>
  typeof sort === 'object' && sort !== null;

/**
 * The first page of the shared products that are in stock. No content ranking goes with the
 * sort: a list of chosen products has no category or brand of its own to rank by.
 */
export function sharedCartQuery(productIds: readonly string[], filters: unknown, sorts: unknown) {
  return {
    includes: SearchProductsRequestIncludes,
    tags: ['plp-result'],
    pageSize: SHARED_PAGE_SIZE,
    flags: ProductApiFlags.InStock,
    productIds: [...productIds],
    aggregationFilters: filters,
    sort: isSortChosen(sorts)
      ? { option: sorts.Option, order: sorts.Order, contentSortOptions: [] }
      : { contentSortOptions: [] },
  };
}
