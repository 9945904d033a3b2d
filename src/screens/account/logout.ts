import { analytics } from '@/analytics';
import { describeFailure, log } from '@/core/log';
import { removeData } from '@/core/storage';
import type { ResetState } from '@/navigation/cart';
import { RouteNames } from '@/navigation/routeNames';
import { CART_FLAGS } from '@/platform-client';
import { Cart, Member } from '@/services';
import { TOKEN_KEYS } from '@/services/tokenLifecycle';
import type { AppDispatch } from '@/store';
import {
  setAddressList,
  setCart,
  setCartCount,
  setFavorites,
  setPriceType,
  setUser,
} from '@/store/actions';

/** The stack that holds "tabs"; taken before the road starts, as the menu leaves on the way. */
export interface RootStackHandle {
  reset(state: ResetState): void;
}

export interface LogoutRoad {
  dispatch: AppDispatch;
  rootStack: RootStackHandle | undefined;
}

/** The tabs as a signed-out shopper finds them, on the profile tab's sign-in page. */
export function signedOutTabsState(): ResetState {
  const tab = (name: string, screen: string) => ({
    name,
    state: { index: 0, routes: [{ name: screen }] },
  });
  return {
    index: 0,
    routes: [
      {
        name: RouteNames.tabs,
        state: {
          index: 4,
          routes: [
            tab(RouteNames.homeNavigator, RouteNames.homePage),
            tab(RouteNames.favoritesNavigator, RouteNames.loginPage),
            tab(RouteNames.sideBarNavigator, RouteNames.sideBarMenu),
            tab(RouteNames.cartNavigator, RouteNames.complexSummaryPage),
            tab(RouteNames.profileNavigator, RouteNames.loginPage),
          ],
        },
      },
    ],
  };
}

const orNothing = <T>(promise: Promise<T>): Promise<T | undefined> =>
  promise.catch((failure: unknown) => {
    log.warn('logout step failed:', describeFailure(failure));
    return undefined;
  });

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Signs the member out: the backend first; only when it agrees, the member's traces leave the
 * store and storage, the cart is read again for the signed-out shopper and the tabs start
 * over. Answers whether the member was signed out; a refused or failed logoff changes nothing.
 */
export async function logoutMember({ dispatch, rootStack }: LogoutRoad): Promise<boolean> {
  const answer = await orNothing(Member.LogoffRequest({}));
  if (answer?.isSuccess !== true) return false;

  analytics.logout();
  dispatch(setFavorites([]));
  dispatch(setUser(null));
  dispatch(setPriceType(null));
  dispatch(setCartCount(0));
  dispatch(setAddressList([]));
  await removeData('rememberMe');
  // The facade stores the signed-out environment the answer brings. Without one, the stored
  // token still names the member: drop it, so the next request opens a visitor's environment.
  if (!hasText(answer.refreshEnvironment)) await removeData(TOKEN_KEYS.environmentToken);

  const cart = await orNothing(
    Cart.GetCart({ flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses }),
  );
  if (cart?.isSuccess === true)
    dispatch(setCart((cart.cart ?? null) as Parameters<typeof setCart>[0]));

  rootStack?.reset(signedOutTabsState());
  return true;
}
