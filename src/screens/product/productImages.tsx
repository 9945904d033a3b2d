/*
 * Draws two outline icons on a 24 by 24 grid; `width` sets both sides, so they stay square, and
 * `color` paints only the stroke.
 */
import Svg, { Path } from 'react-native-svg';

interface ImageProps {
  width: number;
  color?: string;
}

/**
 * `as const` keeps 'round' a literal type, as the stroke props expect.
 */
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ShareImage({ width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v8h14v-8" stroke={color} {...line} />
    </Svg>
  );
}

export function HangerImage({ width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 6.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3v1L3 16.5c-.8.5-.5 1.5.4 1.5h17.2c.9 0 1.2-1 .4-1.5L12 10.6"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}
