import { analytics } from '@/analytics';
import { SMS_LOGIN_ENABLED } from '@/core/config';
import { setPendingProfileRoute } from '@/navigation/pendingProfileRoute';
import type { AppParamList, LoginIntent } from '@/navigation/types';
import type { AppStackNavigation } from '@/navigation/useAppNavigation';
import { log } from '@/core/log';
import { CART_FLAGS } from '@/platform-client';
import type { SignInAnswer } from '@/platform-client/records';
import { Cart } from '@/services';
import type { AppDispatch } from '@/store';
import { setCart, setUser } from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';

import { isRecord } from './answerShape';
import { type AuthLanding, resolveAuthLanding } from './authLanding';
import { loadMemberSession, saveAcceptedSignIn } from './memberSession';

type Navigation = Pick<AppStackNavigation, 'navigate' | 'goBack' | 'replace' | 'getState'>;

/** Routes that open without parameters: an intent names them at run time. */
type PlainRouteName = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never;
}[keyof AppParamList];

export interface SignInCompletion {
  /** The accepted login answer; its `data` is the member record. */
  answer: SignInAnswer;
  intent: LoginIntent;
  rememberMe: boolean;
  navigation: Navigation;
  dispatch: AppDispatch;
}

/** Landing steps wait a moment so that the screens switched by the new member settle first. */
export const BACK_DELAY_MS = 10;
export const REPLACE_DELAY_MS = 500;

/** A profile screen the login page's own stack cannot open, but the signed-in profile stack can. */
function profileHandover(navigation: Navigation, landing: AuthLanding) {
  if (landing.kind !== 'profile') return undefined;
  const known = navigation.getState()?.routeNames ?? [];
  return known.includes(landing.screen) ? undefined : landing.screen;
}

/** The cart the member now has, before going back to it; the cart page reloads it anyway. */
async function reloadCart(dispatch: AppDispatch): Promise<void> {
  try {
    const cart = await Cart.GetCart({ flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses });
    // A refused read keeps the cart the store had, and with it the badge.
    if (isRecord(cart) && cart.isSuccess === true && isRecord(cart.cart)) {
      dispatch(setCart(cart.cart as unknown as Parameters<typeof setCart>[0]));
    }
  } catch (failure) {
    log.warn('GetCart after sign-in failed:', failure);
  }
}

/**
 * The set-up after an accepted sign-in, each step finished before the next: the member into the
 * store and what the answer gives into storage, then what a member has (`loadMemberSession`);
 * then the landing the intent asks for and the favourite replay. Only an answer without a member
 * raises: a read that fails after that ends only itself.
 */
export async function completeSignIn({
  answer,
  intent,
  rememberMe,
  navigation,
  dispatch,
}: SignInCompletion): Promise<void> {
  const { target, action, productData, callback } = intent;
  const landing = resolveAuthLanding(target, SMS_LOGIN_ENABLED, action);
  // Decided before the member is stored: storing it switches the tab stacks.
  const handover = profileHandover(navigation, landing);

  // Going back to the page that asked (the cart) is the landing's own step below. A login page
  // above the tabs has no "homeNavigator" beside it, so the home landing names the tabs.
  if (landing.kind === 'home') {
    navigation.navigate('tabs', { screen: 'homeNavigator', params: { screen: 'homePage' } });
  } else if (landing.kind !== 'stay') {
    navigation.navigate('homeNavigator', { screen: 'homePage' });
  }

  if (!isRecord(answer.data)) throw new Error('The login answer carries no member');
  const member = answer.data;
  // The profile tab's first signed-in screen opens it when it mounts.
  if (handover) setPendingProfileRoute(handover);
  dispatch(setUser(member as unknown as MemberRecord));
  analytics.login(member);
  await saveAcceptedSignIn(answer, rememberMe);

  await loadMemberSession(dispatch, { emptyWhenListless: false });

  analytics.setUser(member);

  // The landing timers outlive the login page on purpose: it may already have been switched away.
  if (landing.kind === 'stay' && target) {
    if (target === 'cart') await reloadCart(dispatch);
    setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  } else if (landing.kind === 'screen' || landing.kind === 'profile') {
    const screen = landing.screen as PlainRouteName;
    setTimeout(() => {
      if (handover) {
        if (navigation.getState()?.routes.some((route) => route.name === 'loginPage')) {
          navigation.goBack();
        }
        navigation.navigate('tabs', { screen: 'profileNavigator' });
      } else {
        // The route comes from the intent at run time, so only its kind is checked here.
        (navigation.replace as (name: PlainRouteName) => void)(screen);
      }
    }, REPLACE_DELAY_MS);
  }
  // Otherwise the member stays on the home tab opened above.

  if (action === 'addToFavorite' && productData) {
    if (typeof callback === 'function') callback();
    analytics.addToFavorites(productData);
  }
}
