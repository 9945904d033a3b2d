/*
 * Pulses a row of white dots by animating one opacity value per dot. The values live in state, an
 * effect runs a staggered loop over them and stops it on unmount, and the render binds each value
 * to its dot.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const DOTS = 3;
const STEP_MS = 260;

/** The launch's loading mark: three white dots that light up one after another. */
export function LoadingAnimation({ width, height }: { width: number; height: number }) {
  // The lazy initialiser keeps the same values across renders; new ones each time would make the
  // effect restart the loop.
  const [phases] = useState(() => [...Array(DOTS)].map(() => new Animated.Value(0.25)));

  useEffect(() => {
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(value, { toValue: 0.25, duration: STEP_MS, useNativeDriver: false }),
      ]);
    // Each dot starts 130 ms after the one before and pulses for 520 ms, so a round lasts 2 × 130
    // + 520 = 780 ms.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, phases.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [phases]);

  // A dot with its margins is two dots wide, so the row always fits: 100 by 80 gives min(11.1,
  // 26.7) = 11.1 and a row of about 67.
  const dot = Math.min(width / (DOTS * 3), height / 3);
  return (
    <View style={[styles.row, { width, height }]} testID="launch_loading">
      {phases.map((opacity, index) => (
        <Animated.View key={index} style={{ opacity, marginHorizontal: dot / 2 }}>
          <Svg width={dot} height={dot} viewBox="0 0 10 10">
            <Circle cx={5} cy={5} r={5} fill="#ffffff" />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
