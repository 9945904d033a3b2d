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

/** A sold item of an in-shop sale; each names its sale and invoice. */
export interface StoreSaleDetail {
  applicationID: string | number;
  invoiceNumber?: string;
  imgUrl?: string;
  itemDescription?: string;
  /** The size code as the shop's till writes it, leading zeros and all. */
  itemDim1Code?: string;
  colorDesc?: string;
  address?: string;
  storeName?: string;
  storeAddress?: string;
  /** The carrier's tracking link of the parcel. */
  deliveryCompanyBarcode?: string;
}

/** A return made in a shop. */
export interface StoreReturn {
  applicationID: string | number;
  id?: string | number;
  returnDate?: string;
  invoiceNumber?: string;
  doc_NetAmount?: number | string;
}

/** A returned item of an in-shop return; it names its return. */
export interface StoreReturnDetail {
  applicationID: string | number;
  itemCode?: string;
  colorCode?: string;
  imgUrl?: string;
  itemDescription?: string;
  itemDim1Code?: string;
  returnReason?: string;
  doc_NetAmount?: number | string;
  /** Present when the line stands in for a return the summary list lacks. */
  returnDate?: string;
}
