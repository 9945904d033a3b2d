/** The cart line's small drawings, each filling its box in one tint. */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  width: number;
  height?: number;
  color?: string;
}

function Stroked({ d, width, height = width, color = '#000' }: Props & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const BinIcon = (p: Props) => (
  <Stroked {...p} d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
);

export const PlusIcon = (p: Props) => <Stroked {...p} d="M12 5v14M5 12h14" />;

export const EnvelopeIcon = (p: Props) => (
  <Stroked {...p} d="M3.5 6h17v12h-17zM3.5 6.5l8.5 6.5 8.5-6.5" />
);

/** The empty heart asks to add; the filled one says the product is there. */
export function FavoriteIcon({
  width,
  height = width,
  color = '#000',
  filled,
}: Props & {
  filled: boolean;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5l-7.6-7.7a4.7 4.7 0 0 1 6.6-6.6l1 1 1-1a4.7 4.7 0 0 1 6.6 6.6z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small round black information mark. */
export function InfoIcon({ width, color = '#000' }: Props) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M12 10.5v7M12 6.5v.5" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing right; callers turn it. */
export const ArrowIcon = (p: Props) => <Stroked {...p} d="M9 5l7 7-7 7" />;
