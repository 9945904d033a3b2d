import Svg, { Rect } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

interface Props {
  width?: number;
  height?: number;
}

const STROKE = { stroke: '#000', strokeWidth: 0.852273, fill: 'none' };

/** The one-column toggle's icon: one upright rectangle. */
export function SignleIcon({ width = dpWidth(12), height = dpWidth(13) }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 13">
      <Rect x={0.5} y={0.5} width={11} height={12} {...STROKE} />
    </Svg>
  );
}

/** The two-column toggle's icon: two narrow rectangles side by side. */
export function DoubleIcon({ width = dpWidth(11), height = dpWidth(13) }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 13">
      <Rect x={0.5} y={0.5} width={4} height={12} {...STROKE} />
      <Rect x={6.5} y={0.5} width={4} height={12} {...STROKE} />
    </Svg>
  );
}
