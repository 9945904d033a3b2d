/*
 * Joins the loaded campaign list with a set of open row places and draws one row per entry. The
 * set lives in the page, not in the rows, so conditions stay open when the list unmounts a row
 * that scrolled away.
 */
import { FlatList, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';

import type { CampaignListEntry } from './campaignEntries';
import { CampaignRow } from './components/CampaignRow';
import { campaignStyles } from './styles';
import { useCampaignList } from './useCampaignData';
import { useIndexToggles } from './useIndexToggles';

/** The shop's campaigns as the content service lists them, active or ended. */
export function CampaignsPage() {
  const styles = useScaledStyles(campaignStyles);
  const entries = useCampaignList();
  // Toggling leaves `entries` unchanged, so `shown` also goes to the list as `extraData`, which
  // tells it to draw its rows again.
  const [shown, toggle] = useIndexToggles();

  const renderRow = ({ item, index }: { item: CampaignListEntry; index: number }) => (
    <CampaignRow
      entry={item}
      conditionsShown={shown.has(index)}
      onToggleConditions={() => toggle(index)}
    />
  );

  return (
    <View style={styles.screen} testID="screen_campaignsPage">
      <DefaultNavbar type="backOnly" />
      <FlatList
        data={entries}
        renderItem={renderRow}
        keyExtractor={(_entry, index) => String(index)}
        extraData={shown}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        testID="campaigns_list"
      />
    </View>
  );
}
