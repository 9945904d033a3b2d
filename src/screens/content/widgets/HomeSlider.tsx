/*
 * Runs a looping carousel whose current slide index drives video playback and promotion reports.
 * Props and state are mirrored into refs after each commit, so the callbacks stay stable yet read
 * current values. A snap updates the index and reports the slide if the slider is playable, and
 * becoming playable reports the slide already in front. A new data array resets the state and
 * remounts the carousel.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { openContentLink } from '@/navigation/contentLinks';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { PaginationItem } from './homeSlider/PaginationItem';
import { Slide } from './homeSlider/Slide';
import { sliderFrame } from './homeSlider/sliderFrame';
import { sliderStyles } from './homeSlider/sliderStyles';
import { PagingCarousel } from '@/components/PagingCarousel';
import { promotionAnalytics } from './promotionAnalytics';
import { isVideoAnyCase, promotionRecord, type WidgetItem } from './records';
import { usePlayable } from './usePlayable';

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

/** Every video slide starts muted. */
function initialMutes(data: WidgetItem[]): Record<number, boolean> {
  const mutes: Record<number, boolean> = {};
  data.forEach((item, index) => {
    if (isVideoAnyCase(item.Media)) mutes[index] = true;
  });
  return mutes;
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
  const navigation = useAppNavigation();
  const styles = useScaledStyles(sliderStyles);
  const playable = usePlayable(isActiveInView);
  const position = useSharedValue(0);

  const [slides, setSlides] = useState(data);
  const [version, setVersion] = useState(0);
  const [current, setCurrent] = useState(0);
  const [mutes, setMutes] = useState(() => initialMutes(data));
  // New slides start again from the first one, all muted.
  if (slides !== data) {
    // Setting state during render makes React run this component again before its children; by
    // then slides equals data, so the branch ends. The test is by reference: an equal but newly
    // built array also restarts the slider, so hosts should pass a stable one.
    setSlides(data);
    setVersion((value) => value + 1);
    setCurrent(0);
    setMutes(initialMutes(data));
  }

  const reported = useRef(false);
  const playableNow = useRef(playable);
  const latest = useRef({ data, current, scrollToNextPage });
  // No dependency list, so it runs after every commit, and it is declared before the reporting
  // effect so that report finds the new data and index in the refs.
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
    // Ceasing to be playable clears the flag, so coming back counts as a new view. With slide 2 in
    // front, hiding and showing the slider reports index 2 again.
    if (!playable) {
      reported.current = false;
      return;
    }
    if (!reported.current && data.length > 0) {
      reported.current = true;
      report(latest.current.current);
    }
  }, [playable, data.length, report]);

  // position lives in this component and survives the carousel's remount, so it has to be put back
  // to the first slide by hand.
  useEffect(() => position.set(0), [version, position]);

  const onSnap = useCallback(
    (index: number) => {
      setCurrent(index);
      // Written at once, since the effect that refreshes the refs runs only after the next commit.
      latest.current.current = index;
      // A snap while not playable is not reported here; the effect above reports the slide once
      // the slider is playable again.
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
    // A missing entry counts as muted, so its first toggle stores false and turns the sound on.
    setMutes((value) => ({ ...value, [index]: !(value[index] ?? true) }));
  }, []);

  const onVideoEnd = useCallback((index: number) => {
    const { data: items, scrollToNextPage: next } = latest.current;
    if (items[index]?.Media?.ClassName === 'next-scroll') next?.();
  }, []);

  if (data.length === 0) return null;

  const { width, height, pictureHeight } = sliderFrame(givenHeight, style);
  // With a given height of 600 the offset is 600 * 0.13 = 78; at 1200 the product is 156, and the
  // scaled 130 replaces it where that is smaller.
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
                // Keeps a press that comes at the end of a drag from opening the link and being
                // reported as a selection.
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
