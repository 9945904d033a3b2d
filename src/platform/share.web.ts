import { Share } from 'react-native';

import type { ShareContent } from './share';

/** Opens the browser's share dialog with a text; rejects where the browser cannot share. */
export async function shareMessage(message: string, title?: string): Promise<void> {
  await Share.share(title === undefined ? { message } : { message, title });
}

/**
 * Shares a picture as a file through the browser's share dialog, where it takes files; rejects
 * where it does not, or when the shopper dismisses it.
 */
export async function shareContent({ title, message, url, type }: ShareContent): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], 'zelto.jpg', { type });
  const data = { title, text: message, files: [file] };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    throw new Error('This browser cannot share a picture');
  }
  await navigator.share(data);
}
