/*
 * Draws the top section of the order detail: the number in the centre, then label and value rows,
 * then whatever controls the caller passes as children. Missing invoices, payments or shipper need
 * no check here, because optional chaining yields undefined and `DetailRow` draws that as empty
 * text, so the row and its label remain.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { dateString, timeFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberOrder } from '@/platform-client/orderRecords';

import { space } from '../space';
import { DetailRow } from './DetailRow';
import { detailStyles } from './detailStyles';

interface Props {
  order: MemberOrder;
  /** The return and cancel controls, under the rows. */
  children?: ReactNode;
}

/** The order's number, invoice, payment, carrier and date. */
export function OrderHeader({ order, children }: Props) {
  // `shared` holds the styles common to the detail sections, `styles` those of this header alone.
  const shared = useScaledStyles(detailStyles);
  const styles = useScaledStyles(makeStyles);
  // Both the payment type and the bank row come from this first payment; further payments are not
  // shown. The invoice row likewise takes the first invoice, and is left out altogether when the
  // status is 'Cancel'.
  const payment = order.payments?.[0];
  return (
    <View style={shared.section}>
      <View style={styles.orderNo} testID="order_no" accessibilityLabel="order_no">
        <Text style={shared.label}>Sipariş No</Text>
        <Text style={styles.orderNoValue}>{order.docNo}</Text>
      </View>
      {order.status !== 'Cancel' ? (
        <DetailRow
          label="Fatura No : "
          value={order.invoices?.[0]?.invoiceNo}
          testID="order_bank"
          labelled={false}
        />
      ) : null}
      <DetailRow
        label="Ödeme Türü : "
        value={payment?.paymentProvider}
        testID="order_paymentType"
      />
      <DetailRow
        label="Banka Bilgisi : "
        value={payment?.bank}
        testID="order_bank"
        labelled={false}
      />
      <DetailRow label="Kargo Firması :" value={order.shipper} testID="order_deliveryCompany" />
      <DetailRow
        label="Sipariş Tarihi :"
        value={`${dateString(order.docDate, true)} ${timeFormat(order.docDate)}`}
        testID="order_date"
      />
      {children}
    </View>
  );
}

const makeStyles = () => ({
  orderNo: { alignItems: 'center' as const, marginBottom: space(6) },
  orderNoValue: { fontFamily: Theme.Font1.Medium, fontSize: space(16), color: Theme.Colors.Black },
});
