/** Writing a drawn view out as a picture. */
export interface CaptureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Height of the captured picture in points. */
  height: number;
}

/**
 * The view as a JPEG picture, base64-encoded. No capture module is part of this build yet, so
 * every capture is refused; callers end quietly.
 */
export async function captureViewAsBase64(
  _view: unknown,
  _options: CaptureOptions,
): Promise<string> {
  throw new Error('View capture is not available in this build');
}
