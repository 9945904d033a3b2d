import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/core/config';
import { describeFailure, log } from '@/core/log';
import type { HubConnection } from '@/platform/hubClient';
import type { RootState } from '@/store';

import { HUB_EVENTS, handleHubEvent } from './hubEvents';

const HUB_PATH = '/api/shoppingcartgateway/hubs/shoppingCart';

/** The shopping-cart gateway's hub, on the API host in this build. */
export function hubUrl(config: Pick<AppConfig, 'API_URL' | 'WEB_URL' | 'USE_API_URL'> = AppConfig) {
  return (config.USE_API_URL ? config.API_URL : config.WEB_URL) + HUB_PATH;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the app may connect to the hub at `url`. The socket carries the access token, so a
 * release build takes https (and with it wss) only; a plain address is for development, or for
 * a sandbox on this very machine, which no network sits between.
 */
export function hubAddressAllowed(url: string, development: boolean): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  if (address.protocol !== 'http:') return false;
  return development || LOOPBACK_HOSTS.has(address.hostname);
}

/** The first reconnection after a close waits this long; each failed one doubles the wait. */
export const RECONNECT_FIRST_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 60_000;

/** The wait before reconnection attempt `attempt` (0 for the first after a close). */
export function reconnectDelay(attempt: number): number {
  return Math.min(RECONNECT_FIRST_DELAY_MS * 2 ** attempt, RECONNECT_MAX_DELAY_MS);
}

/** Runs `action` after `ms`; answers its cancel. */
export type Schedule = (action: () => void, ms: number) => () => void;

const scheduleWithTimer: Schedule = (action, ms) => {
  const timer = setTimeout(action, ms);
  return () => clearTimeout(timer);
};

export interface HubStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch(action: UnknownAction): unknown;
}

export interface GlobalHubDeps {
  connection: HubConnection;
  store: HubStore;
  storeEnvironmentToken: (token: string) => unknown;
  /** Calls the listener with every app-state change; answers the unsubscribe function. */
  subscribeToAppState: (listener: (state: string) => void) => () => void;
  /** The reconnection timer; a real one unless a test gives its own. */
  schedule?: Schedule;
  /** Told when the connection is back after a loss, its cart id sent: events may be missed. */
  onReconnected?: () => void;
}

/**
 * Keeps the one hub connection up for as long as it runs: it connects once the token lifecycle
 * has put a shopping-cart id into the store, sends the id with "SendToken" on every start and
 * reconnection, and puts each event where its consumer looks. After a close it reconnects with
 * a growing wait, so a hub that is down is not asked again at once; a start that works resets
 * the wait. Answers the function that ends it.
 */
export function runGlobalHub({
  connection,
  store,
  storeEnvironmentToken,
  subscribeToAppState,
  schedule = scheduleWithTimer,
  onReconnected = () => {},
}: GlobalHubDeps): () => void {
  let ended = false;
  // Our own stop for a new cart id closes the connection too; that close is no loss.
  let restarting = false;
  let failedReconnects = 0;
  let cancelReconnect: (() => void) | null = null;
  // A start asks the token lifecycle first, so it can take a while: later starts join it.
  let starting: Promise<boolean> | null = null;
  let sentCartId: RootState['UserResponse']['shpngCrtId'] = null;
  // Set by a close that was a loss; the next start that works is a reconnection.
  let lost = false;
  // Read at every use: the token lifecycle may change it at any time.
  const cartId = () => store.getState().UserResponse.shpngCrtId;

  function stopReconnecting() {
    cancelReconnect?.();
    cancelReconnect = null;
    failedReconnects = 0;
  }

  async function start(): Promise<boolean> {
    try {
      await connection.start();
      const id = cartId();
      await connection.invoke('SendToken', id);
      sentCartId = id;
      log.debug('[hub] connected, SendToken sent');
      stopReconnecting();
      if (lost) {
        lost = false;
        onReconnected();
      }
      return true;
    } catch (error) {
      log.warn('[hub] connection error:', describeFailure(error));
      return false;
    }
  }

  function startConnection(): Promise<boolean> {
    if (!starting) {
      starting = start().finally(() => {
        starting = null;
      });
    }
    return starting;
  }

  function reconnectLater() {
    cancelReconnect?.();
    cancelReconnect = schedule(() => {
      cancelReconnect = null;
      // Another start (a new cart id, the app coming back) may have been quicker.
      if (ended || connection.state !== 'Disconnected') return;
      void startConnection().then((started) => {
        if (started || ended) return;
        failedReconnects += 1;
        reconnectLater();
      });
    }, reconnectDelay(failedReconnects));
  }

  function onCartIdChanged() {
    if (starting) {
      // Stopping a start half way fails it; once it is done, the id it sent is what counts.
      void starting.then(() => {
        if (!ended && sentCartId !== cartId()) onCartIdChanged();
      });
      return;
    }
    if (connection.state === 'Disconnected') {
      void startConnection();
      return;
    }
    // Restart so that the new id is sent; a start refused meanwhile is only logged.
    restarting = true;
    connection.stop().then(
      () => {
        restarting = false;
        return startConnection();
      },
      (error: unknown) => {
        restarting = false;
        log.warn('[hub] stop error:', describeFailure(error));
      },
    );
  }

  const sinks = {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    storeEnvironmentToken,
  };
  for (const name of HUB_EVENTS) {
    connection.on(name, (payload: unknown) => handleHubEvent(name, payload, sinks));
  }
  connection.onreconnecting(() => log.debug('[hub] reconnecting'));
  connection.onreconnected(() => {
    const id = cartId();
    if (id === null) return;
    connection.invoke('SendToken', id).then(
      () => {
        sentCartId = id;
        onReconnected();
      },
      () => {},
    );
  });
  connection.onclose((error) => {
    if (ended || restarting) return;
    log.warn('[hub] closed', error ? describeFailure(error) : '');
    lost = true;
    reconnectLater();
  });

  const stopAppState = subscribeToAppState((state) => {
    if (state === 'active' && connection.state === 'Disconnected' && cartId() !== null) {
      void startConnection();
    }
  });

  let lastCartId: RootState['UserResponse']['shpngCrtId'] = null;
  const followCartId = () => {
    const id = cartId();
    if (id === lastCartId) return;
    lastCartId = id;
    if (id !== null) onCartIdChanged();
  };
  const stopStore = store.subscribe(followCartId);
  followCartId(); // an id already there counts as set

  return () => {
    ended = true;
    stopReconnecting();
    stopStore();
    stopAppState();
    connection.stop().catch(() => {});
  };
}
