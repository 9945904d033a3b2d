/** The side-bar menu's own drawings: the club's mini logo and the extra block's toggle. */
import Svg, { Path } from 'react-native-svg';

import { LETTERS } from '@/components/Logo';

interface ImageProps {
  width: number;
  height: number;
  color?: string;
}

const WORDMARK = LETTERS.map((letter) => letter.d).join('');
// "UP" in the wordmark's strokes, centred under it.
const UP =
  'M39 45H45V69A5 5 0 0 0 55 69V45H61V69A11 11 0 0 1 39 69Z' +
  'M73 45H86A9 9 0 0 1 86 63H79V80H73Z' +
  'M79 51V57H86A3 3 0 0 0 86 51Z';

/** "ZELTO" over "UP": the loyalty club's entry in the menu. */
export function ZeltoUpMiniLogo({ width, height, color = 'white' }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 134 80" fill="none">
      <Path d={WORDMARK + UP} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

function Chevron({ width, height, color = 'white', d }: ImageProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Shown while the block is collapsed: opens it. */
export const MenuOpenImage = (p: ImageProps) => <Chevron {...p} d="M5 9l7 7 7-7" />;

/** Shown while the block is expanded: closes it. */
export const MenuCloseImage = (p: ImageProps) => <Chevron {...p} d="M5 15l7-7 7 7" />;
