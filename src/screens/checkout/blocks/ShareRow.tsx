/*
 * Draws a right-aligned, pressable row of a label and an icon. It keeps no state: the caller's
 * `busy` blocks presses, dims the row to half opacity and is announced as both disabled and busy.
 */
import { Pressable, Text } from 'react-native';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { ShareIcon } from '../components/ShareIcon';

/** "Sepeti Paylaş": the cart as a link, handed to the system share sheet. */
export function ShareRow({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const styles = useScaledStyles(createStyles);
  // `styles.busy` stands second in the array, so its opacity is laid over `row` without touching
  // the layout.
  return (
    <Pressable
      style={[styles.row, busy ? styles.busy : null]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID="cart_share"
      accessibilityLabel="cart_share"
    >
      <Text style={styles.text}>Sepeti Paylaş</Text>
      <ShareIcon width={dpWidth(22)} height={dpWidth(22)} />
    </Pressable>
  );
}

const createStyles = (dp: typeof dpWidth) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: dp(25.57),
    paddingVertical: dp(12),
  },
  busy: { opacity: 0.5 },
  text: {
    marginRight: dp(8),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    color: Theme.Colors.Black,
  },
});
