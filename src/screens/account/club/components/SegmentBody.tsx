/*
 * Lays out one club segment from top to bottom: card, title, point rates or plain description,
 * optional note, and the list of benefits. The description is first parsed into label and value
 * rows; when that finds none, the raw text is shown in their place. The exported component is
 * memoised, so it redraws when its props or the scaled styles change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { parseDescriptionRates, segmentTitle, type ClubSegment } from '../clubContent';
import { SegmentCard } from './SegmentCard';

const factory = (dp: typeof dpWidth) => ({
  body: { width: dp(343), alignSelf: 'center' as const, marginTop: dp(20) },
  title: { marginTop: dp(16), fontFamily: Theme.Font1.Bold, fontSize: dp(20) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.White,
    marginVertical: dp(12),
  },
  rateRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: dp(4),
  },
  text: {
    fontFamily: Theme.Font1.Light,
    fontSize: dp(13),
    lineHeight: dp(17),
    color: Theme.Colors.White,
  },
  rate: { fontFamily: Theme.Font1.Bold, fontSize: dp(14) },
  sub: { marginTop: dp(8) },
  benefit: { flexDirection: 'row' as const, paddingVertical: dp(4) },
  dash: { width: dp(18), fontFamily: Theme.Font1.Bold, fontSize: dp(13) },
});

interface Props {
  segment: ClubSegment;
  /**
   * Colours the title, the rate values and the dashes. The card ignores it and takes its own
   * colour from the segment key.
   */
  accent: string;
}

/** One segment's card, name, point rates, note and benefits. */
function SegmentBodyView({ segment, accent }: Props) {
  const styles = useScaledStyles(factory);
  // Parsing is repeated only when the description text changes, so a new accent or a new segment
  // object with the same text reuses the rows.
  const rates = useMemo(() => parseDescriptionRates(segment.Description), [segment.Description]);
  // For a key the club does not know the card draws nothing, while the rest of the body still
  // appears.
  const key = segment.CurrentSegmentName;
  return (
    <View style={styles.body} testID="club_segment_body">
      <SegmentCard segment={key} />
      <Text style={[styles.title, { color: accent }]} testID="club_segment_title">
        {segmentTitle(segment)}
      </Text>
      <View style={styles.divider} />
      {rates.length > 0
        ? rates.map((row) => (
            <View key={row.label} style={styles.rateRow} testID="club_segment_rate">
              <Text style={styles.text}>{row.label}</Text>
              <Text style={[styles.text, styles.rate, { color: accent }]}>{row.value}</Text>
            </View>
          ))
        : segment.Description !== '' && <Text style={styles.text}>{segment.Description}</Text>}
      {segment.SubDescription !== '' && (
        <Text style={[styles.text, styles.sub]}>{segment.SubDescription}</Text>
      )}
      <View style={styles.divider} />
      {segment.items.map((item, index) => (
        <View key={index} style={styles.benefit} testID="club_segment_benefit">
          <Text style={[styles.dash, { color: accent }]}>–</Text>
          <Text style={[styles.text, { flex: 1 }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that builds a new segment object on each render loses the
 * benefit of the memo.
 */
export const SegmentBody = memo(SegmentBodyView);
