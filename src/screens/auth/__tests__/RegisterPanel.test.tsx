/*
 * Exercises the registration form from typing to the request it sends, together with the phone
 * formatter it relies on. Helpers type into fields by test id and press the button; the faked
 * services log what they receive in `calls` and reply from `answers`. The outcome is read from
 * that log, from the input that last received focus, and from a navigation handle that records its
 * calls. An invalid form ends with focus on a field and no request, whereas an accepted one opens
 * the code screen and keeps the button busy for a cool-down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';

import { formatMembershipPhone } from '../membershipPhone';
import { RegisterPanel } from '../RegisterPanel';
import { REGISTER_COOL_DOWN_MS } from '../registerForm';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * Logs first and answers second, so a call is counted even when its scripted answer is an `Error`,
 * which is thrown to the caller as a rejection.
 */
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
// The wrappers call `answer` when the form uses an operation, not when this lifted factory runs.
// Registration passes a captcha token along; the two content operations take a body alone.
jest.mock('@/services', () => ({
  Member: {
    CreateMember: (body: unknown, captcha: unknown) => answer('CreateMember')(body, captcha),
  },
  Blog: { GetBlogPostRequest: (body: unknown) => answer('GetBlogPostRequest')(body) },
  Notification: { RenderTemplate: (body: unknown) => answer('RenderTemplate')(body) },
}));
const mockCaptcha = { getToken: jest.fn(async (action: string) => `captcha-${action}`) };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => mockCaptcha,
}));

/**
 * Under React Native's jest set-up `focus` is a mock on the prototype, shared by the inputs. The
 * public types do not show it, hence the cast.
 */
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * `mock.contexts` keeps the `this` of each call, so the last entry is the input instance focused
 * most recently. The result is undefined when nothing has been focused since the mock was cleared.
 */
const focusedField = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;
/**
 * Narrows the log to registrations, so content requests cannot disturb the counts.
 */
const registrations = () => calls.filter((call) => call.name === 'CreateMember');

/**
 * The account is created but the login is not finished: `status` is false and a `memberToken`
 * comes with a `verification`. This is the reply that leads to the code screen.
 */
const CODE_ANSWER = {
  isSuccess: true,
  data: { id: 1001, email: 'deniz@example.com' },
  loginResult: {
    status: false,
    memberToken: 'member-1',
    verification: { type: 'Registration', methods: { email: false } },
  },
};

// The two content answers are not restored here; the consent-link rows set them before rendering.
beforeEach(() => {
  calls.length = 0;
  focus.mockClear();
  answers.CreateMember = CODE_ANSWER;
});

/**
 * The handle is created here and passed in, so the caller can inspect the navigation calls the
 * panel makes.
 */
async function renderForm() {
  const navigation = recordingNavigation();
  await renderWithKit(<RegisterPanel />, { navigation });
  return navigation;
}

/**
 * Adds the `_input` suffix, so callers and the keys of `VALID` use the bare field id.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${testID}_input`), text);
}

/**
 * The capitals in the address and the prefix and blanks in the phone make the typed values differ
 * from the sent ones, so the request test can tell them apart.
 */
const VALID = {
  signup_name: 'Deniz',
  signup_surname: 'Kaya',
  signup_email: 'Deniz@Example.com',
  signup_password: 'Sandbox-Only-2',
  signup_password_repeat: 'Sandbox-Only-2',
  signup_phone: '+90 532 111 22 33',
};

/**
 * Types the fields one after another in key order, and leaves fields that are not listed
 * untouched. The order matters to the test that types the repeat before the password.
 */
async function fill(values: Partial<typeof VALID> = VALID) {
  for (const [testID, text] of Object.entries(values)) await type(testID, text);
}

/**
 * The empty `act` lets the captcha, the request and the resulting state updates finish before the
 * caller looks at the screen.
 */
async function submit() {
  await fireEvent.press(screen.getByTestId('signup_button'));
  await act(async () => undefined);
}

describe('formatMembershipPhone', () => {
  // A leading `0` or `+90` is dropped and the rest is grouped 3-3-2-2. Partial input is grouped as
  // far as it goes, so `5321` shows `532 1`, and digits beyond the tenth are cut off. A number
  // starting with `0212` shows nothing, as do letters.
  it.each([
    ['05321112233', '532 111 22 33'],
    ['+90 532 111 22 33', '532 111 22 33'],
    ['5321', '532 1'],
    ['5321112233999', '532 111 22 33'],
    ['0212 444 00 00', ''],
    ['abc', ''],
    ['', ''],
  ])('%p shows %p', (typed, shown) => {
    expect(formatMembershipPhone(typed)).toBe(shown);
  });
});

describe('the registration form', () => {
  it('an empty submission focuses the name and sends nothing', async () => {
    await renderForm();
    await submit();
    expect(focusedField()).toBe('signup_name_input');
    expect(screen.getByTestId('signup_name_error')).toHaveTextContent(
      /^İsim alanı boş bırakılamaz!/,
    );
    expect(registrations()).toEqual([]);
  });

  // The address and both passwords are still empty here, so focus on the phone shows that it comes
  // ahead of them.
  it('an incomplete mobile number gets the focus before a later invalid field', async () => {
    await renderForm();
    await fill({ signup_name: 'Deniz', signup_surname: 'Kaya', signup_phone: '532 11' });
    await submit();
    expect(focusedField()).toBe('signup_phone_input');
    expect(registrations()).toEqual([]);
  });

  it('a repeated password that differs stops the submission at the repeat field', async () => {
    await renderForm();
    await fill({ ...VALID, signup_password_repeat: 'Sandbox-Only-3' });
    await submit();
    expect(focusedField()).toBe('signup_password_repeat_input');
    expect(registrations()).toEqual([]);
  });

  // The repeat matched when it was typed, and only the later edit of the password breaks the
  // match. The two must therefore be compared again with their current values.
  it('a password edited after its repeat stops the submission at the repeat field', async () => {
    await renderForm();
    await fill();
    await type('signup_password', 'Sandbox-Only-3');
    await submit();
    expect(focusedField()).toBe('signup_password_repeat_input');
    expect(registrations()).toEqual([]);
  });

  it('a repeat typed before its password is sent once the two match', async () => {
    await renderForm();
    // The repeat first meets an empty password; only the later password makes it match.
    const { signup_password_repeat: repeat, ...others } = VALID;
    // Spreading the others after the repeat puts the repeat first in key order, and `fill` types
    // in that order.
    await fill({ signup_password_repeat: repeat, ...others });
    await submit();
    expect(registrations()).toHaveLength(1);
  });

  // `abcdefgh` has 8 characters but neither a capital nor a digit, so just the length rule is
  // ticked. In `Abcdefg!` the `!` satisfies `password_rule_digit` although there is no digit, so
  // that rule accepts more than digits.
  it('shows the grouped number and ticks the password rules as they are met', async () => {
    await renderForm();
    await type('signup_phone', '+90 532 111 22 33');
    expect(screen.getByTestId('signup_phone_input').props.value).toBe('532 111 22 33');
    await type('signup_password', 'abcdefgh');
    const rule = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    expect([
      rule('password_rule_length'),
      rule('password_rule_cases'),
      rule('password_rule_digit'),
    ]).toEqual([true, false, false]);
    await type('signup_password', 'Abcdefg!');
    expect(rule('password_rule_cases') && rule('password_rule_digit')).toBe(true);
  });

  it('sends the form, then opens the code screen and stays busy for a moment', async () => {
    // Fake timers hold the cool-down until the test moves the clock; `nextTick` stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const register = jest.spyOn(analytics, 'register');
    try {
      const navigation = await renderForm();
      await fill();
      await fireEvent.press(screen.getByTestId('signup_term2'));
      await submit();
      // The address is sent in lower case and the phone as ten bare digits. Gender and birth date
      // were never chosen and go out as empty texts, not as missing fields.
      expect(registrations()).toEqual([
        {
          name: 'CreateMember',
          captcha: 'captcha-register',
          body: {
            email: 'deniz@example.com',
            mobilePhone: '5321112233',
            countryCode: 'TR',
            gender: '',
            birthDate: '',
            name: 'Deniz',
            surname: 'Kaya',
            password: 'Sandbox-Only-2',
            isEmailPermitted: true,
            isSmsPermitted: true,
            membershipAgreement: true,
            privacyPolicy: false,
            isLoyaltyCardRequested: false,
            platformId: 4,
          },
        },
      ]);
      // Analytics receives the address as typed, capitals included, but the phone already reduced
      // to its digits.
      expect(register).toHaveBeenCalledWith({
        email: 'Deniz@Example.com',
        mobilePhone: '5321112233',
        name: 'Deniz',
        surname: 'Kaya',
      });
      // The token comes from `loginResult`. The reply's `methods` has email switched off, and the
      // code screen is opened for `Mobile`.
      expect(navigation.navigate).toHaveBeenCalledWith('otpPage', {
        memberToken: 'member-1',
        method: 'Mobile',
        type: 'Registration',
        rememberMe: true,
      });
      // Still busy: a second tap sends nothing until the cool-down ends.
      expect(screen.getByTestId('button_loading')).toBeTruthy();
      await submit();
      expect(registrations()).toHaveLength(1);
      // Moving the clock inside `act` lets the state change made by the timer render before the
      // loading mark is looked for.
      await act(async () => {
        jest.advanceTimersByTime(REGISTER_COOL_DOWN_MS);
      });
      expect(screen.queryByTestId('button_loading')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('sends the chosen gender, birth date and the other two consents', async () => {
    // Today is 1 April 1990, where the picker opens; a month back and four days on.
    jest.useFakeTimers({ now: new Date(1990, 3, 1, 12), doNotFake: ['nextTick'] });
    try {
      await renderForm();
      await fill();
      await fireEvent.press(screen.getByText('CİNSİYET:'));
      await fireEvent.press(screen.getByText('KADIN'));
      await fireEvent.press(screen.getByTestId('signup_term1'));
      // An odd number of taps leaves an on/off control where a single tap would.
      for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('signup_term3'));

      await fireEvent.press(screen.getByTestId('signup_birthdate'));
      // Nothing after today.
      await fireEvent.press(screen.getByTestId('birthdate_day_up'));
      expect(screen.getByTestId('birthdate_day')).toHaveTextContent('01');
      // The date goes from 01.04 to 01.03, then four steps up give 05.03. These steps are allowed
      // because the month is now in the past.
      await fireEvent.press(screen.getByTestId('birthdate_month_down'));
      for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('birthdate_day_up'));
      await fireEvent.press(screen.getByTestId('birthdate_confirm'));
      expect(screen.getByTestId('signup_birthdate')).toHaveTextContent('05.03.1990');

      await submit();
      // `KADIN` is sent as the number 2, and the date shown as `05.03.1990` is sent year first.
      // Both permissions go out false in this run, where `signup_term2` was not pressed; the
      // previous test pressed it and sent them true.
      expect(registrations()[0].body).toMatchObject({
        gender: 2,
        birthDate: '1990-03-05',
        privacyPolicy: true,
        isEmailPermitted: false,
        isSmsPermitted: false,
        isLoyaltyCardRequested: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused registration keeps the form and opens nothing', async () => {
    answers.CreateMember = { isSuccess: false, message: 'Duplicate user with same email!' };
    const navigation = await renderForm();
    await fill();
    await submit();
    expect(registrations()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The capitals are still there after the refusal, so the lower-casing touches the request and
    // not the input.
    expect(screen.getByTestId('signup_email_input').props.value).toBe('Deniz@Example.com');
  });

  // A blog post that cannot be read opens nothing. The Plus agreement opens even on a refused
  // reply, with its fixed title and an empty body.
  it.each([
    [
      'a blog post',
      'signup_consent_link',
      { isSuccess: true, blogPost: { description: '<p>R</p>' } },
      { html: '<p>R</p>' },
    ],
    ['a failed blog post', 'signup_notice_link', { isSuccess: false }, undefined],
    [
      'the Plus agreement',
      'signup_plus_link',
      { isSuccess: false },
      { title: 'Plus Üyeliği Sözleşmesi', html: '' },
    ],
  ])('a consent link to %s', async (_case, link, reply, opened) => {
    // Both content operations get the same reply, so a row need not say which of them its link
    // uses.
    answers.GetBlogPostRequest = reply;
    answers.RenderTemplate = reply;
    const navigation = await renderForm();
    await fireEvent.press(screen.getByTestId(link));
    await act(async () => undefined);
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith('webPage', opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
