/** The order-management answers as the order screens read them. */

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
  /** May be missing from a group the backend sends half-filled. */
  items?: MemberOrderItem[];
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

export type OrderListAnswer = {
  isSuccess?: boolean;
  orders?: MemberOrder[];
};

/** The product fields the order detail reads from the catalogue lookup. */
export interface OrderProduct {
  id: number;
  code?: string;
  name?: string;
  shortName?: string;
  documents?: { order?: number; filePath: string }[];
  barcodes?: {
    id: number | string;
    stockTypeValues?: { stockTypeId?: number; name?: string }[];
  }[];
  basePrice?: number;
  salesPrice?: number;
  discountPrice?: number;
  types?: { id: number; key?: string; name?: string }[];
  attributes?: {
    attribute?: { integrationCode?: string };
    attributeValues?: { value?: string; Value?: string }[];
  }[];
}

export type OrderDetailAnswer = {
  isSuccess?: boolean;
  order?: MemberOrder;
  flags?: string;
  warehouses?: { Name?: string }[];
};

export interface CancelReason {
  id: number;
  name: string;
}

export type CancelReasonsAnswer = {
  isSuccess?: boolean;
  reasons?: CancelReason[];
};

export type RepeatAnswer = {
  isSuccess?: boolean;
  repeatOrderItemStatus?: { isSuccess?: boolean; message?: string }[] | null;
};

/** Whole-order and per-line cancellations, and returns, answer no more than this. */
export type SuccessAnswer = {
  isSuccess?: boolean;
};

export type ReturnReason = CancelReason;

export type ReturnReasonsAnswer = CancelReasonsAnswer;

/** A line of an invoice; the backend writes its keys in either case. */
export interface InvoiceDetailLine {
  id?: number;
  Id?: number;
  productId?: number;
  product?: { id?: number };
  /** What is still open to return. */
  availBalance?: number;
  AvailBalance?: number;
  quantity?: number;
}

export interface OrderInvoice {
  items?: InvoiceDetailLine[];
  Items?: InvoiceDetailLine[];
}

export type InvoicesAnswer = {
  isSuccess?: boolean;
  list?: OrderInvoice[];
};

/** A returned line of an online return. */
export interface MemberRefundItem {
  productId: number;
  stockBarcodeId?: number;
  quantity: number;
  flags?: string;
  totals?: OrderTotal[];
  returnReason?: string;
}

/** An online return; the detail answer adds its lines. */
export interface MemberRefund {
  id: number;
  /** The return number, also the code the carrier is given. */
  referenceNo?: string;
  docNo?: string;
  docDate: string;
  status?: string;
  statusId?: number;
  totals?: OrderTotal[];
  items?: MemberRefundItem[];
}

export type RefundListAnswer = {
  isSuccess?: boolean;
  orders?: MemberRefund[];
};

export type RefundDetailAnswer = {
  isSuccess?: boolean;
  detail?: MemberRefund;
};
