import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, Pressable, Text, View, type TextInput } from 'react-native';

import { analytics } from '@/analytics';
import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import CheckBox from '@/components/CheckBox';
import DefaultButton from '@/components/DefaultButton';
import Picker from '@/components/Picker';
import TextField, { type ValidationEntry } from '@/components/TextField';
import type { dpWidth } from '@/core/scaling';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { Blog, Member, Notification } from '@/services';

import { BirthDatePicker, birthDateText, birthDateValue } from './BirthDatePicker';
import { codeCheck } from './codeCheck';
import { formatMembershipPhone, isMembershipPhone } from './membershipPhone';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

interface Props {
  navigation: Navigation;
}

/** The button stays busy this long after a submission, whichever way it ended. */
export const REGISTER_COOL_DOWN_MS = 1000;

const POSTS = { notice: 111, consent: 78, commercialNotice: 74, commercialConsent: 113 } as const;
const PLUS_AGREEMENT = {
  providerName: 'LoyaltyCardAgreement',
  model: '',
  modelTypeName: 'Vexa.Member.MessageContracts.TextTemplate.LoyaltyCardAgreementTextTemplateModel',
};
const GENDERS = ['ERKEK', 'KADIN'] as const;

const RULES: Record<'name' | 'surname' | 'email' | 'password', ValidationEntry[]> = {
  name: [
    { key: 'isEmpty', title: 'İsim alanı' },
    { key: 'isText' },
    { key: 'isMin', rule: 2, title: 'İsim' },
  ],
  surname: [
    { key: 'isEmpty', title: 'Soyadı alanı' },
    { key: 'isText' },
    { key: 'isMin', rule: 2, title: 'Soyadı' },
  ],
  email: [{ key: 'isEmpty', title: 'E-Mail' }, { key: 'isEmail' }],
  password: [{ key: 'isEmpty' }, { key: 'isWebPassword' }],
};

interface Field {
  value: string;
  isValid: boolean;
}
const EMPTY: Field = { value: '', isValid: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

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
  text: {
    color: Theme.Colors.White,
    fontSize: dp(10),
    lineHeight: dp(14),
    fontFamily: Theme.Font1.Regular,
  },
  link: { textDecorationLine: 'underline' as const },
  consent: { marginBottom: dp(14) },
  term: { alignItems: 'flex-start' as const, marginBottom: dp(14) },
  termText: { maxWidth: dp(310) },
  button: { height: dp(40), backgroundColor: Theme.Colors.White },
  end: { height: dp(50) },
});

/** The login page's "Yeni Üyelik" tab: the e-mail registration form. */
export function RegisterPanel({ navigation }: Props) {
  const styles = useScaledStyles(createStyles);
  const { getToken } = useReCaptcha();
  const [name, setName] = useState(EMPTY);
  const [surname, setSurname] = useState(EMPTY);
  const [email, setEmail] = useState(EMPTY);
  const [password, setPassword] = useState(EMPTY);
  const [passwordRepeat, setPasswordRepeat] = useState(EMPTY);
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState<'' | 1 | 2>('');
  const [birthDate, setBirthDate] = useState('');
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [privacyPolicy, setPrivacyPolicy] = useState(false);
  const [isEmailPermitted, setEmailPermitted] = useState(false);
  const [isLoyaltyCardRequested, setLoyaltyCardRequested] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const nameField = useRef<TextInput>(null);
  const surnameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  // The spinner blocks taps only after a redraw; this blocks the ones in between.
  const submitting = useRef(false);
  const coolDown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(coolDown.current), []);

  const endLater = () => {
    coolDown.current = setTimeout(() => {
      submitting.current = false;
      setLoading(false);
    }, REGISTER_COOL_DOWN_MS);
  };

  async function registerSubmit() {
    if (submitting.current) return;
    const order: [boolean, RefObject<TextInput | null>][] = [
      [name.isValid, nameField],
      [surname.isValid, surnameField],
      [isMembershipPhone(phone), phoneField],
      [email.isValid, emailField],
      [password.isValid, passwordField],
      [passwordRepeat.isValid, repeatField],
    ];
    const invalid = order.find(([valid]) => !valid);
    if (invalid) {
      setShowErrors(true);
      invalid[1].current?.focus();
      return;
    }
    submitting.current = true;
    setLoading(true);
    try {
      const mobilePhone = phone.replace(/ /g, '');
      const captchaToken = await getToken('register');
      const answer = await Member.CreateMember(
        {
          email: email.value.toLowerCase(),
          mobilePhone,
          countryCode: 'TR',
          gender,
          birthDate,
          name: name.value,
          surname: surname.value,
          password: password.value,
          // One consent covers both channels.
          isEmailPermitted,
          isSmsPermitted: isEmailPermitted,
          membershipAgreement: true,
          privacyPolicy,
          isLoyaltyCardRequested,
          platformId: 4,
        },
        captchaToken,
      );
      if (!answer?.isSuccess) return;
      analytics.register({
        email: email.value,
        mobilePhone,
        name: name.value,
        surname: surname.value,
      });
      const code = codeCheck(answer.loginResult);
      if (code) {
        Keyboard.dismiss();
        navigation.navigate('otpPage', code);
        return;
      }
      const member = isRecord(answer.data) ? answer.data : undefined;
      analytics.setUser(member);
      analytics.signup(member);
    } catch {
      // A captcha or connection failure: the facade has said what it could.
    } finally {
      endLater();
    }
  }

  async function openPost(id: number) {
    try {
      const answer = await Blog.GetBlogPostRequest({ id });
      const post = answer?.isSuccess && isRecord(answer.blogPost) ? answer.blogPost : undefined;
      if (post && typeof post.description === 'string') {
        navigation.navigate('webPage', { html: post.description });
      }
    } catch {
      // A consent text that does not load opens nothing.
    }
  }

  async function openPlusAgreement() {
    let html = '';
    try {
      const answer = await Notification.RenderTemplate(PLUS_AGREEMENT);
      html = typeof answer?.result === 'string' ? answer.result : '';
    } catch {
      // The page opens empty rather than not at all.
    }
    navigation.navigate('webPage', { title: 'Plus Üyeliği Sözleşmesi', html });
  }

  const link = (title: string, testID: string, onPress: () => void): ReactNode => (
    <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      {title}
    </Text>
  );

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

  const term = (
    testID: string,
    checked: boolean,
    set: (checked: boolean) => void,
    content: ReactNode,
  ) => (
    <CheckBox
      testID={testID}
      accessibilityLabel={testID}
      style={styles.term}
      isBlack
      textColor={Theme.Colors.White}
      checked={checked}
      onChange={set}
      title={<Text style={[styles.text, styles.termText]}>{content}</Text>}
    />
  );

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
      />
      <Pressable
        testID="signup_birthdate"
        accessibilityLabel="signup_birthdate"
        accessibilityRole="button"
        style={styles.date}
        onPress={() => {
          Keyboard.dismiss();
          setPickerOpen(true);
        }}
      >
        <Text style={styles.dateText}>
          {birthDate ? birthDateText(pickerDate) : 'DOĞUM TARİHİ:'}
        </Text>
      </Pressable>
      <BirthDatePicker
        visible={pickerOpen}
        date={pickerDate}
        latest={new Date()}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(date) => {
          setPickerOpen(false);
          setPickerDate(date);
          setBirthDate(birthDateValue(date));
        }}
      />
      <Text style={[styles.text, styles.consent]}>
        Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni’ ne{' '}
        {link('buradan', 'signup_notice_link', () => void openPost(POSTS.notice))} erişebilirsiniz.
      </Text>
      {term(
        'signup_term1',
        privacyPolicy,
        setPrivacyPolicy,
        <>
          Segmentasyon/profilleme yoluyla kişiselleştirilmiş ürün tanıtımı amacıyla kişisel
          verilerimin işlenmesine dair aydınlatma metnindeki ilgili kısmı okudum. Aydınlatma
          kapsamında kişisel verilerimin işlenmesine ilişkin{' '}
          {link('Açık Rıza', 'signup_consent_link', () => void openPost(POSTS.consent))} metnine
          onay veriyorum.
        </>,
      )}
      {term(
        'signup_term2',
        isEmailPermitted,
        setEmailPermitted,
        <>
          Elektronik ticari ileti gönderilmesine dair aydınlatma metnine{' '}
          {link(
            'buradan',
            'signup_commercial_notice_link',
            () => void openPost(POSTS.commercialNotice),
          )}{' '}
          ulaşabilirsiniz. Aydınlatma metni kapsamında Kordana Giyim Sanayi Paz. Ve Tic.
          A.Ş.&apos;nin tarafıma SMS ve e-posta ile ticari elektronik ileti göndermesine{' '}
          {link(
            'burada',
            'signup_commercial_consent_link',
            () => void openPost(POSTS.commercialConsent),
          )}{' '}
          belirtilen izni veriyorum.
        </>,
      )}
      {term(
        'signup_term3',
        isLoyaltyCardRequested,
        setLoyaltyCardRequested,
        <>
          Plus üyeliği kapsamında{' '}
          {link('burada', 'signup_plus_link', () => void openPlusAgreement())} yer alan sözleşmeyi
          onaylayarak, Plus avantajlarından yararlanmak istiyorum.
        </>,
      )}
      <DefaultButton
        testID="signup_button"
        accessibilityLabel="signup_button"
        type="reverse"
        title="BİLGİLERİMİ KAYDET"
        loading={loading}
        style={styles.button}
        onPress={() => void registerSubmit()}
      />
      <View style={styles.end} />
    </View>
  );
}
