/*
 * Checks the search request's address, headers and failure answers against a served fetch. Success
 * hands the parsed body to the callback, while a bad status, unreadable body, network error or
 * timeout all end in (false, null), so a caller cannot tell them apart.
 */
import { SETTINGS } from '@/core/settings';
import { servedFetch } from '@/platform/testing/servedFetch';

import { INSIDER_SEARCH_TIMEOUT_MS, insiderSearch } from '../insiderSearch';

const { calls, serve, reset } = servedFetch();
afterEach(reset);

const run = () =>
  new Promise<[boolean, unknown]>((done) => {
    void insiderSearch(
      { q: 'dış giyim&', p: '1', l: 'tr_TR', c: 'TRY', ps: 20, pf: 0 },
      (ok, answer) => done([ok, answer]),
    );
  });

describe('the Insider search request', () => {
  it('sends the keys in order, each value encoded, with the token header', async () => {
    serve(async () => new Response(JSON.stringify({ data: { items: [] } }), { status: 200 }));
    expect(await run()).toEqual([true, { data: { items: [] } }]);
    // Unlike form encoding, the space becomes %20 here; ı and ş turn into their two UTF-8 bytes
    // each.
    expect(calls[0].url).toBe(
      `${SETTINGS.insiderSearchUrl}/api/web/search?q=d%C4%B1%C5%9F%20giyim%26&p=1&l=tr_TR&c=TRY&ps=20&pf=0`,
    );
    expect(calls[0].init).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'x-auth-token': SETTINGS.insiderSearchToken },
    });
  });

  it.each([
    ['an error status', async () => new Response('{"message":"no"}', { status: 401 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers (false, null) on %s', async (_name, reply) => {
    serve(reply);
    expect(await run()).toEqual([false, null]);
  });

  it('gives up a search that is never answered, as a failure', async () => {
    jest.useFakeTimers();
    try {
      // This reply settles only when the request's own abort signal fires, as a real fetch would
      // reject.
      serve(
        () =>
          new Promise((_resolve, reject) =>
            calls
              .at(-1)
              ?.init?.signal?.addEventListener('abort', () =>
                reject(new DOMException('aborted', 'AbortError')),
              ),
          ),
      );
      // Not awaited yet: the answer can come only after the clock moves.
      const answer = run();
      await jest.advanceTimersByTimeAsync(INSIDER_SEARCH_TIMEOUT_MS);
      expect(await answer).toEqual([false, null]);
    } finally {
      // Restored even when an assertion fails, or later tests would hang on a frozen clock.
      jest.useRealTimers();
    }
  });
});
