/**
 * expo-alternate-app-icons for jest. Like the native module it refuses an icon the app does not
 * declare (iOS: no such icon set; Android: no such launcher alias), and it can be made to
 * answer as a device without alternate icons.
 */
import { ALTERNATE_APP_ICONS } from '../app.config';

const declared = new Set(ALTERNATE_APP_ICONS.map((icon) => icon.name));
let current: string | null = null;

export let supportsAlternateIcons = true;

export const setAlternateAppIcon = jest.fn(async (name: string | null): Promise<string | null> => {
  if (!supportsAlternateIcons) throw new Error('Alternate icons are not supported');
  if (name !== null && !declared.has(name)) {
    throw new Error(`The alternate icon "${name}" is not declared`);
  }
  current = name;
  return name;
});

export function getAppIconName(): string | null {
  return current;
}

/** Test helper: answer as a device with or without alternate icons. */
export function __setSupported(supported: boolean): void {
  supportsAlternateIcons = supported;
}
