/*
 * Holds the side bar's sizes and its static styles, kept apart because sizes depend on the device
 * while the styles do not. Components receive the result of `metrics` as a prop and lay those
 * values over `styles` in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { dpFontSize, dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

const MENU_BACKGROUND = '#232323';
/**
 * The last two hex digits are the opacity: DB is 219 of 255, about 86%, so content scrolling
 * behind the bar shows through faintly.
 */
const SEARCH_BAR_BACKGROUND = '#232323DB';

/** Design sizes scaled to the window on phones; fixed sizes on tablets. */
export function metrics(tablet: boolean, insets: EdgeInsets) {
  // Tablet sizes are plain numbers, with the safe-area insets added where an edge matters. The
  // search bar keeps at least 12 below it: a bottom inset of 0 gives 12, one of 34 gives 34.
  if (tablet) {
    return {
      top: insets.top + 36,
      topWithExtra: insets.top + 8,
      closeTop: insets.top + 8,
      rowHeight: 40,
      groupSpacer: 16,
      subMenuEnd: 96,
      searchBarHeight: 56,
      searchBarBottom: Math.max(insets.bottom, 12),
      extraWidth: 360,
      extraLine: 24,
      sidePadding: 24,
      itemPadding: 12,
      toggleIcon: 14,
      closeIcon: 16,
      logoWidth: 40,
      logoHeight: 29,
      topFont: { fontSize: 16 },
      subMenuFont: { fontSize: 16 },
      labelFont: { fontSize: 11 },
      extraFont: { fontSize: 13 },
    };
  }
  // Phone sizes scale with the window and do not read `insets`. Keep the same keys as in the
  // tablet branch: one missing here would be possibly undefined in `SideBarMetrics`, and its users
  // would stop type-checking.
  return {
    top: dpWidth(90),
    topWithExtra: dpWidth(50),
    closeTop: dpWidth(46),
    rowHeight: dpWidth(52),
    groupSpacer: dpWidth(20),
    subMenuEnd: dpWidth(100),
    searchBarHeight: dpWidth(60),
    searchBarBottom: dpWidth(30),
    extraWidth: dpWidth(300),
    extraLine: dpWidth(28),
    sidePadding: dpWidth(20),
    itemPadding: dpWidth(10),
    toggleIcon: dpWidth(14),
    closeIcon: dpWidth(14),
    logoWidth: dpWidth(40),
    logoHeight: dpWidth(29),
    topFont: { fontSize: dpFontSize(13) },
    subMenuFont: { fontSize: dpFontSize(13) },
    labelFont: { fontSize: dpFontSize(9) },
    extraFont: { fontSize: dpFontSize(11) },
  };
}

/**
 * Derived from the function, so a size added to both branches reaches the components' props
 * without a second declaration.
 */
export type SideBarMetrics = ReturnType<typeof metrics>;

/**
 * `searchBar` and `close` are absolutely positioned but leave some offsets open, such as the
 * search bar's bottom and height, for which `metrics` has values.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MENU_BACKGROUND },
  extraBlock: { marginBottom: 8, paddingHorizontal: 10, paddingBottom: 6 },
  extraTitle: { fontFamily: Theme.Font1.Medium, fontWeight: '500' },
  extraEntry: { fontFamily: Theme.Font1.Regular, paddingVertical: 3 },
  extraToggle: {
    position: 'absolute',
    top: 0,
    right: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topItem: { height: '100%', justifyContent: 'center' },
  topText: { letterSpacing: 0.5 },
  subMenu: { flex: 1 },
  subMenuItem: { paddingVertical: 8, alignSelf: 'flex-start' },
  subMenuText: { fontFamily: Theme.Font1.Regular, letterSpacing: 0.3 },
  levelLabel: { fontFamily: Theme.Font1.Light, fontWeight: '300' },
  searchBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: SEARCH_BAR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', padding: 4 },
});
