import { useEffect } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { priceFormat } from '@/core/format';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';

import { useCampaignBadges } from './useCampaignBadges';

/** One campaign badge of a badge answer; its description reads "[label {rate}]". */
export interface CampaignBadgeEntry {
  id?: number | string;
  description?: string | null;
}

export interface CampaingBadgeProps {
  campaignBadges?: readonly CampaignBadgeEntry[] | null;
  product: Pick<ProductRecord, 'id' | 'salesPrice'>;
  style?: StyleProp<ViewStyle>;
  /** Design points; the list card uses 9, the product page 12. */
  fontSize?: number;
}

const DESCRIPTION = /\[\s*(.*?)\s*\{(\d+)\}\s*\]/;

/** The label and the rate of a badge description, or null when it has no "[label {rate}]". */
export function extractDescriptionValues(
  description: string | null | undefined,
): { label: string; rate: number } | null {
  const match = DESCRIPTION.exec(description ?? '');
  if (!match) return null;
  return { label: match[1].trim(), rate: Number(match[2]) };
}

/** What the badge shows: the first bracketed entry's label and the price its rate gives. */
export function campaignBadgeContent(
  badges: readonly CampaignBadgeEntry[],
  salesPrice: number | null | undefined,
): { label: string; price: number } | null {
  if (!salesPrice) return null;
  const entry = badges.find((badge) => (badge.description ?? '').includes('['));
  const values = extractDescriptionValues(entry?.description);
  if (!values) return null;
  return { label: values.label, price: salesPrice - (salesPrice * values.rate) / 100 };
}

/** The campaign that applies to a product, as a bordered label with the campaign price. */
export function CampaingBadge({
  campaignBadges,
  product,
  style,
  fontSize = 12,
}: CampaingBadgeProps) {
  const styles = useScaledStyles(createStyles);
  const { badges: fetched, replaceBadges } = useCampaignBadges();
  const productId = Number(product?.id);
  const given = campaignBadges && campaignBadges.length > 0 ? campaignBadges : null;

  useEffect(() => {
    // Asked for only when the screen picked none; another product's badges never carry over.
    if (!given) void replaceBadges(productId > 0 ? [productId] : []);
  }, [given, productId, replaceBadges]);

  const shown = given ?? fetched;
  const content = shown.length > 0 ? campaignBadgeContent(shown, product?.salesPrice) : null;
  if (!content) return null;
  const text = { fontSize: dpWidth(fontSize) };
  return (
    <View testID="campaign_badge" accessibilityLabel="campaign_badge" style={[styles.box, style]}>
      <Text
        testID="campaign_badge_text"
        accessibilityLabel="campaign_badge_text"
        style={[styles.label, text]}
      >
        {content.label}
      </Text>
      <Text
        testID="campaign_badge_price"
        accessibilityLabel="campaign_badge_price"
        numberOfLines={1}
        style={[styles.price, text]}
      >
        {priceFormat(content.price)}
      </Text>
    </View>
  );
}

function createStyles(dp: typeof dpWidth) {
  return {
    box: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      alignSelf: 'center' as const,
      borderWidth: 0.5,
      borderColor: Theme.Colors.Black,
      paddingHorizontal: dp(6),
      paddingVertical: dp(3),
      columnGap: dp(4),
    },
    label: { fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black },
    price: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  };
}
