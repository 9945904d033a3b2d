/*
 * Shows a code box with a countdown and switches to a resend button once the code has expired. The
 * code, the timer, the busy flag and both requests belong to the hook; the screen chooses between
 * them by the expired flag. That one flag swaps the box for a gap and changes the button's title
 * and action together.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { FormScroll } from '@/components/FormScroll';
import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { ONE_TIME_CODE_LENGTH } from '@/components/validation/validators';
import { useScaledStyles } from '@/core/scaling';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import type { RootStackParamList } from '@/navigation/types';

import { codeScreenStyles } from './codeScreenStyles';
import { CodeSentNotice } from './components/CodeSentNotice';
import { useCodeCheck } from './useCodeCheck';

/**
 * The length limit comes from the shared constant, so it follows a change made there.
 */
const CODE_RULES = [
  { key: 'isEmpty', title: 'Onay kodu' },
  { key: 'isMax', rule: ONE_TIME_CODE_LENGTH },
];

/** The code check after a sign-in or registration that the backend wants confirmed. */
export function OtpPage() {
  const styles = useScaledStyles(codeScreenStyles);
  // The default applies when the route has no parameters, so the hook gets an object in that case
  // too.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'otpPage'>>();
  const { code, setCode, codeValid, countdown, expired, busy, validate, resend } =
    useCodeCheck(params);
  // Empty while the code has expired, because the box isn't rendered then.
  const codeField = useRef<TextInput>(null);

  // Reached from the keyboard and from the button while the code is still running. An invalid code
  // sends no check and puts the cursor back into the box.
  function submit() {
    if (!codeValid) {
      codeField.current?.focus();
      return;
    }
    validate();
  }

  // The gap stands in for the box after expiry. Title and onPress must test the same flag, or the
  // button would offer a resend and check the old code instead.
  return (
    <View style={styles.screen} testID="screen_otpPage">
      <DefaultNavbar type="back" />
      <FormScroll contentContainerStyle={styles.content}>
        <Text style={styles.title}>Cep Telefonu Doğrulama</Text>
        <CodeSentNotice countdown={countdown} countdownTestID="otp_countdown" />
        {expired ? (
          <View testID="otp_code_gap" style={styles.gap} />
        ) : (
          <TextField
            ref={codeField}
            testID="otp_code"
            accessibilityLabel="otp_code"
            style={styles.field}
            inputStyle={styles.fieldBorder}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            value={code}
            validation={CODE_RULES}
            onChangeText={setCode}
            onSubmit={submit}
          />
        )}
        <DefaultButton
          testID="otp_button"
          accessibilityLabel="otp_button"
          type="filter"
          title={expired ? 'TEKRAR GÖNDER' : 'GÖNDER'}
          loading={busy}
          style={styles.button}
          onPress={expired ? resend : submit}
        />
      </FormScroll>
    </View>
  );
}
