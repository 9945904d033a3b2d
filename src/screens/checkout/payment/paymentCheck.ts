import type { CheckoutCart } from '@/platform-client/cartRecords';
import type { OrderCompletedRecord } from '@/platform-client/paymentRecords';
import { Cart, OrderManagement } from '@/services';

import { isShownLine, itemsOf } from '../cartRecord';
import { PAYMENT_CART_FLAGS } from './const';

/** What became of a payment whose outcome did not come over the hub. */
export type PaymentCheck =
  /** The order was placed: the result page's record. */
  | { kind: 'placed'; record: OrderCompletedRecord; cart: CheckoutCart | undefined }
  /** The cart still holds its lines: no order was placed (yet). */
  | { kind: 'open'; cart: CheckoutCart | undefined }
  /** The backend could not be asked. */
  | { kind: 'unknown' };

/**
 * Asks the backend with the calls the step already has: a placed order empties the cart, and
 * the member's newest order is the one placed. An order list that does not answer still
 * counts as placed, without its number.
 */
export async function checkPayment(): Promise<PaymentCheck> {
  const answer = await Cart.GetCart({ flags: PAYMENT_CART_FLAGS, tags: ['payment'] }).catch(
    () => undefined,
  );
  if (answer?.isSuccess !== true) return { kind: 'unknown' };
  if (itemsOf(answer.cart).some(isShownLine)) return { kind: 'open', cart: answer.cart };
  const orders = await OrderManagement.GetOrders({
    pageSize: 1,
    currentPage: 1,
    type: 'All',
  }).catch(() => undefined);
  const newest = orders?.isSuccess === true ? orders.orders?.[0] : undefined;
  return {
    kind: 'placed',
    cart: answer.cart,
    record: { docNo: newest?.docNo ?? null, isSuccess: true, isCompleted: true, message: '' },
  };
}
