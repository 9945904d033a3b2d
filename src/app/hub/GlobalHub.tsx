import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { storeData } from '@/core/storage';
import { createHubConnection } from '@/platform/hubClient';
import { TOKEN_KEYS } from '@/services/tokenLifecycle';
import type { RootState } from '@/store';

import { hubUrl, runGlobalHub } from './hubLifecycle';

function subscribeToAppState(listener: (state: string) => void) {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's one real-time hub connection, for the life of the root; draws nothing. */
export function GlobalHub() {
  const store = useStore<RootState>();
  useEffect(
    () =>
      runGlobalHub({
        connection: createHubConnection(hubUrl()),
        store,
        storeEnvironmentToken: (token) => storeData(TOKEN_KEYS.environmentToken, token),
        subscribeToAppState,
      }),
    [store],
  );
  return null;
}
