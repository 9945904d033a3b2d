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

/** One way of shipping the online-depot lines; `id` is the shipper's. */
export interface ShipmentOption {
  id?: number;
  isDefault?: boolean;
  name?: string;
  /** A hint shown under the options; may be empty. */
  note?: string | null;
  payAtDoorEnable?: boolean;
  priceWithTax?: number;
  priceWithoutTax?: number;
  productId?: number | null;
}

/** One payment type the cart offers. */
export interface PaymentTypeRecord {
  id?: number;
  name?: string;
  order?: number;
  isDefault?: boolean;
  isHidden?: boolean;
  /** "CreditCard", "Transfer", "FreeOfCharge", "Gift Card", … */
  paymentMethodProviderType?: string;
}

/** A gift card held by the member or applied to the cart. */
export interface GiftCardCoupon {
  code?: string;
  /** What is still spendable, in lira. */
  price?: number;
}

/** What every cart operation answers; the lists come back as the request's flags ask. */
export type CartAnswer = {
  isSuccess?: boolean;
  cart?: CheckoutCart;
  shipmentOptions?: ShipmentOption[] | null;
  paymentTypes?: PaymentTypeRecord[] | null;
  isFreeOfChargeAvailable?: boolean;
  coupons?: GiftCardCoupon[] | null;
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

/** A campaign the cart may take part in; its explanation can hold bracketed codes. */
export type CartCampaign = {
  id?: number | string;
  name?: string;
  explanation?: string | null;
  /** A path under the CDN address, or empty. */
  imageUrl?: string | null;
};

export type CartCampaignsAnswer = {
  isSuccess?: boolean;
  campaigns?: CartCampaign[] | null;
};
