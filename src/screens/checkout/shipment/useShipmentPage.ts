import { useCallback } from 'react';

import { Cart } from '@/services';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { useAppDispatch } from '@/store/hooks';

import { setCartData, storeCart, WITH_OPTIONS_AND_TYPES } from '../checkoutState';

export interface ShipmentPageData {
  /** The first cart answer has come; until then the page shows its loading view. */
  loaded: boolean;
}

/**
 * The shipment step's cart, with its shipment options and payment types, loaded on every
 * focus. A failed load keeps what is shown (the facade has told the shopper); the next focus
 * tries again.
 */
export function useShipmentPage(): ShipmentPageData {
  const dispatch = useAppDispatch();
  const load = useCallback(async () => {
    const answer = await Cart.GetCart({
      flags: WITH_OPTIONS_AND_TYPES,
      tags: ['shipping-and-payment'],
    });
    if (answer?.isSuccess !== true) throw new Error('The cart did not load');
    dispatch(
      setCartData({ shipmentOptions: answer.shipmentOptions, paymentTypes: answer.paymentTypes }),
    );
    dispatch(storeCart(answer.cart));
    return answer;
  }, [dispatch]);
  const request = useFocusRequest(load);
  return { loaded: request.data !== undefined };
}
