/*
 * Builds the style set shared by the campaign pages, their cards and rows, and the coupon boxes.
 * It is a factory: components pass it to `useScaledStyles`, and the scaling function comes in as
 * `dp`. Font sizes, spacing and fixed heights go through `dp`, while borders and the separator
 * stay at 1. Most colours come from the theme; those particular to campaigns come from
 * `CampaignColors`.
 */
import type { dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { pageStyles } from '../pageStyles';
import { CampaignColors } from './const';

/**
 * The shared page styles are spread first, so a key repeated below replaces the shared entry whole
 * instead of merging with it. `screen`, `content` and `title`, which the pages use, have no entry
 * here and come from that spread. `as const` keeps values such as `'row'` and `'100%'` as literal
 * types, since a plain `string` does not fit React Native's style types.
 */
export const campaignStyles = (dp: typeof dpWidth) => ({
  ...pageStyles(dp),
  empty: {
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(13),
    color: Theme.Colors.Black,
    marginTop: dp(30),
  },
  card: {
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    padding: dp(14),
    marginBottom: dp(12),
  },
  name: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
  text: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    marginTop: dp(8),
  },
  cardImage: { width: '100%' as const, height: dp(100), marginTop: dp(8) },
  link: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    textDecorationLine: 'underline' as const,
    marginTop: dp(10),
  },
  separator: { height: 1, backgroundColor: CampaignColors.separator },
  entry: { paddingBottom: dp(16) },
  entryImage: { width: '100%' as const, height: dp(185) },
  entryBody: { paddingHorizontal: dp(16), paddingTop: dp(12) },
  entryName: { fontFamily: Theme.Font1.Bold, fontSize: dp(15), color: Theme.Colors.Black },
  stateRow: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    marginTop: dp(8),
  },
  description: {
    flex: 1,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
  },
  state: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), marginLeft: dp(10) },
  button: { marginTop: dp(12), height: dp(36) },
  endedButton: {
    backgroundColor: CampaignColors.endedButton,
    borderColor: CampaignColors.endedButton,
  },
  endedButtonText: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: CampaignColors.endedButtonText,
  },
  conditionsRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: dp(14),
  },
  conditionsTitle: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
  toggle: { fontFamily: Theme.Font1.Medium, fontSize: dp(18), color: Theme.Colors.Black },
  coupon: {
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    padding: dp(14),
    marginTop: dp(12),
  },
  couponLabel: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Gray4 },
  couponRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: dp(6),
  },
  couponGroup: {
    flex: 1,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    color: Theme.Colors.Black,
  },
  copy: { flexDirection: 'row' as const, alignItems: 'center' as const },
  couponCode: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    color: Theme.Colors.Black,
    marginLeft: dp(6),
  },
});
