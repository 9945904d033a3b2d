/*
 * Renders the password update screen against a mocked service and checks what it refuses, sends
 * and shows. A test sets `mockAnswer`, fills the fields with `type`, presses the button with
 * `save`, then reads the banner, the focused input and the `calls` log. The answer and the log are
 * module state, put back before each test. Fake timers let the banner's display time pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import { tr } from '@/i18n/tr';
import { showToast } from '@/platform/toast';
import { createAppStore } from '@/store/createAppStore';
import { setUser } from '@/store/actions';

import { wrongCurrentPasswordMessage } from '../passwordChange';
import { UpdatePasswordPage } from '../UpdatePasswordPage';
import { BANNER_MS } from '../useUpdatePassword';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
/**
 * Read when the request is made, not when the mock is built, so a test may replace it at any point
 * before saving. An `Error` here is thrown instead of returned.
 */
let mockAnswer: unknown = { isSuccess: true };
jest.mock('@/services', () => ({
  Member: {
    ChangePasswordRequest: async (body: unknown, captcha: unknown) => {
      calls.push({ name: 'ChangePasswordRequest', body, captcha });
      if (mockAnswer instanceof Error) throw mockAnswer;
      return mockAnswer;
    },
  },
}));
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => ({ getToken: async (action: string) => `captcha-${action}` }),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Gives the test ID of the input focused last, or undefined when nothing was focused since
 * `beforeEach` cleared the mock.
 */
const focused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;
const errors = tr.error;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  focus.mockClear();
  jest.mocked(showToast).mockClear();
  mockAnswer = { isSuccess: true };
});
afterEach(() => jest.useRealTimers());

/**
 * The user must be in the store before the render, because the screen looks for a signed-in member
 * once, on arrival. `replace` is a mock of its own so the redirect can be checked.
 */
async function renderPage(signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUser({ id: 501, name: 'Ayşe' }));
  const navigation = { ...recordingNavigation(), replace: jest.fn() };
  await renderWithKit(<UpdatePasswordPage />, { store, navigation });
  return navigation;
}

/**
 * The screen's IDs differ from the hook's field names: `password1` is `next` and `password2` is
 * `repeat`.
 */
const input = (id: string) => screen.getByTestId(`updatePassword_${id}_input`);
/**
 * A key left out keeps what the field already holds, so a second call can edit one field alone.
 * Each change is awaited, because the next one is compared with the values as last rendered.
 */
async function type(values: { current?: string; next?: string; repeat?: string }) {
  if (values.current !== undefined) await fireEvent.changeText(input('current'), values.current);
  if (values.next !== undefined) await fireEvent.changeText(input('password1'), values.next);
  if (values.repeat !== undefined) await fireEvent.changeText(input('password2'), values.repeat);
}
async function save() {
  await fireEvent.press(screen.getByTestId('updatePassword_save'));
  await act(async () => undefined);
}
const banner = () => screen.queryByTestId('updatePassword_banner');

// "Invalid password" counts anywhere in the text and in any case, but the Turkish sentence must
// match as a whole once trimmed. So "Geçersiz şifre tekrar" fails, and "Password is invalid."
// fails because its words come in another order.
describe('what the backend says of a wrong current password', () => {
  it.each([
    ['Invalid password!', true],
    ['  INVALID PASSWORD for member 7 ', true],
    ['Geçersiz şifre.', true],
    ['error.invalid_old_password_detail', true],
    ['Geçersiz şifre tekrar', false],
    ['Password is invalid.', false],
    ['', false],
  ])('%p: %p', (message, wrong) => {
    expect(wrongCurrentPasswordMessage(message)).toBe(wrong);
  });
});

describe('the password update screen', () => {
  it('sends a signed-out visitor to the login page, to come back here', async () => {
    const navigation = await renderPage(false);
    expect(navigation.replace).toHaveBeenCalledWith('loginPage', {
      target: 'updatePasswordPage',
    });
  });

  // The fields are judged in order and the first failure wins. A differing repeat is therefore
  // reported on `password1`: the new password is checked against the repeat before the repeat's
  // own turn comes. An empty form and a reused password are form-wide refusals, so they name no
  // field and focus nothing.
  it.each([
    ['nothing typed', {}, 'Lütfen tüm alanları doldurunuz', undefined],
    [
      'a current password without a digit',
      { current: 'Abcdefgh', next: 'Yeni-Sifre2', repeat: 'Yeni-Sifre2' },
      errors.invalid_old_password,
      'updatePassword_current_input',
    ],
    [
      'a new password too short',
      { current: 'Eski-Sifre1', next: 'Ab1', repeat: 'Ab1' },
      errors.invalid_new_password,
      'updatePassword_password1_input',
    ],
    [
      'a repeat that differs',
      { current: 'Eski-Sifre1', next: 'Yeni-Sifre2', repeat: 'Yeni-Sifre3' },
      errors.invalid_new_password,
      'updatePassword_password1_input',
    ],
    [
      'the current password again',
      { current: 'Eski-Sifre1', next: 'Eski-Sifre1', repeat: 'Eski-Sifre1' },
      errors.password_same,
      undefined,
    ],
  ])('refuses %s in its banner and sends nothing', async (_case, values, message, field) => {
    await renderPage();
    await type(values);
    await save();
    expect(banner()).toHaveTextContent(message);
    expect(focused()).toBe(field);
    expect(calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(BANNER_MS);
    });
    expect(banner()).toBeNull();
  });

  it('marks the repeat again when the new password changes after it', async () => {
    await renderPage();
    await type({ current: 'Eski-Sifre1', next: 'Yeni-Sifre2', repeat: 'Yeni-Sifre2' });
    expect(screen.queryByTestId('updatePassword_password2_error')).toBeNull();
    // A slip in the new password after the repeat was typed.
    await type({ next: 'Yeni-Sifre22' });
    // The repeat was not touched; changing the new password bumps the repeat's recheck counter,
    // and that makes it judge itself against "Yeni-Sifre22".
    expect(screen.getByTestId('updatePassword_password2_error')).toHaveTextContent(
      'Şifre doğrulanamadı!',
    );
    await save();
    expect(calls).toEqual([]);
    // Typing the repeat to match makes both good again.
    await type({ repeat: 'Yeni-Sifre22' });
    await save();
    expect(calls).toHaveLength(1);
  });

  it('keeps blanks out of what it holds and sends', async () => {
    await renderPage();
    await type({ current: 'Eski Sifre1', next: 'Yeni Sifre2', repeat: 'Yeni Sifre2' });
    expect(input('current').props.value).toBe('EskiSifre1');
    await save();
    // The blanks went as the text was typed, so "Yeni Sifre2" is held and sent as "YeniSifre2".
    // The repeat itself is not part of the body as a third value.
    expect(calls).toEqual([
      {
        name: 'ChangePasswordRequest',
        body: { oldPassword: 'EskiSifre1', newPassword: 'YeniSifre2' },
        captcha: 'captcha-change_password',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Şifreniz başarıyla güncellendi',
    });
    expect(['current', 'password1', 'password2'].map((id) => input(id).props.value)).toEqual([
      '',
      '',
      '',
    ]);
  });

  // `errorMessage` is read before `message`, and a wrong-password text is swapped for the
  // translated one. Other texts are shown as they came; with no text, or no answer object at all,
  // the general error stands in.
  it.each([
    [{ isSuccess: false, message: 'Invalid password!' }, errors.invalid_old_password],
    [{ isSuccess: false, errorMessage: ' INVALID PASSWORD ' }, errors.invalid_old_password],
    [{ isSuccess: false, message: 'Password is invalid.' }, 'Password is invalid.'],
    [{ isSuccess: false }, errors.object_reference_error],
    [undefined, errors.object_reference_error],
  ])('a refusal %p shows %p and keeps the fields', async (answer, message) => {
    mockAnswer = answer;
    await renderPage();
    await type({ current: 'Eski-Sifre1', next: 'Yeni-Sifre2', repeat: 'Yeni-Sifre2' });
    await save();
    expect(banner()).toHaveTextContent(message);
    expect(input('password1').props.value).toBe('Yeni-Sifre2');
  });

  it('a change that gets no answer shows nothing and keeps the fields for another try', async () => {
    mockAnswer = new TypeError('Network request failed');
    await renderPage();
    await type({ current: 'Eski-Sifre1', next: 'Yeni-Sifre2', repeat: 'Yeni-Sifre2' });
    await save();
    // A thrown request is only logged by the hook, and any earlier banner was taken down before
    // sending, so nothing is left on the screen.
    expect(banner()).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(input('current').props.value).toBe('Eski-Sifre1');
    expect(screen.getByTestId('updatePassword_save')).not.toBeBusy();
  });
});
