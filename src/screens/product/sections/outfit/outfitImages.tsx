/*
 * Small drawings for the outfit section: a bag icon that scales to the given size, and an animated
 * placeholder box for a picture that is still loading.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

/** A shopping bag outline, drawn in white. */
export function BagIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path
        d="M2.5 5h13l-1 10h-11l-1-10zM6 5V3.5a3 3 0 0 1 6 0V5"
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The try-on picture's stand-in while it is made: a band that sweeps across, looping. */
export function OutfitLoading({ width, height }: { width: number; height: number }) {
  // Progress of the sweep from 0 to 1. The -1 below repeats it endlessly, and false makes it
  // restart from 0 instead of running backwards.
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: 1200 }), -1, false));
  }, [sweep]);
  // At width 200 the 100-wide band moves from -100 to 200, so it starts and ends fully outside the
  // clipped box and the restart is not seen.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -width / 2 + sweep.get() * width * 1.5 }],
  }));
  return (
    <View
      testID="outfit_loading"
      style={{ width, height, backgroundColor: '#efefef', overflow: 'hidden' }}
    >
      <Animated.View
        style={[{ width: width / 2, height, backgroundColor: 'rgba(255,255,255,0.6)' }, band]}
      />
    </View>
  );
}
