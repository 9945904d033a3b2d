/*
 * Draws a text input whose value belongs to the parent, and reports every edit together with
 * whether it passes the rules. Typed text goes through validate, which masks it, refreshes the
 * password hints, collects the messages of the failing rules and then calls onChangeText. Focus,
 * blur and a change of checkValidation send the current value down the same path. Only the
 * messages, the hints, the focus and the visibility of a secure text are kept as local state, so
 * the parent must hand the reported text back as `value`.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import CheckIcon from './CheckIcon';
import XIcon from './XIcon';
import { EyeImage } from './drawing/lineImages';
import { maskMobileNumber } from './textField/mobileMask';
import { isValidatorKey, Validators, type RuleCall } from './validation/validators';

export interface ValidationEntry {
  key: string;
  rule?: RuleCall['rule'];
  title?: string;
  [other: string]: unknown;
}

/**
 * Props that this component redefines or drives itself. They are taken out of TextInputProps
 * because their signatures differ here: onChangeText, for one, also receives the validity.
 */
type OwnInputProps =
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'placeholder'
  | 'secureTextEntry'
  | 'style';

export interface TextFieldProps extends Omit<TextInputProps, OwnInputProps> {
  value?: string;
  /**
   * Also called on focus, on blur and by checkValidation, so a call does not mean that the text
   * has changed.
   */
  onChangeText: (text: string, valid: boolean) => void;
  validation?: readonly ValidationEntry[];
  /**
   * Not an initial text: it is the field title that the rules put in their messages when an entry
   * has no title of its own.
   */
  defaultValue?: string;
  placeholder?: string;
  placeholderColor?: string;
  secureTextEntry?: boolean;
  eyeColor?: string;
  masked?: boolean;
  showValidationRules?: boolean;
  /**
   * 'web' lets a symbol stand in for the digit and switches the colours of the hint rows; any
   * other value gives the plain look.
   */
  passwordRulesVariant?: 'web' | string;
  isRuleBlack?: boolean;
  /**
   * False hides the error box only; the rules still run and onChangeText still reports their
   * result.
   */
  showValidationHints?: boolean;
  /**
   * A value other than 'above' or 'below' matches neither place, so no box is drawn.
   */
  errorPosition?: 'above' | 'below' | string;
  errorTextColor?: string;
  errorBoxNoBorder?: boolean;
  /**
   * Replaces the joined rule messages, but the box still appears only while at least one rule
   * fails.
   */
  customErrorMessage?: string;
  /** True checks the value as it stands; a number checks it again each time it changes. */
  checkValidation?: boolean | number;
  onFocus?: () => void;
  /**
   * Receives the value as it stands; submitting does not run the rules itself.
   */
  onSubmit?: (value: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the row around the input, not the text; its border colour and width are also read to
   * work out the focus border.
   */
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Drives the hint rows only. Whether the text is reported as valid depends on the `validation`
 * entries alone.
 */
interface Hints {
  length: boolean;
  cases: boolean;
  digit: boolean;
}

const NO_HINTS: Hints = { length: false, cases: false, digit: false };

/**
 * For "Abcdefg!" the length (8) and the cases hold in both variants, but `digit` holds only for
 * web, where the "!" is enough.
 */
function hintsOf(text: string, web: boolean): Hints {
  return {
    length: text.length >= 8,
    cases: /[A-Z]/.test(text) && /[a-z]/.test(text),
    digit: web ? /[0-9]|[^A-Za-z0-9]/.test(text) : /[0-9]/.test(text),
  };
}

/** The messages of the failing rules, in order; entries naming no rule are skipped. */
export function failedRules(
  text: string,
  validation: readonly ValidationEntry[] | undefined,
  title: string,
): string[] {
  const messages: string[] = [];
  for (const entry of validation ?? []) {
    if (!isValidatorKey(entry.key)) continue;
    // An entry's own title names the field in its message; the field's title otherwise.
    const named = typeof entry.title === 'string' ? entry.title : title;
    const result = Validators[entry.key]({ value: text, title: named, rule: entry.rule });
    // A failing rule without a message still adds an entry, because callers take an empty list to
    // mean that the text is valid.
    if (!result.state) messages.push(result.msg ?? '');
  }
  return messages;
}

const createStyles = (dp: typeof dpWidth) => ({
  container: { width: dp(335) },
  row: {
    height: dp(40),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: Theme.Colors.White,
  },
  input: {
    flex: 1,
    height: '100%' as const,
    paddingHorizontal: dp(10),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
    fontWeight: '300' as const,
    color: Theme.Colors.Black,
  },
  eye: {
    width: dp(38),
    height: dp(38),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  eyeImage: { width: dp(18), height: dp(14) },
  errorBox: {
    width: '100%' as const,
    minHeight: dp(27),
    justifyContent: 'center' as const,
    backgroundColor: Theme.Colors.White,
    borderTopColor: Theme.Colors.Black,
    // A fixed rule, not scaled with the window.
    borderTopWidth: 2,
  },
  errorText: {
    textAlign: 'center' as const,
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
  },
  hints: { marginTop: dp(8) },
  hint: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(4) },
  hintText: { marginLeft: dp(6), fontSize: dp(11), fontFamily: Theme.Font1.Regular },
  disc: { alignItems: 'center' as const, justifyContent: 'center' as const },
  discSmall: { width: dp(12), height: dp(12), borderRadius: dp(6) },
  discWeb: { width: dp(16), height: dp(16), borderRadius: dp(8) },
});

/** The text input of the app's forms: validation, error box, mobile mask and secure entry. */
const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(props, ref) {
  const {
    value,
    onChangeText,
    validation,
    defaultValue = '',
    placeholder = '',
    placeholderColor,
    secureTextEntry = false,
    eyeColor,
    masked = false,
    showValidationRules = false,
    passwordRulesVariant,
    isRuleBlack = false,
    showValidationHints = true,
    errorPosition = 'above',
    errorTextColor = Theme.Colors.Black,
    errorBoxNoBorder = false,
    customErrorMessage,
    checkValidation = false,
    onFocus,
    onSubmit,
    style,
    inputStyle,
    inputTextStyle,
    testID = '',
    accessibilityLabel = '',
    maxLength,
    ...inputProps
  } = props;
  const styles = useScaledStyles(createStyles);
  const [errors, setErrors] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  // The prop sets only the starting state; after mounting, the eye button alone flips it.
  const [secure, setSecure] = useState(secureTextEntry);
  const [hints, setHints] = useState<Hints>(NO_HINTS);
  const web = passwordRulesVariant === 'web';

  // A text longer than its rules pass is kept whole and refused with their message: a cut
  // paste (a password) would be sent, or fail its repeat, without the member seeing why.
  function validate(input: string) {
    // Masking comes first so that the hints, the rules and the parent all see the same text.
    const text = masked ? maskMobileNumber(input) : input;
    if (showValidationRules) setHints(hintsOf(text, web));
    const messages = failedRules(text, validation, defaultValue);
    setErrors(messages);
    // With no `validation` the list of messages is empty, so the text is reported as valid.
    onChangeText(text, messages.length === 0);
  }

  // Forms set checkValidation after a submit attempt so that untouched fields show their errors.
  const validateLatest = useRef(validate);
  // Runs after every render, so the ref holds the validate that closes over the current props. It
  // must stay above the checkValidation effect: effects run in the order they are declared, and
  // that one calls through this ref.
  useEffect(() => {
    validateLatest.current = validate;
  });
  const latestValue = useRef(value);
  // Also declared before the checkValidation effect, so when both props change in one render the
  // check reads the new value.
  useEffect(() => {
    latestValue.current = value;
  }, [value]);
  // Depends on checkValidation alone, so typing does not set it off. Going from 1 to 2 checks
  // again, while false or 0 does nothing; an undefined value is checked as ''.
  useEffect(() => {
    if (checkValidation) validateLatest.current(latestValue.current ?? '');
  }, [checkValidation]);

  const given = StyleSheet.flatten(inputStyle) ?? {};
  // A given colour wins even in focus, but the focus width wins over a given width. With
  // borderWidth 0 the row has no border until it is focused, then one of dpWidth(1.5), as ?? keeps
  // the 0.
  const rowBorder: ViewStyle = {
    borderColor: given.borderColor ?? (focused ? Theme.Colors.Primary : Theme.Colors.White),
    borderWidth: focused ? dpWidth(1.5) : (given.borderWidth ?? dpWidth(1)),
  };

  const showBox = showValidationHints && errors.length > 0;
  // Called once above and once below the row; at most one of the two calls returns a box.
  const errorBox = (where: 'above' | 'below') =>
    showBox && errorPosition === where ? (
      <View
        testID={`${testID || 'text_field'}_error`}
        style={[
          styles.errorBox,
          where === 'above' ? { marginBottom: dpWidth(6) } : null,
          where === 'below' ? { marginTop: dpWidth(6) } : null,
          errorBoxNoBorder ? { borderTopWidth: 0 } : null,
        ]}
      >
        <Text style={[styles.errorText, { color: errorTextColor }]}>
          {customErrorMessage ?? errors.join(' ')}
        </Text>
      </View>
    ) : null;

  const hintRows: [keyof Hints, string, string][] = [
    ['length', 'Şifre en az 8 karakter uzunluğunda olmalı', 'password_rule_length'],
    ['cases', 'Şifre büyük ve küçük harf içermeli', 'password_rule_cases'],
    [
      'digit',
      web ? 'Şifre en az bir rakam veya sembol içermeli' : 'Şifre en az bir rakam içermeli',
      'password_rule_digit',
    ],
  ];

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.container, style]}>
      {errorBox('above')}
      <View style={[styles.row, inputStyle, rowBorder]}>
        <TextInput
          {...inputProps}
          ref={ref}
          testID={`${testID || 'text_field'}_input`}
          value={value}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          secureTextEntry={secure}
          style={[styles.input, inputTextStyle]}
          onChangeText={validate}
          onFocus={() => {
            // An empty field is skipped, so merely entering an untouched one shows no error.
            if (value) validate(value);
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // Leaving an empty field raises nothing new either. A text that was typed and then
            // deleted has already been checked as '' by onChangeText.
            if (value) validate(value);
            setFocused(false);
          }}
          onSubmitEditing={() => onSubmit?.(value)}
        />
        {secureTextEntry ? (
          <Pressable
            testID={`${testID || 'text_field'}_eye`}
            accessibilityLabel="password_visibility"
            accessibilityRole="button"
            accessibilityState={{ expanded: !secure }}
            onPress={() => setSecure((was) => !was)}
            style={styles.eye}
          >
            <EyeImage
              width={styles.eyeImage.width}
              height={styles.eyeImage.height}
              color={eyeColor ?? (isRuleBlack ? Theme.Colors.Black : Theme.Colors.Gray4)}
              open={secure}
            />
          </Pressable>
        ) : null}
      </View>
      {errorBox('below')}
      {showValidationRules ? (
        <View testID={`${testID || 'text_field'}_rules`} style={styles.hints}>
          {hintRows.map(([flag, label, id]) => {
            const on = hints[flag];
            // On web the disc itself changes colour with the rule; otherwise it stays the same and
            // only the icon inside tells the state.
            const disc = web
              ? [styles.discWeb, { backgroundColor: on ? Theme.Colors.White : '#df4825' }]
              : [
                  styles.discSmall,
                  { backgroundColor: isRuleBlack ? Theme.Colors.Black : Theme.Colors.White },
                ];
            // Picked to contrast with the disc: on web black on the white disc of a met rule and
            // white on the coloured one, otherwise the opposite of the disc's black or white.
            const iconColor = web
              ? on
                ? Theme.Colors.Black
                : Theme.Colors.White
              : isRuleBlack
                ? Theme.Colors.White
                : Theme.Colors.Black;
            const textColor = web
              ? '#7d7574'
              : isRuleBlack
                ? Theme.Colors.Black
                : Theme.Colors.White;
            return (
              <View key={flag} testID={id} accessibilityState={{ checked: on }} style={styles.hint}>
                <View style={[styles.disc, ...disc]}>
                  {on ? <CheckIcon color={iconColor} /> : <XIcon color={iconColor} />}
                </View>
                <Text style={[styles.hintText, { color: textColor }]}>{label}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

export default TextField;
