import type { ProductRecord } from './records';

/** The cart as every checkout step reads it; the backend may leave any field out. */

export interface CartTotal {
  /** A `TotalTypes` code. */
  typeId?: number;
  priceWithTax?: number;
  priceWithoutTax?: number;
  /** Set on a line's campaign entries (type 300). */
  campaignId?: number;
}

export interface CartItem {
  /** The line's id; line operations send it as `itemId`. */
  documentId?: number;
  code?: string;
  /** Null on lines that are no product. */
  productId?: number | null;
  stockBarcodeId?: number;
  quantity?: number | null;
  isShipment?: boolean;
  /** 7 marks a line the backend adds itself (the shipping fee). */
  scopeTypeId?: number;
  /** "ShipmentFee", "PaymentFee", or another value. */
  flags?: string | null;
  isGiftCard?: boolean;
  availableStock?: number;
  /** Set when a store ships the line; null for the online depot. */
  cartItemInfo?: unknown;
  salesPriceWithTax?: number;
  salesPriceWithoutTax?: number;
  unitPriceWithTax?: number;
  unitPriceWithoutTax?: number;
  totals?: CartTotal[];
  product?: ProductRecord;
}

export interface CheckoutCart {
  id?: number | string;
  items?: CartItem[] | null;
  totals?: CartTotal[] | null;
  shippingAddressId?: number | null;
  invoiceAddressId?: number | null;
  shipperId?: number | null;
  bankPoint?: number;
  isTaxIncluded?: boolean;
}

/** What every cart operation answers. */
export type CartAnswer = {
  isSuccess?: boolean;
  cart?: CheckoutCart;
  message?: string;
  /** Set on some failures instead of `message`. */
  errorMessage?: string;
  refreshEnvironment?: string;
};

/** The cart's line count, as the badge of the cart tab shows it. */
export type CartCountAnswer = {
  isSuccess?: boolean;
  count?: number;
};
