/*
 * Draws the tier bar and, below it, one column per tier with its label, points and status. The
 * tier progress rules turn the points into a length in design points, which is converted to screen
 * size here and then places both the fill and the thumb. Nothing is kept between renders, so the
 * bar follows its props directly.
 */
import { Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import type { PlusTier } from '../clubContent';
import {
  currentTierIndex,
  fillWidth,
  getProgressRatio,
  getStatus,
  segmentColor,
  THUMB_SIZE,
  TRACK_WIDTH,
} from '../tierProgress';

const MUTED = '#FFFFFF87';
const GAP_WIDTH = 4;

const factory = (dp: typeof dpWidth) => ({
  bar: { width: dp(TRACK_WIDTH), alignSelf: 'center' as const, marginVertical: dp(20) },
  area: { width: dp(TRACK_WIDTH), height: dp(THUMB_SIZE), justifyContent: 'center' as const },
  track: {
    width: dp(TRACK_WIDTH),
    height: dp(3),
    borderRadius: dp(3),
    backgroundColor: '#8C8C8C',
    overflow: 'hidden' as const,
  },
  fill: { height: dp(3), borderRadius: dp(3) },
  gap: {
    position: 'absolute' as const,
    top: 0,
    width: dp(GAP_WIDTH),
    height: dp(THUMB_SIZE),
    backgroundColor: Theme.Colors.Black,
  },
  thumb: {
    position: 'absolute' as const,
    top: 0,
    width: dp(THUMB_SIZE),
    height: dp(THUMB_SIZE),
    borderRadius: dp(THUMB_SIZE / 2),
  },
  columns: { flexDirection: 'row' as const, width: dp(TRACK_WIDTH), marginTop: dp(10) },
  column: { flex: 1, alignItems: 'flex-start' as const },
  label: { fontFamily: Theme.Font1.Bold, fontSize: dp(16) },
  points: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: MUTED },
  status: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), marginTop: dp(2) },
});

export interface PlusSliderProps {
  tiers?: readonly PlusTier[];
  currentSegment?: string;
  currentPoint?: number;
  requiredPoints?: number;
}

/** The member's way through the club's tiers: a banded track filled to the points. */
export default function PlusSlider({
  tiers = [],
  currentSegment,
  currentPoint,
  requiredPoints,
}: PlusSliderProps) {
  const styles = useScaledStyles(factory);
  // This exit has to stay below the style hook, since React needs the same hooks to run on each
  // render, with or without tiers.
  if (tiers.length === 0) return null;
  const colour = segmentColor(currentSegment);
  // An unmatched segment gives -1: no column is inked and the statuses stay blank, yet the bar
  // still fills by points, in the Player colour.
  const current = currentTierIndex(tiers, currentSegment);
  const unit = styles.area.width / TRACK_WIDTH;
  // The length is held between 6 and 329 design points. With no points the fill is 6 and the
  // thumb's left edge is 0; a full bar puts the thumb at 323, ending exactly at 335.
  const fill = fillWidth(getProgressRatio(tiers, currentPoint)) * unit;
  const count = tiers.length;

  // Gaps are black strips painted over the track, centred on the band borders: four tiers on 335
  // points put them at 83.75, 167.5 and 251.25. The slice drops the first tier, hence index + 1.
  // The thumb comes after the gaps so that it covers them.
  return (
    <View style={styles.bar} testID="club_tier_bar">
      <View style={styles.area}>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: fill, backgroundColor: colour }]}
            testID="club_tier_fill"
          />
        </View>
        {tiers.slice(1).map((tier, index) => (
          <View
            key={`gap-${index}`}
            style={[
              styles.gap,
              { left: (styles.area.width * (index + 1)) / count - styles.gap.width / 2 },
            ]}
          />
        ))}
        <View
          style={[styles.thumb, { left: fill - styles.thumb.width / 2, backgroundColor: colour }]}
        />
      </View>
      <View style={styles.columns}>
        {tiers.map((tier, index) => {
          const ink = index === current ? colour : MUTED;
          return (
            <View key={`${tier.key}-${index}`} style={styles.column} testID="club_tier">
              <Text style={[styles.label, { color: ink }]}>{tier.label}</Text>
              <Text style={styles.points}>{tier.pointsLabel}</Text>
              <Text style={[styles.status, { color: ink }]} testID="club_tier_status">
                {getStatus(index, count, current, requiredPoints)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
