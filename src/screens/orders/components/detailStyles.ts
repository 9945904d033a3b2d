import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { space } from '../space';

/** The type and layout the order and refund details share. */
export const detailStyles = () => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  loading: { flex: 1 },
  content: { alignItems: 'center' as const, paddingBottom: space(40) },
  title: {
    fontFamily: Theme.Font1.Medium,
    fontSize: space(18),
    color: Theme.Colors.Black,
    marginVertical: space(15),
  },
  section: { width: space(335), marginTop: space(20), gap: space(6) },
  sectionTitle: {
    fontFamily: Theme.Font1.Medium,
    fontSize: space(15),
    color: Theme.Colors.Black,
    marginBottom: space(6),
  },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  label: { fontFamily: Theme.Font1.Regular, fontSize: space(13), color: Theme.Colors.Gray4 },
  value: {
    flexShrink: 1,
    fontFamily: Theme.Font1.Regular,
    fontSize: space(13),
    color: Theme.Colors.Black,
  },
  strong: { fontFamily: Theme.Font1.Medium, fontSize: space(15), color: Theme.Colors.Black },
  link: { textDecorationLine: 'underline' as const },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.Gray3,
    marginVertical: space(6),
  },
});
