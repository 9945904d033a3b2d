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
}

/**
 * Keeps the one hub connection up for as long as it runs: it connects once the token lifecycle
 * has put a shopping-cart id into the store, sends the id with "SendToken" on every start and
 * reconnection, and puts each event where its consumer looks. Answers the function that ends it.
 */
export function runGlobalHub({
  connection,
  store,
  storeEnvironmentToken,
  subscribeToAppState,
}: GlobalHubDeps): () => void {
  let ended = false;
  // Read at every use: the token lifecycle may change it at any time.
  const cartId = () => store.getState().UserResponse.shpngCrtId;

  async function startConnection() {
    try {
      await connection.start();
      await connection.invoke('SendToken', cartId());
      log.debug('[hub] connected, SendToken sent');
    } catch (error) {
      log.warn('[hub] connection error:', describeFailure(error));
    }
  }

  function onCartIdChanged() {
    if (connection.state === 'Disconnected') {
      void startConnection();
      return;
    }
    // Restart so that the new id is sent; a start refused meanwhile is only logged.
    connection.stop().then(
      () => startConnection(),
      (error: unknown) => log.warn('[hub] stop error:', describeFailure(error)),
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
    if (id !== null) connection.invoke('SendToken', id).catch(() => {});
  });
  connection.onclose((error) => {
    if (ended) return;
    log.warn('[hub] closed', error ? describeFailure(error) : '');
    void startConnection();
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
    stopStore();
    stopAppState();
    connection.stop().catch(() => {});
  };
}
