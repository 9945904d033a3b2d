import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { analytics } from '@/analytics';
import { RouteNames } from '@/navigation/routeNames';
import { cartTabResetState } from '@/navigation/cart';
import { storeData } from '@/core/storage';
import { Cart, Member, Product, type ApiResponse } from '@/services';
import type { AppDispatch } from '@/store';
import { setAddressList, setCartCount, setFavorites, setPriceType, setUser } from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';

export type BackTo = 'home' | 'productDetail' | 'cart';

/** Three minutes to type a code, counted against the clock. */
export const CODE_LIFETIME_MS = 180_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The time left as "MM : SS", fractions of a second dropped. */
export function countdownText(msLeft: number): string {
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return `0${minutes} : ${rest < 10 ? '0' : ''}${rest}`;
}

/** A code is accepted only when the answer succeeds and the sign-in is confirmed. */
export function isCodeAccepted(answer: ApiResponse | undefined): answer is ApiResponse {
  return !!answer?.isSuccess && isRecord(answer.loginResult) && answer.loginResult.status === true;
}

/** Where an accepted code lands: the home page, or the cart tab. */
export function landingState(backTo: BackTo | undefined) {
  if (backTo === 'cart') return cartTabResetState();
  return {
    index: 0,
    routes: [
      {
        name: RouteNames.tabs,
        state: {
          index: 0,
          routes: [
            {
              name: RouteNames.homeNavigator,
              state: { index: 0, routes: [{ name: RouteNames.homePage }] },
            },
          ],
        },
      },
    ],
  };
}

/**
 * The set-up after an accepted code: the trusted-device token first, then the member, price
 * type, cart badge, addresses, the remember flag and favourites, the landing, and last the
 * analytics reports. A refused step leaves its default; a failing request raises.
 */
export async function completeCodeSignIn(
  answer: ApiResponse,
  backTo: BackTo | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  dispatch: AppDispatch,
): Promise<void> {
  const loginResult = isRecord(answer.loginResult) ? answer.loginResult : {};
  await storeData('deviceToken', loginResult.deviceToken ?? '');
  const member = isRecord(answer.data) ? answer.data : {};
  dispatch(setUser(member as unknown as MemberRecord));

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
    dispatch(setAddressList(Array.isArray(addresses.data) ? addresses.data : []));
  }

  await storeData('rememberMe', true);

  const favorites = await Product.GetFavorites({});
  if (favorites?.isSuccess) {
    const entries = Array.isArray(favorites.data) ? favorites.data : [];
    dispatch(setFavorites(entries.map((entry) => entry.productId)));
  }

  navigation.reset(landingState(backTo));

  analytics.login(member);
  analytics.setUser(member);
  analytics.signup(member);
}
