/*
 * Shows a product's pictures as a horizontal pager, one page per document, and plays a video on
 * the page at rest. Until `usePagerWake` reports the card awake, a plain view with the current
 * page stands in for the scroll view, unless that page is a video. Scroll events and the end of
 * momentum both lead to `settle`, which turns an offset into the page index. That index decides
 * which pages draw their picture and which one may play, together with screen focus and the app
 * state.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTimeout } from '@/core/hooks/useTimers';
import { getImageUrl, getVideoUrl } from '@/core/media';
import { dpWidth } from '@/core/scaling';
import type { ProductDocument } from '@/platform-client/records';
import { type BufferConfig, MutedLoopVideo } from '@/platform/VideoPlayer';

import { usePagerWake } from './pagerWake';

export type ItemSize = 'small' | 'big';

/**
 * Holds between 1 and 2.5 seconds ahead and nothing already played. Playback starts with half a
 * second buffered, and after a stall waits for a full second.
 */
export const bufferConfig: BufferConfig = {
  minBufferMs: 1000,
  maxBufferMs: 2500,
  bufferForPlaybackMs: 500,
  bufferForPlaybackAfterRebufferMs: 1000,
  backBufferDurationMs: 0,
  maxHeapAllocationPercent: 0.1,
  minBufferMemoryReservePercent: 0.05,
  cacheSizeMB: 0,
};

const MAX_BIT_RATE = 1_500_000;
const IMAGE_WIDTHS: Record<ItemSize, number> = { small: 400, big: 800 };

export type ItemProps = Partial<ProductDocument> & {
  width: number;
  height: number;
  itemSize: ItemSize;
  isActive: boolean;
  /** The page on show or one beside it: the only ones that draw their picture. */
  isNear?: boolean;
  shouldPlay: boolean;
  onPress: () => void;
};

/**
 * Goes by the ending alone and is case-sensitive: `a.mp4` is a video, while `a.MP4`, `a.mp4?x=1`
 * and a missing path are not.
 */
export function isVideoDocument(filePath: unknown): boolean {
  return typeof filePath === 'string' && filePath.endsWith('.mp4');
}

/** One page: the still, and over it, while current and allowed, the playing video. */
export function Item({
  width,
  height,
  itemSize,
  isActive,
  isNear = true,
  shouldPlay,
  filePath,
  onPress,
}: ItemProps) {
  const isVideo = isVideoDocument(filePath);
  const still = getImageUrl(filePath, IMAGE_WIDTHS[itemSize]);
  const videoUri = useMemo(() => (isVideo ? getVideoUrl(filePath) : ''), [isVideo, filePath]);
  const box = { width, height };
  return (
    <Pressable
      testID="carousel_page"
      onPress={onPress}
      style={({ pressed }) => [box, pressed && styles.pressed]}
    >
      {isNear ? (
        <Image
          source={still ? { uri: still } : undefined}
          style={box}
          contentFit="cover"
          priority={isVideo ? 'normal' : 'high'}
          cachePolicy="disk"
        />
      ) : null}
      {isVideo && isActive && shouldPlay ? (
        <MutedLoopVideo
          testID="productList_product_video"
          uri={videoUri}
          poster={still}
          style={[StyleSheet.absoluteFill, box]}
          bufferConfig={bufferConfig}
          preferredForwardBufferDuration={1}
          maxBitRate={MAX_BIT_RATE}
        />
      ) : null}
    </Pressable>
  );
}

export interface TaviCarouselProps {
  images: readonly ProductDocument[];
  onPress: (document: ProductDocument) => void;
  onChange?: (index: number) => void;
  width?: number;
  height?: number;
  itemSize?: ItemSize;
  ItemElement?: ComponentType<ItemProps>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Any state other than `active` counts as not active, so iOS's brief `inactive` also stops the
 * video. The subscription is removed on unmount.
 */
function useAppIsActive(): boolean {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state === 'active';
}

// A swipe is taken as at rest when no scroll event came for this long (web has no momentum end).
const SETTLE_MS = 150;

/** A sideways pager of a product's pictures; videos play only on a focused, active screen. */
export function TaviCarousel({
  images,
  onPress,
  onChange,
  width = dpWidth(188),
  height = dpWidth(221),
  itemSize = 'small',
  ItemElement = Item,
  testID = '',
  accessibilityLabel = '',
}: TaviCarouselProps) {
  const focused = useIsFocused();
  const active = useAppIsActive();
  const shouldPlay = focused && active;
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Page width as laid out, kept in a ref because a change needs no redraw. It starts at the
  // requested width, so offsets can be converted before the first layout event.
  const visibleWidth = useRef(width);
  const lastRestingOffset = useRef(0);
  const settleTimer = useTimeout();
  const wake = usePagerWake(scrollRef);

  // New pictures start again on the first page.
  const [pagesOf, setPagesOf] = useState(images);
  // Adjusting state during render makes React render again at once, before children see the old
  // index. The comparison is by reference: a new array with the same pictures also returns to page
  // one, so callers should keep the array stable.
  if (pagesOf !== images) {
    setPagesOf(images);
    setIndex(0);
  }
  // Resetting the index does not move the scroll view, so it is moved here. The resting offset
  // goes back to 0 with it, so arriving at 0 is not reported through `onChange`.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    lastRestingOffset.current = 0;
  }, [images]);

  // Reached from both the timer and the momentum end. Whichever comes first cancels the timer and
  // records the offset, so the same stop is reported once.
  const settle = (offset: number) => {
    settleTimer.clear();
    if (offset === lastRestingOffset.current) return;
    lastRestingOffset.current = offset;
    // With pages 188 wide, offset 376 gives page 2 and 290 (1.54 pages) also rounds to 2. A
    // laid-out width of 0 falls back to `width`, avoiding a division by zero.
    const next = Math.round(offset / (visibleWidth.current || width));
    setIndex(next);
    if (typeof onChange === 'function') onChange(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    settleTimer.start(() => settle(offset), SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    visibleWidth.current = event.nativeEvent.layout.width;
  };

  // The document is spread first, so the carousel's own props win over fields of the same name.
  // The position in the key keeps pages apart when ids repeat or are missing.
  const page = (document: ProductDocument, position: number) => (
    <ItemElement
      key={`${document.id ?? 'doc'}-${position}`}
      {...document}
      width={width}
      height={height}
      itemSize={itemSize}
      isActive={position === index}
      isNear={Math.abs(position - index) <= 1}
      shouldPlay={shouldPlay}
      onPress={() => onPress(document)}
    />
  );

  // Undefined for an empty list, which then draws an empty box of the same size. It can also be
  // undefined in the render pass that is thrown away while the index is being reset.
  const shown = images[index];
  // A video on show would start again once moved into the pager: such a card is drawn awake.
  if (!wake.awake && !isVideoDocument(shown?.filePath)) {
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.still, { width, height }]}
        {...wake.wakeOn}
      >
        {shown ? page(shown, index) : null}
      </View>
    );
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      onLayout={onLayout}
      style={{ width, height }}
      contentContainerStyle={{ minHeight: dpWidth(221) }}
    >
      {images.map(page)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  still: { overflow: 'hidden' },
});
