/*
 * Draws a card's instalment rows as a small radio table with the count, monthly and total amounts.
 * The rows and the chosen one come in as props, and a press hands the pressed row back through
 * onChoose. No choice is kept here, so the mark moves only when the owner passes a new chosen row.
 */
import { Pressable, Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { InstallmentOption } from '@/platform-client/paymentRecords';

import { RadioMark } from '../../components/RadioMark';
import { installmentLabel } from '../cardRules';

// In the price format of every other amount ("466,60 ₺", not the answer's "466.6"); an amount
// the answer left out stays blank rather than reading as nothing to pay.
const amountText = (amount: number | string | null | undefined) =>
  amount === null || amount === undefined || amount === '' ? '' : priceFormat(amount);

/**
 * A null chosen leaves the rows unmarked. onChoose receives the whole row rather than its count,
 * so the owner also has its price and payment type at hand.
 */
interface Props {
  rows: InstallmentOption[];
  chosen: InstallmentOption | null;
  onChoose: (option: InstallmentOption) => void;
}

/** The card's instalments; the amounts show as the bank gives them. */
export function InstallmentTable({ rows, chosen, onChoose }: Props) {
  const styles = useScaledStyles(createStyles);
  return (
    <View style={styles.table} testID="installment_table">
      <View style={styles.row}>
        <View style={styles.mark} />
        {['Taksit', 'Aylık', 'Toplam'].map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {rows.map((option) => {
        // Rows are matched by count, not by object identity, so the mark survives a reloaded list.
        // The undefined check is needed because chosen?.count is undefined while nothing is
        // chosen, and a row without a count would then appear marked.
        const marked = option.count !== undefined && option.count === chosen?.count;
        return (
          <Pressable
            key={String(option.count)}
            onPress={() => onChoose(option)}
            style={styles.row}
            testID={`installment_${option.count}`}
            accessibilityRole="radio"
            aria-checked={marked}
          >
            <View style={styles.mark}>
              <RadioMark marked={marked} size={13} />
            </View>
            <Text style={styles.cell}>{installmentLabel(option.name)}</Text>
            <Text style={styles.cell}>{amountText(option.price)}</Text>
            <Text style={styles.cell}>{amountText(option.totalPrice)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The mark column has a fixed width and the three cells share the rest equally. The heading row
 * starts with an empty mark box, which keeps its words above their columns.
 */
const createStyles = (dp: typeof dpWidth) => ({
  table: {
    width: dp(305),
    alignSelf: 'center' as const,
    backgroundColor: Theme.Colors.Gray,
    marginTop: dp(12),
    paddingVertical: dp(6),
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: dp(6) },
  mark: { width: dp(36), alignItems: 'center' as const },
  cell: { flex: 1, fontSize: dp(12), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black },
  heading: { fontFamily: Theme.Font1.Medium },
});
