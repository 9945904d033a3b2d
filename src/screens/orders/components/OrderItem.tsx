import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate, priceFormat } from '@/core/format';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import type { MemberOrder } from '@/platform-client/orderRecords';

import { orderCardStyles } from './orderCardStyles';
import { orderStatusKey, statusIconOf, totalValue } from '../orderRecords';
import { CancelIcon, TickIcon } from './StatusIcons';

interface Props {
  data: MemberOrder;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** An online order's card; the whole card opens the order. */
export function OrderItem({ data, style, onPress }: Props) {
  const styles = useScaledStyles(orderCardStyles);
  const { t } = useTranslation();
  const icon = statusIconOf(data.statusId);
  const Icon = icon.kind === 'cancel' ? CancelIcon : TickIcon;
  const iconSize = dpWidth(icon.size);

  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      testID="order_item"
      accessibilityLabel="order_item"
    >
      <View style={styles.topRow}>
        <View style={styles.status}>
          <Icon width={iconSize} height={iconSize} />
          <Text style={styles.statusText}>{t(orderStatusKey(data))}</Text>
        </View>
        <Text style={styles.date}>{formatDate(data.docDate)}</Text>
      </View>
      <View style={styles.hairline} />
      <Text style={styles.line}>
        Sipariş No <Text style={styles.strong}>{data.docNo}</Text>
      </Text>
      <Text style={styles.amount}>{priceFormat(totalValue(data.totals, 'NetTotal'))}</Text>
      <Text style={styles.line}>{`${data.itemCount} Ürün`}</Text>
      <View style={styles.bar}>
        <Text style={styles.barText}>Sipariş Detayı</Text>
      </View>
    </Pressable>
  );
}
