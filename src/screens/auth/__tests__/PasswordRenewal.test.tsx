/*
 * Drives the forgotten-password and new-password screens through their rendered inputs and
 * buttons, with the member service, the captcha hook and the toast replaced by recording fakes. A
 * press makes the screen fetch a captcha token and call the service; the fake logs that call in
 * `calls` and replies with what `answers` holds under the same name. The expectations then read
 * the log, the latest toast, the navigation mock and the inputs. The log and the answers are
 * shared by the whole module, so they are reset before each test, and a test that wants a failure
 * must replace its answer before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';

import { ForgetPasswordPage } from '../ForgetPasswordPage';
import { NewPasswordPage } from '../NewPasswordPage';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * The call is logged before the reply is chosen, so a failing operation still appears in `calls`.
 * An `Error` kept as the answer is thrown and reaches the screen as a rejected promise; undefined
 * passes through as an empty reply.
 */
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
// Jest lifts this mock above the imports, so the factory runs while the screens load. The wrappers
// put off the work to the moment a screen calls an operation, when `calls` and `answers` exist.
jest.mock('@/services', () => ({
  Member: {
    PasswordRenewalMessage: (body: unknown, captcha: unknown) =>
      answer('PasswordRenewalMessage')(body, captcha),
    ChangePasswordByTokenRequest: (body: unknown, captcha: unknown) =>
      answer('ChangePasswordByTokenRequest')(body, captcha),
  },
}));
/**
 * The token carries the action name, so an expected call also proves which captcha action the
 * screen asked for.
 */
const mockCaptcha = { getToken: jest.fn(async (action: string) => `captcha-${action}`) };
// Jest accepts an outer variable like this one in a mock factory because of its `mock` prefix. The
// hook reads it at render time, after it has been assigned.
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => mockCaptcha,
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const WEAK =
  'Yeni şifreniz kurallara uymuyor. En az 8 karakter, en az bir büyük harf, bir küçük harf ve bir rakam içermelidir.';

// Returning `i18nReady` makes jest wait for it before the first test; the expectations compare
// translated texts.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Emptied in place, because the fakes keep writing to this same array.
  calls.length = 0;
  jest.mocked(showToast).mockClear();
  mockCaptcha.getToken.mockImplementation(async (action: string) => `captcha-${action}`);
  answers.PasswordRenewalMessage = { isSuccess: true, data: { token: 'renewal-1' } };
  answers.ChangePasswordByTokenRequest = { isSuccess: true };
});

/**
 * Gives undefined when no toast was shown, so the expectation fails instead of this line throwing.
 */
const lastToast = () => jest.mocked(showToast).mock.calls.at(-1)?.[0];
/**
 * The empty async `act` after the press lets the captcha and service promises settle and their
 * state updates render. Without it the expectations could run while the request is still under
 * way.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('the forgotten password screen', () => {
  // An undefined email leaves the input untouched, which is a different case from typing an empty
  // text.
  async function sendEmail(email: string | undefined) {
    const view = await renderWithKit(<ForgetPasswordPage />);
    if (email !== undefined) {
      await fireEvent.changeText(screen.getByTestId('forgot_email_input'), email);
    }
    await press('forgot_button');
    return view;
  }

  // Blanks get the same notice as an untouched field, while a malformed address gets an `error`
  // toast instead of an `info` one. In all three rows the screen stops before the service is
  // called.
  it.each([
    ['nothing typed', undefined, 'info', 'Lütfen e-posta adresinizi giriniz'],
    ['only blanks', '   ', 'info', 'Lütfen e-posta adresinizi giriniz'],
    ['a malformed address', 'ayse@', 'error', 'Lütfen geçerli bir e-posta adresi giriniz'],
  ])('%s: a warning and no request', async (_case, email, type, text2) => {
    await sendEmail(email);
    expect(calls).toEqual([]);
    expect(lastToast()).toMatchObject({ type, text1: 'HATA', text2, visibilityTime: 3000 });
  });

  // The address keeps its capitals on the way out. The token in the reply, `renewal-1`, becomes
  // the route parameter that the next screen sends back with the new password.
  it('sends the address as typed and opens the new password screen with the token', async () => {
    const { navigation } = await sendEmail('Ayse@Example.com');
    expect(calls).toEqual([
      {
        name: 'PasswordRenewalMessage',
        body: { email: 'Ayse@Example.com' },
        captcha: 'captcha-password_renewal',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('newPasswordPage', { token: 'renewal-1' });
    expect(showToast).not.toHaveBeenCalled();
  });

  // A refusal and an empty reply share one text, and the server's own message is not shown; a
  // thrown error leads to the general text.
  it.each([
    [
      'an unknown address',
      { isSuccess: false, message: 'Member not found!' },
      'E-posta adresi bulunamadı. Lütfen tekrar deneyiniz',
    ],
    ['no answer', undefined, 'E-posta adresi bulunamadı. Lütfen tekrar deneyiniz'],
    [
      'a connection failure',
      new Error('offline'),
      'Bir şeyler ters gitti. Lütfen tekrar deneyiniz',
    ],
  ])('%s keeps the screen with a toast', async (_case, reply, text2) => {
    answers.PasswordRenewalMessage = reply;
    const { navigation } = await sendEmail('nobody@example.com');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(lastToast()).toMatchObject({ type: 'info', text1: 'HATA', text2 });
    expect(screen.getByTestId('forgot_email_input').props.value).toBe('nobody@example.com');
  });
});

describe('the new password screen', () => {
  // Without `params` the route has none at all, which is how the missing-token case is reached.
  async function renderNew(params?: object) {
    return renderWithKit(<NewPasswordPage />, {
      route: { key: 'newPasswordPage-1', name: 'newPasswordPage', params },
    });
  }
  async function fill(code: string, password: string) {
    await fireEvent.changeText(screen.getByTestId('newpassword_code_input'), code);
    await fireEvent.changeText(screen.getByTestId('newpassword_password_input'), password);
  }

  // Both fields are invalid here, so the toast about the code shows that the code is checked
  // before the password.
  it('an empty code is refused first, even with an empty password', async () => {
    await renderNew({ token: 'renewal-1' });
    await fill('  ', '');
    await press('newpassword_button');
    expect(calls).toEqual([]);
    expect(lastToast()).toMatchObject({
      type: 'info',
      text1: 'HATA',
      text2: 'Lütfen geçerli bir şifre yenileme kodu giriniz.',
    });
  });

  // Apart from the empty one, each password breaks a single rule: `Abcdef1` has the right mix but
  // 7 characters, and `Ab1` plus 28 letters makes 31, one above the limit. Being too long has its
  // own text and toast type.
  it.each([
    ['nothing', '', 'info', WEAK],
    ['no digit', 'Abcdefgh', 'info', WEAK],
    ['seven characters', 'Abcdef1', 'info', WEAK],
    ['no upper case', 'abcdefg1', 'info', WEAK],
    ['31 characters', `Ab1${'c'.repeat(28)}`, 'error', 'Şifre en fazla 30 karakter olmalıdır'],
  ])('a password with %s is refused', async (_case, password, type, text2) => {
    await renderNew({ token: 'renewal-1' });
    await fill('975310', password);
    await press('newpassword_button');
    expect(calls).toEqual([]);
    expect(lastToast()).toMatchObject({ type, text1: 'HATA', text2 });
  });

  // ` Ab cd ef1 ` becomes `Abcdef1`, 7 characters and still too short; `Abcdef1 2` becomes
  // `Abcdef12`, exactly the minimum of 8. The blanks are gone from the input itself, so what is
  // shown is what is sent.
  it('takes blanks out as they are typed and sends 8 to 30 characters', async () => {
    const { navigation } = await renderNew({ token: 'renewal-1' });
    await fill('975310', ' Ab cd ef1 ');
    expect(screen.getByTestId('newpassword_password_input').props.value).toBe('Abcdef1');
    await fireEvent.changeText(screen.getByTestId('newpassword_password_input'), 'Abcdef1 2');
    await press('newpassword_button');
    expect(calls).toEqual([
      {
        name: 'ChangePasswordByTokenRequest',
        body: { key: '975310', password: 'Abcdef12', token: 'renewal-1' },
        captcha: 'captcha-change_password_by_token',
      },
    ]);
    expect(lastToast()).toMatchObject({
      type: 'info',
      text1: 'BAŞARILI',
      text2: 'Şifreniz başarıyla güncellendi',
      visibilityTime: 3000,
    });
    // `pop` asks React Navigation to return to a login page already in the stack instead of adding
    // another one.
    expect(navigation.navigate).toHaveBeenCalledWith('profileNavigator', {
      screen: 'loginPage',
      pop: true,
    });
  });

  // `Ab1` plus 27 letters is 30 characters, the longest password accepted. A missing route token
  // is sent as an empty text and does not stop the request.
  it('sends an empty token when opened without one', async () => {
    await renderNew();
    await fill('975310', `Ab1${'c'.repeat(27)}`);
    await press('newpassword_button');
    expect(calls[0]?.body).toEqual({ key: '975310', password: `Ab1${'c'.repeat(27)}`, token: '' });
  });

  // Unlike the first screen, this one shows the server's message on a refusal; the general text
  // covers an empty reply and a thrown error.
  it.each([
    ['a wrong code', { isSuccess: false, message: 'Invalid key!' }, 'Invalid key!'],
    ['no answer', undefined, 'Bir şeyler ters gitti. Lütfen tekrar deneyiniz'],
    [
      'a connection failure',
      new Error('offline'),
      'Bir şeyler ters gitti. Lütfen tekrar deneyiniz',
    ],
  ])('%s keeps the screen and what was typed', async (_case, reply, text2) => {
    answers.ChangePasswordByTokenRequest = reply;
    const { navigation } = await renderNew({ token: 'renewal-1' });
    await fill('000000', 'Yeni-Sifre1');
    await press('newpassword_button');
    expect(lastToast()).toMatchObject({ type: 'info', text1: 'HATA', text2 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('newpassword_code_input').props.value).toBe('000000');
    expect(screen.getByTestId('newpassword_password_input').props.value).toBe('Yeni-Sifre1');
  });

  // The rejection applies to the next token request only. The token is fetched before the service
  // call, so `calls` stays empty.
  it('a failed captcha token ends with the general error', async () => {
    mockCaptcha.getToken.mockRejectedValueOnce(new Error('captcha page error'));
    await renderNew({ token: 'renewal-1' });
    await fill('975310', 'Yeni-Sifre1');
    await press('newpassword_button');
    expect(calls).toEqual([]);
    expect(lastToast()).toMatchObject({ text2: 'Bir şeyler ters gitti. Lütfen tekrar deneyiniz' });
  });
});
