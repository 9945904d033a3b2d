/*
 * Draws a column of picture or video banners from content entries, choosing the form of each entry
 * by its media. Playback is decided once for the column: the host's visibility flag passes through
 * `usePlayable` and is combined with a failure flag that the videos share. When a video ends, its
 * entry's class name decides whether the host is asked to scroll on, and a ref shared by the
 * column limits that to one request. Picture entries also carry up to three lines of text, placed
 * and coloured from the entry itself.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openContentLink } from '@/navigation/contentLinks';
import { getImageUrl, getVideoUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { LoopingVideo } from '@/platform/LoopingVideo';

import {
  bufferConfig,
  horizontalPosition,
  isVideoExact,
  overlayColor,
  overlayText,
  picturePath,
  verticalPosition,
  type WidgetItem,
} from './records';
import { usePlayable } from './usePlayable';

interface Props {
  data: WidgetItem[];
  /** Height of every banner, in points (already scaled). */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Whether the host shows the widget now; absent counts as shown. */
  isActiveInView?: boolean;
  /** Asks the host to scroll on to the next widget, once, after a "next-scroll" video. */
  scrollToNextPage?: () => void;
  /** Taken for the hosts' sake; the banners place their text by each entry. */
  alignText?: string;
}

/**
 * `media` has no height of its own: the video branch adds the banner's height to both poster and
 * player, so the two cover the same area and swap without a jump.
 */
const factory = (dp: typeof dpWidth) => ({
  banner: { width: dp(375), overflow: 'hidden' as const },
  media: { position: 'absolute' as const, top: 0, left: 0, width: dp(375) },
  textBlock: { position: 'absolute' as const, width: dp(300) },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(23), maxWidth: dp(300) },
  description: {
    fontFamily: Theme.Font1.SemiBold,
    fontSize: dp(12),
    marginTop: dp(3),
    maxWidth: dp(300),
  },
  button: { fontFamily: Theme.Font1.Bold, fontSize: dp(11), marginTop: dp(6) },
});

/** Where the text block lies over a picture banner. */
function blockPlacement(item: WidgetItem): ViewStyle & { textAlign: 'left' | 'center' | 'right' } {
  const horizontal = horizontalPosition(item.ContentPosition);
  const vertical = verticalPosition(item.VerticalPosition, 'bottom');
  // Anything but 'top' is anchored by its bottom edge, so longer text grows upwards from 32 and
  // does not run out of the banner's lower side.
  const place: ViewStyle = vertical === 'top' ? { top: dpWidth(90) } : { bottom: dpWidth(32) };
  if (horizontal === 'left') return { ...place, left: dpWidth(24), textAlign: 'left' };
  if (horizontal === 'right') return { ...place, right: dpWidth(24), textAlign: 'right' };
  // The block is 300 wide in a 375 design, so (375 - 300) / 2 = 37.5 on each side centres it.
  return { ...place, left: dpWidth((375 - 300) / 2), textAlign: 'center' };
}

/** The link a tap follows: `AppLink`, else `Link`; none ignores the tap. */
export function bannerLink(item: WidgetItem): string {
  // `||` rather than `??`, so an empty `AppLink` also falls through to `Link`.
  return item.Button?.AppLink || item.Button?.Link || '';
}

/**
 * Full-width banners stacked one under the other, one per entry. Video banners play muted
 * over their posters, all at once, while the widget can be seen; one failing video stops them
 * all for the widget's life.
 */
export function Banners({ data, height, style, isActiveInView, scrollToNextPage }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  // Nothing sets this back to false, so after an error the posters stay until the widget is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  const playable = usePlayable(isActiveInView) && !failed;
  // A ref, not state: it has to be current inside the end callback at once, and changing it needs
  // no redraw.
  const scrolledOn = useRef(false);

  const onVideoEnd = useCallback(
    (item: WidgetItem) => {
      // A looping video may report its end again and again, and several entries may carry the
      // class; only the first such end gets past this line.
      if (item.Media?.ClassName !== 'next-scroll' || scrolledOn.current) return;
      // Set before the host is called, so a further end arriving during the scroll is already
      // ignored.
      scrolledOn.current = true;
      scrollToNextPage?.();
    },
    [scrollToNextPage],
  );
  const onVideoError = useCallback(() => setFailed(true), []);

  return (
    <View style={style}>
      {data.map((item, index) => {
        const link = bannerLink(item);
        // An empty link gives no handler, which in turn disables the press and drops the link role
        // for screen readers.
        const onPress = link ? () => void openContentLink(navigation, link) : undefined;
        const common = {
          onPress,
          disabled: !onPress,
          accessibilityRole: onPress ? ('link' as const) : undefined,
          testID: 'content_banner',
        };
        if (isVideoExact(item.Media)) {
          // Only a missing height takes the 468 default; a height of 0 given by the host is kept.
          const bannerHeight = height ?? dpWidth(468);
          const poster = getImageUrl(item.Media?.MobileVideoPoster ?? '', 750);
          return (
            <Pressable
              key={`banner-${index}`}
              {...common}
              style={[styles.banner, { height: bannerHeight }]}
            >
              {poster ? (
                <Image
                  source={{ uri: poster }}
                  style={[styles.media, { height: bannerHeight }]}
                  contentFit="cover"
                />
              ) : null}
              {playable ? (
                <LoopingVideo
                  buffer={bufferConfig}
                  testID="content_banner_video"
                  uri={getVideoUrl(item.Media?.MobileVideo)}
                  muted
                  onEnd={() => onVideoEnd(item)}
                  onError={onVideoError}
                  style={[styles.media, { height: bannerHeight }]}
                />
              ) : null}
            </Pressable>
          );
        }
        const picture = getImageUrl(picturePath(item.Media), 750);
        // `textAlign` is a text style, so it is split off for the Text elements while the
        // remaining offsets position the View around them.
        const { textAlign, ...place } = blockPlacement(item);
        const color = overlayColor(item);
        // Each of the three texts is drawn only when it is not empty, so a missing title leaves no
        // gap above the description.
        const title = overlayText(item.Title);
        const description = overlayText(item.Description);
        const button = overlayText(item.Button?.ButtonText);
        return (
          <Pressable key={`banner-${index}`} {...common} style={[styles.banner, { height }]}>
            {picture ? (
              <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
            <View style={[styles.textBlock, place]}>
              {title ? <Text style={[styles.title, { color, textAlign }]}>{title}</Text> : null}
              {description ? (
                <Text
                  style={[
                    styles.description,
                    { color, textAlign },
                    textAlign === 'center' ? { alignSelf: 'center' } : null,
                  ]}
                >
                  {description}
                </Text>
              ) : null}
              {button ? <Text style={[styles.button, { color, textAlign }]}>{button}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
