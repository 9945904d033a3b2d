import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../WebView.types';

export type * from '../WebView.types';

/** One mounted fake web view: what was injected into it, and its latest props. */
export interface FakeWebView {
  props: WebViewProps;
  scripts: string[];
  /** Texts the app posted to the page. */
  messages: string[];
  mounted: boolean;
}

const views: FakeWebView[] = [];

/** Every fake web view mounted so far, oldest first. */
export const fakeWebViews = {
  all: (): readonly FakeWebView[] => views,
  /** The one mounted now (the captcha view remounts to reload). */
  live(): FakeWebView {
    const live = views.filter((view) => view.mounted);
    if (live.length !== 1) throw new Error(`${live.length} fake web views are mounted`);
    return live[0];
  },
  clear: () => views.splice(0),
};

function pageUrl(props: WebViewProps): string {
  const { source } = props;
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

export function loadStart(view = fakeWebViews.live()): void {
  view.props.onLoadStart?.({ nativeEvent: { url: pageUrl(view.props) } });
}

export function loadEnd(view = fakeWebViews.live()): void {
  view.props.onLoadEnd?.({ nativeEvent: { url: pageUrl(view.props) } });
}

/** A message from the page: an object is sent as JSON text, a string as it is. */
export function postFromPage(message: object | string, url?: string, view = fakeWebViews.live()) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  view.props.onMessage?.({ nativeEvent: { data, url: url ?? pageUrl(view.props) } });
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  const [view] = useState<FakeWebView>(() => {
    const created = { props, scripts: [], messages: [], mounted: true };
    views.push(created);
    return created;
  });
  useEffect(() => {
    view.props = props;
  });
  useEffect(
    () => () => {
      view.mounted = false;
    },
    [view],
  );
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.scripts.push(script),
      postMessage: (data) => view.messages.push(data),
      reload: () => undefined,
    }),
    [view],
  );
  return <View testID="fake_web_view" />;
});
