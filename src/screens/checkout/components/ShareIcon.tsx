/*
 * Draws the icon as one stroked, unfilled path on a 22 by 22 grid.
 */
import Svg, { Path } from 'react-native-svg';

export interface ShareIconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** An upward arrow over a base line. */
export function ShareIcon({ color = '#000', width = 22, height = 22 }: ShareIconProps) {
  // The stroke scales with the size: at 44 by 44 it is 3.2 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M11 14V3M6.5 7.5L11 3l4.5 4.5M4 12.5V19h14v-6.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
