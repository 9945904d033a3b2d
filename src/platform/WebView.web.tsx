import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps, WebViewShouldStartLoadRequest } from './WebView.types';

export type * from './WebView.types';

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The page side of the message channel: `window.ReactNativeWebView.postMessage(text)` reaches
 * the app as on phones, addressed to the app's own origin only.
 */
function bridgeCode(parentOrigin: string): string {
  const target = JSON.stringify(parentOrigin).replace(/</g, '\\u003c');
  return (
    'window.ReactNativeWebView = { postMessage: function (data) {' +
    ` window.parent.postMessage(String(data), ${target}); } };`
  );
}

function bridgeScript(parentOrigin: string): string {
  return `<script>${bridgeCode(parentOrigin)}</script>`;
}

/** The HTML with our channel first and, when given, the base address for relative links. */
export function withBridge(
  html: string,
  baseUrl: string | undefined,
  parentOrigin: string,
): string {
  const head =
    (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '') + bridgeScript(parentOrigin);
  const match = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html);
  if (!match) return head + html;
  const at = match.index + match[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

/** A text message sent by the page in our own frame, from the origin that page must have. */
export function isOwnPageMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
  pageOrigin: string | null,
): event is MessageEvent<string> {
  if (!frameWindow || event.source !== frameWindow) return false;
  if (pageOrigin === null || event.origin !== pageOrigin) return false;
  return typeof event.data === 'string';
}

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/** The frame's document when the browser lets us see it (same origin), else null. */
function frameDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * Web: an iframe. `srcdoc` for HTML (same origin as the app, so scripts can be injected),
 * `src` for an address (injection and navigation checks only when it is of the same origin).
 */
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
  const pageUrl = uri ?? baseUrl ?? 'about:srcdoc';
  // A srcdoc page shares the app's origin; an address page has its own.
  const pageOrigin = uri !== undefined ? originOf(uri) : window.location.origin;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : withBridge(html, baseUrl, window.location.origin)),
    [html, baseUrl],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const doc = frameDocument(frame.current);
        if (!doc) return; // another origin: the browser does not let us in
        const element = doc.createElement('script');
        element.text = script;
        (doc.body ?? doc.documentElement).appendChild(element);
        element.remove();
      },
      reload: () => setGeneration((g) => g + 1),
    }),
    [],
  );

  useLayoutEffect(() => {
    latest.current.onLoadStart?.({ nativeEvent: { url: pageUrl } });
  }, [pageUrl, srcDoc, generation]);

  // Only messages from our own frame, sent by its own page, reach the screen.
  useEffect(() => {
    function receive(event: MessageEvent) {
      if (!isOwnPageMessage(event, frame.current?.contentWindow, pageOrigin)) return;
      latest.current.onMessage?.({ nativeEvent: { url: pageUrl, data: event.data } });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [pageOrigin, pageUrl]);

  const allows = (request: WebViewShouldStartLoadRequest) =>
    latest.current.onShouldStartLoadWithRequest?.(request) ?? true;

  function onLoad() {
    const doc = frameDocument(frame.current);
    const win = frame.current?.contentWindow as (Window & typeof globalThis) | null | undefined;
    if (doc && win) {
      // A same-origin address page gets the channel too.
      if (!('ReactNativeWebView' in win)) {
        const element = doc.createElement('script');
        element.text = bridgeCode(window.location.origin);
        (doc.head ?? doc.documentElement).appendChild(element);
        element.remove();
      }
      const navigation = (
        url: string,
        navigationType: WebViewShouldStartLoadRequest['navigationType'],
      ): WebViewShouldStartLoadRequest => ({
        url,
        navigationType,
        isTopFrame: true,
        mainDocumentURL: pageUrl,
      });
      doc.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]');
          if (!(anchor instanceof win.HTMLAnchorElement)) return;
          const newWindow = anchor.target === '_blank';
          if ((newWindow && !multipleWindows) || !allows(navigation(anchor.href, 'click'))) {
            event.preventDefault();
          }
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement;
          if (!allows(navigation(form.action, 'formsubmit'))) event.preventDefault();
        },
        true,
      );
      const open = win.open.bind(win);
      win.open = (url?: string | URL, ...rest) => {
        const target = url === undefined ? 'about:blank' : String(url);
        if (!multipleWindows || !allows(navigation(target, 'other'))) return null;
        return open(url, ...rest);
      };
    }
    latest.current.onLoadEnd?.({ nativeEvent: { url: pageUrl } });
  }

  // No popups unless asked for, and never the app's own window.
  const sandbox = [
    'allow-same-origin',
    'allow-forms',
    ...(javaScriptEnabled ? ['allow-scripts'] : []),
    ...(multipleWindows ? ['allow-popups'] : []),
  ].join(' ');

  return (
    <View style={[containerStyle, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title={testID ?? 'web view'}
        src={srcDoc === undefined ? uri : undefined}
        srcDoc={srcDoc}
        sandbox={sandbox}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
});
