import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** What the builder's three screens share: the page, the footer and its buttons. */
export const wizardStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  body: { flex: 1 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: Theme.Colors.Border,
    paddingTop: dp(12),
    paddingHorizontal: dp(16),
    gap: dp(12),
  },
  buttons: { flexDirection: 'row' as const, gap: dp(10) },
  button: { height: dp(44) },
  rowButton: { flex: 1, height: dp(44) },
});
