/*
 * Shows a header with the current entry's texts above a looping carousel of pictures. The current
 * index ties the two together: the carousel reports it through onSnap, the arrows set it directly,
 * and the header reads its texts from it. A timer asks the carousel for the next picture while the
 * slider is shown and has more than one entry. Taps on the header or on a picture follow the link
 * of the entry concerned.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTimeout } from '@/core/hooks/useTimers';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { ChevronIcon, TrendsMark } from './icons';
import { PagingCarousel, type CarouselHandle } from '@/components/PagingCarousel';
import { cdnAddress, decodeEntities, picturePath, type WidgetItem } from './records';
import { nextIndex, previousIndex } from './trendSliders';
import { followWidgetLink } from './widgetLinks';

/** One move every this long, each taking `MOVE_MS`. */
export const AUTOPLAY_MS = 3000;
/**
 * Must stay shorter than AUTOPLAY_MS, so that a move can finish before the next one is asked for.
 */
const MOVE_MS = 1000;

interface Props {
  /**
   * Undefined is treated as an empty list, for which nothing is drawn.
   */
  widgetData: WidgetItem[] | undefined;
  /** Whether the host shows the slider now; absent counts as shown (autoplay waits for it). */
  isActiveInView?: boolean;
}

const factory = (dp: typeof dpWidth) => ({
  header: {
    width: '100%' as const,
    height: dp(210),
    backgroundColor: Theme.Colors.Black,
    alignItems: 'center' as const,
  },
  mark: { marginTop: dp(40) },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(7) },
  arrow: {
    width: dp(40),
    height: dp(40),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(20),
    color: Theme.Colors.White,
    marginHorizontal: dp(15),
  },
  description: {
    width: dp(300),
    marginTop: dp(5),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.White,
    textAlign: 'center' as const,
  },
  button: {
    marginTop: dp(30),
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(20),
    color: Theme.Colors.White,
  },
});

/** A black header with the current item's texts over a looping picture carousel that plays itself. */
export function TrendSlider({ widgetData, isActiveInView }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselHandle>(null);
  const position = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const items = widgetData ?? [];
  const count = items.length;

  // Plays by itself while on screen; each settling (a swipe, an arrow, a move) starts the wait again,
  // and so does each move asked for, so a move cut short before it settled does not stop the play.
  const autoplay = useTimeout();
  // Only a trigger: its value is never shown, but raising it makes the effect below run again even
  // when current has not changed.
  const [moves, setMoves] = useState(0);
  // Only an explicit false stops the play, and a single entry has nowhere to move to.
  const playing = isActiveInView !== false && count > 1;
  useEffect(() => {
    if (!playing) return;
    // The timer fires once, so the play goes on only because the callback raises moves, which runs
    // the effect again and sets a new timer. The callback does not set current itself; the
    // carousel does that through onSnap.
    autoplay.start(() => {
      carousel.current?.next(MOVE_MS);
      setMoves((asked) => asked + 1);
    }, AUTOPLAY_MS);
    // Clears the pending move when the slider is hidden, unmounted or moved on, so an old wait
    // cannot fire on top of a new one. The function is handed over bare, so it must work without
    // its object.
    return autoplay.clear;
  }, [playing, current, moves, autoplay]);

  const onPressItem = useCallback(
    (item: WidgetItem | undefined) => followWidgetLink(navigation, item?.Button?.Link),
    [navigation],
  );
  // Sets the index without waiting for the carousel to settle, so the header's texts change at the
  // tap and a second quick tap counts from the new entry. If onSnap later reports the same index,
  // the state does not change.
  const step = (index: number) => {
    carousel.current?.goTo(index);
    setCurrent(index);
  };

  // Stands after all hooks, so a list that becomes empty or fills later keeps the hook order.
  if (count === 0) return null;
  // The index can outlive a longer list: with current at 4 and the list cut to 3 entries, entry 2
  // is shown instead of reading past the end.
  const item = items[Math.min(current, count - 1)];
  // Decoded once up front, because the result also decides whether the button line is drawn at
  // all.
  const buttonText = decodeEntities(item.Button?.ButtonText);
  return (
    <View testID="content_trend_slider">
      <View style={styles.header}>
        {/* The header's own tap sits under its texts; the arrows lie over it. */}
        <Pressable
          testID="trend_slider_header"
          style={StyleSheet.absoluteFill}
          onPress={() => onPressItem(item)}
        />
        <View style={styles.mark} pointerEvents="none">
          <TrendsMark width={dpWidth(74)} height={dpWidth(16)} />
        </View>
        <View style={styles.titleRow} pointerEvents="box-none">
          <Pressable
            testID="trend_slider_previous"
            accessibilityLabel="trend_slider_previous"
            style={styles.arrow}
            onPress={() => step(previousIndex(current, count))}
          >
            <ChevronIcon left width={dpWidth(20)} height={dpWidth(20)} />
          </Pressable>
          <Text style={styles.title} testID="trend_slider_title" pointerEvents="none">
            {decodeEntities(item.Title)}
          </Text>
          <Pressable
            testID="trend_slider_next"
            accessibilityLabel="trend_slider_next"
            style={styles.arrow}
            onPress={() => step(nextIndex(current, count))}
          >
            <ChevronIcon width={dpWidth(20)} height={dpWidth(20)} />
          </Pressable>
        </View>
        <Text numberOfLines={2} style={styles.description} pointerEvents="none">
          {decodeEntities(item.Description)}
        </Text>
        {buttonText ? (
          <Text style={styles.button} pointerEvents="none">
            {buttonText}
          </Text>
        ) : null}
      </View>
      <PagingCarousel
        data={items}
        width={width}
        height={dpWidth(500)}
        loop
        position={position}
        handle={carousel}
        onSnap={setCurrent}
        gestureTestID="trend_slider_pan"
        renderItem={(entry, _index, wasSwiped) => {
          const path = picturePath(entry.Media);
          // Must match the width and height given to the carousel, or a picture would not fill its
          // page.
          const page = { width, height: dpWidth(500) };
          return (
            <Pressable
              testID="trend_slider_item"
              style={page}
              onPress={() => {
                // Lifting the finger after a swipe can also count as a press on the picture, so
                // the link is followed only when the carousel says that no swipe took place.
                if (!wasSwiped()) onPressItem(entry);
              }}
            >
              {path ? (
                <Image source={{ uri: cdnAddress(path) }} style={page} contentFit="cover" />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}
