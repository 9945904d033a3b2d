/*
 * Centres a spinner in the room its parent gives, with a scaled margin above and below.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

interface Props {
  /**
   * Goes to the spinner, after its own centring, and not to the container, so a caller can move or
   * restyle the spinner but cannot change how the block fills its parent.
   */
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large' | number;
}

const createStyles = (dp: typeof dpWidth) => ({
  container: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    marginVertical: dp(40),
  },
  indicator: { alignSelf: 'center' as const },
});

export default function Loading({ style, size = 'large' }: Props) {
  const styles = useScaledStyles(createStyles);
  return (
    <View style={styles.container} testID="loading">
      <ActivityIndicator size={size} color={Theme.Colors.Black} style={[styles.indicator, style]} />
    </View>
  );
}
