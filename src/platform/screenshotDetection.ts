/** The screenshot event channel of the phone, and the switch Android needs around it. */
export interface ScreenshotDetector {
  /** Android: begin watching for screenshots. */
  startScreenshotDetection(): void;
  /** Android: stop watching. */
  stopScreenshotDetection(): void;
  /** Called without arguments once per screenshot. */
  addListener(listener: () => void): { remove(): void };
  /** Listeners on the channel now; undefined when the channel cannot tell. */
  listenerCount(): number | undefined;
}

export type AddScreenshotListener = (callback: () => void) => () => void;

const noListener: AddScreenshotListener = () => () => {};

/**
 * Subscribing for the platform: iOS always announces screenshots, Android watches only while
 * somebody listens, any other platform never tells.
 */
export function screenshotListenerFor(
  os: string,
  detector: ScreenshotDetector,
): AddScreenshotListener {
  const count = () => detector.listenerCount() ?? 0;
  if (os === 'ios') {
    return (callback) => {
      const subscription = detector.addListener(callback);
      return () => subscription.remove();
    };
  }
  if (os === 'android') {
    return (callback) => {
      if (count() === 0) detector.startScreenshotDetection();
      const subscription = detector.addListener(callback);
      return () => {
        subscription.remove();
        if (count() === 0) detector.stopScreenshotDetection();
      };
    };
  }
  return noListener;
}
