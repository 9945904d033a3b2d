import { log } from '@/core/log';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';

import { COPIED_TEXT } from './const';

/** Copies a coupon code and says so, only once the clipboard has it. */
export async function copyCode(code: string): Promise<void> {
  if (await copyText(code)) {
    await showAlert('', COPIED_TEXT);
    return;
  }
  log.warn('Coupon code could not be copied');
}
