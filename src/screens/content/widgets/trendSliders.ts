/** Index steps and sizes of the trend sliders, apart from their drawing. */

/** The arrow steps: one back or on, wrapping at both ends. */
export function previousIndex(current: number, count: number): number {
  return current <= 0 ? Math.max(0, count - 1) : current - 1;
}

export function nextIndex(current: number, count: number): number {
  return current >= count - 1 ? 0 : current + 1;
}

/** Frame sizes of the banner slider's items, in design points. */
export const TREND_SIZES = {
  LARGE_WIDTH: 116.27,
  LARGE_HEIGHT: 360,
  SMALL_WIDTH: 102,
  SMALL_HEIGHT: 265,
} as const;

/** Where a list of `count` items opens: on its second item when it has one. */
export function startIndex(count: number): number {
  return count >= 2 ? 1 : 0;
}

/** The index a scroll comes to rest on, or the current one when the offset lies outside. */
export function restIndex(offset: number, slot: number, count: number, current: number): number {
  if (!(slot > 0)) return current;
  const index = Math.round(offset / slot);
  return index >= 0 && index <= count - 1 ? index : current;
}

/**
 * How far an item stands from the centre slot, 0 (centred) to 1 (a slot or more away), for the
 * item at `index` while the list is scrolled to `offset`.
 */
export function slotDistance(offset: number, index: number, slot: number): number {
  'worklet';
  if (!(slot > 0)) return 1;
  return Math.min(1, Math.abs(offset / slot - index));
}

/** A value that runs from `small` a slot away to `large` in the centre. */
export function grow(distance: number, small: number, large: number): number {
  'worklet';
  return large + (small - large) * distance;
}
