import { Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import { findCustomPrice, type ProductRecord } from '@/platform-client/records';

import { styles, type Sizer } from './styles';

/** The price row: the struck base and custom prices, the sales price and the discount badge. */
export function ProductPrices({ product, size }: { product: ProductRecord; size: Sizer }) {
  const customPrice = findCustomPrice(product);
  const discountRate = Number(product.discountRate) || 0;
  return (
    <View style={styles.prices}>
      {product.basePrice !== product.salesPrice ? (
        <Text
          testID="productList_product_old_price"
          accessibilityLabel="productList_product_old_price"
          style={[styles.struck, { fontSize: size(13) }]}
        >
          {priceFormat(product.basePrice)}
        </Text>
      ) : null}
      {customPrice !== null ? (
        <Text
          testID="productList_product_custom_price"
          accessibilityLabel="productList_product_custom_price"
          style={[styles.struck, { fontSize: size(13) }]}
        >
          {priceFormat(customPrice)}
        </Text>
      ) : null}
      <Text
        testID="productList_product_sales_price"
        accessibilityLabel="productList_product_sales_price"
        style={[styles.price, { fontSize: size(14) }]}
      >
        {priceFormat(product.salesPrice ?? 0)}
      </Text>
      {discountRate > 0 ? (
        <Text
          testID="productList_product_discount_rate"
          accessibilityLabel="productList_product_discount_rate"
          style={[styles.rate, { fontSize: size(12) }]}
        >
          {`%${Math.round(discountRate)}`}
        </Text>
      ) : null}
    </View>
  );
}
