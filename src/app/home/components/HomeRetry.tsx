/*
 * Fills at least the height of the screen with a centred message and one button, and passes a
 * press straight to the caller's `onRetry`. It keeps no state and loads nothing itself, so hiding
 * it after a successful load is up to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { deviceHeight, useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/**
 * `as const` keeps the literal types: widened to `string`, the alignment values would no longer
 * fit React Native's style types. `minHeight` is not passed through `dp`.
 */
const factory = (dp: typeof dpWidth) => ({
  box: {
    minHeight: deviceHeight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dp(24),
  },
  text: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
  },
  button: {
    marginTop: dp(16),
    height: dp(44),
    paddingHorizontal: dp(24),
    justifyContent: 'center' as const,
    backgroundColor: Theme.Colors.Black,
  },
  buttonText: { fontFamily: Theme.Font1.Bold, fontSize: dp(14), color: Theme.Colors.White },
});

/** What the home list shows when its content could not be loaded. */
export function HomeRetry({ onRetry }: { onRetry: () => void }) {
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.box} testID="home_load_failed">
      <Text style={styles.text}>Ana sayfa yüklenemedi.</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        testID="home_retry"
        accessibilityLabel="home_retry"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>TEKRAR DENE</Text>
      </Pressable>
    </View>
  );
}
