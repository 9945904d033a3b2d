/*
 * Takes a member from a handed-over password to a stored, signed-in member in two calls.
 * sendApprovalMessage signs in, asks for a code and keeps the token that comes back; checkCode
 * sends that token with the typed code, then loads the member into the store and goes home. The
 * token is the shared state: its presence decides the stage the screen shows, and the countdown
 * clears it when time is up, so the first call must be made again. A failure before approval
 * leaves the stage as it was, while one after it no longer holds the member back.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { log } from '@/core/log';
import { storeData } from '@/core/storage';
import { CART_FLAGS } from '@/platform-client';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { Cart, Member, Product } from '@/services';
import { setCart, setFavorites, setPriceType, setUser } from '@/store/actions';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { CartRecord } from '@/store/slices/cartResponse';
import type { MemberRecord } from '@/store/slices/userResponse';

import { isRecord } from '../answerShape';
import { landingState } from '../codeSignIn';
import { useCountdown } from '../useCountdown';
import { takeSignIn } from './signInHandover';

export type PhoneApprovalParams = NonNullable<RootStackParamList['phoneApprovalPage']>;

export const APPROVAL_LIFETIME_MS = 120_000;

/** A tick's time left, "MM:SS" without blanks; the count starts from "02 : 00". */
function approvalClock(msLeft: number): string {
  // Rounds down to whole seconds and stops at zero, so a late tick shows no negative time. 119,500
  // ms gives 119 seconds, then 1 and 59, so "01:59". The fixed leading 0 holds for times under ten
  // minutes.
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  const rest = seconds % 60;
  return `0${Math.floor(seconds / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
const APPROVAL_CODE_LENGTH = 4;

/**
 * A field's text with the verdict that came with it, set in one go so that the two cannot drift
 * apart.
 */
export interface FieldValue {
  value: string;
  valid: boolean;
}

/**
 * Does not wait for the alert to be closed, so the caller can finish and clear its busy state
 * while it is still open.
 */
function alertError(message: string) {
  void showAlert('Hata', message, [{ text: 'Tamam' }]);
}

/**
 * The approved member into the store: the profile (names filled in from the parameters when the
 * backend lacks them), the cart, the price type and the favourites.
 */
async function storeApprovedMember(
  params: PhoneApprovalParams,
  dispatch: AppDispatch,
): Promise<void> {
  const active = await Member.ActiveMember();
  if (active?.isSuccess && isRecord(active.data)) {
    // A copy, so that filling in the names does not change the service's answer.
    const member = { ...active.data };
    // One missing name is enough to let the parameters replace both, but each only where it is
    // given. With name '', surname "Kaya" and only "Deniz" in the parameters, the result is Deniz
    // Kaya.
    if (!member.name || !member.surname) {
      if (params.name !== undefined) member.name = params.name;
      if (params.surname !== undefined) member.surname = params.surname;
    }
    const cart = await Cart.GetCart({ flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses });
    // Storing the member hangs on the cart read: without a cart answer that succeeded, the user,
    // price type, saved sign-in name and sign-up event are all left out.
    if (cart?.isSuccess) {
      dispatch(setCart((cart.cart ?? null) as CartRecord | null));
      dispatch(setUser(member as unknown as MemberRecord));
      const priceType = isRecord(active.outputCacheConfiguration)
        ? active.outputCacheConfiguration.value
        : null;
      // Null is dispatched too, so a price type from before does not stay behind when the answer
      // has none.
      dispatch(setPriceType(typeof priceType === 'string' ? priceType : null));
      analytics.setUser(member);
      // The sign-in name and the choice only: never the password.
      if (params.agreement === true) {
        await storeData('user', { MemberUserName: params.email, RememberMe: true });
      }
      analytics.signup();
    }
  }
  // Also runs when the member or cart answer was not a success; only a thrown error above skips
  // it.
  const favorites = await Product.GetFavorites({});
  if (favorites?.isSuccess && Array.isArray(favorites.data)) {
    dispatch(setFavorites(favorites.data.map((entry) => entry.productId)));
  }
}

/**
 * The phone approval: signs in with the handed-over password, sends a code to the member's phone
 * and takes it back; the member is stored only once the code is approved.
 */
export function usePhoneApproval(params: PhoneApprovalParams) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  // Taking the password empties the hand-over, so it is done in the initialiser, not on each
  // render. Kept in state, it can sign in again after a code has expired.
  const [password] = useState(() => takeSignIn(params.email));
  const [phone, setPhone] = useState<FieldValue>({
    value: `0${params.phoneNumber ?? ''}`,
    valid: true,
  });
  const [code, setCode] = useState<FieldValue>({ value: '', valid: false });
  const [validationToken, setValidationToken] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Ends the code stage: without a token the screen returns to the phone, and the emptied code
  // keeps old digits out of the next try. useCallback keeps the function the same across renders
  // for the countdown.
  const expire = useCallback(() => {
    setCode({ value: '', valid: false });
    setValidationToken(null);
  }, []);
  const countdown = useCountdown(APPROVAL_LIFETIME_MS, expire, { tickText: approvalClock });

  // Dropped after unmount: a late answer starts no countdown.
  const codeRequest = useLatestRequest(async () => {
    const captchaToken = await getToken('contact_approval');
    return Member.ContactApprovalMessage({ memberValidationType: 'Mobile' }, captchaToken);
  });

  // Only an explicit true counts as signed in. A request that throws is left to the caller, which
  // logs it and treats it as not signed in.
  const signIn = async (): Promise<boolean> => {
    // Without a password handed over there is nothing to sign in with.
    if (!password) return false;
    const captchaToken = await getToken('login');
    const answer = await Member.LoginRequest({ email: params.email, password }, captchaToken);
    return answer?.isSuccess === true;
  };

  const sendApprovalMessage = async () => {
    setBusy(true);
    let signedIn = false;
    try {
      signedIn = await signIn();
    } catch (error) {
      log.warn('Login before the phone approval failed:', error);
    }
    setBusy(false);
    if (!signedIn) return;
    // The code can be asked for only after the sign-in, since the request names no member. An
    // outcome of another kind, or a refusal, ends here with the phone stage still showing.
    const outcome = await codeRequest.run();
    if (outcome.kind !== 'answered' || !outcome.answer?.isSuccess) return;
    const data = outcome.answer.data as { token?: unknown } | undefined;
    // The token's type is unknown until it is checked here. Storing an empty one would open the
    // code stage, because the stage only asks whether the token is null.
    if (typeof data?.token !== 'string' || data.token === '') return;
    setValidationToken(data.token);
    countdown.start();
  };

  const checkCode = async () => {
    setBusy(true);
    try {
      // Inside the outer try, so that this early return also passes through the finally and the
      // button is freed.
      if (code.value.length !== APPROVAL_CODE_LENGTH) return;
      if (validationToken === null) {
        alertError('Onay kodu alınamadı. Lütfen tekrar deneyiniz.');
        return;
      }
      let approved = false;
      try {
        const captchaToken = await getToken('approve_validation_token');
        const answer = await Member.ApproveValidationTokenRequest(
          { token: validationToken, key: code.value },
          captchaToken,
        );
        // A refusal leaves this false and ends quietly below, with the code and its countdown
        // still standing. Only a thrown error raises the alert.
        approved = answer?.isSuccess === true;
      } catch (error) {
        log.warn('ApproveValidationTokenRequest failed:', error);
        alertError('Onay kodu geçersiz. Lütfen tekrar deneyiniz.');
        return;
      }
      if (!approved) return;
      // Has its own try because the approval cannot be repeated for a failed read: the member goes
      // home either way.
      try {
        await storeApprovedMember(params, dispatch);
      } catch (error) {
        // The phone is approved; a member read lost on the way ends only itself.
        log.warn('Member set-up after the phone approval failed:', error);
      }
      // Replaces the whole history, so going back from home cannot return to this approval.
      navigation.dispatch(CommonActions.reset(landingState('home')));
    } finally {
      setBusy(false);
    }
  };

  // The stage is worked out from the token and not stored beside it, so the two cannot disagree.
  return {
    stage: validationToken === null ? ('phone' as const) : ('code' as const),
    phone,
    setPhone,
    code,
    setCode,
    countdown: countdown.text,
    busy,
    sendApprovalMessage,
    checkCode,
  };
}
