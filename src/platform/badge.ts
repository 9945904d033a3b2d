/** Sets the number on the app icon; a platform without badges ignores it, a failure rejects. */
export async function setAppBadgeCount(count: number): Promise<void> {
  // Loaded on first use: the push module does work of its own as soon as it is imported.
  const { setBadgeCountAsync } = await import('expo-notifications');
  await setBadgeCountAsync(count);
}
