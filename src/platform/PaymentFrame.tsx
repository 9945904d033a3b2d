import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from './WebView';

export interface PaymentWebViewProps {
  /** Shown when set, before `uri`. */
  html: string | null;
  uri: string | null;
  /** Origins besides https ones that the page may lead to. */
  extraOrigins?: readonly string[];
  /** The page answered an error status, or did not load in time. */
  onFailed?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface PaymentFrameProps extends PaymentWebViewProps {
  /** The address was already asked for and answered a page: the view need not ask again. */
  statusChecked?: boolean;
}

/** How long a provider's page may take to load before it counts as failed. */
export const PAYMENT_PAGE_LOAD_LIMIT_MS = 30_000;

/**
 * A provider's payment page (3-D Secure, a wallet's checkout). It runs no script of ours and
 * has no message channel: the payment's outcome only ever comes from the backend. It opens no
 * windows, reads no files, and leaves for nothing but https (or the given origins). Framed as
 * it is: the phones' view, and the web's once its address has been checked.
 */
export function PaymentFrame({
  html,
  uri,
  extraOrigins = [],
  onFailed,
  style,
  statusChecked = false,
}: PaymentFrameProps) {
  const source = html ? { html } : { uri: uri ?? 'about:blank' };
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  const loaded = useRef(false);
  // An address that never finishes loading is a failure too; the page's own HTML always loads.
  useEffect(() => {
    loaded.current = false;
    if (html || !uri) return undefined;
    const timer = setTimeout(() => {
      if (!loaded.current) failed.current?.();
    }, PAYMENT_PAGE_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [html, uri]);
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
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onHttpError={statusChecked ? undefined : () => failed.current?.()}
      onError={() => failed.current?.()}
    />
  );
}
