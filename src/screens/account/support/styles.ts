/*
 * Builds the style table shared by the support page's components, which hand the builder to
 * useScaledStyles and read the result by key. Sizes, spacing and fonts go through `dp`, while the
 * border widths stay at 1. The shared page styles are spread in first, so a key repeated here
 * replaces the shared one.
 */
import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { pageStyles } from '../pageStyles';
import { SupportColors } from './const';

/**
 * The `as const` marks keep values such as 'row' from widening to string, which React Native's
 * style types refuse. Some entries depend on each other: columnTitle and value need the same width
 * to line up under blockRow, and the circle's radius of 30 is half its side of 60. tabSelected is
 * laid over tabText, so it changes the font and adds the underline but keeps size and colour.
 */
export const supportStyles = (dp: typeof dpWidth) => ({
  ...pageStyles(dp),
  tabs: { flexDirection: 'row' as const, justifyContent: 'space-around' as const },
  tab: { paddingVertical: dp(8), paddingHorizontal: dp(4) },
  tabText: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
  tabSelected: { fontFamily: Theme.Font1.Medium, textDecorationLine: 'underline' as const },
  tabContent: { minHeight: dp(120), marginTop: dp(12) },
  loading: { marginTop: dp(30) },
  block: { marginBottom: dp(12) },
  blockRow: { flexDirection: 'row' as const, justifyContent: 'space-around' as const },
  columnTitle: {
    width: dp(75),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(11),
    color: Theme.Colors.Black,
  },
  value: {
    width: dp(75),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    color: Theme.Colors.Black,
  },
  valueRow: {
    paddingVertical: dp(6),
    borderBottomWidth: 1,
    borderBottomColor: SupportColors.line,
  },
  empty: { alignItems: 'center' as const, marginTop: dp(20) },
  emptyCircle: {
    width: dp(60),
    height: dp(60),
    borderRadius: dp(30),
    backgroundColor: SupportColors.circle,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  emptyText: {
    marginTop: dp(14),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
  },
  note: {
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    marginTop: dp(24),
  },
  channels: {
    flexDirection: 'row' as const,
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    marginTop: dp(16),
    paddingVertical: dp(12),
  },
  channel: { flex: 1, alignItems: 'center' as const, paddingHorizontal: dp(2) },
  channelText: {
    marginTop: dp(6),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(10),
    color: Theme.Colors.Black,
  },
});
