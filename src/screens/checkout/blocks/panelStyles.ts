import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The white card, its title row and title that the campaigns and cheque panels share. */
export const panelStyles = (dp: typeof dpWidth) => ({
  panel: {
    backgroundColor: Theme.Colors.White,
    marginHorizontal: dp(20),
    marginTop: dp(12),
    paddingHorizontal: dp(10),
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
});
