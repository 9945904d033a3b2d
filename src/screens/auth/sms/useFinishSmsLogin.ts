/*
 * Supplies finishSmsLogin with what it can only get from React hooks: navigation, the store's
 * dispatch, the captcha's getToken and the translator. The code screen's and the registration's
 * hooks both call the function returned here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import type { LoginIntent } from '@/navigation/types';
import { useAppStackNavigation } from '@/navigation/useAppNavigation';
import type { SignInAnswer } from '@/platform-client/records';
import { useAppDispatch } from '@/store/hooks';

import { finishSmsLogin, type SmsFinish, type SmsFinishOptions } from './smsFinisher';

/** The SMS finisher bound to the calling screen's navigation, the store and the captcha. */
export function useFinishSmsLogin(): (
  answer: SignInAnswer,
  intent?: LoginIntent,
  options?: SmsFinishOptions,
) => Promise<SmsFinish> {
  const navigation = useAppStackNavigation();
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const { t } = useTranslation();
  // The returned function keeps its identity until one of the four dependencies changes. Omitted
  // options become an empty object, while an omitted intent is passed on as undefined.
  return useCallback(
    (answer, intent, options = {}) =>
      finishSmsLogin(answer, intent, options, { navigation, dispatch, getToken, t }),
    [navigation, dispatch, getToken, t],
  );
}
