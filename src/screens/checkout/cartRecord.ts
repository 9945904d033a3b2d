import { AppConfig } from '@/core/config';
import type { CartItem, CartTotal, CheckoutCart } from '@/platform-client/cartRecords';

export const SERVICE_SCOPE = 7;
export const TotalType = {
  Brut: 100,
  Discount: 200,
  Campaign: 300,
  SitePoint: 500,
  GiftCard: 520,
  NetTotal: 800,
} as const;

export const itemsOf = (cart: CheckoutCart | null | undefined): CartItem[] =>
  Array.isArray(cart?.items) ? cart.items : [];

export const totalsOf = (cart: CheckoutCart | null | undefined): CartTotal[] =>
  Array.isArray(cart?.totals) ? cart.totals : [];

/** A product line: the only kind that gets a row. */
export function isShownLine(item: CartItem): boolean {
  return (
    item.isShipment !== true &&
    item.productId !== null &&
    item.productId !== undefined &&
    item.scopeTypeId !== SERVICE_SCOPE
  );
}

export const isSoldOut = (item: CartItem): boolean => !((item.availableStock ?? 0) >= 1);

/** The configuration holds the id as text, so compare loosely. */
export function isGiftBoxLine(item: CartItem): boolean {
  return (
    item.productId !== null &&
    item.productId !== undefined &&
    String(item.productId) === String(AppConfig.GIFT_BOX_PRODUCT_ID)
  );
}

/** Products of every line that is no shipment line, in cart order. */
export function lineProductIds(cart: CheckoutCart | null | undefined): number[] {
  return itemsOf(cart)
    .filter((item) => item.isShipment !== true && item.productId != null)
    .map((item) => item.productId as number);
}

/** The first total of that type. */
export function findTotal(
  cart: CheckoutCart | null | undefined,
  typeId: number,
): CartTotal | undefined {
  return totalsOf(cart).find((entry) => entry?.typeId === typeId);
}
