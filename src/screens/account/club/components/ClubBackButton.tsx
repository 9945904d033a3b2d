/*
 * Draws an arrow button that takes the user one screen back through the app's navigation.
 */
import { Pressable } from 'react-native';

import BackIcon from '@/components/BackIcon';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Absolute placement keeps the button out of the page's layout. Its left edge and size are scaled
 * here, whereas top is applied exactly as the caller passes it.
 */
const factory = (dp: typeof dpWidth) => ({
  back: {
    position: 'absolute' as const,
    left: dp(16),
    width: dp(32),
    height: dp(32),
    justifyContent: 'center' as const,
  },
});

/** The white back control that floats over the club pages' dark tops. */
export function ClubBackButton({ top }: { top: number }) {
  const styles = useScaledStyles(factory);
  const navigation = useAppNavigation();
  return (
    <Pressable
      style={[styles.back, { top }]}
      onPress={() => navigation.goBack()}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="Geri"
      testID="club_back"
    >
      <BackIcon color="#FFFFFF" />
    </Pressable>
  );
}
