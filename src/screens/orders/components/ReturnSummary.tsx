/*
 * Lists the invoice lines that can still go back and lets a reason be chosen for each. A choice is
 * held by the parent as a reason id in `returnLines`, while the picker works with names, so
 * `reasons` is used to translate for display. Choosing sends the line's id and the picked name up,
 * and the frame changes once the parent passes new `returnLines`.
 */
import { Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { InvoiceDetailLine, OrderProduct, ReturnReason } from '@/platform-client/orderRecords';

import {
  lineIdOf,
  openBalanceOf,
  productOfInvoiceLine,
  type ReturnItemRequest,
} from '../orderRefund';
import { ProductItem } from './ProductItem';

interface Props {
  invoiceLines: readonly InvoiceDetailLine[];
  returnLines: readonly ReturnItemRequest[];
  products: readonly OrderProduct[];
  reasons: readonly ReturnReason[];
  onChooseReason: (invoiceDetailId: number, name: string) => void;
}

/** Every line still open to return with its reason picker; the chosen ones framed. */
export function ReturnSummary({
  invoiceLines,
  returnLines,
  products,
  reasons,
  onChooseReason,
}: Props) {
  const styles = useScaledStyles(makeStyles);
  const names = reasons.map((reason) => reason.name);
  return (
    <View style={styles.summary}>
      <Text style={styles.title}>Alışveriş Özeti</Text>
      {invoiceLines.map((line, index) => {
        const product = productOfInvoiceLine(products, line);
        // Lines without a known product or with nothing left to return are skipped. They still use
        // up an index, so card numbers can have gaps.
        if (!product || openBalanceOf(line) <= 0) return null;
        const id = lineIdOf(line);
        // Undefined for a line that has no entry yet, which leaves it unframed. An id that is not
        // among `reasons` still frames the line, but the picker then gets the empty name.
        const chosen = returnLines.find((entry) => entry.invoiceDetailId === id)?.returnReasonId;
        const reason = reasons.find((entry) => entry.id === chosen);
        // With three invoice lines the stacking values are 3, 2 and 1, from top to bottom.
        return (
          <View
            key={`${id}-${index}`}
            // Lines that will go back stand out. Each lies over the next, so that its open
            // reason list is not hidden under it.
            style={[
              styles.frame,
              chosen ? styles.frameChosen : null,
              { zIndex: invoiceLines.length - index },
            ]}
            testID={chosen ? 'return_line_chosen' : 'return_line'}
          >
            <ProductItem
              item={product}
              index={index}
              isHorizontalLayout
              quantity={openBalanceOf(line) || line.quantity || 1}
              refundReasons={names}
              selectedRefundReason={reason?.name ?? ''}
              onRefundReasonChange={(name) => onChooseReason(id, name)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The transparent border holds the frame's space, so choosing a reason does not shift the card.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  summary: { width: dp(335), gap: dp(10), marginTop: dp(20) },
  title: { fontFamily: Theme.Font1.Medium, fontSize: dp(15), color: Theme.Colors.Black },
  frame: { borderWidth: 1, borderColor: 'transparent' },
  frameChosen: { borderColor: Theme.Colors.Black },
});
