/*
 * Checks the code screen from the first request for a code to the landing page, using fake
 * services and a fake clock. Opening the screen sends `ContactApprovalMessage`, whose answer
 * supplies the validation token and starts the countdown; the typed code then goes out with that
 * token in `ApproveValidationTokenRequest`. An accepted code with a member runs the same setup
 * requests as a direct sign-in, then writes storage and resets navigation. Time moves only when a
 * test moves it, so countdown texts can be compared exactly.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { recordingNavigation, renderWithKit } from '@/components/testing/renderWithKit';
import { cartTabResetState } from '@/navigation/cart';
import { getStoredData, removeData, storeData } from '@/core/storage';
import { showToast } from '@/platform/toast';

import { countdownText, landingState } from '../codeSignIn';
import { OtpPage } from '../OtpPage';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  // Logged before the reply is looked up, so a request that fails is still counted in the order
  // checks.
  calls.push({ name, body, captcha });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
// Functions wrap each `answer` call so that the constant is read when a service is used, not while
// this lifted factory runs.
jest.mock('@/services', () => ({
  Member: {
    ContactApprovalMessage: (body: unknown, captcha: unknown) =>
      answer('ContactApprovalMessage')(body, captcha),
    ApproveValidationTokenRequest: (body: unknown, captcha: unknown) =>
      answer('ApproveValidationTokenRequest')(body, captcha),
    ActiveMember: () => answer('ActiveMember')(),
    Addresses: (body: unknown) => answer('Addresses')(body),
  },
  Cart: { GetCartItemCount: (body: unknown) => answer('GetCartItemCount')(body) },
  Product: { GetFavorites: (body: unknown) => answer('GetFavorites')(body) },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/deviceFingerprint', () => ({
  generateDeviceFingerprint: async () => 'device-fingerprint',
}));
/**
 * The token repeats the action it was requested for, so a request's `captcha` value shows which
 * action the screen asked with.
 */
const mockCaptcha = { getToken: jest.fn(async (action: string) => `captcha-${action}`) };
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => mockCaptcha,
}));

const MEMBER = { id: 1001, name: 'Deniz', email: 'deniz@example.com' };
const names = () => calls.map((call) => call.name);
const approvals = () => calls.filter((call) => call.name === 'ApproveValidationTokenRequest');

beforeEach(async () => {
  // The fixed start time makes the time left predictable. `nextTick` stays real so that work
  // queued through it still runs while the timers stand still.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick'] });
  calls.length = 0;
  // The token differs from the 'validation-2' used in the resend test, which makes it possible to
  // tell which answer a later request relied on.
  answers.ContactApprovalMessage = { isSuccess: true, data: { token: 'validation-1' } };
  answers.ApproveValidationTokenRequest = {
    isSuccess: true,
    data: MEMBER,
    loginResult: { status: true, deviceToken: 'trusted-device' },
    refreshEnvironment: 'member-environment',
  };
  answers.ActiveMember = { isSuccess: true, outputCacheConfiguration: { value: 'Pt_1' } };
  answers.GetCartItemCount = { count: 2 };
  answers.Addresses = { isSuccess: true };
  answers.GetFavorites = { isSuccess: true, data: [{ productId: 7 }] };
  await removeData('deviceToken');
  await removeData('rememberMe');
});
// Without this the fake clock would remain installed after the last test.
afterEach(() => jest.useRealTimers());

/**
 * The screen asks for a code as soon as it opens. The empty `act` lets that answer arrive, so
 * tests begin with the token stored and the countdown started.
 */
async function renderOtp(params?: object) {
  const navigation = recordingNavigation();
  const view = await renderWithKit(<OtpPage />, {
    navigation,
    route: { key: 'otpPage-1', name: 'otpPage', params },
  });
  await act(async () => undefined);
  return { ...view, navigation };
}

const countdown = () => screen.getByTestId('otp_countdown');
/**
 * Moves the fake date along with the timers, so code that reads the clock and code that counts
 * ticks both see the time pass. `act` applies the resulting state updates before the next check.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * Leaves the countdown alone: it settles promises without advancing the clock.
 */
async function send(code: string) {
  await fireEvent.changeText(screen.getByTestId('otp_code_input'), code);
  await fireEvent.press(screen.getByTestId('otp_button'));
  await act(async () => undefined);
}

describe('the countdown text', () => {
  // Part seconds are rounded down: 179,999 ms is 179 whole seconds, which reads 02 : 59, and 7,400
  // ms reads 00 : 07. Negative input is held at zero, which matters when a tick arrives after the
  // expiry.
  it.each([
    [180_000, '03 : 00'],
    [179_999, '02 : 59'],
    [7_400, '00 : 07'],
    [0, '00 : 00'],
    [-5_000, '00 : 00'],
  ])('%p ms left reads %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the code screen', () => {
  it('asks for a code with the method and member token, then counts down to expiry', async () => {
    await renderOtp({ memberToken: 'member-1', method: 'Mobile', type: 'Registration' });
    expect(calls[0]).toEqual({
      name: 'ContactApprovalMessage',
      body: { memberValidationType: 'Mobile', memberToken: 'member-1' },
      captcha: 'captcha-contact_approval',
    });
    expect(countdown()).toHaveTextContent('03 : 00');
    await tick(1000);
    expect(countdown()).toHaveTextContent('02 : 59');
    await fireEvent.changeText(screen.getByTestId('otp_code_input'), '1234');
    // Together with the earlier second this makes 180,000 ms, the full three minutes. At zero the
    // input gives way to a gap, and the button that sent the code now asks for a new one.
    await tick(179_000);
    expect(countdown()).toHaveTextContent('00 : 00');
    expect(screen.queryByTestId('otp_code')).toBeNull();
    expect(screen.getByTestId('otp_code_gap')).toBeTruthy();
    expect(screen.getByText('TEKRAR GÖNDER')).toBeTruthy();

    // A resend brings back an empty field at once; the new countdown waits for the answer.
    answers.ContactApprovalMessage = { isSuccess: true, data: { token: 'validation-2' } };
    // The checks right after the press run before the new answer has been flushed: the old '1234'
    // is gone and the text is back at 03 : 00, but time is not yet running.
    await fireEvent.press(screen.getByTestId('otp_button'));
    expect(screen.getByTestId('otp_code_input').props.value).toBe('');
    expect(countdown()).toHaveTextContent('03 : 00');
    await act(async () => undefined);
    await tick(2000);
    // Two seconds after the answer, 178 seconds are left. The code sent next must carry the token
    // from the resend, as the first one belongs to the expired round.
    expect(countdown()).toHaveTextContent('02 : 58');
    await send('1234');
    expect(approvals().at(-1)?.body).toMatchObject({ token: 'validation-2', key: '1234' });
  });

  // The time left has to come from the clock, not from the number of ticks. After 240 seconds away
  // and one tick, 180 - 241 is below zero and shows 00 : 00, while counting ticks would show 02 :
  // 59.
  it('expires at the next tick after a long time away, however late the tick comes', async () => {
    await renderOtp({ memberToken: 'member-1', method: 'Mobile' });
    // Four minutes pass on the clock while no timer fires.
    jest.setSystemTime(Date.now() + 240_000);
    await tick(1000);
    expect(countdown()).toHaveTextContent('00 : 00');
    expect(screen.getByText('TEKRAR GÖNDER')).toBeTruthy();
  });

  // The text stays at its starting value after five seconds because no countdown was started.
  // Sending remains possible, with an empty token since no answer supplied one.
  it('a failed code request starts no countdown but the code can still be sent', async () => {
    answers.ContactApprovalMessage = { isSuccess: false };
    await renderOtp({ memberToken: 'member-1', method: 'Email' });
    await tick(5000);
    expect(countdown()).toHaveTextContent('03 : 00');
    await send('1234');
    expect(approvals()[0].body).toMatchObject({ token: '', key: '1234' });
  });

  it('an empty code sends nothing', async () => {
    await renderOtp({ memberToken: 'member-1', method: 'Mobile' });
    await fireEvent.press(screen.getByTestId('otp_button'));
    await act(async () => undefined);
    expect(approvals()).toEqual([]);
  });

  // The second row shows that `isSuccess` is not enough: with `loginResult.status` false the
  // member in the answer is ignored. The code stays in the field so the user can correct it.
  it.each([
    ['a refused code', { isSuccess: false }],
    ['an unconfirmed sign-in', { isSuccess: true, data: MEMBER, loginResult: { status: false } }],
  ])('%s stores nothing and keeps the code and countdown', async (_case, refusal) => {
    answers.ApproveValidationTokenRequest = refusal;
    const { store, navigation } = await renderOtp({ memberToken: 'member-1', method: 'Mobile' });
    await send('9999');
    expect(names()).toEqual(['ContactApprovalMessage', 'ApproveValidationTokenRequest']);
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(await getStoredData('deviceToken')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp_code_input').props.value).toBe('9999');
    // A refusal must neither stop nor restart the countdown, so one second later it reads 02 : 59.
    await tick(1000);
    expect(countdown()).toHaveTextContent('02 : 59');
    expect(screen.queryByTestId('button_loading')).toBeNull();
  });

  // Cutting '2468109' to six digits would send a code the user did not enter. The full text stays
  // visible together with the length message, and no request goes out.
  it('refuses a pasted code longer than six digits instead of cutting it', async () => {
    await renderOtp({ memberToken: 'member-1', method: 'Mobile' });
    await send('2468109');
    expect(approvals()).toEqual([]);
    expect(screen.getByTestId('otp_code_input').props.value).toBe('2468109');
    expect(screen.getByText(/en fazla 6 karakter olabilir/)).toBeTruthy();
  });

  it('an accepted code signs the member in, remembers the device and lands on the home page', async () => {
    // Spies without a replacement still call the real functions; they only record the member that
    // was passed.
    const login = jest.spyOn(analytics, 'login');
    const signup = jest.spyOn(analytics, 'signup');
    const { store, navigation } = await renderOtp({
      memberToken: 'member-1',
      method: 'Mobile',
      rememberMe: true,
    });
    await send('246810');
    expect(approvals()[0]).toEqual({
      name: 'ApproveValidationTokenRequest',
      body: { token: 'validation-1', key: '246810', fingerprintToken: 'device-fingerprint' },
      captcha: 'captcha-approve_validation_token',
    });
    // The first two entries are the code request and its approval, so the slice leaves the setup
    // requests in the order they were made.
    expect(names().slice(2)).toEqual([
      'ActiveMember',
      'GetCartItemCount',
      'Addresses',
      'GetFavorites',
    ]);
    const state = store.getState();
    expect(state.UserResponse).toMatchObject({
      userData: MEMBER,
      priceType: 'Pt_1',
      userFavorites: [7],
    });
    expect(state.CartResponse.cartCount).toBe(2);
    // The default answer for `Addresses` has no `data`, and the store must end up with an empty
    // list rather than undefined.
    expect(state.AddressResponse.addressList).toEqual([]);
    expect(await getStoredData('deviceToken')).toBe('trusted-device');
    expect(await getStoredData('rememberMe')).toBe(true);
    expect(await getStoredData('environmentToken')).toBe('member-environment');
    // The navigation state is reset, not pushed onto, so going back does not return to the code
    // screen. With no `backTo` given, the landing state opens the home page.
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset(landingState(undefined)));
    expect(landingState(undefined).routes[0].state?.routes[0]).toMatchObject({
      name: 'homeNavigator',
      state: { routes: [{ name: 'homePage' }] },
    });
    expect(login).toHaveBeenCalledWith(MEMBER);
    expect(signup).toHaveBeenCalledWith(MEMBER);
  });

  // Covers the weakest answers too: a failed `ActiveMember` leaves the price type null, and a cart
  // answer without `count` becomes 0, yet the sign-in still completes.
  it('opened from the checkout bar, asks without method or token and lands on the cart tab', async () => {
    answers.ActiveMember = { isSuccess: false };
    answers.GetCartItemCount = {};
    await storeData('rememberMe', false);
    const { store, navigation } = await renderOtp({ backTo: 'cart' });
    // `toEqual` treats keys holding undefined as absent, so this passes whether the method and
    // token are left out or sent as undefined.
    expect(calls[0].body).toEqual({});
    await send('246810');
    expect(store.getState().UserResponse.priceType).toBeNull();
    expect(store.getState().CartResponse.cartCount).toBe(0);
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset(cartTabResetState()));
    // The member chose at sign-in; confirming the phone does not change that.
    expect(await getStoredData('rememberMe')).toBe(false);
  });

  // False must be stored as a choice. A plain truthiness check on the parameter would confuse it
  // with the checkout case, where the parameter is missing and storage is left as it was.
  it('stores the remember choice the login page passed on', async () => {
    await renderOtp({ memberToken: 'member-1', method: 'Mobile', rememberMe: false });
    await send('246810');
    expect(await getStoredData('rememberMe')).toBe(false);
  });

  // An answer without `deviceToken` must not overwrite the stored one, since the login request
  // sends that token along at the next sign-in.
  it('keeps the stored device token when the answer brings none', async () => {
    await storeData('deviceToken', 'earlier-device');
    answers.ApproveValidationTokenRequest = {
      isSuccess: true,
      data: MEMBER,
      loginResult: { status: true },
    };
    await renderOtp({ memberToken: 'member-1', method: 'Mobile', rememberMe: true });
    await send('246810');
    expect(await getStoredData('deviceToken')).toBe('earlier-device');
  });

  // The answer confirms the status and even brings a device token, but has no `data`. The member
  // has to be checked before anything is saved, so the token is dropped and no setup request
  // follows.
  it('an accepted code without a member signs nobody in and says so', async () => {
    answers.ApproveValidationTokenRequest = {
      isSuccess: true,
      loginResult: { status: true, deviceToken: 'trusted-device' },
    };
    const { store, navigation } = await renderOtp({ memberToken: 'member-1', method: 'Mobile' });
    await send('246810');
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(names()).toEqual(['ContactApprovalMessage', 'ApproveValidationTokenRequest']);
    expect(await getStoredData('deviceToken')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'HATA' }),
    );
  });

  it('stops its countdown when it closes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await renderOtp({ memberToken: 'member-1', method: 'Mobile' });
    // Other code may start intervals as well, so the countdown is picked out by its 1000 ms delay.
    // A spy's `calls` and `results` share the same index, which links each delay to the timer id
    // that was returned.
    const countdowns = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000);
    expect(countdowns).toHaveLength(1);
    await act(async () => view.unmount());
    // Comparing the id proves that this very interval was cleared, not just that some interval
    // was.
    expect(stopped).toHaveBeenCalledWith(countdowns[0].value);
  });
});
