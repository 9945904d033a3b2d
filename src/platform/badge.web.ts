/**
 * Browsers: the Badging API where the browser has one (an installed web app); elsewhere the
 * number has nowhere to go. Not through expo-notifications: importing it on the web sets up
 * push-token listening that browsers do not support, and says so on every start.
 */
type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** Sets the number on the app icon; a platform without badges ignores it, a failure rejects. */
export async function setAppBadgeCount(count: number): Promise<void> {
  const badging = navigator as BadgingNavigator;
  if (count > 0) await badging.setAppBadge?.(count);
  else await badging.clearAppBadge?.();
}
