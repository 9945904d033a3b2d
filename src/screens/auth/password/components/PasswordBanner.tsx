/*
 * Shows a message with an info mark in a strip placed absolutely over the form, so the fields
 * below don't move when it comes or goes. It holds no state or timer: the caller sets the message
 * and clears it with null.
 */
import { Text, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { InfoMark } from './InfoMark';

const createStyles = (dp: typeof dpWidth) => ({
  strip: {
    position: 'absolute' as const,
    top: dp(100),
    left: dp(20),
    right: dp(20),
    zIndex: 10,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dp(8),
    padding: dp(12),
    backgroundColor: Theme.Colors.White,
    borderColor: Theme.Colors.Border,
    borderWidth: 1,
  },
  text: {
    flex: 1,
    fontSize: dp(12),
    lineHeight: dp(16),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
});

/** The update form's message strip, laid over the content while a message is set. */
export function PasswordBanner({ message }: { message: string | null }) {
  // The hook must run before the early return, since React needs the same hooks on every render.
  const styles = useScaledStyles(createStyles);
  if (message === null) return null;
  return (
    <View testID="updatePassword_banner" accessibilityRole="alert" style={styles.strip}>
      <InfoMark />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}
