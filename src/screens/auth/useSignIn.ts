import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { generateDeviceFingerprint } from '@/core/deviceFingerprint';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import { dpWidth } from '@/core/scaling';
import { getStoredData } from '@/core/storage';
import type { LoginIntent } from '@/navigation/types';
import { useAppStackNavigation } from '@/navigation/useAppNavigation';
import { hideToast, showToast } from '@/platform/toast';
import { Member } from '@/services';
import { errorKeyOf } from '@/services/errorKeyMap';
import { useAppDispatch } from '@/store/hooks';

import { isServerFailure } from './answerShape';
import { codeCheck } from './codeCheck';
import { completeSignIn } from './signInCompletion';

export interface SignInForm {
  email: string;
  password: string;
  emailValid: boolean;
  passwordValid: boolean;
  rememberMe: boolean;
}

/** The field to correct when the form was not sent. */
export type InvalidField = 'email' | 'password';

const REFUSED_TITLE = 'Kullanıcı Girişi Başarısız';
/** What a refusal says when the backend's message is not one the app has a text for. */
const WRONG_CREDENTIALS = 'Kullanıcı adını veya şifreni hatalı girdin. Lütfen tekrar dene.';

function toastAt(type: 'info' | 'error', text1: string, text2: string) {
  showToast({
    type,
    text1,
    text2,
    position: 'top',
    topOffset: dpWidth(265),
    onPress: hideToast,
  });
}

export interface SignIn {
  /** Sends the form; answers the field to correct when it was not valid. */
  signIn: (form: SignInForm) => Promise<InvalidField | undefined>;
  /** From the tap until the sign-in and its set-up have ended. */
  signingIn: boolean;
}

/** The e-mail sign-in: the login request, the code check it may ask for, and the set-up. */
export function useSignIn(intent: LoginIntent): SignIn {
  const navigation = useAppStackNavigation();
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const { t } = useTranslation();

  const { run, locked } = useLockedAction(
    async (form: SignInForm): Promise<InvalidField | undefined> => {
      let captchaToken: string;
      try {
        captchaToken = await getToken('login');
      } catch {
        return undefined;
      }
      if (!form.emailValid) return 'email';
      if (!form.passwordValid) return 'password';
      try {
        const deviceToken = await getStoredData('deviceToken');
        const answer = await Member.LoginRequest(
          {
            email: form.email,
            password: form.password,
            fingerprintToken: await generateDeviceFingerprint(),
            deviceLoginToken: typeof deviceToken === 'string' ? deviceToken : '',
          },
          captchaToken,
        );
        if (!answer?.isSuccess) {
          // A server that failed is no verdict on the password: the member may simply retry.
          if (isServerFailure(answer)) {
            toastAt('error', 'HATA', t('somethingWentWrong'));
          } else {
            const key = errorKeyOf(answer?.message ?? '');
            toastAt('info', REFUSED_TITLE, key ? t(key) : WRONG_CREDENTIALS);
          }
          return undefined;
        }
        Keyboard.dismiss();
        const code = codeCheck(answer.loginResult);
        if (code) {
          navigation.navigate('otpPage', { ...code, rememberMe: form.rememberMe });
          return undefined;
        }
        await completeSignIn({
          answer,
          intent,
          rememberMe: form.rememberMe,
          navigation,
          dispatch,
        });
      } catch (error) {
        log.warn('Login error:', error);
        toastAt('error', 'HATA', 'Giriş işlemi sırasında bir hata oluştu');
      }
      return undefined;
    },
  );

  return { signIn: run, signingIn: locked };
}
