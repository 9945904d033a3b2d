/*
 * Shows the code field, the time left and one button for a contact permission change, while
 * useVerifyPreferences holds the code, the countdown and the requests. The button depends on the
 * hook's expired flag: it verifies the code while that lasts and asks for a new one afterwards, so
 * the two actions are not offered together. Both buttons share the hook's busy flag. The screen
 * itself adds the texts and the reference to the field, which it focuses when a submit asks for
 * that.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import TextField from '@/components/TextField';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { RootStackParamList } from '@/navigation/types';

import { CloseButton } from '../components/CloseButton';
import { SpinnerButton } from '../components/SpinnerButton';
import { CONSENT_CODE_LIFETIME_MS, useVerifyPreferences } from './useVerifyPreferences';

const CODE_RULES = [{ key: 'isEmpty' }];

/**
 * Built outside the component, so useScaledStyles gets the same function on each render. The "as
 * const" on the width keeps '100%' a literal type, since React Native's style types do not accept
 * a plain string there.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { paddingHorizontal: dp(20), paddingTop: dp(100), paddingBottom: dp(40) },
  title: { fontSize: dp(20), fontFamily: Theme.Font1.SemiBold, color: Theme.Colors.Black },
  text: {
    fontSize: dp(13),
    lineHeight: dp(18),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    marginTop: dp(12),
  },
  field: { width: '100%' as const, marginTop: dp(20) },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
  button: { marginTop: dp(24) },
});

/** Texts the localisation service may give; shown as their keys, values filled in, until then. */
const remote = (t: TFunction, key: string, values: Record<string, unknown>) =>
  t(key, { ...values, defaultValue: key, nsSeparator: false, keySeparator: false });

/** Confirms a change of the member's contact permissions with the code sent for it. */
export function VerifyPreferences() {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'verifyPreferences'>>();
  const verify = useVerifyPreferences(params);
  const codeField = useRef<TextInput>(null);

  // The hook is given only the parameters and cannot reach the field. It therefore answers with a
  // truthy value when the cursor should go back there, as it does when the code was left empty.
  const submit = async () => {
    if (await verify.submit()) codeField.current?.focus();
  };

  // The keys given to remote are whole sentences. With the separators off, the colon in "Time left
  // to resend password: {{timer}}" is not read as the end of a namespace, nor a full stop as a
  // step into nested keys. The lifetime is kept in milliseconds and divided by 1000 for the text.
  // The "handled" setting lets a tap on a button work at once while the keyboard is open, where
  // the default would spend the first tap on closing it.
  return (
    <View style={styles.screen} testID="screen_verifyPreferences">
      <CloseButton testID="verifypreferences_close" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{remote(t, 'OTP Authentication', {})}</Text>
        <Text style={styles.text}>
          {remote(t, 'OTP Authentication Description {{countDownSeconds}}', {
            countDownSeconds: CONSENT_CODE_LIFETIME_MS / 1000,
          })}
        </Text>
        <TextField
          ref={codeField}
          testID="verifypreferences_code"
          accessibilityLabel="verifypreferences_code"
          style={styles.field}
          inputStyle={styles.fieldBorder}
          defaultValue="Onay kodu*"
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          value={verify.code.value}
          validation={CODE_RULES}
          onChangeText={verify.setCode}
        />
        <Text testID="verifypreferences_timer" style={styles.text}>
          {remote(t, 'Time left to resend password: {{timer}}', { timer: verify.countdown })}
        </Text>
        <View style={styles.button}>
          {verify.expired ? (
            <SpinnerButton
              testID="verifypreferences_resend"
              title={t('Resend Code')}
              outlined
              busy={verify.busy}
              onPress={() => void verify.sendCode()}
            />
          ) : (
            <SpinnerButton
              testID="verifypreferences_verify"
              title={t('Verify code')}
              busy={verify.busy}
              onPress={() => void submit()}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
