import { Theme } from '@/core/theme';

import { space } from '../space';

/** The light grey panels of the in-shop receipts. */
export const receiptStyles = () => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { alignItems: 'center' as const, paddingBottom: space(40), gap: space(12) },
  panel: { width: space(335), backgroundColor: '#f5f5f5', padding: space(12), gap: space(6) },
  heading: { fontFamily: Theme.Font1.Medium, fontSize: space(14), color: Theme.Colors.Black },
  row: { flexDirection: 'row' as const, gap: space(12) },
  columns: { flexDirection: 'row' as const, gap: space(12) },
  column: { flex: 1, gap: space(3) },
  image: { width: space(80), height: space(100) },
  details: { flex: 1, gap: space(4) },
  label: { fontFamily: Theme.Font1.Regular, fontSize: space(12), color: Theme.Colors.Gray4 },
  text: { fontFamily: Theme.Font1.Regular, fontSize: space(12), color: Theme.Colors.Black },
  strong: { fontFamily: Theme.Font1.Medium, fontSize: space(12), color: Theme.Colors.Black },
  rule: { height: 1, backgroundColor: Theme.Colors.Black, marginVertical: space(4) },
});
