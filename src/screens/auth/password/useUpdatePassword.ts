import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimeout } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import { useAppStackNavigation } from '@/navigation/useAppNavigation';
import { showToast } from '@/platform/toast';
import { Member } from '@/services';
import { useAppSelector } from '@/store/hooks';

import { withoutWhiteSpace } from '../passwordRenewal';
import {
  EMPTY_PASSWORDS,
  firstInvalidField,
  type PasswordField,
  type PasswordValues,
  refusalText,
  wrongCurrentPasswordMessage,
} from './passwordChange';

export const BANNER_MS = 3000;

const OTHER_NEW_FIELD: Partial<Record<PasswordField, PasswordField>> = {
  next: 'repeat',
  repeat: 'next',
};

const INVALID_KEYS: Record<PasswordField, string> = {
  current: 'error.invalid_old_password',
  next: 'error.invalid_new_password',
  repeat: 'error.invalid_confirm_password',
};

export interface UpdatePassword {
  values: PasswordValues;
  /** Bumped when the other new field changes, so the field checks itself again. */
  rechecks: Record<PasswordField, number>;
  change: (field: PasswordField, typed: string) => void;
  /** Sends the change; answers the field to focus when one is not valid. */
  save: () => Promise<PasswordField | undefined>;
  saving: boolean;
  /** The banner's message while it shows. */
  banner: string | null;
}

/** The signed-in member's password change: the checks in order, the request and its refusals. */
export function useUpdatePassword(): UpdatePassword {
  const navigation = useAppStackNavigation();
  const { t } = useTranslation();
  const { getToken } = useReCaptcha();
  const signedIn = useAppSelector((state) => state.UserResponse.userData != null);
  const [values, setValues] = useState<PasswordValues>(EMPTY_PASSWORDS);
  const [rechecks, setRechecks] = useState<Record<PasswordField, number>>({
    current: 0,
    next: 0,
    repeat: 0,
  });
  const [banner, setBanner] = useState<string | null>(null);
  const bannerTimer = useTimeout();

  useEffect(() => {
    if (!signedIn) navigation.replace('loginPage', { target: 'updatePasswordPage' });
    // Only on arrival: a sign-out later switches the whole stack anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showBanner = (message: string) => {
    setBanner(message);
    bannerTimer.start(() => setBanner(null), BANNER_MS);
  };
  const hideBanner = () => {
    bannerTimer.clear();
    setBanner(null);
  };

  const change = (field: PasswordField, typed: string) => {
    const value = withoutWhiteSpace(typed);
    if (value === values[field]) return;
    setValues((was) => ({ ...was, [field]: value }));
    // Each new field is judged against the other as it now stands, not as it was typed.
    const other = OTHER_NEW_FIELD[field];
    if (other && values[other] !== '') setRechecks((was) => ({ ...was, [other]: was[other] + 1 }));
  };

  const send = async (form: PasswordValues) => {
    const captchaToken = await getToken('change_password');
    const answer = await Member.ChangePasswordRequest(
      { oldPassword: form.current, newPassword: form.repeat },
      captchaToken,
    );
    if (answer?.isSuccess) {
      showToast({ type: 'success', text1: 'Şifreniz başarıyla güncellendi' });
      setValues(EMPTY_PASSWORDS);
      return;
    }
    const refusal = refusalText(answer as { errorMessage?: unknown; message?: unknown });
    if (wrongCurrentPasswordMessage(refusal)) showBanner(t('error.invalid_old_password'));
    else showBanner(refusal || t('error.object_reference_error'));
  };

  const { run, locked } = useLockedAction(async (): Promise<PasswordField | undefined> => {
    if (values.current === '' && values.next === '' && values.repeat === '') {
      showBanner('Lütfen tüm alanları doldurunuz');
      return undefined;
    }
    const invalid = firstInvalidField(values);
    if (invalid) {
      showBanner(t(INVALID_KEYS[invalid]));
      return invalid;
    }
    if (values.current === values.repeat) {
      showBanner(t('error.password_same'));
      return undefined;
    }
    hideBanner();
    try {
      await send(values);
    } catch (error) {
      // No answer at all: the fields keep what was typed for another try.
      log.warn('ChangePasswordRequest failed:', error);
    }
    return undefined;
  });

  return { values, rechecks, change, save: run, saving: locked, banner };
}
