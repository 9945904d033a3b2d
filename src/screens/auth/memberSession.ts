import { storeData } from '@/core/storage';
import type { SignInAnswer } from '@/platform-client/records';
import { Cart, Member, Product } from '@/services';
import type { AppDispatch } from '@/store';
import { setAddressList, setCartCount, setFavorites, setPriceType } from '@/store/actions';

import { isRecord } from './answerShape';

export interface MemberSession {
  /** The accepted sign-in answer; a new environment token in it is stored. */
  answer: SignInAnswer;
  rememberMe: boolean;
  dispatch: AppDispatch;
  /**
   * What a successful address or favourites answer without its list means: an empty list
   * (true), or a list left as it was (false; a favourites answer then fails the load).
   */
  emptyWhenListless: boolean;
}

/**
 * What a member has, loaded once a sign-in is accepted, each step finished before the next:
 * price type, the environment token, cart badge, addresses, the remember flag, favourites. A
 * refused read leaves its default; a failing request raises and ends the load there.
 */
export async function loadMemberSession({
  answer,
  rememberMe,
  dispatch,
  emptyWhenListless,
}: MemberSession): Promise<void> {
  const active = await Member.ActiveMember();
  const priceType =
    active?.isSuccess && isRecord(active.outputCacheConfiguration)
      ? active.outputCacheConfiguration.value
      : null;
  dispatch(setPriceType(typeof priceType === 'string' ? priceType : null));

  if (typeof answer.refreshEnvironment === 'string' && answer.refreshEnvironment !== '') {
    await storeData('environmentToken', answer.refreshEnvironment);
  }

  const count = await Cart.GetCartItemCount({});
  dispatch(setCartCount(typeof count?.count === 'number' ? count.count : 0));

  const addresses = await Member.Addresses({ includeParts: true });
  if (addresses?.isSuccess) {
    if (Array.isArray(addresses.data)) dispatch(setAddressList(addresses.data));
    else if (emptyWhenListless) dispatch(setAddressList([]));
  }

  await storeData('rememberMe', rememberMe);

  const favorites = await Product.GetFavorites({});
  if (favorites?.isSuccess) {
    if (Array.isArray(favorites.data)) {
      dispatch(setFavorites(favorites.data.map((entry) => entry.productId)));
    } else if (emptyWhenListless) {
      dispatch(setFavorites([]));
    } else {
      throw new Error('The favourites answer carries no list');
    }
  }
}
