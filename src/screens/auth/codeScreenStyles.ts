import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The phone code screens' looks: title with its rule, the green sent box, countdown, field. */
export const codeScreenStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { flexGrow: 1, paddingHorizontal: dp(20), paddingTop: dp(20), paddingBottom: dp(40) },
  title: {
    fontSize: dp(18),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
    paddingBottom: dp(12),
    borderBottomWidth: 1,
    borderBottomColor: Theme.Colors.Gray3,
    marginBottom: dp(20),
  },
  sent: {
    borderWidth: 1,
    borderColor: Theme.Colors.Green,
    padding: dp(12),
    marginBottom: dp(20),
  },
  sentText: { color: Theme.Colors.Green, fontSize: dp(13), fontFamily: Theme.Font1.Regular },
  text: {
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    marginBottom: dp(12),
  },
  timer: {
    fontSize: dp(15),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
    marginBottom: dp(16),
  },
  field: { width: '100%' as const, minHeight: dp(40), marginBottom: dp(20) },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
  gap: { height: dp(40), marginBottom: dp(20) },
  button: { height: dp(40) },
});
