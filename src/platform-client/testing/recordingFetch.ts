import { setHttpFetch } from '@/platform/http';

/** One request as the HTTP client received it. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** The address without its query. */
  address: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  cache?: RequestCache;
  init: RequestInit;
}

/**
 * Puts a recording HTTP client in place for each test of the calling file (jest hooks); every
 * request is answered `{"isSuccess":true}`.
 */
export function recordRequests(): { sent: RecordedRequest[]; only(): RecordedRequest } {
  const sent: RecordedRequest[] = [];
  let restore: () => void = () => {};
  beforeEach(() => {
    sent.length = 0;
    restore = setHttpFetch(async (input, init = {}) => {
      const url = new URL(input);
      sent.push({
        method: init.method ?? 'GET',
        url: String(input),
        address: url.origin + url.pathname,
        query: [...url.searchParams.entries()],
        headers: Object.fromEntries(new Headers(init.headers).entries()),
        body: init.body ?? undefined,
        cache: init.cache,
        init,
      });
      return new Response('{"isSuccess":true}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    });
  });
  afterEach(() => restore());
  return {
    sent,
    only() {
      expect(sent).toHaveLength(1);
      return sent[0];
    },
  };
}
