/*
 * Runs the e-mail registration form: it holds each input in local state, checks the required ones
 * on submit and hands the result to the registration hook. Text inputs report their value together
 * with its validity, while the phone and the repeated password are judged at submit. The first
 * failing input gets the focus and turns on the error display; otherwise everything goes to the
 * hook in one object. The birth date is kept twice, as a Date for the picker and as text for the
 * request.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, Text, View, type TextInput } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import Picker from '@/components/Picker';
import TextField from '@/components/TextField';
import { Validators } from '@/components/validation/validators';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { BirthDatePicker, formatBirthDateDisplay, formatBirthDateApi } from './BirthDatePicker';
import { formatMembershipPhone, isMembershipPhone } from './membershipPhone';
import { type Consents, RegisterConsents } from './RegisterConsents';
import { GENDERS, RULES } from './registerForm';
import { useRegister } from './useRegister';

/**
 * Value and verdict are set in one step, so the verdict always belongs to the text beside it.
 */
interface Field {
  value: string;
  isValid: boolean;
}
/**
 * Starts as invalid, so a required field that was never touched stops the submit. The one object
 * can serve as the start of several states because the setters replace it and don't write into it.
 */
const EMPTY: Field = { value: '', isValid: false };
/**
 * No consent is ticked beforehand; each needs the member's own tap.
 */
const NO_CONSENTS: Consents = {
  privacyPolicy: false,
  isEmailPermitted: false,
  isLoyaltyCardRequested: false,
};

const createStyles = (dp: typeof dpWidth) => ({
  field: { width: '100%' as const, marginBottom: dp(12) },
  note: {
    color: Theme.Colors.White,
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    marginBottom: dp(12),
  },
  picker: { width: '100%' as const, marginBottom: dp(12) },
  date: {
    height: dp(40),
    justifyContent: 'center' as const,
    paddingHorizontal: dp(10),
    backgroundColor: Theme.Colors.White,
    marginBottom: dp(16),
  },
  dateText: { fontSize: dp(12), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black },
  button: { height: dp(40), backgroundColor: Theme.Colors.White },
  end: { height: dp(50) },
});

/** The login page's "Yeni Üyelik" tab: the e-mail registration form. */
export function RegisterPanel() {
  const styles = useScaledStyles(createStyles);
  const { register, registering, openPost, openPlusAgreement } = useRegister();
  const [name, setName] = useState(EMPTY);
  const [surname, setSurname] = useState(EMPTY);
  const [email, setEmail] = useState(EMPTY);
  const [password, setPassword] = useState(EMPTY);
  const [passwordRepeat, setPasswordRepeat] = useState(EMPTY);
  // A plain string without a flag: its validity is worked out from the text at submit.
  const [phone, setPhone] = useState('');
  // Empty until the picker is used, and passed on like that, since gender isn't among the required
  // inputs.
  const [gender, setGender] = useState<'' | 1 | 2>('');
  // An empty string means that no date was chosen. This, and not pickerDate, decides whether the
  // box shows a date or its label.
  const [birthDate, setBirthDate] = useState('');
  // Always holds a real date, today at first, because the picker needs one to open with. The
  // function form creates it on the first render only.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [consents, setConsents] = useState(NO_CONSENTS);
  // Turned on by the first failed submit and left on, so the fields that receive it can show their
  // errors from then on.
  const [showErrors, setShowErrors] = useState(false);
  const nameField = useRef<TextInput>(null);
  const surnameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);

  // Stops at the first failing input, so nothing is sent until all six checks pass. Gender, birth
  // date and consents aren't checked here and can't hold the form back.
  function submit() {
    // A second press while a request is running would otherwise send the registration again.
    if (registering) return;
    // Checked against the password as it is now: it may have been edited after the repeat.
    const repeatMatches = Validators.isMatch({
      value: passwordRepeat.value,
      rule: password.value,
    }).state;
    // The position in this list decides which input gets the focus, not the position on the
    // screen. With the surname and the password both invalid, the surname gets it. Each check must
    // stay paired with its own ref.
    const order: [boolean, RefObject<TextInput | null>][] = [
      [name.isValid, nameField],
      [surname.isValid, surnameField],
      [isMembershipPhone(phone), phoneField],
      [email.isValid, emailField],
      [password.isValid, passwordField],
      [repeatMatches, repeatField],
    ];
    // Undefined when every check is true, which lets the submit go on.
    const invalid = order.find(([valid]) => !valid);
    if (invalid) {
      setShowErrors(true);
      invalid[1].current?.focus();
      return;
    }
    // The promise isn't awaited; progress comes back through `registering`, which also drives the
    // button's spinner. The consents are spread as separate fields beside the rest.
    void register({
      name: name.value,
      surname: surname.value,
      email: email.value,
      password: password.value,
      phone,
      gender,
      birthDate,
      ...consents,
    });
  }

  // `key` picks the rules, the keyboard, the capitalisation and the autofill hint, and it forms
  // the test ID, so it must be a key of RULES. Password, repeat and phone are written out below
  // because they need other settings.
  const textField = (
    key: 'name' | 'surname' | 'email',
    ref: RefObject<TextInput | null>,
    field: Field,
    set: (field: Field) => void,
    placeholder: string,
  ) => (
    <TextField
      ref={ref}
      testID={`signup_${key}`}
      accessibilityLabel={`signup_${key}`}
      style={styles.field}
      placeholder={placeholder}
      maxLength={50}
      autoCapitalize={key === 'email' ? 'none' : 'words'}
      keyboardType={key === 'email' ? 'email-address' : 'default'}
      autoComplete={key === 'name' ? 'given-name' : key === 'surname' ? 'family-name' : 'email'}
      value={field.value}
      validation={RULES[key]}
      checkValidation={showErrors}
      onChangeText={(value, isValid) => set({ value, isValid })}
    />
  );

  // The repeat field's rule is rebuilt from the current password on each render. The phone text is
  // reformatted on each change, and its limit of 13 is the length of the grouped form in the
  // placeholder: 3 + 3 + 2 + 2 digits and three spaces.
  return (
    <View testID="register_panel">
      {textField('name', nameField, name, setName, '*Ad')}
      {textField('surname', surnameField, surname, setSurname, '*Soyad')}
      {textField('email', emailField, email, setEmail, '*E-posta')}
      <TextField
        ref={passwordField}
        testID="signup_password"
        accessibilityLabel="signup_password"
        style={styles.field}
        placeholder="*Şifre"
        secureTextEntry
        autoCapitalize="none"
        value={password.value}
        validation={RULES.password}
        showValidationHints={false}
        showValidationRules
        passwordRulesVariant="web"
        onChangeText={(value, isValid) => setPassword({ value, isValid })}
      />
      <TextField
        ref={repeatField}
        testID="signup_password_repeat"
        accessibilityLabel="signup_password_repeat"
        style={styles.field}
        placeholder="*Şifre Tekrar"
        secureTextEntry
        autoCapitalize="none"
        value={passwordRepeat.value}
        validation={[{ key: 'isMatch', rule: password.value }]}
        checkValidation={showErrors}
        onChangeText={(value, isValid) => setPasswordRepeat({ value, isValid })}
      />
      <TextField
        ref={phoneField}
        testID="signup_phone"
        accessibilityLabel="signup_phone"
        style={styles.field}
        placeholder="5XX ___ __ __"
        keyboardType="number-pad"
        autoComplete="tel"
        maxLength={13}
        showValidationHints={false}
        value={phone}
        onChangeText={(text) => setPhone(formatMembershipPhone(text))}
      />
      <Text style={styles.note}>*Üyelik aktivasyon kodunuz SMS ile gönderilecektir.</Text>
      <Picker
        testID="signup_gender"
        accessibilityLabel="signup_gender"
        style={styles.picker}
        items={GENDERS}
        defaultButtonText="CİNSİYET:"
        onChangeItem={(item) => setGender(item === 'ERKEK' ? 1 : 2)}
        // Its list opens over the birth-date box and the consents below.
        zIndex={2}
      />
      <Pressable
        testID="signup_birthdate"
        accessibilityLabel="signup_birthdate"
        accessibilityRole="button"
        style={styles.date}
        onPress={() => {
          // The keyboard may still be open from a text input, so it is put away before the modal
          // appears.
          Keyboard.dismiss();
          setPickerOpen(true);
        }}
      >
        <Text style={styles.dateText}>
          {birthDate ? formatBirthDateDisplay(pickerDate) : 'DOĞUM TARİHİ:'}
        </Text>
      </Pressable>
      <BirthDatePicker
        visible={pickerOpen}
        date={pickerDate}
        latest={new Date()}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(date) => {
          // All three are set from one confirmation, so the box, which formats pickerDate, agrees
          // with the text sent: 5 May 1990 shows as "05.05.1990" and goes out as "1990-05-05".
          // Cancelling only closes the picker, so the next opening starts from the last confirmed
          // date.
          setPickerOpen(false);
          setPickerDate(date);
          setBirthDate(formatBirthDateApi(date));
        }}
      />
      <RegisterConsents
        consents={consents}
        onChange={setConsents}
        openPost={(id) => void openPost(id)}
        openPlusAgreement={() => void openPlusAgreement()}
      />
      <DefaultButton
        testID="signup_button"
        accessibilityLabel="signup_button"
        type="reverse"
        title="BİLGİLERİMİ KAYDET"
        loading={registering}
        style={styles.button}
        onPress={submit}
      />
      <View style={styles.end} />
    </View>
  );
}
