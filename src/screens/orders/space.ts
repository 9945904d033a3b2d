import { deviceWidth, dpWidth } from '@/core/scaling';

/** Sizes of the order screens: unscaled (rounded) on tablets, scaled on phones. */
export function space(size: number): number {
  return deviceWidth > 700 ? Math.round(size) : dpWidth(size);
}

export const isTablet = () => deviceWidth > 700;
