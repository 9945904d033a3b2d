import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './WebView.types';

export type * from './WebView.types';

/** Phones: react-native-webview, with only the props our screens use. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { framePage: _webOnly, ...props },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      postMessage: (data) => inner.current?.postMessage(data),
      reload: () => inner.current?.reload(),
    }),
    [],
  );
  return <NativeWebView ref={inner} {...props} />;
});
