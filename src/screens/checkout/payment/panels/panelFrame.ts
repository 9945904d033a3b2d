import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { squareAround } from '@/core/touchTarget';

const PADDING = 12;
/** The drawn size of the round toggle at the end of a panel's heading row. */
export const TOGGLE_ICON = 20;

/**
 * The toggle's finger-sized square reaches into the frame's padding above and at the end, and
 * below only into the space before the panel's content; the heading row grows as far.
 */
export const panelToggleRoom = (dp: typeof dpWidth) =>
  squareAround(dp(TOGGLE_ICON), { top: dp(PADDING), right: dp(PADDING), bottom: dp(8) });

/** The card the points, gift-card and agreement panels sit on, with its heading row. */
export const panelFrame = (dp: typeof dpWidth) => {
  const head = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  };
  return {
    panel: {
      width: dp(335),
      alignSelf: 'center' as const,
      backgroundColor: Theme.Colors.White,
      borderRadius: dp(5),
      padding: dp(PADDING),
      marginTop: dp(12),
    },
    head,
    /** A heading row that ends in the panel's toggle. */
    toggleHead: { ...head, ...panelToggleRoom(dp).holder },
    title: { fontSize: dp(13), fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  };
};
