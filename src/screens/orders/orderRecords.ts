import { OrderStatus } from '@/platform-client/enums';

/** An entry of an order's `totals`: the total type's name and the amount in lira. */
export interface OrderTotal {
  type: string;
  value: number;
}

/** An order line; fee lines carry "ShipmentFee" or "PaymentFee" in `flags`. */
export interface MemberOrderItem {
  id?: number;
  productId: number;
  stockBarcodeId: number;
  quantity: number;
  flags?: string;
  /** The line's display status, which the order detail works out and writes in. */
  statusId?: number;
  availBalance?: number;
}

/** One shipment, return or cancellation of an order. */
export interface OrderLineGroup {
  statusId: number;
  items: MemberOrderItem[];
  waybillNo?: string | null;
  trackingUrl?: string;
  referenceNo?: string;
}

/** An online order as the order list carries it; the detail answer adds the other fields. */
export interface MemberOrder {
  id: number;
  docNo: string;
  docDate: string;
  statusId: number;
  status: string;
  totals: OrderTotal[];
  itemCount: number;
  items?: MemberOrderItem[];
  shipments?: OrderLineGroup[];
  returns?: OrderLineGroup[];
  cancels?: OrderLineGroup[];
  invoices?: { invoiceNo: string; invoiceUrl: string | null }[];
  payments?: { paymentProvider: string; bank: string }[];
  shipper?: string;
  shippingAddress?: string;
  invoiceAddress?: string;
  giftboxNote?: string;
  isGiftBoxRequested?: boolean;
  orderTransactions?: { installmentCount?: number }[];
}

export interface OrderListAnswer {
  isSuccess?: boolean;
  orders?: MemberOrder[];
}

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
