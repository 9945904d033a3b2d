/*
 * Checks that a recommendation lookup builds the right request and reports through its callback
 * exactly once per outcome tested. The served fetch records each request in calls and answers with
 * the reply set by serve; reset runs after each test, because the tests read calls[0] and the call
 * count.
 */
import { SETTINGS } from '@/core/settings';
import { servedFetch } from '@/platform/testing/servedFetch';

import { insiderRecommendation, type RecommendationQuery } from '../insiderRecommendation';

const { calls, serve, reset } = servedFetch();
afterEach(reset);

/**
 * Turns the callback into a promise; if the callback never came, the test would time out.
 */
const run = (query: RecommendationQuery) =>
  new Promise<[boolean, unknown]>((done) => {
    void insiderRecommendation(query, (ok, answer) => done([ok, answer]));
  });

const ok = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });

describe('an Insider recommendation lookup', () => {
  it('asks for the id in Turkish lira, for the product code when there is one', async () => {
    serve(ok({ data: [{ item_id: 'ZK-1001000', groupcode: 'ZK-1001' }] }));
    // The code is form-encoded: the space becomes +, the slash %2F and the ampersand %3F's
    // neighbour %26, so it cannot split the query.
    expect(await run({ id: 4, productCode: 'ZK 1/3&x' })).toEqual([
      true,
      { data: [{ item_id: 'ZK-1001000', groupcode: 'ZK-1001' }] },
    ]);
    expect(calls[0].url).toBe(
      `${SETTINGS.insiderSearchUrl}/api/recommendation/4?locale=tr_TR&currency=TRY&productId=ZK+1%2F3%26x`,
    );
    expect(calls[0].init?.headers).toMatchObject({ 'x-auth-token': SETTINGS.insiderSearchToken });
  });

  it.each([
    ['an error status', async () => new Response('{}', { status: 500 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('calls back (false, null) on %s', async (_, reply) => {
    serve(reply);
    expect(await run({ id: 5 })).toEqual([false, null]);
  });

  it('asks nothing for an id that is not a whole number above 0', async () => {
    // A good reply is ready, so the failure can only come from the id check.
    serve(ok({ data: [] }));
    expect(await run({ id: Number.NaN })).toEqual([false, null]);
    expect(calls).toHaveLength(0);
  });
});
