/*
 * Runs the card's two requests, adding the chosen size to the cart and setting a stock alert for
 * it, and reports the outcome through toasts. The returned handlers check what is missing first
 * and start the locked request only when all is there. The add button's title is state kept here,
 * and it follows the add request from start to end. The cart in the store is replaced only after a
 * successful add.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { getAddToCartErrorMessage } from '@/core/cart';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimers } from '@/core/hooks/useTimers';
import { dpWidth } from '@/core/scaling';
import { navigateToCart } from '@/navigation/cart';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CART_FLAGS } from '@/platform-client';
import type { ProductRecord, StockAvailability } from '@/platform-client/records';
import type { MemberRecord } from '@/store/slices/userResponse';
import { showAlert } from '@/platform/alert';
import { hideToast, showToast } from '@/platform/toast';
import { addToCart, cartBefore } from '@/screens/product/cartAdd';
import { Product } from '@/services';
import { setCart } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import {
  ADD_TITLE,
  ADDED_TITLE_MS,
  ADDED_TOAST_MS,
  ALERT_SET_TEXT,
  ALERT_SET_TITLE,
  ALERT_TOAST_TOP,
  LIST_NAME,
  NO_SIZE_MESSAGE,
  NO_SIZE_TITLE,
  TOAST_TOP,
} from './const';

export interface CardActions {
  /** The add button's title: "SEPETE EKLE", then "Ekleniyor...", "Eklendi" for a second. */
  title: string;
  addToCart: () => void;
  addStockAlert: () => void;
}

/**
 * `void` drops the dialog's result, so the handlers can return this call and still have the type
 * `() => void`.
 */
const askForSize = () => void showAlert(NO_SIZE_TITLE, NO_SIZE_MESSAGE, [{ text: 'Tamam' }]);

/**
 * The card's two buttons for the chosen size. A tap while its request is under way does
 * nothing: a second add would put a second piece in the cart.
 */
export function useCardActions(
  product: ProductRecord,
  selected: StockAvailability | null,
  member: MemberRecord | null | undefined,
): CardActions {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the cart is read at the moment of the tap, and the
  // card does not render again whenever the cart changes.
  const store = useAppStore();
  const { getToken } = useReCaptcha();
  const { later } = useTimers();
  const [title, setTitle] = useState(ADD_TITLE);

  // The size comes in as an argument, so choosing another one while the request runs does not
  // change what is added or reported.
  const cart = useLockedAction(async (size: StockAvailability) => {
    setTitle(t('adding'));
    const outcome = await addToCart(
      {
        flags: CART_FLAGS.None,
        productId: product.id,
        stockBarcodeId: size.stockBarcodeId,
        quantity: 1,
      },
      cartBefore(store.getState()),
    );
    // The title goes back at once here; otherwise the button would keep saying that it is adding.
    if (outcome.kind === 'failed') {
      setTitle(ADD_TITLE);
      showToast({
        type: 'info',
        text1: t('warning') || 'Uyarı',
        text2: getAddToCartErrorMessage(outcome.errorMessage || outcome.message),
        topOffset: dpWidth(TOAST_TOP),
        onPress: hideToast,
      });
      return;
    }
    dispatch(setCart(outcome.cart as Parameters<typeof setCart>[0]));
    setTitle(t('added'));
    showToast({
      type: 'addToCart',
      topOffset: dpWidth(TOAST_TOP),
      visibilityTime: ADDED_TOAST_MS,
      onPress: () => {
        hideToast();
        navigateToCart(navigation);
      },
    });
    analytics.listAddToCart({ ...product }, String(size.stockBarcodeId), '1', LIST_NAME);
    // The title returns after 1000 ms, while the toast stays for 5000 ms and can still be tapped
    // to open the cart.
    later(() => setTitle(ADD_TITLE), ADDED_TITLE_MS);
  });

  // A captcha that cannot be had, or a refused alert, says nothing here: the backend client
  // shows its own error.
  const alert = useLockedAction(async (size: StockAvailability) => {
    let token: string;
    // The token comes first because the alert request is sent with it; without one, nothing is
    // sent.
    try {
      token = await getToken('stock_alert');
    } catch {
      return;
    }
    const answer = await Product.AddStockAlert(
      { productStockAlerts: [{ productId: product.id, stockBarCodeId: size.stockBarcodeId }] },
      token,
    ).catch(() => undefined);
    // A rejected call was turned into undefined above, so it leaves by the same way as a refusal.
    if (!answer?.isSuccess) return;
    showToast({
      type: 'info',
      text1: ALERT_SET_TITLE,
      text2: ALERT_SET_TEXT,
      topOffset: dpWidth(ALERT_TOAST_TOP),
      onPress: hideToast,
    });
  });

  return {
    title,
    // No member check here, unlike the stock alert: only a size is required.
    addToCart: () => {
      if (!selected) return askForSize();
      void cart.run(selected);
    },
    // The login check comes before the size check, so a visitor without a chosen size is sent to
    // the login page and not asked for a size.
    addStockAlert: () => {
      if (!member) return navigation.navigate('loginPage', { target: 'back' });
      if (!selected) return askForSize();
      void alert.run(selected);
    },
  };
}
