import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { PagingCarousel } from '@/components/PagingCarousel';
import { parallaxLayout } from '@/screens/content/widgets/parallaxLayout';
import { dpWidth, isTablet, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductDocument } from '@/platform-client/records';

import { PaginationItem, SEGMENT_HEIGHT } from './PaginationItem';
import { SliderPage } from './SliderPage';

/** Parallax: the neighbouring pages sit this much closer, under the current one. */
const PARALLAX = { parallaxScrollingOffset: 10, parallaxScrollingScale: 1 } as const;

export interface ImageSliderProps {
  data: readonly ProductDocument[];
  itemWidth?: number;
  itemHeight?: number;
  defaultIndex?: number;
  /** Hears the current page's index, at mount and on every change. */
  callback?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The default page size: by the window on tablets, by design points on phones. */
export function sliderSize(windowWidth: number): { width: number; height: number } {
  if (isTablet(windowWidth)) {
    const width = Math.round(Math.min(windowWidth * 0.44, 420));
    return { width, height: Math.round(width * 1.28) };
  }
  return { width: dpWidth(375), height: dpWidth(480) };
}

/** Off while another screen covers this one, so that no video plays behind it. */
function useScreenInView(): boolean {
  const navigation = useNavigation();
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', () => setInView(false));
    const stopFocus = navigation.addListener('focus', () => setInView(true));
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return inView;
}

/**
 * A product's pictures and videos, one page at a time, with a thin progress bar under them.
 * Pictures zoom by pinching; the current page's video plays while the screen is in view.
 */
export function ImageSlider({
  data,
  itemWidth,
  itemHeight,
  defaultIndex = 0,
  callback,
  style,
  testID = '',
  accessibilityLabel = '',
}: ImageSliderProps) {
  const window = useDeviceScale();
  const fallback = sliderSize(window.width);
  const width = itemWidth ?? fallback.width;
  const height = itemHeight ?? fallback.height;
  const inView = useScreenInView();
  const progress = useSharedValue(defaultIndex);
  const slotStyle = useMemo(
    () => parallaxLayout({ size: width, vertical: false }, PARALLAX),
    [width],
  );
  const [index, setIndex] = useState(defaultIndex);

  const latestCallback = useRef(callback);
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });
  useEffect(() => latestCallback.current?.(index), [index]);

  const onPictureTouched = (document: ProductDocument) =>
    analytics.viewMedia({ mediaUrl: document.filePath, mediaType: 'image', id: document.id });

  return (
    <View
      style={[{ width, height: height + 8 }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <PagingCarousel
        data={data}
        width={width}
        height={height}
        loop={false}
        initialIndex={defaultIndex}
        slotStyle={slotStyle}
        position={progress}
        onSnap={setIndex}
        gestureTestID="productDetail_slider_pan"
        renderItem={(item, position) => (
          <SliderPage
            document={item}
            width={width}
            height={height}
            playing={inView && position === index}
            onPictureTouched={onPictureTouched}
          />
        )}
      />
      <View
        style={{
          flexDirection: 'row',
          width,
          height: SEGMENT_HEIGHT,
          marginTop: 8 - SEGMENT_HEIGHT,
        }}
        testID="productDetail_slider_progress"
      >
        {data.map((document, position) => (
          <PaginationItem
            key={`${document.contentItemId ?? document.id}-${position}`}
            animValue={progress}
            index={position}
            length={data.length}
            backgroundColor={Theme.Colors.Black}
            isRotate={false}
            trackWidth={width}
          />
        ))}
      </View>
    </View>
  );
}
