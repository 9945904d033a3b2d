import { openOutsideLink } from '@/core/links';

/** Hands a tracking or invoice link to the system; empty links stay unopened. */
export function openOrderLink(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  void openOutsideLink(url);
}
