import { dpWidth } from '@/core/scaling';
import { hideToast, showToast } from '@/platform/toast';

/** Where the account screens' toasts stand, in design points from the top. */
export const TOAST_TOP = 265;

/** A toast of the account screens: below the header, hidden by a tap on it. */
export function accountToast(type: 'info' | 'error', title: string, text: string): void {
  showToast({
    type,
    text1: title,
    text2: text,
    position: 'top',
    topOffset: dpWidth(TOAST_TOP),
    onPress: hideToast,
  });
}
