/*
 * Checks both ends of the message channel between the app and a page in a frame. On the app side,
 * framePageMessageOf must return the text only when window, origin and key match, and
 * framePageOrigin decides which origin a page address counts as. On the page side, startPage runs
 * the generated script against fake browser objects, and the tests then send it messages or post
 * through the bridge it installs. The app origin and the key reach the page in the fragment of its
 * address.
 */
import {
  frameHostMessage,
  framePageAddress,
  framePageChannelScript,
  framePageMessageOf,
} from '../webViewChannel';
import { framePageOrigin } from '../WebView.web';

const APP = 'http://127.0.0.1:8081';
const PAGE = 'https://captcha.example';
const KEY = 'k1';
/**
 * Windows are told apart by identity, so two empty objects are enough.
 */
const frame = {} as Window;
const stranger = {} as Window;
const fromPage = (body: unknown, key: unknown = KEY) => ({ zeltoFramePage: key, body });

describe('frame page messages, as the app takes them', () => {
  // The first row is the accepted message; each later row changes one thing about it, so a failure
  // points to the check concerned.
  it.each([
    ['its own frame, at its origin, with its key', frame, PAGE, fromPage('hi'), 'hi'],
    ['another window', stranger, PAGE, fromPage('hi'), null],
    [
      'its own frame at another origin: a page it was led to',
      frame,
      'https://evil.example',
      fromPage('hi'),
      null,
    ],
    ['its own frame at the app origin', frame, APP, fromPage('hi'), null],
    ['its own frame without the key', frame, PAGE, { body: 'hi' }, null],
    ['its own frame with an old key', frame, PAGE, fromPage('hi', 'k0'), null],
    ['its own frame, bare text', frame, PAGE, 'hi', null],
    ['its own frame, a body that is no text', frame, PAGE, fromPage({ type: 'READY' }), null],
  ])('%s', (_name, source, origin, data, taken) => {
    expect(framePageMessageOf({ source, origin, data }, frame, PAGE, KEY)).toBe(taken);
  });

  it('takes nothing before the frame exists', () => {
    expect(
      framePageMessageOf({ source: frame, origin: PAGE, data: fromPage('x') }, null, PAGE, KEY),
    ).toBeNull();
  });

  // The about:blank row is the subtle one: the URL standard gives it the text "null" as origin,
  // while the expected answer is the value null.
  it.each([
    ['another origin', `${PAGE}/recaptcha/frame?render=k`, PAGE],
    ['the app origin', `${APP}/recaptcha/frame`, null],
    ['an address without an origin', 'about:blank', null],
    ['no address', undefined, null],
    ['a broken address', 'not an address', null],
  ])('a frame page on %s (%s) keeps the origin %s', (_name, uri, origin) => {
    expect(framePageOrigin(uri, APP)).toBe(origin);
  });
});

/** Runs the page side in a stand-in frame window whose address carries `hash`. */
function startPage(hash: string, top = false) {
  const parent = { postMessage: jest.fn() };
  const listeners: ((event: { source: unknown; origin: string; data: unknown }) => void)[] = [];
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: (typeof listeners)[number]) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  // A window outside any frame is its own parent, as in browsers.
  window.parent = top ? window : parent;
  const location = { hash, pathname: '/recaptcha/frame', search: '?render=k' };
  const history = { replaceState: jest.fn() };
  const document = { dispatchEvent: jest.fn() };
  class MessageEvent {
    constructor(
      readonly type: string,
      readonly init: { data: string },
    ) {}
  }
  // Passing these names as parameters makes the script's window, location and the rest resolve to
  // the fakes instead of jest's globals.
  new Function(
    'window',
    'location',
    'history',
    'document',
    'MessageEvent',
    framePageChannelScript([APP, 'https://m.shop.example']),
  )(window, location, history, document, MessageEvent);
  const send = (source: unknown, origin: string, data: unknown) =>
    listeners.forEach((listener) => listener({ source, origin, data }));
  const received = () =>
    document.dispatchEvent.mock.calls.map(([event]: [MessageEvent]) => event.init.data);
  return { window, parent, history, send, received };
}

describe('frame page channel, in the page', () => {
  const hash = new URL(framePageAddress(`${PAGE}/recaptcha/frame?render=k`, APP, KEY)).hash;

  it('posts only to the app origin with the key, and drops the key from its address', () => {
    const page = startPage(hash);
    (page.window.ReactNativeWebView as { postMessage(text: string): void }).postMessage('hi');
    expect(page.parent.postMessage).toHaveBeenCalledWith(fromPage('hi'), APP);
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/recaptcha/frame?render=k');
  });

  it('takes only the app window, at its origin, with the key', () => {
    const page = startPage(hash);
    // This message matches in window, origin and key; the next three each miss one of them, and
    // the last has no envelope at all.
    page.send(page.parent, APP, frameHostMessage(KEY, 'ok'));
    page.send({}, APP, frameHostMessage(KEY, 'another window'));
    page.send(page.parent, 'https://evil.example', frameHostMessage(KEY, 'another origin'));
    page.send(page.parent, APP, frameHostMessage('k0', 'another key'));
    page.send(page.parent, APP, 'bare text');
    expect(page.received()).toEqual(['ok']);
  });

  // The last two rows carry a complete hash: one page is its own parent, the other names an origin
  // absent from the list startPage gives the script.
  it.each([
    ['without the app origin and key in its address', '', false],
    ['outside any frame', hash, true],
    [
      'for a parent that names itself but is none of the app origins',
      new URL(framePageAddress(`${PAGE}/recaptcha/frame?render=k`, 'https://evil.example', KEY))
        .hash,
      false,
    ],
  ])('opens no channel %s', (_name, pageHash, top) => {
    const page = startPage(pageHash, top);
    expect(page.window.ReactNativeWebView).toBeUndefined();
  });
});
