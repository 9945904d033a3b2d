import { createAppStore } from './createAppStore';

/** The one store of the app; non-screen code reads and dispatches through it directly. */
export const store = createAppStore();

export type { RootState } from './rootReducer';
export type AppDispatch = typeof store.dispatch;
