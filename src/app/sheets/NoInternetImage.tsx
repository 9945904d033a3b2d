/*
 * Draws a fixed 64 by 64 vector drawing that the view box scales to whatever square size is asked
 * for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The no-connection picture: a Wi-Fi mark struck through. */
export function NoInternetImage({ size }: { size: number }) {
  // Shared by the stroked paths; the last one sets `stroke` after the spread, so red replaces
  // black.
  const line = { stroke: '#000000', strokeWidth: 4, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="no-internet">
      <Path d="M8 26 C20 14 44 14 56 26" {...line} />
      <Path d="M16 34 C24 26 40 26 48 34" {...line} />
      <Path d="M24 42 C28 38 36 38 40 42" {...line} />
      <Circle cx={32} cy={50} r={3.5} fill="#000000" />
      <Path d="M12 10 L52 56" {...line} stroke="#E22721" />
    </Svg>
  );
}
