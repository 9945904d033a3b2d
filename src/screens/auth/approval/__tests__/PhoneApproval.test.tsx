/*
 * Runs the real screen, hook and hand-over against a faked service layer, captcha and alert.
 * Requests land in the shared calls list in the order they are made, and the answers table decides
 * what each gets back, so a test sets its answer before the press that needs it. A typical test
 * renders with a password handed over, presses once to reach the code stage, types a code and then
 * looks at calls, store, storage and navigation. The clock is faked too, which lets the two-minute
 * countdown be stepped by hand.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { getStoredData, removeData } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { landingState } from '../../codeSignIn';
import { PhoneApproval } from '../PhoneApproval';
import { HANDOVER_MS, handOverSignIn, takeSignIn } from '../signInHandover';
import { APPROVAL_LIFETIME_MS } from '../usePhoneApproval';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
const answers: Record<string, unknown> = {};
const answer = (name: string) => async (body?: unknown, captcha?: unknown) => {
  calls.push({ name, body, captcha });
  const value = answers[name];
  // An Error in the table makes the request reject, as a lost connection would; other values are
  // resolved as the backend's answer.
  if (value instanceof Error) throw value;
  return value;
};
// Jest lifts this call above the imports, before the constants above have their values. The arrow
// functions put off reading answer until a request is made, so they must not be shortened to
// answer('LoginRequest').
jest.mock('@/services', () => ({
  Member: {
    LoginRequest: (body: unknown, captcha: unknown) => answer('LoginRequest')(body, captcha),
    ContactApprovalMessage: (body: unknown, captcha: unknown) =>
      answer('ContactApprovalMessage')(body, captcha),
    ApproveValidationTokenRequest: (body: unknown, captcha: unknown) =>
      answer('ApproveValidationTokenRequest')(body, captcha),
    ActiveMember: () => answer('ActiveMember')(),
  },
  Cart: { GetCart: (body: unknown) => answer('GetCart')(body) },
  Product: { GetFavorites: (body: unknown) => answer('GetFavorites')(body) },
}));
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  // The token carries the action's name, so the recorded calls show which action each request
  // asked for.
  useReCaptcha: () => ({ getToken: async (action: string) => `captcha-${action}` }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));

const EMAIL = 'deniz@example.com';
const PASSWORD = 'Gizli-Sifre1';
const CART = { id: 'cart-1', items: [] };
const names = () => calls.map((call) => call.name);

beforeAll(() => i18nReady);
beforeEach(async () => {
  // Date is faked along with the timers, so the age of the hand-over and the countdown follow the
  // same clock. nextTick stays real to keep awaited work from waiting for that clock to be moved.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick'] });
  // Empties the array in place, because the fakes keep pushing to this same one.
  calls.length = 0;
  jest.mocked(showAlert).mockClear();
  answers.LoginRequest = { isSuccess: true, data: { id: 1001 } };
  answers.ContactApprovalMessage = { isSuccess: true, data: { token: 'approval-1' } };
  answers.ApproveValidationTokenRequest = { isSuccess: true };
  // The empty name makes the hook fill names in from the parameters. These give "Deniz" and no
  // surname, so "Kaya" has to survive from the backend.
  answers.ActiveMember = {
    isSuccess: true,
    data: { id: 1001, email: EMAIL, name: '', surname: 'Kaya' },
    outputCacheConfiguration: { value: 'Pt_2' },
  };
  answers.GetCart = { isSuccess: true, cart: CART };
  answers.GetFavorites = { isSuccess: true, data: [{ productId: 4 }] };
  // The agreement test writes this record, and the other tests expect to start without it.
  await removeData('user');
});
afterEach(() => jest.useRealTimers());

async function renderApproval(params: object = {}, handOver = true) {
  // Has to come before the render: the hook takes the password while setting up its state on the
  // first one.
  if (handOver) handOverSignIn(EMAIL, PASSWORD);
  const view = await renderWithKit(<PhoneApproval />, {
    route: {
      key: 'approval-1',
      name: 'phoneApprovalPage',
      params: { email: EMAIL, phoneNumber: '5321112233', name: 'Deniz', ...params },
    },
  });
  return view;
}
const press = async () => {
  await fireEvent.press(screen.getByTestId('phoneapproval_send'));
  // The press starts a chain of awaited requests. The empty act lets it settle and its state
  // updates render before the test looks.
  await act(async () => undefined);
};
/**
 * Needs the code stage on show, so a test calls press first to get there.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('phoneapproval_code_input'), code);
  await press();
}

describe('the sign-in hand-over', () => {
  it('gives the password once, only for its e-mail and only while fresh', () => {
    handOverSignIn(EMAIL, PASSWORD, 1000);
    // An age of exactly HANDOVER_MS still counts as fresh, since only a greater one is refused.
    // The second take finds nothing because the first emptied the slot.
    expect(takeSignIn(EMAIL, 1000 + HANDOVER_MS)).toBe(PASSWORD);
    expect(takeSignIn(EMAIL, 1000 + HANDOVER_MS)).toBeUndefined();
    handOverSignIn(EMAIL, PASSWORD, 1000);
    // A take for another e-mail empties the slot as well, which is why the password is handed over
    // again before the next check.
    expect(takeSignIn('other@example.com', 1000)).toBeUndefined();
    handOverSignIn(EMAIL, PASSWORD, 1000);
    // One millisecond too late: 61,001 - 1,000 = 60,001, which is over 60,000.
    expect(takeSignIn(EMAIL, 1001 + HANDOVER_MS)).toBeUndefined();
  });
});

describe('the phone approval screen', () => {
  it('signs in and sends a code at once for the given number, storing nobody yet', async () => {
    const { store } = await renderApproval();
    // The hook puts a 0 before the number from the parameters.
    expect(screen.getByTestId('phoneapproval_phone_input').props.value).toBe('05321112233');
    await press();
    // Comparing the whole list also proves the order and that nothing else was sent.
    expect(calls).toEqual([
      {
        name: 'LoginRequest',
        body: { email: EMAIL, password: PASSWORD },
        captcha: 'captcha-login',
      },
      {
        name: 'ContactApprovalMessage',
        body: { memberValidationType: 'Mobile' },
        captcha: 'captcha-contact_approval',
      },
    ]);
    expect(screen.getByTestId('phoneapproval_countdown')).toHaveTextContent('02 : 00');
    // The sign-in has succeeded by now, yet the member must stay out of the store until the code
    // is approved.
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(await getStoredData('user')).toBeNull();
  });

  it('without a password handed over, sends nothing', async () => {
    await renderApproval({}, false);
    await press();
    expect(calls).toEqual([]);
    expect(screen.getByTestId('phoneapproval_phone')).toBeTruthy();
  });

  // One digit short of the four that are needed and one too many. checkCode returns on the length
  // before it sends or shows anything.
  it.each(['123', '12345'])('a code of %p sends nothing and shows nothing', async (code) => {
    await renderApproval();
    await press();
    await typeCode(code);
    expect(names()).not.toContain('ApproveValidationTokenRequest');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each row pairs the agreement with the record expected in storage: the e-mail and the choice
  // when it was given, nothing when it was not.
  it.each([
    [true, { MemberUserName: EMAIL, RememberMe: true }],
    [false, null],
  ])(
    'an approved code stores the member, then lands home (agreement %p)',
    async (agreement, user) => {
      const signup = jest.spyOn(analytics, 'signup');
      const { store, navigation } = await renderApproval({ agreement });
      await press();
      await typeCode('4321');
      // Calls 0 and 1 are the sign-in and the code message from the first press.
      expect(calls[2]).toEqual({
        name: 'ApproveValidationTokenRequest',
        body: { token: 'approval-1', key: '4321' },
        captcha: 'captcha-approve_validation_token',
      });
      // The member is read first, then the cart, then the favourites; the later reads must not
      // overtake the first.
      expect(names().slice(3)).toEqual(['ActiveMember', 'GetCart', 'GetFavorites']);
      expect(store.getState().UserResponse).toMatchObject({
        // The missing name comes from the parameters.
        userData: { id: 1001, name: 'Deniz', surname: 'Kaya' },
        priceType: 'Pt_2',
        userFavorites: [4],
      });
      expect(store.getState().CartResponse.cart).toEqual(CART);
      expect(await getStoredData('user')).toEqual(user);
      expect(signup).toHaveBeenCalledWith();
      expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.reset(landingState('home')));
    },
  );

  it('a refused code stores nobody and stays', async () => {
    // A refusal is an answer, so it ends without an alert. Only a request that throws shows one,
    // as the next test checks.
    answers.ApproveValidationTokenRequest = { isSuccess: false, message: 'Invalid key!' };
    const { store, navigation } = await renderApproval();
    await press();
    await typeCode('4321');
    expect(names()).toEqual([
      'LoginRequest',
      'ContactApprovalMessage',
      'ApproveValidationTokenRequest',
    ]);
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an approval that gets no answer says the code is not valid', async () => {
    answers.ApproveValidationTokenRequest = new TypeError('Network request failed');
    const { store } = await renderApproval();
    await press();
    await typeCode('4321');
    expect(showAlert).toHaveBeenCalledWith('Hata', 'Onay kodu geçersiz. Lütfen tekrar deneyiniz.', [
      { text: 'Tamam' },
    ]);
    expect(store.getState().UserResponse.userData).toBeNull();
  });

  it('counts down from "02 : 00" by the second without blanks', async () => {
    await renderApproval();
    await press();
    const countdown = () => screen.getByTestId('phoneapproval_countdown');
    // The blanks belong to the text shown before the first tick; from then on the hook's own
    // format, without blanks, takes over.
    expect(countdown()).toHaveTextContent('02 : 00');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('01:59');
    // 53 seconds on top of the first one make 54, and 120 - 54 = 66 seconds left, shown as 01:06.
    // Another 60 leave 6.
    await act(async () => void jest.advanceTimersByTime(60_000 - 7_000));
    expect(countdown()).toHaveTextContent('01:06');
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(countdown()).toHaveTextContent('00:06');
  });

  it('goes back to the phone after two minutes, and a new send signs in again', async () => {
    await renderApproval();
    await press();
    await fireEvent.changeText(screen.getByTestId('phoneapproval_code_input'), '43');
    await act(async () => {
      // Reaching the full lifetime runs the hook's expire, which drops the token and so brings the
      // phone stage back.
      jest.advanceTimersByTime(APPROVAL_LIFETIME_MS);
    });
    expect(screen.queryByTestId('phoneapproval_code')).toBeNull();
    // The hand-over slot is empty by now. The second sign-in works because the hook keeps the
    // password for as long as it is mounted.
    await press();
    // The last countdown's "00:00" stays until the new one's first tick.
    expect(screen.getByTestId('phoneapproval_countdown')).toHaveTextContent('00:00');
    expect(names()).toEqual([
      'LoginRequest',
      'ContactApprovalMessage',
      'LoginRequest',
      'ContactApprovalMessage',
    ]);
    // The "43" typed before the expiry must not turn up in the new code stage.
    expect(screen.getByTestId('phoneapproval_code_input').props.value).toBe('');
  });
});
