/*
 * Takes the e-mailed code and a new password and passes them to the hook that makes the change,
 * along with the token from the route's parameters. The password is cleaned on each keystroke and
 * judged in its cleaned form, so the state never holds a value and a verdict that belong to
 * different texts. The hook's answer may name the password field, which then gets the focus.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { FormScroll } from '@/components/FormScroll';
import DefaultButton from '@/components/DefaultButton';
import TextField, { failedRules } from '@/components/TextField';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import type { RootStackParamList } from '@/navigation/types';

import { withoutWhiteSpace } from './passwordRenewal';
import { useNewPassword } from './useNewPassword';
import { passwordScreenStyles } from './passwordScreenStyles';

/**
 * The code is only required to be filled in; no length or character rule is applied on this
 * screen.
 */
const CODE_RULES = [{ key: 'isEmpty' }];
/**
 * Used twice, by the field to display the rules and by typePassword to judge the stripped value.
 * Sharing one list keeps what the member sees and what is submitted in step.
 */
const PASSWORD_RULES = [{ key: 'isEmpty' }, { key: 'isPassword' }, { key: 'isMin', rule: 8 }];

/**
 * Keys below the spread replace shared ones of the same name.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...passwordScreenStyles(dp),
  field: { width: '100%' as const, marginBottom: dp(16) },
  button: { height: dp(40), marginTop: dp(8) },
});

/** Sets a new password with the code that the renewal request e-mailed. */
export function NewPasswordPage() {
  const styles = useScaledStyles(createStyles);
  const { params } = useRoute<RouteProp<RootStackParamList, 'newPasswordPage'>>();
  // The token is undefined when the route came without parameters; the hook is called either way,
  // as hooks must run on every render.
  const changePassword = useNewPassword(params?.token);
  // The code starts as valid and the password as invalid. Only the password's flag is passed on in
  // update(), so an empty code has to be recognised by its value.
  const [code, setCode] = useState({ value: '', isValid: true });
  const [password, setPassword] = useState({ value: '', isValid: false });
  // Kept so that update() can put the cursor back into the password box.
  const passwordField = useRef<TextInput>(null);

  // The validity that the field reports as a second argument belongs to the raw text, so it is
  // left out and worked out again here. Eight typed characters of which one is a space leave
  // seven, and those must be measured against the minimum of 8, not the eight.
  function typePassword(typed: string) {
    const value = withoutWhiteSpace(typed);
    // An empty list of failed rules means that the password is valid.
    setPassword({ value, isValid: failedRules(value, PASSWORD_RULES, '').length === 0 });
  }

  // Both the button and the password field's submit key end here. The values are those of the last
  // render, and the focus moves only after the hook's promise has settled.
  async function update() {
    const focus = await changePassword({
      code: code.value,
      password: password.value,
      passwordValid: password.isValid,
    });
    // Other answers leave the focus where it is. The optional call covers a field that has been
    // unmounted during the wait.
    if (focus === 'password') passwordField.current?.focus();
  }

  return (
    <View style={styles.screen} testID="screen_newPasswordPage">
      <DefaultNavbar type="backOnly" />
      <FormScroll contentContainerStyle={styles.content} style={styles.column}>
        <Text style={styles.text}>
          E-posta adresinize gelen kod ile yeni şifrenizi belirleyebilirsiniz.
        </Text>
        <TextField
          testID="newpassword_code"
          accessibilityLabel="newpassword_code"
          style={styles.field}
          inputStyle={styles.fieldBorder}
          placeholder="Şifre yenileme kodunuz:"
          autoCapitalize="none"
          autoCorrect={false}
          value={code.value}
          validation={CODE_RULES}
          onChangeText={(value, isValid) => setCode({ value, isValid })}
        />
        <TextField
          ref={passwordField}
          testID="newpassword_password"
          accessibilityLabel="newpassword_password"
          style={styles.field}
          inputStyle={styles.fieldBorder}
          placeholder="Yeni şifreniz:"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          autoComplete="new-password"
          value={password.value}
          validation={PASSWORD_RULES}
          errorPosition="below"
          errorBoxNoBorder
          errorTextColor={Theme.Colors.Red}
          showValidationRules
          isRuleBlack
          onChangeText={typePassword}
          onSubmit={() => void update()}
        />
        <DefaultButton
          testID="newpassword_button"
          accessibilityLabel="newpassword_button"
          type="primary"
          title="Şifreyi Güncelle"
          style={styles.button}
          onPress={() => void update()}
        />
      </FormScroll>
    </View>
  );
}
