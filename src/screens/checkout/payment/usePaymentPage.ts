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
  /** The latest cart load failed: the page says so (in place of, or above, what it shows). */
  loadFailed: boolean;
  loadError: unknown;
  retry: () => void;
  /** The device's public address: null before the first answer, "" when unknown. */
  clientIp: string | null;
}

const byOrder = (types: PaymentTypeRecord[] | null | undefined) =>
  [...(types ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/**
 * The payment step's data: on every focus the cart with its options, types and coupons, and
 * the checkout reports; once per step the public address. Leaving the page takes the card
 * data out of the store.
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

  // Once per payment step, shared with the panels that send it.
  useEffect(() => {
    let live = true;
    void getPublicIp().then((ip) => {
      if (live) setClientIp(ip || '');
    });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      analytics.checkout(firstCart.current);
      analytics.updateCart(firstCart.current, 'begin_checkout');
    }, []),
  );

  useEffect(() => {
    if (focused && cart && Array.isArray(products) && products.length > 0) {
      analytics.pelkorBeginCheckout(cart, products);
    }
  }, [focused, cart, products]);

  useEffect(() => () => void dispatch(setCreditCardData(null)), [dispatch]);

  const cartLoaded = request.data === true;
  const { run } = request;
  return {
    cartLoaded,
    loadFailed: !request.loading && request.error !== undefined,
    loadError: request.error,
    retry: useCallback(() => void run(), [run]),
    clientIp,
  };
}
