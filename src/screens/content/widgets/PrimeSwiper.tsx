/*
 * Shows a looping row of pictures with the centred entry's title and button text below. The
 * carousel reports each snap through setCurrent, and the resulting index selects the item that
 * supplies the texts, their colour and the link. The shared position is handed to the carousel,
 * whose slots are shaped by a parallax layout. Pictures and texts share one press handler.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { PagingCarousel } from '@/components/PagingCarousel';
import { parallaxLayout } from './parallaxLayout';
import {
  cdnAddress,
  decodeEntities,
  givenPicturePath,
  type ContentWidget,
  type WidgetItem,
} from './records';
import { followWidgetLink } from './widgetLinks';

interface Props {
  widgetData: ContentWidget;
}

/**
 * Each 252-wide picture overhangs its 180-wide item by (252 - 180) / 2 = 36 units on each side.
 */
const factory = (dp: typeof dpWidth) => ({
  block: { width: '100%' as const, paddingVertical: dp(20), alignItems: 'center' as const },
  row: { width: '100%' as const, height: dp(336), alignItems: 'center' as const },
  // Wider than its item: centred on it, overflowing both sides.
  item: { width: dp(180), height: dp(336), alignItems: 'center' as const },
  picture: { width: dp(252), height: dp(336) },
  texts: { alignItems: 'center' as const },
  title: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(32),
    textAlign: 'center' as const,
    marginTop: dp(24),
  },
  button: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(10),
    textDecorationLine: 'underline' as const,
    textAlign: 'center' as const,
    marginTop: dp(12),
  },
});

/** The swiper's entries: `ItemListFaceLift`, else `ItemsLp` when the first is absent. */
export function primeItems(widget: ContentWidget): WidgetItem[] {
  // The ?? operator passes over only null and undefined, so an empty ItemListFaceLift is returned
  // as it is and the swiper draws nothing.
  return widget.ItemListFaceLift ?? widget.ItemsLp ?? [];
}

/** Portrait pictures in a row: the centred one full size in front, its neighbours half size behind. */
export function PrimeSwiper({ widgetData }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const { width, height } = useWindowDimensions();
  const position = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const items = primeItems(widgetData);
  // Kept across renders, so slotStyle does not change its identity with each snap. The scale of
  // 0.5 brings a neighbour's 252-wide picture down to 126, while 1 leaves the centred one as it
  // is.
  const animation = useMemo(
    () =>
      parallaxLayout(
        { size: dpWidth(134), vertical: false },
        { parallaxScrollingScale: 1, parallaxAdjacentItemScale: 0.5, parallaxScrollingOffset: 0 },
      ),
    [],
  );
  if (items.length === 0) return null;

  // Covers a list that became shorter after a snap: with current at 4 and three items left,
  // Math.min(4, 2) picks the last one.
  const item = items[Math.min(current, items.length - 1)];
  // Bound to the centred entry, so a press on a neighbouring picture follows the centred entry's
  // link as well.
  const onPressItem = () => followWidgetLink(navigation, item.Button?.Link);
  // The || operator skips empty strings too, so black is used unless one of the two fields holds a
  // value.
  const background = widgetData.BackgroundColor || widgetData.BgColor || Theme.Colors.Black;
  const color = item.TextMode === 'light' ? Theme.Colors.White : Theme.Colors.Black;
  return (
    <View
      testID="content_prime_swiper"
      style={[styles.block, { minHeight: height, backgroundColor: background }]}
    >
      <View style={styles.row} testID="prime_swiper_carousel">
        <PagingCarousel
          data={items}
          width={width}
          height={dpWidth(336)}
          itemWidth={dpWidth(180)}
          loop
          position={position}
          slotStyle={animation}
          onSnap={setCurrent}
          gestureTestID="prime_swiper_pan"
          renderItem={(entry, index, wasSwiped) => {
            const path = givenPicturePath(entry.Media);
            return (
              <Pressable
                testID="prime_swiper_item"
                accessibilityLabel={`prime_swiper_item_${index}`}
                style={styles.item}
                onPress={() => {
                  // Keeps a press that comes at the end of a swipe from following the link.
                  if (!wasSwiped()) onPressItem();
                }}
              >
                {path ? (
                  <Image
                    source={{ uri: cdnAddress(path) }}
                    style={styles.picture}
                    contentFit="contain"
                  />
                ) : (
                  <View style={styles.picture} />
                )}
              </Pressable>
            );
          }}
        />
      </View>
      <Pressable testID="prime_swiper_texts" style={styles.texts} onPress={onPressItem}>
        <Text style={[styles.title, { color }]}>{decodeEntities(item.Title)}</Text>
        <Text style={[styles.button, { color }]}>{decodeEntities(item.Button?.Title)}</Text>
      </Pressable>
    </View>
  );
}
