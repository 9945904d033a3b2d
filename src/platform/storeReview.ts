import * as StoreReview from 'expo-store-review';

/**
 * The stores' own review prompt. The platform decides whether it really shows (and how often);
 * the web has none and always reports it unavailable.
 */
export const reviewPrompt = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  request: (): Promise<void> => StoreReview.requestReview(),
};
