/*
 * Draws one row of the totals as a label and an amount, with the row's flags deciding its colour,
 * sign, font and where its test id goes. It keeps no state: summaryRows builds the rows and
 * CartSummary lists them.
 */
import { Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import { Theme } from '@/core/theme';

import type { SummaryRow } from './summaryRows';

const ACCENT = '#E72665';

/** One line of the expanded checkout bar. */
export function TotalRow({ row }: { row: SummaryRow }) {
  const color = row.deduction ? ACCENT : Theme.Colors.Black;
  const font = row.emphasis ? Theme.Font1.Medium : Theme.Font1.Regular;
  // A deduction is held as a positive amount and negated for display alone, so 200 is shown as
  // -200,00 ₺.
  const amount = priceFormat(row.deduction ? -row.amount : row.amount);
  // The net total names its label, the fee rows their amount, the others the whole row.
  const labelId = row.emphasis ? 'cartSummary_cart_total' : undefined;
  const amountId = row.trailing ? row.testID : undefined;
  const rowId = row.emphasis || row.trailing ? undefined : row.testID;
  return (
    <>
      {row.emphasis ? <View style={s.rule} testID="cartSummary_rule" /> : null}
      <View style={s.row} testID={rowId} accessibilityLabel={rowId}>
        <Text
          style={[s.label, { color, fontFamily: font }]}
          testID={labelId}
          accessibilityLabel={labelId}
        >
          {row.label}
        </Text>
        <Text
          style={[
            s.amount,
            { color, fontFamily: row.key === 'giftBox' ? Theme.Font1.SemiBold : font },
          ]}
          testID={amountId}
          accessibilityLabel={amountId}
        >
          {amount}
        </Text>
      </View>
    </>
  );
}

/**
 * Holds what the rows have in common; colour and font depend on the row and are merged in above.
 */
const s = {
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 4,
  },
  label: { fontSize: 14 },
  amount: { fontSize: 14 },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.2)', marginVertical: 6 },
};
