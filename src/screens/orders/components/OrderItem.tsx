/*
 * Turns an online order record into the props of `OrderCard`: status icon and translated status
 * text, formatted date, number line, net total and item count. The style and press handler pass
 * through untouched.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatDate } from '@/core/format';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import type { MemberOrder } from '@/platform-client/orderRecords';

import { orderStatusKey, statusIconOf, totalValue } from '../orderRecords';
import { OrderCard, type OrderCardProps } from './OrderCard';
import { orderCardStyles } from './orderCardStyles';
import { CancelIcon, TickIcon } from './StatusIcons';

/** An online order's card; the whole card opens the order. */
export function OrderItem({ data, ...card }: OrderCardProps & { data: MemberOrder }) {
  const styles = useScaledStyles(orderCardStyles);
  const { t } = useTranslation();
  // `statusId` picks the icon, whereas the text beside it comes from `orderStatusKey`, which is
  // given the whole order.
  const icon = statusIconOf(data.statusId);
  const Icon = icon.kind === 'cancel' ? CancelIcon : TickIcon;
  // The icon's size is scaled once and serves as both width and height, so it stays square.
  const iconSize = dpWidth(icon.size);

  // `card` is spread first, so the props written after it win over any of the same name.
  return (
    <OrderCard
      {...card}
      testID="order_item"
      status={
        <View style={styles.status}>
          <Icon width={iconSize} height={iconSize} />
          <Text style={styles.statusText}>{t(orderStatusKey(data))}</Text>
        </View>
      }
      date={formatDate(data.docDate)}
      number={
        <Text style={styles.line}>
          Sipariş No <Text style={styles.strong}>{data.docNo}</Text>
        </Text>
      }
      amount={totalValue(data.totals, 'NetTotal')}
      count={data.itemCount}
      barText="Sipariş Detayı"
    />
  );
}
