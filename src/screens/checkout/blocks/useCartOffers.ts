/*
 * Gathers the state and actions of the campaign, cheque and share blocks into one object. The cart
 * and the member are read from the store; the campaign list and the cart a cheque change brings
 * back are written to it. The cheque and share actions each have their own lock, which also serves
 * as their busy flag.
 */
import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { CartCampaign, CheckoutCart } from '@/platform-client/cartRecords';
import { shareMessage } from '@/platform/share';
import { hideToast, showToast } from '@/platform/toast';
import { Campaign, Cart } from '@/services';
import { setCart, setCartCampaigns } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CartRecord } from '@/store/slices/cartResponse';

import { SHARE_MESSAGE, sharedCartLink } from './shareCart';

/** `CART_FLAGS` None 1 + CustomerAddresses 16. */
const CHEQUE_FLAGS = 17;
const SHARE_FAILED = 'Sepet paylaşımı sırasında bir hata oluştu.';

export interface CartOffers {
  campaigns: CartCampaign[];
  /** The typed cheque code and whether one is applied (screen state: off on every mount). */
  chequeCode: string;
  setChequeCode: (code: string) => void;
  chequeApplied: boolean;
  /** Applies the typed code, or takes the applied one off; a guest signs in first. */
  toggleCheque: () => void;
  chequeBusy: boolean;
  share: () => void;
  sharing: boolean;
}

/** The blocks under the cart's lines: campaigns (loaded on focus), the cheque and sharing. */
export function useCartOffers(): CartOffers {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const cart = useAppSelector((state) => state.CartResponse.cart) as CheckoutCart | null;
  const member = useAppSelector((state) => state.UserResponse.userData);

  const campaigns = useFocusRequest(
    useCallback(async () => {
      const answer = await Campaign.GetCampaigns({});
      // Throwing here keeps a refused answer from reaching the store. A successful answer without
      // a list is stored as an empty one.
      if (answer?.isSuccess !== true) throw new Error('The campaigns did not load');
      const list = Array.isArray(answer.campaigns) ? answer.campaigns : [];
      dispatch(setCartCampaigns(list));
      return list;
    }, [dispatch]),
  );

  const [chequeCode, setChequeCode] = useState('');
  const [chequeApplied, setChequeApplied] = useState(false);
  const cheque = useLockedAction(async () => {
    // Fixed before the request, so that the code sent and the flag set afterwards agree: with
    // nothing applied the typed code goes out and the flag turns true; otherwise '' goes out and
    // it turns false.
    const applying = !chequeApplied;
    const answer = await Cart.ChangeCartDetail({
      couponCode: applying ? chequeCode : '',
      flags: CHEQUE_FLAGS,
    });
    if (answer?.isSuccess !== true) return; // the facade has shown why
    setChequeApplied(applying);
    // Emptied only once the removal has succeeded; after a refusal the code and the flag both
    // stay.
    if (!applying) setChequeCode('');
    dispatch(setCart((answer.cart ?? null) as CartRecord | null));
    analytics.updateCart(answer.cart, 'apply_benefit');
  });

  const toggleCheque = () => {
    // Checked before the lock is taken, so a guest's press sends no request.
    if (!member) {
      navigation.navigate('loginPage', { target: 'cart' });
      return;
    }
    cheque.run().catch((error: unknown) => log.warn('Kampanya çeki uygulanamadı:', error));
  };

  const sharing = useLockedAction(async () => {
    const link = await sharedCartLink(cart, member);
    // Without a link the shopper gets a toast and the share sheet is not opened.
    if (!link) {
      showToast({
        type: 'info',
        text1: 'UYARI',
        text2: SHARE_FAILED,
        topOffset: 265,
        onPress: hideToast,
      });
      return;
    }
    // A closed or missing share sheet is the shopper's own choice.
    await shareMessage(SHARE_MESSAGE + link).catch((error: unknown) =>
      log.debug('Paylaşım açılmadı:', error),
    );
  });

  return {
    campaigns: campaigns.data ?? [],
    chequeCode,
    setChequeCode,
    chequeApplied,
    toggleCheque,
    chequeBusy: cheque.locked,
    share: () => void sharing.run(),
    sharing: sharing.locked,
  };
}
