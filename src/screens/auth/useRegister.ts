import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimers } from '@/core/hooks/useTimers';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Member, Notification } from '@/services';

import { isRecord } from './answerShape';
import { codeCheck } from './codeCheck';
import { PLUS_AGREEMENT, REGISTER_COOL_DOWN_MS, type Registration } from './registerForm';
import { usePostOpener } from './usePostOpener';

export interface Register {
  /** Sends a checked form; a second tap is ignored until the cool-down after it ends. */
  register: (form: Registration) => Promise<void>;
  registering: boolean;
  openPost: (id: number) => Promise<void>;
  openPlusAgreement: () => Promise<void>;
}

/** The registration request, the code check it leads to, and the form's consent texts. */
export function useRegister(): Register {
  const navigation = useAppNavigation();
  const { getToken } = useReCaptcha();
  const { later } = useTimers();
  const openPost = usePostOpener();

  const send = async (form: Registration) => {
    const mobilePhone = form.phone.replace(/ /g, '');
    const captchaToken = await getToken('register');
    const answer = await Member.CreateMember(
      {
        email: form.email.toLowerCase(),
        mobilePhone,
        countryCode: 'TR',
        gender: form.gender,
        birthDate: form.birthDate,
        name: form.name,
        surname: form.surname,
        password: form.password,
        // One consent covers both channels.
        isEmailPermitted: form.isEmailPermitted,
        isSmsPermitted: form.isEmailPermitted,
        membershipAgreement: true,
        privacyPolicy: form.privacyPolicy,
        isLoyaltyCardRequested: form.isLoyaltyCardRequested,
        platformId: 4,
      },
      captchaToken,
    );
    if (!answer?.isSuccess) return;
    analytics.register({
      email: form.email,
      mobilePhone,
      name: form.name,
      surname: form.surname,
    });
    const code = codeCheck(answer.loginResult);
    if (code) {
      Keyboard.dismiss();
      // The form has no remember box: a new member stays signed in.
      navigation.navigate('otpPage', { ...code, rememberMe: true });
      return;
    }
    const member = isRecord(answer.data) ? answer.data : undefined;
    analytics.setUser(member);
    analytics.signup(member);
  };

  const { run, locked } = useLockedAction(async (form: Registration) => {
    try {
      await send(form);
    } catch {
      // A captcha or connection failure: the facade has said what it could.
    }
    // Unmounted, the timer never fires and the lock goes with the form.
    await new Promise<void>((resolve) => later(resolve, REGISTER_COOL_DOWN_MS));
  });

  const openPlusAgreement = useCallback(async () => {
    let html = '';
    try {
      const answer = await Notification.RenderTemplate(PLUS_AGREEMENT);
      html = typeof answer?.result === 'string' ? answer.result : '';
    } catch {
      // The page opens empty rather than not at all.
    }
    navigation.navigate('webPage', { title: 'Plus Üyeliği Sözleşmesi', html });
  }, [navigation]);

  return { register: run, registering: locked, openPost, openPlusAgreement };
}
