/*
 * Gives the view of one cart line its derived values and its actions. The campaign sums and the
 * favourite flag come from the store and the line, and are worked out again when their inputs
 * change. Moving to favourites and asking for stock need a signed-in user and otherwise lead to
 * the login page. The stock request runs behind a lock, whose state is handed out as
 * askingForStock.
 */
import { useMemo } from 'react';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { SMS_LOGIN_ENABLED } from '@/core/config';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { dpWidth } from '@/core/scaling';
import type { LoginIntent } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { CartItem, CheckoutCart } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { showAlert } from '@/platform/alert';
import { hideToast, showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useFavorite } from '../../product/useFavorite';
import { addStockAlert, changeQuantity, type LineProduct, STOCK_ALERT_SET } from './cartLine';
import { type CampaignEntry, type CampaignRecord, groupItemCampaigns } from './groupItemCampaigns';

/**
 * Compares ids as text, so 5 matches '5'. A missing id matches nothing, not even another missing
 * one, so a line without a product id is no favourite.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export interface CartLine {
  /** The campaigns that lowered the line, each once. */
  campaigns: CampaignEntry[];
  isFavorite: boolean;
  /** One more, or one less; quick taps send the same value again (the answer moves it). */
  changeQuantity: (step: 1 | -1) => void;
  moveToFavorites: () => Promise<void>;
  askForStock: () => void;
  /** The back-in-stock request is under way. */
  askingForStock: boolean;
}

/** A cart line's actions: quantity, the move to the favourites, the back-in-stock alert. */
export function useCartLine(line: CartItem, product: ProductRecord | undefined): CartLine {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const { addFavorite } = useFavorite();
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const campaignList = useAppSelector((state) => state.CartResponse.campaigns);
  const isTaxIncluded = useAppSelector(
    (state) => (state.CartResponse.cart as CheckoutCart | null)?.isTaxIncluded,
  );

  const campaigns = useMemo(
    () => groupItemCampaigns(line.totals, campaignList as CampaignRecord[] | null, isTaxIncluded),
    [line.totals, campaignList, isTaxIncluded],
  );
  const isFavorite = useMemo(
    () => (Array.isArray(favorites) ? favorites : []).some((id) => sameId(id, line.productId)),
    [favorites, line.productId],
  );

  // The intent is spread last, so a target of its own would replace 'back'.
  const toSignIn = (intent: LoginIntent = {}) =>
    navigation.navigate('loginPage', { target: 'back', ...intent });

  const moveToFavorites = async () => {
    // With SMS login the intent carries the product to add. The line's product id is written over
    // the record's, so an id goes along even when no record was found.
    if (!userData) {
      toSignIn(
        SMS_LOGIN_ENABLED
          ? {
              action: 'addToFavorite',
              productData: { ...(product ?? {}), id: line.productId },
            }
          : {},
      );
      return;
    }
    const answer = await addFavorite({ productIds: [line.productId as number] });
    // Without a confirmed answer there is no toast and no analytics report.
    if (answer?.isSuccess !== true) return;
    showToast({
      type: 'info',
      text1: 'BAŞARILI',
      text2: 'Bir Ürün Favoriler Listesine Taşındı',
      topOffset: dpWidth(100),
      onPress: hideToast,
    });
    analytics.addToFavorites({ ...(product ?? {}) });
  };

  // One request at a time: a second tap while it runs sets no second alert.
  const stockAlert = useLockedAction(() =>
    addStockAlert(line, product as LineProduct | undefined, getToken, () => {
      // Called once the alert is set and before the stored list is refreshed; the dialog is not
      // awaited, so it doesn't hold up that refresh or the lock.
      void showAlert('', STOCK_ALERT_SET, [{ text: 'Tamam' }]);
    }),
  );

  const askForStock = () => {
    if (!userData) {
      toSignIn();
      return;
    }
    void stockAlert.run();
  };

  return {
    campaigns,
    isFavorite,
    changeQuantity: (step) => void changeQuantity(dispatch, line, product, step),
    moveToFavorites,
    askForStock,
    askingForStock: stockAlert.locked,
  };
}
