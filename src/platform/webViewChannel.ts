/**
 * The web's channel to a frame page of ours that lives on an origin of its own (the captcha
 * page): the page keeps that origin, so nothing it loads can read the app's storage, and the two
 * talk only by `postMessage`. The frame's address carries the app's origin and a fresh key in
 * its fragment; each side accepts a message only from the other's window, at the other's
 * origin, with that key. Plain code, so that a server that hosts such a page can use it too.
 */

/** Marks the page's messages to the app; the value is the frame's key. */
export const FRAME_PAGE_MARK = 'zeltoFramePage';
/** Marks the app's messages to the page; the value is the frame's key. */
export const FRAME_HOST_MARK = 'zeltoFrameHost';

/** The page's address with the app's origin and the frame's key in its fragment. */
export function framePageAddress(uri: string, appOrigin: string, key: string): string {
  const url = new URL(uri);
  url.hash = new URLSearchParams({ parent: appOrigin, key }).toString();
  return url.href;
}

/**
 * A text the frame page sent: from the frame's own window, at the page's origin, with the
 * frame's key. Anything else (another window or origin, an old page's key, a forged shape) is
 * not the page's.
 */
export function framePageMessageOf(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
  pageOrigin: string,
  key: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow || event.origin !== pageOrigin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message[FRAME_PAGE_MARK] !== key || typeof message.body !== 'string') return null;
  return message.body;
}

/** The app's message to the frame page. */
export function frameHostMessage(key: string, body: string): Record<string, string> {
  return { [FRAME_HOST_MARK]: key, body };
}

/** A JSON literal that is also safe inside an HTML script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
}

/**
 * The page side, first in the page's head. `window.ReactNativeWebView.postMessage(text)`
 * reaches the app as on phones; the app's texts arrive as "message" events on `document`, as
 * react-native-webview's `postMessage` delivers them on Android. The fragment leaves the address
 * at once, so that nothing the page loads later finds the key there. The fragment's parent is
 * taken only when it is one of `appOrigins`, the app's own web origins, fixed when the page is
 * built: a site that frames the page and names itself gets no channel.
 */
export function framePageChannelScript(appOrigins: readonly string[]): string {
  return `(function () {
  var APP_ORIGINS = ${scriptLiteral(appOrigins)};
  var params = new URLSearchParams(location.hash.slice(1));
  var APP = params.get('parent');
  var KEY = params.get('key');
  history.replaceState(null, '', location.pathname + location.search);
  if (!APP || !KEY || window.parent === window || APP_ORIGINS.indexOf(APP) === -1) return;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = { body: String(data) };
      message[${JSON.stringify(FRAME_PAGE_MARK)}] = KEY;
      window.parent.postMessage(message, APP);
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== APP) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message[${JSON.stringify(FRAME_HOST_MARK)}] !== KEY || typeof message.body !== 'string') return;
    document.dispatchEvent(new MessageEvent('message', { data: message.body }));
  });
})();`;
}
