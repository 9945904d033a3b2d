/*
 * Drives the rendered change-password form with a mocked member service, captcha, alert and toast,
 * and checks both what reaches the service and what the user is shown. Requests land in the shared
 * calls array and are answered by whatever mockReply holds at that moment, so a test sets
 * mockReply before it saves. The helpers fill fields by test ID, press save and let pending
 * promises settle. The shared recordings and replies are reset before each test, and each render
 * gets its own store.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { createAppStore } from '@/store/createAppStore';
import { setUser } from '@/store/actions';

import { ChangePasswordPage } from '../ChangePasswordPage';

const calls: { body: unknown; captcha: unknown }[] = [];
/**
 * Read at call time, so assigning a new function in a test takes effect without mocking the module
 * again. The mock prefix is what lets Jest's hoisted factory refer to it.
 */
let mockReply: () => unknown = () => ({ isSuccess: true });
jest.mock('@/services', () => ({
  Member: {
    // Records before answering, so a reply that throws or stays pending still counts as a sent
    // request. Being async, it turns a synchronous throw from mockReply into a rejection.
    ChangePasswordRequest: async (body: unknown, captcha: unknown) => {
      calls.push({ body, captcha });
      return mockReply();
    },
  },
}));
/**
 * Builds the token from the action, so a request carrying captcha-change_password also proves
 * which action was asked for.
 */
const mockCaptcha = { getToken: jest.fn(async (action: string) => `captcha-${action}`) };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => mockCaptcha,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Relies on the test environment's TextInput being a class with a mocked focus on its prototype,
 * which lets one mock see the focus calls of all three inputs.
 */
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * mock.contexts keeps the this value of each call, so its last entry is the input focused most
 * recently. The result is undefined when nothing was focused since the last clear.
 */
const focused = () =>
  (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;

const FIELDS = {
  current: 'changepassword_current_password_input',
  next: 'changepassword_new_password_input',
  repeat: 'changepassword_renew_password_input',
};
const type = (field: keyof typeof FIELDS, text: string) =>
  fireEvent.changeText(screen.getByTestId(FIELDS[field]), text);
const value = (field: keyof typeof FIELDS) => screen.getByTestId(FIELDS[field]).props.value;
/**
 * The empty act flushes the promise steps and state updates that the press started. If the reply
 * is still pending, this returns with the save in flight.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('changepassword_save'));
  await act(async () => undefined);
};
const toasts = () =>
  (showToast as jest.Mock).mock.calls.map(([request]) => [
    request.type,
    request.text1,
    request.text2,
  ]);

/**
 * The user is put into the store before the first render, because the page decides on mount
 * whether to hand over to sign-in.
 */
async function renderPage(signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUser({ id: 501, name: 'Ayşe' }));
  const navigation = { ...recordingNavigation(), getState: () => ({ routeNames: ['loginPage'] }) };
  await renderWithKit(<ChangePasswordPage />, { store, navigation });
  return { navigation };
}

// Returning i18nReady makes Jest wait for it before the first test runs.
beforeAll(() => i18nReady);

// The calls array is emptied in place because the service mock holds on to that same array. The
// captcha implementation is set again since one test makes it reject, and that would otherwise
// carry over.
beforeEach(() => {
  calls.length = 0;
  focus.mockClear();
  (showToast as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
  mockCaptcha.getToken.mockImplementation(async (action: string) => `captcha-${action}`);
  mockReply = () => ({ isSuccess: true });
});

describe('the change-password form', () => {
  // The expected field follows the order of checks: current, next, repeat. abcdefgh has the
  // required eight characters, so its length is not what fails it, while Abcdef1 has seven, one
  // too few. With only the repeat filled, the empty current field is still found first.
  it.each([
    ['all fields untouched', {}, FIELDS.current],
    [
      'a new password of letters only',
      { current: 'Eski-Sifre1', next: 'abcdefgh', repeat: 'abcdefgh' },
      FIELDS.next,
    ],
    [
      'a new password of seven characters',
      { current: 'Eski-Sifre1', next: 'Abcdef1', repeat: 'Abcdef1' },
      FIELDS.next,
    ],
    [
      'a repeat that differs',
      { current: 'Eski-Sifre1', next: 'Yeni-Sifre2', repeat: 'Yeni-Sifre3' },
      FIELDS.repeat,
    ],
    ['only the repeat filled', { repeat: 'Yeni-Sifre2' }, FIELDS.current],
  ])('%s: the first invalid field gets the focus and nothing is sent', async (_, typed, field) => {
    await renderPage();
    for (const [name, text] of Object.entries(typed)) await type(name as keyof typeof FIELDS, text);
    await save();
    expect(focused()).toBe(field);
    expect(calls).toEqual([]);
  });

  // All three fields are valid and the repeat matches, so the save passes the field checks and
  // stops at the comparison of new and current.
  it('refuses a new password equal to the current one with an alert', async () => {
    await renderPage();
    await type('current', 'Ayni-Sifre1');
    await type('next', 'Ayni-Sifre1');
    await type('repeat', 'Ayni-Sifre1');
    await save();
    expect(showAlert).toHaveBeenCalledWith('Hata', 'Yeni şifreniz eski şifreniz ile aynı olamaz', [
      { text: 'Tamam' },
    ]);
    expect(calls).toEqual([]);
  });

  it('never sends a new password that the repeat no longer matches', async () => {
    await renderPage();
    await type('current', 'Eski-Sifre1');
    await type('next', 'Yeni-Sifre2');
    await type('repeat', 'Yeni-Sifre2');
    // Edited after the repeat: the repeat keeps its old verdict until it is judged again.
    await type('next', 'Yeni-Sifre9');
    await save();
    // The stored verdict alone would let this through; comparing Yeni-Sifre2 with Yeni-Sifre9 at
    // save time is what stops it.
    expect(focused()).toBe(FIELDS.repeat);
    expect(calls).toEqual([]);
  });

  it('changes the password once however often it is tapped, then empties the fields', async () => {
    // The reply stays open across both presses, so the second one meets a save that has not
    // finished.
    const answer = deferred<unknown>();
    mockReply = () => answer.promise;
    await renderPage();
    await type('current', 'Eski-Sifre1');
    await type('next', 'Yeni-Sifre2');
    await type('repeat', 'Yeni-Sifre2');
    await save();
    await save();
    expect(calls).toEqual([
      {
        body: { oldPassword: 'Eski-Sifre1', newPassword: 'Yeni-Sifre2' },
        captcha: 'captcha-change_password',
      },
    ]);
    await act(async () => answer.resolve({ isSuccess: true }));
    expect(toasts()).toEqual([['info', 'BAŞARILI', 'Şifreniz değiştirildi.']]);
    expect([value('current'), value('next'), value('repeat')]).toEqual(['', '', '']);
    // Emptied fields count as invalid again, so a further press stops at the first field and the
    // request count stays at one.
    await save();
    expect(focused()).toBe(FIELDS.current);
    expect(calls).toHaveLength(1);
  });

  // An answer without isSuccess and an undefined answer both end as refused, while a thrown error
  // takes the other path and shows a different text.
  it.each([
    ['is refused', () => ({ message: 'Wrong password' }), 'Şifre değiştirme işlemi başarısız oldu'],
    ['gets no answer', () => undefined, 'Şifre değiştirme işlemi başarısız oldu'],
    [
      'fails on the way',
      () => {
        throw new Error('offline');
      },
      'Şifre değiştirme sırasında bir hata oluştu',
    ],
  ])('a change that %s keeps the fields for another try', async (_, answer, text) => {
    mockReply = answer;
    await renderPage();
    await type('current', 'Eski-Sifre1');
    await type('next', 'Yeni-Sifre2');
    await type('repeat', 'Yeni-Sifre2');
    await save();
    expect(toasts()).toEqual([['error', 'HATA', text]]);
    expect(value('next')).toBe('Yeni-Sifre2');
    // A second request shows that the failure released the lock and left the fields valid.
    await save();
    expect(calls).toHaveLength(2);
  });

  // The token is fetched before the request and inside the same try, so its rejection gives the
  // general failure text with nothing sent.
  it('a captcha that cannot be had sends nothing and says the change failed', async () => {
    mockCaptcha.getToken.mockRejectedValue(new Error('captcha error'));
    await renderPage();
    await type('current', 'Eski-Sifre1');
    await type('next', 'Yeni-Sifre2');
    await type('repeat', 'Yeni-Sifre2');
    await save();
    expect(calls).toEqual([]);
    expect(toasts()).toEqual([['error', 'HATA', 'Şifre değiştirme sırasında bir hata oluştu']]);
  });

  it('gives way to the sign-in page, which then opens its own password screen', async () => {
    const { navigation } = await renderPage(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('loginPage', { target: 'updatePasswordPage' }),
    );
    expect(screen.queryByTestId('screen_changePasswordPage')).toBeNull();
  });
});
