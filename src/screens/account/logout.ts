import { analytics } from '@/analytics';
import { describeFailure, log } from '@/core/log';
import { removeData } from '@/core/storage';
import type { ResetState } from '@/navigation/cart';
import { RouteNames } from '@/navigation/routeNames';
import { CART_FLAGS } from '@/platform-client';
import { showToast } from '@/platform/toast';
import { Cart, Member } from '@/services';
import { removeTokens } from '@/services/tokenLifecycle';
import { LAST_TRANSACTION_KEY } from '@/screens/checkout/result/purchaseReport';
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

/** How long the sign-out waits for the server's logoff before it goes on without it. */
export const LOGOFF_WAIT_MS = 5000;
export const LOGOFF_UNANSWERED = 'Oturumun bu cihazda kapatıldı; sunucu yanıt vermedi.';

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

/** The call's answer, or undefined once `ms` have passed without one. */
function withinTime<T>(call: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

/**
 * Signs the member out. The server's logoff is asked first but is best effort: whatever it
 * answers, or if it does not answer in time, the member's traces leave the store and storage
 * (tokens, the remember choice, the last transaction), the cart is read again for the
 * signed-out shopper and the tabs start over. A logoff without an answer is told.
 */
export async function logoutMember(
  { dispatch, rootStack }: LogoutRoad,
  waitMs = LOGOFF_WAIT_MS,
): Promise<void> {
  const logoff = Member.LogoffRequest({}).then(
    (answer) => ({ answered: true, answer }),
    (failure: unknown) => {
      log.warn('logout step failed:', describeFailure(failure));
      return { answered: false, answer: undefined };
    },
  );
  const { answered, answer } = (await withinTime(logoff, waitMs)) ?? { answered: false };

  analytics.logout();
  dispatch(setFavorites([]));
  dispatch(setUser(null));
  dispatch(setPriceType(null));
  dispatch(setCartCount(0));
  dispatch(setAddressList([]));
  await removeData('rememberMe');
  await removeData(LAST_TRANSACTION_KEY);
  // The facade stores the signed-out environment a successful answer brings. Without one, the
  // stored tokens still name the member: drop them, so the next request opens a visitor's.
  if (!(answer?.isSuccess === true && hasText(answer.refreshEnvironment))) await removeTokens();
  if (!answered) showToast({ type: 'info', text1: 'BAŞARILI', text2: LOGOFF_UNANSWERED });

  const cart = await orNothing(
    Cart.GetCart({ flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses }),
  );
  if (cart?.isSuccess === true)
    dispatch(setCart((cart.cart ?? null) as Parameters<typeof setCart>[0]));

  rootStack?.reset(signedOutTabsState());
}
