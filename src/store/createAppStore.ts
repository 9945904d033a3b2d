import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/**
 * A store on the initial slices; the app has one (`store`), tests make their own. The devtools
 * hook only in development: on the web it would let any page script read the typed card.
 */
export function createAppStore({ devTools = __DEV__ }: { devTools?: boolean } = {}) {
  return configureStore({
    reducer: rootReducer,
    devTools,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The confirmation sheet's record carries its button callbacks.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
