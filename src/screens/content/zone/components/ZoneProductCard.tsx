/*
 * Draws one product as a fixed-size button, with the price logic left to zonePrices. Picture, name
 * and each price appear only when there is a value for them, and the fixed card height keeps the
 * grid even when one is absent.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import { getImageUrl } from '@/core/media';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';

import { zonePrices } from '../zoneRules';

/**
 * The picture takes 196 of the card's 240 units, which leaves 44 for the name and the price row.
 */
const factory = (dp: typeof dpWidth) => ({
  card: { width: dp(163), height: dp(240), marginBottom: dp(20) },
  picture: { width: dp(163), height: dp(196) },
  name: { color: '#808080', fontSize: dp(10), marginTop: dp(8), fontFamily: Theme.Font1.Regular },
  prices: { flexDirection: 'row' as const, gap: dp(6) },
  price: { fontSize: dp(11), fontFamily: Theme.Font1.Bold, color: Theme.Colors.Black },
  old: { textDecorationLine: 'line-through' as const, opacity: 0.5 },
});

/** A product of the zone: picture, name and price; a tap opens it. */
export function ZoneProductCard({
  product,
  onPress,
}: {
  product: ProductRecord;
  /**
   * Gets no argument, so the caller has to bind the product itself.
   */
  onPress: () => void;
}) {
  const styles = useScaledStyles(factory);
  // The first document serves as the picture; a product without documents gets none.
  const path = product.documents?.[0]?.filePath;
  // With value 100, discounted value 90 and discountPrice 80 this gives old 100 and now 80;
  // without discountPrice, now is 90. A zero or missing value gives neither, and the price row is
  // dropped.
  const prices = zonePrices(product);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? 'zone_product'}
      testID="zone_product"
    >
      {path ? (
        <Image source={getImageUrl(path, 620)} contentFit="contain" style={styles.picture} />
      ) : null}
      {product.name ? <Text style={styles.name}>{product.name}</Text> : null}
      {prices.now !== undefined || prices.old !== undefined ? (
        <View style={styles.prices}>
          {prices.old !== undefined ? (
            <Text style={[styles.price, styles.old]}>{priceFormat(prices.old)}</Text>
          ) : null}
          {prices.now !== undefined ? (
            <Text style={styles.price}>{priceFormat(prices.now)}</Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}
