/*
 * Renders the form for a reset code and a new password. The page owns the typed values and the two
 * input refs, while `useResetPassword` supplies the field errors, the busy flag and `submit`.
 * Pressing the button hands `submit` the current values and a callback that focuses the field it
 * is given. The password also feeds the hints on every change.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import TextField from '@/components/TextField';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { RootStackParamList } from '@/navigation/types';

import { CloseButton } from '../components/CloseButton';
import { SpinnerButton } from '../components/SpinnerButton';
import { ResetHints } from './components/ResetHints';
import type { ResetField } from './resetRules';
import { useResetPassword } from './useResetPassword';

/**
 * Both rule lists sit outside the component, so each render passes the same arrays to the fields.
 */
const KEY_RULES = [{ key: 'isEmpty' }];
const PASSWORD_RULES = [{ key: 'isEmpty' }, { key: 'isPassword' }];

/**
 * The close button spans dp(48) to dp(88) from the top and takes no layout room, so the content's
 * top padding of dp(100) starts the title below it.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { paddingHorizontal: dp(20), paddingTop: dp(100), paddingBottom: dp(40) },
  title: { fontSize: dp(20), fontFamily: Theme.Font1.SemiBold, color: Theme.Colors.Black },
  description: {
    fontSize: dp(13),
    lineHeight: dp(18),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    marginTop: dp(8),
    marginBottom: dp(24),
  },
  field: { width: '100%' as const, marginTop: dp(12) },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
  error: {
    color: Theme.Colors.Red,
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    marginTop: dp(4),
  },
  submit: { marginTop: dp(28) },
});

/** Sets a new password with a reset code, then signs the member in with it. */
export function ResetPasswordPage() {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'resetPasswordPage'>>();
  // The route may be opened without params; the hook then gets undefined as its data.
  const { errors, busy, submit } = useResetPassword(params?.data);
  // One object holds both texts under their `ResetField` names, the same names that index
  // `errors`. Each change spreads the previous state, so typing in one field keeps the other.
  const [values, setValues] = useState<Record<ResetField, string>>({ key: '', password: '' });
  // The hook knows fields by name only; the callback passed to `submit` maps 'key' to this ref and
  // the other name to the password's.
  const keyField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  // Gives null without a message, so an empty error takes up no space under its field.
  const error = (field: ResetField) =>
    errors[field] ? (
      <Text testID={`resetpassword_${field}_message`} style={styles.error}>
        {errors[field]}
      </Text>
    ) : null;

  // With "handled", a tap on the submit button counts even while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={styles.screen} testID="screen_resetPasswordPage">
      <CloseButton testID="resetpassword_close" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Update Password')}</Text>
        <Text style={styles.description}>{t('Reset Password Description')}</Text>
        <TextField
          ref={keyField}
          testID="resetpassword_key"
          accessibilityLabel="resetpassword_key"
          style={styles.field}
          inputStyle={styles.fieldBorder}
          keyboardType="number-pad"
          autoCapitalize="none"
          defaultValue={`${t('Reset Code')}*`}
          validation={KEY_RULES}
          value={values.key}
          onChangeText={(key) => setValues((was) => ({ ...was, key }))}
        />
        {error('key')}
        <TextField
          ref={passwordField}
          testID="resetpassword_password"
          accessibilityLabel="resetpassword_password"
          style={styles.field}
          inputStyle={styles.fieldBorder}
          secureTextEntry
          autoCapitalize="none"
          defaultValue={`${t('New Password')}*`}
          validation={PASSWORD_RULES}
          value={values.password}
          onChangeText={(password) => setValues((was) => ({ ...was, password }))}
        />
        {error('password')}
        <ResetHints password={values.password} />
        <View style={styles.submit}>
          <SpinnerButton
            testID="resetpassword_submit"
            title={t('Update Password')}
            busy={busy}
            onPress={() =>
              submit(values, (field) =>
                (field === 'key' ? keyField : passwordField).current?.focus(),
              )
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}
