import { toJpeg } from 'html-to-image';

import type { CaptureOptions } from './viewCapture.types';

export type { CaptureOptions } from './viewCapture.types';

const DATA_PREFIX = /^data:image\/jpeg;base64,/;

/** The element as a JPEG picture's data address, drawn from the page's own DOM. */
export async function capturePictureToShare(
  view: unknown,
  { quality, height }: CaptureOptions,
): Promise<string> {
  if (!(view instanceof HTMLElement)) throw new Error('Nothing to capture');
  const address = await toJpeg(view, {
    quality,
    height: Math.min(height, view.scrollHeight || height),
    backgroundColor: '#ffffff',
    fetchRequestInit: { mode: 'cors' },
    // A playing video's frame comes from another origin and cannot be copied; the still under
    // it shows instead.
    filter: (node) => !(node instanceof HTMLVideoElement),
  });
  if (!DATA_PREFIX.test(address)) throw new Error('The capture gave no picture');
  return address;
}
