import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The frame of the account's plain list pages: a white screen under a centred heading. */
export const pageStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { paddingHorizontal: dp(20), paddingBottom: dp(30) },
  title: {
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(18),
    color: Theme.Colors.Black,
    marginVertical: dp(12),
  },
});
