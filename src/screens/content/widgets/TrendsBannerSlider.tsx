/*
 * Shows a widget's entries in a horizontal scroll view that snaps by a third of the window, under
 * a description and a title. The scroll handler writes each position to a shared offset, from
 * which every TrendItem sizes its own frame, while React state holds only the index of the centred
 * entry. That index is set at once by the arrows, or by rest when scrolling ends: momentum end
 * reports it, and on the web a timer does. A changed number of entries resets both index and
 * scroll position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTimeout } from '@/core/hooks/useTimers';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { ChevronIcon } from './icons';
import { decodeEntities, stripHtml, type ContentWidget } from './records';
import { nextIndex, previousIndex, restIndex, startIndex } from './trendSliders';
import { TrendItem } from './TrendItem';

interface Props {
  data: ContentWidget;
}

/** The web has no momentum events: a scroll counts as at rest after this long without one. */
const WEB_REST_MS = 150;
/**
 * A constant of the module, so the scroll handler can test it without calling into Platform.
 */
const IS_WEB = Platform.OS === 'web';

const factory = (dp: typeof dpWidth) => ({
  block: { width: '100%' as const, height: dp(600) },
  banner: { height: dp(560), marginTop: dp(30), alignItems: 'center' as const },
  description: {
    fontFamily: Theme.Font1.Light,
    fontSize: dp(12),
    color: Theme.Colors.White,
    marginTop: dp(30),
  },
  title: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(44),
    color: Theme.Colors.White,
    marginBottom: dp(23),
    textAlign: 'center' as const,
  },
  area: { width: '100%' as const, minHeight: dp(400) },
  arrow: {
    position: 'absolute' as const,
    top: dp(180),
    width: dp(40),
    height: dp(40),
    zIndex: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

/** Three slots across the window; the centred entry grows to full size while the others shrink. */
export function TrendsBannerSlider({ data }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const { width } = useWindowDimensions();
  // The content has one slot of padding on each side, so entry i sits in the centre at offset i
  // times slot. In a window 390 wide a slot is 130, and entry 2 is centred at 260.
  const slot = width / 3;
  const items =
    data.ItemListFaceLift && data.ItemListFaceLift.length > 0 ? data.ItemListFaceLift : [];
  const count = items.length;

  const [current, setCurrent] = useState(() => startIndex(count));
  // A new number of entries starts again on the second one.
  const [shownCount, setShownCount] = useState(count);
  // Setting state during render makes React render again before showing anything, so no frame
  // pairs the new entries with the old index. Storing the new count is what ends the repetition.
  if (shownCount !== count) {
    setShownCount(count);
    if (count >= 2) setCurrent(1);
  }
  // Starts at the opening position rather than at zero, so the right entry is drawn large before
  // any scroll event arrives. The argument counts only on the first render.
  const offset = useSharedValue(startIndex(count) * slot);
  const list = useAnimatedRef<Animated.ScrollView>();
  // Lets rest, which is created once and called later from scroll events, see the values of the
  // latest render instead of those it was created with.
  const latest = useRef({ current, count, slot });
  useEffect(() => {
    latest.current = { current, count, slot };
  });

  // Two or more entries open on the second one, again whenever their number changes.
  useEffect(() => {
    if (count < 2) return;
    // Set at once so the frames take their sizes without waiting for the scroll to report back.
    offset.set(slot);
    // The scroll waits for the next frame, which gives the changed entries time to be laid out;
    // the cleanup cancels it if the count changes again or the slider goes away.
    const frame = requestAnimationFrame(() => list.current?.scrollTo({ x: slot, animated: false }));
    return () => cancelAnimationFrame(frame);
    // Only a new number of entries starts again; a new window width keeps the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // Turns a resting scroll position into the current index. The index held so far is passed along
  // too, next to the slot width and the count.
  const rest = useCallback((x: number) => {
    const state = latest.current;
    setCurrent(restIndex(x, state.slot, state.count, state.current));
  }, []);
  const restTimer = useTimeout();
  // Called for every scroll event on the web. It works only if start replaces a wait still
  // pending, so that just the last position is taken as the resting one.
  const restLater = useCallback(
    (x: number) => restTimer.start(() => rest(x), WEB_REST_MS),
    [rest, restTimer],
  );

  const onScroll = useAnimatedScrollHandler({
    // These handlers run on the animation thread: the offset can be written directly there, but
    // rest and the timer belong to the JavaScript side and must be reached through scheduleOnRN.
    onScroll: (event) => {
      offset.set(event.contentOffset.x);
      if (IS_WEB) scheduleOnRN(restLater, event.contentOffset.x);
    },
    onMomentumEnd: (event) => {
      scheduleOnRN(rest, event.contentOffset.x);
    },
  });

  // Sets the index before the animated scroll has arrived, so a second quick tap steps on from the
  // new entry. With slots of 130, index 3 scrolls to 390.
  const go = (index: number) => {
    list.current?.scrollTo({ x: index * slot, animated: true });
    setCurrent(index);
  };

  if (count === 0) return null;
  // An empty colour also falls back to black.
  const background = data.BgColor || Theme.Colors.Black;
  // Markup that leaves no text gives an empty string, and the description line is then left out.
  const description = stripHtml(data.Description);
  return (
    <View testID="content_trend_banner" style={[styles.block, { backgroundColor: background }]}>
      <View style={[styles.banner, { backgroundColor: background }]}>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.title}>{decodeEntities(data.Title)}</Text>
        <View style={styles.area}>
          <Animated.ScrollView
            ref={list}
            testID="trend_banner_list"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={slot}
            snapToAlignment="center"
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentOffset={{ x: startIndex(count) * slot, y: 0 }}
            contentContainerStyle={{ paddingHorizontal: slot }}
          >
            {items.map((item, index) => (
              <TrendItem
                key={item.InlineEditingId ?? item.Title ?? `trend-${index}`}
                item={item}
                index={index}
                offset={offset}
                slot={slot}
                navigation={navigation}
              />
            ))}
          </Animated.ScrollView>
          <Pressable
            testID="trend_banner_previous"
            accessibilityLabel="trend_banner_previous"
            style={[styles.arrow, { left: 0 }]}
            onPress={() => go(previousIndex(current, count))}
          >
            <ChevronIcon left width={dpWidth(20)} height={dpWidth(20)} />
          </Pressable>
          <Pressable
            testID="trend_banner_next"
            accessibilityLabel="trend_banner_next"
            style={[styles.arrow, { right: 0 }]}
            onPress={() => go(nextIndex(current, count))}
          >
            <ChevronIcon width={dpWidth(20)} height={dpWidth(20)} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
