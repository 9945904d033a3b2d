import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** The address card's style sheet, shared by the card and its delete panel. */
export const cardStyles = (dp: typeof dpWidth) => ({
  card: {
    width: dp(335),
    marginTop: dp(15),
    padding: dp(15),
    borderRadius: dp(8),
    backgroundColor: Theme.Colors.White,
    overflow: 'hidden' as const,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const },
  name: {
    flex: 1,
    fontSize: dp(13),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
  },
  action: { marginLeft: dp(10) },
  address: {
    marginTop: dp(8),
    fontSize: dp(12),
    lineHeight: dp(16),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
  },
  panel: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: dp(100),
    right: 0,
    padding: dp(10),
    justifyContent: 'center' as const,
    backgroundColor: Theme.Colors.White,
    borderLeftWidth: dp(1),
    borderLeftColor: Theme.Colors.Border,
  },
  question: { flexDirection: 'row' as const, alignItems: 'center' as const },
  questionText: {
    flex: 1,
    marginLeft: dp(6),
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
  panelButtons: { flexDirection: 'row' as const, marginTop: dp(10) },
  panelButton: { width: dp(61), height: dp(35) },
  reverse: {
    marginLeft: dp(9),
    borderColor: Theme.Colors.Black,
    backgroundColor: Theme.Colors.White,
  },
});
