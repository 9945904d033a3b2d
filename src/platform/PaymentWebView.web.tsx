import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { httpFetch } from './http';
import { PAYMENT_PAGE_LOAD_LIMIT_MS, PaymentFrame, type PaymentWebViewProps } from './PaymentFrame';

export { PAYMENT_PAGE_LOAD_LIMIT_MS, type PaymentWebViewProps } from './PaymentFrame';

/** Whether a provider page's answer can be shown: an HTML page, not an error or a bare record. */
export async function isShowablePage(answer: Response): Promise<boolean> {
  if (!answer.ok) return false;
  if (/json/i.test(answer.headers.get('content-type') ?? '')) return false;
  const text = (await answer.text()).trim();
  return text !== '' && !text.startsWith('{') && !text.startsWith('[');
}

/**
 * Web: a frame learns nothing of the page it loads (its status, its body), so an address is
 * asked for once first. A page that answers an error, an empty or a JSON body, or nothing in
 * time counts as failed. A page whose origin lets no one read it (no CORS) is framed as it is,
 * and then only its load time is watched.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  const { html, uri, onFailed, style } = props;
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  const [checked, setChecked] = useState<string | null>(null);
  const address = html ? null : uri;

  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    httpFetch(address, { credentials: 'omit', timeLimitMs: PAYMENT_PAGE_LOAD_LIMIT_MS })
      .then(isShowablePage)
      .then(
        (showable) => {
          if (!live) return;
          if (showable) setChecked(address);
          else failed.current?.();
        },
        (error: unknown) => {
          if (!live) return;
          if ((error as Error | null)?.name === 'TimeoutError') failed.current?.();
          else setChecked(address); // unreadable from here: the frame is the judge
        },
      );
    return () => {
      live = false;
    };
  }, [address]);

  if (address && checked !== address) {
    return (
      <View style={[style, { alignItems: 'center', justifyContent: 'center' }]}>
        <ActivityIndicator size="large" testID="payment_page_loading" />
      </View>
    );
  }
  return <PaymentFrame {...props} statusChecked={address !== null} />;
}
