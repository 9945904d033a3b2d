/*
 * Draws a cake with a single candle and the word ZELTO on a pink rounded square. Shapes are
 * painted in the order written, so the lettering has to come after the cake to stay visible.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The birthday variant of the app icon, as the offer shows it. */
export function BirthdayIcon({ size }: { size: number }) {
  // Coordinates are on an 80 by 80 grid, so size 160 doubles them all and the corner radius of 18
  // becomes 36.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" accessibilityLabel="birthday_icon">
      <Rect width={80} height={80} rx={18} fill="#EA93B5" />
      <Rect x={16} y={40} width={48} height={26} rx={4} fill="#ffffff" />
      <Path d="M16 48 q6 6 12 0 t12 0 t12 0 t12 0" stroke="#e39f78" strokeWidth={3} fill="none" />
      <Rect x={38} y={26} width={4} height={14} fill="#ffffff" />
      <Path d="M40 14 q5 6 0 10 q-5 -4 0 -10z" fill="#E3E454" />
      <Circle cx={24} cy={22} r={3} fill="#ffffff" />
      <Circle cx={58} cy={18} r={2} fill="#ffffff" />
      <SvgText x={40} y={62} fontSize={12} fontWeight="bold" fill="#000000" textAnchor="middle">
        ZELTO
      </SvgText>
    </Svg>
  );
}
