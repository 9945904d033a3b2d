/** Writing a drawn view out as a picture. */
export interface CaptureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Height of the captured picture in points. */
  height: number;
}
