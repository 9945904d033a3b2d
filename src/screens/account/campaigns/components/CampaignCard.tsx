/*
 * Draws one suggested campaign from its props alone. The parent decides whether it is open; a
 * press on the link reports back through `onToggle`, and the next render shows or hides the
 * details.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { plainText } from '@/core/decodeHtml';
import { useScaledStyles } from '@/core/scaling';
import type { MemberCampaign } from '@/platform-client/accountRecords';

import { HIDE_DETAILS, SHOW_DETAILS } from '../const';
import { campaignStyles } from '../styles';

interface Props {
  campaign: MemberCampaign;
  open: boolean;
  onToggle: () => void;
}

/** A suggested campaign; its details open and close under its name. */
export function CampaignCard({ campaign, open, onToggle }: Props) {
  const styles = useScaledStyles(campaignStyles);
  // Null or an empty string means no picture, even when open. Otherwise the path is appended to
  // `CDN_URL` as it stands, with no slash added between them.
  const { imageUrl } = campaign;
  return (
    <View style={styles.card} testID="campaign_card">
      <Text style={styles.name}>{campaign.name}</Text>
      {open ? <Text style={styles.text}>{plainText(campaign.explanation)}</Text> : null}
      {open && imageUrl ? (
        <Image
          source={{ uri: AppConfig.CDN_URL + imageUrl }}
          style={styles.cardImage}
          contentFit="contain"
          testID="campaign_card_image"
        />
      ) : null}
      <Text style={styles.link} onPress={onToggle} accessibilityRole="button">
        {open ? HIDE_DETAILS : SHOW_DETAILS}
      </Text>
    </View>
  );
}
