import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions } from './viewCapture.types';

export type { CaptureOptions } from './viewCapture.types';

/**
 * The view as a JPEG picture, in the form this phone's `shareContent` takes: a data address on
 * iOS, a temporary file on Android (whose share intent takes files only).
 */
export async function capturePictureToShare(
  view: Parameters<typeof captureRef>[0] | null,
  { quality, height }: CaptureOptions,
): Promise<string> {
  if (!view) throw new Error('Nothing to capture');
  if (Platform.OS === 'android') {
    return captureRef(view, { format: 'jpg', quality, height, result: 'tmpfile' });
  }
  // Straight to base64: a temporary file would only be read back at once.
  const base64 = await captureRef(view, { format: 'jpg', quality, height, result: 'base64' });
  return `data:image/jpeg;base64,${base64}`;
}
