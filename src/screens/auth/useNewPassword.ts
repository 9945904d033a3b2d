import { useTranslation } from 'react-i18next';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Member } from '@/services';

import { MAX_PASSWORD_LENGTH, renewalToast } from './passwordRenewal';

const EMPTY_CODE_TEXT = 'Lütfen geçerli bir şifre yenileme kodu giriniz.';
const WEAK_PASSWORD_FALLBACK =
  'Şifre kurallarına uygun bir şifre giriniz (en az 8 karakter, büyük/küçük harf ve rakam).';
const LONG_PASSWORD_TEXT = 'Şifre en fazla 30 karakter olmalıdır';
const CHANGED_TEXT = 'Şifreniz başarıyla güncellendi';

export interface NewPasswordForm {
  code: string;
  password: string;
  passwordValid: boolean;
}

/**
 * Changes the password with the e-mailed code; answers "password" when the password field
 * should take the focus. No lock: each tap that passes the checks sends one request.
 */
export function useNewPassword(
  token: string | undefined,
): (form: NewPasswordForm) => Promise<'password' | undefined> {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const { getToken } = useReCaptcha();

  return async ({ code, password, passwordValid }) => {
    if (code.trim() === '') {
      renewalToast('info', 'HATA', EMPTY_CODE_TEXT);
      return undefined;
    }
    if (!passwordValid) {
      renewalToast(
        'info',
        'HATA',
        t('error.invalid_new_password', { defaultValue: WEAK_PASSWORD_FALLBACK }),
      );
      return 'password';
    }
    if (password.length > MAX_PASSWORD_LENGTH) {
      renewalToast('error', 'HATA', LONG_PASSWORD_TEXT);
      return undefined;
    }
    try {
      const captchaToken = await getToken('change_password_by_token');
      const answer = await Member.ChangePasswordByTokenRequest(
        { key: code, password, token: token ?? '' },
        captchaToken,
      );
      if (!answer) throw new Error('no answer');
      if (answer.isSuccess) {
        renewalToast('info', 'BAŞARILI', CHANGED_TEXT);
        // Back to the login page the member came from, not a second one over the used code.
        navigation.navigate('profileNavigator', { screen: 'loginPage', pop: true });
        return undefined;
      }
      renewalToast('info', 'HATA', typeof answer.message === 'string' ? answer.message : undefined);
    } catch {
      renewalToast('info', 'HATA', t('somethingWentWrong'));
    }
    return undefined;
  };
}
