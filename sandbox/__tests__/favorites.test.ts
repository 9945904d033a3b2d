/*
 * Calls the favourites handlers directly, without a server, to pin adding, removing, paging and
 * refusals. A small gateway object collects the handlers while launchRoutes registers them, and
 * the returned function builds the request that a handler receives, with or without a member in
 * its environment. Each call of favoriteRoutes creates a new state, so a test starts from the demo
 * list, while calls made through one returned function see each other's changes.
 */
import type { SandboxContext } from '../context';
import { DEMO_FAVORITES, DEMO_MEMBER } from '../fixtures/launch';
import type { EnvironmentClaims, Gateway, GatewayAnswer, GatewayRequest } from '../gateway';
import { launchRoutes } from '../routes/launch';
import { createState } from '../state';

type Handler = (request: GatewayRequest) => GatewayAnswer | Promise<GatewayAnswer>;

/** The launch routes' favourite handlers, called as the gateway would after its checks. */
function favoriteRoutes() {
  const handlers = new Map<string, Handler>();
  const gateway = {
    // Keyed by method alone: should two favourites paths share a method, the one registered later
    // would win.
    on: (method: string, _prefix: string, path: string, handler: Handler) => {
      if (path.includes('ProductFavorite')) handlers.set(method, handler);
    },
  } as unknown as Gateway;
  // The casts hide that the context holds just a state and a gateway with `on`. A launch route
  // that needs anything more while registering fails here at run time, not in the type check.
  launchRoutes({ state: createState(), gateway } as unknown as SandboxContext);

  const member = { id: DEMO_MEMBER.id, isGst: false, email: DEMO_MEMBER.email };
  return async (
    method: 'GET' | 'POST' | 'DELETE',
    {
      body,
      query = {},
      visitor = false,
    }: { body?: unknown; query?: object; visitor?: boolean } = {},
  ) => {
    // A visitor still has an environment and a cart id; what sets it apart is that Member is null.
    const environment = {
      jti: 'test',
      UserData: { ShpngCrtId: 'cart', Member: visitor ? null : member },
    } as EnvironmentClaims;
    const request = { params: {}, query, body, headers: {}, environment } as GatewayRequest;
    return handlers.get(method)!(request);
  };
}

const ids = (answer: GatewayAnswer) =>
  (answer.body as { data: { productId: number }[] }).data.map((entry) => entry.productId);

describe('member favourites', () => {
  it('adds once, removes, and pages the list when asked', async () => {
    const call = favoriteRoutes();
    expect(ids(await call('GET'))).toEqual(DEMO_FAVORITES);

    const added = await call('POST', { body: { productIds: [1003, 1003, 1001] } });
    expect(added).toMatchObject({ status: 200, body: { isSuccess: true } });
    // The doubled 1003 is added once, at the end, and 1001 adds nothing because the demo list
    // already holds it.
    expect(ids(await call('GET'))).toEqual([...DEMO_FAVORITES, 1003]);
    // Page numbers start at 1 and arrive as text, as in a query string. With three favourites and
    // two to a page, page 2 holds just the third.
    expect(ids(await call('GET', { query: { currentPage: '2', pageSize: '2' } }))).toEqual([1003]);

    await call('DELETE', { body: { productIds: [DEMO_FAVORITES[0]] } });
    expect(ids(await call('GET'))).toEqual([...DEMO_FAVORITES.slice(1), 1003]);
  });

  it('refuses a visitor and a body without ids', async () => {
    const call = favoriteRoutes();
    expect(await call('POST', { body: { productIds: [1003] }, visitor: true })).toMatchObject({
      status: 403,
      body: { isSuccess: false },
    });
    expect(await call('DELETE', { body: {} })).toMatchObject({ status: 400 });
    // Reads the list as the member, to show that neither refused request changed it.
    expect(ids(await call('GET'))).toEqual(DEMO_FAVORITES);
  });
});
