import { cartCountOf } from '@/core/cart';
import { log } from '@/core/log';
import { storeData } from '@/core/storage';
import type { SignInAnswer } from '@/platform-client/records';
import { Cart, Member, Product } from '@/services';
import type { AppDispatch } from '@/store';
import { setAddressList, setCartCount, setFavorites, setPriceType } from '@/store/actions';

import { isRecord } from './answerShape';

/**
 * Saves what an accepted sign-in answer gives: the new environment token and the remember flag
 * (left as stored when no choice is given). It runs before any further read, so a connection
 * lost right after the login still leaves a remembered member for the next start.
 */
export async function saveAcceptedSignIn(answer: SignInAnswer, rememberMe: boolean | undefined) {
  if (typeof answer.refreshEnvironment === 'string' && answer.refreshEnvironment !== '') {
    await storeData('environmentToken', answer.refreshEnvironment);
  }
  if (rememberMe !== undefined) await storeData('rememberMe', rememberMe);
}

/** The member's price type from the active member's answer; none for a refused read. */
export async function loadPriceType(dispatch: AppDispatch): Promise<void> {
  const active = await Member.ActiveMember();
  const priceType =
    active?.isSuccess && isRecord(active.outputCacheConfiguration)
      ? active.outputCacheConfiguration.value
      : null;
  dispatch(setPriceType(typeof priceType === 'string' ? priceType : null));
}

/** One read of the session: its failure is logged and ends only itself. */
async function read(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (failure) {
    log.warn(`${name} after sign-in failed:`, failure);
  }
}

interface ListOptions {
  /** A successful address or favourites answer without its list: an empty list, or none kept. */
  emptyWhenListless: boolean;
}

/**
 * What a signed-in member has, read one after the other: price type, cart badge, addresses,
 * favourites. A refused read leaves its default; a failed one leaves what was there, and the
 * reads after it still run.
 */
export async function loadMemberSession(dispatch: AppDispatch, options: ListOptions) {
  await read('ActiveMember', () => loadPriceType(dispatch));
  await loadMemberLists(dispatch, options);
}

/** The cart badge, the addresses and the favourites, each read on its own as above. */
export async function loadMemberLists(
  dispatch: AppDispatch,
  { emptyWhenListless }: ListOptions,
): Promise<void> {
  await read('GetCartItemCount', async () => {
    const count = await Cart.GetCartItemCount({});
    dispatch(setCartCount(cartCountOf(count?.count) ?? 0));
  });

  await read('Addresses', async () => {
    const addresses = await Member.Addresses({ includeParts: true });
    if (!addresses?.isSuccess) return;
    if (Array.isArray(addresses.data)) dispatch(setAddressList(addresses.data));
    else if (emptyWhenListless) dispatch(setAddressList([]));
  });

  await read('GetFavorites', async () => {
    const favorites = await Product.GetFavorites({});
    if (!favorites?.isSuccess) return;
    if (Array.isArray(favorites.data)) {
      // An entry whose id is not a number names no product.
      const ids = favorites.data.map((entry) => entry?.productId);
      dispatch(setFavorites(ids.filter((id): id is number => typeof id === 'number')));
    } else if (emptyWhenListless) {
      dispatch(setFavorites([]));
    }
  });
}
