import Svg, { Line, Path } from 'react-native-svg';

const HEART =
  'M12 21s-7.5-4.6-10-9.2C.3 8.6 2.1 4.5 6 4.5c2.2 0 3.5 1.3 4.3 2.5h3.4' +
  'c.8-1.2 2.1-2.5 4.3-2.5 3.9 0 5.7 4.1 4 7.3C19.5 16.4 12 21 12 21z';

/** The page's heart, white on the brand bar and behind the size. */
export function Heart({ size, color = 'white' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/** A centimetre ruler under a slider: a tick every step, a longer one every fifth. */
export function Ruler({ width, height }: { width: number; height: number }) {
  const ticks = 45;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${ticks} 8`} preserveAspectRatio="none">
      {Array.from({ length: ticks + 1 }, (_, index) => (
        <Line
          key={index}
          x1={index}
          x2={index}
          y1={0}
          y2={index % 5 === 0 ? 8 : 4}
          stroke="#9a9a9a"
          strokeWidth={0.2}
        />
      ))}
    </Svg>
  );
}

/** The recalculation control's arrow. */
export function BackArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M8 1 3 6l5 5" stroke="white" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
