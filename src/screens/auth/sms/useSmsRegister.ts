/*
 * Registers a phone number that has already passed the code check. Edits are merged into one form
 * object, and its errors are worked out anew on each render but shown only after the first submit.
 * A valid form is sent with the registration token; on success the registration is reported to
 * analytics and the creation's answer goes to the shared SMS finisher, which completes the
 * sign-in. The club agreement is loaded separately and opened in a web page.
 */
import { useCallback, useState } from 'react';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { failedRules } from '@/components/TextField';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { hideToast, showToast } from '@/platform/toast';
import { Member, Notification } from '@/services';

import { authParams } from '../authLanding';
import { formatBirthDateApi } from '../BirthDatePicker';
import { PLUS_AGREEMENT, RULES } from '../registerForm';
import { SMS_ERROR, type SmsGender } from './const';
import { useFinishSmsLogin } from './useFinishSmsLogin';

type RegisterParams = NonNullable<AppParamList['smsRegisterPage']>;

/**
 * Form values as the screen edits them; a null birthDate and an empty gender mean nothing has been
 * chosen yet.
 */
export interface SmsRegistration {
  name: string;
  surname: string;
  email: string;
  birthDate: Date | null;
  gender: SmsGender | '';
  isEmailPermitted: boolean;
  privacyPolicy: boolean;
  isLoyaltyCardRequested: boolean;
}

export const EMPTY_REGISTRATION: SmsRegistration = {
  name: '',
  surname: '',
  email: '',
  birthDate: null,
  gender: '',
  isEmailPermitted: false,
  privacyPolicy: false,
  isLoyaltyCardRequested: false,
};

type Messages = Record<'name' | 'surname' | 'email', string>;

/** The first failing rule's message of each field, or the empty text. */
export function registrationErrors(form: SmsRegistration): Messages {
  // Only the first message is kept, so a field breaking two rules shows one at a time; no failed
  // rule gives the empty text that submit reads as valid.
  const first = (field: keyof Messages) => failedRules(form[field], RULES[field], '')[0] ?? '';
  return { name: first('name'), surname: first('surname'), email: first('email') };
}

/** The body of the member's creation: the verified number and its token stand in for a password. */
export function smsRegistrationBody(form: SmsRegistration, params: RegisterParams) {
  // The email is lowercased only in this body, and a missing birth date is sent as an empty string
  // rather than null.
  return {
    email: form.email.toLowerCase(),
    mobilePhone: params.phone,
    countryCode: 'TR',
    gender: form.gender,
    birthDate: form.birthDate ? formatBirthDateApi(form.birthDate) : '',
    name: form.name,
    surname: form.surname,
    // One consent covers both channels.
    isEmailPermitted: form.isEmailPermitted,
    isSmsPermitted: form.isEmailPermitted,
    membershipAgreement: true,
    privacyPolicy: form.privacyPolicy,
    isLoyaltyCardRequested: form.isLoyaltyCardRequested,
    platformId: 4,
    registrationToken: params.registrationToken,
  };
}

/** The registration of a verified number: the form, its checks, the creation and the finish. */
export function useSmsRegister(params: RegisterParams | undefined) {
  const navigation = useAppNavigation();
  const { getToken } = useReCaptcha();
  const finish = useFinishSmsLogin();
  const [form, setForm] = useState<SmsRegistration>(EMPTY_REGISTRATION);
  // Never goes back to false, so after the first attempt the messages follow each edit live.
  const [submitted, setSubmitted] = useState(false);
  const errors = registrationErrors(form);

  // Works on the form passed in by submit, so edits made during the request affect neither the
  // body nor the analytics report.
  const { run, locked } = useLockedAction(async (sent: SmsRegistration) => {
    try {
      const captchaToken = await getToken('SmsRegisterForm');
      const answer = await Member.CreateMember(
        smsRegistrationBody(sent, params ?? {}),
        captchaToken,
      );
      // A refusal keeps the form for another try; the facade has shown why.
      if (!answer?.isSuccess) return;
      // The member already exists at this point, so a failing report is caught on its own;
      // otherwise it would jump to the outer catch and skip the sign-in.
      try {
        analytics.register({
          email: sent.email,
          mobilePhone: params?.phone,
          name: sent.name,
          surname: sent.surname,
        });
        analytics.signup(answer.data ?? undefined);
      } catch (failure) {
        log.warn('Registration reports failed:', failure);
      }
      // The creation's answer takes the place of a code check's answer here, and trackLogin is off
      // because this sign-in follows a registration already reported above.
      const outcome = await finish(answer, authParams(params), { trackLogin: false });
      // The member was created but the answer led to no sign-in, so the failure is shown as a
      // toast; this hook's errors cover only the three text fields.
      if (outcome === 'no-member') {
        showToast({ type: 'error', text1: 'HATA', text2: SMS_ERROR, onPress: hideToast });
      }
    } catch (failure) {
      log.warn('SMS registration failed:', failure);
    }
  });

  const submit = () => {
    setSubmitted(true);
    // Checks the current errors directly, not the returned ones, which stay blank until the first
    // submit has rendered. Only name, surname and email can stop the request here.
    if (locked || Object.values(errors).some((message) => message !== '')) return;
    void run(form);
  };

  const openPlusAgreement = useCallback(async () => {
    // Stays empty when the request fails or its result is not text, and the page opens in either
    // case.
    let html = '';
    try {
      const answer = await Notification.RenderTemplate(PLUS_AGREEMENT);
      html = typeof answer?.result === 'string' ? answer.result : '';
    } catch (failure) {
      log.warn('The club agreement could not be loaded:', failure);
    }
    navigation.navigate('webPage', { html });
  }, [navigation]);

  return {
    form,
    // Merges into the latest state, so two changes made before a render, such as name and then
    // surname, are both kept.
    change: (patch: Partial<SmsRegistration>) => setForm((was) => ({ ...was, ...patch })),
    errors: submitted ? errors : { name: '', surname: '', email: '' },
    submit,
    busy: locked,
    openPlusAgreement,
  };
}
