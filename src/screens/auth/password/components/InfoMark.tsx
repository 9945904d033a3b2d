/*
 * Draws a ring with an "i" inside on a fixed 16-unit `viewBox`, so `size` scales the whole mark
 * and `color` sets both strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** A ringed "i" in front of a notice. */
export function InfoMark({ size = dpWidth(16), color = Theme.Colors.Black }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M8 7v5M8 4.2v.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
