import { Platform } from 'react-native';
import {
  setAlternateAppIcon as switchIcon,
  supportsAlternateIcons,
} from 'expo-alternate-app-icons';

/**
 * The app's icon names (the launch sequence's, one set per platform) → the name the switcher
 * knows, as app.config.ts declares the icon; null is the primary icon. A name of the other
 * platform, or one nothing declares, is refused here rather than by the system (Android would
 * enable a launcher alias that does not exist).
 */
const SWITCHER_NAMES: Record<'ios' | 'android', Record<string, string | null>> = {
  ios: { BirthdayIcon: 'BirthdayIcon', '': null },
  android: { Birthday: 'BirthdayIcon', Default: null },
};

/**
 * Switches the app icon by the app's name for it. Rejects when the switch fails or the device
 * has no alternate icons, so callers can skip what depends on it.
 */
export async function setAlternateAppIcon(name: string): Promise<void> {
  if (!supportsAlternateIcons) throw new Error('Alternate app icons are not supported');
  const names = SWITCHER_NAMES[Platform.OS === 'ios' ? 'ios' : 'android'];
  if (!Object.hasOwn(names, name)) throw new Error(`No app icon is called "${name}" here`);
  await switchIcon(names[name]);
}
