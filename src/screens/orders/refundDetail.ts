import packageNotOkIcon from '@/assets/icons/packagenotok.png';
import packageOkIcon from '@/assets/icons/packageok.png';
import { priceFormat } from '@/core/format';
import { OrderStatus } from '@/platform-client/enums';
import type { MemberRefund, OrderProduct, OrderTotal } from '@/platform-client/orderRecords';

import { totalValue } from './orderRecords';
import { refundStatusSteps, type StatusStep } from './statusSteps';

/** What the return page prints as the delivery: the same for every return. */
export const STANDARD_DELIVERY_FEE = 59.95;

const step = (index: number) => refundStatusSteps.find((entry) => entry.index === index)!;

/**
 * The return's five steps: the fourth is the rejection for a rejected return, the approval
 * otherwise; then the status keeps only the steps of its way.
 */
export function refundDetailSteps(refund: Pick<MemberRefund, 'status' | 'statusId'>): StatusStep[] {
  const fourth: StatusStep =
    refund.status === 'Rejected'
      ? { index: OrderStatus.Rejected, value: 'İadeniz\nReddedildi', icon: packageNotOkIcon }
      : { index: OrderStatus.Closed, value: 'İadeniz\nOnaylandı', icon: packageOkIcon };
  const steps = [
    step(OrderStatus.Requested),
    step(OrderStatus.Waiting),
    step(OrderStatus.Inspection),
    fourth,
    step(OrderStatus.Paid),
  ];
  const status = refund.statusId;
  if (status === OrderStatus.Rejected) {
    return steps.filter(
      (entry) => entry.index !== OrderStatus.Closed && entry.index !== OrderStatus.Paid,
    );
  }
  if (status === OrderStatus.Closed || status === OrderStatus.Paid) {
    return steps.filter((entry) => entry.index !== OrderStatus.Rejected);
  }
  return steps;
}

/** The fill runs to the first step at or above the status; past every step it is empty. */
export function refundDetailFill(steps: readonly StatusStep[], status: number | undefined): number {
  if (typeof status !== 'number') return 0;
  const k = steps.findIndex((entry) => entry.index >= status);
  return k < 0 ? 0 : (k / steps.length) * 100;
}

/** The summary rows in order; null stands for the divider. Every row shows, zero or not. */
export function refundSummaryRows(
  totals: readonly OrderTotal[] | undefined,
): ({ label: string; amount: string } | null)[] {
  const amount = (type: string) => priceFormat(totalValue(totals, type));
  return [
    { label: 'STANDART TESLİMAT', amount: priceFormat(STANDARD_DELIVERY_FEE) },
    { label: 'TOPLAM TUTAR', amount: amount('NetTotal') },
    { label: 'ETİKET İNDİRİMİ', amount: amount('Discount') },
    { label: 'KAMPANYA İNDİRİMİ', amount: amount('Campaign') },
    { label: 'KDV', amount: amount('Tax') },
    null,
    { label: 'ÖDENECEK TUTAR', amount: amount('NetTotal') },
  ];
}

/** "M | short name": the size of the line's barcode, or "-" when none can be found. */
export function refundSizeText(product: OrderProduct, stockBarcodeId: number | undefined): string {
  const barcode =
    stockBarcodeId == null
      ? undefined
      : (product.barcodes ?? []).find((entry) => String(entry.id) === String(stockBarcodeId));
  const size = barcode?.stockTypeValues?.find((value) => value.stockTypeId === 1)?.name;
  return `${size ?? '-'} | ${product.shortName ?? ''}`;
}

/** The returned products to look up: every line but the fees. */
export const refundDetailProductIds = (refund: Pick<MemberRefund, 'items'>): number[] =>
  (refund.items ?? [])
    .filter((item) => item.flags !== 'PaymentFee' && item.flags !== 'ShipmentFee')
    .map((item) => item.productId);
