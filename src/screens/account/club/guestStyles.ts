/*
 * Holds the style sheet of the club guest page as a factory over the scaling function, plus the
 * type of its result, which components take as a prop. The page has two palettes: white text on
 * black for the hero and the join controls, black text on white for the info panel.
 */
import { StyleSheet } from 'react-native';

import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/**
 * Sizes passed through dp follow the window, while borders of 1 or 2 and the hairline rule keep
 * their thickness. The `as const` marks keep words such as 'center' as literal types; widened to
 * string, they would no longer fit React Native's style types. On a panel 375 points wide, the
 * info block's side padding of 16 leaves 343, the width of the centred column.
 */
export const guestStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.Black },
  hero: { backgroundColor: Theme.Colors.Black, paddingTop: dp(70), paddingBottom: dp(30) },
  column: { width: dp(343), alignSelf: 'center' as const },
  programme: {
    marginTop: dp(18),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    letterSpacing: dp(1),
    color: Theme.Colors.White,
    textAlign: 'center' as const,
  },
  words: { marginTop: dp(18), alignItems: 'center' as const },
  word: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(56),
    lineHeight: dp(60),
    color: Theme.Colors.White,
  },
  thumbs: {
    marginTop: dp(24),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  thumb: { borderWidth: 2, borderRadius: dp(8), padding: dp(2) },
  bigCard: { marginTop: dp(20), alignItems: 'center' as const },
  paragraph: {
    marginTop: dp(20),
    fontFamily: Theme.Font1.Light,
    fontSize: dp(13),
    lineHeight: dp(18),
    color: Theme.Colors.White,
  },
  buttons: { marginTop: dp(24), flexDirection: 'row' as const, gap: dp(10) },
  button: { flex: 1, height: dp(44) },
  agreement: {
    marginTop: dp(16),
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
  },
  tick: {
    width: dp(18),
    height: dp(18),
    marginRight: dp(10),
    borderWidth: 1,
    borderColor: Theme.Colors.White,
    backgroundColor: Theme.Colors.White,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  agreementText: {
    flex: 1,
    fontFamily: Theme.Font1.Light,
    fontSize: dp(12),
    lineHeight: dp(17),
    color: Theme.Colors.White,
  },
  link: { textDecorationLine: 'underline' as const },
  info: {
    backgroundColor: Theme.Colors.White,
    paddingVertical: dp(30),
    paddingHorizontal: dp(16),
  },
  infoTitle: { fontFamily: Theme.Font1.Bold, fontSize: dp(22), color: Theme.Colors.Black },
  infoText: {
    marginTop: dp(14),
    fontFamily: Theme.Font1.Light,
    fontSize: dp(13),
    lineHeight: dp(18),
    color: Theme.Colors.Black,
  },
  benefit: { paddingVertical: dp(16), flexDirection: 'row' as const },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.Colors.Gray3 },
  benefitNumber: {
    width: dp(40),
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(20),
    color: Theme.Colors.Black,
  },
  benefitTitle: { fontFamily: Theme.Font1.Bold, fontSize: dp(14), color: Theme.Colors.Black },
  levels: { paddingTop: dp(30), paddingBottom: dp(10) },
});

/**
 * Derived from the factory, so a style renamed or removed there shows up as a type error in the
 * components that read it.
 */
export type GuestStyles = ReturnType<typeof guestStyles>;
