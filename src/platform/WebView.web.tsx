import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps, WebViewShouldStartLoadRequest } from './WebView.types';
import { frameHostMessage, framePageAddress, framePageMessageOf } from './webViewChannel';

export type * from './WebView.types';

/*
 * Web: an iframe. A shown page never gets the app's origin (the sandbox leaves out
 * allow-same-origin), so its scripts cannot read the app's storage or reach into the app's
 * document. The app and an HTML page talk only through postMessage: a small channel script
 * goes first into the page's head, and both ends check who sent what. A frame page of ours
 * (`framePage`) keeps the origin of its own address and talks through `webViewChannel.ts`.
 */

/** Marks the page's messages to the app; the value is the frame's own key. */
const PAGE_MARK = 'zeltoWebViewPage';
/** Marks the app's messages to the page. */
const HOST_MARK = 'zeltoWebViewHost';
/** An opaque page can only be written to as "*"; what is sent there is no secret. */
const OPAQUE_PAGE = '*';

/** A JSON literal that is also safe inside an HTML script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The page side of the channel. `window.ReactNativeWebView.postMessage(text)` reaches the app
 * as on phones. Link taps, form posts and `window.open` wait for the app's answer before they
 * go ahead; scripts the app injects arrive as messages. Every message to the app carries the
 * frame's key, which a page the frame is later led to never learns.
 */
function bridgeCode(parentOrigin: string, key: string): string {
  return `(function () {
  var APP = ${scriptLiteral(parentOrigin)};
  var KEY = ${scriptLiteral(key)};
  var pending = {};
  var next = 0;
  function post(kind, body) {
    var message = { kind: kind, body: body };
    message[${scriptLiteral(PAGE_MARK)}] = KEY;
    window.parent.postMessage(message, APP);
  }
  function ask(url, navigationType, newWindow, go) {
    next += 1;
    pending[next] = go;
    post('navigate', { id: next, url: String(url), navigationType: navigationType, newWindow: newWindow });
  }
  window.ReactNativeWebView = { postMessage: function (data) { post('message', String(data)); } };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== APP) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    var kind = message[${scriptLiteral(HOST_MARK)}];
    if (kind === 'inject' && typeof message.script === 'string') {
      var element = document.createElement('script');
      element.text = message.script;
      (document.body || document.documentElement).appendChild(element);
      element.remove();
    } else if (kind === 'go' || kind === 'drop') {
      var go = pending[message.id];
      delete pending[message.id];
      if (go && kind === 'go') go();
    }
  });
  var open = window.open;
  window.open = function (url, name, features) {
    var address = url === undefined ? 'about:blank' : String(url);
    try { address = new URL(address, document.baseURI).href; } catch (e) {}
    ask(address, 'other', true, function () { open.call(window, url, name, features); });
    return null;
  };
  function sameDocument(href) {
    return href.indexOf('#') !== -1 && href.split('#')[0] === location.href.split('#')[0];
  }
  // An SVG link's address and target are animated values; an HTML link's are texts.
  function text(value) {
    return value && typeof value === 'object' ? String(value.baseVal || '') : String(value || '');
  }
  // A link, an image map's area or an SVG link, with its address resolved.
  function linkOf(node) {
    var link = node && node.closest ? node.closest('a, area') : null;
    var href = link ? text(link.href) : '';
    if (!href) return null;
    try { href = new URL(href, document.baseURI).href; } catch (e) { return null; }
    return { href: href, newWindow: text(link.target).toLowerCase() === '_blank' };
  }
  // After the page's own scripts, as a listener added once the page has loaded would be.
  document.addEventListener('DOMContentLoaded', function () {
    document.addEventListener('click', function (event) {
      var link = linkOf(event.target);
      if (!link || sameDocument(link.href)) return;
      event.preventDefault();
      var href = link.href;
      var newWindow = link.newWindow;
      ask(href, 'click', newWindow, function () {
        if (newWindow) open.call(window, href, '_blank');
        else location.href = href;
      });
    }, true);
    document.addEventListener('submit', function (event) {
      var form = event.target;
      event.preventDefault();
      ask(form.action, 'formsubmit', false, function () { HTMLFormElement.prototype.submit.call(form); });
    }, true);
  });
})();`;
}

/**
 * What an HTML page with its script off may do: run our channel and nothing else, frame no
 * page, send no form and set no base address of its own.
 */
export function documentPolicy(nonce: string): string {
  const directives = [
    `script-src 'nonce-${nonce}'`,
    "object-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ];
  return `<meta http-equiv="Content-Security-Policy" content="${directives.join('; ')}">`;
}

/**
 * A doctype that HTML takes as the document's first thing: only its own white space may come
 * before it (not "\s", which takes U+00A0 and the like, after which a doctype is just text).
 */
const LEADING_DOCTYPE = /^[\t\n\f\r ]*<!doctype[^>]*>/i;

/**
 * The HTML with our channel first and, when given, the base address for relative links. With
 * `scriptNonce` the page's own script is off: the policy that lets only our channel run goes
 * before anything of the page, after nothing but a doctype that stays first (and our base
 * address, which the policy's "base-uri" would refuse after it).
 */
export function withBridge(
  html: string,
  baseUrl: string | undefined,
  parentOrigin: string,
  key: string,
  scriptNonce?: string,
): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const head =
    base +
    (scriptNonce === undefined ? '' : documentPolicy(scriptNonce)) +
    `<script${scriptNonce === undefined ? '' : ` nonce="${scriptNonce}"`}>${bridgeCode(parentOrigin, key)}</script>`;
  const match =
    scriptNonce === undefined
      ? (/<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html))
      : LEADING_DOCTYPE.exec(html);
  if (!match) return head + html;
  const at = match.index + match[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

type PageMessage =
  | { kind: 'message'; body: string }
  | {
      kind: 'navigate';
      body: {
        id: number;
        url: string;
        navigationType: WebViewShouldStartLoadRequest['navigationType'];
        newWindow: boolean;
      };
    };

const NAVIGATION_TYPES: readonly string[] = ['click', 'formsubmit', 'other'];

/**
 * A message of the HTML page in our own frame: sent by that frame's window and carrying the
 * frame's key. Anything else (another window, a page the frame was led to, a forged shape) is
 * not the page's.
 */
export function pageMessageOf(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frameWindow: Window | null | undefined,
  key: string,
): PageMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message[PAGE_MARK] !== key) return null;
  const body = message.body;
  if (message.kind === 'message' && typeof body === 'string') return { kind: 'message', body };
  if (message.kind !== 'navigate' || typeof body !== 'object' || body === null) return null;
  const { id, url, navigationType, newWindow } = body as Record<string, unknown>;
  if (typeof id !== 'number' || typeof url !== 'string') return null;
  if (typeof navigationType !== 'string' || !NAVIGATION_TYPES.includes(navigationType)) return null;
  return {
    kind: 'navigate',
    body: {
      id,
      url,
      navigationType: navigationType as WebViewShouldStartLoadRequest['navigationType'],
      newWindow: newWindow === true,
    },
  };
}

/** A text message sent by the address page in our own frame. */
export function isAddressPageMessage(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frameWindow: Window | null | undefined,
): event is MessageEvent<string> {
  return !!frameWindow && event.source === frameWindow && typeof event.data === 'string';
}

/**
 * A fresh random value per page. The channel's key is one, which only our script holds; the
 * script's nonce is another, since the page's CSS can read a nonce given beside a policy in a
 * meta element.
 */
function newKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The origin a frame page keeps, or null when it keeps none: a page on the app's own origin
 * would share the app's storage, so it stays opaque, as does an address without an origin.
 */
export function framePageOrigin(uri: string | undefined, appOrigin: string): string | null {
  if (uri === undefined) return null;
  let origin: string;
  try {
    origin = new URL(uri).origin;
  } catch {
    return null;
  }
  return origin === 'null' || origin === appOrigin ? null : origin;
}

/**
 * The sandbox of the frame: scripts and popups as asked, never the app's origin.
 * `ownOrigin`: a frame page of ours on another origin than the app's keeps that origin.
 * `channelOnly`: an HTML page with its script off still runs our channel (its policy lets
 * nothing else run), so that its link taps reach the navigation rules.
 */
export function sandboxOf(options: {
  javaScriptEnabled: boolean;
  multipleWindows: boolean;
  ownOrigin: boolean;
  channelOnly?: boolean;
}): string {
  return [
    // Our own page, for a script that needs a real origin; no forms there.
    ...(options.ownOrigin ? ['allow-same-origin'] : ['allow-forms']),
    ...(options.javaScriptEnabled || options.channelOnly ? ['allow-scripts'] : []),
    ...(options.multipleWindows ? ['allow-popups'] : []),
  ].join(' ');
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, containerStyle, testID } = props;
  const javaScriptEnabled = props.javaScriptEnabled ?? true;
  const multipleWindows = props.setSupportMultipleWindows ?? true;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const pageOrigin = props.framePage === true ? framePageOrigin(uri, window.location.origin) : null;
  const framePage = pageOrigin !== null;
  // An HTML page whose own script is off: only our channel runs in it.
  const scriptsOff = html !== undefined && !javaScriptEnabled;
  // Set once such a page has loaded, or is left for an address before that: the frame's next
  // load, whatever leads to it, then runs no script. The sandbox takes new flags only at the
  // frame's next load, so the shown page keeps its channel.
  const [loadedDocument, setLoadedDocument] = useState<string | null>(null);
  // The frame's loads of such a page so far, and the leaving taps let go since.
  const documentLoads = useRef({ document: '', approved: 0 });
  const pageUrl = uri ?? baseUrl ?? 'about:srcdoc';
  const [key, nonce] = useMemo(
    () => [newKey(), newKey()],
    // A new page gets a new key; a reload is a new page. The key is made from none of these:
    // they only say when a new one is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, baseUrl, uri, generation],
  );
  const frameSrc = framePage ? framePageAddress(uri ?? '', window.location.origin, key) : uri;
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : withBridge(html, baseUrl, window.location.origin, key, scriptsOff ? nonce : undefined),
    [html, baseUrl, key, nonce, scriptsOff],
  );
  const channelOnly = scriptsOff && loadedDocument !== srcDoc;
  // A page whose new windows go to the screen opens none itself.
  const popups = multipleWindows && props.onOpenWindow === undefined;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        // Only an HTML page holds our channel; an address page is out of reach, as on phones
        // a page of another origin would be to the browser. A page with its script off runs
        // nothing injected.
        if (srcDoc === undefined || scriptsOff) return;
        frame.current?.contentWindow?.postMessage({ [HOST_MARK]: 'inject', script }, OPAQUE_PAGE);
      },
      postMessage(data) {
        // Only to our frame page, and only at its own origin.
        if (!framePage || pageOrigin === null) return;
        frame.current?.contentWindow?.postMessage(frameHostMessage(key, data), pageOrigin);
      },
      reload: () => setGeneration((g) => g + 1),
    }),
    [srcDoc, scriptsOff, framePage, pageOrigin, key],
  );

  useLayoutEffect(() => {
    latest.current.onLoadStart?.({ nativeEvent: { url: pageUrl } });
  }, [pageUrl, srcDoc, generation]);

  // A frame never tells its page's status. When the screen asks for it, the address is asked
  // first and the frame loads only after; an address that refuses the question (no CORS) just
  // loads, as a phone's view would show what it got.
  const headers = 'uri' in source ? source.headers : undefined;
  const headerKey = JSON.stringify(headers ?? {});
  const wantsStatus = uri !== undefined && props.onHttpError !== undefined;
  const probeKey = `${generation} ${uri ?? ''} ${headerKey}`;
  const [probed, setProbed] = useState<string | null>(null);
  const probing = wantsStatus && probed !== probeKey;
  useEffect(() => {
    if (!wantsStatus || uri === undefined) return;
    let live = true;
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string>, credentials: 'omit' })
      .then((answer) => {
        // Only the status is wanted: the body is let go, so the request ends here.
        void answer.body?.cancel().catch(() => undefined);
        if (live && answer.status >= 400) {
          latest.current.onHttpError?.({
            nativeEvent: { url: uri, statusCode: answer.status, description: answer.statusText },
          });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setProbed(probeKey);
      });
    return () => {
      live = false;
    };
  }, [wantsStatus, uri, headerKey, probeKey]);

  useEffect(() => {
    const allows = (request: WebViewShouldStartLoadRequest) =>
      latest.current.onShouldStartLoadWithRequest?.(request) ?? true;

    function receive(event: MessageEvent) {
      const frameWindow = frame.current?.contentWindow;
      if (framePage) {
        const text = framePageMessageOf(event, frameWindow, pageOrigin ?? '', key);
        if (text !== null)
          latest.current.onMessage?.({ nativeEvent: { url: pageUrl, data: text } });
        return;
      }
      if (srcDoc === undefined) {
        if (!isAddressPageMessage(event, frameWindow)) return;
        latest.current.onMessage?.({ nativeEvent: { url: pageUrl, data: event.data } });
        return;
      }
      const message = pageMessageOf(event, frameWindow, key);
      if (!message || !frameWindow) return;
      if (message.kind === 'message') {
        latest.current.onMessage?.({ nativeEvent: { url: pageUrl, data: message.body } });
        return;
      }
      const { id, url, navigationType, newWindow } = message.body;
      const openWindow = latest.current.onOpenWindow;
      if (newWindow && openWindow) {
        // As on phones: the screen decides, and the page opens no window itself.
        frameWindow.postMessage({ [HOST_MARK]: 'drop', id }, OPAQUE_PAGE);
        openWindow({ nativeEvent: { targetUrl: url } });
        return;
      }
      const go =
        (!newWindow || multipleWindows) &&
        allows({ url, navigationType, isTopFrame: true, mainDocumentURL: pageUrl });
      // The sandbox takes its new flags at the frame's next load, so they go in first.
      if (go && scriptsOff && !newWindow) {
        flushSync(() => setLoadedDocument(srcDoc));
        documentLoads.current.approved += 1;
      }
      frameWindow.postMessage({ [HOST_MARK]: go ? 'go' : 'drop', id }, OPAQUE_PAGE);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [srcDoc, key, pageUrl, multipleWindows, scriptsOff, framePage, pageOrigin]);

  return (
    <View style={[containerStyle, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title={testID ?? 'web view'}
        src={srcDoc === undefined && !probing ? frameSrc : undefined}
        srcDoc={srcDoc}
        sandbox={sandboxOf({
          javaScriptEnabled,
          multipleWindows: popups,
          ownOrigin: framePage,
          channelOnly,
        })}
        onLoad={() => {
          if (probing) return;
          if (scriptsOff && srcDoc !== undefined) {
            const loads = documentLoads.current;
            if (loads.document !== srcDoc) {
              // The page itself: from now on the frame loads nothing with script.
              documentLoads.current = { document: srcDoc, approved: 0 };
              setLoadedDocument(srcDoc);
            } else if (loads.approved > 0) {
              loads.approved -= 1;
            } else {
              // Led away by something no rule was asked about (a refresh, a link the channel
              // did not see): the page comes back, as it was first shown.
              setGeneration((g) => g + 1);
              return;
            }
          }
          latest.current.onLoadEnd?.({ nativeEvent: { url: pageUrl } });
        }}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
});
