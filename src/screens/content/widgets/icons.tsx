/** The small drawings of the content widgets: arrows, the trends word mark, the maker's logo. */
import Svg, { Text as SvgText } from 'react-native-svg';

import { Stroked } from '@/components/drawing/lineImages';

interface Size {
  width: number;
  height: number;
  color?: string;
}

/** A thin chevron pointing left or right ("left-light", "right-light"). */
export function ChevronIcon({ width, height, color = 'white', left }: Size & { left?: boolean }) {
  return (
    <Stroked
      d={left ? 'M13 3L6 10L13 17' : 'M7 3L14 10L7 17'}
      width={width}
      height={height}
      color={color}
      viewBox="0 0 20 20"
    />
  );
}

/** A straight arrow to the right ("arrowright", "arrow-right-black", "arrow_right"). */
export function ArrowRightIcon({ width, height, color = 'black' }: Size) {
  return <Stroked d="M3 12H20M14 6L20 12L14 18" width={width} height={height} color={color} />;
}

/** The "trends" word mark over the trend slider. */
export function TrendsMark({ width, height, color = 'white' }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 74 16">
      <SvgText
        x="37"
        y="13"
        fill={color}
        fontSize="14"
        fontWeight="700"
        letterSpacing="3"
        textAnchor="middle"
      >
        TRENDS
      </SvgText>
    </Svg>
  );
}

/** The site maker's logo in the footer's link list. */
export function MakerLogo({ width, height, color = '#232323' }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 63 11">
      <SvgText x="31.5" y="9.5" fill={color} fontSize="11" fontWeight="700" textAnchor="middle">
        kdnco
      </SvgText>
    </Svg>
  );
}
