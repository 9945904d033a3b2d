import { SearchProductsRequestIncludes } from '@/core/catalogue';
import type { ProductRecord } from '@/platform-client/records';
import { showToast } from '@/platform/toast';
import { Cart, Product } from '@/services';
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
 * nothing (the facade has shown the error).
 */
export async function loadCart(dispatch: AppDispatch): Promise<void> {
  for (let pass = 0; pass <= MAX_CLEAN_UP_PASSES; pass++) {
    const answer = await Cart.GetCart({ flags: LOAD_FLAGS }).catch(() => undefined);
    if (answer?.isSuccess !== true) return;
    const giftBoxes = itemsOf(answer.cart).filter(isGiftBoxLine);
    if (giftBoxes.length === 0 || pass === MAX_CLEAN_UP_PASSES) {
      dispatch(setCart((answer.cart ?? null) as CartRecord | null));
      if (giftBoxes.length > 0) showToast({ type: 'error', text1: 'HATA', text2: GIFT_BOX_KEPT });
      return;
    }
    try {
      await Promise.all(
        giftBoxes.map((line) =>
          Cart.RemoveFromCart({ flags: REMOVE_FLAGS, itemId: line.documentId }),
        ),
      );
    } catch {
      return; // a removal that never answered: leave the notes until the next focus
    }
    dispatch(resetGiftBoxNote());
  }
}

/** The product records of the cart's lines, in one search; undefined when there is nothing to show. */
export async function loadLineProducts(
  productIds: number[],
  dispatch: AppDispatch,
): Promise<ProductRecord[] | undefined> {
  if (productIds.length === 0) return undefined;
  const answer = await Product.SearchProductsRequest({
    productIds,
    includes: [...SearchProductsRequestIncludes],
  }).catch(() => undefined);
  if (answer?.isSuccess !== true || !Array.isArray(answer.products)) return undefined;
  dispatch(setCartProducts(answer.products));
  return answer.products;
}
