/*
 * Shows the tracking number of one shipment, if it has one, above the shipping and invoice
 * addresses side by side. The shipment is picked by the caller, and a tap on the number hands its
 * address to `onOpenLink`, so this component opens nothing itself.
 */
import { Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import type { MemberOrder, OrderLineGroup } from '@/platform-client/orderRecords';

import { space } from '../space';
import { detailStyles } from './detailStyles';

interface Props {
  order: MemberOrder;
  /**
   * Null, or a shipment with no `waybillNo`, drops the tracking line; the title and addresses are
   * still drawn.
   */
  firstShipment: OrderLineGroup | null;
  /**
   * Gets `trackingUrl` as it stands, so it must cope with null and undefined.
   */
  onOpenLink: (url: string | null | undefined) => void;
}

/** The first shipment's tracking number and the two addresses. */
export function CargoSection({ order, firstShipment, onOpenLink }: Props) {
  const shared = useScaledStyles(detailStyles);
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={shared.section}>
      <Text
        style={shared.sectionTitle}
        testID="orderDetail_order_invioce_address"
        accessibilityLabel="orderDetail_order_invioce_address"
      >
        KARGO BİLGİSİ
      </Text>
      {firstShipment?.waybillNo ? (
        <Text style={shared.value}>
          {'Kargo Takip : '}
          <Text
            style={shared.link}
            onPress={() => onOpenLink(firstShipment.trackingUrl)}
            testID="orderDetail_order_tracking"
            accessibilityLabel="orderDetail_order_tracking"
          >
            {firstShipment.waybillNo}
          </Text>
        </Text>
      ) : null}
      <View style={styles.addresses}>
        <View style={styles.address}>
          <Text style={shared.label}>Sipariş Adresi </Text>
          <Text style={shared.value}>{order.shippingAddress}</Text>
        </View>
        <View style={styles.address}>
          <Text style={shared.label}>Fatura Adresi</Text>
          <Text style={shared.value}>{order.invoiceAddress}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both addresses gives them equal widths, and long text wraps within its own half.
 */
const makeStyles = () => ({
  addresses: { flexDirection: 'row' as const, gap: space(15), marginTop: space(6) },
  address: { flex: 1, gap: space(4) },
});
