import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimeout } from '@/core/hooks/useTimers';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import { setGiftSetProduct } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { MIN_LOADING_MS } from './const';
import {
  emptySlotAt,
  fillFirstEmpty,
  giftSetProductsQuery,
  slotsOf,
  type GiftSetSlot,
} from './giftSetRules';

/** The builder's slots as five, and the ways to change them. */
export function useGiftSetSlots() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.GiftSetResponse.selectedProducts);
  const slots = slotsOf(stored);
  const write = useCallback((next: GiftSetSlot[]) => dispatch(setGiftSetProduct(next)), [dispatch]);
  return { slots, write };
}

/** Loading shows while the request runs, and at least a moment after the screen opens. */
export function useMinimumLoading(loading: boolean): boolean {
  const [early, setEarly] = useState(true);
  const timer = useTimeout();
  useEffect(() => {
    timer.start(() => setEarly(false), MIN_LOADING_MS);
  }, [timer]);
  return loading || early;
}

async function searchProducts(categoryIds: number[]): Promise<ProductRecord[]> {
  const answer = await Product.SearchProductsRequest(giftSetProductsQuery(categoryIds));
  // A refusal keeps the list as it was.
  if (!answer?.isSuccess) throw new Error('Gift set product search refused');
  return answer.products ?? [];
}

export interface GiftSetProducts {
  products: ProductRecord[];
  loading: boolean;
  slots: GiftSetSlot[];
  /** A size picked for a listed product fills the first empty slot. */
  addItem: (productId: number, stockBarcodeId: number) => void;
  removeItem: (index: number) => void;
}

/** The second step's data: the ticked categories' products and the five slots. */
export function useGiftSetProducts(): GiftSetProducts {
  const categoryIds = useAppSelector((state) => state.GiftSetResponse.selectedFilters);
  const { slots, write } = useGiftSetSlots();
  const search = useLatestRequest(searchProducts);
  const { run } = search;
  const products = search.data ?? [];

  useEffect(() => {
    if (categoryIds.length > 0) void run(categoryIds);
  }, [categoryIds, run]);

  const addItem = (productId: number, stockBarcodeId: number) => {
    const product = products.find((entry) => Number(entry.id) === productId);
    if (product) write(fillFirstEmpty(slots, product, stockBarcodeId));
  };
  const removeItem = (index: number) => write(emptySlotAt(slots, index));

  return {
    products,
    loading: useMinimumLoading(search.loading),
    slots,
    addItem,
    removeItem,
  };
}
