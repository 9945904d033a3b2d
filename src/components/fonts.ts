import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_500Medium } from '@expo-google-fonts/roboto-condensed/500Medium';
import { RobotoCondensed_600SemiBold } from '@expo-google-fonts/roboto-condensed/600SemiBold';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Theme } from '@/core/theme';

import { Icon } from './Icon';

/** Every font the app draws with, under the names that `Theme` uses. */
export const appFonts = {
  [Theme.Font1.Light]: RobotoCondensed_300Light,
  [Theme.Font1.Regular]: RobotoCondensed_400Regular,
  [Theme.Font1.Medium]: RobotoCondensed_500Medium,
  [Theme.Font1.SemiBold]: RobotoCondensed_600SemiBold,
  [Theme.Font1.Bold]: RobotoCondensed_700Bold,
  [Theme.Font2.Regular]: Roboto_400Regular,
  [Theme.Font3.Regular]: Roboto_400Regular,
  ...Icon.font,
};

/**
 * Whether the first screen waits for the fonts. A phone reads them from the app's own files in a
 * moment and cannot draw a font it has not loaded; a browser would wait for some 900 KB of them,
 * and draws the fallback font meanwhile, swapping each in as it arrives.
 */
const WAIT_FOR_FONTS = Platform.OS !== 'web';

/**
 * Loads the app's fonts; true once the first screen may draw. A font that fails to load
 * doesn't hold the app back: text then falls back to the system font.
 */
function useFontsFirst(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

/** The browser's road: no state, so the fonts' arrival re-renders nothing while the app starts. */
function useFontsMeanwhile(): boolean {
  useEffect(() => {
    loadAsync(appFonts).catch(() => undefined); // the fallback font stays
  }, []);
  return true;
}

export const useAppFonts: () => boolean = WAIT_FOR_FONTS ? useFontsFirst : useFontsMeanwhile;
