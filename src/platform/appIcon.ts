import { isSupported, setIcon } from 'expo-quick-actions/icon';

/**
 * Switches the app icon to an alternate one by its native name; the empty name is the primary
 * icon. Rejects when the switch fails, so callers can skip what depends on it.
 */
export async function setAlternateAppIcon(name: string): Promise<void> {
  if (!isSupported || !setIcon) throw new Error('Alternate app icons are not supported');
  await setIcon(name === '' ? null : name);
}
