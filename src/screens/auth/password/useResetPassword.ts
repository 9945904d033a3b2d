import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimers } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { profileTabResetState } from '@/navigation/cart';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { hideToast, showToast } from '@/platform/toast';
import { Member } from '@/services';
import { setUser } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { MemberRecord } from '@/store/slices/userResponse';

import { isRecord } from '../answerShape';
import { loadPriceType, saveAcceptedSignIn } from '../memberSession';
import { type ResetErrors, type ResetField, resetErrors } from './resetRules';

type ResetData = NonNullable<NonNullable<RootStackParamList['resetPasswordPage']>['data']>;

export const FOCUS_DELAY_MS = 100;

function errorToast(text2: string) {
  showToast({ type: 'error', text1: 'HATA', text2, onPress: hideToast });
}

export interface ResetPassword {
  errors: ResetErrors;
  busy: boolean;
  /** Checks and sends; `focus` is called a moment later with the first field to correct. */
  submit: (values: Record<ResetField, string>, focus: (field: ResetField) => void) => void;
}

/**
 * Sets the password with the reset code and signs in with it: the member and the price type
 * only, none of the full sign-in's other reads. Leaves for the profile tab either way.
 */
export function useResetPassword(data: ResetData | undefined): ResetPassword {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { getToken } = useReCaptcha();
  const { later } = useTimers();
  const [errors, setErrors] = useState<ResetErrors>({});

  const signIn = async (password: string) => {
    const captchaToken = await getToken('login');
    const answer = await Member.LoginRequest(
      { mobilePhone: data?.phone ?? '', email: data?.email ?? '', password },
      captchaToken,
    );
    // The password is already changed: a refused login says nothing of its own.
    if (!answer?.isSuccess || !isRecord(answer.data)) return;
    await saveAcceptedSignIn(answer, undefined);
    dispatch(setUser(answer.data as unknown as MemberRecord));
    await loadPriceType(dispatch);
    // The toast host's default kind.
    showToast({ type: 'success', text2: t('Password reset successfully') });
    analytics.setUser(answer.data);
  };

  const { run, locked } = useLockedAction(async ({ key, password }: Record<ResetField, string>) => {
    try {
      const captchaToken = await getToken('change_password_by_token');
      const changed = await Member.ChangePasswordByTokenRequest(
        { key, password, token: data?.token },
        captchaToken,
      );
      if (!changed?.isSuccess) {
        errorToast('Şifre sıfırlama işlemi başarısız oldu');
        return;
      }
    } catch (error) {
      log.warn('Password reset failed:', error);
      errorToast('Şifre sıfırlama sırasında bir hata oluştu');
      return;
    }
    try {
      await signIn(password);
    } catch (error) {
      // The new password holds already; only the sign-in with it is lost.
      log.warn('Sign-in after the password reset failed:', error);
    }
    navigation.dispatch(CommonActions.reset(profileTabResetState()));
  });

  const submit: ResetPassword['submit'] = (values, focus) => {
    const found = resetErrors(values);
    setErrors(found);
    const first = found.key ? 'key' : found.password ? 'password' : undefined;
    if (first) {
      later(() => focus(first), FOCUS_DELAY_MS);
      return;
    }
    void run(values);
  };

  return { errors, busy: locked, submit };
}
