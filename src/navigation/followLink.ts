import { isShopLink, openOutsideLink } from '@/core/links';
import { log } from '@/core/log';

import { openContentLink, type NavigationHandle } from './contentLinks';

/**
 * Follows a link that a service hands the app: a link of the shop's site opens the screen that
 * shows it, anything else goes through the outside-link rule. Never rejects.
 */
export async function followLink(navigation: NavigationHandle, link: string): Promise<void> {
  if (!isShopLink(link)) {
    await openOutsideLink(link);
    return;
  }
  try {
    await openContentLink(navigation, link);
  } catch (error) {
    log.warn('Shop link could not be opened', error);
  }
}
