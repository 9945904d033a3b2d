import { useCallback, useEffect, useRef } from 'react';

import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { ProductApiFlags } from '@/platform-client';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import { setFavorites } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/sliceReducer';
import type { MemberRecord } from '@/store/slices/userResponse';

import { LIST_PAGE } from './const';

interface Loaded {
  ids: Id[];
  /** Absent when the product search failed: the products shown before stay. */
  products?: ProductRecord[];
}

async function loadFavorites(): Promise<Loaded> {
  const answer = await Product.GetFavorites({ ...LIST_PAGE });
  if (!answer?.isSuccess) throw new Error('GetFavorites was not answered');
  const ids = (answer.data ?? []).map((entry) => entry.productId);
  // Nothing to look up: an empty id list would ask the catalogue for everything.
  if (ids.length === 0) return { ids, products: [] };
  const found = await Product.SearchProductsRequest({
    productIds: ids,
    tags: ['favorites'],
    pageSize: ids.length,
    flags: ProductApiFlags.IgnoreApproval,
    includes: [...SearchProductsRequestIncludes],
  }).catch(() => undefined);
  return { ids, products: found?.isSuccess ? (found.products ?? []) : undefined };
}

export interface FavoritesList {
  /** The store's favourite ids, which decide the rows; null while unknown. */
  favorites: Id[] | null;
  products: ProductRecord[];
  member: MemberRecord | null;
  /** Loads the list again (after a removal). */
  reload: () => void;
}

/**
 * The member's favourites, loaded each time the screen gains focus: the ids go to the store,
 * their products are looked up in one search. A failed load keeps what was shown.
 */
export function useFavoritesPage(): FavoritesList {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const member = useAppSelector((state) => state.UserResponse.userData);
  // What a load whose product search failed shows instead.
  const lastProducts = useRef<ProductRecord[]>([]);
  const load = useCallback(async () => {
    const loaded = await loadFavorites();
    const products = loaded.products ?? lastProducts.current;
    lastProducts.current = products;
    return { ids: loaded.ids, products };
  }, []);
  const { data, run } = useFocusRequest(load);

  useEffect(() => {
    if (data) dispatch(setFavorites(data.ids));
  }, [data, dispatch]);

  return {
    favorites,
    products: data?.products ?? [],
    member,
    reload: useCallback(() => void run(), [run]),
  };
}
