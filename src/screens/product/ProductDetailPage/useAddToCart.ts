import { useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { getAddToCartErrorMessage } from '@/core/cart';
import { useTimers } from '@/core/hooks/useTimers';
import { dpWidth } from '@/core/scaling';
import { navigateToCart } from '@/navigation/cart';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { hideToast, showToast } from '@/platform/toast';
import { setCart } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { addToCart, cartBefore } from '../cartAdd';
import {
  ADDED_TITLE,
  ADDING_TITLE,
  ALERT_TITLE,
  outfitAttribution,
  titleAfterAttempt,
  type OutfitAttribution,
} from '../productDetail';
import type { SizeAvailability } from '../sizeStock';
import {
  ADD_FAILED_TEXT,
  ADDED_TITLE_MS,
  ADDED_TOAST_MS,
  ADDED_TOAST_TOP,
  TOAST_TOP,
} from './const';
import { errorToast } from './toasts';
import type { ShownProduct } from './useProductDetail';

export interface AddToCart {
  /** The button's title while an add is under way or just done; null for its resting title. */
  titleOverride: string | null;
  /** Adds one piece of the size; presses while an add is under way are ignored. */
  add: (chosen: SizeAvailability) => void;
}

interface Title {
  shown: ShownProduct;
  text: string | null;
}

/** Adding the chosen size to the cart, with the button's title through the attempt. */
export function useAddToCart(
  shown: ShownProduct | null,
  availableCount: number,
  attribution: OutfitAttribution | null | undefined,
): AddToCart {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { later } = useTimers();
  // A title belongs to the product it was set on; a newly shown one starts at rest.
  const [title, setTitle] = useState<Title | null>(null);
  // A second press before the answer would add a second piece.
  const adding = useRef(false);

  const add = (chosen: SizeAvailability) => {
    if (!shown || adding.current) return;
    adding.current = true;
    const { product } = shown;
    const retitle = (text: string | null) => setTitle({ shown, text });
    const resting = () =>
      retitle(titleAfterAttempt(chosen, availableCount) === ALERT_TITLE ? ALERT_TITLE : null);
    retitle(ADDING_TITLE);
    void (async () => {
      const outcome = await addToCart(
        { productId: product.id, stockBarcodeId: chosen.stockBarcodeId, quantity: 1 },
        cartBefore(store.getState()),
      ).finally(() => {
        adding.current = false;
      });
      if (outcome.kind === 'failed') {
        resting();
        errorToast(
          outcome.raised ? ADD_FAILED_TEXT : getAddToCartErrorMessage(outcome.message),
          TOAST_TOP,
        );
        return;
      }
      analytics.addToCart({ ...product }, chosen.stockBarcodeId, 1);
      const remembered = outfitAttribution(attribution, product, chosen.stockBarcodeId);
      if (remembered) analytics.doduvizovevizRememberAttribution(remembered);
      analytics.doduvizovevizAddFromProductPage({
        productId: product.code,
        price: product.salesPrice,
        brand: product.brand?.name,
      });
      retitle(ADDED_TITLE);
      dispatch(setCart(outcome.cart as Parameters<typeof setCart>[0]));
      showToast({
        type: 'addToCart',
        topOffset: dpWidth(ADDED_TOAST_TOP),
        visibilityTime: ADDED_TOAST_MS,
        onPress: () => {
          hideToast();
          navigateToCart(navigation);
        },
      });
      later(resting, ADDED_TITLE_MS);
    })();
  };

  return { titleOverride: title && title.shown === shown ? title.text : null, add };
}
