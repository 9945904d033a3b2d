/*
 * Offers the phone version's quick-action calls in a browser, storing nothing and keeping no
 * listener, so callers need no platform check.
 */
import type { ShortcutItem } from './quickActions';

export type { ShortcutItem } from './quickActions';

/** Browsers have no home-screen quick actions: every operation does nothing. */

export const AppShortcuts = {
  popInitialAction: (): Promise<ShortcutItem | null> => Promise.resolve(null),
  setShortcutItems: (_items: ShortcutItem[]): Promise<void> => Promise.resolve(),
  clearShortcutItems: (): Promise<void> => Promise.resolve(),
  // Calls back before returning, whereas the phone version waits for a promise.
  isSupported: (callback: (supported: boolean) => void): void => callback(false),
  addShortcutListener:
    (_listener: (item: ShortcutItem) => void): (() => void) =>
    () => {},
  removeAllShortcutListeners: (): void => {},
};
