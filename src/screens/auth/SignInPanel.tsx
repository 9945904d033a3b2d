/*
 * Draws the e-mail and password form and holds what the user has typed, while the sign-in itself
 * is left to `useSignIn`. Each `TextField` reports its text together with a validity flag, and
 * both are kept in state until the button hands them to `signIn` along with the remember choice.
 * If `signIn` resolves with the name of a bad field, the panel focuses that field and shows the
 * banner; otherwise it does nothing more. The links beside the form go through navigation or
 * `openPost` and do not touch the form state.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import CheckBox from '@/components/CheckBox';
import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { LoginIntent } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { usePostOpener } from './usePostOpener';
import { useSignIn } from './useSignIn';

interface Props {
  intent: LoginIntent;
}

export const WRONG_FIELDS_BANNER = 'E-Mail ya da şifren hatalı, lütfen kontrol et.';
/**
 * The sentence stops in the middle on purpose: the JSX continues it with the pressable word
 * "buradan" and then "ulaşabilirsiniz.". Changing the end of this text means rereading all three
 * pieces together.
 */
const NOTICE =
  'Burada tarafımızla paylaşmış olduğunuz kişisel verileriniz üyelik giriş işlemleriniz ' +
  'kapsamında veri sorumlusu KORDANA GİYİM SAN. PAZ. VE TİC. A.Ş. tarafından toplanmaktadır. ' +
  'Kişisel verilerinizin işlenmesiyle ilgili ayrıntılı bilgilere';
const NOTICE_POST_ID = 75;

/**
 * Both rules report when both fail: an emptied field reads "E-Mail boş bırakılamaz! Geçersiz
 * e-posta!", while "ayse@" gets just the second message.
 */
const EMAIL_RULES = [{ key: 'isEmpty', title: 'E-Mail' }, { key: 'isEmail' }];
const PASSWORD_RULES = [{ key: 'isEmpty' }];

/**
 * The `as const` marks keep values such as 'center' as literal types; widened to `string`, they
 * would not match React Native's style types.
 */
const createStyles = (dp: typeof dpWidth) => ({
  banner: { height: dp(27), marginBottom: dp(6), justifyContent: 'center' as const },
  bannerShown: {
    backgroundColor: Theme.Colors.White,
    borderTopColor: Theme.Colors.Red,
    borderTopWidth: 2,
  },
  bannerText: {
    color: Theme.Colors.Red,
    textAlign: 'center' as const,
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
  },
  field: { width: '100%' as const, marginBottom: dp(12) },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginBottom: dp(20),
  },
  link: { color: Theme.Colors.White, fontSize: dp(11), fontFamily: Theme.Font1.Regular },
  button: { height: dp(40), backgroundColor: Theme.Colors.White },
  guest: { alignSelf: 'center' as const, marginTop: dp(18), padding: dp(4) },
  guestText: {
    color: Theme.Colors.White,
    fontSize: dp(13),
    fontFamily: Theme.Font1.Medium,
    textDecorationLine: 'underline' as const,
  },
  notice: {
    marginTop: dp(20),
    color: Theme.Colors.White,
    fontSize: dp(10),
    lineHeight: dp(14),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Regular,
  },
  noticeLink: { textDecorationLine: 'underline' as const },
});

/** E-mail and password sign-in: the form, its validation banner and the links around it. */
export function SignInPanel({ intent }: Props) {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  const { signIn, signingIn } = useSignIn(intent);
  const openPost = usePostOpener();
  const [email, setEmail] = useState('');
  // Starts false because validity arrives only through `onChangeText`. A form submitted untouched
  // therefore counts as invalid, without a separate check for fields that were not visited.
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  // Switches the border and text only. The surrounding view has a height of dp(27) either way, so
  // the fields below do not jump when the message appears.
  const [banner, setBanner] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  // `signIn` gets the validity flags as well as the texts, so it can refuse the form itself. A
  // falsy result means there is no field to point at, which does not by itself mean the member is
  // signed in.
  async function submit() {
    const invalid = await signIn({ email, password, emailValid, passwordValid, rememberMe });
    if (!invalid) return;
    // Only 'email' selects the e-mail field; any other truthy result lands on the password. The
    // optional call covers a ref that is null because the field is not mounted.
    (invalid === 'email' ? emailField : passwordField).current?.focus();
    setBanner(true);
  }

  return (
    <View testID="signin_panel">
      <View style={[styles.banner, banner ? styles.bannerShown : null]}>
        {banner ? (
          <Text testID="signin_banner" style={styles.bannerText}>
            {WRONG_FIELDS_BANNER}
          </Text>
        ) : null}
      </View>
      <TextField
        ref={emailField}
        testID="signin_email"
        accessibilityLabel="signin_email"
        style={styles.field}
        placeholder="*E-posta"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        value={email}
        validation={EMAIL_RULES}
        onChangeText={(text, valid) => {
          // Text and validity are set in the same handler, so React renders them together and
          // `submit` does not pair a new text with the flag of the previous one.
          setEmail(text);
          setEmailValid(valid);
        }}
        onSubmit={() => passwordField.current?.focus()}
      />
      <TextField
        ref={passwordField}
        testID="signin_password"
        accessibilityLabel="signin_password"
        style={styles.field}
        placeholder="*Şifre"
        secureTextEntry
        returnKeyType="done"
        value={password}
        validation={PASSWORD_RULES}
        onChangeText={(text, valid) => {
          setPassword(text);
          setPasswordValid(valid);
        }}
      />
      <View style={styles.row}>
        <CheckBox
          testID="remember_me_checkbox"
          accessibilityLabel="remember_me_checkbox"
          title="Beni Hatırla"
          textColor={Theme.Colors.White}
          isBlack
          checked={rememberMe}
          onChange={setRememberMe}
        />
        <Pressable
          testID="forget_password"
          accessibilityLabel="forget_password"
          accessibilityRole="link"
          onPress={() => navigation.navigate('forgotPasswordPage')}
        >
          <Text style={styles.link}>Şifremi Unuttum?</Text>
        </Pressable>
      </View>
      <DefaultButton
        testID="signin_button"
        accessibilityLabel="signin_button"
        type="reverse"
        title="GİRİŞ YAP"
        loading={signingIn}
        style={styles.button}
        onPress={() => void submit()}
      />
      <Pressable
        testID="sign_in_as_guest"
        accessibilityLabel="sign_in_as_guest"
        accessibilityRole="link"
        style={styles.guest}
        onPress={() =>
          navigation.navigate('tabs', {
            screen: 'homeNavigator',
            params: { screen: 'homePage' },
          })
        }
      >
        <Text style={styles.guestText}>Üye olmadan devam et</Text>
      </Pressable>
      <Text style={styles.notice}>
        {NOTICE}{' '}
        <Text
          testID="signin_notice_link"
          accessibilityRole="link"
          style={styles.noticeLink}
          onPress={() => void openPost(NOTICE_POST_ID)}
        >
          buradan
        </Text>{' '}
        ulaşabilirsiniz.
      </Text>
    </View>
  );
}
