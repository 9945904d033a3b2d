import { useEffect, useState } from 'react';

import { getAddToCartErrorMessage } from '@/core/cart';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimeout } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';
import { hideToast, showToast } from '@/platform/toast';
import { Cart, Product } from '@/services';
import { setCart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CartRecord } from '@/store/slices/cartResponse';

import { cheapest } from './giftCardRules';
import { ADD_TITLE, ADDED_TITLE, ADDING_TITLE, CHOOSE_AMOUNT, GIFT_CARD_SEARCH } from './const';

export interface GiftCardPageData {
  /** Null until the search answers: the page draws nothing until then. */
  products: ProductRecord[] | null;
  chosen: ProductRecord | null;
  choose: (product: ProductRecord) => void;
  title: string;
  add: () => void;
}

const refuse = (text: string) =>
  showToast({ type: 'info', text1: 'HATA', text2: text, topOffset: 265, onPress: hideToast });

/** The gift-card amounts on offer and adding the chosen one to the cart. */
export function useGiftCardPage(): GiftCardPageData {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedIn = useAppSelector((state) => state.UserResponse.userData != null);
  const [chosen, setChosen] = useState<ProductRecord | null>(null);
  const [title, setTitle] = useState(ADD_TITLE);
  const { start: later } = useTimeout();

  const search = useLatestRequest(async () => {
    const answer = await Product.SearchProductsRequest({ ...GIFT_CARD_SEARCH });
    if (answer?.isSuccess !== true) throw new Error('The gift cards did not load');
    const list = Array.isArray(answer.products) ? answer.products : [];
    setChosen(cheapest(list));
    return list;
  });
  const { run: load } = search;
  useEffect(() => {
    void load();
  }, [load]);

  // Locked while the add runs: a second tap must not put a second card in the cart.
  const adding = useLockedAction(async (product: ProductRecord) => {
    setTitle(ADDING_TITLE);
    try {
      const answer = await Cart.AddToCart({
        productId: product.id,
        quantity: 1,
        stockBarcodeId: product.barcodes?.[0]?.id ?? null,
      });
      if (answer?.isSuccess === true) {
        dispatch(setCart((answer.cart ?? null) as CartRecord | null));
        setTitle(ADDED_TITLE);
        later(() => setTitle(ADD_TITLE), 1000);
        return;
      }
      refuse(getAddToCartErrorMessage(answer?.message ?? answer?.errorMessage));
      setTitle(ADD_TITLE);
    } catch (error) {
      log.error('Sepete ekleme hatası:', error);
      setTitle(ADD_TITLE);
    }
  });

  const add = () => {
    if (!chosen) {
      refuse(CHOOSE_AMOUNT);
      return;
    }
    if (!signedIn) {
      navigation.navigate('loginPage', { target: 'back' });
      return;
    }
    void adding.run(chosen);
  };

  return {
    products: search.data ?? null,
    chosen,
    choose: setChosen,
    title,
    add,
  };
}
