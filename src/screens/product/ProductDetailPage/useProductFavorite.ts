import { useState } from 'react';

import { analytics } from '@/analytics';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ProductRecord } from '@/platform-client/records';
import { useAppSelector } from '@/store/hooks';

import { useFavorite } from '../useFavorite';
import { FAVORITE_ADDED_TEXT, FAVORITE_REMOVED_TEXT, TOAST_TOP } from './const';
import { successToast } from './toasts';

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A tap's mark, kept until the store's list or the product changes. */
interface Tapped {
  value: boolean;
  favorites: unknown;
  product: ProductRecord;
}

export interface ProductFavorite {
  favorite: boolean;
  toggle: () => void;
}

/**
 * The heart of the header and the screenshot panel. It follows the store's favourites, compared
 * as values; a member's tap marks at once, and a refused request takes the mark back.
 */
export function useProductFavorite(product: ProductRecord | null): ProductFavorite {
  const navigation = useAppNavigation();
  const { addFavorite, removeFavorite } = useFavorite();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const [tapped, setTapped] = useState<Tapped | null>(null);

  const inStore = !!product && (favorites ?? []).some((entry) => sameId(entry, product.id));
  const favorite =
    tapped && tapped.favorites === favorites && tapped.product === product ? tapped.value : inStore;

  const toggle = () => {
    if (!product) return;
    if (!member) {
      navigation.navigate('loginPage', {
        target: 'back',
        action: 'addToFavorite',
        productData: { ...product },
      });
      return;
    }
    const adding = !favorite;
    const mark = { value: adding, favorites, product };
    setTapped(mark);
    const change = adding ? addFavorite : removeFavorite;
    void change({ productIds: [product.id], showToast: false }).then((answer) => {
      if (!answer?.isSuccess) {
        // The heart goes back to what the store holds; nothing was changed.
        setTapped((current) => (current === mark ? null : current));
        return;
      }
      successToast(adding ? FAVORITE_ADDED_TEXT : FAVORITE_REMOVED_TEXT, TOAST_TOP);
      if (adding) analytics.addToFavorites({ ...product });
      else analytics.removeFromFavorites({ ...product });
    });
  };

  return { favorite, toggle };
}
