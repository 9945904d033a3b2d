import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { SMS_COLORS } from './const';

/** The looks the three SMS screens share: label, boxes, button and error line. */
export const smsStyles = (dp: typeof dpWidth) => ({
  label: {
    marginTop: dp(28),
    marginBottom: dp(10),
    color: SMS_COLORS.text,
    fontSize: dp(12),
    fontFamily: Theme.Font1.Medium,
  },
  box: {
    height: dp(35),
    justifyContent: 'center' as const,
    paddingHorizontal: dp(12),
    backgroundColor: SMS_COLORS.field,
  },
  boxError: { borderWidth: 1, borderColor: SMS_COLORS.error },
  input: {
    height: dp(35),
    paddingHorizontal: dp(12),
    backgroundColor: SMS_COLORS.fieldActive,
    color: SMS_COLORS.dark,
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
  },
  boxInput: {
    flex: 1,
    color: SMS_COLORS.dark,
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
  },
  error: {
    marginTop: dp(6),
    color: SMS_COLORS.error,
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
  },
  button: {
    height: dp(35),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: SMS_COLORS.fieldActive,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { color: SMS_COLORS.dark, fontSize: dp(13), fontFamily: Theme.Font1.Medium },
  text: {
    color: SMS_COLORS.text,
    fontSize: dp(12),
    lineHeight: dp(17),
    fontFamily: Theme.Font1.Regular,
  },
  link: { textDecorationLine: 'underline' as const },
});
