/*
 * Sends favourite changes to the backend and mirrors the result in the store. Adding and removing
 * share `change`, which takes its request, store action and texts from `ADD` or `REMOVE`. After an
 * accepted change it marks the ids, then reads the list again and replaces the stored one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { log } from '@/core/log';
import { dpWidth } from '@/core/scaling';
import type { FavoritesAnswer } from '@/platform-client/records';
import { hideToast, showToast } from '@/platform/toast';
import { Product } from '@/services';
import { addToFavorites, removeFromFavorites, setFavorites } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store';
import type { Id } from '@/store/slices/sliceReducer';

export interface FavoriteRequest {
  productIds: Id[];
  showToast?: boolean;
  onSuccess?: () => void;
  /**
   * Any further field is sent to the service as it is.
   */
  [field: string]: unknown;
}

/**
 * An answer whose `data` is not an array counts as an empty list.
 */
function favoriteIds(answer: FavoritesAnswer): Id[] {
  return (Array.isArray(answer.data) ? answer.data : []).map((entry) => entry?.productId);
}

// A tap only hides it: `onSuccess` has already run once for this change.
function successToast(text: string) {
  showToast({
    type: 'info',
    text1: 'BAŞARILI',
    text2: text,
    topOffset: dpWidth(90),
    visibilityTime: 5000,
    onPress: hideToast,
  });
}

interface Change {
  send: (body: Record<string, unknown>) => Promise<FavoritesAnswer | undefined>;
  mark: (id: Id) => UnknownAction;
  text: string;
  log: string;
}

const ADD: Change = {
  // The arrow keeps the call on `Product`, so a method that uses `this` still works.
  send: (body) => Product.AddFavorites(body),
  mark: addToFavorites,
  text: 'Bir Ürün Favoriler Listesine Eklendi',
  log: 'Error adding favorite:',
};

const REMOVE: Change = {
  send: (body) => Product.RemoveFavorites(body),
  mark: removeFromFavorites,
  text: 'Bir Ürün Favoriler Listesinden Kaldırıldı',
  log: 'Error removing favorite:',
};

async function change(dispatch: AppDispatch, how: Change, request: FavoriteRequest) {
  // Takes the two local options out of the body: `{ productIds: [5], showToast: false }` sends
  // only `{ productIds: [5] }`. The rename keeps the imported `showToast` reachable.
  const { showToast: withToast = true, onSuccess, ...body } = request;
  try {
    const answer = (await how.send(body)) as FavoritesAnswer;
    if (answer.isSuccess) {
      // Marked before the list is read again, so the change shows at once and stands if that
      // answer has no success.
      for (const id of request.productIds) dispatch(how.mark(id));
      // The whole list: a first page would drop the rest for a member with more.
      const list = await Product.GetFavorites({});
      if (list?.isSuccess) dispatch(setFavorites(favoriteIds(list)));
      if (withToast) successToast(how.text);
      onSuccess?.();
    }
    return answer;
  } catch (error) {
    log.warn(how.log, error);
    // Failures resolve instead of rejecting, so callers must look at `isSuccess`.
    return { isSuccess: false, error };
  }
}

/** A member's favourites kept in step with the backend; callers send guests to sign-in first. */
export function useFavorite() {
  const dispatch = useAppDispatch();
  // The same object is returned while `dispatch` stays the same, so it can serve as an effect's
  // dependency.
  return useMemo(
    () => ({
      addFavorite: (request: FavoriteRequest): Promise<FavoritesAnswer> =>
        change(dispatch, ADD, request),
      removeFavorite: (request: FavoriteRequest): Promise<FavoritesAnswer> =>
        change(dispatch, REMOVE, request),
      getFavorites: async ({ onSuccess }: { onSuccess?: () => void } = {}) => {
        try {
          const answer = (await Product.GetFavorites({})) as FavoritesAnswer;
          if (answer.isSuccess) {
            dispatch(setFavorites(favoriteIds(answer)));
            onSuccess?.();
          }
          return answer;
        } catch (error) {
          log.warn('Error getting favorites:', error);
          return { isSuccess: false, error } as FavoritesAnswer;
        }
      },
    }),
    [dispatch],
  );
}
