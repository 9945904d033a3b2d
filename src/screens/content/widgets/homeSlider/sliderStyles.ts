/*
 * Builds the style table that `SliderPreview` scales and `Slide` draws with. Lengths pass through
 * `dp`, while colours, weights and zeros stay as written. `textBlock` carries a width but no
 * edges, because `Slide` adds those for each item.
 */
import { Theme } from '@/core/theme';
import type { dpWidth } from '@/core/scaling';

/** The hero slider's design sizes, scaled by `useScaledStyles`. */
export const sliderStyles = (dp: typeof dpWidth) => ({
  newYear: { backgroundColor: '#FFF7E1', paddingBottom: dp(30) },
  slide: { overflow: 'hidden' as const },
  textBlock: { position: 'absolute' as const, width: dp(300) },
  title: { fontFamily: Theme.Font1.SemiBold, fontWeight: '600' as const, fontSize: dp(20) },
  description: {
    fontFamily: Theme.Font1.SemiBold,
    fontWeight: '600' as const,
    fontSize: dp(11),
    width: dp(350),
    marginTop: dp(4),
  },
  label: { fontFamily: Theme.Font1.SemiBold, fontSize: dp(11), marginTop: dp(6) },
  sound: {
    position: 'absolute' as const,
    right: dp(10),
    bottom: 0,
    width: dp(60),
    height: dp(60),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  soundIcon: { fontSize: dp(40), color: 'white' },
  pagination: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    alignItems: 'center' as const,
  },
});

/**
 * Derived from the factory, so renaming or removing a key above shows up as a type error wherever
 * `Slide` reads it.
 */
export type SliderStyles = ReturnType<typeof sliderStyles>;
