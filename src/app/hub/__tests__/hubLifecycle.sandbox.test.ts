/*
 * Runs `runGlobalHub` with the real client against one sandbox server that serves all the tests
 * here. Each test gets a fresh store and connection, acts through the store, the captured
 * app-state listener or the sandbox's admin paths, and then polls the hub or the store until the
 * result shows. As the sandbox outlives the tests, its earlier tokens are cut off and each test
 * ends by waiting for its connection to leave.
 */
import { createHubConnection } from '@/platform/hubClient';
import { setShpngCrtId } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { startSandbox, type SandboxServer } from '../../../../sandbox/server';
import { visitorAccessToken } from '../../../../sandbox/testing/visitor';
import { hubUrl, runGlobalHub } from '../hubLifecycle';

// The real SignalR client against the sandbox's hub, over a WebSocket.
let sandbox: SandboxServer;
let store: AppStore;
let end: () => void;
/**
 * Set when `runGlobalHub` subscribes, so it can be called only after `beforeEach` has started the
 * hub.
 */
let setAppState: (state: string) => void;

interface HubView {
  connections: { connectionId: string; cartId: string | null }[];
  tokens: (string | null)[];
}

/**
 * A body turns the request into a POST; without one it is a GET. `T` is the caller's word for the
 * answer, not checked here.
 */
async function admin<T>(path: string, body?: object): Promise<T> {
  const answer = await fetch(sandbox.url + path, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await answer.json()) as T;
}

// Waits for a state that stays; the limit only says what was seen instead, and leaves a busy
// machine most of the test's own time (the hub's start is real sockets, not a fake).
async function eventually<T>(read: () => T | Promise<T>, accept: (value: T) => boolean) {
  // The value is read and tested before the time limit is looked at, so even a late first read can
  // still succeed.
  const deadline = Date.now() + 12_000;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`Still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** What the hub has seen since the test began. */
let tokensBefore = 0;
/**
 * The sandbox's token list keeps growing across tests. With 3 tokens from before and 5 now, a test
 * sees the last 2.
 */
const hub = async () => {
  const view = await admin<HubView>('/__admin/hub');
  return { ...view, tokens: view.tokens.slice(tokensBefore) };
};
/**
 * Accepts more tokens than asked for, so a test that needs an exact number compares the returned
 * list itself.
 */
const tokensReach = (count: number) => eventually(hub, (view) => view.tokens.length >= count);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The SignalR client writes to the console itself about the cut connections.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  // Counted before the new connection exists, otherwise this test's own tokens could be cut off
  // with the old ones.
  tokensBefore = (await admin<HubView>('/__admin/hub')).tokens.length;
  sandbox.state.requestLog = [];
  store = createAppStore();
  const url = hubUrl({ USE_API_URL: true, API_URL: sandbox.url, WEB_URL: 'http://unused.invalid' });
  end = runGlobalHub({
    // The environment names the cart the store holds, as the token lifecycle's does.
    connection: createHubConnection(url, () => visitorAccessToken(sandbox.url), {
      environmentToken: async () =>
        (
          await admin<{ environment: string }>('/__admin/hub/environment', {
            cartId: store.getState().UserResponse.shpngCrtId,
          })
        ).environment,
    }),
    store,
    storeEnvironmentToken: () => {},
    subscribeToAppState: (listener) => {
      setAppState = listener;
      return () => {};
    },
  });
});
afterEach(async () => {
  end();
  // Stopping takes time on real sockets. A connection still open here would turn up in the next
  // test's list of connections.
  await eventually(hub, (view) => view.connections.length === 0);
  jest.restoreAllMocks();
});

it('sends the cart id once it is known and puts pushed events into the store', async () => {
  store.dispatch(setShpngCrtId('cart-1'));
  const view = await tokensReach(1);
  expect(view.connections).toEqual([{ connectionId: expect.any(String), cartId: 'cart-1' }]);

  await admin('/__admin/hub/push', {
    event: 'OnShoppingCartUpdated',
    payload: { itemCount: '3' },
    cartId: 'cart-1',
  });
  // The pushed count is the text '3', while the store must hold the number 3: the comparison is
  // strict.
  await eventually(
    () => store.getState().CartResponse.cartCount,
    (count) => count === 3,
  );

  const refund = '{"referenceNo":"R-100"}';
  await admin('/__admin/hub/push', { event: 'OnOrderRefundCompleted', payload: refund });
  await eventually(
    () => store.getState().CartResponse.onOrderRefundCompleted,
    (text) => text === refund,
  );
});

it('a new cart id restarts the connection, which then speaks for the new cart', async () => {
  store.dispatch(setShpngCrtId('cart-1'));
  await tokensReach(1);
  store.dispatch(setShpngCrtId('cart-2'));
  const view = await eventually(hub, (v) => v.connections.some((c) => c.cartId === 'cart-2'));
  // The whole list is compared, so the connection for cart-1 must be gone and not merely joined by
  // a second one.
  expect(view.connections.map((c) => c.cartId)).toEqual(['cart-2']);
});

it.each([
  ['dropped (the client reconnects by itself)', 'drop'],
  ['closed by the server (a new start follows)', 'close'],
])('a connection %s sends the cart id again', async (_case, mode) => {
  store.dispatch(setShpngCrtId('cart-1'));
  const first = await tokensReach(1);
  await admin('/__admin/hub/close', { mode });
  const view = await tokensReach(2);
  expect(view.tokens).toEqual(['cart-1', 'cart-1']);
  expect(view.connections).toHaveLength(1);
  // A different connection id shows that the second token came over a new connection, not as a
  // repeat on the old one.
  expect(view.connections[0].connectionId).not.toBe(first.connections[0].connectionId);
});

it('a start without network comes up when the app is next active', async () => {
  await admin('/__admin/faults', {
    path: '/api/shoppingcartgateway/hubs/shoppingCart/negotiate',
    drop: true,
  });
  store.dispatch(setShpngCrtId('cart-1'));
  await eventually(
    () => sandbox.state.requestLog.filter((r) => r.path.endsWith('/negotiate')).length,
    (count) => count === 1,
  );
  // Time for an unwanted second attempt to show itself: a failed first start must stay down until
  // the app becomes active.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect((await hub()).connections).toEqual([]);

  setAppState('active');
  expect((await tokensReach(1)).tokens).toEqual(['cart-1']);
});

it('a hub that refuses the access token is never joined', async () => {
  // Ends the connection made in `beforeEach`, so that the refused one is alone. `end` is set again
  // below for `afterEach` to stop the right one.
  end();
  const url = hubUrl({ USE_API_URL: true, API_URL: sandbox.url, WEB_URL: 'http://unused.invalid' });
  const connection = createHubConnection(url, async () => 'not-a-token');
  end = runGlobalHub({
    connection,
    store,
    storeEnvironmentToken: () => {},
    subscribeToAppState: () => () => {},
  });
  store.dispatch(setShpngCrtId('cart-1'));
  await eventually(
    () => sandbox.state.requestLog.filter((r) => r.path.endsWith('/negotiate')).length,
    (count) => count === 1,
  );
  // One negotiate request has been seen; the pause lets its refusal reach the client before the
  // state is read.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(connection.state).toBe('Disconnected');
  expect((await hub()).connections).toEqual([]);
});
