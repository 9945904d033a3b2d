/*
 * Turns the window size and safe-area insets into the numbers the bar is drawn with. layoutClass
 * picks one class, and barMetrics derives spacing, row height and padding from it, handing on
 * `size` and `c` so that the styles scale alike.
 */
import { Platform } from 'react-native';

import { dpWidth, isFoldedCornerCamera, isTablet } from '@/core/scaling';

export type LayoutClass = 'tablet' | 'midPortrait' | 'cornerCamera' | 'phone';

export interface Insets {
  top: number;
  left: number;
  right: number;
}

/**
 * The first match wins: a 600 x 900 window that is no tablet is "midPortrait" even with a corner
 * camera.
 */
export function layoutClass(width: number, height: number): LayoutClass {
  if (isTablet(width)) return 'tablet';
  if (width > 520 && height > width) return 'midPortrait';
  if (isFoldedCornerCamera()) return 'cornerCamera';
  return 'phone';
}

/** Sizes of one bar for the current window: `size(T, D)` is T on a tablet, dpWidth(D) elsewhere. */
export function barMetrics(kind: LayoutClass, insets: Insets) {
  const tablet = kind === 'tablet';
  const size = (onTablet: number, design: number) => (tablet ? onTablet : dpWidth(design));
  const c = (n: number) => (tablet ? Math.round(n) : dpWidth(n));

  let spaceAbove: number;
  if (kind === 'tablet') spaceAbove = insets.top;
  else if (kind === 'midPortrait') spaceAbove = Math.max(insets.top, 20);
  else if (kind === 'cornerCamera') spaceAbove = Math.max(insets.top, c(10) + c(insets.top / 2));
  else spaceAbove = c(10) + c(insets.top / 2);

  // The camera is asked again instead of reading `kind`, because a "midPortrait" window can have
  // one too.
  let sidePadding = { left: 0, right: 0 };
  if (tablet) sidePadding = { left: 8, right: Math.max(insets.right, 56) };
  else if (isFoldedCornerCamera()) {
    sidePadding = {
      left: insets.left + dpWidth(16),
      right: Math.max(insets.right, dpWidth(48)),
    };
  }

  return {
    tablet,
    size,
    c,
    spaceAbove,
    rowHeight: tablet || kind === 'midPortrait' ? 48 : dpWidth(50),
    sidePadding,
    ios: Platform.OS === 'ios',
  };
}

export type BarMetrics = ReturnType<typeof barMetrics>;
