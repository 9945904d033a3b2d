import { marginWithGrowth, MIN_TOUCH_SIZE, widenedTouch } from '../touchTarget';

describe('widenedTouch', () => {
  it.each([
    ['a 16-point icon', 16, 16],
    ['a scaled icon of 16.64 points', 16.64, 16.64],
    ['a wide, low row', 120, 13],
    ['a control already large enough', 60, 48],
  ])('grows %s to the minimum square and keeps its layout box', (_case, width, height) => {
    const style = widenedTouch(width, height);
    expect(width + 2 * style.paddingHorizontal).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(height + 2 * style.paddingVertical).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // What the padding adds, the margin takes back: neighbours stay where they were.
    expect(style.marginHorizontal).toBe(-style.paddingHorizontal);
    expect(style.marginVertical).toBe(-style.paddingVertical);
    expect(style.paddingHorizontal).toBeGreaterThanOrEqual(0);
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
