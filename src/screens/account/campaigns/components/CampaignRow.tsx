/*
 * Turns one raw campaign entry into a row of the shop's list. The readers in `campaignEntries`
 * supply the picture, decoded texts and state, and the state then picks the label, the button and
 * whether conditions can be opened. The row stores nothing: the parent holds the open flag and
 * flips it through the callback.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { getImageUrl } from '@/core/media';
import { useScaledStyles } from '@/core/scaling';

import {
  campaignImage,
  campaignState,
  conditionsText,
  decoded,
  type CampaignListEntry,
} from '../campaignEntries';
import {
  ACTIVE_TEXT,
  CAMPAIGN_IMAGE_WIDTH,
  CampaignColors,
  CONDITIONS_TITLE,
  ENDED_BUTTON,
  PASSIVE_TEXT,
  SHOP_BUTTON,
} from '../const';
import { campaignStyles } from '../styles';

interface Props {
  entry: CampaignListEntry;
  /**
   * Has no effect on an ended entry, whose whole conditions block is left out.
   */
  conditionsShown: boolean;
  onToggleConditions: () => void;
}

/** One campaign of the shop's list: picture, texts, its state and, while on, its conditions. */
export function CampaignRow({ entry, conditionsShown, onToggleConditions }: Props) {
  const styles = useScaledStyles(campaignStyles);
  // Drawn against the clock each time: a campaign may end while the page is open.
  const { active, ended } = campaignState(entry, new Date());
  // An empty string when the entry has no picture, which drops the image and its space.
  const image = campaignImage(entry);
  // `active` picks the label and its colour, while `ended` picks the button and hides the
  // conditions. They are not opposites: an unreadable end date makes both false, so the row reads
  // "PASİF" in the passive colour yet keeps the primary button and the conditions. Replacing
  // `ended` with `!active` would change that case.
  return (
    <View style={styles.entry} testID="campaign_entry">
      {image ? (
        <Image
          source={{ uri: getImageUrl(image, CAMPAIGN_IMAGE_WIDTH) }}
          style={styles.entryImage}
          contentFit="cover"
        />
      ) : null}
      <View style={styles.entryBody}>
        <Text style={styles.entryName}>{decoded(entry.CampaignName)}</Text>
        <Text style={styles.text}>{decoded(entry.CampaignDate)}</Text>
        <View style={styles.stateRow}>
          <Text style={styles.description}>{decoded(entry.CampaignDescription)}</Text>
          <Text
            style={[
              styles.state,
              { color: active ? CampaignColors.active : CampaignColors.passive },
            ]}
          >
            {active ? ACTIVE_TEXT : PASSIVE_TEXT}
          </Text>
        </View>
        {ended ? (
          <DefaultButton
            disabled
            style={[styles.button, styles.endedButton]}
            title={<Text style={styles.endedButtonText}>{ENDED_BUTTON}</Text>}
          />
        ) : (
          <DefaultButton type="primary" style={styles.button} title={SHOP_BUTTON} />
        )}
        {ended ? null : (
          <View>
            <View style={styles.conditionsRow}>
              <Text style={styles.conditionsTitle}>{CONDITIONS_TITLE}</Text>
              <Pressable
                onPress={onToggleConditions}
                accessibilityRole="button"
                accessibilityLabel="campaign_conditions_toggle"
                accessibilityState={{ expanded: conditionsShown }}
                hitSlop={8}
              >
                <Text style={styles.toggle}>{conditionsShown ? '−' : '+'}</Text>
              </Pressable>
            </View>
            {conditionsShown ? <Text style={styles.text}>{conditionsText(entry)}</Text> : null}
          </View>
        )}
      </View>
    </View>
  );
}
