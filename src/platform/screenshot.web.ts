import type { AddScreenshotListener } from './screenshotDetection';

export type { AddScreenshotListener } from './screenshotDetection';

/** Browsers do not tell a page about screenshots: subscribing never calls back. */
export const addScreenshotListener: AddScreenshotListener = () => () => {};
