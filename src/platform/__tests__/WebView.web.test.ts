/*
 * Checks the pure helpers behind the web iframe without rendering one: which messages are accepted
 * as the page's, which sandbox flags a frame gets, and what is written into the HTML ahead of the
 * page's own content. The message tests pass plain objects with `source` and `data`; the HTML
 * tests compare the resulting text and run none of it.
 */
import {
  documentPolicy,
  isAddressPageMessage,
  pageMessageOf,
  sandboxOf,
  withBridge,
} from '../WebView.web';

/**
 * Two separate empty objects are enough, since the helpers only compare windows by identity.
 */
const frame = {} as Window;
const stranger = {} as Window;
const APP = 'http://127.0.0.1:8081';
const KEY = 'k1';

/**
 * The mark's name is spelled out because the module does not export it, so renaming it there must
 * be followed here. `key` is open to other values so that a row can send a wrong one.
 */
const fromPage = (body: unknown, kind = 'message', key: unknown = KEY) => ({
  kind,
  body,
  zeltoWebViewPage: key,
});
/**
 * It has no `newWindow`: `pageMessageOf` turns anything but `true` into `false`, which the link
 * tap row expects in its result.
 */
const navigate = { id: 1, url: 'https://shop.example/a', navigationType: 'click' };

describe('web view messages', () => {
  it.each([
    ['its own frame, its key, text', frame, fromPage('hi'), { kind: 'message', body: 'hi' }],
    ['another window', stranger, fromPage('hi'), null],
    [
      'its own frame without the key: a page it was led to',
      frame,
      { kind: 'message', body: 'hi' },
      null,
    ],
    ['its own frame with another key', frame, fromPage('hi', 'message', 'k2'), null],
    ['its own frame, bare text', frame, 'hi', null],
    ['its own frame, a message that is no text', frame, fromPage({ type: 'READY' }), null],
    [
      'its own frame, a link tap',
      frame,
      fromPage(navigate, 'navigate'),
      { kind: 'navigate', body: { ...navigate, newWindow: false } },
    ],
    [
      'its own frame, a tap of an unknown kind',
      frame,
      fromPage({ ...navigate, navigationType: 'reload' }, 'navigate'),
      null,
    ],
    ['its own frame, a tap without an address', frame, fromPage({ id: 1 }, 'navigate'), null],
  ])('an HTML page: %s', (_name, source, data, message) => {
    expect(pageMessageOf({ source, data }, frame, KEY)).toEqual(message);
  });

  // A frame's window can be null or undefined before it is mounted. The check for that comes
  // before the comparison of sources, so even a message with the right key is refused.
  it('takes nothing before the frame exists', () => {
    expect(pageMessageOf({ source: frame, data: fromPage('x') }, null, KEY)).toBeNull();
    expect(isAddressPageMessage({ source: frame, data: 'x' }, undefined)).toBe(false);
  });

  it.each([
    ['its own frame, text', frame, 'hi', true],
    ['another window', stranger, 'hi', false],
    ['its own frame, an object', frame, { type: 'READY' }, false],
  ])('an address page: %s', (_name, source, data, taken) => {
    expect(isAddressPageMessage({ source, data }, frame)).toBe(taken);
  });
});

describe('web view frame', () => {
  // The flags are compared as one string, so their order matters too. `allow-same-origin` takes
  // the place of `allow-forms`, and `channelOnly` brings `allow-scripts` back although the page's
  // script is off.
  it.each([
    [
      { javaScriptEnabled: true, multipleWindows: true, ownOrigin: false },
      'allow-forms allow-scripts allow-popups',
    ],
    [{ javaScriptEnabled: false, multipleWindows: false, ownOrigin: false }, 'allow-forms'],
    [
      { javaScriptEnabled: true, multipleWindows: false, ownOrigin: true },
      'allow-same-origin allow-scripts',
    ],
    [
      {
        javaScriptEnabled: false,
        multipleWindows: true,
        ownOrigin: false,
        channelOnly: true,
      },
      'allow-forms allow-scripts allow-popups',
    ],
  ])('%j is sandboxed as %p', (options, sandbox) => {
    expect(sandboxOf(options)).toBe(sandbox);
  });
});

describe('web view HTML', () => {
  it('puts the base address and the channel first into the head', () => {
    const html = withBridge(
      '<html><head><title>t</title></head></html>',
      'https://shop.example',
      APP,
      KEY,
    );
    // The base must stand before the script and both before the title, directly after the opening
    // head tag.
    expect(html).toMatch(
      /^<html><head><base href="https:\/\/shop\.example"><script>\(function \(\) \{\n {2}var APP = "http:\/\/127\.0\.0\.1:8081";\n {2}var KEY = "k1";[\s\S]*<\/script><title>/,
    );
  });

  // With neither a head nor an html tag to match, the addition goes in front of the whole text,
  // which stays unchanged at the end.
  it('keeps a quote in the base address inside its attribute, and works without a head', () => {
    const html = withBridge('<p>x</p>', 'https://shop.example/"><script>', APP, KEY);
    expect(html.startsWith('<base href="https://shop.example/&quot;&gt;&lt;script&gt;">')).toBe(
      true,
    );
    expect(html.endsWith('<p>x</p>')).toBe(true);
  });

  it.each([
    ['a doctype, which stays first', '<!DOCTYPE html><html><head>', '<!DOCTYPE html><meta'],
    [
      'HTML white space and a doctype',
      '\t\n\f\r <!doctype html><head>',
      '\t\n\f\r <!doctype html><meta',
    ],
    ['a page script before its head', '<script>x()</script><head>', '<meta'],
    // White space to "\s" but not to HTML: the doctype after it is mere text.
    ...['\u00a0', '\u000b', '\u2028', '\u3000', '\ufeff'].map((space) => [
      `U+${space.charCodeAt(0).toString(16).padStart(4, '0').toUpperCase()} before a doctype`,
      `${space}<!DOCTYPE html><script>x()</script>`,
      '<meta',
    ]),
  ])(
    'with the script off puts its policy before anything of the page after %s',
    (_c, html, start) => {
      // No base address is given, so the policy is the first thing added and `start` can end in
      // its opening `<meta`.
      const written = withBridge(html, undefined, APP, KEY, 'n0nce');
      expect(written.startsWith(start)).toBe(true);
      expect(written).toContain(`${documentPolicy('n0nce')}<script nonce="n0nce">`);
      // In rows without `x()` the search gives -1, which `>>> 0` turns into 4294967295, so the
      // comparison holds. Where the script is present its index stays as it is, and the policy
      // must come before it.
      expect(written.indexOf('Content-Security-Policy')).toBeLessThan(written.indexOf('x()') >>> 0);
    },
  );

  it('lets only our channel run, and the page frame nothing, post nothing, set no base', () => {
    expect(documentPolicy('n0nce')).toBe(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-n0nce'; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'">`,
    );
  });

  it('writes the origin and the key as literals that cannot end the script', () => {
    const html = withBridge('<p>x</p>', undefined, 'http://a"</script><b>', '</script>');
    // The key and the origin both contain a closing script tag. The one match left is the
    // channel's own end, since `<` and `>` in the values are written as unicode escapes.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('var APP = "http://a\\"\\u003c/script\\u003e\\u003cb\\u003e";');
  });
});
