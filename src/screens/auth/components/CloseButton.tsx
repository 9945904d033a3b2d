/*
 * Lays a pressable icon over the corner of its parent, with sizes scaled by `dp`, and leaves the
 * screen through the app's navigation.
 */
import { Pressable } from 'react-native';

import XIcon from '@/components/XIcon';
import { type dpWidth as DpWidth, dpWidth, useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Absolute placement takes no room in the layout, so the parent must keep its top clear; the
 * zIndex holds the button above siblings drawn after it.
 */
const createStyles = (dp: typeof DpWidth) => ({
  close: {
    position: 'absolute' as const,
    top: dp(48),
    right: dp(16),
    zIndex: 2,
    width: dp(40),
    height: dp(40),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pressed: { opacity: 0.5 },
});

/** The close icon at the top right of a code screen: goes back. */
export function CloseButton({ testID }: { testID: string }) {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
      onPress={() => navigation.goBack()}
    >
      <XIcon width={dpWidth(16)} height={dpWidth(16)} />
    </Pressable>
  );
}
