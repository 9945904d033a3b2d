import { isOwnPageMessage, withBridge } from '../WebView.web';

const frame = {} as Window;
const stranger = {} as Window;
const APP = 'http://127.0.0.1:8081';

describe('web view messages', () => {
  it.each([
    ['its own frame, right origin, text', frame, APP, 'hi', true],
    ['another window', stranger, APP, 'hi', false],
    ['its own frame from another origin', frame, 'https://evil.example', 'hi', false],
    ['its own frame, an object', frame, APP, { type: 'READY' }, false],
  ])('accepts only the page in its own frame: %s', (_name, source, origin, data, accepted) => {
    expect(isOwnPageMessage({ source, origin, data }, frame, APP)).toBe(accepted);
  });

  it('accepts nothing before the frame exists or when the page has no origin', () => {
    expect(isOwnPageMessage({ source: frame, origin: APP, data: 'x' }, null, APP)).toBe(false);
    expect(isOwnPageMessage({ source: frame, origin: 'null', data: 'x' }, frame, null)).toBe(false);
  });
});

describe('web view HTML', () => {
  it('puts the base address and the channel first into the head', () => {
    const html = withBridge(
      '<html><head><title>t</title></head></html>',
      'https://shop.example',
      APP,
    );
    expect(html).toMatch(
      /^<html><head><base href="https:\/\/shop\.example"><script>window\.ReactNativeWebView = .*"http:\/\/127\.0\.0\.1:8081"\);.*<\/script><title>/,
    );
  });

  it('keeps a quote in the base address inside its attribute, and works without a head', () => {
    const html = withBridge('<p>x</p>', 'https://shop.example/"><script>', APP);
    expect(html.startsWith('<base href="https://shop.example/&quot;&gt;&lt;script&gt;">')).toBe(
      true,
    );
    expect(html.endsWith('<p>x</p>')).toBe(true);
  });
});
