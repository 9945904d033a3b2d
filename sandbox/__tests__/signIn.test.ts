/*
 * Exercises the e-mail sign-in, the sign-out and the login page's content over real HTTP against
 * one sandbox that the whole suite shares. A sign-in posts its body with a captcha token issued
 * straight from the sandbox's state, and the environment token in the answer becomes the
 * Environment header of the next read. The visitor headers made before the tests stay unchanged,
 * so a test that acts as the member overrides Environment on its own requests.
 */
import { parseJWT } from '@/core/token';
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { DEMO_MEMBER, DEMO_PASSWORD, DEMO_PRICE_TYPE } from '../fixtures/launch';
import { CAPTCHA_REFUSED, issueCaptchaToken } from '../routes/recaptcha';
import { SIGN_IN_REFUSED } from '../routes/identity';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites can run side by side; requests take the
  // address from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
  headers = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
});
afterAll(() => sandbox.close());

const captcha = (action = 'login') =>
  issueCaptchaToken(sandbox.state, SANDBOX_DEFAULTS.recaptchaSiteKey, action);

/**
 * The default token is made anew on each call, after beforeAll has set the sandbox; a test passes
 * its own to try another action.
 */
async function signIn(body: object, captchatoken: string = captcha()) {
  const answer = await fetch(`${sandbox.url}/api/member/tr/Members/v2/LoginRequest`, {
    method: 'POST',
    headers: { ...headers, captchatoken },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('e-mail sign-in', () => {
  it('answers the member and an environment token that carries it, keeping the cart', async () => {
    const { status, body } = await signIn({
      email: 'Ayse@Example.com',
      password: DEMO_PASSWORD,
      fingerprintToken: 'f',
      deviceLoginToken: '',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      isSuccess: true,
      data: { id: DEMO_MEMBER.id, email: DEMO_MEMBER.email, name: DEMO_MEMBER.name },
      loginResult: { status: true },
    });
    // toMatchObject ignores extra fields, so a password in the answer would pass unnoticed without
    // this check.
    expect(body.data).not.toHaveProperty('password');
    const member = parseJWT(body.refreshEnvironment);
    expect(member).toMatchObject({ id: DEMO_MEMBER.id, isGst: false });
    // The same cart id before and after means that what a visitor put in the cart stays with the
    // member.
    expect(member.shpngCrtId).toBe(parseJWT(headers.Environment).shpngCrtId);

    // The member's reads now answer for the member.
    const read = await fetch(`${sandbox.url}/api/member/tr/Members/v2?includes=id`, {
      headers: { ...headers, Environment: body.refreshEnvironment },
    });
    expect(await read.json()).toMatchObject({
      data: { id: DEMO_MEMBER.id },
      outputCacheConfiguration: { value: DEMO_PRICE_TYPE },
    });
  });

  it.each([
    ['a wrong password', { email: DEMO_MEMBER.email, password: 'wrong' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: DEMO_PASSWORD }],
    ['no password', { email: DEMO_MEMBER.email }],
  ])('refuses %s with the same message', async (_case, body) => {
    // toEqual compares the whole answer, so the three cases can't be told apart by status or by
    // text.
    expect(await signIn(body)).toEqual({
      status: 400,
      body: { isSuccess: false, message: SIGN_IN_REFUSED },
    });
  });

  it('needs a captcha token issued for "login"', async () => {
    const body = { email: DEMO_MEMBER.email, password: DEMO_PASSWORD };
    // The e-mail and password are right here, which leaves the action as the reason for the
    // refusal.
    expect((await signIn(body, captcha('register'))).body.message).toBe(CAPTCHA_REFUSED);
  });
});

describe('sign-out', () => {
  it('answers a visitor environment with a cart of its own; member reads stop answering', async () => {
    const { body: signedIn } = await signIn({ email: DEMO_MEMBER.email, password: DEMO_PASSWORD });
    const memberHeaders = { ...headers, Environment: signedIn.refreshEnvironment };
    const answer = await fetch(`${sandbox.url}/api/member/tr/Members/v2/LogoffRequest`, {
      method: 'POST',
      headers: memberHeaders,
      body: '{}',
    });
    const body = await answer.json();
    expect(body.isSuccess).toBe(true);
    const visitor = parseJWT(body.refreshEnvironment);
    expect(visitor.id).toBe(-1);
    // Unlike sign-in, sign-out changes the cart id, so the member's cart isn't left to the
    // visitor.
    expect(visitor.shpngCrtId).not.toBe(parseJWT(signedIn.refreshEnvironment).shpngCrtId);

    const read = await fetch(`${sandbox.url}/api/member/tr/Members/v2?includes=id`, {
      headers: { ...headers, Environment: body.refreshEnvironment },
    });
    // 404 means there is no member to read; a token the gateway refuses would give 401.
    expect(read.status).toBe(404);
  });
});

describe('what the login page shows', () => {
  const get = async (path: string, init: RequestInit = {}) =>
    (await fetch(`${sandbox.url}${path}`, { headers, ...init })).json();

  it('answers the background banner by id and the notice post', async () => {
    const { banners } = await get('/api/banner/tr/Banner/v1/GetBannerList?bannerIds=18');
    const path = banners[0].extensionData.GridBlock[0].Value[0].MediaSet.ImageSet.AppImage;
    expect((await fetch(`${sandbox.url}/cdn/${path}`)).status).toBe(200);
    // An unknown banner id is a success with an empty list, not an error.
    expect(await get('/api/banner/tr/Banner/v1/GetBannerList?bannerIds=99')).toEqual({
      isSuccess: true,
      banners: [],
    });
    const notice = await get('/api/blog/tr/BlogPosts/v1/GetBlogPostRequest', {
      method: 'POST',
      body: JSON.stringify({ id: 75 }),
    });
    expect(notice.blogPost.description).toContain('Aydınlatma');
  });
});
