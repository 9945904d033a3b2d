import { log } from '@/core/log';
import { openContentLink, type NavigationHandle } from '@/navigation/contentLinks';

/**
 * Follows a content entry's link through the app's link rules; an empty or absent link does
 * nothing. Never rejects: a link that cannot be opened is only logged.
 */
export function followWidgetLink(navigation: NavigationHandle, link: string | undefined): void {
  if (typeof link !== 'string' || link === '') return;
  openContentLink(navigation, link).catch((error: unknown) =>
    log.warn('Content link could not be opened', error),
  );
}
