/*
 * Draws the two stages of one screen, the phone number and then the code sent to it, and leaves
 * requests, token and countdown to usePhoneApproval. The stage comes from the hook: it is "code"
 * while the hook holds a validation token and "phone" otherwise, so an expired code brings the
 * number field back with no step taken here. Both stages share one button, whose handler picks the
 * hook call by stage, or focuses the field when its text is not valid. Typed text and its validity
 * go up to the hook together and come back down as the field's value.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Text, type TextInput, View } from 'react-native';

import { FormScroll } from '@/components/FormScroll';
import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { useTimers } from '@/core/hooks/useTimers';
import { useScaledStyles } from '@/core/scaling';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import type { RootStackParamList } from '@/navigation/types';

import { codeScreenStyles } from '../codeScreenStyles';
import { CodeSentNotice } from '../components/CodeSentNotice';
import { usePhoneApproval } from './usePhoneApproval';

const PHONE_RULES = [{ key: 'isEmpty' }, { key: 'isPhone' }];
const CODE_RULES = [{ key: 'isEmpty' }];
/**
 * The wait between a stage change and the focus on its field, in milliseconds.
 */
export const STAGE_FOCUS_MS = 300;

/** A member confirms the mobile number with a code sent to it before going on to the shop. */
export function PhoneApproval() {
  const styles = useScaledStyles(codeScreenStyles);
  const { t } = useTranslation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'phoneApprovalPage'>>();
  const approval = usePhoneApproval(params);
  const { stage } = approval;
  const phoneField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  const { later } = useTimers();

  // The back button leaves only through the bar: the approval is what this screen is for.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the navigator does not pop the screen. The
      // listener goes when the screen loses focus, which gives the button back to the other
      // screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Runs on the first render and on each stage change. The ref is read when the timer fires, by
  // which time the new stage's field is mounted. What later returns becomes the effect's clean-up.
  useEffect(
    () =>
      later(() => (stage === 'phone' ? phoneField : codeField).current?.focus(), STAGE_FOCUS_MS),
    [stage, later],
  );

  const send = () => {
    if (stage === 'phone') {
      // The prefilled number starts out valid, so it can be sent untouched.
      if (approval.phone.valid) void approval.sendApprovalMessage();
      else phoneField.current?.focus();
    } else if (approval.code.valid) {
      // This flag starts false, so an untouched code field gets the focus and no request. The
      // length of the code is checked in checkCode, not here.
      void approval.checkCode();
    } else {
      codeField.current?.focus();
    }
  };

  return (
    <View style={styles.screen} testID="screen_phoneApprovalPage">
      <DefaultNavbar type="backOnly" />
      <FormScroll contentContainerStyle={styles.content}>
        <Text style={styles.title}>Cep Telefonu Doğrulama</Text>
        {stage === 'phone' ? (
          <>
            <Text style={styles.text}>Cep telefonunu onaylaman gerekiyor.</Text>
            <TextField
              ref={phoneField}
              testID="phoneapproval_phone"
              accessibilityLabel="phoneapproval_phone"
              style={styles.field}
              inputStyle={styles.fieldBorder}
              masked
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              placeholder={t('phone')}
              value={approval.phone.value}
              validation={PHONE_RULES}
              onChangeText={(value, valid) => approval.setPhone({ value, valid })}
            />
          </>
        ) : (
          <>
            <CodeSentNotice
              countdown={approval.countdown}
              countdownTestID="phoneapproval_countdown"
            />
            <TextField
              ref={codeField}
              testID="phoneapproval_code"
              accessibilityLabel="phoneapproval_code"
              style={styles.field}
              inputStyle={styles.fieldBorder}
              placeholder="Onay kodu"
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              value={approval.code.value}
              validation={CODE_RULES}
              onChangeText={(value, valid) => approval.setCode({ value, valid })}
            />
          </>
        )}
        <DefaultButton
          testID="phoneapproval_send"
          accessibilityLabel="phoneapproval_send"
          type="filter"
          title="GÖNDER"
          loading={approval.busy}
          style={styles.button}
          onPress={send}
        />
      </FormScroll>
    </View>
  );
}
