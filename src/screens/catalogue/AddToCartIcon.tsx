/*
 * Draws a stroked bag icon as SVG, with size and colour left to the caller.
 */
import Svg, { Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

interface AddToCartIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A shopping-bag outline drawn on a 14 x 12 grid. */
export function AddToCartIcon({
  width = dpWidth(14),
  height = dpWidth(12),
  color = Theme.Colors.Black,
}: AddToCartIconProps) {
  // The drawing keeps its 14 to 12 proportions: given a width alone, it is centred in the wider
  // box, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none">
      <Path
        d="M1.5 3.5h11l-0.8 7.5H2.3L1.5 3.5zM4.6 5.2V2.9a2.4 2.4 0 0 1 4.8 0v2.3"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
