import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The shipment and payment steps' background and centred title. */
export const stepPageStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  title: {
    textAlign: 'center' as const,
    fontSize: dp(16),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
    marginVertical: dp(20),
  },
});
