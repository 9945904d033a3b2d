/*
 * Draws the member's suggested campaigns as cards under a fixed title, or a line of text when the
 * list is empty. The page owns the open state and gives each card its own flag and toggle, so a
 * card holds no state.
 */
import { ScrollView, Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';

import { CampaignCard } from './components/CampaignCard';
import { MY_CAMPAIGNS_TITLE, NO_CAMPAIGN_TEXT } from './const';
import { campaignStyles } from './styles';
import { useMemberCampaigns } from './useCampaignData';
import { useIndexToggles } from './useIndexToggles';

/** The campaigns the backend suggests to the member, each with details to open. */
export function CustomCampaign() {
  const styles = useScaledStyles(campaignStyles);
  const campaigns = useMemberCampaigns();
  // Holds places in the list, not campaign ids, while React's keys use `campaign.id`. The two
  // agree as long as the order stays as loaded.
  const [open, toggleDescription] = useIndexToggles();

  return (
    <View style={styles.screen} testID="screen_customCampaignPage">
      <DefaultNavbar type="logo" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{MY_CAMPAIGNS_TITLE}</Text>
        {campaigns.length === 0 ? (
          <Text style={styles.empty}>{NO_CAMPAIGN_TEXT}</Text>
        ) : (
          campaigns.map((campaign, index) => (
            <CampaignCard
              key={campaign.id}
              campaign={campaign}
              open={open.has(index)}
              onToggle={() => toggleDescription(index)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}
