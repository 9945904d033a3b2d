/**
 * The bra-size rules: the band from the under-bust girth, the cup from the bust's excess over
 * the band. Girths are in centimetres and move in steps of 0.5.
 */

export interface BandRow {
  /** The first under-bust girth of the row; a row runs up to just under the next row's start. */
  from: number;
  band: number;
  /** The bust slider's range for this band. */
  bustMin: number;
  bustMax: number;
}

export const UNDER_BUST_MIN = 68;
export const UNDER_BUST_MAX = 112;
export const GIRTH_STEP = 0.5;

/** Nine bands of 5 cm from 70 to 110; the bust range runs 12 to 24 cm above the band. */
export const bandSizeTable: readonly BandRow[] = [70, 75, 80, 85, 90, 95, 100, 105, 110].map(
  (band) => ({ from: band - 2, band, bustMin: band + 12, bustMax: band + 24 }),
);

/**
 * The band row of an under-bust girth. The rows are contiguous, so that the half steps between
 * whole-centimetre rows (72.5) belong to the lower band; outside 68–112 there is none.
 */
export function bandRowFor(underBust: number): BandRow | null {
  if (!(underBust >= UNDER_BUST_MIN && underBust <= UNDER_BUST_MAX)) return null;
  let found: BandRow | null = null;
  for (const row of bandSizeTable) if (underBust >= row.from) found = row;
  return found;
}

export const CUP_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export type CupLetter = (typeof CUP_LETTERS)[number];

/**
 * The cup for a bust girth on a band: each letter spans 2 cm of excess from 12 cm on, the
 * lower end included; F also takes its upper end (24). Null outside 12–24.
 */
export function cupFor(band: number, bust: number): CupLetter | null {
  const excess = bust - band;
  if (!(excess >= 12 && excess <= 24)) return null;
  const index = Math.min(Math.floor((excess - 12) / 2), CUP_LETTERS.length - 1);
  return CUP_LETTERS[index];
}

/** "72.5 cm": a point before the half. */
export function girthLabel(value: number): string {
  return `${value} cm`;
}

/** The style tile's link with the size: "&" when the link already has a query. */
export function linkWithSize(link: string, size: string): string {
  const separator = link.includes('?') ? '&' : '?';
  return `${link}${separator}beden=${encodeURIComponent(size)}`;
}
