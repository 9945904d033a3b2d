/*
 * Holds the gift-card panel's state and keeps the stored cart in step with the codes added and
 * removed. Ticking a coupon only copies its code into the field; apply sends whatever the field
 * holds, and unticking sends the removal at once. Carts that come back go to both the store and
 * analytics, while the coupon list is refreshed from an apply's answer or a separate read.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { useTimers } from '@/core/hooks/useTimers';
import type { GiftCardCoupon } from '@/platform-client/cartRecords';
import { showToast } from '@/platform/toast';
import { Cart, Coupon } from '@/services';
import { useAppDispatch } from '@/store/hooks';

import { storeCart } from '../checkoutState';

/** The coupon list is read again this long after an apply. */
export const COUPON_RELOAD_MS = 1000;
const REASON = 'apply_benefit';

export interface GiftCardPanel {
  opened: boolean;
  code: string;
  coupons: GiftCardCoupon[];
  /**
   * Codes rather than coupon records; it starts empty and grows only by ticks and applies made
   * here.
   */
  ticked: string[];
  toggle: () => void;
  type: (code: string) => void;
  apply: () => void;
  tick: (coupon: GiftCardCoupon) => void;
}

/**
 * The member's gift cards: listed on each opening, a typed or picked code applied to the
 * cart, a ticked one taken off by unticking it.
 */
export function useGiftCard(): GiftCardPanel {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const [opened, setOpened] = useState(false);
  const [code, setCode] = useState('');
  const [coupons, setCoupons] = useState<GiftCardCoupon[]>([]);
  const [ticked, setTicked] = useState<string[]>([]);

  const load = async () => {
    const answer = await Coupon.GetCoupons({ couponType: 'GiftCard', couponFlags: 'All' }).catch(
      () => undefined,
    );
    // A failed read keeps the list already shown, while an answer without coupons empties it.
    if (answer) setCoupons(answer.coupons ?? []);
  };

  const apply = async () => {
    if (code === '') {
      showToast({ type: 'info', text1: 'Hata', text2: t('error.coupon_code_required') });
      return;
    }
    // Blanks alone are refused like an empty field, but with an error toast instead of an info
    // one.
    if (code.trim() === '') {
      showToast({ type: 'error', text1: 'Hata', text2: t('error.coupon_code_required') });
      return;
    }
    // Kept because the field is cleared before the answer arrives; the code goes out as typed,
    // outer blanks included.
    const sent = code;
    const request = Cart.AddGiftCardCoupon({ couponCode: sent, flags: 'Coupons' });
    setCode('');
    // Counted from the tap, not from the answer, and scheduled whether or not the apply succeeds.
    timers.later(() => void load(), COUPON_RELOAD_MS);
    const answer = await request.catch(() => undefined);
    if (!answer) {
      void load();
      return;
    }
    if (answer.isSuccess === true) {
      showToast({ type: 'info', text1: 'BAŞARILI', text2: 'Kupon eklendi' });
    }
    if (answer.cart) {
      dispatch(storeCart(answer.cart));
      analytics.updateCart(answer.cart, REASON);
    }
    if (answer.coupons) {
      setCoupons(answer.coupons);
      // A code ticked before being applied is now listed twice; unticking filters out every copy.
      setTicked((now) => [...now, sent]);
    }
  };

  const tick = async (coupon: GiftCardCoupon) => {
    const key = coupon.code ?? '';
    if (!ticked.includes(key)) {
      setTicked((now) => [...now, key]);
      setCode(key);
      return;
    }
    // The tick goes before the backend answers, so the row reacts at once; a refusal or failed
    // call puts it back below.
    setTicked((now) => now.filter((entry) => entry !== key));
    setCode('');
    const answer = await Cart.RemoveGiftCardCoupon({
      couponCode: key,
      flags: 'Coupons',
      tags: ['remove-giftcard-coupon'],
    }).catch(() => undefined);
    if (answer?.isSuccess !== true) {
      // Not taken off: the card is still on the cart, and the row says so.
      setTicked((now) => [...now, key]);
      return;
    }
    if (answer.cart) {
      dispatch(storeCart(answer.cart));
      analytics.updateCart(answer.cart, REASON);
    }
  };

  return {
    opened,
    code,
    coupons,
    ticked,
    toggle: () => {
      // Read only on opening; closing keeps the list, the typed code and the ticks.
      if (!opened) void load();
      setOpened(!opened);
    },
    type: setCode,
    apply: () => void apply(),
    tick: (coupon) => void tick(coupon),
  };
}
