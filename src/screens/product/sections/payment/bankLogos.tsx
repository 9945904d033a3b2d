/*
 * Draws bank logos as vector images from a table of colour, label and shape, and tells callers
 * beforehand which bank ids have one.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The card programmes' marks the app carries, by bank id; other ids have none. */
const MARKS: Readonly<
  Record<number, { colour: string; label: string; shape: 'disc' | 'bar' | 'wave' }>
> = {
  2: { colour: '#1b8a3a', label: 'KART+', shape: 'disc' },
  3: { colour: '#d4232b', label: 'MAXI', shape: 'bar' },
  4: { colour: '#6b2c91', label: 'WORLDS', shape: 'wave' },
  5: { colour: '#0a4ea2', label: 'AXIS', shape: 'disc' },
  7: { colour: '#f28c00', label: 'BONO', shape: 'bar' },
  8: { colour: '#00857c', label: 'PARAFİN', shape: 'wave' },
  9: { colour: '#1d1d1b', label: 'CARDFIX', shape: 'disc' },
};

/**
 * An id missing from the table, such as 6, gives false, as do null and undefined.
 */
export const hasBankLogo = (bankId: number | null | undefined) =>
  bankId !== null && bankId !== undefined && bankId in MARKS;

/** A bank's logo in the given box, or null for a bank without one. */
export function getBankLogo(
  bankId: number | null | undefined,
  width: number,
  height: number,
): ReactElement | null {
  if (!hasBankLogo(bankId)) return null;
  // The cast is needed because the check above returns a plain boolean and does not narrow bankId.
  const { colour, label, shape } = MARKS[bankId as number];
  const mark =
    shape === 'disc' ? (
      <Circle cx={14} cy={20} r={10} fill={colour} />
    ) : shape === 'bar' ? (
      <Rect x={4} y={12} width={20} height={16} rx={3} fill={colour} />
    ) : (
      <Path d="M4 26c5-10 10-10 15 0s10 10 15 0" stroke={colour} strokeWidth={4} fill="none" />
    );
  // The drawing keeps its 120 by 40 proportions: in a box of 78 by 14 the height limits it to a
  // scale of 0.35, so it appears 42 wide and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" testID={`bank_logo_${bankId}`}>
      {mark}
      <SvgText x={40} y={26} fontSize={15} fontWeight="700" fill={colour}>
        {label}
      </SvgText>
    </Svg>
  );
}
