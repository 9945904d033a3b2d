/*
 * Draws two grey outline icons as vector paths, each sized by its caller or by a scaled default.
 */
import Svg, { Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

/**
 * The paths are laid out on a 24 by 24 grid that is scaled to these sizes, stroke included: at 48
 * by 48 the stroke of 2 is drawn 4 wide.
 */
interface Props {
  width?: number;
  height?: number;
}

const STROKE = '#C4C4C4';

/** A tick inside an open circle. */
export function TickIcon({ width = dpWidth(24), height = dpWidth(24) }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="order_tick_icon">
      <Path
        d="M21 11.2V12a9 9 0 1 1-5.3-8.2M21 4.8 12 13.8l-2.7-2.7"
        stroke={STROKE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A diagonal cross. */
export function CancelIcon({ width = dpWidth(24), height = dpWidth(24) }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="order_cancel_icon">
      <Path d="M18 6 6 18M6 6l12 12" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
