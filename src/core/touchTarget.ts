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

/**
 * Padding that grows a control drawn `width` × `height` to the minimum touch area, and the
 * negative margin that keeps the layout where the drawing puts it. Unlike `hitSlop`, which the
 * web build does not honour, the grown box is the control's own on every platform.
 */
export function widenedTouch(width: number, height = width) {
  const x = touchSlop(width);
  const y = touchSlop(height);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
