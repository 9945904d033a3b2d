import { dpWidth } from '@/core/scaling';
import { showToast } from '@/platform/toast';

/** Every message of the renewal screens: a toast at the top for three seconds. */
export function renewalToast(
  type: 'info' | 'error',
  text1: string,
  text2: string | undefined,
  topOffsetDesign?: number,
): void {
  showToast({
    type,
    text1,
    text2,
    position: 'top',
    visibilityTime: 3000,
    ...(topOffsetDesign === undefined ? {} : { topOffset: dpWidth(topOffsetDesign) }),
  });
}

export const MAX_PASSWORD_LENGTH = 30;

/** The new password as it is kept and sent: every blank and other white space taken out. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

export function renewalToken(answer: unknown): string | undefined {
  const data = (answer as { data?: { token?: unknown } } | undefined)?.data;
  return typeof data?.token === 'string' ? data.token : undefined;
}
