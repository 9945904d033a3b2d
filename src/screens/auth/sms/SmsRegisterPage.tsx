/*
 * Draws the registration form that follows a verified phone number. The form values, messages,
 * busy flag and submission live in useSmsRegister; this screen keeps only whether the date picker
 * is open. Every control reports through the same change function with just its own part of the
 * form, and the new values come back through form. The number is shown as fixed text from the
 * route's params, since it is the one the code was sent to and cannot be edited here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';

import CheckIcon from '@/components/CheckIcon';
import { Dropdown } from '@/components/picker/Dropdown';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import type { AppParamList } from '@/navigation/types';

import { BirthDatePicker, formatBirthDateDisplay } from '../BirthDatePicker';
import { usePostOpener } from '../usePostOpener';
import { SmsAuthLayout } from './components/SmsAuthLayout';
import { SmsButton } from './components/SmsButton';
import { SmsChevron } from './components/SmsChevron';
import { SmsConsents } from './components/SmsConsents';
import { SMS_COLORS, SMS_GENDERS } from './const';
import { birthDateRange, formatTrMobile } from './smsFormat';
import { smsStyles } from './smsStyles';
import { type SmsRegistration, useSmsRegister } from './useSmsRegister';

/**
 * The gender dropdown has a zIndex because its options may reach over the rows drawn after it;
 * without it, later siblings would be painted on top. Its button reuses the box look, so it lines
 * up with the text fields.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...smsStyles(dp),
  phone: {
    marginTop: dp(30),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  field: { marginTop: dp(9) },
  picker: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  pickerText: { color: SMS_COLORS.dark, fontSize: dp(13) },
  options: { backgroundColor: SMS_COLORS.fieldActive },
  option: { height: dp(35), justifyContent: 'center' as const, paddingHorizontal: dp(12) },
  chosen: { backgroundColor: SMS_COLORS.field },
  dropdown: { marginTop: dp(9), zIndex: 5 },
  save: { marginTop: dp(40) },
});

/** Registers a verified number that no member has yet, without a password. */
export function SmsRegisterPage() {
  const styles = useScaledStyles(createStyles);
  const { params } = useRoute<RouteProp<AppParamList, 'smsRegisterPage'>>();
  const register = useSmsRegister(params);
  const openPost = usePostOpener();
  // The picker is a sibling of the layout and is told by this flag when to show, so the date row
  // needs only to set it.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { form, change, errors } = register;
  // The limits come from today's date and count whole calendar years: in 2026 they run from 1
  // January 1906 to 31 December 2013. They bound the picker, and latest is also the date it opens
  // on while none is chosen.
  const { earliest, latest } = birthDateRange();

  // A plain function that returns elements, called during render. Turned into a component declared
  // here, it would be a new type on each render, and React would remount the field and drop the
  // keyboard after every letter. The computed key sends one field, for example { name: 'Ali' };
  // TypeScript widens such a key to string, hence the cast. The extra props are spread last, so a
  // caller can override the shared ones.
  const input = (
    field: 'name' | 'surname' | 'email',
    testID: string,
    placeholder: string,
    props: TextInputProps,
  ) => (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        accessibilityLabel={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={SMS_COLORS.dark}
        value={form[field]}
        onChangeText={(text) => change({ [field]: text } as Partial<SmsRegistration>)}
        {...props}
      />
      {errors[field] ? <Text style={styles.error}>{errors[field]}</Text> : null}
    </View>
  );

  return (
    <View style={{ flex: 1 }} testID="screen_smsRegisterPage">
      <SmsAuthLayout title="YENİ ÜYELİK OLUŞTUR">
        <View testID="sms_register_phone" style={[styles.box, styles.phone]}>
          <Text style={styles.pickerText}>{`+90 ${formatTrMobile(params?.phone ?? '')}`}</Text>
          <CheckIcon width={dpWidth(17.36)} height={dpWidth(17.36)} color={SMS_COLORS.dark} />
        </View>
        {input('name', 'register_name', 'Adın', {
          maxLength: 50,
          textContentType: 'givenName',
          autoComplete: 'name-given',
        })}
        {input('surname', 'register_surname', 'Soyadın', {
          maxLength: 50,
          textContentType: 'familyName',
          autoComplete: 'name-family',
        })}
        {input('email', 'register_email', 'E-Mail', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          textContentType: 'emailAddress',
          autoComplete: 'email',
        })}
        <View testID="register_gender" style={styles.dropdown}>
          <Dropdown
            data={SMS_GENDERS}
            buttonStyle={[styles.box, styles.picker]}
            dropdownStyle={styles.options}
            renderButton={(chosen) => (
              <>
                <Text style={styles.pickerText}>{chosen?.label ?? 'Cinsiyet'}</Text>
                <SmsChevron />
              </>
            )}
            renderItem={(item, _index, selected) => (
              <View style={[styles.option, selected ? styles.chosen : null]}>
                <Text style={styles.pickerText}>{item.label}</Text>
              </View>
            )}
            onSelect={(item) => change({ gender: item.value })}
          />
        </View>
        <Pressable
          testID="register_birthdate"
          accessibilityLabel="register_birthdate"
          accessibilityRole="button"
          style={[styles.box, styles.picker, styles.field]}
          onPress={() => setPickerOpen(true)}
        >
          <Text style={styles.pickerText}>
            {form.birthDate ? formatBirthDateDisplay(form.birthDate) : 'Doğum Tarihi'}
          </Text>
          <SmsChevron />
        </Pressable>
        <SmsConsents
          consents={form}
          onChange={change}
          openPost={(id) => void openPost(id)}
          openPlusAgreement={() => void register.openPlusAgreement()}
        />
        <SmsButton
          testID="register_submit"
          title="BİLGİLERİMİ KAYDET"
          busy={register.busy}
          style={styles.save}
          onPress={register.submit}
        />
      </SmsAuthLayout>
      <BirthDatePicker
        visible={pickerOpen}
        date={form.birthDate ?? latest}
        earliest={earliest}
        latest={latest}
        confirmText="ONAYLA"
        cancelText="İPTAL"
        onConfirm={(birthDate) => {
          // Closing and storing happen in one handler, so React renders them together. Cancelling
          // only closes, which leaves an earlier date, or none, as it was.
          setPickerOpen(false);
          // The value stays a Date in the form: the row formats it for reading, and the picker
          // opens on it again next time.
          change({ birthDate });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}
