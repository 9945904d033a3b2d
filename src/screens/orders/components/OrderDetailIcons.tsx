import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size: number;
  color?: string;
}

const line = {
  fill: 'none',
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** Three finder squares and a few modules: the header's QR button. */
export function QrCodeImage({ size, color = '#000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[
        [3, 3],
        [15, 3],
        [3, 15],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} stroke={color} {...line} />
      ))}
      <Path d="M15 15h2v2h-2zM19 15h2M15 19h2M19 19h2v2M13 13h0M21 13v0" stroke={color} {...line} />
    </Svg>
  );
}

/** An arrow turning back: the online return. */
export function ReturnImage({ size, color = '#000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 14 4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11" stroke={color} {...line} />
    </Svg>
  );
}

/** A shop front: the return at a shop. */
export function StoreImage({ size, color = '#000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 9l1.5-5h15L21 9M3 9h18M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0"
        stroke={color}
        {...line}
      />
      <Path d="M5 12v8h14v-8M10 20v-5h4v5" stroke={color} {...line} />
    </Svg>
  );
}

/** A bag with a circling arrow: the repeat order. */
export function RepeatOrderImage({ size, color = '#000' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-1 12H6L5 8zM9 8V6a3 3 0 0 1 6 0v2" stroke={color} {...line} />
      <Path d="M14.5 13.5a2.5 2.5 0 1 1-1-2M13.5 10v1.5H15" stroke={color} {...line} />
    </Svg>
  );
}
