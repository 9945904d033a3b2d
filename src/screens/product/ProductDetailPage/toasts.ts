import { dpWidth } from '@/core/scaling';
import { hideToast, showToast } from '@/platform/toast';

/** The page's own toasts; a tap hides them. `top` is in design points. */
export function errorToast(text: string, top: number): void {
  showToast({
    type: 'error',
    text1: 'HATA',
    text2: text,
    topOffset: dpWidth(top),
    onPress: hideToast,
  });
}

export function successToast(text: string, top: number): void {
  showToast({
    type: 'info',
    text1: 'BAŞARILI',
    text2: text,
    topOffset: dpWidth(top),
    onPress: hideToast,
  });
}
