import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The look the order and refund lists share: title, tabs' content and month headers. */
export const listPageStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  title: {
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(18),
    color: Theme.Colors.Black,
    marginTop: dp(10),
    marginBottom: dp(12),
  },
  content: { flex: 1 },
  loading: { marginTop: dp(40) },
  listContent: { paddingHorizontal: dp(20), paddingBottom: dp(30) },
  monthHeader: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(14),
    color: Theme.Colors.Black,
    marginTop: dp(8),
    marginBottom: dp(10),
  },
});
