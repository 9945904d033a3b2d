import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { AppParamList } from '@/navigation/types';
import { Icon } from '@/components/Icon';
import { openContentLink } from '@/navigation/contentLinks';
import { getImageUrl, getVideoUrl } from '@/core/media';
import { deviceHeight, dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { LoopingVideo } from '@/platform/LoopingVideo';

import { PagingCarousel, wrapIndex } from './PagingCarousel';
import { promotionAnalytics } from './promotionAnalytics';
import {
  bufferConfig,
  horizontalPosition,
  isVideoAnyCase,
  overlayColor,
  overlayText,
  picturePath,
  promotionRecord,
  sliderVideoPath,
  verticalPosition,
  type WidgetItem,
} from './records';
import { usePlayable } from './usePlayable';

/** The window height when the app started; the slider's default height is taken from it. */
const START_HEIGHT = deviceHeight;
/** The page indicator's slots, in points (not scaled). */
const DOT = 8;

interface Props {
  data: WidgetItem[];
  /** Points, already scaled. */
  height?: number;
  /** A `width` replaces the slide width, a `height` the pictures' height. */
  style?: StyleProp<ViewStyle>;
  isNewYearLP?: boolean;
  /** Whether the host shows the slider now; absent counts as shown. */
  isActiveInView?: boolean;
  /** Asks the host to scroll on to the next widget ("next-scroll" videos). */
  scrollToNextPage?: () => void;
  /** Taken for the hosts' sake; each slide places its own text. */
  alignText?: string;
}

const factory = (dp: typeof dpWidth) => ({
  newYear: { backgroundColor: '#FFF7E1', paddingBottom: dp(30) },
  slide: { overflow: 'hidden' as const },
  textBlock: { position: 'absolute' as const, width: dp(300) },
  title: { fontFamily: Theme.Font1.SemiBold, fontWeight: '600' as const, fontSize: dp(20) },
  description: {
    fontFamily: Theme.Font1.SemiBold,
    fontWeight: '600' as const,
    fontSize: dp(11),
    width: dp(350),
    marginTop: dp(4),
  },
  label: { fontFamily: Theme.Font1.SemiBold, fontSize: dp(11), marginTop: dp(6) },
  sound: {
    position: 'absolute' as const,
    right: dp(10),
    bottom: 0,
    width: dp(60),
    height: dp(60),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  soundIcon: { fontSize: dp(40), color: 'white' },
  pagination: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    alignItems: 'center' as const,
  },
});

type Styles = ReturnType<typeof factory>;

/** Where the text block lies over a slide of the given height. */
function overlayPlacement(item: WidgetItem, height: number) {
  const horizontal = horizontalPosition(item.ContentPosition);
  const vertical = verticalPosition(item.VerticalPosition, 'center');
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
    place.alignSelf = 'center';
  }
  return { place, textAlign, centred: horizontal === 'center' };
}

/** Every video slide starts muted. */
function initialMutes(data: WidgetItem[]): Record<number, boolean> {
  const mutes: Record<number, boolean> = {};
  data.forEach((item, index) => {
    if (isVideoAnyCase(item.Media)) mutes[index] = true;
  });
  return mutes;
}

function PaginationItem({
  position,
  index,
  count,
}: {
  position: SharedValue<number>;
  index: number;
  count: number;
}) {
  const style = useAnimatedStyle(() => {
    const p = wrapIndex(position.get(), count);
    // Slot 0 takes the square back while the loop passes from the last slide to the first.
    const centre = index === 0 && p > count - 1 ? count : index;
    return {
      transform: [
        {
          translateX: interpolate(
            p,
            [centre - 1, centre, centre + 1],
            [-DOT, 0, DOT],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });
  return (
    <View style={dotStyles.slot}>
      <Animated.View style={[dotStyles.square, style]} />
    </View>
  );
}

interface SlideProps {
  item: WidgetItem;
  index: number;
  width: number;
  height: number;
  pictureHeight: number;
  styles: Styles;
  /** The player is drawn only for the current slide of a playable slider. */
  playing: boolean;
  muted: boolean;
  onPress: (index: number) => void;
  onToggleSound: (index: number) => void;
  onVideoEnd: (index: number) => void;
}

function Slide({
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
  const headColor = isVideo ? modeColor : textColor;
  const title = overlayText(item.Title);
  const description = overlayText(item.Description);
  const label = overlayText(item.Button?.ButtonText);
  const picture = isVideo
    ? getImageUrl(item.Media?.MobileVideoPoster, Math.round(dpWidth(375) * 2))
    : getImageUrl(picturePath(item.Media), 750);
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

/**
 * The full-width slider of picture and video slides that opens the home page. It plays the
 * current slide's video only while it can be seen, and reports shown and tapped slides.
 */
function HomeSliderView({
  data,
  height: givenHeight,
  style,
  isNewYearLP = false,
  isActiveInView,
  scrollToNextPage,
}: Props) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const styles = useScaledStyles(factory);
  const playable = usePlayable(isActiveInView);
  const position = useSharedValue(0);

  const [slides, setSlides] = useState(data);
  const [version, setVersion] = useState(0);
  const [current, setCurrent] = useState(0);
  const [mutes, setMutes] = useState(() => initialMutes(data));
  // New slides start again from the first one, all muted.
  if (slides !== data) {
    setSlides(data);
    setVersion((value) => value + 1);
    setCurrent(0);
    setMutes(initialMutes(data));
  }

  const reported = useRef(false);
  const playableNow = useRef(playable);
  const latest = useRef({ data, current, scrollToNextPage });
  useEffect(() => {
    playableNow.current = playable;
    latest.current = { data, current, scrollToNextPage };
  });

  const report = useCallback((index: number) => {
    const item = latest.current.data[index];
    if (!item) return;
    const record = promotionRecord(item, index);
    promotionAnalytics.viewPromotion(record);
    promotionAnalytics.viewBanner(record);
  }, []);

  useEffect(() => {
    if (!playable) {
      reported.current = false;
      return;
    }
    if (!reported.current && data.length > 0) {
      reported.current = true;
      report(latest.current.current);
    }
  }, [playable, data.length, report]);

  useEffect(() => position.set(0), [version, position]);

  const onSnap = useCallback(
    (index: number) => {
      setCurrent(index);
      latest.current.current = index;
      if (playableNow.current) report(index);
    },
    [report],
  );

  const onPress = useCallback(
    (index: number) => {
      const item = latest.current.data[index];
      if (!item) return;
      const link = item.Button?.Link;
      if (link) void openContentLink(navigation, link);
      promotionAnalytics.selectPromotion(promotionRecord(item, index));
    },
    [navigation],
  );

  const onToggleSound = useCallback((index: number) => {
    setMutes((value) => ({ ...value, [index]: !(value[index] ?? true) }));
  }, []);

  const onVideoEnd = useCallback((index: number) => {
    const { data: items, scrollToNextPage: next } = latest.current;
    if (items[index]?.Media?.ClassName === 'next-scroll') next?.();
  }, []);

  if (data.length === 0) return null;

  const flat = StyleSheet.flatten(style) ?? {};
  const height = givenHeight ?? START_HEIGHT - dpWidth(58);
  const width = typeof flat.width === 'number' ? flat.width : dpWidth(375);
  const pictureHeight = typeof flat.height === 'number' ? flat.height : height;
  const indicatorBottom =
    givenHeight !== undefined ? Math.min(dpWidth(130), givenHeight * 0.13) : dpWidth(70);

  return (
    <View testID="hero_slider" style={[isNewYearLP ? styles.newYear : null, style]}>
      <View style={{ width, height }}>
        <PagingCarousel
          key={version}
          data={data}
          width={width}
          height={height}
          loop
          position={position}
          onSnap={onSnap}
          gestureTestID="hero_slider_pan"
          renderItem={(item, index, wasSwiped) => (
            <Slide
              item={item}
              index={index}
              width={width}
              height={height}
              pictureHeight={pictureHeight}
              styles={styles}
              playing={playable && index === current}
              muted={mutes[index] ?? true}
              onPress={(tapped) => {
                if (!wasSwiped()) onPress(tapped);
              }}
              onToggleSound={onToggleSound}
              onVideoEnd={onVideoEnd}
            />
          )}
        />
        {data.length > 1 ? (
          <View
            testID="hero_slider_pagination"
            pointerEvents="none"
            style={[
              styles.pagination,
              { width: dpWidth(20) * data.length, bottom: indicatorBottom },
            ]}
          >
            {data.map((_item, index) => (
              <PaginationItem key={index} position={position} index={index} count={data.length} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const HomeSlider = memo(HomeSliderView);

const dotStyles = StyleSheet.create({
  slot: { width: DOT, height: DOT, overflow: 'hidden' },
  square: { width: DOT, height: DOT, backgroundColor: 'white' },
});
