/*
 * Draws one slider entry: a picture frame, a title and a call-to-action line, all inside one
 * tappable slot that follows the entry's link. The slot's width is fixed while the frame inside it
 * changes size with the shared scroll offset, so neighbours do not shift as it grows. That
 * resizing runs in an animated style and needs no React render.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getImageUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { NavigationHandle } from '@/navigation/contentLinks';

import { ArrowRightIcon } from './icons';
import { decodeEntities, type WidgetItem } from './records';
import { grow, slotDistance, TREND_SIZES } from './trendSliders';
import { followWidgetLink } from './widgetLinks';

interface Props {
  item: WidgetItem;
  /**
   * The entry's place in the list; together with slot it gives the scroll offset at which the
   * entry is centred.
   */
  index: number;
  /** The list's scroll offset in points, written on the animation thread. */
  offset: SharedValue<number>;
  /** Width of one slot in points. */
  slot: number;
  navigation: NavigationHandle;
}

const factory = (dp: typeof dpWidth) => ({
  frame: { backgroundColor: Theme.Colors.White, overflow: 'hidden' as const, marginBottom: dp(12) },
  title: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    textAlign: 'center' as const,
    marginBottom: dp(4),
  },
  cta: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: dp(4) },
  ctaText: { fontFamily: Theme.Font1.Regular, fontSize: dp(8) },
});

/** The image path of an entry, resized for the centred frame; none without an app picture. */
export function getImageSource(item: WidgetItem): { uri: string } | undefined {
  const path = item.Media?.AppImage;
  // A blank path counts as no picture, so the frame stays as an empty white box.
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  // The width asked for comes from the large frame, not the current one, so the address stays the
  // same while the frame grows.
  return { uri: getImageUrl(path, 2 * dpWidth(TREND_SIZES.LARGE_WIDTH)) };
}

/** One entry of the banner slider: its frame grows to full size as it nears the centre slot. */
function TrendItemView({ item, index, offset, slot, navigation }: Props) {
  const styles = useScaledStyles(factory);
  // Both sizes are worked out here, outside the animated style, which then only has to capture
  // plain numbers.
  const large = {
    width: dpWidth(TREND_SIZES.LARGE_WIDTH),
    height: dpWidth(TREND_SIZES.LARGE_HEIGHT),
  };
  const small = {
    width: dpWidth(TREND_SIZES.SMALL_WIDTH),
    height: dpWidth(TREND_SIZES.SMALL_HEIGHT),
  };
  const frameSize = useAnimatedStyle(() => {
    // Reading the offset here is what makes the style run again on scrolling. The host places
    // entry i in the centre at offset i times slot, so with slots of 130 entry 2 is centred at
    // 260.
    const distance = slotDistance(offset.get(), index, slot);
    return {
      width: grow(distance, small.width, large.width),
      height: grow(distance, small.height, large.height),
    };
  });
  const source = getImageSource(item);
  // An empty colour also falls back to white, which the or operator allows and a nullish check
  // would not. The arrow stays white whatever the texts use.
  const color = item.TextColor || Theme.Colors.White;
  return (
    <Pressable
      testID="trend_banner_item"
      style={{ width: slot, alignItems: 'center' }}
      onPress={() => followWidgetLink(navigation, item.Button?.Link)}
    >
      <Animated.View style={[styles.frame, frameSize]}>
        {source ? (
          <Image source={source} style={{ width: '100%', height: '100%' }} contentFit="cover" />
        ) : null}
      </Animated.View>
      <Text style={[styles.title, { color }]}>{decodeEntities(item.Title)}</Text>
      <View style={styles.cta}>
        <Text style={[styles.ctaText, { color }]}>{`${item.Button?.ButtonText ?? ''} `}</Text>
        <ArrowRightIcon width={dpWidth(14)} height={dpWidth(13.4)} color={Theme.Colors.White} />
      </View>
    </Pressable>
  );
}

/**
 * The memo spares the entries a render when the host only changes its current index, as long as
 * their props keep their identity; the offset moves inside the shared value and does not count as
 * a changed prop.
 */
export const TrendItem = memo(TrendItemView);
