import { log } from '@/core/log';
import { openUrl } from '@/platform/linking';

/** Hands a tracking or invoice link to the system; empty links stay unopened. */
export function openOrderLink(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  openUrl(url).catch((error: unknown) => log.warn('openUrl error:', error));
}
