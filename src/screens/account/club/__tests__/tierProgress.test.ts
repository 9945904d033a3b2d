/*
 * Pins the arithmetic and the wording behind the club's tier bar. Points and thresholds give a
 * ratio from 0 to 1, and that ratio gives a width in design points. Separately, the member's
 * position and the points still missing give the text under each tier, and a segment key gives the
 * bar's colour.
 */
import type { PlusTier } from '../clubContent';
import { fillWidth, getProgressRatio, getStatus, segmentColor } from '../tierProgress';

/**
 * Builds tiers that differ only in threshold and key; from the fifth on the key is "T4", "T5" and
 * so on.
 */
const tiersAt = (...points: number[]): PlusTier[] =>
  points.map((value, index) => ({
    key: ['Player', 'Popular', 'Private', 'Prime'][index] ?? `T${index}`,
    label: '',
    pointsLabel: '',
    points: value,
  }));

describe('how far the tier bar fills', () => {
  const four = tiersAt(0, 1000, 5000, 15000);

  // Every tier owns an equal quarter of the bar, however far apart the thresholds lie. 3000 is
  // halfway from 1000 to 5000, so the ratio is (1 + 0.5) / 4 = 0.375. Widths are the ratio times
  // 335, held between 6 and 329: 0.375 gives 125.625.
  it.each([
    [0, 0, 6],
    [-50, 0, 6],
    [500, 0.125, 41.875],
    [1000, 0.25, 83.75],
    [3000, 0.375, 125.625],
    [14999, (2 + 9999 / 10000) / 4, 251.2416],
    [15000, 1, 329],
    [99999, 1, 329],
    ['3000', 0.375, 125.625],
    ['çok', 0, 6],
    [undefined, 0, 6],
  ])('%p points of four tiers fill %p, %p design points', (points, ratio, width) => {
    const found = getProgressRatio(four, points);
    expect(found).toBeCloseTo(ratio, 6);
    expect(fillWidth(found)).toBeCloseTo(width, 3);
  });

  // With falling thresholds, 6000 lies past 1000 in the third step, 5000 of the 14000 up to 15000.
  // The NaN threshold behaves like 0 here: 1000 is half of the way to 2000 in the second of three
  // steps.
  it.each([
    ['a single tier at or below its threshold', tiersAt(100), 100, 0],
    ['a single tier above its threshold', tiersAt(100), 101, 1],
    // Thresholds that do not rise are walked as they come.
    ['falling thresholds', tiersAt(0, 5000, 1000, 15000), 6000, (2 + 5000 / 14000) / 4],
    ['a threshold that is no number', tiersAt(0, NaN, 2000), 1000, (1 + 0.5) / 3],
    ['no tiers', [], 500, 0],
  ])('%s', (_, tiers, points, ratio) => {
    expect(getProgressRatio(tiers, points)).toBeCloseTo(ratio, 6);
  });

  it('keeps a tiny share of the track at both ends for the thumb', () => {
    expect(fillWidth(0.001)).toBe(6);
    expect(fillWidth(0.999)).toBe(329);
  });
});

describe('the status under each tier', () => {
  const statuses = (current: number, required: unknown, count = 4) =>
    Array.from({ length: count }, (_, index) => getStatus(index, count, current, required));

  // The tier right after the member's own is reserved for the missing points, so it stays blank
  // when there are none, even if it is the top tier. Points are rounded to whole numbers here:
  // 249.5 shows 250 and 120.4 shows 120. With current at -1 the first tier would be "next", yet
  // all texts stay empty.
  it.each([
    [
      'first of four, 1000 to go',
      0,
      1000,
      ['GÜNCEL SEVİYE', '1000 PUAN KALDI', '', 'EN YÜKSEK SEVİYE'],
    ],
    ['third of four, nothing to go', 2, 0, ['TAMAMLANDI', 'TAMAMLANDI', 'GÜNCEL SEVİYE', '']],
    [
      'third of four, required absent',
      2,
      undefined,
      ['TAMAMLANDI', 'TAMAMLANDI', 'GÜNCEL SEVİYE', ''],
    ],
    ['the last', 3, 500, ['TAMAMLANDI', 'TAMAMLANDI', 'TAMAMLANDI', 'GÜNCEL SEVİYE']],
    // The points still missing win over the top tier's own text.
    [
      'third of four, 249.5 to go',
      2,
      249.5,
      ['TAMAMLANDI', 'TAMAMLANDI', 'GÜNCEL SEVİYE', '250 PUAN KALDI'],
    ],
    ['a text that is no number', 0, 'çok', ['GÜNCEL SEVİYE', '', '', 'EN YÜKSEK SEVİYE']],
    [
      'a number as text',
      1,
      '120.4',
      ['TAMAMLANDI', 'GÜNCEL SEVİYE', '120 PUAN KALDI', 'EN YÜKSEK SEVİYE'],
    ],
    ['no tier of the member', -1, 1000, ['', '', '', '']],
  ])('%s', (_, current, required, expected) => {
    expect(statuses(current, required)).toEqual(expected);
  });

  // An unknown key and an absent one share the same fallback colour.
  it.each([
    ['Prime', '#FF4615'],
    ['Gold', '#C6B9FE'],
    [undefined, '#C6B9FE'],
  ])('the bar of segment %p is %p', (segment, colour) => {
    expect(segmentColor(segment)).toBe(colour);
  });
});
