/** The small drawings of the size screens: information, stock alert and where to measure. */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { MeasuringSpot } from './sizeTables';

interface ImageProps {
  width: number;
  height?: number;
  color?: string;
}

export function InfoImage({ width, height = width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M12 11v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** The bell before a size that is out of stock. */
export function AlertImage({ width, height = width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2zM10 20a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const SPOT_Y: Record<MeasuringSpot, number> = { chest: 24, waist: 38, hip: 50 };

/** A torso outline with the tape at the measured spot. */
export function MeasureImage({
  width,
  height,
  spot,
}: {
  width: number;
  height: number;
  spot: MeasuringSpot;
}) {
  const y = SPOT_Y[spot];
  return (
    <Svg width={width} height={height} viewBox="0 0 104 73" fill="none">
      <Path
        d="M40 4c-8 4-16 6-18 14l-2 14 6 2 2-10 4 14-2 12c0 8 4 19 6 23h28c2-4 6-15 6-23l-2-12 4-14 2 10 6-2-2-14c-2-8-10-10-18-14-4 4-16 4-20 0z"
        stroke="#232323"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Line x1={28} y1={y} x2={76} y2={y} stroke="#e39f78" strokeWidth={2} strokeDasharray="3 2" />
    </Svg>
  );
}

/** Points right; the owner turns it to point down. */
export function ChevronImage({ width, height = width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
