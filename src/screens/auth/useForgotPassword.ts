import { useTranslation } from 'react-i18next';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Member } from '@/services';

import { renewalToast, renewalToken } from './passwordRenewal';

/** The invalid-address toast sits lower, clear of the field. */
const INVALID_EMAIL_TOP = 400;

/**
 * Asks the backend to e-mail a renewal code, then opens the new-password screen with its token.
 * No lock: each tap that passes the checks sends one request.
 */
export function useForgotPassword(): (email: { value: string; isValid: boolean }) => Promise<void> {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const { getToken } = useReCaptcha();

  return async (email) => {
    if (email.value.trim() === '') {
      renewalToast('info', 'HATA', t('pleaseEnterEmail'));
      return;
    }
    if (!email.isValid) {
      renewalToast('error', 'HATA', t('pleaseEnterValidEmail'), INVALID_EMAIL_TOP);
      return;
    }
    try {
      const captchaToken = await getToken('password_renewal');
      const answer = await Member.PasswordRenewalMessage({ email: email.value }, captchaToken);
      if (answer?.isSuccess) {
        navigation.navigate('newPasswordPage', { token: renewalToken(answer) });
      } else {
        renewalToast('info', 'HATA', t('emailNotFound'));
      }
    } catch {
      renewalToast('info', 'HATA', t('somethingWentWrong'));
    }
  };
}
