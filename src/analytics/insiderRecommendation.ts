import { SETTINGS } from '@/core/settings';
import { httpFetch } from '@/platform/http';

import type { LookupCallback } from './providers';

/**
 * Insider's smart recommendations over its web API: the campaign's product list by its id,
 * optionally for one product (by its code). The answer is handed over as Insider sends it
 * ({ data: entries with `item_id` and `groupcode` }).
 */
export interface RecommendationQuery {
  id: number;
  /** The product code the recommendation is for. */
  productCode?: string;
}

const LOCALE = 'tr_TR';
const CURRENCY = 'TRY';

export function recommendationUrl({ id, productCode }: RecommendationQuery): string {
  const query = new URLSearchParams({ locale: LOCALE, currency: CURRENCY });
  if (productCode) query.set('productId', productCode);
  return `${SETTINGS.insiderSearchUrl}/api/recommendation/${encodeURIComponent(id)}?${query}`;
}

/** One lookup; the callback always hears back: (true, answer) or (false, null). */
export async function insiderRecommendation(
  query: RecommendationQuery,
  callback: LookupCallback,
): Promise<void> {
  let answer: unknown;
  try {
    if (!Number.isInteger(query.id) || query.id <= 0) throw new Error('no recommendation id');
    const response = await httpFetch(recommendationUrl(query), {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'x-auth-token': SETTINGS.insiderSearchToken },
    });
    if (!response.ok) throw new Error(`status ${response.status}`);
    answer = await response.json();
  } catch {
    callback(false, null);
    return;
  }
  callback(true, answer);
}
