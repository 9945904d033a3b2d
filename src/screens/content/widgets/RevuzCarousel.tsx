import { Image as CachedImage } from 'expo-image';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { getImageUrl, pdImagePlaceholder } from '@/core/media';
import { dpWidth } from '@/core/scaling';

import { PagingCarousel } from '@/components/PagingCarousel';

export interface CarouselImage {
  filePath?: string | null;
}

export interface RevuzCarouselProps {
  /** The pictures, in order. */
  images: readonly CarouselImage[];
  /** Told the index of the picture shown. */
  onChange: (index: number) => void;
  /** A tap anywhere on the strip. */
  onPress?: () => void;
  /** Picture width in points; also the basis of the size asked of the image service. */
  width?: number;
  height?: number;
  /** 1: full-width pictures; 2: half-width ones. */
  listType?: 1 | 2;
  testID?: string;
  accessibilityLabel?: string;
}

/** The drawn size of a picture: the list type's, else the given one; never under 184 wide. */
export function carouselSize(
  width: number,
  height: number,
  listType?: 1 | 2,
): { width: number; height: number } {
  const size =
    listType === 1
      ? { width: dpWidth(375), height: dpWidth(450) }
      : listType === 2
        ? { width: dpWidth(187.5), height: dpWidth(225) }
        : { width, height };
  return { ...size, width: Math.max(size.width, dpWidth(184)) };
}

/** Horizontal paging strip of product pictures, each over the placeholder until it loads. */
export function RevuzCarousel({
  images,
  onChange,
  onPress,
  width = dpWidth(186),
  height = dpWidth(221),
  listType,
  testID = '',
  accessibilityLabel = '',
}: RevuzCarouselProps) {
  const drawn = carouselSize(width, height, listType);
  const position = useSharedValue(0);
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  // New pictures start again at the first (a new strip); the paths say whether they are new.
  const paths = images.map((image) => image.filePath ?? '').join('\n');
  useEffect(() => {
    position.set(0);
    latestOnChange.current(0);
  }, [paths, position]);

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ width: drawn.width, height: drawn.height }}
    >
      <PagingCarousel
        key={paths}
        data={images}
        width={drawn.width}
        height={drawn.height}
        loop={false}
        position={position}
        onSnap={(index) => latestOnChange.current(index)}
        gestureTestID={testID ? `${testID}_pan` : undefined}
        renderItem={(image, index, wasSwiped) => (
          <Pressable
            onPress={() => {
              if (!wasSwiped()) onPress?.();
            }}
            style={{ width: drawn.width, height: drawn.height }}
            testID="carousel_picture"
          >
            <Image source={pdImagePlaceholder} style={styles.fill} resizeMode="cover" />
            <CachedImage
              key={index}
              source={{ uri: getImageUrl(image.filePath, width * 2) }}
              priority="high"
              contentFit="cover"
              style={styles.fill}
              testID="carousel_picture_image"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
