import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web view our screens code against: a typed subset of react-native-webview's props, so the
 * phone build can pass them through unchanged and the web build (an iframe) can honour them.
 */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** The fields of react-native-webview's native events that both builds fill in. */
export interface WebViewNativeEvent {
  url: string;
}

export interface WebViewEvent {
  nativeEvent: WebViewNativeEvent;
}

export interface WebViewMessageEvent {
  nativeEvent: WebViewNativeEvent & { data: string };
}

export interface WebViewErrorEvent {
  nativeEvent: WebViewNativeEvent & { code: number; description: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: WebViewNativeEvent & { statusCode: number; description: string };
}

/** A page asks for a new window (a link with target "_blank", `window.open`). */
export interface WebViewOpenWindowEvent {
  nativeEvent: { targetUrl: string };
}

export interface WebViewShouldStartLoadRequest extends WebViewNativeEvent {
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame: boolean;
  mainDocumentURL?: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  incognito?: boolean;
  originWhitelist?: string[];
  /** false: a page's window.open never opens anything. */
  setSupportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Android: false keeps file:// addresses out of reach. */
  allowFileAccess?: boolean;
  /** Android: scale the page down to the view's width. */
  scalesPageToFit?: boolean;
  /**
   * Web only: the address is a page of ours on an origin other than the app's that runs the
   * frame channel (`webViewChannel.ts`), for a script that needs a real origin (the captcha
   * page). It keeps that origin, and its messages pass only when checked by window, origin and
   * the frame's key. On the app's own origin the page stays opaque.
   */
  framePage?: boolean;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Answer false to keep the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewShouldStartLoadRequest) => boolean;
  /** Given: a page's request for a new window comes here and opens nothing by itself. */
  onOpenWindow?: (event: WebViewOpenWindowEvent) => void;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  /** A text to the page, as react-native-webview's `postMessage`; on the web, only a `framePage`. */
  postMessage(data: string): void;
  reload(): void;
}
