import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { screenshotListenerFor, type ScreenshotDetector } from './screenshotDetection';

export type { AddScreenshotListener } from './screenshotDetection';

// Each subscription is its own entry, so one callback subscribed twice counts twice.
const listeners = new Set<{ call: () => void }>();
let native: ScreenCapture.Subscription | null = null;

function startScreenshotDetection(): void {
  native ??= ScreenCapture.addScreenshotListener(() => {
    for (const listener of [...listeners]) listener.call();
  });
}

function stopScreenshotDetection(): void {
  native?.remove();
  native = null;
}

/** Our screenshot channel over the phone's screen-capture module. */
export const Detector: ScreenshotDetector = {
  startScreenshotDetection,
  stopScreenshotDetection,
  addListener(call) {
    const entry = { call };
    listeners.add(entry);
    // iOS announces every screenshot by itself: the observer stays once anybody asked.
    if (Platform.OS === 'ios') startScreenshotDetection();
    return { remove: () => listeners.delete(entry) };
  },
  listenerCount: () => listeners.size,
};

/** Calls back once per screenshot; answers the function that ends the subscription. */
export const addScreenshotListener = screenshotListenerFor(Platform.OS, Detector);

/** Plays a screenshot to the listeners, as the phone's own event does (test builds only). */
export function announceScreenshot(): void {
  for (const listener of [...listeners]) listener.call();
}
