/*
 * A controlled text field that masks its input and checks it against validation rules. The owner
 * holds the value: typed text is masked, validated and then handed up without the mask, and comes
 * back through defaultValue to be masked again for display. Only the message, the focus and the
 * hidden-text setting are kept here. Validation runs on typing, focus and blur, and when the owner
 * asks for it through checkValidation.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { failedRules, type ValidationEntry } from '@/components/TextField';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { applyMask, unmask } from '../cardRules';

interface Props {
  /** Shown as the label above the box; the box itself shows no hint. */
  placeholder: string;
  /** A mask of "9" digit slots; the owner gets the digits alone. */
  mask?: string;
  validation?: readonly ValidationEntry[];
  onChangeValidation?: (valid: boolean) => void;
  onChangeText: (text: string) => void;
  /** The value shown; the owner keeps it. */
  defaultValue: string;
  /**
   * Turning this true validates the field at once, for instance to show errors on untouched
   * fields. It acts on the change, so asking again needs a false in between.
   */
  checkValidation?: boolean;
  maxLength?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A field of the card form: label, masked input, and the first failing rule under it. */
export function TextFieldCreditCard({
  placeholder,
  mask,
  validation,
  onChangeValidation,
  onChangeText,
  defaultValue,
  checkValidation,
  maxLength,
  editable,
  keyboardType,
  autoCapitalize,
  returnKeyType,
  multiline,
  secureTextEntry,
  style,
  inputStyle,
  testID,
  accessibilityLabel,
}: Props) {
  const styles = useScaledStyles(createStyles);
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  // Only the first value counts: the field never reveals its text later.
  const [secure] = useState(secureTextEntry === true);
  const shown = mask ? applyMask(mask, defaultValue) : defaultValue;
  // Holds the newest callback, so validate reports to the owner's current function even when
  // called from an effect. The effect below has no dependency list and refreshes it after each
  // render.
  const report = useRef(onChangeValidation);
  useEffect(() => {
    report.current = onChangeValidation;
  });

  // Shows the first failing rule, or clears the message, and tells the owner whether the text
  // passed. Without rules the text counts as valid.
  const validate = (text: string) => {
    const failed =
      validation && validation.length > 0 ? failedRules(text, validation, placeholder) : [];
    setMessage(failed[0] ?? '');
    report.current?.(failed.length === 0);
  };

  // Lets the checkValidation effect read the current value and rules without listing them as
  // dependencies, which would validate again on each render.
  const latest = useRef({ validate, shown });
  // Must stay above the checkValidation effect: effects run in order, so the ref is already fresh
  // when that one reads it.
  useEffect(() => {
    latest.current = { validate, shown };
  });
  useEffect(() => {
    if (checkValidation) latest.current.validate(latest.current.shown);
  }, [checkValidation]);

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.label}>{placeholder}</Text>
      <TextInput
        value={shown}
        onChangeText={(text) => {
          // With the card number mask, typing 45435 is validated as "4543 5" while the owner
          // receives "45435". The rules therefore see the text with its blanks.
          const masked = mask ? applyMask(mask, text) : text;
          validate(masked);
          onChangeText(mask ? unmask(masked) : text);
        }}
        onFocus={() => {
          // An empty field is not checked on entry, so the shopper sees no error before typing;
          // leaving it empty does check it.
          if (shown !== '') validate(shown);
          setFocused(true);
        }}
        onBlur={() => {
          validate(shown);
          setFocused(false);
        }}
        maxLength={mask ? mask.length : maxLength}
        editable={editable !== false}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        multiline={multiline}
        secureTextEntry={secure}
        accessibilityLabel={placeholder}
        testID={testID ? `${testID}_input` : undefined}
        style={[styles.input, focused ? styles.focused : null, inputStyle]}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * The thicker border marks focus, and inputStyle comes last in the list so that the owner can
 * override both.
 */
const createStyles = (dp: typeof dpWidth) => ({
  label: {
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
    marginBottom: dp(4),
  },
  input: {
    height: dp(38),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    paddingHorizontal: dp(8),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
  focused: { borderWidth: 2, borderColor: Theme.Colors.Primary },
  message: {
    fontSize: dp(10),
    color: Theme.Colors.Red,
    textAlign: 'right' as const,
    marginTop: dp(2),
  },
});
