/*
 * Runs the SMS code step from countdown to outcome. The expiry moment drives the seconds left,
 * which decide whether submit may verify and whether resend may ask again. A resend swaps the
 * token that verification sends with the number and the typed code. An accepted code either
 * finishes the sign-in or replaces this screen with the registration; a refused one clears the
 * digits and returns the focus to the field.
 */
import { useEffect, useState } from 'react';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import type { AppParamList } from '@/navigation/types';
import { useAppStackNavigation } from '@/navigation/useAppNavigation';
import { Member } from '@/services';

import { authParams } from '../authLanding';
import { OTP_CODE_LENGTH, OTP_SECONDS, SMS_ERROR } from './const';
import { useFinishSmsLogin } from './useFinishSmsLogin';

type OtpParams = NonNullable<AppParamList['smsOtpPage']>;

const TICK_MS = 1000;
export const INCOMPLETE_CODE = `Lütfen ${OTP_CODE_LENGTH} haneli kodu eksiksiz gir.`;
export const EXPIRED_CODE = 'Kodun süresi doldu, lütfen yeni kod iste.';

/**
 * Rounds to the nearest second and never goes below 0: 1,400 ms left gives 1, and 499 ms already
 * gives 0, which counts as expired.
 */
const secondsUntil = (moment: number) => Math.max(0, Math.round((moment - Date.now()) / 1000));

/** The seconds left until `expiry`, read from the clock at once and every second after. */
function useSecondsLeft(expiry: number): number {
  const [seconds, setSeconds] = useState(() => secondsUntil(expiry));
  useEffect(() => {
    const tick = () => setSeconds(secondsUntil(expiry));
    // Without this first tick, a new expiry would show the old count for up to a second.
    tick();
    // Each tick reads the clock again instead of subtracting one, so late or skipped ticks correct
    // themselves.
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [expiry]);
  return seconds;
}

/**
 * The code screen: the typed digits, the code's own countdown, a new code once it ran out, and
 * the check that signs a member in or leads a new number to the registration.
 */
export function useSmsOtp(params: OtpParams | undefined, focusCode: () => void) {
  const navigation = useAppStackNavigation();
  const { getToken } = useReCaptcha();
  const finish = useFinishSmsLogin();
  const phone = params?.phone ?? '';
  // Starts with the token from the number screen and is replaced by each successful resend, since
  // verification has to send the token of the latest code.
  const [token, setToken] = useState(params?.token ?? '');
  const [code, setCodeDigits] = useState('');
  const [error, setError] = useState('');
  const [expiry, setExpiry] = useState(() => Date.now() + OTP_SECONDS * 1000);
  const secondsLeft = useSecondsLeft(expiry);

  const setCode = (text: string) => {
    // Keeps digits only, so a pasted code with spaces or dashes still fits, and cuts any surplus.
    setCodeDigits(text.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH));
    setError('');
  };

  const resend = useLockedAction(async () => {
    setError('');
    try {
      const captchaToken = await getToken('SmsLoginForm');
      const answer = await Member.SendLoginOtp({ mobilePhone: phone }, captchaToken);
      const next = answer?.isSuccess ? answer.data?.token : undefined;
      // Returning here leaves the old token, the typed digits and the expired countdown as they
      // were, so a new code can be requested again.
      if (typeof next !== 'string' || next === '') return;
      setToken(next);
      setCodeDigits('');
      // Moving the expiry restarts the countdown through the effect in useSecondsLeft, which also
      // closes resend again until it reaches 0.
      setExpiry(Date.now() + OTP_SECONDS * 1000);
      focusCode();
    } catch (failure) {
      log.warn('SendLoginOtp failed:', failure);
      setError(SMS_ERROR);
    }
  });

  const verify = useLockedAction(async (typed: string) => {
    setError('');
    try {
      const captchaToken = await getToken('SmsLoginForm');
      const answer = await Member.VerifyLoginOtp(
        { mobilePhone: phone, token, code: typed },
        captchaToken,
      );
      if (!answer?.isSuccess) {
        // The attempts message appears only when the answer carries a number, 0 included; the
        // digits are cleared either way.
        if (typeof answer?.remainingAttempts === 'number') {
          setError(`Kalan deneme hakkı: ${answer.remainingAttempts}`);
        }
        setCodeDigits('');
        focusCode();
        return;
      }
      const intent = authParams(params);
      if (answer.isLoggedIn) {
        // An accepted code can still end without a member, and that outcome is returned rather
        // than thrown, so it needs its own error here.
        if ((await finish(answer, intent)) === 'no-member') setError(SMS_ERROR);
        return;
      }
      if (typeof answer.registrationToken === 'string' && answer.registrationToken !== '') {
        // Replace takes the code screen off the stack, so going back from the registration does
        // not return to a code already used.
        navigation.replace('smsRegisterPage', {
          ...intent,
          phone,
          registrationToken: answer.registrationToken,
        });
        return;
      }
      setError(SMS_ERROR);
    } catch (failure) {
      log.warn('VerifyLoginOtp failed:', failure);
      setError(SMS_ERROR);
    }
  });

  const submit = () => {
    if (verify.locked) return;
    // Length is checked before expiry, so an incomplete code gets its own message even when the
    // time is up.
    if (code.length < OTP_CODE_LENGTH) {
      setError(INCOMPLETE_CODE);
      focusCode();
      return;
    }
    if (secondsLeft === 0) {
      setError(EXPIRED_CODE);
      return;
    }
    void verify.run(code);
  };

  return {
    phone,
    code,
    setCode,
    error,
    secondsLeft,
    resend: () => {
      if (secondsLeft > 0) return;
      void resend.run();
    },
    resending: resend.locked,
    submit,
    verifying: verify.locked,
  };
}
