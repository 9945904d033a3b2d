import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

const DOT = 7;

/** The dot's fill offset for the carousel's current index. */
export function dotOffset(current: number, index: number, length: number, step: number): number {
  'worklet';
  // The first dot takes over once the index runs past the last page.
  const centre = index === 0 && current > length - 1 ? length : index;
  // [centre - 1, centre, centre + 1] onto [-step, 0, step], clamped at both ends.
  return Math.min(step, Math.max(-step, (current - centre) * step));
}

export interface PaginationItemProps {
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
  theme?: string;
}

/** One dot: a ring whose fill slides in when its page is the current one. */
export function PaginationItem({
  animValue,
  index,
  length,
  backgroundColor,
  isRotate = false,
  theme,
}: PaginationItemProps) {
  const size = dpWidth(DOT);
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotOffset(animValue.get(), index, length, size) }],
  }));
  return (
    <View
      testID="pagination_dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 0.5,
        borderColor: theme === 'light' ? Theme.Colors.White : Theme.Colors.Black,
        overflow: 'hidden',
        transform: isRotate ? [{ rotateZ: '90deg' }] : [],
      }}
    >
      <Animated.View
        style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor }, fill]}
      />
    </View>
  );
}
