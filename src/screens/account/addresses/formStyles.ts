import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The address form's one style sheet; every section reads it through `useScaledStyles`. */
export const formStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.Gray },
  keyboard: { flex: 1 },
  scroll: { alignItems: 'center' as const, paddingBottom: dp(40) },
  heading: {
    marginTop: dp(20),
    fontSize: dp(16),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
  },
  subheading: {
    marginTop: dp(6),
    marginBottom: dp(16),
    fontSize: dp(12),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black2,
  },
  field: { width: dp(335), marginBottom: dp(12) },
  row: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  half: { width: dp(160), marginBottom: dp(12) },
  pickers: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginBottom: dp(12),
    zIndex: 10,
  },
  picker: { width: dp(100) },
  ticks: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginBottom: dp(16),
  },
  notice: {
    width: dp(335),
    fontSize: dp(10),
    lineHeight: dp(14),
    color: Theme.Colors.Black2,
    fontFamily: Theme.Font1.Regular,
    marginBottom: dp(20),
  },
  link: { textDecorationLine: 'underline' as const },
  buttons: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  button: { width: dp(160), height: dp(40) },
  reverse: { borderColor: Theme.Colors.Black, backgroundColor: Theme.Colors.White },
});
