/*
 * Formats one return into the four label and value rows that the shared card draws, in the order
 * listed.
 */
import { useTranslation } from 'react-i18next';

import { formatDate, priceFormat } from '@/core/format';
import type { MemberRefund } from '@/platform-client/orderRecords';

import { totalValue } from '../orderRecords';
import { RefundCard, type RefundCardProps } from './RefundCard';

/** An online return's card. */
export function RefundItem({ data, ...card }: RefundCardProps & { data: MemberRefund }) {
  const { t } = useTranslation();
  // The remaining props are spread first, so the test id and the rows set here win. A missing
  // return or order number becomes the empty text, and its row is kept.
  return (
    <RefundCard
      {...card}
      testID="refund_item"
      rows={[
        ['Sipariş Tarihi', formatDate(data.docDate)],
        [t('refundNo'), data.referenceNo ?? ''],
        ['Sipariş No', data.docNo ?? ''],
        ['Toplam Tutar', priceFormat(totalValue(data.totals, 'NetTotal'))],
      ]}
    />
  );
}
