import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The password renewal screens' shared looks: a centred column of text and bordered fields. */
export const passwordScreenStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: {
    flexGrow: 1,
    alignItems: 'center' as const,
    paddingHorizontal: dp(20),
    paddingTop: dp(30),
    paddingBottom: dp(40),
  },
  column: { width: dp(335) },
  text: {
    fontSize: dp(13),
    lineHeight: dp(18),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    marginBottom: dp(24),
  },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
});
