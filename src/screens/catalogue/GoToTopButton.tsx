/*
 * Draws a floating round arrow button that leaves the scrolling itself to the caller's onPress.
 */
import { Pressable } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { UpArrow } from './SearchListIcons';

/**
 * Absolute placement is measured from the parent, so render the button beside the list; inside the
 * scrolled content it would move away with it. The radius of 20 is half of 40, which makes the
 * circle.
 */
const factory = (dp: typeof dpWidth) => ({
  button: {
    position: 'absolute' as const,
    right: dp(16),
    bottom: dp(24),
    width: dp(40),
    height: dp(40),
    borderRadius: dp(20),
    backgroundColor: Theme.Colors.White,
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

/** The round button near the bottom right corner that takes a list back to its top. */
export function GoToTopButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const styles = useScaledStyles(factory);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <UpArrow />
    </Pressable>
  );
}
