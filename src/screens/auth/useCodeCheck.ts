import { useCallback, useEffect, useRef, useState } from 'react';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { generateDeviceFingerprint } from '@/core/deviceFingerprint';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Member } from '@/services';
import { hideToast, showToast } from '@/platform/toast';
import { useAppDispatch } from '@/store/hooks';

import { CODE_LIFETIME_MS, completeCodeSignIn, isCodeAccepted } from './codeSignIn';
import { useCountdown } from './useCountdown';

/** An accepted code whose answer names no member: nobody is signed in. */
const NO_MEMBER_TEXT = 'Giriş işlemi sırasında bir hata oluştu';

export type CodeParams = NonNullable<RootStackParamList['otpPage']>;

export interface CodeCheck {
  code: string;
  codeValid: boolean;
  setCode: (code: string, valid: boolean) => void;
  countdown: string;
  expired: boolean;
  /** A code request or a validation is under way. */
  busy: boolean;
  /** Sends the typed code. */
  validate: () => void;
  /** Clears the code and asks for a new one. */
  resend: () => void;
}

/**
 * The code screen's requests: a code asked for on mount and on each resend, its countdown, and
 * the typed code sent back; an accepted code signs the member in. One request at a time.
 */
export function useCodeCheck(params: CodeParams): CodeCheck {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const [code, setCodeText] = useState('');
  const [codeValid, setCodeValid] = useState(false);
  const validationToken = useRef('');

  const clearCode = useCallback(() => {
    setCodeText('');
    setCodeValid(false);
    validationToken.current = '';
  }, []);
  const countdown = useCountdown(CODE_LIFETIME_MS, clearCode);

  const busy = useLockedAction(async (task: () => Promise<void>) => {
    try {
      await task();
    } catch {
      // No answer at all: the facade has said what it could; the member may try again.
    }
  });

  // Dropped after unmount: a late code answer starts no countdown.
  const codeRequest = useLatestRequest(async () => {
    const captchaToken = await getToken('contact_approval');
    const body: Record<string, unknown> = {};
    if (params.method !== undefined) body.memberValidationType = params.method;
    if (params.memberToken !== undefined) body.memberToken = params.memberToken;
    const answer = await Member.ContactApprovalMessage(body, captchaToken);
    if (!answer?.isSuccess) throw new Error('ContactApprovalMessage sent no code');
    const data = answer.data as { token?: unknown } | undefined;
    return typeof data?.token === 'string' ? data.token : '';
  });
  const { run: askForCode } = codeRequest;
  const { run: runBusy } = busy;
  const { start } = countdown;

  const sendCode = useCallback(
    () =>
      runBusy(async () => {
        const outcome = await askForCode();
        if (outcome.kind !== 'answered') return;
        validationToken.current = outcome.answer;
        start();
      }),
    [runBusy, askForCode, start],
  );

  const validate = () =>
    void runBusy(async () => {
      const captchaToken = await getToken('approve_validation_token');
      const answer = await Member.ApproveValidationTokenRequest(
        {
          token: validationToken.current,
          key: code,
          fingerprintToken: await generateDeviceFingerprint(),
        },
        captchaToken,
      );
      if (!isCodeAccepted(answer)) return;
      const signedIn = await completeCodeSignIn(
        answer,
        { backTo: params.backTo, rememberMe: params.rememberMe },
        navigation,
        dispatch,
      );
      if (!signedIn) {
        showToast({ type: 'error', text1: 'HATA', text2: NO_MEMBER_TEXT, onPress: hideToast });
      }
    });

  const resend = () => {
    if (busy.locked) return;
    clearCode();
    countdown.rewind();
    void sendCode();
  };

  useEffect(() => {
    void sendCode();
    return () => {
      validationToken.current = '';
    };
    // One code when the screen opens; resends are the member's own taps.
  }, [sendCode]);

  return {
    code,
    codeValid,
    setCode: (text, valid) => {
      setCodeText(text);
      setCodeValid(valid);
    },
    countdown: countdown.text,
    expired: countdown.expired,
    busy: busy.locked,
    validate,
    resend,
  };
}
