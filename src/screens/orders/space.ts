import { deviceWidth, dpWidth, isTablet } from '@/core/scaling';

/** Sizes of the order screens: unscaled (rounded) on tablets, scaled on phones. */
export function space(size: number): number {
  return isTablet(deviceWidth) ? Math.round(size) : dpWidth(size);
}
