/** Sets the number on the app icon; a platform without badges ignores it. */
export async function setAppBadgeCount(count: number): Promise<void> {
  try {
    // Loaded on first use: the push module does work of its own as soon as it is imported.
    const { setBadgeCountAsync } = await import('expo-notifications');
    await setBadgeCountAsync(count);
  } catch (error) {
    console.warn('Badge count could not be set:', error instanceof Error ? error.message : error);
  }
}
