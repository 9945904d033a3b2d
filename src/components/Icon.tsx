import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import icomoonFont from '../assets/fonts/icomoon.ttf';
import selection from '../assets/fonts/selection.json';

import { log } from '@/core/log';

/** The icon font's glyph set, in IcoMoon's "selection" form. */
export const iconFontGlyphs = selection;

/** Glyph name → the code point it is drawn at (never one of its further `codes`). */
export const iconGlyphMap: Record<string, number> = Object.fromEntries(
  iconFontGlyphs.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

export const iconFontFamily = iconFontGlyphs.preferences.fontPref.metadata.fontFamily;

/** Draws a glyph of the app's icon font: `name`, `size`, `color`, `style`. */
export const Icon = createIconSet(iconGlyphMap, iconFontFamily, icomoonFont);

/**
 * Makes the icon font ready ahead of the first glyph. Android installs the font file with the
 * app; elsewhere the component loads it. Waits for nothing.
 */
export function loadIconFont(icon: { loadFont: () => Promise<void> }): void {
  if (Platform.OS === 'android') return;
  icon.loadFont().catch((error: unknown) => {
    log.warn('Icon font could not be loaded:', error instanceof Error ? error.message : error);
  });
}
