import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The account menu's style sheet, shared with its rows. */
export const menuStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  topSpace: { height: dp(10) },
  topBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingLeft: dp(48),
    marginBottom: dp(30),
  },
  greeting: {
    flex: 1,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(20),
    color: Theme.Colors.Black,
    textAlign: 'left' as const,
  },
  qrButton: { width: dp(26), height: dp(26), marginRight: dp(40) },
  entries: { marginHorizontal: dp(48), gap: dp(10) },
  row: { height: dp(30), flexDirection: 'row' as const, alignItems: 'center' as const },
  iconColumn: { width: dp(18), alignItems: 'center' as const, marginRight: dp(12) },
  rowText: { fontFamily: Theme.Font1.Regular, fontSize: dp(14), color: Theme.Colors.Black },
  separator: {
    height: 1,
    backgroundColor: Theme.Colors.Black,
    marginVertical: dp(21),
  },
  footer: { marginHorizontal: dp(48), paddingBottom: dp(40), gap: dp(8) },
  footerLink: { alignSelf: 'flex-start' as const },
  footerText: { fontFamily: Theme.Font1.Regular, fontSize: dp(10), color: Theme.Colors.Black },
});
