/*
 * Checks the touch-area arithmetic by the rules its results must keep rather than by exact
 * numbers, so MIN_TOUCH_SIZE can change without rewriting most cases. Fractional sizes stand for
 * scaled layouts, where margins and slop must still come out whole.
 */
import {
  marginWithGrowth,
  MIN_TOUCH_SIZE,
  squareAround,
  touchSlop,
  type Sides,
} from '../touchTarget';

describe('touchSlop', () => {
  it.each([
    ['a 16-point icon', 16],
    ['a scaled icon of 16.64 points', 16.64],
    ['a low row', 13],
    ['a control already large enough', 60],
  ])('grows %s to the minimum in whole points', (_case, drawn) => {
    const slop = touchSlop(drawn);
    // The slop is added on both sides, hence twice.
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
    // With a gap of 10.4 and a growth of 23 the whole margin can be at most -13, which leaves a
    // padding of 23.4 and the same 10.4 in sum.
    expect(side.padding + side.margin).toBeCloseTo(margin, 10);
    expect(side.padding).toBeGreaterThanOrEqual(grow);
    expect(Number.isInteger(side.margin)).toBe(true);
  });
});

describe('squareAround', () => {
  it.each<[string, number, Sides]>([
    ['room enough on every side', 20.8, { top: 15.6, right: 15.6, bottom: 15.6, left: 15.6 }],
    ['scaled room smaller than the share', 19.2, { top: 11.52, right: 14.4, bottom: 7.68 }],
    ['no room at all', 14.56, {}],
  ])('stays within %s and keeps room for the icon', (_case, drawn, room) => {
    const { square, holder } = squareAround(drawn, room);
    expect([square.width, square.height]).toEqual([MIN_TOUCH_SIZE, MIN_TOUCH_SIZE]);
    const sides = [
      [square.marginTop, room.top],
      [square.marginRight, room.right],
      [square.marginBottom, room.bottom],
      [square.marginLeft, room.left],
    ] as const;
    // A side left out of the room counts as 0, so the square may not reach out there. Room of
    // 11.52 allows at most 11 whole points.
    for (const [margin, free = 0] of sides) {
      expect(-margin).toBeLessThanOrEqual(free);
      expect(Number.isInteger(margin)).toBe(true);
    }
    // The holder grows by as much as the square reaches out of it.
    expect(holder.paddingTop).toBe(-square.marginTop);
    expect(holder.marginRight).toBe(square.marginRight);
    // What the row gives the square is never less than the icon itself.
    expect(MIN_TOUCH_SIZE + square.marginTop + square.marginBottom).toBeGreaterThanOrEqual(drawn);
    // Negative margins shrink the space the square takes up in layout.
    expect(MIN_TOUCH_SIZE + square.marginLeft + square.marginRight).toBeGreaterThanOrEqual(drawn);
  });
});
