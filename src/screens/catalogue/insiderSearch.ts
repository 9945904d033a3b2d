import { analytics } from '@/analytics';
import { SETTINGS } from '@/core/settings';

/** The search page's Insider partner number. */
export const INSIDER_SEARCH_PARTNER_ID: string = SETTINGS.insiderSearchPartnerId;

/** The query record of an Insider search; its keys go out in this order. */
export type InsiderSearchQuery = {
  q: string;
  p: string;
  l: 'tr_TR';
  c: 'TRY';
  ps: number;
  pf: number;
  /** Facet selection (result list only). */
  a?: string;
  /** Sort type (result list only). */
  st?: string;
};

export interface InsiderCard {
  item_id?: string;
  name?: string;
  image_url?: string;
  price?: { TRY?: number };
  original_price?: { TRY?: number };
}

export interface InsiderItem {
  itemId?: string;
  itemProperties?: InsiderCard & { item_card?: InsiderCard };
}

export interface InsiderAggregation {
  label: string;
  items: { name: string; selected?: boolean }[];
}

export interface InsiderSorting {
  type: string;
  label: string;
}

export interface InsiderSearchData {
  items?: InsiderItem[];
  aggregations?: InsiderAggregation[];
  sortings?: InsiderSorting[];
  navigation?: { currentPage?: number; totalPages?: number; totalItems?: number };
}

export interface InsiderRedirection {
  redirectTo?: string;
}

/** The parts of an Insider search answer the app reads. */
export interface InsiderSearchAnswer {
  data?: InsiderSearchData;
  redirection?: InsiderRedirection;
}

/** The first page of a search from this page. */
export function searchPageQuery(q: string): InsiderSearchQuery {
  return { q, p: INSIDER_SEARCH_PARTNER_ID, l: 'tr_TR', c: 'TRY', ps: 20, pf: 0 };
}

/** The card record of a hit: its `item_card` when present, else its properties. */
export function cardOf(item: InsiderItem): InsiderCard {
  return item.itemProperties?.item_card ?? item.itemProperties ?? {};
}

/** An Insider item id names a colour of a product: the backend code is all but its last three. */
export function productCodeFromItemId(itemId: string): string {
  return itemId.slice(0, -3);
}

/** Reads an answer defensively: anything that is not a record counts as no answer. */
export function asAnswer(answer: unknown): InsiderSearchAnswer {
  return answer !== null && typeof answer === 'object' ? (answer as InsiderSearchAnswer) : {};
}

const REMOVED = /[#!+@$%^&*()_=[\]{};':"\\|,.<>/?]/g;

/** The submitted text without punctuation and symbols, trimmed; letters, digits, spaces and "-" stay. */
export function cleanSearchText(text: string): string {
  return text.replace(REMOVED, '').trim();
}

/** Texts shorter than this are neither searched as typed nor submitted. */
export const MIN_SEARCH_LENGTH = 3;

/** What one Insider query came back with; an answer that is not a record reads as empty. */
export interface InsiderReply {
  ok: boolean;
  answer: InsiderSearchAnswer;
}

/** One Insider query, through the analytics facade that owns the search service. */
export function askInsider(query: InsiderSearchQuery): Promise<InsiderReply> {
  return new Promise((resolve) => {
    analytics.searchResults(query, (ok, raw) => resolve({ ok, answer: asAnswer(raw) }));
  });
}
