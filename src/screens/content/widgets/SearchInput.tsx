import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useScaledStyles, type dpWidth } from '@/core/scaling';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Tablets: a fixed 400 × 36 bar, at most 90 % of the width. */
  compact?: boolean;
}

const factory = (dp: typeof dpWidth) => ({
  box: { width: dp(332), height: dp(27) },
});

const COMPACT: ViewStyle = { width: 400, height: 36, maxWidth: '90%' };

/** The search bar picture: a white pill with a magnifier, 332 × 27 design points. */
function SearchBarPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 332 27" preserveAspectRatio="xMidYMid meet">
      <Rect x="0.5" y="0.5" width="331" height="26" rx="13" fill="#FFFFFF" stroke="#CCCCCC" />
      <Circle cx="20" cy="12.5" r="5.5" stroke="#000000" strokeWidth="1.5" fill="none" />
      <Path d="M24 16.5L28 20.5" stroke="#000000" strokeWidth="1.5" strokeLinecap="round" />
    </Svg>
  );
}

/** A tappable search bar that opens the search screen. */
export function SearchInput({ style, compact = false }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  return (
    <Pressable
      testID="search_bar"
      accessibilityLabel="search_bar"
      accessibilityRole="search"
      onPress={() => navigation.navigate('searchPage')}
      style={[styles.box, compact ? COMPACT : null, style]}
    >
      <SearchBarPicture />
    </Pressable>
  );
}
