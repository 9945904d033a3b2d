/*
 * Draws a small decorative arrow whose size scales with the screen while its path stays in fixed
 * 12 by 6 coordinates.
 */
import Svg, { Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

import { SMS_COLORS } from '../const';

/** The down chevron of the registration's pickers, 12 × 6. */
export function SmsChevron() {
  return (
    <Svg width={dpWidth(12)} height={dpWidth(6)} viewBox="0 0 12 6" fill="none">
      <Path d="M1 0.75 6 5.25 11 0.75" stroke={SMS_COLORS.dark} strokeWidth={1.3} />
    </Svg>
  );
}
