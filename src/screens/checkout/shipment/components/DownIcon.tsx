/*
 * Draws a downward triangle as an SVG, scaled to the screen; callers rotate it to show a closed
 * state.
 */
import Svg, { Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

/** The chevron of the address headers. */
export function DownIcon({ width = 10, height = 5, color = '#000' }: Props) {
  // The fixed view box keeps the triangle's proportions at other sizes.
  return (
    <Svg width={dpWidth(width)} height={dpWidth(height)} viewBox="0 0 10 5">
      <Path d="M0 0h10L5 5z" fill={color} />
    </Svg>
  );
}
