/*
 * Holds the state of a password change and takes it from typed text to service request. Inputs
 * report their text and verdict through change; save then checks the fields in order, focuses the
 * first that fails, and asks for a captcha token and sends the request once all checks pass. The
 * save runs as a locked action whose state is exposed as saving. A user who is signed out on mount
 * is passed on to sign-in.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { Member } from '@/services';
import { useAppSelector } from '@/store/hooks';

import { accountToast } from '../accountToast';
import { signInInstead } from '../signInFirst';
import { PASSWORD_TEXTS as T } from './const';

export interface Field {
  value: string;
  isValid: boolean;
}

/**
 * Starts invalid, so an untouched field blocks the save although its input has reported nothing
 * yet.
 */
const EMPTY: Field = { value: '', isValid: false };

export type FieldName = 'current' | 'next' | 'repeat';

export interface ChangePassword {
  signedIn: boolean;
  fields: Record<FieldName, Field>;
  refs: Record<FieldName, RefObject<TextInput | null>>;
  change: (name: FieldName) => (value: string, isValid: boolean) => void;
  save: () => void;
  saving: boolean;
}

/** The password change: the three fields, their order of checks, and the guarded request. */
export function useChangePassword(): ChangePassword {
  const navigation = useAppNavigation();
  const { getToken } = useReCaptcha();
  const signedIn = useAppSelector((state) => state.UserResponse.userData) !== null;
  const [fields, setFields] = useState<Record<FieldName, Field>>({
    current: EMPTY,
    next: EMPTY,
    repeat: EMPTY,
  });
  const refs = {
    current: useRef<TextInput>(null),
    next: useRef<TextInput>(null),
    repeat: useRef<TextInput>(null),
  };

  useEffect(() => {
    // After signing in, the sign-in flow opens its own password screen, not this one.
    if (!signedIn) signInInstead(navigation, 'updatePasswordPage');
    // Only the first look decides; signing out later takes the whole stack away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form builds on the latest state, so two fields reporting in one batch do not
  // overwrite each other.
  const change = (name: FieldName) => (value: string, isValid: boolean) =>
    setFields((was) => ({ ...was, [name]: { value, isValid } }));

  const saving = useLockedAction(async () => {
    const { current, next, repeat } = fields;
    if (!current.isValid) return refs.current.current?.focus();
    if (!next.isValid) return refs.next.current?.focus();
    // Judged again here: the new password may have changed since the repeat was typed.
    if (!repeat.isValid || repeat.value !== next.value) return refs.repeat.current?.focus();
    // Placed after the field checks, so two empty fields are not reported as equal passwords.
    if (next.value === current.value) {
      // Not awaited, so the action ends while the alert is still open.
      void showAlert(T.sameTitle, T.same, [{ text: 'Tamam' }]);
      return;
    }
    try {
      // Fetched anew for each attempt; a rejection skips the request and lands in the catch.
      const token = await getToken('change_password');
      const answer = await Member.ChangePasswordRequest(
        { oldPassword: current.value, newPassword: next.value },
        token,
      );
      // An undefined answer counts as refused, and the typed values then stay for another try.
      if (answer?.isSuccess === true) {
        accountToast('info', 'BAŞARILI', T.changed);
        setFields({ current: EMPTY, next: EMPTY, repeat: EMPTY });
      } else {
        accountToast('error', 'HATA', T.refused);
      }
    } catch {
      accountToast('error', 'HATA', T.failed);
    }
  });

  return {
    signedIn,
    fields,
    refs,
    change,
    save: () => void saving.run(),
    saving: saving.locked,
  };
}
