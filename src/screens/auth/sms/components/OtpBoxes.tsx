/*
 * Shows the typed code as a row of separate boxes without taking any input itself. The parent owns
 * the digits and the focus flag; a press anywhere on the row is passed up through onPress. The row
 * is hidden from accessibility as a single element.
 */
import { Pressable, Text, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { OTP_CODE_LENGTH, SMS_COLORS } from '../const';

interface Props {
  digits: string;
  focused: boolean;
  onPress: () => void;
}

const createStyles = (dp: typeof dpWidth) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: dp(7) },
  box: {
    width: dp(40),
    height: dp(45),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: SMS_COLORS.field,
  },
  active: { backgroundColor: SMS_COLORS.fieldActive },
  digit: { color: SMS_COLORS.dark, fontSize: dp(20), fontFamily: Theme.Font1.Medium },
  cursor: { width: 1.5, height: dp(18), backgroundColor: SMS_COLORS.dark },
});

/** The six boxes of the code, the next one to fill marked while the code input has focus. */
export function OtpBoxes({ digits, focused, onPress }: Props) {
  const styles = useScaledStyles(createStyles);
  // The clamp keeps the mark on the last box once the code is complete: with six boxes, 2 digits
  // mark position 2, and 6 digits mark position 5 instead of 6.
  const active = Math.min(digits.length, OTP_CODE_LENGTH - 1);
  return (
    <Pressable accessible={false} style={styles.row} onPress={onPress}>
      {Array.from({ length: OTP_CODE_LENGTH }, (_, position) => {
        // Undefined past the typed digits, which leaves the box empty or with the cursor.
        const digit = digits[position];
        const isActive = focused && position === active;
        return (
          <View
            key={position}
            testID={`sms_otp_${position}`}
            style={[styles.box, isActive ? styles.active : null]}
          >
            {digit !== undefined ? (
              <Text style={styles.digit}>{digit}</Text>
            ) : isActive ? (
              <View style={styles.cursor} />
            ) : null}
          </View>
        );
      })}
    </Pressable>
  );
}
