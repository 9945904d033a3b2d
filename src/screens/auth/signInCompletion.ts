import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { analytics } from '@/analytics';
import { setPendingProfileRoute } from '@/navigation/pendingProfileRoute';
import type { LoginIntent } from '@/navigation/types';
import { storeData } from '@/core/storage';
import { CART_FLAGS } from '@/platform-client';
import { Cart, Member, Product, type ApiResponse } from '@/services';
import type { AppDispatch } from '@/store';
import {
  setAddressList,
  setCart,
  setCartCount,
  setFavorites,
  setPriceType,
  setUser,
} from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';

import { aliasedTarget, profileRouteFor } from './authLanding';

type Navigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'replace' | 'getState'
>;

export interface SignInCompletion {
  /** The accepted login answer; its `data` is the member record. */
  answer: ApiResponse;
  intent: LoginIntent;
  rememberMe: boolean;
  navigation: Navigation;
  dispatch: AppDispatch;
}

/** Landing steps wait a moment so that the screens switched by the new member settle first. */
export const BACK_DELAY_MS = 10;
export const REPLACE_DELAY_MS = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A target the login page's own stack cannot open, but the signed-in profile stack can. */
function profileHandover(navigation: Navigation, target: string | undefined) {
  const profile = profileRouteFor(target);
  if (!profile) return undefined;
  const known = navigation.getState()?.routeNames ?? [];
  return known.includes(profile) ? undefined : profile;
}

/**
 * The set-up after an accepted sign-in, each step finished before the next: the member into the
 * store, price type, cart badge, addresses, the remember flag, favourites; then the landing the
 * intent asks for and the favourite replay. A failing step raises; the steps before it stay done.
 */
export async function completeSignIn({
  answer,
  intent,
  rememberMe,
  navigation,
  dispatch,
}: SignInCompletion): Promise<void> {
  const { target, action, productData, callback } = intent;
  // Decided before the member is stored: storing it switches the tab stacks.
  const handover = profileHandover(navigation, target);

  navigation.navigate('homeNavigator', { screen: 'homePage' });

  if (!isRecord(answer.data)) throw new Error('The login answer carries no member');
  const member = answer.data;
  // The profile tab's first signed-in screen opens it when it mounts.
  if (handover) setPendingProfileRoute(handover);
  dispatch(setUser(member as unknown as MemberRecord));
  analytics.login(member);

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
  if (addresses?.isSuccess && Array.isArray(addresses.data)) {
    dispatch(setAddressList(addresses.data));
  }

  await storeData('rememberMe', rememberMe);

  const favorites = await Product.GetFavorites({});
  if (favorites?.isSuccess) {
    if (!Array.isArray(favorites.data)) throw new Error('The favourites answer carries no list');
    dispatch(setFavorites(favorites.data.map((entry) => entry.productId)));
  }

  analytics.setUser(member);

  if (target === 'back') {
    setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  } else if (target === 'cart') {
    const cart = await Cart.GetCart({ flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses });
    if (!isRecord(cart)) throw new Error('The cart answer is missing');
    dispatch(setCart((cart.cart ?? null) as Parameters<typeof setCart>[0]));
    setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  } else if (target) {
    setTimeout(() => {
      if (handover) {
        if (navigation.getState()?.routes.some((route) => route.name === 'loginPage')) {
          navigation.goBack();
        }
        navigation.navigate('tabs', { screen: 'profileNavigator' });
      } else {
        navigation.replace(aliasedTarget(target));
      }
    }, REPLACE_DELAY_MS);
  }

  if (action === 'addToFavorite' && productData) {
    if (typeof callback === 'function') callback();
    analytics.addToFavorites(productData);
  }
}
