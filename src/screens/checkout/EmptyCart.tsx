/*
 * Draws a centred card with a bag icon, a title and one button. It holds no state and does not
 * navigate itself: a press goes straight to onShop, for which CartSummaryPage passes the move to
 * the home page.
 */
import { Pressable, Text, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

interface Props {
  onShop: () => void;
}

/** The card of a cart without lines, with the way back to the shop. */
export function EmptyCart({ onShop }: Props) {
  const styles = useScaledStyles(createStyles);
  return (
    <View style={styles.card} testID="cart_empty">
      <View style={styles.icon}>
        <View style={styles.bag} />
        <View style={styles.handle} />
      </View>
      <Text style={styles.title}>Sepetin henüz boş.</Text>
      <Pressable
        testID="goto_shopping_button"
        accessibilityRole="button"
        style={styles.button}
        onPress={onShop}
      >
        <Text style={styles.buttonText}>ALIŞVERİŞE BAŞLA</Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon is built from plain views: a radius of 36 on a side of 72 makes the circle, and the
 * handle is a box without its bottom edge. The centred bag starts at (72 - 22 - 8) / 2 + 8 = 29
 * and the handle ends at 18 + 10 = 28, so the two shapes meet. Change one of these sizes and the
 * others have to follow.
 */
const createStyles = (dp: typeof dpWidth) => ({
  card: {
    width: dp(335),
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: Theme.Colors.White,
    marginTop: dp(24),
    paddingVertical: dp(32),
    paddingHorizontal: dp(20),
  },
  icon: {
    width: dp(72),
    height: dp(72),
    borderRadius: dp(36),
    backgroundColor: Theme.Colors.Gray2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bag: {
    width: dp(26),
    height: dp(22),
    borderWidth: 2,
    borderColor: Theme.Colors.Gray4,
    borderRadius: 3,
    marginTop: dp(8),
  },
  handle: {
    position: 'absolute' as const,
    top: dp(18),
    width: dp(12),
    height: dp(10),
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: Theme.Colors.Gray4,
    borderTopLeftRadius: dp(6),
    borderTopRightRadius: dp(6),
  },
  title: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(16),
    color: Theme.Colors.Black,
    marginTop: dp(16),
  },
  button: {
    marginTop: dp(20),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    paddingVertical: dp(12),
    width: '100%' as const,
    alignItems: 'center' as const,
  },
  buttonText: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
});
