/*
 * Renders a content widget that pairs a title, a text and a link button with one main picture and
 * a row of small ones. The widget's item list feeds everything but the title: favoriteImages
 * splits it into picture paths, and the first item supplies the button. Each path then passes
 * through getImageSource, which asks for a width taken from a cache shared by the whole module. A
 * missing or empty list renders nothing.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { getImageUrl } from '@/core/media';
import { deviceWidth, dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { favoriteImages } from './featureProducts';
import { ArrowRightIcon } from './icons';
import type { ContentWidget } from './records';
import { followWidgetLink } from './widgetLinks';

interface Props {
  data: ContentWidget;
}

// Worked out once, from the window of the first use.
let requestWidths: { main: number; small: number } | null = null;
function imageWidths() {
  // Assigned only while null, so later calls get the same object and keep asking for the same
  // widths. With a 375-point window and dpWidth leaving numbers unscaled, main is 2 * (375 - 164)
  // = 422 and small is 140.
  requestWidths ??= { main: 2 * (deviceWidth - dpWidth(164)), small: dpWidth(140) };
  return requestWidths;
}

/** No picture for an empty path; else the path resized for the main or a small box. */
export function getImageSource(path: string, main: boolean): { uri: string } | undefined {
  // Callers must cope with undefined: the main picture is left out and a small one gets no source,
  // while the grey background set in the styles still marks the box.
  if (!path) return undefined;
  const widths = imageWidths();
  return { uri: getImageUrl(path, main ? widths.main : widths.small) };
}

const factory = (dp: typeof dpWidth) => ({
  row: {
    width: dp(375),
    flexDirection: 'row' as const,
    backgroundColor: Theme.Colors.White,
    paddingVertical: dp(24),
  },
  left: { width: dp(140), marginLeft: dp(12), zIndex: 1 },
  texts: { width: dp(210), marginTop: dp(70) },
  title: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(45),
    lineHeight: dp(46),
    color: Theme.Colors.Black,
  },
  description: {
    width: dp(130),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    marginTop: dp(8),
  },
  cta: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: dp(12),
    gap: dp(6),
  },
  ctaText: { fontFamily: Theme.Font1.Bold, fontSize: dp(11), color: Theme.Colors.Black },
  right: { marginLeft: dp(12), maxWidth: dp(222) },
  main: { width: dp(220), height: dp(279), backgroundColor: '#F6F5F3' },
  smallRow: { flexDirection: 'row' as const, marginTop: dp(8), gap: dp(3) },
  small: { width: dp(71.47), height: dp(88.2), backgroundColor: '#F6F5F3' },
});

/** A large title, a short text and a call to action beside one large and three small pictures. */
export function FavoriteWidget({ data }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const items = data.ItemListFaceLift ?? [];
  // Placed after the hooks, which must run in the same order on every render, and before items[0]
  // is read below.
  if (items.length === 0) return null;

  const { main, small } = favoriteImages(items);
  // Only the first item's button is used, for the description, the label and the link. It may be
  // absent, hence the optional reads below.
  const button = items[0].Button;
  const mainSource = getImageSource(main, true);
  return (
    <View testID="content_favorite_widget" style={styles.row}>
      <View style={styles.left}>
        <View style={styles.texts}>
          <Text style={styles.title}>{(data.Title ?? '').toUpperCase()}</Text>
          {button?.Title ? <Text style={styles.description}>{button.Title}</Text> : null}
          <Pressable
            testID="content_favorite_cta"
            style={styles.cta}
            onPress={() => followWidgetLink(navigation, button?.Link)}
          >
            <Text style={styles.ctaText}>{(button?.ButtonText ?? '').toUpperCase()}</Text>
            <ArrowRightIcon width={dpWidth(10.34)} height={dpWidth(9.31)} />
          </Pressable>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.main}>
          {mainSource ? (
            <Image
              testID="content_favorite_main"
              source={mainSource}
              style={styles.main}
              contentFit="cover"
            />
          ) : null}
        </View>
        <View style={styles.smallRow}>
          {small.map((path, index) => (
            <Image
              key={`favorite-small-${index}`}
              testID="content_favorite_small"
              source={getImageSource(path, false)}
              style={styles.small}
              contentFit="cover"
            />
          ))}
        </View>
      </View>
    </View>
  );
}
