/*
 * Runs the hub lifecycle with the app's own client against a local sandbox server, then judges the
 * reconnection timing from the server's request log. The order matters: the cart id must reach the
 * hub before the 503 fault is set, and the fault must be set before the connection is dropped, so
 * that it hits the first reconnection attempt and not the initial connection.
 */
import { createHubConnection } from '@/platform/hubClient';
import { setShpngCrtId } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { startSandbox, type SandboxServer } from '../../../../sandbox/server';
import { visitorAccessToken } from '../../../../sandbox/testing/visitor';
import { hubUrl, reconnectDelay, runGlobalHub } from '../hubLifecycle';

// The real SignalR client's own reconnection, with the app's wait, against the sandbox's hub.
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

async function admin<T = unknown>(path: string, body: object): Promise<T> {
  const answer = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/**
 * Arrival times of the negotiate requests so far, the first connection's included, so the
 * reconnection attempts start at index 1.
 */
const negotiates = () =>
  sandbox.state.requestLog.filter((r) => r.path.endsWith('/negotiate')).map((r) => r.at);

async function until(accept: () => boolean, timeout = 8_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!accept()) {
    if (Date.now() > deadline) throw new Error(`negotiates: ${negotiates().length}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

it('after a loss, reconnection attempts wait 1 s, then 2 s: never a burst', async () => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  const store = createAppStore();
  const url = hubUrl({ USE_API_URL: true, API_URL: sandbox.url, WEB_URL: 'http://unused.invalid' });
  const end = runGlobalHub({
    connection: createHubConnection(url, () => visitorAccessToken(sandbox.url), {
      reconnectDelay,
      // The hub follows only a cart of the connection's own environment.
      environmentToken: async () =>
        (await admin<{ environment: string }>('/__admin/hub/environment', { cartId: 'cart-1' }))
          .environment,
    }),
    store,
    storeEnvironmentToken: () => {},
    // No app-state change is reported, so the back-off timer alone brings the connection back.
    subscribeToAppState: () => () => {},
  });
  try {
    store.dispatch(setShpngCrtId('cart-1'));
    for (;;) {
      // Connected once the hub has the cart's id.
      const view = (await (await fetch(`${sandbox.url}/__admin/hub`)).json()) as {
        connections: { cartId: string | null }[];
      };
      if (view.connections.some((c) => c.cartId === 'cart-1')) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The hub comes back only at the second attempt.
    await admin('/__admin/faults', {
      path: '/api/shoppingcartgateway/hubs/shoppingCart/negotiate',
      status: 503,
      count: 1,
    });
    // Taken before the close is requested, so that request's own duration can only lengthen the
    // first measured wait.
    const droppedAt = Date.now();
    await admin('/__admin/hub/close', { mode: 'drop' });
    await until(() => negotiates().length >= 3);

    // Index 1 is the attempt refused with 503, index 2 the next one. The first wait runs from the
    // drop and must reach 950 ms; the second runs from the refused attempt and must reach 1950 ms.
    const attempts = negotiates().slice(1, 3);
    const waits = attempts.map((at, i) => at - (i === 0 ? droppedAt : attempts[i - 1]));
    // Each wait at least the back-off's (a little slack for the timer), none at once.
    waits.forEach((wait, attempt) =>
      expect(wait).toBeGreaterThanOrEqual(reconnectDelay(attempt) - 50),
    );
  } finally {
    end();
    const connections = async () =>
      ((await (await fetch(`${sandbox.url}/__admin/hub`)).json()) as { connections: unknown[] })
        .connections.length;
    // Ending the lifecycle does not wait for the connection to stop, so poll until the sandbox
    // lists none; the console stays silenced until then.
    for (let left = await connections(); left > 0; left = await connections()) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    jest.restoreAllMocks();
  }
}, 15_000);
