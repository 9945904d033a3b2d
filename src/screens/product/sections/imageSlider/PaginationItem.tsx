import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '@/core/theme';

import { dotOffset } from '../../../catalogue/PaginationItem';

export const SEGMENT_HEIGHT = 2.56;

export interface PaginationItemProps {
  /** The carousel's progress: page k at rest is k. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
  /** The whole bar's width; the window's when absent. */
  trackWidth: number;
}

/** One segment of the progress bar; its fill follows the finger on the animation thread. */
export function PaginationItem({
  animValue,
  index,
  length,
  backgroundColor,
  isRotate = false,
  trackWidth,
}: PaginationItemProps) {
  const width = trackWidth / Math.max(length, 1);
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotOffset(animValue.get(), index, length, width) }],
  }));
  return (
    <View
      testID="productDetail_slider_segment"
      style={{
        width,
        height: SEGMENT_HEIGHT,
        overflow: 'hidden',
        backgroundColor: Theme.Colors.Gray2,
        transform: isRotate ? [{ rotateZ: '90deg' }] : [],
      }}
    >
      <Animated.View style={[{ width, height: SEGMENT_HEIGHT, backgroundColor }, fill]} />
    </View>
  );
}
