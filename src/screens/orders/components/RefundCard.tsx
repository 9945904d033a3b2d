/*
 * Draws a bordered card from ready-made label and value pairs, so the caller decides the wording,
 * the formatting and the order of the rows. It holds no state and hands one `onPress` to both
 * touch targets.
 */
import { Pressable, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

export interface RefundCardProps {
  /**
   * When left out, the rows and the button are still drawn, with no handler behind them.
   */
  onPress?: () => void;
}

interface Props extends RefundCardProps {
  testID: string;
  /**
   * Labels serve as React keys, so no label may occur twice within a card.
   */
  rows: readonly [label: string, value: string][];
}

/** The card both refund lists draw: label and value rows over the button to the detail. */
export function RefundCard({ testID, rows, onPress }: Props) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      {/* The rows and the button are two touch targets that open the same detail. */}
      <Pressable onPress={onPress} style={styles.rows} accessibilityRole="button">
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{`: ${value}`}</Text>
          </View>
        ))}
      </Pressable>
      <DefaultButton type="primary" title="İade Detayı" onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The fixed label width lines up the colons that begin the values from row to row; the value takes
 * the remaining width and wraps inside it.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  card: {
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    padding: dp(15),
    marginBottom: dp(12),
    backgroundColor: Theme.Colors.White,
  },
  rows: { gap: dp(6) },
  row: { flexDirection: 'row' as const },
  label: {
    width: dp(110),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(13),
    color: Theme.Colors.Black,
  },
  value: { flex: 1, fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
  button: { width: '100%' as const, marginTop: dp(12) },
});
