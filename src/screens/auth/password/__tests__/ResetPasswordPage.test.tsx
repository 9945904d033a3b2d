/*
 * Renders the reset screen with its services, captcha and toast mocked, and drives it through its
 * inputs and submit button. Requests are answered from `answers` by name and logged in `calls`, so
 * a test changes one answer, sends the form, then checks the log, the store, the toast and the
 * navigation. Both objects are shared between tests, so `beforeEach` puts them back. The form's
 * pure rules are checked first, without rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { getStoredData, removeData } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { profileTabResetState } from '@/navigation/cart';
import { showToast } from '@/platform/toast';

import { ResetPasswordPage } from '../ResetPasswordPage';
import { passwordHints, validateField } from '../resetRules';
import { FOCUS_DELAY_MS } from '../useResetPassword';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * The call is logged before its answer is looked up, so a request that fails still shows in
 * `calls`. An `Error` stored as the answer is thrown, which rejects the promise as a lost
 * connection would; anything else is returned as the reply.
 */
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
// Jest lifts this call above the imports, so the factory must not run `answer` straight away; the
// small wrappers reach for it only when a request is made.
jest.mock('@/services', () => ({
  Member: {
    ChangePasswordByTokenRequest: (body: unknown, captcha: unknown) =>
      answer('ChangePasswordByTokenRequest')(body, captcha),
    LoginRequest: (body: unknown, captcha: unknown) => answer('LoginRequest')(body, captcha),
    ActiveMember: () => answer('ActiveMember')(),
  },
}));
// The token carries the action's name, so the log shows which action a request asked its token
// for.
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => ({ getToken: async (action: string) => `captcha-${action}` }),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The mock sits on the prototype and is shared by the inputs; `mock.contexts` tells which of them
 * was focused.
 */
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
const MEMBER = { id: 501, name: 'Ayşe', email: 'ayse@example.com' };
const DATA = { token: 'reset-token', email: 'ayse@example.com' };

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.useFakeTimers();
  calls.length = 0;
  focus.mockClear();
  jest.mocked(showToast).mockClear();
  // Tests overwrite these answers, so they are set again here; otherwise a refused login would
  // carry over into the next test.
  answers.ChangePasswordByTokenRequest = { isSuccess: true };
  answers.LoginRequest = { isSuccess: true, data: MEMBER, refreshEnvironment: 'member-env' };
  answers.ActiveMember = { isSuccess: true, outputCacheConfiguration: { value: 'Pt_1' } };
  await removeData('environmentToken');
  await removeData('rememberMe');
});
afterEach(() => jest.useRealTimers());

/**
 * `DATA` has no phone, so the login body's `mobilePhone` falls back to an empty string.
 */
async function renderReset() {
  const view = await renderWithKit(<ResetPasswordPage />, {
    route: { key: 'reset-1', name: 'resetPasswordPage', params: { data: DATA } },
  });
  return view;
}
async function fillAndSend(key: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('resetpassword_key_input'), key);
  await fireEvent.changeText(screen.getByTestId('resetpassword_password_input'), password);
  await fireEvent.press(screen.getByTestId('resetpassword_submit'));
  // The captcha token and the requests are awaited one after another; this lets those promises
  // settle before the test checks anything.
  await act(async () => undefined);
}

describe('the reset form rules', () => {
  it.each([
    ['key', '   ', 'Reset kodu gereklidir'],
    ['key', '123', 'Reset kodu en az 4 karakter olmalıdır'],
    ['key', '1234', undefined],
    ['password', '', 'Şifre gereklidir'],
    ['password', 'Abcdefg', 'Şifre en az 8 karakter olmalıdır'],
    ['password', `Ab${'c'.repeat(29)}`, 'Şifre en fazla 30 karakter olmalıdır'],
    ['password', 'abcdefgh', 'Şifre en az bir büyük harf ve bir küçük harf içermelidir'],
    // The screen's own rules ask for no digit.
    ['password', 'Abcdefgh', undefined],
  ] as const)('%s %p: %p', (field, value, message) => {
    expect(validateField(field, value)).toBe(message);
  });

  // `aB` plus 29 letters makes 31 characters, one over the limit, so the length hint fails while
  // both letter hints hold.
  it.each([
    ['aBc', { length: false, lower: true, upper: true }],
    ['aBcdefgh', { length: true, lower: true, upper: true }],
    [`aB${'c'.repeat(29)}`, { length: false, lower: true, upper: true }],
    ['12345678', { length: true, lower: false, upper: false }],
  ])('hints for %p', (password, hints) => {
    expect(passwordHints(password)).toEqual(hints);
  });
});

describe('the reset screen', () => {
  it('shows both errors at once, focuses the code 100 ms later and sends nothing', async () => {
    await renderReset();
    await fillAndSend('123', 'Abcdefg');
    expect(screen.getByTestId('resetpassword_key_message')).toHaveTextContent(
      'Reset kodu en az 4 karakter olmalıdır',
    );
    expect(screen.getByTestId('resetpassword_password_message')).toHaveTextContent(
      'Şifre en az 8 karakter olmalıdır',
    );
    // The messages are up already, but the focus waits on a timer and no fake time has passed yet.
    expect(focus).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(FOCUS_DELAY_MS);
    });
    expect(
      (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID,
    ).toBe('resetpassword_key_input');
    expect(calls).toEqual([]);
  });

  it('sets the password, signs in with it and opens the profile tab', async () => {
    const { store, navigation } = await renderReset();
    await fillAndSend('975310', 'Yeni-Sifre2');
    // The whole list is compared, so the order counts too: the change first, then the login with
    // the password just set, and `ActiveMember` only after the login is accepted.
    expect(calls).toEqual([
      {
        name: 'ChangePasswordByTokenRequest',
        body: { key: '975310', password: 'Yeni-Sifre2', token: 'reset-token' },
        captcha: 'captcha-change_password_by_token',
      },
      {
        name: 'LoginRequest',
        body: { mobilePhone: '', email: 'ayse@example.com', password: 'Yeni-Sifre2' },
        captcha: 'captcha-login',
      },
      { name: 'ActiveMember', body: undefined, captcha: undefined },
    ]);
    expect(store.getState().UserResponse).toMatchObject({ userData: MEMBER, priceType: 'Pt_1' });
    expect(await getStoredData('environmentToken')).toBe('member-env');
    // A reduced sign-in: nothing is remembered for the next start.
    expect(await getStoredData('rememberMe')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text2: 'Password reset successfully',
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset(profileTabResetState()));
  });

  it('a refused login after the change says nothing of its own and still leaves', async () => {
    answers.LoginRequest = { isSuccess: false, message: 'Email or password is incorrect!' };
    const { store, navigation } = await renderReset();
    await fillAndSend('975310', 'Yeni-Sifre2');
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    // Leaving does not depend on the login: the hook's sign-in step returns early on a refusal,
    // and the navigation reset after it still runs.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { isSuccess: false }, 'Şifre sıfırlama işlemi başarısız oldu'],
    ['unanswered', new TypeError('offline'), 'Şifre sıfırlama sırasında bir hata oluştu'],
  ])('a %s change shows its error, stays and can be sent again', async (_case, reply, text) => {
    answers.ChangePasswordByTokenRequest = reply;
    const { navigation } = await renderReset();
    await fillAndSend('975310', 'Yeni-Sifre2');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'HATA', text2: text }),
    );
    // The hook returns before its sign-in step, so no `LoginRequest` follows a change that did not
    // succeed.
    expect(calls.map((call) => call.name)).toEqual(['ChangePasswordByTokenRequest']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('resetpassword_submit')).not.toBeBusy();
  });
});
