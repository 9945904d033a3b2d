import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View, type TextInput } from 'react-native';

import type { LoginIntent } from '@/navigation/types';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import CheckBox from '@/components/CheckBox';
import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { generateDeviceFingerprint } from '@/core/deviceFingerprint';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { getStoredData } from '@/core/storage';
import { Theme } from '@/core/theme';
import { hideToast, showToast } from '@/platform/toast';
import { Blog, Member } from '@/services';
import { useAppDispatch } from '@/store/hooks';

import { codeCheck } from './codeCheck';
import { completeSignIn } from './signInCompletion';

type Navigation = NativeStackNavigationProp<ParamListBase>;

interface Props {
  intent: LoginIntent;
  navigation: Navigation;
}

export const WRONG_FIELDS_BANNER = 'E-Mail ya da şifren hatalı, lütfen kontrol et.';
const NOTICE =
  'Burada tarafımızla paylaşmış olduğunuz kişisel verileriniz üyelik giriş işlemleriniz ' +
  'kapsamında veri sorumlusu KORDANA GİYİM SAN. PAZ. VE TİC. A.Ş. tarafından toplanmaktadır. ' +
  'Kişisel verilerinizin işlenmesiyle ilgili ayrıntılı bilgilere';
const NOTICE_POST_ID = 75;

const EMAIL_RULES = [{ key: 'isEmpty', title: 'E-Mail' }, { key: 'isEmail' }];
const PASSWORD_RULES = [{ key: 'isEmpty' }];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function toastAt(type: 'info' | 'error', text1: string, text2: string) {
  showToast({
    type,
    text1,
    text2,
    position: 'top',
    topOffset: dpWidth(265),
    onPress: hideToast,
  });
}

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

/** E-mail and password sign-in: validation, the login request and the hand-over that follows. */
export function SignInPanel({ intent, navigation }: Props) {
  const styles = useScaledStyles(createStyles);
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const [banner, setBanner] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  const [loading, setLoading] = useState(false);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // The button's spinner blocks taps only after a redraw; this blocks the ones in between.
  const submitting = useRef(false);

  async function signIn() {
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    try {
      let captchaToken: string;
      try {
        captchaToken = await getToken('login');
      } catch {
        return;
      }
      if (!emailValid || !passwordValid) {
        (emailValid ? passwordField : emailField).current?.focus();
        setBanner(true);
        return;
      }
      const deviceToken = await getStoredData('deviceToken');
      const answer = await Member.LoginRequest(
        {
          email,
          password,
          fingerprintToken: await generateDeviceFingerprint(),
          deviceLoginToken: typeof deviceToken === 'string' ? deviceToken : '',
        },
        captchaToken,
      );
      if (!answer?.isSuccess) {
        toastAt(
          'info',
          'Kullanıcı Girişi Başarısız',
          'Kullanıcı adını veya şifreni hatalı girdin. Lütfen tekrar dene.',
        );
        return;
      }
      Keyboard.dismiss();
      const code = codeCheck(answer.loginResult);
      if (code) {
        navigation.navigate('otpPage', code);
        return;
      }
      await completeSignIn({ answer, intent, rememberMe, navigation, dispatch });
    } catch (error) {
      console.log('Login error:', error instanceof Error ? error.message : 'unknown');
      toastAt('error', 'HATA', 'Giriş işlemi sırasında bir hata oluştu');
    } finally {
      submitting.current = false;
      setLoading(false);
    }
  }

  async function openNotice() {
    try {
      const answer = await Blog.GetBlogPostRequest({ id: NOTICE_POST_ID });
      const post = answer?.isSuccess && isRecord(answer.blogPost) ? answer.blogPost : undefined;
      if (post && typeof post.description === 'string') {
        navigation.navigate('webPage', { html: post.description });
      }
    } catch {
      // The notice is an extra; the page stays usable without it.
    }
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
        loading={loading}
        style={styles.button}
        onPress={() => void signIn()}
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
          onPress={() => void openNotice()}
        >
          buradan
        </Text>{' '}
        ulaşabilirsiniz.
      </Text>
    </View>
  );
}
