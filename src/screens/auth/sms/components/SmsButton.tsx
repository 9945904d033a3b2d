/*
 * Renders the action button shared by the SMS screens. The caller owns the busy flag, which blocks
 * presses and swaps the title for a spinner, so a request cannot be started twice from the button
 * while it is set.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';

import { SMS_COLORS } from '../const';
import { smsStyles } from '../smsStyles';

interface Props {
  title: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the base style and before the pressed style, which wins on conflicts.
   */
  style?: object;
}

const createStyles = (dp: typeof dpWidth) => smsStyles(dp);

/** The SMS screens' white button: disabled, with a spinner for its title, while busy. */
export function SmsButton({ title, busy, onPress, testID, style }: Props) {
  const styles = useScaledStyles(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed ? styles.buttonPressed : null]}
    >
      {busy ? (
        <ActivityIndicator color={SMS_COLORS.dark} />
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}
