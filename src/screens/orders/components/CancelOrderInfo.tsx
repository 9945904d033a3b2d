/*
 * Prints the order number and a grid of six label and value pairs. All values are turned into
 * strings first, in `cells`, and one loop then draws them alike. The payment and bank names arrive
 * as separate lists from the caller, while the rest is read from the order.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getLanguage } from '@/core/language';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberOrder } from '@/platform-client/orderRecords';

interface Props {
  order: MemberOrder;
  /**
   * An undefined name becomes '-' and nothing is put between names: ['A', undefined] prints "A-",
   * and an empty list prints nothing.
   */
  providers: readonly (string | undefined)[];
  banks: readonly (string | undefined)[];
}

/** A date and time in the platform's own wording for the language. */
function localDateTime(value: string | undefined): string {
  if (!value) return '';
  // An unreadable string gives a Date whose time is NaN; without the check the cell would read
  // "Invalid Date".
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString(getLanguage());
}

// Several payments print their names one after another, as the order lists them.
const runTogether = (values: readonly (string | undefined)[]) =>
  values.map((value) => value ?? '-').join('');

/** The order's number and, in two columns, its payment, carrier, date and gift request. */
export function CancelOrderInfo({ order, providers, banks }: Props) {
  const styles = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  // Taken from the first transaction only; a count of 0 or none reads as "None".
  const installments = order.orderTransactions?.[0]?.installmentCount;
  // The translated label is also the React key, so no two labels may be equal in any language.
  const cells: [string, string][] = [
    [t('Payment Type'), runTogether(providers)],
    [t('Bank Info'), runTogether(banks)],
    [t('Installment'), installments ? String(installments) : t('None')],
    [t('Cargo Company'), order.shipper || '-'],
    [t('Order Date'), localDateTime(order.docDate)],
    [t('Giftbox Note'), order.isGiftBoxRequested === true ? t('Yes') : t('No')],
  ];
  return (
    <View style={styles.info}>
      <Text style={styles.orderNo} testID="cancel_order_no">
        {`${t('Order No')}: `}
        <Text style={styles.strong}>{order.docNo}</Text>
      </Text>
      <View style={styles.rule} />
      <View style={styles.grid}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell} testID="cancel_order_cell">
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so six make three rows. Only `rowGap` is set, since a
 * column gap would push the second cell onto the next row.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  info: { width: dp(335), marginTop: dp(16) },
  orderNo: { fontFamily: Theme.Font1.Regular, fontSize: dp(14), color: Theme.Colors.Black },
  strong: { fontFamily: Theme.Font1.Medium },
  rule: { height: 1, backgroundColor: Theme.Colors.Gray3, marginVertical: dp(12) },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, rowGap: dp(12) },
  cell: { width: '50%' as const, gap: dp(3) },
  label: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Gray4 },
  value: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.Black },
});
