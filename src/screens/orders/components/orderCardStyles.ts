import { StyleSheet } from 'react-native';

import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The look both order cards share. */
export const orderCardStyles = (dp: typeof dpWidth) => ({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Colors.Gray3,
    backgroundColor: Theme.Colors.White,
    padding: dp(15),
    marginBottom: dp(12),
  },
  topRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  status: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: dp(6) },
  statusText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Gray4 },
  date: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.Gray3,
    marginVertical: dp(10),
  },
  line: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(13),
    color: Theme.Colors.Black,
    marginBottom: dp(4),
  },
  strong: { fontFamily: Theme.Font1.Medium },
  amount: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(15),
    color: Theme.Colors.Black,
    marginBottom: dp(4),
  },
  bar: {
    marginTop: dp(8),
    backgroundColor: Theme.Colors.Black,
    paddingVertical: dp(9),
    alignItems: 'center' as const,
  },
  barText: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.White },
});
