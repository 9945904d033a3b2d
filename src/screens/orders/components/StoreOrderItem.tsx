/*
 * Maps one sale record onto the slots of `OrderCard`, passing the caller's remaining props through
 * beneath the values set here.
 */
import { Text } from 'react-native';

import { formatDate } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';

import { channelLabel, type StoreSale } from '../orderRecords';
import { OrderCard, type OrderCardProps } from './OrderCard';
import { orderCardStyles } from './orderCardStyles';

/** An in-shop sale's card; the whole card opens the sale's receipt. */
export function StoreOrderItem({ data, ...card }: OrderCardProps & { data: StoreSale }) {
  // `channelLabel` turns 'DIST' into 'Uzaktan Satış' but an unknown or absent code into empty
  // text, so the status element is still rendered, just blank.
  const styles = useScaledStyles(orderCardStyles);
  return (
    <OrderCard
      {...card}
      testID="store_order_item"
      status={
        <Text style={styles.statusText} testID="store_order_channel">
          {channelLabel(data.channel)}
        </Text>
      }
      date={formatDate(data.orderDate)}
      number={<Text style={styles.line}>{`Fatura No ${data.invoiceNumber}`}</Text>}
      amount={data.doc_NetAmount}
      count={data.productCount}
      barText="FATURA DETAYI"
    />
  );
}
