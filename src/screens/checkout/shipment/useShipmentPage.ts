import { useCallback } from 'react';

import { Cart } from '@/services';
import { shownAnswer } from '@/services/failure';
import { shownInPlace } from '@/services/operation';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { useAppDispatch } from '@/store/hooks';

import { setCartData, storeCart, WITH_OPTIONS_AND_TYPES } from '../checkoutState';

export interface ShipmentPageData {
  /** The first cart answer has come; until then the page shows its loading view. */
  loaded: boolean;
  /** Why the latest load failed, while it has not answered since. */
  error: unknown;
  loading: boolean;
  retry: () => void;
}

/**
 * The shipment step's cart, with its shipment options and payment types, loaded on every
 * focus. A failed load keeps what is shown and says so in place; its retry or the next focus
 * tries again.
 */
export function useShipmentPage(): ShipmentPageData {
  const dispatch = useAppDispatch();
  const load = useCallback(async () => {
    const answer = shownAnswer(
      await Cart.GetCart(
        shownInPlace({ flags: WITH_OPTIONS_AND_TYPES, tags: ['shipping-and-payment'] }),
      ),
      'GetCart',
    );
    dispatch(
      setCartData({ shipmentOptions: answer.shipmentOptions, paymentTypes: answer.paymentTypes }),
    );
    dispatch(storeCart(answer.cart));
    return answer;
  }, [dispatch]);
  const request = useFocusRequest(load);
  const { run } = request;
  return {
    loaded: request.data !== undefined,
    error: request.error,
    loading: request.loading,
    retry: useCallback(() => void run(), [run]),
  };
}
