/*
 * Builds cart lines and carts as plain records, with every default of a line open to override
 * through its fields.
 */
import type { CartItem, CheckoutCart } from '@/platform-client/cartRecords';

/** An in-stock online-depot line of product 1000 + id, one piece at 100 ₺. */
export const line = (documentId: number, fields: Partial<CartItem> = {}): CartItem => ({
  documentId,
  productId: 1000 + documentId,
  stockBarcodeId: 50000 + documentId,
  quantity: 1,
  isShipment: false,
  scopeTypeId: 3,
  flags: 'None',
  availableStock: 5,
  cartItemInfo: null,
  salesPriceWithTax: 100,
  ...fields,
});

/**
 * The total ignores prices and quantities: two lines give 200, none gives 0.
 */
export const cartOf = (items: CartItem[]): CheckoutCart => ({
  items,
  totals: [{ typeId: 800, priceWithTax: 100 * items.length }],
});
