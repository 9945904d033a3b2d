import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

interface IconProps {
  width?: number;
  height?: number;
}

/** A waste bin in red outline: lid line, handle and two strokes on its front. */
export function DeleteIcon({ width = dpWidth(20), height = dpWidth(20) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 5h14M8 5V3.5h4V5M5 5l.8 11.2c.05.7.6 1.3 1.3 1.3h5.8c.7 0 1.25-.6 1.3-1.3L15 5M8.5 8.5v6M11.5 8.5v6"
        stroke="#E22721"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A slanted pencil in black outline with a filled band near its top end. */
export function EditIcon({ width = dpWidth(20), height = dpWidth(20) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M13.5 3.5l3 3L7 16l-4 1 1-4 9.5-9.5z"
        stroke="#000"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M12 5l3 3 1.5-1.5-3-3L12 5z" fill="#000" />
    </Svg>
  );
}

/** Two black sheets, one behind and to the left of the other. */
export function CopyIcon({ width = dpWidth(20), height = dpWidth(20) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={3} y={3} width={10} height={11} rx={1} stroke="#000" strokeWidth={1.3} />
      <Rect x={7} y={6} width={10} height={11} rx={1} fill="#fff" stroke="#000" strokeWidth={1.3} />
    </Svg>
  );
}

/** The small round black information mark. */
export function InfoIcon({ width = dpWidth(14), height = dpWidth(14) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill="#000" />
      <Rect x={6.3} y={6} width={1.4} height={4.5} fill="#fff" />
      <Circle cx={7} cy={4.1} r={0.9} fill="#fff" />
    </Svg>
  );
}
