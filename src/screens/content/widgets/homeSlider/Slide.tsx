/*
 * Draws one page of the hero slider from a widget item: the picture or video poster at the bottom,
 * the player over it while this slide plays, then the text block, then the sound button.
 * `overlayPlacement` turns the item's position fields into edges and a text alignment, which
 * `Slide` merges with the shared style table. The slide keeps no state of its own: `playing` and
 * `muted` come in as props, and taps and the video's end go back out with the slide's index.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { getImageUrl, getVideoUrl } from '@/core/media';
import { dpWidth } from '@/core/scaling';
import { LoopingVideo } from '@/platform/LoopingVideo';

import {
  bufferConfig,
  horizontalPosition,
  isVideoAnyCase,
  overlayColor,
  overlayText,
  picturePath,
  sliderVideoPath,
  verticalPosition,
  type WidgetItem,
} from '../records';
import type { SliderStyles } from './sliderStyles';

/** Where the text block lies over a slide of the given height. */
function overlayPlacement(item: WidgetItem, height: number) {
  const horizontal = horizontalPosition(item.ContentPosition);
  // An item's vertical position falls back to the middle through the second argument.
  const vertical = verticalPosition(item.VerticalPosition, 'center');
  // Only one vertical edge is set, so the block grows away from it with its text. In the middle
  // case the top edge is lifted by a fixed 48 design units, not by the measured text: at a scale
  // of 1, a 600 point slide puts it at 300 - 48 = 252.
  const place: ViewStyle =
    vertical === 'top'
      ? { top: dpWidth(115) }
      : vertical === 'center'
        ? { top: height / 2 - dpWidth(48) }
        : { bottom: dpWidth(90) };
  let textAlign: TextStyle['textAlign'] = 'center';
  if (horizontal === 'left') {
    place.left = dpWidth(24);
    textAlign = 'left';
  } else if (horizontal === 'right') {
    place.right = dpWidth(24);
    textAlign = 'right';
  } else {
    // With neither `left` nor `right` set, the absolutely placed block is centred across the slide
    // by `alignSelf`.
    place.alignSelf = 'center';
  }
  // `centred` goes out separately because the description has its own width and must centre itself
  // within the block.
  return { place, textAlign, centred: horizontal === 'center' };
}

export interface SlideProps {
  item: WidgetItem;
  index: number;
  width: number;
  height: number;
  /**
   * Height of the picture layer alone; the slide, the video and the text placement all go by
   * `height`.
   */
  pictureHeight: number;
  styles: SliderStyles;
  /** The player is drawn only for the current slide of a playable slider. */
  playing: boolean;
  muted: boolean;
  onPress: (index: number) => void;
  /**
   * The index is handed back, so one handler can serve several slides.
   */
  onToggleSound: (index: number) => void;
  onVideoEnd: (index: number) => void;
}

/** One picture or video slide with its text block and, for some videos, a sound toggle. */
export function Slide({
  item,
  index,
  width,
  height,
  pictureHeight,
  styles,
  playing,
  muted,
  onPress,
  onToggleSound,
  onVideoEnd,
}: SlideProps) {
  const isVideo = isVideoAnyCase(item.Media);
  const { place, textAlign, centred } = overlayPlacement(item, height);
  const textColor = overlayColor(item);
  const modeColor = item.ContainerTextMode === 'light' ? 'white' : 'black';
  // On a video, title and description are white for the exact text mode 'light' and black for
  // anything else; the label below them keeps the item's overlay colour in both cases.
  const headColor = isVideo ? modeColor : textColor;
  const title = overlayText(item.Title);
  const description = overlayText(item.Description);
  const label = overlayText(item.Button?.ButtonText);
  // A video's poster is requested at twice the scaled slide width, a plain picture at a fixed 750.
  // The poster stays mounted beneath the player, so something is drawn while the slide is not
  // playing.
  const picture = isVideo
    ? getImageUrl(item.Media?.MobileVideoPoster, Math.round(dpWidth(375) * 2))
    : getImageUrl(picturePath(item.Media), 750);
  // The sound button is a sibling after the slide's own `Pressable`, not a child: it lies on top,
  // and a tap on it does not also call `onPress`.
  return (
    <View style={{ width, height }}>
      <Pressable
        testID="hero_slide"
        accessibilityRole="button"
        onPress={() => onPress(index)}
        style={[styles.slide, { width, height }]}
      >
        {picture ? (
          // Not a drag source: a browser's picture drag would cancel the swipe.
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width,
              height: pictureHeight,
              pointerEvents: 'none',
            }}
          >
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
          </View>
        ) : null}
        {isVideo && playing ? (
          <LoopingVideo
            buffer={bufferConfig}
            testID="hero_slide_video"
            uri={getVideoUrl(sliderVideoPath(item.Media))}
            muted={muted}
            onEnd={() => onVideoEnd(index)}
            style={{ position: 'absolute', top: 0, left: 0, width, height }}
          />
        ) : null}
        <View style={[styles.textBlock, place]}>
          {title ? (
            <Text style={[styles.title, { color: headColor, textAlign }]}>{title}</Text>
          ) : null}
          {description ? (
            <Text
              style={[
                styles.description,
                { color: headColor, textAlign },
                centred ? { alignSelf: 'center' } : null,
              ]}
            >
              {description}
            </Text>
          ) : null}
          {label ? (
            <Text style={[styles.label, { color: textColor, textAlign }]}>{label}</Text>
          ) : null}
        </View>
      </Pressable>
      {isVideo && item.SoundIcon === '1' ? (
        <Pressable
          testID="hero_slider_sound"
          accessibilityLabel={muted ? 'volumeClose' : 'volumeOpen'}
          style={styles.sound}
          onPress={() => onToggleSound(index)}
        >
          <Icon name={muted ? 'volume-close' : 'volume-open'} style={styles.soundIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
