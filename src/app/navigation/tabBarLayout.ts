/*
 * Turns a window size, bottom inset and platform flag into the numbers the bar is laid out with:
 * the window is classed first, then design sizes go through one scaling rule.
 */
import { dpWidth, isTablet } from '@/core/scaling';

export type TabBarWindowClass = {
  tablet: boolean;
  large: boolean;
  narrowPortrait: boolean;
};

/**
 * A 500 by 900 window is `narrowPortrait`; at 600 by 900 it is `large` instead. Width 520 still
 * counts as narrow, so those two never hold together.
 */
export function tabBarWindowClass(width: number, height: number): TabBarWindowClass {
  return {
    tablet: isTablet(width),
    large: Math.min(width, height) > 440 && width > 520,
    narrowPortrait: height > width && width > 450 && width <= 520,
  };
}

/** Design sizes stay plain (whole) points on a tablet and scale with the window elsewhere. */
export function tabChrome(size: number, width: number): number {
  return isTablet(width) ? Math.round(size) : dpWidth(size);
}

/** Every measure of the bar for one window size and bottom inset. */
export function tabBarMetrics(width: number, height: number, bottomInset: number, ios: boolean) {
  const { tablet, large, narrowPortrait } = tabBarWindowClass(width, height);
  const c = (size: number) => tabChrome(size, width);

  let spaceBelow: number;
  // Tablet is tested first because a tablet window can also be `large`; in both cases the inset is
  // ignored.
  if (tablet) spaceBelow = 8;
  else if (large) spaceBelow = 14;
  else spaceBelow = c(bottomInset);

  return {
    gap: tablet ? 40 : 0,
    spaceAbove: tablet || large ? 8 : c(16),
    spaceBelow,
    sideSpace: narrowPortrait ? 16 : 0,
    menuTabWidth: c(82),
    tabWidth: c(63),
    tabHeight: c(ios ? 20 : 40),
    iconBoxHeight: c(30),
    imageSize: c(22),
    menuFontSize: c(13),
    menuTop: c(3),
    badgeFontSize: c(14),
    badgeGap: c(4),
    markWidth: c(8),
    markHeight: c(1),
    markGap: c(5),
    separatorWidth: c(0.5),
    separatorHeight: c(16),
  };
}

export type TabBarMetrics = ReturnType<typeof tabBarMetrics>;
