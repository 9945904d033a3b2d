/*
 * Draws a small cross from two diagonal shapes on a 6 by 6 grid, filled with one colour and
 * stretched to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { capsulePath } from './drawing/shapes';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

const CROSS = capsulePath(0.6, 0.6, 5.4, 5.4, 0.6) + capsulePath(5.4, 0.6, 0.6, 5.4, 0.6);

export default function XIcon({ width = 6, height = 6, color = '#000' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 6 6" fill="none">
      <Path d={CROSS} fill={color} />
    </Svg>
  );
}
