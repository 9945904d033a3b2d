/**
 * The small line drawings of the header bar, the tab bar and the form kit. Each fills a square
 * (or the given box) and takes one tint, like a tinted image would.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LETTERS } from '../Logo';

interface ImageProps {
  width: number;
  height?: number;
  color?: string;
}

/** One stroked path in the shared line style. */
export function Stroked({
  d,
  width,
  height = width,
  color = '#000',
  viewBox = '0 0 24 24',
}: ImageProps & { d: string; viewBox?: string }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Path d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const MenuImage = (p: ImageProps) => <Stroked {...p} d="M3 6h18M3 12h18M3 18h18" />;

export function BarcodeImage({ width, height = width, color = '#000' }: ImageProps) {
  const bars: [number, number][] = [
    [3, 2],
    [6.5, 1],
    [9, 2],
    [12.5, 1],
    [15, 1.5],
    [18, 1],
    [20, 1.5],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {bars.map(([x, w]) => (
        <Rect key={x} x={x} y={4} width={w} height={16} fill={color} />
      ))}
    </Svg>
  );
}

export function SearchImage({ width, height = width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export const BagImage = (p: ImageProps) => (
  <Stroked {...p} d="M5 8h14l-1 13H6L5 8zM9 8V6a3 3 0 0 1 6 0v2" />
);

export const TrolleyImage = (p: ImageProps) => (
  <Stroked {...p} viewBox="0 0 24 20" d="M1 2h3l2.5 11h12l2.5-8H5M9 17.5h.01M17 17.5h.01" />
);

const HEART = 'M12 20.5l-7.6-7.7a4.7 4.7 0 0 1 6.6-6.6l1 1 1-1a4.7 4.7 0 0 1 6.6 6.6z';

export function HeartImage({
  width,
  height = width,
  color = '#000',
  filled,
}: ImageProps & { filled: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const HomeImage = (p: ImageProps) => (
  <Stroked {...p} d="M3 10.5L12 3.5l9 7M5.5 8.5V20.5h4.5v-6h4v6h4.5V8.5" />
);

export function UserImage({ width, height = width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4.2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M4 21c.6-4.2 3.8-6.6 8-6.6s7.4 2.4 8 6.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const CloseImage = (p: ImageProps) => <Stroked {...p} d="M5 5l14 14M19 5L5 19" />;

export const DownImage = (p: ImageProps) => (
  <Stroked {...p} viewBox="0 0 14 12" d="M2.5 3.5L7 8l4.5-4.5" />
);

export const TickImage = (p: ImageProps) => <Stroked {...p} d="M5 12.5l4.5 4.5L19 7.5" />;

export function EyeImage({
  width,
  height = width,
  color = '#000',
  open,
}: ImageProps & { open: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 14" fill="none">
      <Path
        d="M1 7c2-3.6 4.7-5.4 8-5.4S15 3.4 17 7c-2 3.6-4.7 5.4-8 5.4S3 10.6 1 7z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={7} r={2.4} stroke={color} strokeWidth={1.3} />
      {open ? null : <Path d="M3 13L15 1" stroke={color} strokeWidth={1.3} strokeLinecap="round" />}
    </Svg>
  );
}

// The wordmark's letters stacked top to bottom, for the parallax header.
export function TallWordmarkImage({ width, height = width, color = '#000' }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 199" fill="none">
      {LETTERS.map(({ x, d }, i) => (
        <Path
          key={x}
          d={d}
          fill={color}
          fillRule="evenodd"
          transform={`translate(${-x} ${i * 41})`}
        />
      ))}
    </Svg>
  );
}
