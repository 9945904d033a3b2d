import { CommonActions } from '@react-navigation/native';

import { analytics } from '@/analytics';
import { storeData } from '@/core/storage';
import { cartTabResetState, type ResetState } from '@/navigation/cart';
import { RouteNames } from '@/navigation/routeNames';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { SignInAnswer } from '@/platform-client/records';
import type { AppDispatch } from '@/store';
import { setUser } from '@/store/actions';
import type { MemberRecord } from '@/store/slices/userResponse';

import { isRecord } from './answerShape';
import { loadMemberSession, saveAcceptedSignIn } from './memberSession';

export type BackTo = 'home' | 'productDetail' | 'cart';

/** Three minutes to type a code, counted against the clock. */
export const CODE_LIFETIME_MS = 180_000;

/** The time left as "MM : SS", fractions of a second dropped. */
export function countdownText(msLeft: number): string {
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  return `0${minutes} : ${rest < 10 ? '0' : ''}${rest}`;
}

/** A code is accepted only when the answer succeeds and the sign-in is confirmed. */
export function isCodeAccepted(answer: SignInAnswer | undefined): answer is SignInAnswer {
  return !!answer?.isSuccess && isRecord(answer.loginResult) && answer.loginResult.status === true;
}

/** Where an accepted code lands: the home page, or the cart tab. */
export function landingState(backTo: BackTo | undefined): ResetState {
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

/** Where the code screen goes on, and what the shopper chose on the way in. */
export interface CodeLanding {
  backTo?: BackTo;
  /** The login page's choice; absent (the checkout bar's check) leaves the stored flag alone. */
  rememberMe?: boolean;
}

/**
 * The set-up after an accepted code: the trusted-device token first, the member and what the
 * answer gives, then what a member has (`loadMemberSession`), the landing, and last the
 * analytics reports. A refused or failed read ends only itself. An answer without a member signs
 * nobody in: it answers false and changes nothing.
 */
export async function completeCodeSignIn(
  answer: SignInAnswer,
  { backTo, rememberMe }: CodeLanding,
  navigation: Pick<AppNavigation, 'dispatch'>,
  dispatch: AppDispatch,
): Promise<boolean> {
  if (!isRecord(answer.data)) return false;
  const member = answer.data;
  const loginResult = isRecord(answer.loginResult) ? answer.loginResult : {};
  // An answer without one keeps the token an earlier code left.
  const { deviceToken } = loginResult;
  if (typeof deviceToken === 'string' && deviceToken !== '') {
    await storeData('deviceToken', deviceToken);
  }
  dispatch(setUser(member as unknown as MemberRecord));

  await saveAcceptedSignIn(answer, rememberMe);

  await loadMemberSession(dispatch, { emptyWhenListless: true });

  navigation.dispatch(CommonActions.reset(landingState(backTo)));

  analytics.login(member);
  analytics.setUser(member);
  analytics.signup(member);
  return true;
}
