/*
 * Draws a content block whose tappable hero carries text over a picture, followed by rows of
 * product cards. Helper functions turn the raw widget into plain values such as title, link,
 * colour and alignment, and empty values then decide which parts are drawn or can be pressed. Each
 * card joins its widget entry with the host's loaded product, found by id, and takes its picture
 * and name from the pair. The hero follows the widget's link, while a card opens the product page.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { toTurkishUpperCase } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import {
  ctaButton,
  ctaLink,
  ctaText,
  featureAlignment,
  featureBackground,
  featuredName,
  featuredProductId,
  featureTextColor,
  getHeroPath,
  getProductImage,
  productLookup,
  type FeaturedProduct,
} from './featureProducts';
import { rowsOf } from './productGroup';
import { stripHtml, type ContentWidget } from './records';
import { followWidgetLink } from './widgetLinks';

interface Props {
  data: ContentWidget;
  /** The host's loaded products; the home page gives none. */
  products?: readonly FeaturedProduct[];
}

/**
 * In design units a row has 375 - 2 * 16 = 343 to share; two cards of 167 take 334, and
 * space-between puts the remaining 9 between them. A card alone in its row sits at the left.
 */
const factory = (dp: typeof dpWidth) => ({
  block: {
    width: '100%' as const,
    paddingTop: dp(16),
    paddingHorizontal: dp(16),
    paddingBottom: dp(24),
  },
  hero: {
    width: '100%' as const,
    height: dp(458),
    backgroundColor: '#F2F2F2',
    overflow: 'hidden' as const,
  },
  heroPicture: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute' as const, left: dp(16), right: dp(16) },
  title: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), letterSpacing: dp(2) },
  description: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    maxWidth: dp(340),
    marginTop: dp(6),
  },
  cta: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(12),
    textDecorationLine: 'underline' as const,
    marginTop: dp(8),
  },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: dp(16),
  },
  card: { width: dp(167) },
  cardPictureBox: {
    width: '100%' as const,
    height: dp(223),
    backgroundColor: '#F3F3F3',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  cardPicture: { width: '86%' as const, height: '86%' as const },
  cardName: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    textAlign: 'center' as const,
    marginTop: dp(8),
  },
});

/** An editorial hero (picture, title, text, call to action) over a grid of featured products. */
export function FeatureProducts({ data, products }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  // The fallback array is made inside the memo, so with products absent the dependency stays
  // undefined and the lookup is not rebuilt on each render.
  const lookup = useMemo(() => productLookup(products ?? []), [products]);

  const title = stripHtml(data.Title);
  const description = stripHtml(data.Description);
  const button = ctaButton(data);
  const label = ctaText(button);
  const link = ctaLink(button);
  const heroPath = getHeroPath(data);
  const entries = data.ProductListFaceLift ?? [];
  // A description or a button alone does not keep the block: without title, entries and hero
  // picture nothing is drawn. The hooks above have already run, as React needs on every render.
  if (title === '' && entries.length === 0 && heroPath === '') return null;

  const color = featureTextColor(data);
  const textAlign = featureAlignment(data);
  // The overlay style fixes only left and right, so this supplies the vertical edge. Values other
  // than 'top', including a missing one, put the text at the bottom.
  const place: ViewStyle =
    data.VerticalPosition === 'top' ? { top: dpWidth(18) } : { bottom: dpWidth(18) };
  // Both settings are needed: textAlign arranges lines inside a text, alignItems places the text's
  // own box, which can be narrower than the overlay. For 'right' the boxes go to 'flex-end'; the
  // call to action relies on alignItems alone.
  const alignItems =
    textAlign === 'center' ? 'center' : textAlign === 'right' ? 'flex-end' : 'flex-start';

  return (
    <View
      testID="content_feature_products"
      style={[styles.block, { backgroundColor: featureBackground(data) }]}
    >
      <Pressable
        testID="content_feature_hero"
        style={styles.hero}
        disabled={link === ''}
        onPress={() => followWidgetLink(navigation, link)}
      >
        {heroPath ? (
          <Image
            source={{ uri: getImageUrl(heroPath, dpWidth(375) * 2) }}
            style={styles.heroPicture}
            contentFit="contain"
          />
        ) : null}
        <View style={[styles.overlay, place, { alignItems }]}>
          {title ? (
            <Text style={[styles.title, { color, textAlign }]}>{toTurkishUpperCase(title)}</Text>
          ) : null}
          {description ? (
            <Text style={[styles.description, { color, textAlign }]}>{description}</Text>
          ) : null}
          {label ? <Text style={[styles.cta, { color }]}>{toTurkishUpperCase(label)}</Text> : null}
        </View>
      </Pressable>
      {rowsOf(entries).map((row, rowIndex) => (
        <View key={`feature-row-${rowIndex}`} style={styles.row}>
          {row.map((entry, index) => {
            // The id is turned into a string first, so a numeric ProductId of 42 is looked up as
            // '42'. When the host gives no products, the helpers below have only the entry to work
            // from.
            const product = lookup.get(String(entry.ProductId ?? ''));
            const picture = getProductImage(entry, product);
            const name = featuredName(entry, product);
            const id = featuredProductId(entry);
            return (
              <Pressable
                key={entry.InlineEditingId ?? `feature-${rowIndex}-${index}`}
                testID="content_feature_card"
                style={styles.card}
                disabled={id === undefined}
                onPress={() => {
                  // Repeats the disabled test so that TypeScript knows id is defined here.
                  if (id !== undefined) navigation.navigate('productDetailPage', { id });
                }}
              >
                <View style={styles.cardPictureBox}>
                  {picture ? (
                    <Image
                      source={{ uri: getImageUrl(picture, dpWidth(180) * 2) }}
                      style={styles.cardPicture}
                      contentFit="contain"
                    />
                  ) : null}
                </View>
                {name ? (
                  <Text numberOfLines={2} style={[styles.cardName, { color }]}>
                    {name}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
