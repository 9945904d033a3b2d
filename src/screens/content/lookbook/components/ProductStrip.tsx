/*
 * Shows products as a horizontally scrolling row of tappable pictures above a progress bar. Each
 * scroll event is reduced to a fraction by the shared rule, stored in state and drawn as the width
 * of the bar's dark part. The row holds no selection of its own: a tap hands the whole product
 * record to the parent.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getImageUrl, imagePlaceholder } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';

import { productId, stripProgress, thumbnailPath } from '../lookbookRules';

/**
 * The bar and its filled part have the same height, so the fill covers the grey from top to
 * bottom.
 */
const factory = (dp: typeof dpWidth) => ({
  strip: { paddingHorizontal: dp(16), gap: dp(16), marginTop: dp(20) },
  thumb: { width: dp(80), height: dp(90) },
  bar: { height: dp(4), width: '100%' as const, backgroundColor: Theme.Colors.Gray },
  filled: { height: dp(4), backgroundColor: Theme.Colors.Black },
});

interface Props {
  products: readonly ProductRecord[];
  onPress: (product: ProductRecord) => void;
}

/**
 * The current look's products in a row, with a bar that follows the row's scroll. Keyed by the
 * look, so that another look starts at the row's beginning with an empty bar.
 */
export function ProductStrip({ products, onPress }: Props) {
  const styles = useScaledStyles(factory);
  // A fraction from 0 to 1. Offset 100 in content 500 wide with 300 visible gives 0.5, drawn as
  // 50%. New products alone do not reset it; a new key from the parent does.
  const [progress, setProgress] = useState(0);

  // The item key includes the index because a look may name a product twice, and the id alone
  // would then give two children the same key.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.strip}
        onScroll={({ nativeEvent }) =>
          setProgress(
            stripProgress(
              nativeEvent.contentOffset.x,
              nativeEvent.contentSize.width,
              nativeEvent.layoutMeasurement.width,
            ),
          )
        }
        testID="lookbook_strip"
      >
        {products.map((product, index) => (
          <Pressable
            key={`${String(productId(product))}-${index}`}
            onPress={() => onPress(product)}
            accessibilityRole="button"
            accessibilityLabel={product.name ?? 'lookbook_product'}
            testID="lookbook_strip_product"
          >
            <Image
              source={getImageUrl(thumbnailPath(product), dpWidth(375)) || undefined}
              placeholder={imagePlaceholder}
              contentFit="contain"
              style={styles.thumb}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={[styles.filled, { width: `${Math.round(progress * 100)}%` }]} />
      </View>
    </View>
  );
}
