/*
 * Drives TextField the way a form does: the parent owns the text, and the field reports each
 * change together with whether it passes the validation rules. The setup helper supplies that
 * parent and records the reports, so tests can compare what was reported with what the input and
 * the error box show. The groups cover the mobile-number mask, when validation runs and where its
 * box appears, password hints and the eye button, and text longer than its rules accept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import TextField, { type TextFieldProps } from '../TextField';
import { maskMobileNumber } from '../textField/mobileMask';
import { ONE_TIME_CODE_LENGTH } from '../validation/validators';

/**
 * The form supplies value and onChangeText itself; initial only seeds its state, so changing it on
 * a rerender has no effect.
 */
type FieldProps = Omit<TextFieldProps, 'onChangeText' | 'value'> & { initial?: string };

/** A form that owns the text and keeps every report the field makes. */
function setup(props: FieldProps) {
  // Kept outside the component, so it survives rerenders and holds the reports in the order they
  // were made.
  const reports: [string, boolean][] = [];
  function Form(formProps: FieldProps) {
    const { initial = '', ...rest } = formProps;
    const [text, setText] = useState(initial);
    return (
      <TextField
        testID="field"
        {...rest}
        value={text}
        onChangeText={(next, valid) => {
          // Recording comes before the state update, and the text goes back into the field as its
          // value, so a masked text returns through the same loop.
          reports.push([next, valid]);
          setText(next);
        }}
      />
    );
  }
  // Use element for a single render, and Form where a test rerenders with other props. Each setup
  // call makes a new Form type, so a rerender keeps the typed text only with the Form of the same
  // call.
  return { reports, Form, element: <Form {...props} /> };
}

/**
 * A function rather than a stored node, so each use reads the props of the latest render.
 */
const input = () => screen.getByTestId('field_input');
const errorText = () => screen.queryByTestId('field_error');

describe('mobile-number mask', () => {
  // Digits are grouped 4-3-2-2 behind a leading zero. '5321234567' has ten digits and gains the
  // zero; '053212345678' has twelve and loses the last. Short input has its own results: empty
  // text becomes '0', while a lone '0' becomes empty, so the prefix can be deleted. '0312' is
  // emptied too, while '05' stays.
  it.each([
    ['5321234567', '0532 123 45 67'],
    ['05321234567', '0532 123 45 67'],
    ['053212345678', '0532 123 45 67'],
    ['0532 123 45 679', '0532 123 45 67'],
    ['', '0'],
    ['0', ''],
    ['3', '0'],
    ['0312', ''],
    ['05', '05'],
    ['05321', '0532 1'],
    ['(0532) 123-45', '0532 123 45'],
  ])('%p becomes %p', (typed, masked) => {
    expect(maskMobileNumber(typed)).toBe(masked);
  });

  it('a masked field shows and reports the masked text', async () => {
    const { reports, element } = setup({ masked: true, validation: [{ key: 'isPhone' }] });
    await render(element);
    await fireEvent.changeText(input(), '5321234567');
    expect(reports.at(-1)).toEqual(['0532 123 45 67', true]);
    expect(input().props.value).toBe('0532 123 45 67');
    // The twelfth digit is dropped, so the displayed text stays as it was after the first change.
    await fireEvent.changeText(input(), '0532 123 45 671');
    expect(input().props.value).toBe('0532 123 45 67');
  });

  it('an empty masked field reports "0" when checkValidation turns true', async () => {
    const { reports, Form } = setup({});
    const view = await render(<Form masked />);
    // Mounting alone reports nothing, even though the mask would turn the empty text into '0'.
    expect(reports).toEqual([]);
    await view.rerender(<Form masked checkValidation />);
    // Exactly one report, carrying the masked form of the empty value; it is valid because this
    // form passes no rules.
    expect(reports).toEqual([['0', true]]);
  });
});

describe('TextField validation and error box', () => {
  it('without validation reports every text valid and shows no box', async () => {
    const { reports, element } = setup({});
    await render(element);
    await fireEvent.changeText(input(), '');
    await fireEvent.changeText(input(), 'x');
    expect(reports).toEqual([
      ['', true],
      ['x', true],
    ]);
    expect(errorText()).toBeNull();
  });

  it('shows every failing message in one box, joined by a blank, and clears it when fixed', async () => {
    // defaultValue is the name that opens each message. The unknown key 'noSuchRule' must neither
    // throw nor add a message. A single blank fails both other rules: it counts as empty and is
    // shorter than 3.
    const { reports, element } = setup({
      defaultValue: 'Ad',
      validation: [{ key: 'isEmpty' }, { key: 'noSuchRule' }, { key: 'isMin', rule: 3 }],
    });
    await render(element);
    await fireEvent.changeText(input(), ' ');
    expect(reports.at(-1)).toEqual([' ', false]);
    expect(errorText()).toHaveTextContent('Ad boş bırakılamaz! Ad en az 3 karakter olmalıdır');
    // Four characters satisfy the minimum of 3, so both messages go at once.
    await fireEvent.changeText(input(), 'Ayşe');
    expect(reports.at(-1)).toEqual(['Ayşe', true]);
    expect(errorText()).toBeNull();
  });

  it('shows the custom message instead, and only while a rule fails', async () => {
    const { element } = setup({
      validation: [{ key: 'isEmail' }],
      customErrorMessage: 'E-posta adresinizi kontrol edin',
    });
    await render(element);
    // A custom message must not appear before a rule has failed.
    expect(errorText()).toBeNull();
    await fireEvent.changeText(input(), 'ayse@');
    expect(errorText()).toHaveTextContent('E-posta adresinizi kontrol edin', { exact: true });
    await fireEvent.changeText(input(), 'ayse@example.com');
    expect(errorText()).toBeNull();
  });

  it('focus and blur validate a filled field again, not an empty one', async () => {
    const onFocus = jest.fn();
    const empty = setup({ validation: [{ key: 'isEmpty' }], onFocus });
    const view = await render(empty.element);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    // The empty field would fail isEmpty, so the lack of a report shows that validation did not
    // run; the caller's onFocus is still called.
    expect(empty.reports).toEqual([]);
    expect(onFocus).toHaveBeenCalledTimes(1);

    await view.unmount();
    const filled = setup({ validation: [{ key: 'isMin', rule: 5 }], initial: 'abc' });
    await render(filled.element);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    // One report for focus and one for blur: 'abc' has 3 characters where the rule wants 5.
    expect(filled.reports).toEqual([
      ['abc', false],
      ['abc', false],
    ]);
  });

  it('validates untouched fields once the form asks, showing their errors', async () => {
    const { reports, Form } = setup({});
    const view = await render(<Form defaultValue="E-posta" validation={[{ key: 'isEmpty' }]} />);
    expect(errorText()).toBeNull();
    await view.rerender(
      <Form defaultValue="E-posta" validation={[{ key: 'isEmpty' }]} checkValidation />,
    );
    // The field was never touched, so this single report comes from checkValidation turning true.
    expect(reports).toEqual([['', false]]);
    expect(errorText()).toHaveTextContent('E-posta boş bırakılamaz!');
  });

  // The password 'abc' fails its rule in each case, so the error box is due; with 'aside' it is
  // not among the field's direct children.
  it.each([
    ['above', ['field_error', 'row', 'field_rules']],
    ['below', ['row', 'field_error', 'field_rules']],
    ['aside', ['row', 'field_rules']],
  ])('errorPosition %p places the box: %j', async (errorPosition, order) => {
    const { element } = setup({
      errorPosition,
      showValidationRules: true,
      validation: [{ key: 'isPassword' }],
    });
    await render(element);
    await fireEvent.changeText(input(), 'abc');
    const children = screen.getByTestId('field').children;
    // The row around the input has no testID, so any child without one is listed as 'row'.
    const ids = children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? 'row'),
    );
    expect(ids).toEqual(order);
  });

  it('showValidationHints false never shows the box', async () => {
    const { element } = setup({ showValidationHints: false, validation: [{ key: 'isEmpty' }] });
    await render(element);
    // The empty text does fail isEmpty here, so only the switched-off hints can keep the box away.
    await fireEvent.changeText(input(), '');
    expect(errorText()).toBeNull();
  });
});

describe('TextField password entry', () => {
  it('shows all three hints crossed until the first validation, then ticks what holds', async () => {
    const { element } = setup({ showValidationRules: true, secureTextEntry: true });
    await render(element);
    const ticked = (id: string) =>
      screen.getByTestId(`password_rule_${id}`).props.accessibilityState.checked;
    // No validation has run yet, so no hint may be ticked.
    expect(['length', 'cases', 'digit'].map(ticked)).toEqual([false, false, false]);
    // Eight characters with upper and lower case but no digit: the first two hints are ticked and
    // the third stays crossed.
    await fireEvent.changeText(input(), 'Abcdefgh');
    expect(['length', 'cases', 'digit'].map(ticked)).toEqual([true, true, false]);
    expect(screen.getByText('Şifre en az bir rakam içermeli')).toBeTruthy();
  });

  it('the web variant counts a symbol as the digit and says so', async () => {
    const { element } = setup({ showValidationRules: true, passwordRulesVariant: 'web' });
    await render(element);
    // There is no digit in this text; the exclamation mark alone must tick the digit hint.
    await fireEvent.changeText(input(), 'ab!');
    expect(screen.getByTestId('password_rule_digit').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Şifre en az bir rakam veya sembol içermeli')).toBeTruthy();
  });

  it('the eye button shows and hides the text', async () => {
    const { element } = setup({ secureTextEntry: true });
    await render(element);
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('field_eye'));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('field_eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('hands the form the input itself and reports the submit key with the value', async () => {
    const ref = createRef<TextInput>();
    const onSubmit = jest.fn();
    const onBlur = jest.fn();
    await render(
      <TextField
        ref={ref}
        testID="field"
        value="ayse@example.com"
        onChangeText={jest.fn()}
        onSubmit={onSubmit}
        // Passed in regardless of the types: the field's own handler wins.
        {...({ onBlur } as object)}
      />,
    );
    // The ref must reach something with a focus method, which a form needs to move between fields.
    expect(typeof ref.current?.focus).toBe('function');
    await fireEvent(input(), 'submitEditing');
    // The handler gets the current value itself, not the native event.
    expect(onSubmit).toHaveBeenCalledWith('ayse@example.com');
    await fireEvent(input(), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
  });
});

describe('TextField text longer than its rules pass', () => {
  // A hundred characters, so that a length cap on the input would show up as a shortened value.
  const LONG = 'a'.repeat(100);

  // Each pasted text breaks its rule: seven digits against a maximum of 6, a password of 103
  // characters, and an identity number of twelve ones. The password has both cases and a digit, so
  // its length is what remains to refuse it.
  it.each([
    [
      'a one-time code',
      [{ key: 'isEmpty' }, { key: 'isMax', rule: ONE_TIME_CODE_LENGTH }],
      '2468101',
      'Onay kodu en fazla 6 karakter olabilir',
    ],
    [
      'a site password',
      [{ key: 'isEmpty' }, { key: 'isWebPassword' }],
      `Ab1${LONG}`,
      'Şifre en az 8 karakter uzunluğunda olmalı, büyük ve küçük harf ile rakam veya sembol içermeli.',
    ],
    [
      'an identity number',
      [{ key: 'optionalTCKN' }],
      '1'.repeat(12),
      'Onay kodu Geçersiz TC Kimlik No!',
    ],
  ])(
    '%s is kept whole and refused with the rule message',
    async (_field, validation, pasted, message) => {
      // All rows share this name, but only the messages that include the field name show it.
      const { reports, element } = setup({ validation, defaultValue: 'Onay kodu' });
      await render(element);
      await fireEvent.changeText(input(), pasted);
      expect(reports.at(-1)).toEqual([pasted, false]);
      expect(input().props.value).toBe(pasted);
      // A maxLength taken from the rules would make the input cut a pasted text silently, and the
      // shortened text might then pass as valid.
      expect(input().props.maxLength).toBeUndefined();
      expect(errorText()).toHaveTextContent(message);
    },
  );

  it('the form own cap still holds the input', async () => {
    const { element } = setup({ validation: [{ key: 'isEmail' }], maxLength: 50 });
    await render(element);
    // The cap comes from the form's prop and not from the rules, so it must reach the native input
    // unchanged.
    expect(input().props.maxLength).toBe(50);
  });
});
