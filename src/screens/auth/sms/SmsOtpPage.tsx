/*
 * Draws the code step of the SMS sign-in: one nearly invisible TextInput takes the digits, and
 * OtpBoxes shows them. useSmsOtp owns the code, the error, the remaining seconds and the requests;
 * this screen itself holds only the input's ref and whether it has focus. Keyboard and autofill
 * text enters through otp.setCode and returns as otp.code, which feeds the input and the boxes
 * alike, so the two cannot show different codes.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import type { AppParamList } from '@/navigation/types';

import { OtpBoxes } from './components/OtpBoxes';
import { SmsAuthFooter } from './components/SmsAuthFooter';
import { SmsAuthLayout } from './components/SmsAuthLayout';
import { SmsButton } from './components/SmsButton';
import { OTP_CODE_LENGTH } from './const';
import { formatClock, formatTrMobile } from './smsFormat';
import { smsStyles } from './smsStyles';
import { useSmsOtp } from './useSmsOtp';

/**
 * The input is stretched over the boxes by the absolute position, which needs the relative parent
 * in boxes. Its text is transparent and its opacity close to zero, so the digits are seen once, in
 * the boxes, while the field stays mounted and focusable.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...smsStyles(dp),
  sentTo: { marginTop: dp(30), marginBottom: dp(20), textAlign: 'center' as const },
  boxes: { position: 'relative' as const },
  hiddenInput: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
  },
  centred: { textAlign: 'center' as const },
  timerRow: { marginTop: dp(12), marginBottom: dp(28), alignItems: 'center' as const },
  resending: { opacity: 0.6 },
});

/** The code sent to the number: six boxes over one input, its validity and a new code. */
export function SmsOtpPage() {
  const styles = useScaledStyles(createStyles);
  const { params } = useRoute<RouteProp<AppParamList, 'smsOtpPage'>>();
  const input = useRef<TextInput>(null);
  // Starts as true because the input has autoFocus; from then on onFocus and onBlur keep it in
  // step, and OtpBoxes draws its state from it.
  const [focused, setFocused] = useState(true);
  const focusCode = () => input.current?.focus();
  // The hook receives focusCode so that it can bring the keyboard back to the input without
  // knowing the ref. The optional call makes it do nothing while no input is mounted.
  const otp = useSmsOtp(params, focusCode);

  // The validity line and the resend link share one row and exclude each other: the link appears
  // once secondsLeft is down to 0. While a new code is being requested the link is disabled and
  // dimmed, which stops a second tap from asking for another.
  return (
    <View style={{ flex: 1 }} testID="screen_smsOtpPage">
      <SmsAuthLayout title="GİRİŞ YAP VEYA ÜYE OL" welcome footer={<SmsAuthFooter />}>
        <Text style={[styles.text, styles.sentTo]}>
          {`+90 ${formatTrMobile(otp.phone)} NUMARALI TELEFONA GÖNDERİLEN ${OTP_CODE_LENGTH} HANELİ KODU GİR`}
        </Text>
        <View style={styles.boxes}>
          <OtpBoxes digits={otp.code} focused={focused} onPress={focusCode} />
          <TextInput
            ref={input}
            testID="sms_otp_code"
            accessibilityLabel="Doğrulama kodu"
            style={styles.hiddenInput}
            value={otp.code}
            onChangeText={otp.setCode}
            keyboardType="number-pad"
            maxLength={OTP_CODE_LENGTH}
            autoCorrect={false}
            spellCheck={false}
            caretHidden={Platform.OS === 'ios'}
            autoFocus
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            importantForAutofill="yes"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
        {otp.error ? <Text style={[styles.error, styles.centred]}>{otp.error}</Text> : null}
        <View style={styles.timerRow}>
          {otp.secondsLeft > 0 ? (
            <Text testID="sms_otp_validity" style={styles.text}>
              {`Kodun geçerlilik süresi : ${formatClock(otp.secondsLeft)}`}
            </Text>
          ) : (
            <Pressable
              testID="sms_otp_resend"
              accessibilityRole="link"
              accessibilityState={{ disabled: otp.resending }}
              disabled={otp.resending}
              style={otp.resending ? styles.resending : null}
              onPress={otp.resend}
            >
              <Text style={[styles.text, styles.link]}>Kodu Yeniden Gönder</Text>
            </Pressable>
          )}
        </View>
        <SmsButton
          testID="sms_otp_verify"
          title="DEVAM ET"
          busy={otp.verifying}
          onPress={otp.submit}
        />
      </SmsAuthLayout>
    </View>
  );
}
