import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions } from './viewCapture.types';

export type { CaptureOptions } from './viewCapture.types';

/** The view as a JPEG picture, base64-encoded, through the phone's view snapshot. */
export async function captureViewAsBase64(
  view: Parameters<typeof captureRef>[0] | null,
  { quality, height }: CaptureOptions,
): Promise<string> {
  if (!view) throw new Error('Nothing to capture');
  // Straight to base64: the temporary file would only be read back at once.
  return captureRef(view, { format: 'jpg', quality, height, result: 'base64' });
}
