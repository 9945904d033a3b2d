import type { CartItem, CheckoutCart, ShipmentOption } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';

import { itemsOf, SERVICE_SCOPE } from '../cartRecord';

export const isChosenOption = (option: ShipmentOption, chosen: ShipmentOption | null) =>
  !!chosen && option.id !== undefined && option.id === chosen.id;

/**
 * The option the store should hold for these options. The cart's own shipper wins, so that
 * the marked option is the billed one. Without it, a store that holds no option of the list
 * takes the default (the last of several), and a single option is taken whatever was held.
 * Answers undefined when the held record stands.
 */
export function optionToHold(
  options: readonly ShipmentOption[],
  held: ShipmentOption | null,
  cartShipperId: number | null | undefined,
): ShipmentOption | undefined {
  const byId = (id: number | null | undefined) =>
    id === null || id === undefined ? undefined : options.find((option) => option.id === id);
  const next =
    byId(cartShipperId) ??
    (options.length === 1
      ? options[0]
      : (byId(held?.id) ?? options.filter((option) => option.isDefault === true).pop()));
  // The list's own record replaces a held copy (its price may have changed).
  return next && next !== held ? next : undefined;
}

/** Product lines by where they leave from: the online depot, or a store (`cartItemInfo`). */
export function splitLines(cart: CheckoutCart | null | undefined): {
  online: CartItem[];
  store: CartItem[];
} {
  const shipped = itemsOf(cart).filter(
    (item) => item.isShipment === false && item.scopeTypeId !== SERVICE_SCOPE,
  );
  return {
    online: shipped.filter((item) => !item.cartItemInfo),
    store: shipped.filter((item) => !!item.cartItemInfo),
  };
}

const TWO_SHIPMENTS =
  "Siparişindeki ürünler Online Depo ve Mağaza'dan 2 farklı sevkiyatta gönderilecek.";
const FAST_DELIVERY =
  'Hızlı Teslimat seçeneğini Online Depo gönderileriniz için tercih edebilirsiniz.';

/** The notice over the online-depot options; none without online-depot lines. */
export function shipmentNotice(
  hasOnlineLines: boolean,
  hasStoreLines: boolean,
  optionCount: number,
): string | null {
  if (!hasOnlineLines) return null;
  const single = optionCount === 1;
  if (hasStoreLines) return single ? TWO_SHIPMENTS : `${TWO_SHIPMENTS} ${FAST_DELIVERY}`;
  return single ? null : FAST_DELIVERY;
}

/** Stores pick their sizes from this stock type. */
const STORE_SIZE_TYPE = 38;

/** The size of an online-depot line: its barcode's first stock-type value. */
export function onlineSizeName(product: ProductRecord, line: CartItem): string {
  const barcode = product.barcodes?.find((entry) => entry.id === line.stockBarcodeId);
  return barcode?.stockTypeValues?.[0]?.name ?? '';
}

/**
 * The size of a store line: read from the cart's first line of the same product, and its
 * barcode's stock-type value of the store sizes.
 */
export function storeSizeName(product: ProductRecord, cart: CheckoutCart | null): string {
  const first = itemsOf(cart).find((item) => item.productId === product.id);
  const barcode = first && product.barcodes?.find((entry) => entry.id === first.stockBarcodeId);
  const value = barcode?.stockTypeValues?.find((entry) => entry.stockTypeId === STORE_SIZE_TYPE);
  return value?.name ?? '';
}
