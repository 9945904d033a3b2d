/*
 * Runs the real permission screen and its hook against two faked requests, one that sends the
 * change and one that confirms its code. The change goes out on arrival, so rendering with
 * preferences already records a call and leaves a token for the confirmation to use. Tests then
 * type and press through the verify helper and check the recorded bodies, the toast, the timer
 * text and the navigation. The clock is faked, so a code's whole lifetime can pass in one step.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import { cartTabResetState } from '@/navigation/cart';
import { showToast } from '@/platform/toast';

import { CONSENT_CODE_LIFETIME_MS } from '../useVerifyPreferences';
import { VerifyPreferences } from '../VerifyPreferences';

const calls: { name: string; body: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * Records the call, then looks its answer up by name at that moment. A test can therefore change
 * the answer between two sends, as the resend test does.
 */
const answer = (name: string) => async (body?: unknown) => {
  calls.push({ name, body });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
jest.mock('@/services', () => ({
  Member: {
    UpdateNotificationPreferences: (body: unknown) => answer('UpdateNotificationPreferences')(body),
    IYSConsentVerificationCode: (body: unknown) => answer('IYSConsentVerificationCode')(body),
  },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Taken from the prototype, so it counts a focus on any text field and not on one particular
 * instance. It is shared by the tests and therefore cleared before each.
 */
const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
const PREFERENCES = { memberId: 501, isEmailPermitted: true, isSmsPermitted: false };

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick'] });
  calls.length = 0;
  focus.mockClear();
  jest.mocked(showToast).mockClear();
  answers.UpdateNotificationPreferences = {
    isSuccess: true,
    data: { verificationToken: 'consent-1' },
  };
  answers.IYSConsentVerificationCode = { isSuccess: true };
});
afterEach(() => jest.useRealTimers());

async function renderVerify(params: object) {
  const view = await renderWithKit(<VerifyPreferences />, {
    route: { key: 'verify-1', name: 'verifyPreferences', params },
  });
  // Lets the request made on arrival settle, so its token and countdown are in place when a test
  // goes on.
  await act(async () => undefined);
  return view;
}
const timer = () => screen.getByTestId('verifypreferences_timer');
async function verify(code?: string) {
  // Without an argument the field is left untouched, which is how a test verifies with no code
  // typed.
  if (code !== undefined) {
    await fireEvent.changeText(screen.getByTestId('verifypreferences_code_input'), code);
  }
  // This button is on show only while the code has not expired; after that the resend button takes
  // its place.
  await fireEvent.press(screen.getByTestId('verifypreferences_verify'));
  await act(async () => undefined);
}

describe('the contact permission code screen', () => {
  it('sends the change on arrival and counts its code down against the clock', async () => {
    // A copy, so that a change made to it by the screen would show up against the untouched
    // constant below.
    const preferences = { ...PREFERENCES };
    await renderVerify({ preferences });
    expect(calls).toEqual([{ name: 'UpdateNotificationPreferences', body: PREFERENCES }]);
    // The caller's record is left as it was given.
    expect(preferences).toEqual(PREFERENCES);
    expect(timer()).toHaveTextContent('Time left to resend password: 03 : 00');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // 180 - 1 = 179 seconds, which is 2 minutes and 59. The pattern is tied to the end of the text
    // and leaves the wording before it open.
    expect(timer()).toHaveTextContent(/02 : 59$/);
  });

  it.each([
    ['cart', 'the shipment page above the cart tab'],
    [undefined, 'the screen before'],
  ])('a confirmed code with backTo %p lands on %s', async (backTo, _where) => {
    const { navigation } = await renderVerify({ preferences: PREFERENCES, backTo });
    await verify('123456');
    // The token from the first answer comes back as requestId, which ties the code to the change
    // it was sent for.
    expect(calls.at(-1)).toEqual({
      name: 'IYSConsentVerificationCode',
      body: { otpCode: '123456', requestId: 'consent-1' },
    });
    if (backTo === 'cart') {
      // Index 1 puts the shipment page in front with the cart tab beneath it, so going back from
      // there leads to the cart.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({
          index: 1,
          routes: [cartTabResetState().routes[0], { name: 'shipmentPage' }],
        }),
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // The backend's message is shown when there is one; a refusal without a message gets the general
  // text.
  it.each([
    [{ isSuccess: false, message: 'Kod hatalı' }, 'Kod hatalı'],
    [{ isSuccess: false }, 'An error occurred'],
  ])('a refused code (%p) shows %p and stays', async (refusal, text) => {
    answers.IYSConsentVerificationCode = refusal;
    const { navigation } = await renderVerify({ preferences: PREFERENCES });
    await verify('123456');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: text }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without preferences sends nothing, and verifying asks for the code', async () => {
    await renderVerify({});
    expect(calls).toEqual([]);
    await verify();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Please enter the verification code' }),
    );
    // The submit asks for the focus and the screen carries it out, so this covers both halves.
    expect(focus).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('once expired empties the code and offers a new one, which restarts the count', async () => {
    await renderVerify({ preferences: PREFERENCES });
    await fireEvent.changeText(screen.getByTestId('verifypreferences_code_input'), '12');
    await act(async () => {
      // The "12" typed above is dropped at this point, and the verify button gives way to resend.
      jest.advanceTimersByTime(CONSENT_CODE_LIFETIME_MS);
    });
    expect(screen.getByTestId('verifypreferences_code_input').props.value).toBe('');
    answers.UpdateNotificationPreferences = {
      isSuccess: true,
      data: { verificationToken: 'consent-2' },
    };
    await fireEvent.press(screen.getByTestId('verifypreferences_resend'));
    await act(async () => undefined);
    expect(timer()).toHaveTextContent(/03 : 00$/);
    await verify('654321');
    // The code must go with the token of the second send, not with the expired "consent-1".
    expect(calls.at(-1)?.body).toEqual({ otpCode: '654321', requestId: 'consent-2' });
  });

  it('after a failed change starts no countdown, and a code goes with an empty request id', async () => {
    answers.UpdateNotificationPreferences = { isSuccess: false };
    await renderVerify({ preferences: PREFERENCES });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Five seconds have passed and the text has not moved, so no count was started.
    expect(timer()).toHaveTextContent(/03 : 00$/);
    await verify('123456');
    expect(calls.at(-1)?.body).toEqual({ otpCode: '123456', requestId: '' });
  });
});
