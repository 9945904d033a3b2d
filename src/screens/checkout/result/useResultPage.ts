import { useEffect, useState } from 'react';

import type { OrderCompletedRecord } from '@/platform-client/paymentRecords';
import { Cart } from '@/services';
import { shownInPlace } from '@/services/operation';
import { setCartCount } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { storeCart } from '../checkoutState';
import {
  offerReviewOnce,
  orderedCartOf,
  type OrderedCart,
  reportPurchaseOnce,
} from './purchaseReport';

/** The order's number shows once the backend has had time to file it. */
export const RESULT_WAIT_MS = 3000;
/** `CART_FLAGS` None 1 + CustomerAddresses 16. */
const REFRESH_FLAGS = 17;

export interface ResultPage {
  ready: boolean;
  /** The order number after the wait; null before. */
  shownDocNo: OrderCompletedRecord['docNo'];
}

/**
 * The end of checkout: a successful order is reported once and the badge emptied, the cart is
 * read again (after a wait when there is an order number), and a successful order offers the
 * review prompt. The page leaves its spinner however the cart read ends. The wait and what
 * follows it are not tied to the page: they run on when the shopper leaves early.
 */
export function useResultPage(
  data: OrderCompletedRecord,
  paid: OrderedCart | undefined,
): ResultPage {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [ready, setReady] = useState(false);
  const [shownDocNo, setShownDocNo] = useState<OrderCompletedRecord['docNo']>(null);
  // The cart the payment step sent; else the store's as the page opens, before its refresh.
  const [ordered] = useState<OrderedCart>(() => paid ?? orderedCartOf(store.getState()));

  useEffect(() => {
    const refresh = async (withReview: boolean) => {
      try {
        // A server error here is no failure of the order: no error toast beside its success.
        const answer = await Cart.GetCart(shownInPlace({ flags: REFRESH_FLAGS }));
        if (answer?.isSuccess === true) dispatch(storeCart(answer.cart));
      } catch {
        // The result does not depend on the cart: show it all the same.
      } finally {
        if (withReview) void offerReviewOnce();
        setReady(true);
      }
    };
    const docNo = data.docNo;
    if (docNo === null || docNo === undefined) {
      void refresh(false);
      return;
    }
    if (data.isSuccess === true) {
      dispatch(setCartCount(0));
      void reportPurchaseOnce(data, ordered);
    }
    setTimeout(() => {
      setShownDocNo(docNo);
      void refresh(data.isSuccess === true);
    }, RESULT_WAIT_MS);
  }, [data, dispatch, ordered]);

  return { ready, shownDocNo };
}
