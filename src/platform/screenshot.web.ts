import type { AddScreenshotListener } from './screenshotDetection';

export type { AddScreenshotListener } from './screenshotDetection';

// Browsers do not tell a page about screenshots; only a browser test announces one.
const listeners = new Set<{ call: () => void }>();

/** Subscribing never calls back by itself: the browser has no screenshot event. */
export const addScreenshotListener: AddScreenshotListener = (callback) => {
  const entry = { call: callback };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

/** Plays a screenshot to the listeners, as the phone's event would (browser tests only). */
export function announceScreenshot(): void {
  for (const listener of [...listeners]) listener.call();
}
