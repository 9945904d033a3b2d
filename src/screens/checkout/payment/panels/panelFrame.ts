import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The card the points, gift-card and agreement panels sit on, with its heading row. */
export const panelFrame = (dp: typeof dpWidth) => ({
  panel: {
    width: dp(335),
    alignSelf: 'center' as const,
    backgroundColor: Theme.Colors.White,
    borderRadius: dp(5),
    padding: dp(12),
    marginTop: dp(12),
  },
  head: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: { fontSize: dp(13), fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
});
