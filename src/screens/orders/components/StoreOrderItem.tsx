import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate, priceFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';

import { orderCardStyles } from './orderCardStyles';
import { channelLabel, type StoreSale } from '../orderRecords';

interface Props {
  data: StoreSale;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** An in-shop sale's card; the whole card opens the sale's receipt. */
export function StoreOrderItem({ data, style, onPress }: Props) {
  const styles = useScaledStyles(orderCardStyles);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      testID="store_order_item"
      accessibilityLabel="store_order_item"
    >
      <View style={styles.topRow}>
        <Text style={styles.statusText} testID="store_order_channel">
          {channelLabel(data.channel)}
        </Text>
        <Text style={styles.date}>{formatDate(data.orderDate)}</Text>
      </View>
      <View style={styles.hairline} />
      <Text style={styles.line}>{`Fatura No ${data.invoiceNumber}`}</Text>
      <Text style={styles.amount}>{priceFormat(data.doc_NetAmount)}</Text>
      <Text style={styles.line}>{`${data.productCount} Ürün`}</Text>
      <View style={styles.bar}>
        <Text style={styles.barText}>FATURA DETAYI</Text>
      </View>
    </Pressable>
  );
}
