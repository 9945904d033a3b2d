/**
 * The smallest touch area the platforms accept (44 points on iOS; Android's 48 dp is about the
 * same on screen). Not scaled with the design: it is the finger's size, not the layout's.
 */
export const MIN_TOUCH_SIZE = 44;

/**
 * What a control drawn `drawn` points long lacks on each side to reach the minimum, rounded up
 * to a whole point so that the sum never falls a hair short.
 */
export function touchSlop(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}

export interface Sides {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Padding with an equal negative margin: the box grows by `sides` while what it draws, and its
 * neighbours, stay where they were. Unlike `hitSlop`, which the web build does not honour, the
 * grown box is the control's own on every platform. A view that holds a widened control grows
 * the same way, so that the control's touch area lies inside it: Android hands a touch only to
 * children within their parent's bounds (`hitSlop` outside the parent is not honoured either).
 */
export function grownBy({ top = 0, right = 0, bottom = 0, left = 0 }: Sides) {
  return {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    marginTop: -top,
    marginRight: -right,
    marginBottom: -bottom,
    marginLeft: -left,
  };
}

/**
 * A square of the minimum size centred on an icon drawn `drawn` points long. On each side it
 * reaches past the icon into the free space kept there (`room`: the padding of the view that
 * holds it, or of the view around that), at most its share; what it cannot take there grows the
 * row it sits in. `holder` grows the view that holds the square by as much, for room that lies
 * in the padding of the view around it: the square must lie inside every view that holds it.
 */
export function squareAround(drawn: number, room: Sides) {
  // Whole points, rounded down: a negative fraction would shift what follows (see
  // `marginWithGrowth`), and the square must not take more than it outgrows the icon by.
  const share = Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);
  const reach = (side = 0) => Math.floor(Math.min(share, side));
  const sides = {
    top: reach(room.top),
    right: reach(room.right),
    bottom: reach(room.bottom),
    left: reach(room.left),
  };
  return {
    square: {
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginTop: -sides.top,
      marginRight: -sides.right,
      marginBottom: -sides.bottom,
      marginLeft: -sides.left,
    },
    holder: grownBy(sides),
  };
}

/**
 * Padding and margin for a side where the box keeps `margin` of space before it and also grows
 * by `grow` (as `grownBy` does): what it draws stays `margin` from its neighbour. The negative
 * margin is kept whole and the fraction goes into the padding: the browser cuts each length to
 * a 64th of a pixel toward zero, so a negative fraction would move what follows by that much.
 */
export function marginWithGrowth(margin: number, grow: number) {
  const whole = Math.floor(margin);
  return { padding: grow + (margin - whole), margin: whole - grow };
}
