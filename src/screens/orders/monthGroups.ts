import { getMonthName, getYear } from '@/core/format';
import type { MemberOrder, MemberRefund } from '@/platform-client/orderRecords';

import type { StoreReturn, StoreSale } from './orderRecords';

export type MonthRow<T> = { kind: 'header'; label: string } | { kind: 'entry'; entry: T };

/** "Mart 2026": the month and year of a date, in the device's time zone. */
export function monthLabel(date: string): string {
  return `${getMonthName(date)} ${getYear(date)}`;
}

/**
 * The entries in the server's order, each month's header before its first entry. A month
 * gets one header only, so a later entry of it stands under whichever header came last.
 */
export function groupByMonth<T>(
  entries: readonly T[],
  dateOf: (entry: T) => string,
): MonthRow<T>[] {
  const seen = new Set<string>();
  const rows: MonthRow<T>[] = [];
  for (const entry of entries) {
    const label = monthLabel(dateOf(entry));
    if (!seen.has(label)) {
      seen.add(label);
      rows.push({ kind: 'header', label });
    }
    rows.push({ kind: 'entry', entry });
  }
  return rows;
}

export const onlineRenderItems = (orders: readonly MemberOrder[]) =>
  groupByMonth(orders, (order) => order.docDate);

export const storeRenderItems = (sales: readonly StoreSale[]) =>
  groupByMonth(sales, (sale) => sale.orderDate);

export const refundRenderItems = (refunds: readonly MemberRefund[]) =>
  groupByMonth(refunds, (refund) => refund.docDate);

export const storeRefundRenderItems = (returns: readonly StoreReturn[]) =>
  groupByMonth(returns, (entry) => entry.returnDate ?? '');
