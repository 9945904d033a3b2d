/*
 * Builds the bar's style sheet from one metrics object and keeps it for as long as that object
 * lives. barStyles is the way in: it looks the metrics up in the cache and calls buildStyles only
 * on a miss. Scaling is left to the helpers inside the metrics, so most sizes here are written as
 * design numbers.
 */
import { StyleSheet } from 'react-native';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import type { BarMetrics } from './layout';

/**
 * Keyed by object identity, not by content: two metrics objects with equal numbers get two sheets.
 * Callers therefore need to keep their metrics object between renders, as useNavbar does with
 * useMemo. The weak keys let a sheet go once its metrics are no longer used.
 */
const styleCache = new WeakMap<BarMetrics, ReturnType<typeof buildStyles>>();

/** The bar's styles for one set of metrics, built once per window size. */
export function barStyles(m: BarMetrics) {
  let built = styleCache.get(m);
  if (!built) {
    built = buildStyles(m);
    styleCache.set(m, built);
  }
  return built;
}

export type BarStyles = ReturnType<typeof barStyles>;

function buildStyles(m: BarMetrics) {
  // `size` takes a tablet and a design number, `c` one number for both: size(40, 30) is 40 on a
  // tablet and dpWidth(30) elsewhere, while c(14) is 14 or dpWidth(14).
  const { size, c, tablet } = m;
  // The parts with flex 1 and basis 0 share the free width equally whatever they hold, so a block
  // between two of them stays centred even when one side is empty. Circles need a radius of half
  // their width, as in c(14) with c(7), so change both together. Spreading null adds nothing,
  // which leaves lineHeight unset off the tablet.
  return StyleSheet.create({
    header: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: Theme.Colors.White,
      zIndex: 999,
    },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
    parallax: { position: 'absolute', top: 0, left: 0, right: 0 },
    row: {
      width: '100%',
      height: m.rowHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: Theme.Colors.White,
      paddingLeft: m.sidePadding.left,
      paddingRight: m.sidePadding.right,
    },
    third: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
    fill: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
    center: { justifyContent: 'center' },
    end: { justifyContent: 'flex-end' },
    inline: { flexDirection: 'row', alignItems: 'center' },
    backButton: {
      width: size(40, 30),
      height: size(40, 30),
      marginLeft: size(4, 10),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'visible',
    },
    menuButton: {
      width: size(44, 60),
      height: size(48, 50),
      justifyContent: 'center',
      zIndex: 1,
    },
    barcodeButton: {
      height: size(40, 50),
      paddingHorizontal: size(2, 3),
      justifyContent: 'center',
    },
    centerFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    rightGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: size(4, 8),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    titleText: {
      color: Theme.Colors.Black,
      fontFamily: Theme.Font1.Medium,
      fontSize: tablet ? 14 : dpWidth(10),
      ...(tablet ? { lineHeight: 18 } : null),
      textAlign: 'center',
    },
    countSuffix: {
      color: '#9B9B9B',
      fontFamily: Theme.Font1.Medium,
      fontSize: tablet ? 13 : dpWidth(10),
      ...(tablet ? { lineHeight: 18 } : null),
    },
    titleOnly: { height: 20, justifyContent: 'center' },
    badge: {
      position: 'absolute',
      right: 0,
      top: -c(5),
      width: c(14),
      height: c(14),
      borderRadius: c(7),
      backgroundColor: Theme.Colors.Black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      color: Theme.Colors.White,
      fontFamily: Theme.Font1.Medium,
      fontSize: c(9),
      marginLeft: c(1),
      textAlign: 'center',
    },
    countCircle: {
      width: c(20),
      height: c(20),
      borderRadius: c(10),
      margin: c(4),
      backgroundColor: Theme.Colors.Black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: Theme.Colors.White, fontFamily: Theme.Font1.Medium, fontSize: c(10) },
    filterRule: {
      width: '100%',
      height: 1,
      marginTop: 5,
      backgroundColor: Theme.Colors.Gray3,
    },
    logoBackground: { backgroundColor: '#fafafa' },
    logoBlock: { justifyContent: 'center', alignItems: 'center' },
  });
}
