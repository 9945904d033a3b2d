/*
 * Floats the logo over the list and animates its size between two states when small changes. The
 * animated values hold design sizes; the window scale is multiplied in at draw time, so a resized
 * window takes effect without an animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import Logo from '@/components/Logo';
import { contentMaxWidth, useDeviceScale } from '@/core/scaling';

/**
 * Each pair is width, then height, before scaling.
 */
const LOGO_SIZES = { large: [352, 106], small: [118, 35] } as const;
type LogoState = keyof typeof LOGO_SIZES;

interface Props {
  /** Shrunk once the list has scrolled; only a change of it animates. */
  small: boolean;
  top: number;
  onPress: () => void;
}

/** The brand logo floating over the top of the home list. */
export function HomeLogo({ small, top, onPress }: Props) {
  const { width: windowWidth } = useDeviceScale();
  const [width] = useState(() => new Animated.Value(LOGO_SIZES.large[0]));
  const [height] = useState(() => new Animated.Value(LOGO_SIZES.large[1]));
  // Remembers the last state animated to. It starts as large, like the two values, so mounting
  // with small false starts nothing.
  const shown = useRef<LogoState>('large');

  useEffect(() => {
    const next: LogoState = small ? 'small' : 'large';
    if (shown.current === next) return;
    shown.current = next;
    const [toWidth, toHeight] = LOGO_SIZES[next];
    // The native driver cannot animate width and height, so this runs in JavaScript.
    const config = { duration: 500, easing: Easing.linear, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(width, { toValue: toWidth, ...config }),
      Animated.timing(height, { toValue: toHeight, ...config }),
    ]).start();
  }, [small, width, height]);

  // A window half as wide as contentMaxWidth gives 0.5, and the large logo is then 176 wide.
  const scale = windowWidth / contentMaxWidth;
  return (
    <Pressable
      testID="home_logo"
      accessibilityLabel="home_logo"
      style={[styles.logo, { top }]}
      onPress={onPress}
    >
      <Animated.View
        testID="home_logo_image"
        style={{ width: Animated.multiply(width, scale), height: Animated.multiply(height, scale) }}
      >
        <Logo width="100%" height="100%" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', alignSelf: 'center' },
});
