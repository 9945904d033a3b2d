/*
 * Turns design sizes into layout sizes for the device at hand and holds a table of fixed looks for
 * the product page. The table's own numbers are plain values that don't pass through a Sizer, so a
 * size that must follow the device has to be computed with one and added beside the style.
 */
import { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** n design points on phones, n whole pixels on tablets. */
export type Sizer = (n: number) => number;

/**
 * Curried so that the device is decided once and the resulting function can be handed down:
 * sizerFor(true)(12.6) gives 13, while sizerFor(false)(12.6) gives whatever dpWidth makes of 12.6.
 */
export const sizerFor =
  (tablet: boolean): Sizer =>
  (n) =>
    tablet ? Math.round(n) : dpWidth(n);

/**
 * The object has no type annotation, so "as const" keeps values such as 'row' as literal types;
 * widened to string, they would no longer fit React Native's style props.
 */
export const styles = {
  name: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black, marginTop: 4 },
  code: { fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2, marginTop: 4 },
  prices: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: 8,
    marginTop: 8,
  },
  struck: {
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Gray4,
    textDecorationLine: 'line-through' as const,
  },
  price: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  rate: {
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.White,
    backgroundColor: Theme.Colors.Black,
    paddingHorizontal: 4,
  },
  link: {
    fontFamily: Theme.Font1.Regular,
    fontSize: 12,
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
  },
  notes: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: { backgroundColor: Theme.Colors.White, alignItems: 'center' as const },
  panel: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    gap: 12,
    backgroundColor: Theme.Colors.White,
    zIndex: 10,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  smallButton: {
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
};
