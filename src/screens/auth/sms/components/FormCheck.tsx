/*
 * Draws a tickable row for a consent and reports the wanted new state on a press. It keeps no
 * state of its own: the tick follows the checked prop, so nothing changes on screen until the
 * parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';

import { SMS_COLORS } from '../const';

interface Props {
  checked: boolean;
  /**
   * Receives the opposite of the current checked value.
   */
  onChange: (checked: boolean) => void;
  /**
   * Doubles as the accessibility label of the row.
   */
  testID: string;
  children: ReactNode;
}

/**
 * The text takes the remaining width, so long consents wrap beside the square, which stays at the
 * top.
 */
const createStyles = (dp: typeof dpWidth) => ({
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, marginTop: dp(16) },
  square: {
    width: dp(12),
    height: dp(12),
    marginTop: dp(2),
    marginRight: dp(10),
    borderWidth: 1,
    borderColor: SMS_COLORS.text,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  mark: { width: dp(7), height: dp(7), backgroundColor: SMS_COLORS.text },
  text: { flex: 1 },
});

/** A consent row: a square that fills while ticked, and its text beside it. */
export function FormCheck({ checked, onChange, testID, children }: Props) {
  const styles = useScaledStyles(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={() => onChange(!checked)}
    >
      <View style={styles.square}>{checked ? <View style={styles.mark} /> : null}</View>
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}
