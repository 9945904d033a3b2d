import { setBadgeCountAsync } from 'expo-notifications';

/** Sets the number on the app icon; a platform without badges ignores it. */
export async function setAppBadgeCount(count: number): Promise<void> {
  try {
    await setBadgeCountAsync(count);
  } catch (error) {
    console.warn('Badge count could not be set:', error instanceof Error ? error.message : error);
  }
}
