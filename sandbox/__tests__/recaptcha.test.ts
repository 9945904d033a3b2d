/*
 * Follows a captcha token from issue to use: the script and frame page are served, a token is
 * issued for a site key and an action, and a guarded route, here the stock alert, accepts it once.
 * Expiry is checked on the functions themselves, since they take the time as an argument and
 * nothing has to wait. Spent tokens are remembered by the one server that the tests share.
 */
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import {
  CAPTCHA_REFUSED,
  CAPTCHA_TOKEN_TTL_MS,
  issueCaptchaToken,
  verifyCaptchaToken,
} from '../routes/recaptcha';
import { startSandbox, type SandboxServer } from '../server';
import { visitorHeaders } from '../testing/visitor';

let sandbox: SandboxServer;
let headers: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // Visitor headers are fetched from the running server, so this has to follow its start.
  headers = { 'Content-Type': 'application/json', ...(await visitorHeaders(sandbox.url)) };
});
afterAll(() => sandbox.close());

const siteKey = SANDBOX_DEFAULTS.recaptchaSiteKey;

async function tokenFor(action: string, key: string = siteKey) {
  return fetch(`${sandbox.url}/recaptcha/api2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ siteKey: key, action }),
  });
}

/**
 * Tells a missing token from an empty one: undefined leaves the header out, while '' sends it
 * empty, so both refusals can be tried.
 */
async function stockAlert(captchatoken?: string) {
  const answer = await fetch(`${sandbox.url}/api/product/tr/Alert/v1/ProductStockAlerts`, {
    method: 'POST',
    headers: { ...headers, ...(captchatoken === undefined ? {} : { captchatoken }) },
    body: JSON.stringify({ productStockAlerts: [{ productId: 1, stockBarCodeId: 2 }] }),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('captcha stand-in', () => {
  it('serves its script uncached, with ready and execute', async () => {
    const answer = await fetch(`${sandbox.url}/recaptcha/api.js?render=${siteKey}`);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const script = await answer.text();
    expect(script).toContain('window.grecaptcha');
    expect(script).toContain('execute');
  });

  it('serves the frame page for the site key in "render", with its own script host', async () => {
    const answer = await fetch(`${sandbox.url}/recaptcha/frame?render=${siteKey}`);
    expect(answer.headers.get('content-type')).toContain('text/html');
    const page = await answer.text();
    expect(page).toContain(`src="${sandbox.url}/recaptcha/api.js?render=${siteKey}"`);
    expect(page).toContain('zeltoFramePage');
    // Only the app's web origin (here `npm start`'s) may frame it, and it talks to it alone.
    expect(answer.headers.get('content-security-policy')).toBe(
      'frame-ancestors http://localhost:8081',
    );
    expect(page).toContain('["http://localhost:8081"]');
    // The key is written into the page's script address, so an empty one and one holding markup
    // are turned away. Encoding keeps the quote and brackets inside the render parameter.
    for (const render of ['', 'a"><script>alert(1)</script>']) {
      const refused = await fetch(
        `${sandbox.url}/recaptcha/frame?render=${encodeURIComponent(render)}`,
      );
      expect(refused.status).toBe(400);
    }
  });

  it('issues tokens only for its site key', async () => {
    expect((await tokenFor('login', 'another-key')).status).toBe(400);
    expect((await tokenFor('login')).status).toBe(200);
  });

  it('lets a guarded operation through once per token, for the token’s action only', async () => {
    const { token } = await (await tokenFor('stock_alert')).json();
    expect(await stockAlert(token)).toEqual({ status: 200, body: { isSuccess: true } });
    const refused = { status: 400, body: { isSuccess: false, message: CAPTCHA_REFUSED } };
    expect(await stockAlert(token)).toEqual(refused);

    // This token is still unspent, so its action alone gets it refused.
    const { token: other } = await (await tokenFor('login')).json();
    expect(await stockAlert(other)).toEqual(refused);
    expect(await stockAlert()).toEqual(refused);
    expect(await stockAlert('')).toEqual(refused);
    expect(await stockAlert(`${token.split('.')[0]}.forged`)).toEqual(refused);
  });

  it('refuses a token once it has expired', () => {
    const issuedAt = Date.now();
    const token = issueCaptchaToken(sandbox.state, siteKey, 'login', issuedAt);
    // The lifetime excludes its end: at exactly issuedAt plus the TTL the token no longer counts.
    expect(verifyCaptchaToken(sandbox.state, token, 'login', issuedAt + CAPTCHA_TOKEN_TTL_MS)).toBe(
      false,
    );
    // Passing here shows that the failed check did not spend the token. The two checks can't trade
    // places: a success spends it, and the late check would then fail for that reason instead of
    // for its age.
    expect(verifyCaptchaToken(sandbox.state, token, 'login', issuedAt + 1000)).toBe(true);
  });
});
