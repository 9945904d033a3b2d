/*
 * Turns a width-scaling function into the styles of a black screen with a greeting header, a
 * centred card, a points line and a levels block. The scaler comes in as an argument, so only its
 * type is imported here. Header, points and levels share the width dp(343), which keeps their
 * edges in line.
 */
import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/**
 * `as const` keeps values such as 'row' as literals; widened to string they would no longer fit
 * React Native's style types.
 */
export const vipStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.Black },
  content: { paddingTop: dp(60) },
  header: {
    width: dp(343),
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: dp(24),
    marginBottom: dp(16),
  },
  greeting: { fontFamily: Theme.Font1.Medium, fontSize: dp(18), color: Theme.Colors.White },
  card: { alignSelf: 'center' as const },
  points: {
    width: dp(343),
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    marginTop: dp(20),
  },
  pointsCell: { flex: 1 },
  pointsLabel: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.PlusText },
  pointsValue: { fontFamily: Theme.Font1.Bold, fontSize: dp(28), color: Theme.Colors.White },
  levels: { width: dp(343), alignSelf: 'center' as const, marginTop: dp(30) },
});
