/*
 * Shows a product's pictures full screen in a sideways pager with dots and a close button. The
 * product and the first picture's index come from the route's parameters. With two or more
 * pictures the pager loops: the strip has a clone of the last picture in front and of the first at
 * the end, and once scrolling rests on a clone it jumps without animation to the original.
 * documentIndexOfPage translates strip pages back to pictures for the dots.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import XIcon from '@/components/XIcon';
import { useTimeout } from '@/core/hooks/useTimers';
import { getImageUrl, pdImagePlaceholder } from '@/core/media';
import {
  getDoesDeviceHaveNotchOrDynamicIsland,
  dpWidth,
  useDeviceScale,
  useScaledStyles,
} from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { isIOS } from '@/platform/deviceInfo';
import { ZoomableImage } from '@/platform/ZoomableImage';
import type { ProductDocument } from '@/platform-client/records';

const NOTCH_OFFSET = 46;
const DOT_GAP = 12;
// Once the scroll rests this long, a looped clone page is swapped for its original.
const SETTLE_MS = 120;

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  dots: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: dp(21),
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: DOT_GAP,
  },
  dot: {
    width: dp(8),
    height: dp(8),
    borderRadius: dp(4),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  currentDot: { backgroundColor: Theme.Colors.White },
  close: { position: 'absolute' as const, right: dp(16), top: dp(16) },
});

/** Where page `page` of the drawn strip (with a clone at each end when looping) belongs. */
export function documentIndexOfPage(page: number, count: number, loops: boolean): number {
  // Without clones, page and picture index are the same; clamping absorbs overscroll past either
  // end.
  if (!loops) return Math.min(Math.max(page, 0), count - 1);
  // Adding count before the second remainder keeps the result from going negative. With 3 pictures
  // the strip has pages 0 to 4: page 0 gives -1, then 2, the last picture; page 1 gives 0; page 4
  // gives 0 again.
  return (((page - 1) % count) + count) % count;
}

function GalleryCarousel({
  documents,
  startIndex,
}: {
  documents: ProductDocument[];
  startIndex: number;
}) {
  const styles = useScaledStyles(factory);
  const { width, height } = useDeviceScale();
  const count = documents.length;
  const loops = count > 1;
  // Any index becomes a usable one: NaN turns into 0, 1.8 into 1, and 7 with 3 pictures into 2. An
  // empty list gives 0.
  const start = Math.min(Math.max(Math.trunc(startIndex) || 0, 0), Math.max(count - 1, 0));
  // For pictures A, B, C the strip is C, A, B, C, A, so picture i sits on page i + 1.
  const pages = loops ? [documents[count - 1], ...documents, documents[0]] : documents;
  const [current, setCurrent] = useState(start);
  const scroller = useRef<ScrollView>(null);
  const settle = useTimeout();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The page changes at the halfway point: at width 400, an offset of 610 is 1.525 pages and
    // counts as page 2.
    const page = Math.round(x / width);
    setCurrent(documentIndexOfPage(page, count, loops));
    if (!loops) return;
    // The swap waits for rest because a jump during a drag would break the gesture. Front clone 0
    // goes to page count, which holds the last picture; end clone count + 1 goes to page 1, the
    // first. The picture looks the same before and after, so the jump is not seen.
    settle.start(() => {
      if (page === 0) scroller.current?.scrollTo({ x: count * width, animated: false });
      if (page === count + 1) scroller.current?.scrollTo({ x: width, animated: false });
    }, SETTLE_MS);
  };

  // The starting offset includes the front clone: picture 2 of a looping strip opens at 3 widths.
  // The dots follow the pictures, not the pages, so clones get none, and they let touches through
  // to the pager.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scroller}
        testID="gallery_carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: (loops ? start + 1 : start) * width, y: 0 }}
        onScroll={onScroll}
      >
        {pages.map((document, page) => (
          <ZoomableImage
            key={`${document.id ?? ''}-${page}`}
            testID="gallery_image"
            source={
              document.filePath
                ? { uri: getImageUrl(document.filePath, width * 3) }
                : pdImagePlaceholder
            }
            style={{ width, height }}
            minimumZoomScale={1}
            maximumZoomScale={10}
            doubleTapZoomScale={3}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {documents.map((document, index) => (
          <View
            key={`${document.id ?? ''}-${index}`}
            testID={index === current ? 'gallery_dot_current' : 'gallery_dot'}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

/** A product's pictures over the whole window, one at a time, zoomable. */
export function ImageGallery() {
  // The carousel is keyed by product id, so another product mounts a fresh one with its own
  // starting picture. Without a product only the close button is drawn.
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'imageGallery'>>();
  const styles = useScaledStyles(factory);
  const product = route.params?.product as
    { id?: unknown; documents?: ProductDocument[] } | undefined;
  // Route parameters are not checked at run time, so anything but an array counts as no pictures.
  const documents = Array.isArray(product?.documents) ? product.documents : [];
  const notchOffset = isIOS() && getDoesDeviceHaveNotchOrDynamicIsland() ? NOTCH_OFFSET : 0;
  const size = dpWidth(20);

  return (
    <View style={styles.screen} testID="screen_imageGallery">
      {product ? (
        <GalleryCarousel
          key={String(product.id)}
          documents={documents}
          startIndex={route.params?.index ?? 0}
        />
      ) : null}
      <Pressable
        testID="gallery_close"
        accessibilityLabel="gallery_close"
        accessibilityRole="button"
        hitSlop={dpWidth(40)}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [
          styles.close,
          { marginTop: notchOffset, opacity: pressed ? 0.6 : 1 },
        ]}
      >
        <XIcon width={size} height={size} />
      </Pressable>
    </View>
  );
}
