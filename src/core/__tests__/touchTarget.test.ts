import { marginWithGrowth, MIN_TOUCH_SIZE, touchSlop } from '../touchTarget';

describe('touchSlop', () => {
  it.each([
    ['a 16-point icon', 16],
    ['a scaled icon of 16.64 points', 16.64],
    ['a low row', 13],
    ['a control already large enough', 60],
  ])('grows %s to the minimum in whole points', (_case, drawn) => {
    const slop = touchSlop(drawn);
    expect(drawn + 2 * slop).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(Number.isInteger(slop)).toBe(true);
    expect(slop).toBeGreaterThanOrEqual(0);
  });
});

describe('marginWithGrowth', () => {
  it.each([
    ['a scaled gap smaller than the growth', 10.4, 23],
    ['a scaled gap larger than the growth', 14.56, 14],
    ['a whole gap', 12, 14],
    ['no growth', 12.48, 0],
  ])('keeps %s before what is drawn, with a whole negative margin', (_case, margin, grow) => {
    const side = marginWithGrowth(margin, grow);
    expect(side.padding + side.margin).toBeCloseTo(margin, 10);
    expect(side.padding).toBeGreaterThanOrEqual(grow);
    expect(Number.isInteger(side.margin)).toBe(true);
  });
});
