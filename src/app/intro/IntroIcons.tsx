/*
 * Looks up a ready-made set of SVG shapes by icon name and renders it in a square of the requested
 * size. The shapes are built once, when the module loads, and share one stroke style.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * GLYPHS is a record over this union, so a name added here without its drawing fails type
 * checking.
 */
export type IntroIconName =
  'intro_bag' | 'intro_book' | 'intro_gift' | 'intro_search' | 'intro_compass' | 'intro_group';

/**
 * SVG shapes are filled black unless told otherwise; fill none leaves just the outline.
 */
const stroke = { stroke: '#ffffff', strokeWidth: 1.8, fill: 'none' } as const;

const GLYPHS: Record<IntroIconName, React.ReactNode> = {
  intro_bag: (
    <>
      <Rect x={4} y={8} width={16} height={13} rx={1.5} {...stroke} />
      <Path d="M8.5 8 V6.5 a3.5 3.5 0 0 1 7 0 V8" {...stroke} />
    </>
  ),
  intro_book: (
    <>
      <Path
        d="M12 6 C9 4 6 4 3 5 V19 C6 18 9 18 12 20 C15 18 18 18 21 19 V5 C18 4 15 4 12 6 Z"
        {...stroke}
      />
      <Path d="M12 6 V20" {...stroke} />
    </>
  ),
  intro_gift: (
    <>
      <Rect x={4} y={10} width={16} height={11} {...stroke} />
      <Rect x={3} y={7} width={18} height={3} {...stroke} />
      <Path d="M12 7 V21 M12 7 C10 3 6 4 8 7 M12 7 C14 3 18 4 16 7" {...stroke} />
    </>
  ),
  intro_search: (
    <>
      <Circle cx={10.5} cy={10.5} r={6} {...stroke} />
      <Path d="M15 15 L20.5 20.5" {...stroke} />
    </>
  ),
  intro_compass: (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke} />
      <Path d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z" {...stroke} />
    </>
  ),
  intro_group: (
    <>
      <Circle cx={9} cy={8} r={3} {...stroke} />
      <Circle cx={16.5} cy={9} r={2.5} {...stroke} />
      <Path d="M3 20 C3 15 15 15 15 20 M14 15.5 C17 14.5 21 15.5 21 19" {...stroke} />
    </>
  ),
};

/** The intro's row icons, drawn in white. */
export function IntroIcon({ name, size }: { name: IntroIconName; size: number }) {
  // Glyph coordinates are on a 24 by 24 grid, so size 48 doubles everything, including the stroke,
  // from 1.8 to 3.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={name}>
      {GLYPHS[name]}
    </Svg>
  );
}
