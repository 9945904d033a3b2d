import { useEffect, useState } from 'react';

import { getAddToCartErrorMessage } from '@/core/cart';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { CART_FLAGS } from '@/platform-client';
import type { ProductRecord } from '@/platform-client/records';
import { showToast } from '@/platform/toast';
import { addToCart, cartBefore } from '@/screens/product/cartAdd';
import { Cart, Product } from '@/services';
import type { AppDispatch } from '@/store';
import { setCart } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { CartRecord } from '@/store/slices/cartResponse';

import {
  addSetToCart,
  isFilled,
  setTotal,
  slotProductIds,
  slotsOf,
  type GiftSetSlot,
} from './giftSetRules';
import { useGiftSetSlots, useMinimumLoading } from './useGiftSetProducts';

/** The failure toast's distance from the top of the window. */
const ERROR_TOAST_TOP = 100;

interface SetView {
  products: ProductRecord[];
  /** Taken with the slots the products were asked for, so it stays once the set is added. */
  total: number;
}

async function loadSet(slots: GiftSetSlot[]): Promise<SetView> {
  const answer = await Product.SearchProductsRequest({ productIds: slotProductIds(slots) });
  if (!answer?.isSuccess) throw new Error('Gift set search refused');
  const products = answer.products ?? [];
  return { products, total: setTotal(slots, products) };
}

/** The cart as the cart tab shows it, after the set went in (or part of it). */
async function reloadCart(dispatch: AppDispatch): Promise<void> {
  const answer = await Cart.GetCart({
    flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses,
  }).catch(() => undefined);
  if (answer?.isSuccess) dispatch(setCart((answer.cart ?? null) as CartRecord | null));
}

export interface GiftSetResult {
  products: ProductRecord[];
  total: number;
  loading: boolean;
  slots: GiftSetSlot[];
  adding: boolean;
  /** Every slot of the set went into the cart. */
  added: boolean;
  addSet: () => void;
}

/** The last step: the set's products and total, and adding them to the cart one by one. */
export function useGiftSetResult(): GiftSetResult {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { slots, write } = useGiftSetSlots();
  const set = useLatestRequest(loadSet);
  const { run } = set;
  const [added, setAdded] = useState(false);
  // What the set holds; once it is in the cart (no slot filled) the last list and total stay.
  const contents = slots
    .filter(isFilled)
    .map((slot) => `${slot.ProductId}x${slot.Quantity}`)
    .join(',');

  useEffect(() => {
    if (contents !== '') void run(slotsOf(store.getState().GiftSetResponse.selectedProducts));
  }, [contents, run, store]);

  const add = useLockedAction(async () => {
    const result = await addSetToCart(slots, async (slot) => {
      const outcome = await addToCart(
        { productId: slot.ProductId, stockBarcodeId: slot.StockBarcodeId, quantity: slot.Quantity },
        cartBefore(store.getState()),
      );
      if (outcome.kind === 'added') {
        if (outcome.cart) dispatch(setCart(outcome.cart as CartRecord));
        return { added: true };
      }
      return { added: false, message: outcome.message };
    });
    write(result.slots);
    await reloadCart(dispatch);
    if (result.complete) {
      setAdded(true);
      return;
    }
    showToast({
      type: 'info',
      text1: 'HATA',
      text2: getAddToCartErrorMessage(result.failure),
      topOffset: ERROR_TOAST_TOP,
    });
  });

  return {
    products: set.data?.products ?? [],
    total: set.data?.total ?? 0,
    loading: useMinimumLoading(set.loading),
    slots,
    adding: add.locked,
    added,
    addSet: () => void add.run(),
  };
}
