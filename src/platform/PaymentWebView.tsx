import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from './WebView';

interface Props {
  /** Shown when set, before `uri`. */
  html: string | null;
  uri: string | null;
  /** Origins besides https ones that the page may lead to. */
  extraOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/**
 * A provider's payment page (3-D Secure, a wallet's checkout). It runs no script of ours and
 * has no message channel: the payment's outcome only ever comes from the backend. It opens no
 * windows, reads no files, and leaves for nothing but https (or the given origins).
 */
export function PaymentWebView({ html, uri, extraOrigins = [], style }: Props) {
  const source = html ? { html } : { uri: uri ?? 'about:blank' };
  return (
    <WebView
      source={source}
      style={style}
      testID="payment_web_view"
      originWhitelist={['https://*', 'about:blank', ...extraOrigins]}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      scalesPageToFit
    />
  );
}
