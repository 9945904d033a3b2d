import { analytics } from '@/analytics';
import { log } from '@/core/log';
import { dpWidth } from '@/core/scaling';
import type { LoginIntent } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { hideToast, showToast } from '@/platform/toast';
import { Product } from '@/services';
import { addToFavorites, removeFromFavorites } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/sliceReducer';

import type { ListProduct } from './ProductListItem';

/** Numbers and numeric texts compare equal: favourites may come back as either. */
export const sameProductId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function isFavorite(favorites: readonly Id[] | null | undefined, id: unknown): boolean {
  return (favorites ?? []).some((entry) => sameProductId(entry, id));
}

/**
 * How a card tells the shopper once the backend agreed: the list card with its own toast kinds,
 * the big card with an info toast. A refusal shows only the facade's error.
 */
export type FavoriteNotice = 'kinds' | 'info';

const TOAST_TOP = 100;

function infoNotice(removing: boolean): void {
  showToast({
    type: 'info',
    text1: 'BAŞARILI',
    text2: removing
      ? 'Bir Ürün Favoriler Listesinden Kaldırıldı'
      : 'Bir Ürün Favoriler Listesine Eklendi',
    topOffset: dpWidth(TOAST_TOP),
    onPress: hideToast,
  });
}

/** A product card's favourite mark and its toggle; a guest is sent to sign-in with the product. */
export function useCardFavorite(
  product: ListProduct,
  { signedIn, notice }: { signedIn: boolean; notice: FavoriteNotice },
) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.UserResponse.userFavorites);
  const marked = isFavorite(favorites, product?.id);

  const add = async () => {
    const answer = await Product.AddFavorites({ productIds: [product.id] });
    if (!answer?.isSuccess) return;
    if (notice === 'info') infoNotice(false);
    else showToast({ type: 'addToFavorite', topOffset: dpWidth(TOAST_TOP), onPress: hideToast });
    dispatch(addToFavorites(product.id));
    analytics.addToFavorites({ ...product });
  };

  const remove = async () => {
    const answer = await Product.RemoveFavorites({ productIds: [product.id] });
    if (!answer?.isSuccess) return;
    if (notice === 'info') infoNotice(true);
    else showToast({ type: 'removeFavorite', topOffset: dpWidth(TOAST_TOP), onPress: hideToast });
    // The store removes strictly; take out the entries as they are stored, text or number.
    const stored = new Set((favorites ?? []).filter((entry) => sameProductId(entry, product.id)));
    for (const entry of stored.size > 0 ? stored : [product.id]) {
      dispatch(removeFromFavorites(entry));
    }
    analytics.removeFromFavorites({ ...product });
  };

  const toggle = () => {
    if (!signedIn) {
      const intent: LoginIntent = {
        target: 'back',
        action: 'addToFavorite',
        productData: product as unknown as Record<string, unknown>,
      };
      navigation.navigate('loginPage', intent);
      return;
    }
    const request = marked ? remove() : add();
    request.catch((error: unknown) => log.warn('Favorite error:', error));
  };

  return { marked, toggle };
}
