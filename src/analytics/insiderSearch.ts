import { SETTINGS } from '@/core/settings';
import { httpFetch } from '@/platform/http';

export type SearchQuery = Readonly<Record<string, string | number | undefined>>;
export type SearchCallback = (ok: boolean, answer: unknown) => void;

/** The query string in the record's own key order; keys without a value are left out. */
export function searchQueryString(query: SearchQuery): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A search the API has not answered by then is given up as a failure. */
export const INSIDER_SEARCH_TIMEOUT_MS = 15_000;

/**
 * One GET of the Insider search API; the callback hears (true, answer) or (false, null), an
 * error status and a time-out included.
 */
export async function insiderSearch(query: SearchQuery, callback: SearchCallback): Promise<void> {
  let answer: unknown;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), INSIDER_SEARCH_TIMEOUT_MS);
  try {
    const response = await httpFetch(
      `${SETTINGS.insiderSearchUrl}/api/web/search?${searchQueryString(query)}`,
      {
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          'x-auth-token': SETTINGS.insiderSearchToken,
        },
        signal: controller.signal,
      },
    );
    if (!response.ok) throw new Error(`status ${response.status}`);
    answer = await response.json();
  } catch {
    callback(false, null);
    return;
  } finally {
    clearTimeout(timer);
  }
  callback(true, answer);
}
