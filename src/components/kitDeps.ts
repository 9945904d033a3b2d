/**
 * TEMPORARY stand-ins for the theme, scaling, validation, analytics and linking modules
 * that are being built on other branches. Every kit component imports them from here so that the
 * swap to the real modules is one file; this file goes away once those branches are merged.
 */
import { useMemo } from 'react';
import { Dimensions, Linking, Platform, StyleSheet, useWindowDimensions } from 'react-native';

export const Theme = {
  Colors: {
    Primary: 'black',
    Secondary: 'Black',
    Black: 'black',
    Black2: '#232323',
    Gray: '#F8F6F7',
    Gray2: '#EFEFEF',
    Gray3: '#cccccc',
    Gray4: '#73838F',
    White: 'white',
  },
  Font1: {
    Light: 'RobotoCondensed-Light',
    Regular: 'RobotoCondensed-Regular',
    Medium: 'RobotoCondensed-Medium',
    SemiBold: 'RobotoCondensed-SemiBold',
    Bold: 'RobotoCondensed-Bold',
  },
  Button: {
    Primary: { backgroundColor: 'black', borderColor: 'black', titleColor: 'white' },
    LinePrimary: { borderColor: '#E22721', titleColor: '#E22721' },
    Active: { backgroundColor: 'black', borderColor: 'black', titleColor: 'white' },
    Passive: { backgroundColor: 'white', borderColor: '#cccccc', titleColor: '#73838F' },
    Facebook: { backgroundColor: '#2673E7', borderColor: '#2673E7', titleColor: 'white' },
    Whatsapp: { backgroundColor: '#4DCB5B', borderColor: '#4DCB5B', titleColor: 'white' },
    Filter: { fontWeight: '600' },
  } as Record<
    string,
    { backgroundColor?: string; borderColor?: string; titleColor?: string; fontWeight?: string }
  >,
};

/**
 * A mutable copy, so code outside React components can read the current window size without a
 * hook. It is updated in place, and dpWidth and isFoldedCornerCamera see the new numbers on their
 * next call.
 */
const windowSize = { ...Dimensions.get('window') };
// Registered once at module load and kept for the life of the app. Changing windowSize does not
// re-render anything by itself.
Dimensions.addEventListener('change', ({ window }) => Object.assign(windowSize, window));

/**
 * Scales a size from a layout 375 wide to the current window: on a 750 wide window, 10 becomes 20.
 * Any result below 1, including zero or a negative size, comes back as the hairline width.
 */
export function dpWidth(size: number): number {
  const scaled = (size * windowSize.width) / 375;
  return scaled < 1 ? StyleSheet.hairlineWidth : scaled;
}

/**
 * Returns the same object until width or height changes, so it can be used as a hook dependency.
 */
export function useDeviceScale(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ width, height }), [width, height]);
}

/**
 * Pass a factory defined outside the component: an inline one is new on each render and rebuilds
 * the styles every time. Width is a dependency although the callback does not mention it, because
 * dpWidth reads it from windowSize; without it, styles would keep their old scale after a resize.
 */
export function useScaledStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (scale: typeof dpWidth) => T,
): T {
  const { width } = useDeviceScale();
  return useMemo(() => StyleSheet.create(factory(dpWidth)), [factory, width]); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * True for an iOS window in portrait whose width lies strictly between 450 and 700.
 */
export function isFoldedCornerCamera(): boolean {
  return (
    Platform.OS === 'ios' &&
    windowSize.width > 450 &&
    windowSize.width < 700 &&
    windowSize.height > windowSize.width
  );
}

export interface RuleCall {
  value?: unknown;
  title?: string;
  rule?: unknown;
}
export type RuleResult = { state: true } | { state: false; msg: string };
export const Validators: Record<string, (call: RuleCall) => RuleResult> = {
  isEmpty: ({ value, title = '' }) =>
    String(value ?? '').replace(/\s/g, '') !== ''
      ? { state: true }
      : { state: false, msg: `${title} boş bırakılamaz!` },
  // White space is not counted, so "a b" has length 2 and meets the default rule.
  isMin: ({ value, title = '', rule = 2 }) =>
    String(value ?? '').replace(/\s/g, '').length >= Number(rule)
      ? { state: true }
      : { state: false, msg: `${title} en az ${String(rule)} karakter olmalıdır` },
  // Spaces, dots and parentheses are dropped first, then a zero and ten more digits must remain:
  // "0532 123 45 67" passes, a number with hyphens or a country code does not.
  isPhone: ({ value }) =>
    /^0\d{10}$/.test(String(value ?? '').replace(/[\s.()]/g, ''))
      ? { state: true }
      : { state: false, msg: 'Geçersiz telefon numarası!' },
};

export const analytics = {
  setUser: (_user: unknown): void => undefined,
};

/**
 * A rejection from Linking reaches the caller, which has to handle it.
 */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
