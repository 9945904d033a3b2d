import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The personal-information screen's style sheet, shared by its sections. */
export const informationStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { paddingHorizontal: dp(20), paddingBottom: dp(40), alignItems: 'center' as const },
  title: {
    alignSelf: 'stretch' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(16),
    color: Theme.Colors.Black,
    marginTop: dp(20),
    marginBottom: dp(16),
  },
  pointsRow: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: dp(24),
    marginBottom: dp(16),
  },
  pointsText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
  eye: { marginLeft: dp(5), paddingVertical: dp(4) },
  eyeImage: { width: dp(18), height: dp(14) },
  field: { width: '100%' as const, marginBottom: dp(12) },
  box: {
    height: dp(35),
    borderRadius: 0,
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
  },
  picker: { width: '100%' as const, marginBottom: dp(12) },
  pickerButton: { width: '100%' as const, height: dp(35), borderColor: Theme.Colors.Black },
  caption: { color: Theme.Colors.Black },
  dateBox: {
    alignSelf: 'stretch' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: dp(10),
    marginBottom: dp(16),
  },
  dateText: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), color: Theme.Colors.Black },
  dimmed: { color: Theme.Colors.Gray4 },
  halfStrength: { opacity: 0.5 },
  club: { alignSelf: 'stretch' as const, alignItems: 'flex-start' as const, marginBottom: dp(20) },
  clubText: {
    marginLeft: dp(5),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    maxWidth: dp(300),
    textDecorationLine: 'underline' as const,
  },
  button: { alignSelf: 'stretch' as const, height: dp(40), marginBottom: dp(12) },
  reverse: { backgroundColor: Theme.Colors.White, borderWidth: 1, borderColor: Theme.Colors.Black },
});
