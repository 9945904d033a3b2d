/*
 * Draws a small card for acting on the product straight after a screenshot. It holds no state and
 * no timer: whether it is mounted, and whether the product is a favourite, is up to the caller.
 * Share, favourite and close are only reported through callbacks, so none of them hides the card
 * by itself.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { CloseImage, HeartImage } from '@/components/drawing/lineImages';
import { getImageUrl } from '@/core/media';
import { dpWidth } from '@/core/scaling';
import type { ProductDocument, ProductRecord } from '@/platform-client/records';

import { styles } from './styles';

interface Props {
  product: ProductRecord;
  /**
   * When undefined the picture is left out, and the text column, being `flex: 1`, widens into its
   * place.
   */
  firstDocument: ProductDocument | undefined;
  /**
   * Drives both the heart's fill and the selected state announced to screen readers, keeping the
   * two in step.
   */
  favorite: boolean;
  onFavorite: () => void;
  onShare: () => void;
  onClose: () => void;
}

/** What a screenshot brings up: the picture, the name, "Paylaş" and the heart. */
export function ScreenshotPanel({ product, firstDocument, favorite, ...actions }: Props) {
  // The close button is positioned absolutely in the top right corner, outside the row of picture
  // and text, so it takes no width from the name.
  return (
    <View
      testID="productDetail_screenshot_panel"
      style={[styles.panel, { width: dpWidth(335), top: dpWidth(150), padding: dpWidth(12) }]}
    >
      {firstDocument ? (
        <Image
          source={{ uri: getImageUrl(firstDocument.filePath, 320) }}
          style={{ width: dpWidth(72), height: dpWidth(101) }}
        />
      ) : null}
      <View style={{ flex: 1, gap: dpWidth(8) }}>
        <Text
          numberOfLines={2}
          testID="productDetail_product_name"
          accessibilityLabel="productDetail_product_name"
          style={[styles.name, { fontSize: dpWidth(13) }]}
        >
          {product.name}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: dpWidth(12) }}>
          <Pressable onPress={actions.onShare} style={styles.smallButton}>
            <Text style={[styles.code, { fontSize: dpWidth(11) }]}>Paylaş</Text>
          </Pressable>
          <Pressable
            onPress={actions.onFavorite}
            accessibilityRole="button"
            accessibilityState={{ selected: favorite }}
          >
            <HeartImage width={dpWidth(14)} height={dpWidth(18)} filled={favorite} />
          </Pressable>
        </View>
      </View>
      <Pressable
        onPress={actions.onClose}
        hitSlop={8}
        style={{ position: 'absolute', top: dpWidth(8), right: dpWidth(8) }}
        testID="productDetail_screenshot_close"
      >
        <CloseImage width={dpWidth(16)} />
      </Pressable>
    </View>
  );
}
