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

/** One GET of Insider's web API; the callback hears (true, answer) or (false, null). */
export async function insiderGet(url: string, callback: SearchCallback): Promise<void> {
  let answer: unknown;
  try {
    const response = await httpFetch(url, {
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

/** One search; the callback hears (true, answer) or (false, null). */
export function insiderSearch(query: SearchQuery, callback: SearchCallback): Promise<void> {
  return insiderGet(
    `${SETTINGS.insiderSearchUrl}/api/web/search?${searchQueryString(query)}`,
    callback,
  );
}
