/*
 * Draws a title, an HTML description and a see-more line above one picture, all inside a single
 * pressable that opens the blog list page. The text and the picture come from two different
 * entries, told apart by whether they carry Media. Links inside the description go through
 * followLink instead of that shared navigation.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HtmlText, upperCasedText } from '@/components/HtmlText';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { followLink } from '@/navigation/followLink';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { ArrowRightIcon } from './icons';
import { cdnAddress, decodeEntities, type WidgetItem } from './records';

interface Props {
  /**
   * The order of text and picture does not matter, as each is searched for.
   */
  widgetData: WidgetItem[];
}

const factory = (dp: typeof dpWidth) => ({
  block: { width: '100%' as const, paddingHorizontal: dp(20), paddingVertical: dp(24) },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(32), color: Theme.Colors.Black },
  more: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(12) },
  moreText: { fontFamily: Theme.Font1.Bold, fontSize: dp(12), color: Theme.Colors.Black },
  picture: { width: '100%' as const, height: dp(540) },
});

/**
 * Keyed by HTML tag name, for HtmlText to apply to the matching parts of the description.
 */
function descriptionStyles(dp: typeof dpWidth) {
  return {
    p: { fontFamily: Theme.Font1.Bold, fontSize: dp(11), marginTop: dp(15), marginBottom: 0 },
    // Not raised towards the title: it would draw over the title's last line.
    div: { fontFamily: Theme.Font1.Bold, fontSize: dp(16), color: '#999999' },
    span: { color: Theme.Colors.Black },
    hashtag: { fontFamily: Theme.Font1.Bold },
  };
}

/** A text block with a see-more line over one tall picture; it leads to the lookbooks. */
export function TripleBanner({ widgetData }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  // Built once, so HtmlText gets the same object on every render; the sizes stay those of the
  // first render.
  const tagsStyles = useMemo(() => descriptionStyles(dpWidth), []);
  // Takes the first entry of each kind and ignores further ones.
  const textItem = widgetData.find((item) => !item.Media);
  const imageItem = widgetData.find((item) => item.Media);
  // A picture alone draws nothing: without a text entry the whole banner is left out.
  if (!textItem) return null;

  // Decoding comes before the upper-casing because entity names are case-sensitive: nbsp in
  // capitals no longer names one and would show up as text.
  const description = upperCasedText(decodeEntities(textItem.Description));
  // Without a path an empty view of the same height takes the picture's place, so the banner keeps
  // its size.
  const path = imageItem?.Media?.AppImage;
  return (
    <Pressable
      testID="content_triple_banner"
      onPress={() => navigation.navigate('homeNavigator', { screen: 'blogListPage' })}
    >
      <View style={styles.block}>
        <Text style={styles.title}>{textItem.Title}</Text>
        {description ? (
          <HtmlText
            html={description}
            tagsStyles={tagsStyles}
            onLinkPress={(href) => void followLink(navigation, href)}
          />
        ) : null}
        <View style={styles.more}>
          <Text style={styles.moreText}>DAHA FAZLA GÖR</Text>
          <ArrowRightIcon width={dpWidth(24)} height={dpWidth(24)} />
        </View>
      </View>
      {path ? (
        <Image source={{ uri: cdnAddress(path) }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={styles.picture} />
      )}
    </Pressable>
  );
}
