import { useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

/**
 * The small information mark: a black disc with a thin white ring and a white "i". Its size is
 * scaled once, when it is first drawn.
 */
export function InfoIcon({ width = 14, height = 14 }: { width?: number; height?: number }) {
  const [size] = useState(() => ({ width: dpWidth(width), height: dpWidth(height) }));
  return (
    <Svg {...size} viewBox="0 0 14 14" testID="info_icon">
      <Circle cx={7} cy={7} r={7} fill="#000" />
      <Circle cx={7} cy={7} r={5.9} fill="none" stroke="#fff" strokeWidth={0.4} />
      <Path d="M7 6.1v4.3" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M7 3.9v.3" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
