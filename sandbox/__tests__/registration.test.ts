/*
 * Walks a new member through registration: the account is created but not signed in, a code is
 * requested with the member token from that answer, and the right code completes the login. Each
 * step needs a value from the one before, so the order is fixed. The member stays in the server's
 * state, which the check for a duplicate email relies on.
 */
import { parseJWT } from '@/core/token';
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { issueCaptchaToken } from '../routes/recaptcha';
import { SANDBOX_VERIFICATION_CODE } from '../routes/identity';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  headers = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
});
afterAll(() => sandbox.close());

/**
 * Issues a new captcha token for every request, because a token serves once and for one action
 * only. An empty path addresses the Members route itself, which registers.
 */
async function post(path: string, action: string, body: object) {
  const captchatoken = issueCaptchaToken(sandbox.state, SANDBOX_DEFAULTS.recaptchaSiteKey, action);
  const answer = await fetch(`${sandbox.url}/api/member/tr/Members/v2${path}`, {
    method: 'POST',
    headers: { ...headers, captchatoken },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

const NEW_MEMBER = {
  name: 'Deniz',
  surname: 'Kaya',
  email: 'deniz@example.com',
  password: 'Sandbox-Only-2',
  mobilePhone: '5321112233',
  countryCode: 'TR',
  gender: 2,
  birthDate: '1990-03-05',
  isEmailPermitted: true,
  isSmsPermitted: true,
  membershipAgreement: true,
  privacyPolicy: false,
  isLoyaltyCardRequested: false,
  platformId: 4,
};

describe('registration and the code check', () => {
  it('creates the member, asks for a code and signs in only with the right one', async () => {
    const created = await post('', 'register', NEW_MEMBER);
    expect(created.status).toBe(200);
    // isSuccess tells that the account exists, while loginResult.status stays false until a code
    // is approved.
    expect(created.body).toMatchObject({
      isSuccess: true,
      data: { email: 'deniz@example.com', mobilePhone: '5321112233', genderId: 2 },
      loginResult: { status: false, verification: { methods: { email: false } } },
    });
    expect(created.body.data).not.toHaveProperty('password');

    // The phone number is changed so that only the email collides.
    const again = await post('', 'register', { ...NEW_MEMBER, mobilePhone: '5329998877' });
    expect(again.body).toEqual({ isSuccess: false, message: 'Duplicate user with same email!' });

    const sent = await post('/ContactApprovalMessage', 'contact_approval', {
      memberValidationType: 'Mobile',
      memberToken: created.body.loginResult.memberToken,
    });
    expect(sent.body).toMatchObject({ isSuccess: true, data: { token: expect.any(String) } });
    const token = sent.body.data.token;

    // A wrong code must leave the request's token usable, since the same token is approved further
    // down.
    const wrong = await post('/ApproveValidationTokenRequest', 'approve_validation_token', {
      token,
      key: '000000',
      fingerprintToken: 'f',
    });
    expect(wrong.body).toEqual({ isSuccess: false, message: 'Invalid key!' });

    // The admin route hands out the code that a real member would receive by message.
    const code = await (await fetch(`${sandbox.url}/__admin/verification-code`)).json();
    expect(code.code).toBe(SANDBOX_VERIFICATION_CODE);
    const approved = await post('/ApproveValidationTokenRequest', 'approve_validation_token', {
      token,
      key: code.code,
      fingerprintToken: 'f',
    });
    expect(approved.body).toMatchObject({
      isSuccess: true,
      data: { id: created.body.data.id },
      loginResult: { status: true, deviceToken: expect.any(String) },
    });
    // Signing in shows in the new environment token, which now carries the member's id and is no
    // longer a guest's.
    expect(parseJWT(approved.body.refreshEnvironment)).toMatchObject({
      id: created.body.data.id,
      isGst: false,
    });

    // A code request's token serves once.
    const reused = await post('/ApproveValidationTokenRequest', 'approve_validation_token', {
      token,
      key: code.code,
      fingerprintToken: 'f',
    });
    expect(reused.body.isSuccess).toBe(false);
  });

  // The calls carry a visitor's headers, so with no member token there is no signed-in member to
  // send a code to.
  it.each([
    ['an unknown member token', { memberValidationType: 'Mobile', memberToken: 'nope' }],
    ['no member token for a visitor', {}],
  ])('refuses a code request with %s', async (_case, body) => {
    const answer = await post('/ContactApprovalMessage', 'contact_approval', body);
    expect(answer.body.isSuccess).toBe(false);
  });
});
