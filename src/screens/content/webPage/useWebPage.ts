import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { analytics } from '@/analytics';
import { AppConfig } from '@/core/config';
import { openOutsideLink } from '@/core/links';
import { log } from '@/core/log';
import type { AppParamList } from '@/navigation/types';
import type {
  WebViewHttpErrorEvent,
  WebViewOpenWindowEvent,
  WebViewShouldStartLoadRequest,
  WebViewSource,
} from '@/platform/WebView';
import { useAppSelector } from '@/store/hooks';

import {
  decideNavigation,
  initialSource,
  pageSettings,
  type PageSettings,
} from './navigationRules';

// Nothing to tell the user when no app takes the address.
const openOutside = (address: string) => void openOutsideLink(address);

export interface WebPageState {
  settings: PageSettings;
  /** What the web view shows. */
  source: WebViewSource;
  /**
   * Off for an HTML page: it comes from the content service or the backend, so none of its
   * script runs, and its link taps reach only the navigation rules below.
   */
  javaScriptEnabled: boolean;
  /** Until the first load ends. */
  loading: boolean;
  onLoadEnd: () => void;
  onShouldStartLoadWithRequest: (request: WebViewShouldStartLoadRequest) => boolean;
  /** A link that asks for a new window goes outside, by the outside-link rule. */
  onOpenWindow: (event: WebViewOpenWindowEvent) => void;
  /** The page answered an error status: the screen shows its own text, never that body. */
  failed: boolean;
  onHttpError: (event: WebViewHttpErrorEvent) => void;
  /** Counts the tries; a new try draws a new web view. */
  attempt: number;
  retry: () => void;
}

/**
 * The page's source and what it does as the page moves on: shop pages reloaded with the app
 * header, pages of a "_blank" target sent outside, the member handed to analytics on focus.
 */
export function useWebPage(): WebPageState {
  const route = useRoute<RouteProp<AppParamList, 'webPage'>>();
  const [settings] = useState(() => pageSettings(route.params, AppConfig.WEB_URL));
  const [source, setSource] = useState<WebViewSource>(() =>
    initialSource(settings, AppConfig.WEB_URL),
  );
  const [loading, setLoading] = useState(true);
  // The member as the screen was first drawn.
  const member = useAppSelector((state) => state.UserResponse.userData);
  const [memberAtOpen] = useState(member);

  const current = useRef(source);
  useEffect(() => {
    current.current = source;
  }, [source]);

  // Contract pages carry the buyer's name and address: development builds only.
  log.debug('targetUrl=>params', route.params);
  log.debug('targetUrl=>', source);

  // A page that leaves the app goes outside as soon as the screen opens.
  const sentOutside = useRef(false);
  useEffect(() => {
    if (sentOutside.current || !settings.outside || settings.html || !settings.url) return;
    sentOutside.current = true;
    openOutside(settings.url);
  }, [settings]);

  useFocusEffect(
    useCallback(() => {
      if (memberAtOpen) analytics.setUser({ ...memberAtOpen });
    }, [memberAtOpen]),
  );

  useEffect(() => () => Keyboard.dismiss(), []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewShouldStartLoadRequest) => {
      // Frames inside the page load as they like.
      if (!request.isTopFrame) return true;
      const decision = decideNavigation(
        request.url ?? '',
        settings,
        current.current,
        AppConfig.WEB_URL,
      );
      switch (decision.kind) {
        case 'follow':
          return true;
        case 'refuse':
          return false;
        case 'openOutside':
          openOutside(decision.url);
          return false;
        case 'reload':
          current.current = decision.source;
          setSource(decision.source);
          return false;
      }
    },
    [settings],
  );

  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    openOutside(event.nativeEvent.targetUrl);
  }, []);

  const onLoadEnd = useCallback(() => setLoading(false), []);

  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onHttpError = useCallback((event: WebViewHttpErrorEvent) => {
    // Only the page itself; a picture or frame inside it failing leaves the page as it is.
    const { url, statusCode } = event.nativeEvent;
    if ('uri' in current.current && url !== current.current.uri) return;
    log.warn(`[webPage] ${statusCode} for ${url.split('?')[0]}`);
    setFailed(true);
    setLoading(false);
  }, []);
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  return {
    settings,
    source,
    javaScriptEnabled: !('html' in source),
    loading,
    onLoadEnd,
    onShouldStartLoadWithRequest,
    onOpenWindow,
    failed,
    onHttpError,
    attempt,
    retry,
  };
}
