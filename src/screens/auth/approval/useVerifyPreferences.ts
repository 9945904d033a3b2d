import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cartTabResetState } from '@/navigation/cart';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import { hideToast, showToast } from '@/platform/toast';
import { Member } from '@/services';

import { useCountdown } from '../useCountdown';

export type VerifyPreferencesParams = NonNullable<RootStackParamList['verifyPreferences']>;

export const CONSENT_CODE_LIFETIME_MS = 180_000;

function errorToast(text2: string) {
  showToast({ type: 'error', text2, onPress: hideToast });
}

/**
 * A change of the contact permissions confirmed by the code the backend sends for it: sent on
 * arrival and on "resend", counted down, and confirmed with the typed code.
 */
export function useVerifyPreferences({ preferences, backTo }: VerifyPreferencesParams) {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const [code, setCodeText] = useState({ value: '', valid: false });
  const [requestId, setRequestId] = useState('');

  const clearCode = useCallback(() => setCodeText({ value: '', valid: false }), []);
  const countdown = useCountdown(CONSENT_CODE_LIFETIME_MS, clearCode);
  const { start } = countdown;

  // Dropped after unmount: a late answer starts no countdown.
  const { run: askForCode } = useLatestRequest(async () =>
    // The caller's record goes out as it is; the facade adds its language to a copy.
    Member.UpdateNotificationPreferences({ ...(preferences as Record<string, unknown>) }),
  );

  const busy = useLockedAction(async (task: () => Promise<void>) => {
    try {
      await task();
    } catch (error) {
      // No answer at all: the facade has said what it could.
      log.warn('Contact permission code step failed:', error);
    }
  });
  const { run: runBusy } = busy;

  const sendCode = useCallback(
    () =>
      runBusy(async () => {
        const outcome = await askForCode();
        if (outcome.kind !== 'answered' || !outcome.answer?.isSuccess) return;
        const token = outcome.answer.data?.verificationToken;
        setRequestId(typeof token === 'string' ? token : '');
        start();
      }),
    [runBusy, askForCode, start],
  );

  useEffect(() => {
    if (preferences !== undefined && preferences !== null) void sendCode();
    // Once on arrival; later codes are the member's own "resend".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const land = () => {
    if (backTo !== 'cart') {
      navigation.goBack();
      return;
    }
    const [tabs] = cartTabResetState().routes;
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [tabs, { name: RouteNames.shipmentPage }] }),
    );
  };

  /** Answers true when the code field should take the focus. */
  const submit = async (): Promise<boolean> => {
    let focus = false;
    await runBusy(async () => {
      if (!code.valid) {
        focus = true;
        errorToast(t('Please enter the verification code'));
        return;
      }
      const answer = await Member.IYSConsentVerificationCode({ otpCode: code.value, requestId });
      if (!answer) return;
      if (answer.isSuccess) {
        clearCode();
        land();
        return;
      }
      const message = typeof answer.message === 'string' ? t(answer.message) : '';
      errorToast(message || t('An error occurred'));
    });
    return focus;
  };

  return {
    code,
    setCode: (value: string, valid: boolean) => setCodeText({ value, valid }),
    countdown: countdown.text,
    expired: countdown.expired,
    busy: busy.locked,
    sendCode,
    submit,
  };
}
