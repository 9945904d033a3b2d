/** The support page's drawings: the four channels and the empty list's headset. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  /**
   * Used for the height as well, since the drawings are square.
   */
  width: number;
  color?: string;
}

/**
 * Spread into each shape so that the outlines match. The width is in viewBox units and scales with
 * the icon: at width 48 the 24-unit box doubles and the line is 3 wide.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * With `fill="none"` on the Svg the shapes are outlines, coloured through `stroke`.
 */
export const FormIcon = ({ width, color = '#000' }: Props) => (
  <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={3} width={16} height={18} rx={1.5} stroke={color} {...line} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} {...line} />
  </Svg>
);

/**
 * The first path is the speech bubble with its tail at the lower left, the second the handset
 * inside it.
 */
export const ChatIcon = ({ width, color = '#000' }: Props) => (
  <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
    <Path d="M4 20l1.3-4A8 8 0 1 1 8.5 19z" stroke={color} {...line} />
    <Path d="M9 9.5c.3 2.2 2.3 4.2 4.5 4.5l1-1.2 1.8.8" stroke={color} {...line} />
  </Svg>
);

export const PhoneIcon = ({ width, color = '#000' }: Props) => (
  <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"
      stroke={color}
      {...line}
    />
  </Svg>
);

/**
 * The hands are one path, from above down to the centre at 12,12 and on to 15,14.
 */
export const ClockIcon = ({ width, color = '#000' }: Props) => (
  <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={8.5} stroke={color} {...line} />
    <Path d="M12 7.5V12l3 2" stroke={color} {...line} />
  </Svg>
);

/**
 * The ear pads mirror each other around x = 12: 3.5 to 7.5 and 16.5 to 20.5.
 */
export const HeadsetIcon = ({ width, color = '#000' }: Props) => (
  <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
    <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" stroke={color} {...line} />
    <Rect x={3.5} y={13} width={4} height={6} rx={1.5} stroke={color} {...line} />
    <Rect x={16.5} y={13} width={4} height={6} rx={1.5} stroke={color} {...line} />
    <Path d="M18.5 19a3 3 0 0 1-3 2H13" stroke={color} {...line} />
  </Svg>
);
