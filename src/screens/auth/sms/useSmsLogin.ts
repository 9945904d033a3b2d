/*
 * Holds the typed phone number, checks it and requests a sign-in code for it. Each edit goes
 * through phoneEntry, and submit lets only a full number reach the locked request. A usable token
 * in the answer opens smsOtpPage, which needs both that token and the number to verify the code.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import type { LoginIntent } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Member } from '@/services';

import { authParams } from '../authLanding';
import { SMS_ERROR } from './const';
import { isTrMobile, phoneEntry } from './smsFormat';

export const PHONE_LENGTH_ERROR = 'Cep telefonu 10 haneli olmalıdır';

/** The number screen: the number as typed, and the code request that opens the code screen. */
export function useSmsLogin(routeParams: LoginIntent | undefined) {
  const navigation = useAppNavigation();
  const { getToken } = useReCaptcha();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');

  const changePhone = (text: string) => {
    const digits = phoneEntry(text);
    // A refused edit keeps both the earlier number and its error: "0555" is stored as "555", but
    // "+90" yields "90" and changes nothing.
    if (digits === undefined) return;
    setError('');
    setPhone(digits);
  };

  const { run, locked } = useLockedAction(async (number: string) => {
    try {
      const captchaToken = await getToken('SmsLoginForm');
      const answer = await Member.SendLoginOtp({ mobilePhone: number }, captchaToken);
      const token = answer?.isSuccess ? answer.data?.token : undefined;
      // Without a non-empty token the code could not be verified, so the screen stays; SMS_ERROR
      // is set only when something throws.
      if (typeof token !== 'string' || token === '') return;
      navigation.navigate('smsOtpPage', { ...authParams(routeParams), phone: number, token });
    } catch (failure) {
      log.warn('SendLoginOtp failed:', failure);
      setError(SMS_ERROR);
    }
  });

  const submit = () => {
    if (locked) return;
    if (!isTrMobile(phone)) {
      setError(PHONE_LENGTH_ERROR);
      return;
    }
    Keyboard.dismiss();
    // The number goes in as an argument, so the request and the next screen get the same one even
    // if the field changes meanwhile.
    void run(phone);
  };

  return { phone, error, changePhone, submit, busy: locked };
}
