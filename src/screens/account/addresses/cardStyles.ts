import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { squareAround } from '@/core/touchTarget';

// The drawn size of the card's action icons.
const ACTION_ICON = 20;
const PADDING = 15;
const ADDRESS_GAP = 8;

/** The address card's style sheet, shared by the card and its delete panel. */
export const cardStyles = (dp: typeof dpWidth) => {
  // Each action takes a finger-sized square reaching into the card's padding above and the gap
  // below; side by side the squares meet, and the last reaches into the end padding. The row
  // that holds them grows as far.
  const room = { top: dp(PADDING), bottom: dp(ADDRESS_GAP) };
  const action = squareAround(dp(ACTION_ICON), room);
  const lastAction = squareAround(dp(ACTION_ICON), { ...room, right: dp(PADDING) });
  return {
    card: {
      width: dp(335),
      marginTop: dp(15),
      padding: dp(PADDING),
      borderRadius: dp(8),
      backgroundColor: Theme.Colors.White,
      overflow: 'hidden' as const,
    },
    top: { flexDirection: 'row' as const, alignItems: 'center' as const, ...lastAction.holder },
    action: action.square,
    lastAction: lastAction.square,
    name: {
      flex: 1,
      fontSize: dp(13),
      fontFamily: Theme.Font1.SemiBold,
      color: Theme.Colors.Black,
    },
    address: {
      marginTop: dp(ADDRESS_GAP),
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
  };
};
