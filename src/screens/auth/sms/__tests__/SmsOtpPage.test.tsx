/*
 * Runs the code screen with fake services, a fake captcha and a fake clock. The answers table
 * holds a reply per service method, and calls records what was asked and in which order. Tests
 * enter a code through verify, move time with pass, and then read the screen, the store or the
 * recorded navigation. The clock is pinned before each render because the countdown is measured
 * against it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';

import { SMS_ERROR } from '../const';
import { SmsOtpPage } from '../SmsOtpPage';
import { EXPIRED_CODE, INCOMPLETE_CODE } from '../useSmsOtp';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * Builds a service method for a name. The reply is looked up at the time of the call, so a test
 * can change one entry and leave the other defaults alone; an Error in the table is thrown.
 */
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
jest.mock('@/services', () => ({
  Member: {
    // Wrapped in an arrow function so that answer is reached only on a call: the mock factory can
    // run before this file's constants are set.
    SendLoginOtp: (body: unknown, captcha: unknown) => answer('SendLoginOtp')(body, captcha),
    VerifyLoginOtp: (body: unknown, captcha: unknown) => answer('VerifyLoginOtp')(body, captcha),
    ActiveMember: () => answer('ActiveMember')(),
    Addresses: (body: unknown) => answer('Addresses')(body),
  },
  Cart: { GetCartItemCount: (body: unknown) => answer('GetCartItemCount')(body) },
  Product: { GetFavorites: (body: unknown) => answer('GetFavorites')(body) },
}));
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => ({ getToken: async (action: string) => `captcha-${action}` }),
}));

const MEMBER = { id: 1001, name: 'Deniz' };
const PHONE = '5551234567';
const verifications = () => calls.filter((call) => call.name === 'VerifyLoginOtp');

beforeAll(() => i18nReady);
beforeEach(() => {
  // nextTick stays real, so promise work that relies on it still runs while the timers wait for
  // pass.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick'] });
  calls.length = 0;
  // Differs from the otp-1 in the route's params, which lets a test tell which token a
  // verification was sent with.
  answers.SendLoginOtp = { isSuccess: true, data: { token: 'otp-2' } };
  // The default is a refusal; a test that needs an accepted code replaces it.
  answers.VerifyLoginOtp = { isSuccess: false };
  answers.ActiveMember = { isSuccess: true };
  answers.GetCartItemCount = { count: 0 };
  answers.Addresses = { isSuccess: true };
  answers.GetFavorites = { isSuccess: true, data: [] };
});
afterEach(() => jest.useRealTimers());

/**
 * The stack holds three routes with the code screen on top, so a landing that counts routes has
 * something to count. The intent is spread into the params beside the phone and the token, as the
 * number screen passes it.
 */
async function renderOtp(intent: object = {}) {
  const navigation = {
    ...recordingNavigation(),
    replace: jest.fn(),
    pop: jest.fn(),
    getState: jest.fn(() => ({
      routes: [{ name: 'tabs' }, { name: 'loginPage' }, { name: 'smsOtpPage' }],
      index: 2,
    })),
  };
  const view = await renderWithKit(<SmsOtpPage />, {
    navigation,
    route: {
      key: 'otp-1',
      name: 'smsOtpPage',
      params: { ...intent, phone: PHONE, token: 'otp-1' },
    },
  });
  return { ...view, navigation };
}
const validity = () => screen.queryByTestId('sms_otp_validity');
/**
 * Moves the fake timers and the fake date together, inside act so that the countdown's renders are
 * applied.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * Without a code the field is left as it is, which is how the expired and the incomplete code are
 * submitted.
 */
async function verify(code?: string) {
  if (code !== undefined) await fireEvent.changeText(screen.getByTestId('sms_otp_code'), code);
  await fireEvent.press(screen.getByTestId('sms_otp_verify'));
  await act(async () => undefined);
}
const boxes = () => [0, 1, 2, 3, 4, 5].map((position) => screen.getByTestId(`sms_otp_${position}`));

describe('the SMS code screen', () => {
  // The countdown must follow the date and not the number of ticks. From 180 seconds, one tick
  // leaves 179; the date then jumps 120 seconds without firing a timer, and the next tick lands on
  // 58, shown as 0:58. Counting ticks would have shown 2:58.
  it('shows the number and counts the code down against the clock', async () => {
    await renderOtp();
    expect(screen.getByText(/\+90 555 123 45 67 NUMARALI TELEFONA/)).toBeTruthy();
    expect(validity()).toHaveTextContent('Kodun geçerlilik süresi : 3:00');
    await pass(1000);
    expect(validity()).toHaveTextContent(/2:59$/);
    // The phone slept for two minutes; the next tick tells the true remainder.
    jest.setSystemTime(Date.now() + 120_000);
    await pass(1000);
    expect(validity()).toHaveTextContent(/0:58$/);
    // A jump far past the end must stop at zero, where the resend link takes the place of the
    // validity line.
    jest.setSystemTime(Date.now() + 600_000);
    await pass(1000);
    expect(validity()).toBeNull();
    expect(screen.getByTestId('sms_otp_resend')).toBeTruthy();
  });

  it('after expiry refuses to verify, and a new code restarts the clock with its token', async () => {
    await renderOtp();
    await fireEvent.changeText(screen.getByTestId('sms_otp_code'), '123456');
    // The whole validity of three minutes passes. The code has all six digits, so expiry is the
    // only reason left to refuse it.
    await pass(180_000);
    await verify();
    expect(screen.getByText(EXPIRED_CODE)).toBeTruthy();
    expect(verifications()).toEqual([]);

    await fireEvent.press(screen.getByTestId('sms_otp_resend'));
    await act(async () => undefined);
    expect(calls.at(-1)).toEqual({
      name: 'SendLoginOtp',
      body: { mobilePhone: PHONE },
      captcha: 'captcha-SmsLoginForm',
    });
    // The old digits belong to the old token, so a resend empties the field and starts again at
    // 3:00.
    expect(screen.getByTestId('sms_otp_code').props.value).toBe('');
    expect(validity()).toHaveTextContent(/3:00$/);
    // The verification has to carry otp-2, the token of the resent code, and no longer the one
    // from the route.
    await verify('654321');
    expect(verifications()[0]).toEqual({
      name: 'VerifyLoginOtp',
      body: { mobilePhone: PHONE, token: 'otp-2', code: '654321' },
      captcha: 'captcha-SmsLoginForm',
    });
  });

  it('takes digits only, six at most, and asks for all six', async () => {
    await renderOtp();
    await fireEvent.changeText(screen.getByTestId('sms_otp_code'), '12a3');
    // An empty box holds no digit text, so the query gives null and the fallback turns it into an
    // empty string.
    expect(boxes().map((box) => within(box).queryByText(/\d/)?.props.children ?? '')).toEqual([
      '1',
      '2',
      '3',
      '',
      '',
      '',
    ]);
    await verify();
    expect(screen.getByText(INCOMPLETE_CODE)).toBeTruthy();
    expect(verifications()).toEqual([]);
    // fireEvent hands the text over whole, so the cut to six digits is the hook's work and not
    // that of maxLength.
    await fireEvent.changeText(screen.getByTestId('sms_otp_code'), '12345678');
    expect(screen.getByTestId('sms_otp_code').props.value).toBe('123456');
    expect(screen.queryByText(INCOMPLETE_CODE)).toBeNull();
  });

  // The first row uses 0 on purpose: a count of zero attempts must still be shown, while a missing
  // count shows nothing. The undefined row covers an answer without a body.
  it.each([
    [{ isSuccess: false, remainingAttempts: 0 }, 'Kalan deneme hakkı: 0'],
    [{ isSuccess: false }, null],
    [undefined, null],
    [{ isSuccess: true }, SMS_ERROR],
    // An accepted code whose answer names nobody signs nobody in.
    [{ isSuccess: true, isLoggedIn: true, loginResult: { status: true } }, SMS_ERROR],
  ])('an answer %p shows %p', async (reply, text) => {
    answers.VerifyLoginOtp = reply;
    const { store } = await renderOtp();
    await verify('123456');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Kalan|Bir hata/)).toBeNull();
    // A code that was not accepted is cleared, ready for the next one; the rows with isSuccess
    // true are left out of this check.
    if (reply?.isSuccess !== true) expect(screen.getByTestId('sms_otp_code').props.value).toBe('');
    expect(store.getState().UserResponse.userData).toBeNull();
  });

  it('a signed-in number runs the set-up with the login intent', async () => {
    answers.VerifyLoginOtp = {
      isSuccess: true,
      isLoggedIn: true,
      data: MEMBER,
      loginResult: { status: true },
    };
    const { store, navigation } = await renderOtp({ target: 'back' });
    await verify('123456');
    expect(store.getState().UserResponse.userData).toEqual(MEMBER);
    // Of the three routes, the code screen and the login page are popped, which leaves the tabs.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // The slice drops the verification itself. What remains is the member set-up, and its order is
    // part of the expectation.
    expect(calls.map((call) => call.name).slice(1)).toEqual([
      'ActiveMember',
      'GetCartItemCount',
      'Addresses',
      'GetFavorites',
    ]);
  });

  it('a new number goes on to the registration with its token and the intent', async () => {
    answers.VerifyLoginOtp = { isSuccess: true, isLoggedIn: false, registrationToken: 'reg-1' };
    const { navigation, store } = await renderOtp({ target: 'cart' });
    await verify('123456');
    // Replaced and not pushed, so going back from the registration does not return to a used code.
    // The code's own token is not passed on; registrationToken takes its place.
    expect(navigation.replace).toHaveBeenCalledWith('smsRegisterPage', {
      target: 'cart',
      phone: PHONE,
      registrationToken: 'reg-1',
    });
    expect(store.getState().UserResponse.userData).toBeNull();
  });
});
