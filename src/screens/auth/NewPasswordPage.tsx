import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import DefaultButton from '@/components/DefaultButton';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import TextField, { failedRules } from '@/components/TextField';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { Member } from '@/services';

import { MAX_PASSWORD_LENGTH, renewalToast, withoutWhiteSpace } from './passwordRenewal';

type Params = NonNullable<RootStackParamList['newPasswordPage']>;

export const EMPTY_CODE_TEXT = 'Lütfen geçerli bir şifre yenileme kodu giriniz.';
export const WEAK_PASSWORD_FALLBACK =
  'Şifre kurallarına uygun bir şifre giriniz (en az 8 karakter, büyük/küçük harf ve rakam).';
export const LONG_PASSWORD_TEXT = 'Şifre en fazla 30 karakter olmalıdır';
export const CHANGED_TEXT = 'Şifreniz başarıyla güncellendi';

const CODE_RULES = [{ key: 'isEmpty' }];
const PASSWORD_RULES = [{ key: 'isEmpty' }, { key: 'isPassword' }, { key: 'isMin', rule: 8 }];

const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: {
    flexGrow: 1,
    alignItems: 'center' as const,
    paddingHorizontal: dp(20),
    paddingTop: dp(30),
    paddingBottom: dp(40),
  },
  column: { width: dp(335) },
  text: {
    fontSize: dp(13),
    lineHeight: dp(18),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    marginBottom: dp(24),
  },
  field: { width: '100%' as const, marginBottom: dp(16) },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
  button: { height: dp(40), marginTop: dp(8) },
});

/** Sets a new password with the code that the renewal request e-mailed. */
export function NewPasswordPage() {
  const styles = useScaledStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const { t } = useTranslation();
  const { getToken } = useReCaptcha();
  const [code, setCode] = useState({ value: '', isValid: true });
  const [password, setPassword] = useState({ value: '', isValid: false });
  const passwordField = useRef<TextInput>(null);

  function typePassword(typed: string) {
    const value = withoutWhiteSpace(typed);
    setPassword({ value, isValid: failedRules(value, PASSWORD_RULES, '').length === 0 });
  }

  async function update() {
    if (code.value.trim() === '') {
      renewalToast('info', 'HATA', EMPTY_CODE_TEXT);
      return;
    }
    if (!password.isValid) {
      passwordField.current?.focus();
      renewalToast(
        'info',
        'HATA',
        t('error.invalid_new_password', { defaultValue: WEAK_PASSWORD_FALLBACK }),
      );
      return;
    }
    if (password.value.length > MAX_PASSWORD_LENGTH) {
      renewalToast('error', 'HATA', LONG_PASSWORD_TEXT);
      return;
    }
    try {
      const captchaToken = await getToken('change_password_by_token');
      const answer = await Member.ChangePasswordByTokenRequest(
        { key: code.value, password: password.value, token: params.token ?? '' },
        captchaToken,
      );
      if (!answer) throw new Error('no answer');
      if (answer.isSuccess) {
        renewalToast('info', 'BAŞARILI', CHANGED_TEXT);
        // Back to the login page the member came from, not a second one over the used code.
        navigation.navigate('profileNavigator', { screen: 'loginPage', pop: true });
        return;
      }
      renewalToast('info', 'HATA', typeof answer.message === 'string' ? answer.message : undefined);
    } catch {
      renewalToast('info', 'HATA', t('somethingWentWrong'));
    }
  }

  return (
    <View style={styles.screen} testID="screen_newPasswordPage">
      <DefaultNavbar type="backOnly" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        bounces={false}
      >
        <Pressable accessible={false} style={styles.column} onPress={Keyboard.dismiss}>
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
        </Pressable>
      </ScrollView>
    </View>
  );
}
