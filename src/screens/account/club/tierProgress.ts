/** The club tier bar's rules: colours, how far the bar fills, and the text under each tier. */
import type { PlusTier } from './clubContent';

export const SEGMENT_COLORS: Readonly<Record<string, string>> = {
  Player: '#C6B9FE',
  Popular: '#FBE446',
  Private: '#0CC055',
  Prime: '#FF4615',
};

/** The bar's colour: the member's segment's, or the first segment's for an unknown one. */
export function segmentColor(segment: string | null | undefined): string {
  return (segment && SEGMENT_COLORS[segment]) || SEGMENT_COLORS.Player;
}

/** Track width and thumb size in design points. */
export const TRACK_WIDTH = 335;
export const THUMB_SIZE = 12;

const numberOr0 = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * How much of the bar the member's points fill, 0 to 1. Each tier owns an equal band; the
 * points fill a band in proportion between its threshold and the next one.
 */
export function getProgressRatio(tiers: readonly PlusTier[], currentPoint: unknown): number {
  const n = tiers.length;
  if (n === 0) return 0;
  const points = Math.max(0, numberOr0(currentPoint));
  const thresholds = tiers.map((tier) => numberOr0(tier.points));
  if (points <= thresholds[0]) return 0;
  for (let i = 0; i < n - 1; i += 1) {
    const next = thresholds[i + 1];
    if (next > points) {
      const share = (points - thresholds[i]) / (next - thresholds[i]);
      return (i + share) / n;
    }
  }
  return 1;
}

/** The fill's length in design points: the thumb, centred on its end, stays on the track. */
export function fillWidth(ratio: number): number {
  const half = THUMB_SIZE / 2;
  return Math.min(TRACK_WIDTH - half, Math.max(half, ratio * TRACK_WIDTH));
}

/** The position of the member's segment among the tiers, or -1. */
export function currentTierIndex(tiers: readonly PlusTier[], segment: string | null | undefined) {
  return tiers.findIndex((tier) => tier.key === segment);
}

/** The status under the tier at `index`, given the member's tier (`current`, -1 for none). */
export function getStatus(
  index: number,
  count: number,
  current: number,
  requiredPoints: unknown,
): string {
  if (current < 0) return '';
  if (index < current) return 'TAMAMLANDI';
  if (index === current) return 'GÜNCEL SEVİYE';
  if (index === current + 1) {
    // "" and null read as 0 and show nothing, like any amount that is not above 0.
    const required = typeof requiredPoints === 'boolean' ? NaN : Number(requiredPoints);
    return Number.isFinite(required) && required > 0
      ? `${Math.floor(required + 0.5)} PUAN KALDI`
      : '';
  }
  return index === count - 1 ? 'EN YÜKSEK SEVİYE' : '';
}
