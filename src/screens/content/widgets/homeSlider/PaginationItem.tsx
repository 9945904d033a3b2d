import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { wrapIndex } from '@/components/PagingCarousel';

/** The page indicator's slots, in points (not scaled). */
const DOT = 8;

/** One slot of the page indicator; its square follows the carousel's position. */
export function PaginationItem({
  position,
  index,
  count,
}: {
  position: SharedValue<number>;
  index: number;
  count: number;
}) {
  const style = useAnimatedStyle(() => {
    const p = wrapIndex(position.get(), count);
    // Slot 0 takes the square back while the loop passes from the last slide to the first.
    const centre = index === 0 && p > count - 1 ? count : index;
    return {
      transform: [
        {
          translateX: interpolate(
            p,
            [centre - 1, centre, centre + 1],
            [-DOT, 0, DOT],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });
  return (
    <View style={dotStyles.slot}>
      <Animated.View style={[dotStyles.square, style]} />
    </View>
  );
}

const dotStyles = StyleSheet.create({
  slot: { width: DOT, height: DOT, overflow: 'hidden' },
  square: { width: DOT, height: DOT, backgroundColor: 'white' },
});
