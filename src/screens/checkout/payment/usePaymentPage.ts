import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { getPublicIp } from '@/core/device';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import type { PaymentTypeRecord } from '@/platform-client/cartRecords';
import { Cart } from '@/services';
import { setCreditCardData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { setCartData, storeCart, useCheckoutCart } from '../checkoutState';
import { PAYMENT_CART_FLAGS } from './const';

export interface PaymentPageData {
  /** The first cart answer has come. */
  cartLoaded: boolean;
  /** The device's public address: null before the first answer, "" when unknown. */
  clientIp: string | null;
}

const byOrder = (types: PaymentTypeRecord[] | null | undefined) =>
  [...(types ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/**
 * The payment step's data: on every focus the public address and the cart with its options,
 * types and coupons (side by side), and the checkout reports. Leaving the page takes the
 * card data out of the store.
 */
export function usePaymentPage(): PaymentPageData {
  const dispatch = useAppDispatch();
  const cart = useCheckoutCart();
  const products = useAppSelector((state) => state.CartResponse.products);
  const focused = useIsFocused();
  const [clientIp, setClientIp] = useState<string | null>(null);
  // The reports of a focus name the cart as it was when the page first showed.
  const firstCart = useRef(cart);

  const load = useCallback(async () => {
    const answer = await Cart.GetCart({ flags: PAYMENT_CART_FLAGS, tags: ['payment'] });
    if (answer?.isSuccess !== true) throw new Error('The cart did not load');
    dispatch(
      setCartData({
        shipmentOptions: answer.shipmentOptions,
        paymentTypes: byOrder(answer.paymentTypes),
      }),
    );
    dispatch(storeCart(answer.cart));
    return true;
  }, [dispatch]);
  const request = useFocusRequest(load);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getPublicIp().then((ip) => {
        if (live) setClientIp(ip || '');
      });
      analytics.checkout(firstCart.current);
      analytics.updateCart(firstCart.current, 'begin_checkout');
      return () => {
        live = false;
      };
    }, []),
  );

  useEffect(() => {
    if (focused && cart && Array.isArray(products) && products.length > 0) {
      analytics.pelkorBeginCheckout(cart, products);
    }
  }, [focused, cart, products]);

  useEffect(() => () => void dispatch(setCreditCardData(null)), [dispatch]);

  return { cartLoaded: request.data === true, clientIp };
}
