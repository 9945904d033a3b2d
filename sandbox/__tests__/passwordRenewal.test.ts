/*
 * Drives password renewal over HTTP against one running sandbox: asking for a renewal yields a
 * token, and the token together with the e-mailed code sets a new password. The server is shared
 * by the tests and the first one really changes the demo member's password, so later tests do not
 * sign in. Besides the answers, the tests reach into the server's state to issue captchas and to
 * inspect or age tokens.
 */
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { DEMO_MEMBER, DEMO_PASSWORD } from '../fixtures/launch';
import { issueCaptchaToken } from '../routes/recaptcha';
import { RENEWAL_TTL_MS, SANDBOX_RENEWAL_CODE } from '../routes/identity';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The content type has to be given, since fetch labels a plain string body as text and not as
  // JSON.
  headers = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
});
afterAll(() => sandbox.close());

async function post(path: string, action: string, body: object) {
  // A fresh captcha is issued for each request, against the state of the running server, so its
  // routes recognise it.
  const captchatoken = issueCaptchaToken(sandbox.state, SANDBOX_DEFAULTS.recaptchaSiteKey, action);
  const answer = await fetch(`${sandbox.url}/api/member/tr/Members/v2/${path}`, {
    method: 'POST',
    headers: { ...headers, captchatoken },
    body: JSON.stringify(body),
  });
  return answer.json();
}

const renew = (email: string) => post('PasswordRenewalMessage', 'password_renewal', { email });
const change = (body: object) =>
  post('ChangePasswordByTokenRequest', 'change_password_by_token', body);
const signIn = (password: string) =>
  post('LoginRequest', 'login', { email: DEMO_MEMBER.email, password, fingerprintToken: 'f' });

describe('password renewal', () => {
  it('sets the new password only with the e-mailed code, and the token serves once', async () => {
    // Spaces and capitals in the address must not prevent the match with the stored member.
    const renewal = await renew('  Ayse@Example.com ');
    expect(renewal).toEqual({ isSuccess: true, data: { token: expect.any(String) } });
    const token = renewal.data.token as string;

    // A wrong code must not use up the token: the same token succeeds further down.
    expect(await change({ key: '000000', password: 'Yeni-Sifre1', token })).toEqual({
      isSuccess: false,
      message: 'Invalid key!',
    });
    expect((await signIn(DEMO_PASSWORD)).isSuccess).toBe(true);

    const { code } = await (await fetch(`${sandbox.url}/__admin/password-renewal-code`)).json();
    expect(code).toBe(SANDBOX_RENEWAL_CODE);
    expect(await change({ key: code, password: 'Yeni-Sifre1', token })).toEqual({
      isSuccess: true,
    });
    expect((await signIn('Yeni-Sifre1')).isSuccess).toBe(true);
    expect((await signIn(DEMO_PASSWORD)).isSuccess).toBe(false);

    // Code and password are valid again, so the refusal comes from the token having been used.
    expect(await change({ key: code, password: 'Baska-Sifre2', token })).toMatchObject({
      isSuccess: false,
      message: 'Expired token!',
    });
  });

  // The last row is 3 * 11 = 33 characters, past the limit of 30, while still mixing capitals,
  // small letters and digits.
  it.each([
    ['too short', 'Ab1'],
    ['without a digit', 'Yeni-Sifre'],
    ['longer than 30', 'Aa1'.repeat(11)],
  ])('refuses a password %s and keeps the token', async (_case, password) => {
    const token = (await renew(DEMO_MEMBER.email)).data.token;
    expect(await change({ key: SANDBOX_RENEWAL_CODE, password, token })).toEqual({
      isSuccess: false,
      message: 'Password is invalid.',
    });
    expect(sandbox.state.passwordRenewals.has(token)).toBe(true);
  });

  it('answers an unknown address, an empty token and an old token with errors', async () => {
    expect(await renew('nobody@example.com')).toEqual({
      isSuccess: false,
      message: 'Member not found!',
    });
    const empty = await change({ key: SANDBOX_RENEWAL_CODE, password: 'Yeni-Sifre1', token: '' });
    expect(empty.message).toBe('Expired token!');

    const token = (await renew(DEMO_MEMBER.email)).data.token;
    // Ages the token instead of waiting. Its age is now the lifetime plus the few milliseconds
    // since sending, possibly none, so a token exactly at the limit must already count as expired.
    sandbox.state.passwordRenewals.get(token)!.sentAt -= RENEWAL_TTL_MS;
    const old = await change({ key: SANDBOX_RENEWAL_CODE, password: 'Yeni-Sifre1', token });
    expect(old.message).toBe('Expired token!');
  });
});
