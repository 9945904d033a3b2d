import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** Points per frame at 60 frames a second. */
const POINTS_PER_MS = 60 / 1000;

interface Props {
  /** Points per frame; 0.2 is a slow crawl. */
  speed: number;
  /** Whether the strip moves now (an off-screen strip needs no frames). */
  running: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * One row scrolling left without end: two copies side by side, moved on the animation thread
 * by the width of one, so that the second takes the first's place seamlessly.
 */
export function Marquee({ speed, running, children, testID }: Props) {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!running || width <= 0 || speed <= 0) return;
    const duration = width / (speed * POINTS_PER_MS);
    offset.set(0);
    offset.set(withRepeat(withTiming(-width, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(offset);
  }, [running, width, speed, offset]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View style={[styles.track, style]}>
        <View style={styles.row} onLayout={onLayout}>
          {children}
        </View>
        <View style={styles.row} aria-hidden>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%', height: '100%' },
  track: { flexDirection: 'row', height: '100%' },
  row: { flexDirection: 'row', height: '100%' },
});
