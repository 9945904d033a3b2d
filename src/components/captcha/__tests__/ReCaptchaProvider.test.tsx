/*
 * Drives the whole captcha chain, from a token request through the provider and its hidden view to
 * the injected script and back, with a fake web view and a fake clock. Each test plays the page's
 * part by hand: it fires load events, posts messages, or runs the script the view injected against
 * a fake service. Requests are watched as plain outcome objects, so a test can check that one is
 * still pending between two steps. The order matters throughout, because a script exists to be
 * served only after the page is ready and the queue has reached its request.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';

import { SETTINGS } from '@/core/settings';
import { AppConfig } from '@/core/config';
import { fakeWebViews, loadEnd, loadStart, postFromPage } from '@/platform/__mocks__/WebView';
import { getCaptchaToken } from '@/services/captchaToken';

import type { ReCaptchaContextValue } from '../ReCaptchaProvider';
import { ReCaptchaProvider, useReCaptcha } from '../ReCaptchaProvider';
import { UseReCaptcha } from '../UseReCaptcha';
import { PARSE_ERROR, ReCaptchaErrors } from '../reCaptchaErrors';

// The tests import their helpers from the same fake module, so the views that components create
// are the ones `fakeWebViews` lists.
jest.mock('@/platform/WebView', () => jest.requireActual('@/platform/__mocks__/WebView'));

let captcha: ReCaptchaContextValue;
function Probe({ onValue }: { onValue: (value: ReCaptchaContextValue) => void }) {
  const value = useReCaptcha();
  // Hands the value over after commit instead of during render, and again whenever it changes, so
  // `captcha` holds the latest one.
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
const Capture = () => (
  <Probe
    onValue={(value) => {
      captcha = value;
    }}
  />
);

interface Outcome {
  state: 'pending' | 'resolved' | 'rejected';
  value?: string;
  error?: string;
}

/**
 * Turns a promise into an object that changes in place when it settles. A test can then read the
 * state at any moment without awaiting, which would hang on a pending request while the clock is
 * faked. Handling both results at once also keeps an expected rejection from counting as
 * unhandled.
 */
function track(promise: Promise<string>): Outcome {
  const outcome: Outcome = { state: 'pending' };
  promise.then(
    (value) => Object.assign(outcome, { state: 'resolved', value }),
    (error: Error) => Object.assign(outcome, { state: 'rejected', error: error.message }),
  );
  return outcome;
}

/**
 * Lets waiting promise callbacks and React updates run without moving the fake clock, so it never
 * uses up part of a timeout.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const page = (run: () => void) =>
  act(async () => {
    run();
  });

type Execute = (siteKey: string, options: { action: string }) => unknown;

/**
 * Runs a script injected into the page (the last one unless told) against a stand-in
 * `grecaptcha`, then hands what the script posted back to the view, as the real page would.
 */
async function servePage(execute: Execute, index = -1): Promise<void> {
  const view = fakeWebViews.live();
  // With the default -1 this is the newest script; 0 picks the first one, which lets a test answer
  // an old request late. A missing script becomes an empty one that posts nothing.
  const script = view.scripts.at(index) ?? '';
  const posted: string[] = [];
  const window = {
    grecaptcha: { ready: (callback: () => void) => callback(), execute },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  };
  // The script receives the fake as its `window` parameter, so what it reads from `window` comes
  // from here and not from the test environment.
  new Function('window', script)(window);
  // `execute` answers through a promise, so the script posts only after this flush. Delivering
  // before it would find `posted` empty.
  await flush();
  await page(() => posted.forEach((data) => postFromPage(data)));
}

const tokenFor: Execute = async (siteKey, { action }) => `token:${siteKey}:${action}`;

async function mountReady() {
  await render(
    <ReCaptchaProvider view={UseReCaptcha}>
      <Capture />
    </ReCaptchaProvider>,
  );
  // Brings the page to ready without any fake time passing, so the limits tested afterwards count
  // from zero.
  await page(() => {
    loadStart();
    loadEnd();
    postFromPage({ type: 'READY' });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The list of fake views is shared by the tests in this file; without clearing it, the counts of
  // loaded pages would include those of earlier tests.
  fakeWebViews.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('captcha provider', () => {
  it('loads the page from the shop address with the site key in the script address', async () => {
    await mountReady();
    const { source } = fakeWebViews.live().props;
    expect(source).toEqual({ html: expect.any(String), baseUrl: AppConfig.WEB_URL });
    const html = 'html' in source ? source.html : '';
    expect(html).toContain(
      `src="${SETTINGS.recaptchaHost}/recaptcha/api.js?render=${SETTINGS.recaptchaSiteKey}"`,
    );
    expect(html).toContain('<div id="recaptcha-container"></div>');
  });

  it('serves requests strictly one at a time, in the order they were made', async () => {
    await mountReady();
    const first = track(captcha.getToken('login'));
    const second = track(getCaptchaToken('register'));
    await flush();
    const view = fakeWebViews.live();
    // Two requests are open but one script was injected: the second waits in the queue, even
    // though it came through the service function and not the context value.
    expect(view.scripts).toHaveLength(1);

    const seen: string[] = [];
    // The comma expression notes the action and then returns the token promise, so `seen` records
    // the order in which the page was asked.
    await servePage((key, { action }) => (seen.push(action), tokenFor(key, { action })));
    expect(first).toEqual({ state: 'resolved', value: `token:${SETTINGS.recaptchaSiteKey}:login` });
    expect(second.state).toBe('pending');

    await flush();
    expect(view.scripts).toHaveLength(2);
    await servePage((key, { action }) => (seen.push(action), tokenFor(key, { action })));
    expect(second.value).toBe(`token:${SETTINGS.recaptchaSiteKey}:register`);
    expect(seen).toEqual(['login', 'register']);
  });

  it('holds a request made before the page is ready until READY comes', async () => {
    await render(
      <ReCaptchaProvider view={UseReCaptcha}>
        <Capture />
      </ReCaptchaProvider>,
    );
    const request = track(captcha.getToken('stock_alert'));
    await page(() => {
      loadStart();
      loadEnd();
    });
    await flush();
    // The load end alone releases nothing; the request is still held, with no script injected.
    expect(fakeWebViews.live().scripts).toHaveLength(0);
    expect(request.state).toBe('pending');

    await page(() => postFromPage({ type: 'READY' }));
    await servePage(tokenFor);
    expect(request.value).toBe(`token:${SETTINGS.recaptchaSiteKey}:stock_alert`);
  });

  it('fails a request whose page never finishes loading after the initialisation limit', async () => {
    await render(
      <ReCaptchaProvider view={UseReCaptcha}>
        <Capture />
      </ReCaptchaProvider>,
    );
    const request = track(captcha.getToken('login'));
    // No load event is ever fired here. At 29,999 ms the request is still open, and one more
    // millisecond reaches the 30,000 ms limit.
    await advance(29_999);
    expect(request.state).toBe('pending');
    await advance(1);
    expect(request).toEqual({
      state: 'rejected',
      error: ReCaptchaErrors.INITIALIZATION_TIMEOUT,
    });
  });

  it('times out a token request after 15 s and still serves the next one', async () => {
    await mountReady();
    const late = track(captcha.getToken('login'));
    await flush();
    // 14,999 ms plus 1 ms makes exactly 15 s, which pins the limit to the millisecond.
    await advance(14_999);
    expect(late.state).toBe('pending');
    await advance(1);
    expect(late).toEqual({ state: 'rejected', error: ReCaptchaErrors.TOKEN_REQUEST_TIMEOUT });

    // The timed-out request must have left the queue, or this one would never get a script. No
    // load events are fired again, so the page is still taken as ready.
    const next = track(captcha.getToken('login'));
    await flush();
    await servePage(tokenFor);
    expect(next.state).toBe('resolved');
  });

  it.each<[string, Execute]>([
    ['a token', async () => 'late-token'],
    [
      'a failure',
      async () => {
        throw new Error('Timeout or duplicate');
      },
    ],
  ])(
    'gives the next request its own token, not %s that comes after its request timed out',
    async (_case, lateAnswer) => {
      await mountReady();
      const first = track(captcha.getToken('login'));
      await flush();
      await advance(15_000);
      expect(first).toEqual({ state: 'rejected', error: ReCaptchaErrors.TOKEN_REQUEST_TIMEOUT });

      const second = track(captcha.getToken('stock_alert'));
      await flush();
      // The page answers the first request only now.
      await servePage(lateAnswer, 0);
      // The late answer belongs to a request that has already ended. If it were matched to
      // whichever request is open, the second would settle here with the wrong result.
      expect(second.state).toBe('pending');
      await servePage(tokenFor);
      expect(second).toEqual({
        state: 'resolved',
        value: `token:${SETTINGS.recaptchaSiteKey}:stock_alert`,
      });
    },
  );

  // Each row gives a name, the message the page posts and the text the caller must see. A service
  // reason passes through as it is, an empty one becomes the network error, and the text of
  // LOAD_ERROR is replaced by the network error too.
  it.each([
    [
      'ERROR with the service reason',
      { type: 'ERROR', error: 'Invalid site key' },
      'Invalid site key',
    ],
    ['ERROR without a reason', { type: 'ERROR', error: '' }, ReCaptchaErrors.NETWORK_ERROR],
    [
      'LOAD_ERROR',
      { type: 'LOAD_ERROR', error: 'Failed to load reCAPTCHA script.' },
      ReCaptchaErrors.NETWORK_ERROR,
    ],
    ['VERIFY without a token', { type: 'VERIFY', token: '' }, ReCaptchaErrors.INVALID_TOKEN],
    ['a text that is not JSON', 'not json', PARSE_ERROR],
  ])(
    'passes %s to the caller, and the request after it is served',
    async (_name, message, text) => {
      await mountReady();
      const first = track(captcha.getToken('login'));
      const second = track(captcha.getToken('register'));
      await flush();
      // These messages carry no request id, yet the open request must fail. The second stays
      // pending, since it needs a working page first.
      await page(() => postFromPage(message));
      await flush();
      expect(first).toEqual({ state: 'rejected', error: text });
      expect(second.state).toBe('pending');

      // The failed view loads its page again for the next request, and serves it once ready.
      await page(() => {
        loadStart();
        loadEnd();
        postFromPage({ type: 'READY' });
      });
      await servePage(tokenFor);
      expect(second.state).toBe('resolved');
    },
  );

  it('passes the script-failure reason of the injected script through', async () => {
    await mountReady();
    const request = track(captcha.getToken('login'));
    await flush();
    // Throws at once instead of returning a rejected promise, so the injected script itself has to
    // catch it and add its prefix: "boom" arrives as "reCAPTCHA script failed: boom".
    await servePage(() => {
      throw new Error('boom');
    });
    expect(request).toEqual({ state: 'rejected', error: 'reCAPTCHA script failed: boom' });
  });

  it('ignores messages that do not come from its own page', async () => {
    await render(
      <ReCaptchaProvider view={UseReCaptcha}>
        <Capture />
      </ReCaptchaProvider>,
    );
    const request = track(captcha.getToken('login'));
    await page(() => {
      loadStart();
      loadEnd();
      postFromPage({ type: 'READY' }, 'https://evil.example/');
    });
    await flush();
    // No script means that the READY from another address did not count, although the page had
    // finished loading.
    expect(fakeWebViews.live().scripts).toHaveLength(0);

    await page(() => postFromPage({ type: 'READY' }));
    await flush();
    // By now the request is in flight, so a VERIFY from the page itself would settle it. Coming
    // from another address, it leaves the request pending.
    await page(() => postFromPage({ type: 'VERIFY', token: 'forged' }, 'https://evil.example/'));
    await flush();
    expect(request.state).toBe('pending');
    await servePage(tokenFor);
    expect(request.value).toBe(`token:${SETTINGS.recaptchaSiteKey}:login`);
  });

  it('hands an action name with quotes and backslashes to the captcha service unchanged', async () => {
    await mountReady();
    // The value holds both kinds of quote, one backslash, a closing script tag and a line break,
    // each of which could end a string or a script early if it were pasted in unescaped.
    const action = `it's "odd" \\ </script>\n`;
    const request = track(captcha.getToken(action));
    await flush();
    const calls: [string, string][] = [];
    await servePage((key, options) => (calls.push([key, options.action]), 'ok'));
    expect(calls).toEqual([[SETTINGS.recaptchaSiteKey, action]]);
    expect(request.value).toBe('ok');
  });

  it('fails held requests when no READY comes within 8 s of the start', async () => {
    await render(
      <ReCaptchaProvider view={UseReCaptcha}>
        <Capture />
      </ReCaptchaProvider>,
    );
    await page(() => {
      loadStart();
      loadEnd();
    });
    const request = track(captcha.getToken('login'));
    await flush();
    // The page loaded but stays silent. 7,999 ms leaves the request open and 8,000 ms ends it,
    // well before the 30 s limit for a page that never loads.
    await advance(7_999);
    expect(request.state).toBe('pending');
    await advance(1);
    expect(request).toEqual({ state: 'rejected', error: ReCaptchaErrors.NETWORK_ERROR });
  });

  it('recovers from a failed start: the next request reloads the page once', async () => {
    await render(
      <ReCaptchaProvider view={UseReCaptcha}>
        <Capture />
      </ReCaptchaProvider>,
    );
    // Started offline: the captcha script never arrived.
    await page(() => {
      loadStart();
      loadEnd();
      postFromPage({ type: 'LOAD_ERROR', error: 'Failed to load reCAPTCHA script.' });
    });
    // Kept so that the test can see this view being unmounted: the new request replaces the failed
    // page and does not inject into it.
    const firstView = fakeWebViews.live();

    // Still offline: the reload fails too, and the request with it.
    const offline = track(captcha.getToken('login'));
    await flush();
    expect(firstView.mounted).toBe(false);
    await page(() => {
      loadStart();
      loadEnd();
      postFromPage({ type: 'LOAD_ERROR', error: 'Failed to load reCAPTCHA script.' });
    });
    await flush();
    expect(offline).toEqual({ state: 'rejected', error: ReCaptchaErrors.NETWORK_ERROR });
    // The first view plus one reload. The second failure does not start a further load by itself;
    // that waits for the next request.
    expect(fakeWebViews.all()).toHaveLength(2);

    // Back online: one more reload, and the request is served from the fresh page.
    const online = track(captcha.getToken('login'));
    await flush();
    expect(fakeWebViews.all()).toHaveLength(3);
    await page(() => {
      loadStart();
      loadEnd();
      postFromPage({ type: 'READY' });
    });
    await servePage(tokenFor);
    expect(online.value).toBe(`token:${SETTINGS.recaptchaSiteKey}:login`);
  });

  it('keeps the hidden view on its own page and the captcha host', async () => {
    await mountReady();
    const allows = fakeWebViews.live().props.onShouldStartLoadWithRequest!;
    const check = (url: string) => allows({ url, navigationType: 'other', isTopFrame: true });
    expect(check('about:blank')).toBe(true);
    expect(check(AppConfig.WEB_URL)).toBe(true);
    // The path differs from the script's own address, so the whole captcha host is allowed. The
    // next check uses the script's path on another host and is refused, which shows that the host
    // decides.
    expect(check(`${SETTINGS.recaptchaHost}/recaptcha/api2/anchor?k=1`)).toBe(true);
    expect(check('https://evil.example/recaptcha/api.js')).toBe(false);
    expect(check('https://www.example.com/')).toBe(false);
    expect(fakeWebViews.live().props.setSupportMultipleWindows).toBe(false);
  });
});

describe('without a provider', () => {
  // No provider is mounted, so the hook falls back to a value that still answers. The service
  // function must do the same, although earlier tests in this file had providers.
  it('gives the empty token', async () => {
    await render(<Capture />);
    await expect(captcha.getToken('login')).resolves.toBe('');
    await expect(getCaptchaToken('login')).resolves.toBe('');
  });
});
