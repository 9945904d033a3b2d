import { OrderStatus } from '@/platform-client/enums';
import type { MemberOrder, OrderTotal } from '@/platform-client/orderRecords';

/** An in-shop sale as the web site lists it (fields in the web site's own spelling). */
export interface StoreSale {
  applicationID: string | number;
  orderDate: string;
  invoiceNumber: string;
  doc_NetAmount: number | string;
  usedAmount?: number | string;
  paymentTypeDescription?: string;
  productCount: number;
  channel?: string;
}

/** The amount of the named total; an absent entry is zero. */
export function totalValue(totals: readonly OrderTotal[] | null | undefined, type: string): number {
  const entry = (totals ?? []).find((total) => total.type === type);
  return entry ? Number(entry.value) || 0 : 0;
}

/** The translation key of an online order's status label. */
export function orderStatusKey(order: Pick<MemberOrder, 'status'>): string {
  return `Order ${order.status}`;
}

const LARGER_ICON = new Set<number>([
  OrderStatus.Waiting,
  OrderStatus.Preparing,
  OrderStatus.Closed,
  OrderStatus.Cancel,
]);

/** The status icon of an order card: a cross for a cancelled order, and its design size. */
export function statusIconOf(statusId: number): { kind: 'cancel' | 'tick'; size: number } {
  return {
    kind: statusId === OrderStatus.Cancel ? 'cancel' : 'tick',
    size: LARGER_ICON.has(statusId) ? 18 : 16,
  };
}

const CHANNELS: Readonly<Record<string, string>> = {
  MGZ: 'Mağazada Doğrudan Satış',
  STS: 'Mağazadan > Mağazaya Satışlar',
  DIST: 'Uzaktan Satış',
};

/** The sales channel's label on a store card; empty for a code it does not know. */
export function channelLabel(channel: unknown): string {
  return typeof channel === 'string' && Object.hasOwn(CHANNELS, channel) ? CHANNELS[channel] : '';
}
