/*
 * Binds one `Field` of `useAddressFields` to a `TextField`: the text goes down as `value`, and
 * each edit comes back through `field.change`.
 */
import type { RefObject } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import TextField, { type ValidationEntry } from '@/components/TextField';
import { Theme } from '@/core/theme';

import type { Field } from '../useAddressFields';

interface Props {
  /**
   * `change` takes the new text and its validity together, so it is passed on unwrapped; a wrapper
   * forwarding only the text would lose the verdict stored in `valid`.
   */
  field: Field;
  inputRef: RefObject<TextInput | null>;
  id: string;
  placeholder: string;
  rules: readonly ValidationEntry[];
  maxLength: number;
  checkValidation: boolean;
  style: StyleProp<ViewStyle>;
}

/** A text field of the form, with its messages in red below it. */
export function FormField({
  field,
  inputRef,
  id,
  placeholder,
  rules,
  maxLength,
  checkValidation,
  style,
}: Props) {
  return (
    <TextField
      ref={inputRef}
      testID={id}
      accessibilityLabel={id}
      placeholder={placeholder}
      value={field.text}
      maxLength={maxLength}
      validation={rules}
      checkValidation={checkValidation}
      errorPosition="below"
      errorTextColor={Theme.Colors.Red}
      onChangeText={field.change}
      style={style}
    />
  );
}
