/*
 * Drives the SMS sign-in from sending a code to registering an unknown number, and the code that
 * confirms a contact-permission change. Sending a code answers a token; that token and the right
 * code together either sign in the number's member or yield a registration token, which a
 * successful registration spends. Requests go through call, which adds a captcha token for the
 * wanted action. One sandbox and its state serve the whole suite, so a member created by one test
 * is still there for the next.
 */
import { parseJWT } from '@/core/token';
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { DEMO_MEMBER } from '../fixtures/launch';
import { SANDBOX_CONSENT_CODE } from '../routes/consentCode';
import { CAPTCHA_REFUSED, issueCaptchaToken } from '../routes/recaptcha';
import { SANDBOX_SMS_LOGIN_CODE, SMS_CODE_TTL_MS } from '../routes/smsLogin';
import { startSandbox, type SandboxServer } from '../server';
import { demoMemberHeaders } from '../testing/member';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  headers = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
});
afterAll(() => sandbox.close());
// Puts the real Date.now back; left mocked, the clock would stand still in the future for the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

const DEMO_PHONE = String(DEMO_MEMBER.mobilePhone);

/**
 * Defaults are evaluated at call time, so headers is already filled by beforeAll. An empty path
 * addresses the Members resource itself, as registration does, and `as` swaps in another caller's
 * headers.
 */
async function call(
  path: string,
  body: object,
  { action = 'SmsLoginForm', method = 'POST', as = headers } = {},
) {
  const captchatoken = issueCaptchaToken(sandbox.state, SANDBOX_DEFAULTS.recaptchaSiteKey, action);
  const answer = await fetch(`${sandbox.url}/api/member/tr/Members/v2${path}`, {
    method,
    headers: { ...as, captchatoken },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Checks the sending itself, so that a failure shows here and not as a puzzling refusal later. The
 * token must go back with the same number.
 */
async function sendCode(mobilePhone: string): Promise<string> {
  const sent = await call('/SendLoginOtp', { mobilePhone });
  expect(sent.body).toMatchObject({ isSuccess: true, data: { token: expect.any(String) } });
  return sent.body.data.token;
}

const verify = (mobilePhone: string, token: string, code = SANDBOX_SMS_LOGIN_CODE) =>
  call('/VerifyLoginOtp', { mobilePhone, token, code });

describe('the SMS code sign-in', () => {
  it("signs in the member who has the number, with the member's environment", async () => {
    const token = await sendCode(DEMO_PHONE);
    const { body } = await verify(DEMO_PHONE, token);
    expect(body).toMatchObject({
      isSuccess: true,
      isLoggedIn: true,
      data: { id: DEMO_MEMBER.id },
      loginResult: { status: true, deviceToken: expect.any(String) },
    });
    expect(parseJWT(body.refreshEnvironment)).toMatchObject({ id: DEMO_MEMBER.id, isGst: false });
    // A code signs in once.
    expect((await verify(DEMO_PHONE, token)).body).toMatchObject({ isSuccess: false });
  });

  it('counts wrong codes down and spends the code after the last one', async () => {
    const token = await sendCode(DEMO_PHONE);
    const left = [];
    // The tries run one after another because each answer depends on the count left by the one
    // before: three wrong codes give 2, 1 and 0.
    for (let i = 0; i < 3; i += 1) left.push((await verify(DEMO_PHONE, token, '000000')).body);
    expect(left.map((answer) => answer.remainingAttempts)).toEqual([2, 1, 0]);
    // The right code now fails too, and without a remainingAttempts field, since the third miss
    // used up the token.
    expect((await verify(DEMO_PHONE, token)).body).toEqual({
      isSuccess: false,
      message: 'Invalid token!',
    });
  });

  it('refuses a code past its time', async () => {
    const token = await sendCode(DEMO_PHONE);
    const sentAt = Date.now();
    // The sandbox runs in this process, so the mock moves its clock as well. sentAt is read after
    // the code went out, which puts the mocked time at least a second past the code's end.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + SMS_CODE_TTL_MS + 1000);
    expect((await verify(DEMO_PHONE, token)).body).toMatchObject({ isSuccess: false });
  });

  // The rows hold functions because the table is built before beforeAll has started the sandbox.
  // The last row sends the right code with a token issued for a different number.
  it.each([
    ['a number that is not a mobile number', () => call('/SendLoginOtp', { mobilePhone: '90555' })],
    [
      'a code sent without its captcha action',
      () => call('/SendLoginOtp', { mobilePhone: DEMO_PHONE }, { action: 'login' }),
    ],
    ["another number's token", async () => verify('5329990011', await sendCode(DEMO_PHONE))],
  ])('refuses %s', async (_, request) => {
    const { status, body } = await request();
    expect(status).toBe(400);
    expect(body.isSuccess).toBe(false);
  });
});

describe('the registration of a verified number', () => {
  // mobilePhone and registrationToken are left for each test to add. The empty birthDate is
  // answered as null, and gender comes back as genderId.
  const REGISTRATION = {
    name: 'Ece',
    surname: 'Yıldız',
    email: 'ece@example.com',
    countryCode: 'TR',
    gender: 3,
    birthDate: '',
    isEmailPermitted: true,
    isSmsPermitted: true,
    membershipAgreement: true,
    privacyPolicy: false,
    isLoyaltyCardRequested: false,
    platformId: 4,
  };

  // Works for a number no member has: the code is accepted, but isLoggedIn is false and a
  // registration token comes with it. A member's number would fail the expectation.
  async function verifiedNumber(mobilePhone: string): Promise<string> {
    const { body } = await verify(mobilePhone, await sendCode(mobilePhone));
    expect(body).toMatchObject({ isSuccess: true, isLoggedIn: false });
    return body.registrationToken;
  }

  it('creates a member without a password who is signed in and signs in by code', async () => {
    const mobilePhone = '5327771100';
    const registrationToken = await verifiedNumber(mobilePhone);
    const created = await call(
      '',
      { ...REGISTRATION, mobilePhone, registrationToken },
      { action: 'SmsRegisterForm' },
    );
    expect(created.body).toMatchObject({
      isSuccess: true,
      data: { email: 'ece@example.com', mobilePhone, genderId: 3, birthDate: null },
      loginResult: { status: true },
    });
    const id = created.body.data.id;
    expect(parseJWT(created.body.refreshEnvironment)).toMatchObject({ id, isGst: false });
    expect(sandbox.state.logins.has('ece@example.com')).toBe(false);

    // The token is spent, and the number now belongs to the member.
    const again = await call(
      '',
      { ...REGISTRATION, email: 'ece2@example.com', mobilePhone, registrationToken },
      { action: 'SmsRegisterForm' },
    );
    // The e-mail differs from the first one, so a taken address can't be the cause of this
    // refusal.
    expect(again.body).toMatchObject({ isSuccess: false });
    expect((await verify(mobilePhone, await sendCode(mobilePhone))).body).toMatchObject({
      isLoggedIn: true,
      data: { id },
    });
  });

  it.each([
    ['another number', '5327771101', { mobilePhone: '5327771109' }, 'SmsRegisterForm'],
    ['the e-mail registration captcha', '5327771102', {}, 'register'],
    ['a taken e-mail', '5327771103', { email: DEMO_MEMBER.email }, 'SmsRegisterForm'],
  ])(
    'refuses a registration with %s and keeps the token',
    async (_, mobilePhone, change, action) => {
      // Each row verifies a number of its own, since a successful retry turns that number into a
      // member's. In the request below, change is spread last so that it overrides the good
      // values.
      const registrationToken = await verifiedNumber(mobilePhone);
      const refused = await call(
        '',
        {
          ...REGISTRATION,
          email: `${mobilePhone}@example.com`,
          mobilePhone,
          registrationToken,
          ...change,
        },
        { action },
      );
      expect(refused.body.isSuccess).toBe(false);
      if (action === 'register') expect(refused.body.message).toBe(CAPTCHA_REFUSED);
      // Repeats the request with good values and the same token; success shows that the refusal
      // didn't spend it.
      const retried = await call(
        '',
        { ...REGISTRATION, email: `${mobilePhone}@example.com`, mobilePhone, registrationToken },
        { action: 'SmsRegisterForm' },
      );
      expect(retried.body).toMatchObject({ isSuccess: true, data: { mobilePhone } });
    },
  );
});

describe('the contact-permission code', () => {
  it('confirms the change whose request id the preferences answered, once', async () => {
    const member = await demoMemberHeaders(sandbox);
    const changed = await call(
      '/NotificationPreferences',
      {
        memberId: DEMO_MEMBER.id,
        isEmailPermitted: true,
        isSmsPermitted: true,
        isPhoneCallPermitted: false,
      },
      { action: 'update_notification_preferences', method: 'PUT', as: member },
    );
    const requestId = changed.body.data?.verificationToken;
    expect(requestId).toEqual(expect.any(String));

    const check = (otpCode: string, id = requestId) =>
      call('/IYSConsentVerificationCode', { otpCode, requestId: id }, { as: member });
    // Refusals come first because the right code spends the request. A wrong code, an unknown id
    // and a visitor's attempt leave it usable, as the success below shows.
    expect((await check('000000')).body).toEqual({ isSuccess: false, message: 'Invalid code!' });
    expect((await check(SANDBOX_CONSENT_CODE, 'unknown')).body.isSuccess).toBe(false);
    const visitor = await call(
      '/IYSConsentVerificationCode',
      { otpCode: SANDBOX_CONSENT_CODE, requestId },
      { as: headers },
    );
    expect(visitor.status).toBe(403);
    expect((await check(SANDBOX_CONSENT_CODE)).body.isSuccess).toBe(true);
    expect((await check(SANDBOX_CONSENT_CODE)).body.isSuccess).toBe(false);
  });
});
