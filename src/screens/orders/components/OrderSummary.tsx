/*
 * Draws an order's amounts as labelled rows, with the overall total set apart below a rule;
 * `summaryRows` splits the totals into the two parts.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useScaledStyles } from '@/core/scaling';
import type { OrderTotal } from '@/platform-client/orderRecords';

import { summaryRows } from '../orderDetail';
import { DetailRow } from './DetailRow';
import { detailStyles } from './detailStyles';

/** The amounts by total type, a rule, and the total; nothing for an order without totals. */
export function OrderSummary({ totals }: { totals: readonly OrderTotal[] | undefined }) {
  const styles = useScaledStyles(detailStyles);
  const { t } = useTranslation();
  // Only a missing list ends here; an empty one still gets the heading, the rule and a total row.
  if (!totals) return null;
  // The row labels double as React keys below, so they have to differ from one another.
  const { rows, total } = summaryRows(totals, t('total'));
  return (
    <View style={styles.section} testID="order_summary">
      <Text style={styles.sectionTitle} testID="order_no" accessibilityLabel="order_no">
        SİPARİŞ ÖZETİ
      </Text>
      {rows.map((entry) => (
        <DetailRow
          key={entry.label}
          label={entry.label}
          value={entry.amount}
          testID={entry.testID}
        />
      ))}
      <View style={styles.rule} />
      <DetailRow label={total.label} value={total.amount} testID={total.testID} strong />
    </View>
  );
}
