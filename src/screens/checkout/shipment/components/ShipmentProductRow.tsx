/*
 * Renders one read-only product row for either shipment group, with the picture on the left and
 * the texts on the right. The caller works out the size, because depot and store lines find it
 * differently.
 */
import { Image, Text, View } from 'react-native';

import { getImageUrl } from '@/core/media';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';

interface Props {
  product: ProductRecord;
  /**
   * May be empty when no size is found; the separator still shows, as in " | Gömlek" for that
   * short name.
   */
  size: string;
}

/** A product of a shipment group: picture, code, name, size and short name. */
export function ShipmentProductRow({ product, size }: Props) {
  const styles = useScaledStyles(createStyles);
  // Only the first document is used. A missing list, an empty list and a document without a path
  // all end up as a falsy path, and no image is requested.
  const path = product.documents?.[0]?.filePath;
  // The frame is drawn even without a picture, so the texts of all rows start at the same
  // position. The `?? ''` keeps a missing short name from printing as "undefined".
  return (
    <View style={styles.row} testID={`shipment_product_${product.id}`}>
      <View style={styles.frame}>
        {path ? (
          <Image
            source={{ uri: getImageUrl(path, 320) }}
            style={styles.image}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.sku}>{product.sku}</Text>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.size}>{`${size} | ${product.shortName ?? ''}`}</Text>
        {/* Each line counts one, whatever its quantity. */}
        <Text style={styles.size}>(1)</Text>
      </View>
    </View>
  );
}

/**
 * The frame alone fixes the picture size at 127 by 153 scaled units. The image fills it by
 * percentage, and "contain" fits the whole picture inside without cropping, leaving blank space
 * where the proportions differ.
 */
const createStyles = (dp: typeof dpWidth) => ({
  row: {
    flexDirection: 'row' as const,
    backgroundColor: Theme.Colors.White,
    marginBottom: dp(10),
  },
  frame: { width: dp(127), height: dp(153) },
  image: { width: '100%' as const, height: '100%' as const },
  texts: { flex: 1, padding: dp(10) },
  sku: { fontSize: dp(11), color: Theme.Colors.Gray4, fontFamily: Theme.Font1.Regular },
  name: {
    fontSize: dp(13),
    color: Theme.Colors.Black,
    fontFamily: Theme.Font1.Medium,
    marginTop: dp(4),
  },
  size: {
    fontSize: dp(12),
    color: Theme.Colors.Black2,
    fontFamily: Theme.Font1.Regular,
    marginTop: dp(4),
  },
});
