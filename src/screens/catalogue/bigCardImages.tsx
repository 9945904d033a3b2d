/** The big card's small drawings: the other colours and the add button's plus. */
import Svg, { Path, Rect } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

/**
 * The half-unit coordinates put each 1-unit stroke on whole units: the line at 0.5 covers 0 to 1.
 * The path draws only the part of the rear square that the front one leaves visible.
 */
export function VariationImage({ color }: { color: string }) {
  const size = dpWidth(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Rect x={0.5} y={3.5} width={9} height={10} stroke={color} />
      <Path d="M3.5 3.5V0.5h10v10h-3.5" stroke={color} />
    </Svg>
  );
}

export function PlusImage({ color }: { color: string }) {
  const size = dpWidth(10);
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path d="M5 0.5v9M0.5 5h9" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
