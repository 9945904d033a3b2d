import { log } from '@/core/log';
import { openUrl } from '@/platform/linking';
import { AppShortcuts, type ShortcutItem } from '@/platform/quickActions';

import { isAppLink } from './incomingLinks';

/** The three home-screen quick actions, in this order. */
export const SHORTCUT_ITEMS: ShortcutItem[] = [
  {
    type: 'orders',
    title: 'Siparişlerim',
    icon: 'box',
    userInfo: { url: 'voridizi://u/orders' },
  },
  {
    type: 'favorites',
    title: 'Favorilerim',
    icon: 'star_null',
    userInfo: { url: 'voridizi://u/favorites' },
  },
  { type: 'cart', title: 'Sepet', icon: 'cart_ico', userInfo: { url: 'voridizi://sepet' } },
];

/** The home page only takes links once it is up; a cold start waits this long before opening. */
export const COLD_START_DELAY_MS = 2000;

/**
 * Opens the action's link; our own scheme brings it back as an incoming link, so it meets the
 * app's link rules. An item comes from the system and could carry any address: one on another
 * scheme would go to the system opener unchecked, and is dropped.
 */
export function processShortcut(item: ShortcutItem | null | undefined): void {
  const url = item?.userInfo?.url;
  if (!url) return;
  log.debug('Quick Action triggered:', item);
  if (!isAppLink(url)) {
    log.warn('Quick Action link refused: not one of the app links');
    return;
  }
  openUrl(url).catch((error: unknown) => log.warn('Quick Action URL açılamadı:', error));
}

/** Sets the actions, hands over the one that started the app and listens for later ones. */
export function startQuickActions(): () => void {
  AppShortcuts.setShortcutItems(SHORTCUT_ITEMS).catch(() => {});
  AppShortcuts.popInitialAction().then(
    (item) => {
      if (item) setTimeout(() => processShortcut(item), COLD_START_DELAY_MS);
    },
    (error: unknown) => log.warn('you can not redirect', error),
  );
  AppShortcuts.addShortcutListener((item) => {
    log.debug('app running mode ');
    processShortcut(item);
  });
  return () => {
    AppShortcuts.clearShortcutItems().catch(() => {});
    AppShortcuts.removeAllShortcutListeners();
  };
}
