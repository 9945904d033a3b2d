/** The search result list's drawn controls: the sort icon, the layout toggles, the way to the top. */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { LayoutToggle } from './ListTypeIcons';

/**
 * The path is written in the 12-unit view box, so `size` alone scales the drawing: one arrow
 * points down on the left, one points up on the right.
 */
export function SortIcon() {
  const size = dpWidth(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M3 1v10M3 11L1 9M3 11l2-2M9 11V1M9 1L7 3M9 1l2 2"
        stroke={Theme.Colors.Black}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Same scheme as `SortIcon`, in a 16-unit box: a shaft from 14 up to 2, with two strokes from its
 * tip forming the head.
 */
export function UpArrow() {
  const size = dpWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 14V2M8 2L3 7M8 2l5 5"
        stroke={Theme.Colors.Black}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Two cells of 6 with a gap of 2 make 14, the height of the single block, so both figures stand
 * equally tall. Border widths are not scaled.
 */
const factory = (dp: typeof dpWidth) => ({
  toggle: { padding: dp(2) },
  grid: { gap: dp(2) },
  gridRow: { flexDirection: 'row' as const, gap: dp(2) },
  cell: { width: dp(6), height: dp(6), borderWidth: 1 },
  block: { width: dp(9), height: dp(14), borderWidth: 1 },
});

/** Four small squares for two columns, one tall block for one; the current one filled black. */
export function SearchListToggles() {
  const styles = useScaledStyles(factory);
  // `LayoutToggle` calls the child function with whether this type is the current one.
  const toggle = (type: 1 | 2) => (
    <LayoutToggle key={type} type={type} idPrefix="searchList" style={styles.toggle}>
      {(active) => {
        // Just the fill changes; the border stays, so the inactive figure remains visible as an
        // outline.
        const fill = { backgroundColor: active ? Theme.Colors.Black : 'transparent' };
        return type === 2 ? (
          <View style={styles.grid}>
            {[0, 1].map((row) => (
              <View key={row} style={styles.gridRow}>
                <View style={[styles.cell, fill]} />
                <View style={[styles.cell, fill]} />
              </View>
            ))}
          </View>
        ) : (
          <View style={[styles.block, fill]} />
        );
      }}
    </LayoutToggle>
  );
  return (
    <>
      {toggle(2)}
      {toggle(1)}
    </>
  );
}
