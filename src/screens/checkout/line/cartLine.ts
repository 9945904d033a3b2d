import { analytics } from '@/analytics';
import { AppConfig } from '@/core/config';
import { dpWidth } from '@/core/scaling';
import { storeData } from '@/core/storage';
import type { CartItem, CheckoutCart } from '@/platform-client/cartRecords';
import { type ProductRecord, sizeLabel } from '@/platform-client/records';
import { hideToast, showToast } from '@/platform/toast';
import { Cart, Product } from '@/services';
import { removeGiftBoxNote, setCart } from '@/store/actions';
import type { AppDispatch } from '@/store';
import type { CartRecord } from '@/store/slices/cartResponse';

import { REMOVE_FLAGS } from '../cartLoad';
import { itemsOf } from '../cartRecord';

/** The product fields a line reads beyond the shared record. */
export type LineProduct = ProductRecord & { sku?: string };

export const PAGE_NAME = 'CartPage';
const CHANGE_REASON = 'change_cart_quantity';

/** The size a line holds: the first value of its product's barcode for the line's size. */
export function lineSize(line: CartItem, product: ProductRecord | undefined): string {
  const barcode = product?.barcodes?.find((entry) => entry.id === line.stockBarcodeId);
  const value = barcode?.stockTypeValues?.[0];
  return value ? sizeLabel(value) : '';
}

export function defaultPicture(product: ProductRecord | undefined): string {
  return product?.documents?.find((entry) => entry.isDefault === true)?.filePath ?? '';
}

const record = (product: ProductRecord | undefined) => ({ ...(product ?? {}) });

function storeCart(dispatch: AppDispatch, cart: CheckoutCart | undefined) {
  dispatch(setCart((cart ?? null) as CartRecord | null));
}

function removedToast() {
  showToast({
    type: 'info',
    text1: 'BAŞARILI',
    text2: 'Bir Ürün Silindi',
    topOffset: dpWidth(100),
    onPress: hideToast,
  });
}

/**
 * Sets the line to its stored quantity plus `step`. Quick taps send the same value again: the
 * stored quantity only moves with the backend's answer. No upper bound here; the backend decides.
 */
export async function changeQuantity(
  dispatch: AppDispatch,
  line: CartItem,
  product: ProductRecord | undefined,
  step: 1 | -1,
): Promise<boolean> {
  const quantity = (line.quantity ?? 0) + step;
  // No answer at all: the facade has told why.
  const answer = await Cart.ChangeQuantity({ itemId: String(line.documentId), quantity }).catch(
    () => undefined,
  );
  if (answer?.isSuccess !== true) return false;
  storeCart(dispatch, answer.cart);
  analytics.addToCart(record(product), line.stockBarcodeId, quantity, PAGE_NAME);
  analytics.updateCart(answer.cart, CHANGE_REASON);
  showToast({ type: 'info', text1: 'Başarılı', text2: 'Ürün Adedi Değiştirildi.' });
  return true;
}

/** Removes the line; `fromSwipe` is the swipe action's removal, which reports no cart update. */
export async function removeLine(
  dispatch: AppDispatch,
  line: CartItem,
  product: ProductRecord | undefined,
  fromSwipe: boolean,
): Promise<boolean> {
  const body = fromSwipe
    ? { flags: REMOVE_FLAGS, itemId: line.documentId }
    : { itemId: line.documentId };
  const answer = await Cart.RemoveFromCart(body).catch(() => undefined);
  if (answer?.isSuccess !== true) return false;
  storeCart(dispatch, answer.cart);
  if (line.documentId !== undefined) dispatch(removeGiftBoxNote(line.documentId));
  removedToast();
  // Without a record the line's own product id still names the attribution to forget.
  analytics.doduvizovevizClearAttribution(product?.id ?? line.productId, line.stockBarcodeId);
  analytics.removeFromCart(record(product), line.stockBarcodeId, line.quantity, PAGE_NAME);
  if (!fromSwipe) analytics.updateCart(answer.cart, CHANGE_REASON);
  if (itemsOf(answer.cart).length === 0) analytics.cartCleared();
  return true;
}

export const STOCK_ALERT_SET =
  'Ürün stoğumuza girdiğinde Zelto için kullandığınız e-postanıza bilgilendirme yapılacaktır.';

/** The back-in-stock report of an alert set from the cart. */
export function cartStockRecord(
  line: CartItem,
  product: LineProduct | undefined,
  signedIn: boolean,
) {
  const picture = defaultPicture(product);
  return {
    event_action: 'click',
    event_label: 'Remind Me Click',
    user_logged_in: signedIn,
    page_url: product?.routePath ? `${AppConfig.WEB_URL}/urun/${product.routePath}` : '',
    page_title: product?.name ?? '',
    page_category: 'Cart',
    page_referrer: AppConfig.WEB_URL,
    product_id: product?.code ?? '',
    product_name: product?.name ?? '',
    product_image_url: picture ? encodeURI(AppConfig.CDN_URL + picture) : '',
    original_price: product?.basePrice,
    discounted_price: product?.salesPrice,
    product_size: lineSize(line, product),
  };
}

/**
 * Asks to be told when a sold-out line's size is back. A refused alert ends quietly (the facade
 * has shown why); a set one refreshes the stored alert list, whose failure changes nothing.
 */
export async function addStockAlert(
  line: CartItem,
  product: LineProduct | undefined,
  getToken: (action: string) => Promise<string>,
  announce: () => void,
): Promise<boolean> {
  try {
    const token = await getToken('stock_alert');
    const answer = await Product.AddStockAlert(
      {
        productStockAlerts: [
          { productId: Number(line.productId), stockBarCodeId: line.stockBarcodeId },
        ],
      },
      token,
    );
    if (answer?.isSuccess !== true) return false;
  } catch {
    return false;
  }
  announce();
  try {
    const listToken = await getToken('stock_alerts');
    const alerts = await Product.GetStockAlerts({}, listToken);
    const data = alerts?.data;
    if (alerts?.isSuccess === true && Array.isArray(data) && data.length > 0) {
      await storeData('priceAlerts', data);
    }
  } catch {
    // the list is only a cache of the alerts; the old one stays
  }
  analytics.backToStockEvent(cartStockRecord(line, product, true));
  return true;
}
