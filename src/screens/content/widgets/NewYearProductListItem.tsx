/*
 * Draws one product as a tile that opens its page, and picks the picture path that tile needs.
 * tilePicturePath chooses among the product's documents, and the component turns that path into an
 * address sized for the screen's pixels. The picture box has a fixed size, so a tile without a
 * picture takes the same room.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getImageUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';
import { pixelRatio } from '@/platform/windowMetrics';

interface Props {
  data?: ProductRecord;
  textColor?: string;
  /** Off: an empty box of the picture's size stands in, so the layout does not move. */
  loadImage?: boolean;
}

const factory = (dp: typeof dpWidth) => ({
  tile: { width: dp(178), marginHorizontal: dp(4), marginBottom: dp(10) },
  picture: { width: dp(176), height: dp(220) },
  name: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    fontWeight: '400' as const,
    textAlign: 'center' as const,
    marginTop: dp(8),
  },
  discover: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(9),
    fontWeight: '800' as const,
    textAlign: 'center' as const,
    textDecorationLine: 'underline' as const,
    marginTop: dp(4),
  },
});

/** The default document's picture, else the first document's; none without documents. */
export function tilePicturePath(product: ProductRecord): string {
  const documents = product.documents ?? [];
  const chosen = documents.find((document) => document.isDefault === true);
  // Tests the path as well as the document: a default document with no filePath falls through to
  // the first. With documents a.jpg and b.jpg, b.jpg being the default, the result is b.jpg.
  if (chosen?.filePath) return chosen.filePath;
  return documents[0]?.filePath ?? '';
}

/** A simple product tile of the content pages: picture, name and a call to discover it. */
export function NewYearProductListItem({ data, textColor, loadImage = true }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  if (!data) return null;
  const path = tilePicturePath(data);
  // The width is in device pixels: at a pixel ratio of 3, with dpWidth leaving 176 unscaled, 528
  // is requested. Rounding keeps it whole on fractional ratios.
  const uri = loadImage && path ? getImageUrl(path, Math.round(dpWidth(176) * pixelRatio())) : '';
  // Uses || rather than ??, so an empty textColor also gives black.
  const color = textColor || Theme.Colors.Black;
  return (
    <TouchableOpacity
      testID="product_group_tile"
      style={styles.tile}
      onPress={() => navigation.navigate('productDetailPage', { id: data.id })}
    >
      <View style={styles.picture}>
        {uri ? (
          <Image
            testID="product_group_tile_picture"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="normal"
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.name, { color }]}>
        {data.name}
      </Text>
      <Text style={[styles.discover, { color }]}>ÜRÜNÜ KEŞFET</Text>
    </TouchableOpacity>
  );
}
