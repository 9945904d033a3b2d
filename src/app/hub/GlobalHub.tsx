import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { afterFirstScreen } from '@/core/firstScreen';
import { log } from '@/core/log';
import { storeData } from '@/core/storage';
import { createHubConnection } from '@/platform/hubClient';
import { handleToken } from '@/services';
import { announceHubReconnected } from '@/services/hubReconnects';
import { TOKEN_KEYS } from '@/services/tokenLifecycle';
import type { RootState } from '@/store';

import { hubAddressAllowed, hubUrl, reconnectDelay, runGlobalHub } from './hubLifecycle';

function subscribeToAppState(listener: (state: string) => void) {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The token lifecycle's access token, fresh for each negotiate and socket. */
async function hubAccessToken(): Promise<string> {
  return (await handleToken())._accessToken;
}

/** The environment token, whose cart is the only one the hub lets this connection follow. */
async function hubEnvironmentToken(): Promise<string> {
  return (await handleToken())._environmentToken;
}

/**
 * The app's one real-time hub connection, for the life of the root from the first screen on;
 * draws nothing.
 */
export function GlobalHub() {
  const store = useStore<RootState>();
  useEffect(() => {
    const url = hubUrl();
    if (!hubAddressAllowed(url, __DEV__)) {
      log.warn('[hub] not connecting: a release build needs an https hub address');
      return undefined;
    }
    // The hub client is a file of its own: fetched once the first screen is up, not before.
    let stop: (() => void) | undefined;
    const cancel = afterFirstScreen(() => {
      stop = runGlobalHub({
        connection: createHubConnection(url, hubAccessToken, {
          environmentToken: hubEnvironmentToken,
          reconnectDelay,
        }),
        store,
        storeEnvironmentToken: (token) => storeData(TOKEN_KEYS.environmentToken, token),
        subscribeToAppState,
        onReconnected: announceHubReconnected,
      });
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [store]);
  return null;
}
