/*
 * Collects one e-mail address and hands it to the renewal hook, which does the sending. The typed
 * text and its validity are kept together in one state object, filled by the text field's change
 * callback. The keyboard's submit key and the button share one send function, so both roads pass
 * the same pair.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FormScroll } from '@/components/FormScroll';
import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';

import { useForgotPassword } from './useForgotPassword';
import { passwordScreenStyles } from './passwordScreenStyles';

/**
 * The field evaluates these rules and reports the outcome as the second argument of onChangeText;
 * the page doesn't check the address itself.
 */
const EMAIL_RULES = [{ key: 'isEmpty' }, { key: 'isEmail' }];

/**
 * The shared password-screen styles are spread first, so a key written below them replaces a
 * shared one of the same name. Moving the spread to the end would reverse that.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...passwordScreenStyles(dp),
  label: {
    fontSize: dp(13),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
    marginBottom: dp(8),
  },
  field: { width: '100%' as const, marginBottom: dp(20) },
  button: { height: dp(40) },
});

/** Asks the backend to e-mail a renewal code to a member who has forgotten the password. */
export function ForgetPasswordPage() {
  const styles = useScaledStyles(createStyles);
  const sendRenewal = useForgotPassword();
  // The flag starts as true beside an empty value, so on an untouched form it doesn't mean that an
  // address was entered. Value and flag must be read together, and the hook receives both.
  const [email, setEmail] = useState({ value: '', isValid: true });
  // Made anew on each render, so it sends the address as last rendered. The callers put `void`
  // before it because they don't wait for the result.
  const send = () => sendRenewal(email);

  return (
    <View style={styles.screen} testID="screen_forgotPasswordPage">
      <DefaultNavbar type="logo" />
      <FormScroll contentContainerStyle={styles.content} style={styles.column}>
        <Text style={styles.text}>
          Lütfen üye olurken kullandığınız e-posta adresinizi giriniz. Şifreniz e-posta adresinize
          gönderilecek.
        </Text>
        <Text style={styles.label}>E-Posta</Text>
        <TextField
          testID="forgot_email"
          accessibilityLabel="forgot_email"
          style={styles.field}
          inputStyle={styles.fieldBorder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          value={email.value}
          validation={EMAIL_RULES}
          showValidationHints={false}
          onChangeText={(value, isValid) => setEmail({ value, isValid })}
          onSubmit={() => void send()}
        />
        <DefaultButton
          testID="forgot_button"
          accessibilityLabel="forgot_button"
          type="primary"
          title="Gönder"
          style={styles.button}
          onPress={() => void send()}
        />
      </FormScroll>
    </View>
  );
}
