import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import DefaultButton from '@/components/DefaultButton';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import TextField from '@/components/TextField';
import { ONE_TIME_CODE_LENGTH } from '@/components/validation/validators';
import { generateDeviceFingerprint } from '@/core/deviceFingerprint';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { Member } from '@/services';
import { useAppDispatch } from '@/store/hooks';

import { CODE_LIFETIME_MS, completeCodeSignIn, countdownText, isCodeAccepted } from './codeSignIn';

type Params = NonNullable<RootStackParamList['otpPage']>;

const FULL_TIME = countdownText(CODE_LIFETIME_MS);
const CODE_RULES = [
  { key: 'isEmpty', title: 'Onay kodu' },
  { key: 'isMax', rule: ONE_TIME_CODE_LENGTH },
];

const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { flexGrow: 1, paddingHorizontal: dp(20), paddingTop: dp(20), paddingBottom: dp(40) },
  title: {
    fontSize: dp(18),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
    paddingBottom: dp(12),
    borderBottomWidth: 1,
    borderBottomColor: Theme.Colors.Gray3,
    marginBottom: dp(20),
  },
  sent: {
    borderWidth: 1,
    borderColor: Theme.Colors.Green,
    padding: dp(12),
    marginBottom: dp(20),
  },
  sentText: { color: Theme.Colors.Green, fontSize: dp(13), fontFamily: Theme.Font1.Regular },
  text: {
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    marginBottom: dp(12),
  },
  timer: {
    fontSize: dp(15),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
    marginBottom: dp(16),
  },
  field: { width: '100%' as const, minHeight: dp(40), marginBottom: dp(20) },
  fieldBorder: { borderColor: Theme.Colors.Gray3, borderWidth: 1 },
  gap: { height: dp(40), marginBottom: dp(20) },
  button: { height: dp(40) },
});

/** The code check after a sign-in or registration that the backend wants confirmed. */
export function OtpPage() {
  const styles = useScaledStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const { getToken } = useReCaptcha();
  const [timeText, setTimeText] = useState(FULL_TIME);
  const [busy, setBusy] = useState(false);
  const [expired, setExpired] = useState(false);
  const [code, setCode] = useState('');
  const [codeValid, setCodeValid] = useState(false);
  const validationToken = useRef('');
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const codeField = useRef<TextInput>(null);
  // The spinner blocks presses only after a redraw; this blocks the ones in between.
  const working = useRef(false);
  const mounted = useRef(true);

  function clearCountdownInterval() {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  }

  function clearCode() {
    setCode('');
    setCodeValid(false);
    validationToken.current = '';
  }

  function updateCountdown(deadline: number) {
    const left = deadline - Date.now();
    if (left <= 0) {
      clearCountdownInterval();
      clearCode();
      setTimeText(countdownText(0));
      setExpired(true);
      return;
    }
    setTimeText(countdownText(left));
  }

  function startCountdown() {
    const deadline = Date.now() + CODE_LIFETIME_MS;
    setExpired(false);
    setTimeText(FULL_TIME);
    updateCountdown(deadline);
    clearCountdownInterval();
    interval.current = setInterval(() => updateCountdown(deadline), 1000);
  }

  async function run(task: () => Promise<void>) {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await task();
    } catch {
      // No answer at all: the facade has said what it could; the member may try again.
    } finally {
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  const sendCode = () =>
    run(async () => {
      const captchaToken = await getToken('contact_approval');
      const body: Record<string, unknown> = {};
      if (params.method !== undefined) body.memberValidationType = params.method;
      if (params.memberToken !== undefined) body.memberToken = params.memberToken;
      const answer = await Member.ContactApprovalMessage(body, captchaToken);
      if (!mounted.current || !answer?.isSuccess) return;
      const data = answer.data as { token?: unknown } | undefined;
      validationToken.current = typeof data?.token === 'string' ? data.token : '';
      startCountdown();
    });

  const sendValidate = () =>
    run(async () => {
      const captchaToken = await getToken('approve_validation_token');
      const answer = await Member.ApproveValidationTokenRequest(
        {
          token: validationToken.current,
          key: code,
          fingerprintToken: await generateDeviceFingerprint(),
        },
        captchaToken,
      );
      if (!isCodeAccepted(answer)) return;
      await completeCodeSignIn(answer, params.backTo, navigation, dispatch);
    });

  function resend() {
    if (working.current) return;
    clearCode();
    setTimeText(FULL_TIME);
    setExpired(false);
    void sendCode();
  }

  function submit() {
    if (!codeValid) {
      codeField.current?.focus();
      return;
    }
    void sendValidate();
  }

  useEffect(() => {
    mounted.current = true;
    void sendCode();
    return () => {
      mounted.current = false;
      clearCountdownInterval();
      validationToken.current = '';
    };
    // Asks for one code when the screen opens; resends are the member's own taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="screen_otpPage">
      <DefaultNavbar type="back" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        bounces={false}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Text style={styles.title}>Cep Telefonu Doğrulama</Text>
          <View style={styles.sent}>
            <Text style={styles.sentText}>Onay kodunuz cep telefonunuza gönderildi.</Text>
          </View>
          <Text style={styles.text}>Lütfen onay kodunu giriniz.</Text>
          <Text style={styles.text}>Sms onay kodunuz için kalan süre</Text>
          <Text testID="otp_countdown" style={styles.timer}>
            {timeText}
          </Text>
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
              onChangeText={(text, valid) => {
                setCode(text);
                setCodeValid(valid);
              }}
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
        </Pressable>
      </ScrollView>
    </View>
  );
}
