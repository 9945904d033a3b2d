/*
 * Draws a foldable panel with the campaigns it is given; for a guest, pressing the header opens
 * the sign-in page instead of the panel. One piece of state folds the whole panel and another
 * holds the entries opened inside it. Both belong to the panel, so folding it keeps the opened
 * entries, while unmounting forgets them. An entry shows its explanation and picture only while it
 * is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { joinAddress } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { CartCampaign } from '@/platform-client/cartRecords';
import { useAppSelector } from '@/store/hooks';

import { ArrowIcon } from '../line/lineIcons';
import { withoutBrackets } from './campaignText';
import { panelStyles } from './panelStyles';

/** "Kampanyalarım": the shopper's campaigns, each opening to its explanation. */
export function CampaignsPanel({ campaigns }: { campaigns: readonly CartCampaign[] }) {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // `!= null` treats undefined like null. The selector subscribes to the store, so after a sign-in
  // the same header starts folding the panel.
  const signedIn = useAppSelector((state) => state.UserResponse.userData != null);
  const [open, setOpen] = useState(false);
  // By position in the list, as the entries have no other steady key.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());

  // An opened entry is tied to its position: if the list is reordered meanwhile, the campaign that
  // moves into that position appears open.
  const toggleEntry = (index: number) =>
    setExpanded((was) => {
      // Works on a copy, because React skips the re-render when it gets the same Set object back.
      const next = new Set(was);
      // `delete` returns true only if the index was there, so one call both tests and removes.
      // From {0, 2}, toggling 2 leaves {0}, while toggling 1 gives {0, 2, 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="cart_campaigns_header"
        onPress={() =>
          signedIn ? setOpen((was) => !was) : navigation.navigate('loginPage', { target: 'back' })
        }
      >
        <Text style={styles.title}>{t('myCampaigns')}</Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '90deg' }] }}>
          <ArrowIcon width={dpWidth(16)} />
        </View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {campaigns.length === 0 ? (
            <Text style={styles.body}>Aktif kampanya bulunmamaktadır.</Text>
          ) : (
            campaigns.map((campaign, index) => {
              const isOpen = expanded.has(index);
              return (
                <Pressable
                  key={index}
                  style={styles.entry}
                  onPress={() => toggleEntry(index)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                >
                  <Text style={styles.name}>{campaign.name}</Text>
                  <View style={styles.rule} />
                  {isOpen ? (
                    <>
                      <Text style={styles.body}>{withoutBrackets(campaign.explanation)}</Text>
                      <Text style={styles.more}>Detayları Gizle</Text>
                      {campaign.imageUrl ? (
                        <Image
                          source={{ uri: joinAddress(AppConfig.CDN_URL, campaign.imageUrl) }}
                          style={styles.picture}
                          resizeMode="contain"
                        />
                      ) : null}
                    </>
                  ) : (
                    <Text style={styles.more}>Daha Fazlasını Gör</Text>
                  )}
                </Pressable>
              );
            })
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Sizes go through the given `dp`, so they follow the screen scaling instead of being fixed when
 * the module loads.
 */
const createStyles = (dp: typeof dpWidth) => {
  const shared = panelStyles(dp);
  // The shared styles are spread first so that the entries below win. `header` is merged by hand
  // to keep its shared properties; a key that is simply set again replaces the shared one
  // entirely. `maxHeight` is what makes a long list scroll inside the panel instead of stretching
  // the page.
  return {
    ...shared,
    header: { ...shared.header, paddingVertical: dp(14) },
    list: { maxHeight: dp(300) },
    entry: { paddingVertical: dp(8) },
    name: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.Black },
    rule: { height: 1, backgroundColor: Theme.Colors.Gray2, marginVertical: dp(6) },
    body: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black2 },
    more: {
      marginTop: dp(4),
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(11),
      color: Theme.Colors.Black,
      textDecorationLine: 'underline' as const,
    },
    picture: { width: dp(315), height: dp(150), marginTop: dp(8) },
  };
};
