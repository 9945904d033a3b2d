import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** A store on the initial slices; the app has one (`store`), tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The confirmation sheet's record carries its button callbacks.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
