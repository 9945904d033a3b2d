/*
 * Draws the phone number step of the SMS sign-in and leaves its state to useSmsLogin, which takes
 * the route's params and gives back the digits, the error, the busy flag and the handlers. Typed
 * text goes to changePhone, and the stored number comes back through formatTrMobile for display.
 * The keyboard's done key and the button call the same submit, so both ways of sending follow the
 * same path.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Text, TextInput, View } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import type { AppParamList } from '@/navigation/types';

import { SmsAuthFooter } from './components/SmsAuthFooter';
import { SmsAuthLayout } from './components/SmsAuthLayout';
import { SmsButton } from './components/SmsButton';
import { SMS_COLORS } from './const';
import { formatTrMobile } from './smsFormat';
import { smsStyles } from './smsStyles';
import { useSmsLogin } from './useSmsLogin';

const createStyles = (dp: typeof dpWidth) => ({
  ...smsStyles(dp),
  continue: { marginTop: dp(12) },
});

/** Sign-in or sign-up by a code sent to a Turkish mobile number, on the "loginPage" route. */
export function SmsLoginPage() {
  const styles = useScaledStyles(createStyles);
  const { params } = useRoute<RouteProp<AppParamList, 'loginPage'>>();
  // The field is controlled and phone is regrouped on each render, so 5551234567 appears as 555
  // 123 45 67. Those 13 characters, ten digits and three spaces, are why maxLength is 13 and not
  // 10.
  const { phone, error, changePhone, submit, busy } = useSmsLogin(params);

  return (
    <View style={{ flex: 1 }} testID="screen_loginPage">
      <SmsAuthLayout title="GİRİŞ YAP VEYA ÜYE OL" welcome footer={<SmsAuthFooter />}>
        <Text style={styles.label}>TELEFON NUMARASI</Text>
        <View style={[styles.box, error ? styles.boxError : null]}>
          <TextInput
            testID="sms_login_phone"
            accessibilityLabel="sms_login_phone"
            style={styles.boxInput}
            value={formatTrMobile(phone)}
            placeholder="555 555 55 55"
            placeholderTextColor={SMS_COLORS.muted}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            maxLength={13}
            returnKeyType="done"
            autoFocus
            onChangeText={changePhone}
            onSubmitEditing={submit}
          />
        </View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <SmsButton
          testID="sms_login_continue"
          title="DEVAM ET"
          busy={busy}
          style={styles.continue}
          onPress={submit}
        />
      </SmsAuthLayout>
    </View>
  );
}
