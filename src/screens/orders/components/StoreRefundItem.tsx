/*
 * Turns a return record into three label and value rows for `RefundCard`.
 */
import { formatDate, priceFormat } from '@/core/format';

import type { StoreReturn } from '../orderRecords';
import { RefundCard, type RefundCardProps } from './RefundCard';

/** A return made in a shop: its card. */
export function StoreRefundItem({ data, ...card }: RefundCardProps & { data: StoreReturn }) {
  // Spread first, the caller's props cannot override `testID` or `rows`; a missing invoice number
  // leaves its row blank.
  return (
    <RefundCard
      {...card}
      testID="store_refund_item"
      rows={[
        ['Sipariş Tarihi', formatDate(data.returnDate)],
        ['Fatura No', data.invoiceNumber ?? ''],
        ['Toplam Tutar', priceFormat(data.doc_NetAmount)],
      ]}
    />
  );
}
