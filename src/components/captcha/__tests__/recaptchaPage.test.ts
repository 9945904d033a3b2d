/*
 * Runs the scripts of the generated captcha page without a browser: the HTML is built as text, its
 * inline script is cut out and executed with a fake window, and the posted messages are collected.
 * The first group covers the page inside the app, from the script address through readiness to
 * load errors. The second covers the framed page, which takes its commands as message events. The
 * page starts its timers as soon as its script runs, so the fake clock has to be installed before
 * that.
 */
import {
  LOAD_ERROR_TEXT,
  PAGE_TIMING,
  READINESS_PROBE_SCRIPT,
  buildRecaptchaPage,
  captchaScriptUrl,
} from '../recaptchaPage';

interface FakeGrecaptcha {
  ready?: (callback: () => void) => void;
  execute?: () => Promise<string>;
}

/** Runs the page's own script in a stand-in window and collects what it posts. */
function startPage(html: string) {
  // Matches a script tag without attributes, so the external captcha script with its `src` is
  // passed over. The lazy match stops at the first closing tag, and `[\s\S]` also crosses line
  // breaks.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const posted: { type: string; error?: string; message?: string }[] = [];
  const window: {
    grecaptcha?: FakeGrecaptcha;
    ReactNativeWebView: { postMessage(data: string): void };
    addEventListener(): void;
    /**
     * Installed by the page's script as it runs. The tests call these functions directly in place
     * of the load and error events of the external script.
     */
    __recaptchaPage?: { scriptLoaded(): void; reportLoadError(reason: string): void };
  } = {
    ReactNativeWebView: { postMessage: (data) => posted.push(JSON.parse(data)) },
    addEventListener: () => undefined,
  };
  new Function('window', inline)(window);
  return { window, posted, types: () => posted.map((m) => m.type) };
}

const ready: FakeGrecaptcha = {
  ready: (callback) => callback(),
  execute: () => Promise.resolve('t'),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('captcha page', () => {
  it('puts the site key, encoded, into the script address', () => {
    const html = buildRecaptchaPage({
      siteKey: 'key"&<x>',
      scriptHost: 'https://captcha.example',
      testMode: false,
    });
    expect(captchaScriptUrl('https://captcha.example', 'key"&<x>')).toBe(
      'https://captcha.example/recaptcha/api.js?render=key%22%26%3Cx%3E',
    );
    expect(html).toContain(
      'src="https://captcha.example/recaptcha/api.js?render=key%22%26%3Cx%3E"',
    );
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
  });

  it('posts READY once the loaded script is ready, after the short delay', () => {
    const page = startPage(buildRecaptchaPage({ siteKey: 'k', scriptHost: 'h', testMode: false }));
    // Set only after the page has started, as in a real page, where the external script arrives
    // later.
    page.window.grecaptcha = ready;
    page.window.__recaptchaPage!.scriptLoaded();
    jest.advanceTimersByTime(PAGE_TIMING.initDelayMs - 1);
    expect(page.types()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.types()).toEqual(['READY']);
    // Runs past the fallback time to show that a late fallback does not post READY a second time.
    jest.advanceTimersByTime(PAGE_TIMING.fallbackMs);
    expect(page.types()).toEqual(['READY']);
  });

  // The last column is the time by which the error must be posted. The limit is noticed by a
  // repeated check, so one interval is added; a script that has `ready` but never calls back gets
  // the retry grace on top.
  it.each([
    [
      'the script never arrives',
      undefined,
      PAGE_TIMING.scriptLoadLimitMs + PAGE_TIMING.checkIntervalMs,
    ],
    [
      'the script has neither ready nor execute',
      {},
      PAGE_TIMING.scriptLoadLimitMs + PAGE_TIMING.checkIntervalMs,
    ],
    [
      'ready is there but execute never comes',
      { ready: () => undefined },
      PAGE_TIMING.scriptLoadLimitMs + PAGE_TIMING.checkIntervalMs + PAGE_TIMING.retryGraceMs,
    ],
  ])('reports the load error once when %s', (_name, grecaptcha: FakeGrecaptcha | undefined, by) => {
    const page = startPage(buildRecaptchaPage({ siteKey: 'k', scriptHost: 'h', testMode: false }));
    page.window.grecaptcha = grecaptcha;
    jest.advanceTimersByTime(by);
    expect(page.posted).toEqual([{ type: 'LOAD_ERROR', error: LOAD_ERROR_TEXT }]);
    // Timers that are still pending must not report the same failure again.
    jest.advanceTimersByTime(PAGE_TIMING.fallbackMs);
    expect(page.posted).toHaveLength(1);
  });

  it('reports a script that fails to load, with diagnostics only in test mode', () => {
    const quiet = startPage(buildRecaptchaPage({ siteKey: 'k', scriptHost: 'h', testMode: false }));
    quiet.window.__recaptchaPage!.reportLoadError('script failed to load');
    expect(quiet.types()).toEqual(['LOAD_ERROR']);

    const verbose = startPage(
      buildRecaptchaPage({ siteKey: 'k', scriptHost: 'h', testMode: true }),
    );
    verbose.window.__recaptchaPage!.reportLoadError('script failed to load');
    // The diagnostics come before the error, so the app has received them by the time it handles
    // the failure.
    expect(verbose.types()).toEqual(['DEBUG', 'DEBUG', 'LOAD_ERROR']);
  });

  it('probes a silent page: READY when execute is there, nothing without grecaptcha', () => {
    // The middle row has `ready` but no `execute` and still counts as READY. Without `grecaptcha`
    // the probe stays silent and posts no error.
    for (const [grecaptcha, expected] of [
      [ready, ['READY']],
      [{ ready: (callback: () => void) => callback() }, ['READY']],
      [undefined, []],
    ] as const) {
      const posted: string[] = [];
      const window = {
        grecaptcha,
        ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data).type) },
      };
      new Function('window', READINESS_PROBE_SCRIPT)(window);
      expect(posted).toEqual(expected);
    }
  });
});

describe('captcha frame page (the web)', () => {
  /** The page's own script, with the app's texts arriving as "message" events on `document`. */
  function startFramePage(execute: (siteKey: string, options: { action: string }) => unknown) {
    const html = buildRecaptchaPage({
      siteKey: 'key"1',
      scriptHost: 'h',
      testMode: false,
      framedFor: ['https://shop.example'],
    });
    // Two inline scripts are expected: index 0 is the message channel and index 1 the page's own
    // script, the only one run here.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    const posted: Record<string, unknown>[] = [];
    // Does nothing until the page's script registers its listener, so a page that never listens
    // shows up as a missing answer.
    let onCommand: (event: { data: string }) => void = () => undefined;
    const window = {
      grecaptcha: { ready: (callback: () => void) => callback(), execute },
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
      // Listeners on `window` are dropped, because the commands are expected on `document`.
      addEventListener: () => undefined,
    };
    const document = {
      addEventListener: (type: string, listener: typeof onCommand) => {
        if (type === 'message') onCommand = listener;
      },
    };
    new Function('window', 'document', scripts[1])(window, document);
    return { scripts, posted, command: (data: string) => onCommand({ data }) };
  }

  it('runs the channel first, then answers a token request with its id', async () => {
    const execute = jest.fn(() => Promise.resolve('T'));
    const page = startFramePage(execute);
    expect(page.scripts[0]).toContain('zeltoFramePage');
    expect(page.scripts[0]).toContain('["https://shop.example"]');
    page.command(JSON.stringify({ type: 'TOKEN', action: "it's", id: 7 }));
    // Each await gives waiting promise callbacks a turn, so the answer of `execute` can reach the
    // page and be posted. Promises are not held back by the fake clock.
    await Promise.resolve();
    await Promise.resolve();
    expect(execute).toHaveBeenCalledWith('key"1', { action: "it's" });
    // The id 7 comes back unchanged, which lets the app match the token to its request.
    expect(page.posted).toEqual([{ type: 'VERIFY', token: 'T', id: 7 }]);
    page.command(JSON.stringify({ type: 'PROBE' }));
    expect(page.posted.at(-1)).toEqual({ type: 'READY' });
  });

  // Each row is one way for a command to be unusable: unreadable text, a missing field or an
  // unknown type. The page neither asks for a token nor posts an error.
  it.each([
    ['not JSON', 'TOKEN'],
    ['a request without an action', JSON.stringify({ type: 'TOKEN', id: 1 })],
    ['a request without an id', JSON.stringify({ type: 'TOKEN', action: 'login' })],
    ['a script', JSON.stringify({ type: 'INJECT', script: 'alert(1)' })],
  ])('ignores %s', (_name, data) => {
    const execute = jest.fn(() => Promise.resolve('T'));
    const page = startFramePage(execute);
    page.command(data);
    expect(execute).not.toHaveBeenCalled();
    expect(page.posted).toEqual([]);
  });
});
