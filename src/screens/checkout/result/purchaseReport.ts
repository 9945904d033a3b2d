import { analytics } from '@/analytics';
import { log } from '@/core/log';
import { getStoredData, storeData } from '@/core/storage';
import type { OrderedCart } from '@/navigation/types';
import type { OrderCompletedRecord } from '@/platform-client/paymentRecords';
import { reviewPrompt } from '@/platform/storeReview';
import type { RootState } from '@/store';

export const LAST_TRANSACTION_KEY = 'lastTransactionId';
export const RATING_SEEN_KEY = 'hasSeenRatingModal';
export const REVIEW_DELAY_MS = 1500;

export type { OrderedCart };

/** The cart as the store holds it now, as the purchase report takes it. */
export function orderedCartOf(state: RootState): OrderedCart {
  const { CartResponse } = state;
  return {
    cart: CartResponse.cart,
    products: CartResponse.products,
    shipmentOptions: CartResponse.shipmentOptions,
    paymentType: CartResponse.selectedPaymentType,
  };
}

const hasDocNo = (docNo: OrderCompletedRecord['docNo']) => docNo !== null && docNo !== undefined;

/**
 * Reports a successful order's purchase once: a repeated event for the same order number (a
 * stored number and a text of its digits are one order) reports nothing.
 */
export async function reportPurchaseOnce(
  record: OrderCompletedRecord,
  ordered: OrderedCart,
): Promise<void> {
  const docNo = record.docNo;
  if (record.isSuccess !== true || !hasDocNo(docNo)) return;
  const last = await getStoredData(LAST_TRANSACTION_KEY);
  if (last !== null && last !== undefined && String(last) === String(docNo)) return;
  analytics.purchase(
    docNo,
    ordered.cart,
    ordered.products,
    ordered.shipmentOptions,
    ordered.paymentType,
  );
  analytics.resetCart(ordered.cart);
  await storeData(LAST_TRANSACTION_KEY, docNo);
}

/**
 * Offers the store's review prompt once per installation, a moment after the result shows.
 * An unavailable prompt is tried again after the next successful order.
 */
export async function offerReviewOnce(): Promise<void> {
  let seen: unknown;
  try {
    seen = await getStoredData(RATING_SEEN_KEY);
  } catch (error) {
    log.warn('Rating modal kontrolü hatası:', error);
    return;
  }
  if (seen) return;
  await new Promise((resolve) => setTimeout(resolve, REVIEW_DELAY_MS));
  if (!(await reviewPrompt.isAvailable().catch(() => false))) {
    log.info('InAppReview mevcut değil');
    return;
  }
  try {
    await reviewPrompt.request();
  } catch (error) {
    log.warn('InAppReview hatası:', error);
  }
  await storeData(RATING_SEEN_KEY, true);
}
