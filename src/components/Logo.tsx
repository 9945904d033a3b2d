/*
 * Draws the wordmark as a single path joined from the outlines in `LETTERS`, so one colour fills
 * it all. The even-odd rule leaves the inner oval of the last letter open.
 */
import Svg, { Path } from 'react-native-svg';

import { dpWidth } from '@/core/scaling';

interface Props {
  /** Points, or a share of the parent ("100%"). */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  color?: string;
}

// "ZELTO" in plain geometric strokes, 6 units thick, five 22-unit letters 6 apart.
export const LETTERS: readonly { x: number; d: string }[] = [
  { x: 0, d: 'M0 0H22V6L8.5 29H22V35H0V29L13.5 6H0Z' },
  { x: 28, d: 'M28 0H50V6H34V14.5H47V20.5H34V29H50V35H28Z' },
  { x: 56, d: 'M56 0H62V29H78V35H56Z' },
  { x: 84, d: 'M84 0H106V6H98V35H92V6H84Z' },
  {
    x: 112,
    d:
      'M123 0A11 11 0 0 1 134 11V24A11 11 0 0 1 112 24V11A11 11 0 0 1 123 0Z' +
      'M123 6A5 5 0 0 0 118 11V24A5 5 0 0 0 128 24V11A5 5 0 0 0 123 6Z',
  },
];
/**
 * Each `d` already sits at its `x` (the third starts at `M56`), so joining needs no shift. Five
 * letters of 22 and four gaps of 6 make 134, the width of the view box.
 */
const WORDMARK = LETTERS.map((letter) => letter.d).join('');

export default function Logo({
  width = dpWidth(134),
  height = dpWidth(35),
  color = '#000',
}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 134 35" fill="none">
      <Path d={WORDMARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
