import { Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';

import type { CardPrices as Prices } from '../cardStock';
import { cardStyles } from '../cardStyles';

/** The struck-through prices, then the selling price. */
export function CardPrices({ prices }: { prices: Prices }) {
  const styles = useScaledStyles(cardStyles);
  return (
    <View style={styles.prices}>
      {prices.old === undefined ? null : (
        <Text style={styles.oldPrice} testID="favoriteItem_old_price">
          {priceFormat(prices.old)}
        </Text>
      )}
      {prices.custom === undefined ? null : (
        <Text style={styles.oldPrice} testID="favoriteItem_custom_price">
          {priceFormat(prices.custom)}
        </Text>
      )}
      <Text style={styles.price} testID="favoriteItem_sales_price">
        {priceFormat(prices.sales)}
      </Text>
    </View>
  );
}
