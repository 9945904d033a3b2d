import { SearchProductsRequestIncludes } from '@/core/catalogue';
import type { ProductRecord } from '@/platform-client/records';
import { showToast } from '@/platform/toast';
import { Cart, Product } from '@/services';
import { shownAnswer } from '@/services/failure';
import { shownInPlace } from '@/services/operation';
import { resetGiftBoxNote, setCart, setCartProducts } from '@/store/actions';
import type { AppDispatch } from '@/store';
import type { CartRecord } from '@/store/slices/cartResponse';

import { isGiftBoxLine, itemsOf } from './cartRecord';

/** `CART_FLAGS`: Coupons 64 + ResetCartDetail 2 for the load, None 1 + CustomerAddresses 16. */
export const LOAD_FLAGS = 66;
export const REMOVE_FLAGS = 17;
/** A gift box the backend will not drop must not keep the screen loading for ever. */
export const MAX_CLEAN_UP_PASSES = 3;
export const GIFT_BOX_KEPT =
  'Hediye paketi sepetinizden çıkarılamadı. Lütfen sepetinizi kontrol ediniz.';

/**
 * Loads the cart and stores it. Gift-box lines are the proceed step's own: any found are
 * removed (all at once), the notes emptied and the cart loaded again. A cart the backend keeps
 * a gift box in after the last pass is stored as it is, with an error. A failed load stores
 * nothing and throws: the cart tab says so in its place. Answers the cart stored.
 */
export async function loadCart(dispatch: AppDispatch): Promise<CartRecord | null> {
  for (let pass = 0; pass <= MAX_CLEAN_UP_PASSES; pass++) {
    const answer = shownAnswer(await Cart.GetCart(shownInPlace({ flags: LOAD_FLAGS })), 'GetCart');
    const giftBoxes = itemsOf(answer.cart).filter(isGiftBoxLine);
    if (giftBoxes.length === 0 || pass === MAX_CLEAN_UP_PASSES) {
      const stored = (answer.cart ?? null) as CartRecord | null;
      dispatch(setCart(stored));
      if (giftBoxes.length > 0) showToast({ type: 'error', text1: 'HATA', text2: GIFT_BOX_KEPT });
      return stored;
    }
    // A removal that never answered fails the load: the notes stay until the retry.
    await Promise.all(
      giftBoxes.map((line) =>
        Cart.RemoveFromCart({ flags: REMOVE_FLAGS, itemId: line.documentId }),
      ),
    );
    dispatch(resetGiftBoxNote());
  }
  throw new Error('unreachable: the last pass stores the cart');
}

/** The product records of the cart's lines, in one search; throws when none came. */
export async function loadLineProducts(
  productIds: number[],
  dispatch: AppDispatch,
): Promise<ProductRecord[]> {
  const answer = shownAnswer(
    await Product.SearchProductsRequest(
      shownInPlace({ productIds, includes: [...SearchProductsRequestIncludes] }),
    ),
    'SearchProductsRequest',
  );
  if (!Array.isArray(answer.products)) throw new Error('The cart lines have no product records');
  dispatch(setCartProducts(answer.products));
  return answer.products;
}
