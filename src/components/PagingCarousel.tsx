import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A slide change animates this long. */
export const SLIDE_CHANGE_MS = 200;
/** Horizontal travel before the pan takes over, so the page's vertical scroll stays free. */
export const PAN_ACTIVE_OFFSET = 10;
/** A release past this share of the width, or faster than the fling speed, changes the slide. */
const SWIPE_SHARE = 0.2;
const FLING_SPEED = 500;
const SWIPE_RELEASE_MS = 100;

/** `value` modulo `count`, never negative. */
export function wrapIndex(value: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((value % count) + count) % count;
}

/**
 * Set while a swipe runs and a moment after it, so that the swipe's release is not taken as a
 * tap on the slide as well.
 */
export function createSwipeGuard() {
  let swiping = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    started() {
      stopTimer();
      swiping = true;
    },
    ended() {
      stopTimer();
      timer = setTimeout(() => {
        swiping = false;
      }, SWIPE_RELEASE_MS);
    },
    wasSwiped: () => swiping,
    dispose: stopTimer,
  };
}

/** Moves a carousel from outside: to a slide, or on by one. */
export interface CarouselHandle {
  goTo(index: number, options?: { animated?: boolean; duration?: number }): void;
  next(duration?: number): void;
}

interface Props<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** Endless paging; ignored for fewer than two slides. */
  loop: boolean;
  /**
   * The carousel's absolute position in slides (2.5 = half way from the third to the fourth);
   * unbounded while looping.
   */
  position: SharedValue<number>;
  /**
   * Draws a slide. `wasSwiped` tells a slide's tap handler that the touch was a swipe, which
   * must not count as a tap as well.
   */
  renderItem: (item: T, index: number, wasSwiped: () => boolean) => ReactNode;
  /** Called with the slide index whenever a swipe comes to rest on a slide. */
  onSnap: (index: number) => void;
  /** Test id of the pan gesture. */
  gestureTestID?: string;
  /** Width of one slide when slides are narrower than the frame (centred in it); `width` by default. */
  itemWidth?: number;
  /**
   * A slide's style by its place relative to the current one (0 current, ±1 its neighbours,
   * fractional while moving), run on the animation thread; side by side when not given.
   */
  slotStyle?: (value: number) => ViewStyle;
  /** Filled with the carousel's handle while it is mounted. */
  handle?: Ref<CarouselHandle>;
  /** The slide shown first; `position` must start there too. */
  initialIndex?: number;
}

function Slot({
  slot,
  width,
  left,
  position,
  slotStyle,
  children,
}: {
  slot: number;
  width: number;
  left: number;
  position: SharedValue<number>;
  slotStyle?: (value: number) => ViewStyle;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    const value = slot - position.get();
    return slotStyle ? slotStyle(value) : { transform: [{ translateX: value * width }] };
  });
  return <Animated.View style={[styles.slot, { width, left }, style]}>{children}</Animated.View>;
}

/**
 * Sideways paging one slide at a time. Only the current slide and its neighbours are drawn; the
 * slides move with the finger on the animation thread.
 */
export function PagingCarousel<T>({
  data,
  width,
  height,
  loop,
  position,
  renderItem,
  onSnap,
  gestureTestID,
  itemWidth,
  slotStyle,
  handle,
  initialIndex = 0,
}: Props<T>) {
  const step = itemWidth ?? width;
  const count = data.length;
  const looping = loop && count > 1;
  const [current, setCurrent] = useState(initialIndex);
  const start = useSharedValue(0);

  const [guard] = useState(createSwipeGuard);
  useEffect(() => guard.dispose, [guard]);
  const swipeStarted = useCallback(() => guard.started(), [guard]);
  const swipeEnded = useCallback(() => guard.ended(), [guard]);

  const settle = useCallback(
    (slot: number) => {
      setCurrent(slot);
      onSnap(wrapIndex(slot, count));
    },
    [onSnap, count],
  );

  const moveTo = useCallback(
    (target: number, duration: number) => {
      cancelAnimation(position);
      if (duration <= 0) {
        position.set(target);
        settle(target);
        return;
      }
      position.set(
        withTiming(target, { duration }, (finished) => {
          if (finished) scheduleOnRN(settle, target);
        }),
      );
    },
    [position, settle],
  );
  const latestSlot = useRef(current);
  useEffect(() => {
    latestSlot.current = current;
  });
  useImperativeHandle(
    handle,
    () => ({
      goTo: (index, options = {}) => {
        const slot = latestSlot.current;
        const target = looping ? slot - wrapIndex(slot, count) + index : index;
        moveTo(target, options.animated ? (options.duration ?? SLIDE_CHANGE_MS) : 0);
      },
      next: (duration = SLIDE_CHANGE_MS) => {
        const slot = latestSlot.current;
        if (!looping && slot >= count - 1) return;
        moveTo(slot + 1, duration);
      },
    }),
    [looping, count, moveTo],
  );

  // One gesture per configuration: a gesture made anew on a redraw during a swipe starts over.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
      .enabled(count > 1)
      .onStart(() => {
        cancelAnimation(position);
        start.set(Math.round(position.get()));
        scheduleOnRN(swipeStarted);
      })
      .onUpdate((event) => {
        const next = start.get() - event.translationX / step;
        position.set(looping ? next : Math.min(count - 1, Math.max(0, next)));
      })
      .onEnd((event) => {
        let target = start.get();
        if (event.translationX < -step * SWIPE_SHARE || event.velocityX < -FLING_SPEED) target += 1;
        else if (event.translationX > step * SWIPE_SHARE || event.velocityX > FLING_SPEED) {
          target -= 1;
        }
        if (!looping) target = Math.min(count - 1, Math.max(0, target));
        position.set(
          withTiming(target, { duration: SLIDE_CHANGE_MS }, (finished) => {
            if (finished) scheduleOnRN(settle, target);
          }),
        );
      })
      .onFinalize(() => {
        scheduleOnRN(swipeEnded);
      });
    if (gestureTestID) gesture.withTestId(gestureTestID);
    return gesture;
  }, [count, looping, step, position, start, swipeStarted, swipeEnded, settle, gestureTestID]);

  const slots = [current - 1, current, current + 1].filter(
    (slot) => looping || (slot >= 0 && slot < count),
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.frame, slotStyle ? styles.open : null, { width, height }]}>
        {slots.map((slot) => {
          const index = wrapIndex(slot, count);
          return (
            <Slot
              key={slot}
              slot={slot}
              width={step}
              left={(width - step) / 2}
              position={position}
              slotStyle={slotStyle}
            >
              {renderItem(data[index], index, guard.wasSwiped)}
            </Slot>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Slides drawn by their own style may reach past the frame.
  open: { overflow: 'visible' },
  slot: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
