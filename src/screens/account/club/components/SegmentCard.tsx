/*
 * Draws a segment's card as a coloured box with the brand at the top and the segment's label at
 * the bottom right. Screen readers get it as a single image with one spoken name.
 */
import { Text, View } from 'react-native';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { isSegmentKey, SEGMENT_TABS } from '../clubContent';
import { SEGMENT_COLORS } from '../tierProgress';

const factory = (dp: typeof dpWidth) => ({
  card: {
    borderRadius: dp(12),
    justifyContent: 'space-between' as const,
    overflow: 'hidden' as const,
  },
  brand: { fontFamily: Theme.Font1.Bold, color: Theme.Colors.Black, letterSpacing: dp(1) },
  segment: {
    fontFamily: Theme.Font1.Bold,
    color: Theme.Colors.Black,
    alignSelf: 'flex-end' as const,
  },
});

interface Props {
  segment: string | null | undefined;
  /** Design points; the card keeps the 343 × 200 shape. */
  width?: number;
}

/** The membership card of a segment; a key the club does not know has none. */
export function SegmentCard({ segment, width = 343 }: Props) {
  const styles = useScaledStyles(factory);
  if (!isSegmentKey(segment)) return null;
  const label = SEGMENT_TABS.find((tab) => tab.key === segment)?.label ?? '';
  // Scales a measure of the 343-point design to the asked width. At width 171.5, size(200) is
  // dpWidth(100) and size(16) is dpWidth(8). The corner radius and letter spacing come from the
  // factory instead, so they do not shrink with the card.
  const size = (points: number) => dpWidth((points * width) / 343);
  return (
    <View
      testID={`club_card_${segment}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Zelto Plus ${label}`}
      style={[
        styles.card,
        {
          width: size(343),
          height: size(200),
          padding: size(16),
          backgroundColor: SEGMENT_COLORS[segment],
        },
      ]}
    >
      <Text style={[styles.brand, { fontSize: size(18) }]}>ZELTO PLUS</Text>
      <Text style={[styles.segment, { fontSize: size(28) }]}>{label}</Text>
    </View>
  );
}
