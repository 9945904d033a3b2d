/*
 * Draws a left-pointing chevron as one filled outline, stretched by neither width nor height: the
 * 10 by 20 view box keeps its proportions. At a size of 10 by 17 it is scaled by 17 / 20 = 0.85,
 * which makes the mark 8.5 wide and centred.
 */
import Svg, { Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

// One outline: two bars 1 unit thick, round caps, meeting at the left.
const CHEVRON =
  'M9.854 1.354 L1.207 10 L9.854 18.646 A0.5 0.5 0 0 1 9.146 19.354 L0.146 10.354 ' +
  'A0.5 0.5 0 0 1 0.146 9.646 L9.146 0.646 A0.5 0.5 0 0 1 9.854 1.354 Z';

export default function BackIcon({
  width = dpWidth(10),
  height = dpWidth(17),
  color = '#000',
}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" fill="none">
      <Path d={CHEVRON} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
