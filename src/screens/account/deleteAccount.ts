import { analytics } from '@/analytics';
import { describeFailure, log } from '@/core/log';
import { removeData, storeData } from '@/core/storage';
import { CART_FLAGS } from '@/platform-client';
import { Cart } from '@/services';
import { TOKEN_KEYS } from '@/services/tokenLifecycle';
import {
  setAddressList,
  setCart,
  setCartCount,
  setFavorites,
  setPriceType,
  setUser,
} from '@/store/actions';

import { accountToast } from './accountToast';
import { signedOutTabsState, type LogoutRoad } from './logout';

/**
 * After the backend has closed the account: the member's traces leave storage and the store,
 * the cart is read again for a visitor and the tabs start over on the profile tab's sign-in
 * page. "rememberMe" stays; a later launch restores a member only from a member's tokens.
 */
export async function clearDeletedAccount({ dispatch, rootStack }: LogoutRoad): Promise<void> {
  await removeData('user');
  // A stored null counts as no token: the next request fetches fresh visitor tokens.
  await storeData(TOKEN_KEYS.accessToken, null);
  await storeData(TOKEN_KEYS.environmentToken, null);
  dispatch(setUser(null));
  dispatch(setPriceType(null));
  await storeData('userdata', null);
  dispatch(setFavorites([]));
  dispatch(setCartCount(0));
  dispatch(setAddressList([]));

  // The account is gone whatever the cart answers: a failed reload must not read as a failed
  // deletion, so the road goes on as the logout's does.
  try {
    const cart = await Cart.GetCart({ flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses });
    if (cart?.isSuccess === true)
      dispatch(setCart((cart.cart ?? null) as Parameters<typeof setCart>[0]));
  } catch (failure) {
    log.warn('cancelAccount cart:', describeFailure(failure));
  }

  analytics.cancelAccount();
  accountToast('info', 'BAŞARILI', 'Hesabınız silindi.');
  rootStack?.reset(signedOutTabsState());
}
