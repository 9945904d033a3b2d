/*
 * Runs the phone number screen against a fake Member service and a fake captcha. Each service call
 * is recorded in calls, and mockReply decides what the service answers. A test renders with
 * renderLogin, types, submits, and then checks the field, the recorded call or the navigation.
 * Both shared variables are reset before each test, so the cases do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';

import { SMS_ERROR } from '../const';
import { SmsLoginPage } from '../SmsLoginPage';
import { PHONE_LENGTH_ERROR } from '../useSmsLogin';

const calls: { name: string; body: unknown; captcha?: unknown }[] = [];
/**
 * Read when the service is called, not when the mock is built, so a test can set it any time
 * before it submits.
 */
let mockReply: unknown;
jest.mock('@/services', () => ({
  Member: {
    SendLoginOtp: async (body: unknown, captcha: unknown) => {
      calls.push({ name: 'SendLoginOtp', body, captcha });
      // An Error stands for a request that failed; anything else is returned as the server's
      // answer.
      if (mockReply instanceof Error) throw mockReply;
      return mockReply;
    },
  },
}));
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  // The token carries the action name, so an assertion on the captcha also proves which action was
  // asked for.
  useReCaptcha: () => ({ getToken: async (action: string) => `captcha-${action}` }),
}));

beforeAll(() => i18nReady);
beforeEach(() => {
  calls.length = 0;
  mockReply = { isSuccess: true, data: { token: 'otp-1' } };
});

async function renderLogin(params?: object) {
  return renderWithKit(<SmsLoginPage />, {
    route: { key: 'login-1', name: 'loginPage', params },
  });
}
const phone = () => screen.getByTestId('sms_login_phone');
async function type(text: string) {
  await fireEvent.changeText(phone(), text);
}
async function submit() {
  await fireEvent.press(screen.getByTestId('sms_login_continue'));
  // The empty async act lets the awaited captcha, request and state updates finish before the test
  // looks at the screen.
  await act(async () => undefined);
}

describe('the SMS number screen', () => {
  // Both inputs carry a prefix: the leading 0 and the +90 are dropped. The first also has a digit
  // too many, and the 8 is cut to leave ten.
  it('holds a typed number without its 0, grouped, and refuses a first digit other than 5', async () => {
    await renderLogin();
    await type('0555 123 45 678');
    expect(phone().props.value).toBe('555 123 45 67');
    await type('+90 555 123 45 67');
    expect(phone().props.value).toBe('555 123 45 67');
    // Emptied first, so that an empty field afterwards shows the 4 was refused.
    await type('');
    await type('4');
    expect(phone().props.value).toBe('');
  });

  it('nine digits show the length error and send nothing', async () => {
    await renderLogin();
    await type('555123456');
    await submit();
    expect(screen.getByText(PHONE_LENGTH_ERROR)).toBeTruthy();
    expect(calls).toEqual([]);
    // Typing again clears it.
    await type('5551234567');
    expect(screen.queryByText(PHONE_LENGTH_ERROR)).toBeNull();
  });

  it('sends the number and opens the code screen with the login intent', async () => {
    // The extra x is there to be left out: the expected params below hold only target and action
    // from the intent, plus the phone and the new token.
    const { navigation } = await renderLogin({ target: 'back', action: 'addToFavorite', x: 1 });
    await type('5551234567');
    await submit();
    expect(calls).toEqual([
      {
        name: 'SendLoginOtp',
        body: { mobilePhone: '5551234567' },
        captcha: 'captcha-SmsLoginForm',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('smsOtpPage', {
      target: 'back',
      action: 'addToFavorite',
      phone: '5551234567',
      token: 'otp-1',
    });
  });

  // The third column is the text expected on the screen. Null means that the general error must
  // not appear, which separates an answered refusal from a request that never got an answer.
  it.each([
    ['a refusal', { isSuccess: false, message: 'Too many requests' }, null],
    ['an answer without a token', { isSuccess: true, data: {} }, null],
    ['no answer', new TypeError('Network request failed'), SMS_ERROR],
  ])('%s stays on the screen', async (_case, reply, error) => {
    mockReply = reply;
    const { navigation } = await renderLogin();
    await type('5551234567');
    await submit();
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(SMS_ERROR)).toBeNull();
    // Checked for all three outcomes: the button must be free again, or the user could not retry.
    expect(screen.getByTestId('sms_login_continue')).not.toBeBusy();
  });
});
