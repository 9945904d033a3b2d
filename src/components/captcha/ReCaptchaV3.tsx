import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewShouldStartLoadRequest,
} from '@/platform/WebView';
import { WebView } from '@/platform/WebView';

import {
  INITIALIZATION_TIMEOUT_MS,
  PARSE_ERROR,
  READINESS_PROBE_DELAY_MS,
  RELOAD_AGAIN_DELAY_MS,
  ReCaptchaErrors,
  START_WATCHDOG_MAX_MS,
  TOKEN_REQUEST_TIMEOUT_MS,
} from './reCaptchaErrors';
import { CAPTCHA_FRAME_URL } from './captchaFrame';
import { originOf, parsePageMessage, samePage } from './pageMessages';
import type { FramePageCommand } from './recaptchaPage';
import { READINESS_PROBE_SCRIPT, buildRecaptchaPage, tokenRequestScript } from './recaptchaPage';

export interface ReCaptchaV3Props {
  siteKey: string;
  baseUrl: string;
  /** Action of a request that names none. */
  action?: string;
  /** Scheme and host of the captcha script. */
  scriptHost?: string;
  /**
   * The captcha page as a frame page on an origin of its own (the web), which takes the
   * requests as messages; null: the page is written into the view with `baseUrl` (phones).
   */
  frameUrl?: string | null;
  onVerify?: (token: string) => void;
  onError?: (error: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  initializationTimeout?: number;
  tokenRequestTimeout?: number;
  testMode?: boolean;
}

export interface ReCaptchaV3Handle {
  /** `id` names the request in the page's answer; the view numbers its own when none is given. */
  getToken(action?: string, id?: number): Promise<string>;
  isReady(): boolean;
  reset(): Promise<void>;
}

interface TokenRequest {
  id: number;
  action: string;
  succeed: (token: string) => void;
  fail: (error: Error) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The hidden captcha page. Serves one token request at a time; callers (the provider) send the
 * next request only after the previous one has ended.
 */
export const ReCaptchaV3 = forwardRef<ReCaptchaV3Handle, ReCaptchaV3Props>(
  function ReCaptchaV3(props, ref) {
    const {
      siteKey,
      baseUrl,
      scriptHost = SETTINGS.recaptchaHost,
      frameUrl = CAPTCHA_FRAME_URL,
      containerStyle,
      style,
      testMode = false,
    } = props;
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    const webView = useRef<WebViewHandle>(null);
    const [generation, setGeneration] = useState(0);
    const html = useMemo(
      () => buildRecaptchaPage({ siteKey, scriptHost, testMode }),
      [siteKey, scriptHost, testMode],
    );
    const frameAddress = useMemo(() => {
      if (frameUrl === null) return null;
      const url = new URL(frameUrl);
      url.searchParams.set('render', siteKey);
      return url.href;
    }, [frameUrl, siteKey]);
    // The page's own address: where its messages come from.
    const pageAddress = () => frameAddress ?? latest.current.baseUrl;

    /** A token request or readiness probe: a message to a frame page, a script elsewhere. */
    const ask = (command: FramePageCommand) => {
      const view = webView.current;
      if (!view) return;
      if (frameAddress !== null) view.postMessage(JSON.stringify(command));
      else if (command.type === 'TOKEN')
        view.injectJavaScript(
          tokenRequestScript(latest.current.siteKey, command.action, command.id),
        );
      else view.injectJavaScript(READINESS_PROBE_SCRIPT);
    };

    // Plain mutable state: none of it is drawn.
    const s = useRef({
      lastId: 0,
      mounted: false,
      ready: false,
      failed: false,
      pending: null as TokenRequest | null,
      held: [] as TokenRequest[],
      watchdog: null as ReturnType<typeof setTimeout> | null,
      probe: null as ReturnType<typeof setTimeout> | null,
      resetWaiters: null as (() => void)[] | null,
    }).current;

    const trace = useCallback(
      (...parts: unknown[]) => {
        if (latest.current.testMode) log.debug('[ReCaptcha]', parts);
      },
      [latest],
    );

    const limits = () => {
      const init = latest.current.initializationTimeout ?? INITIALIZATION_TIMEOUT_MS;
      const token = latest.current.tokenRequestTimeout ?? TOKEN_REQUEST_TIMEOUT_MS;
      return { init, token, watchdog: Math.min(init, START_WATCHDOG_MAX_MS) };
    };

    const end = (request: TokenRequest) => {
      if (request.timer) clearTimeout(request.timer);
      request.timer = null;
    };

    const stopWatchdog = () => {
      if (s.watchdog) clearTimeout(s.watchdog);
      s.watchdog = null;
    };

    /** Ends the pending and held requests with the given text. */
    const failAll = (text: string) => {
      const requests = [...(s.pending ? [s.pending] : []), ...s.held];
      s.pending = null;
      s.held = [];
      for (const request of requests) {
        end(request);
        request.fail(new Error(text));
      }
    };

    const handleError = (text: string) => {
      trace('error', text);
      latest.current.onError?.(text);
      s.failed = true;
      stopWatchdog();
      failAll(text);
    };

    const startWatchdog = () => {
      stopWatchdog();
      if (s.ready || s.failed) return;
      s.watchdog = setTimeout(() => {
        s.watchdog = null;
        if (s.ready || s.failed) return;
        trace('no READY in time');
        handleError(ReCaptchaErrors.NETWORK_ERROR);
      }, limits().watchdog);
    };

    const run = (request: TokenRequest) => {
      if (s.failed) return request.fail(new Error(ReCaptchaErrors.NETWORK_ERROR));
      if (!s.ready) return request.fail(new Error(ReCaptchaErrors.NOT_READY));
      s.pending = request;
      request.timer = setTimeout(() => {
        request.timer = null;
        if (s.pending !== request) return;
        s.pending = null;
        request.fail(new Error(ReCaptchaErrors.TOKEN_REQUEST_TIMEOUT));
        latest.current.onError?.(ReCaptchaErrors.TOKEN_REQUEST_TIMEOUT);
      }, limits().token);
      ask({ type: 'TOKEN', action: request.action, id: request.id });
    };

    const hold = (request: TokenRequest) => {
      request.timer = setTimeout(() => {
        request.timer = null;
        if (!s.held.includes(request)) return;
        s.held = s.held.filter((r) => r !== request);
        request.fail(new Error(ReCaptchaErrors.INITIALIZATION_TIMEOUT));
      }, limits().init);
      s.held.push(request);
    };

    const reset = useCallback((): Promise<void> => {
      stopWatchdog();
      if (s.probe) clearTimeout(s.probe);
      // Whatever was waiting belongs to the page that goes away.
      failAll(ReCaptchaErrors.NOT_READY);
      s.ready = false;
      s.failed = false;
      startWatchdog();
      const done = new Promise<void>((resolve) => {
        s.resetWaiters = [...(s.resetWaiters ?? []), resolve];
      });
      // A fresh view loads the page anew on every platform (a reload of an HTML source is not
      // equally reliable everywhere).
      setGeneration((g) => g + 1);
      return done;
      // The helpers it calls read only the refs `s` and `latest`, so the first render's copies
      // act as any later one's; a stable `reset` keeps the page effect below from reloading.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const getToken = (action?: string, id?: number): Promise<string> =>
      new Promise<string>((succeed, fail) => {
        s.lastId = id ?? s.lastId + 1;
        const request: TokenRequest = {
          id: s.lastId,
          action: action ?? latest.current.action ?? 'submit',
          succeed,
          fail,
          timer: null,
        };
        if (s.failed && !s.resetWaiters) {
          // A failed start (offline, say) is not final: load the page once more for this request.
          trace('failed before; loading the page again');
          void reset();
          hold(request);
        } else if (s.ready && !s.failed) {
          run(request);
        } else {
          hold(request);
        }
      });

    useImperativeHandle(ref, () => ({
      getToken,
      isReady: () => s.ready && !s.failed,
      reset,
    }));

    useEffect(() => {
      s.mounted = true;
      startWatchdog();
      return () => {
        s.mounted = false;
        stopWatchdog();
        if (s.probe) clearTimeout(s.probe);
        failAll(ReCaptchaErrors.NOT_READY);
      };
      // Once per mount; the helpers read only the refs `s` and `latest`, never a stale prop.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A new site key or base address means a new page.
    const first = useRef(true);
    useEffect(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void reset();
      const again = setTimeout(() => setGeneration((g) => g + 1), RELOAD_AGAIN_DELAY_MS);
      return () => clearTimeout(again);
    }, [siteKey, baseUrl, reset]);

    const onLoadStart = () => {
      s.ready = false;
      s.failed = false;
      // Requests held for a reset wait for the page it loads; any other load start ends them.
      if (!s.resetWaiters) failAll(ReCaptchaErrors.NOT_READY);
      latest.current.onLoadStart?.();
      startWatchdog();
    };

    const onLoadEnd = () => {
      const waiters = s.resetWaiters;
      s.resetWaiters = null;
      waiters?.forEach((resolve) => resolve());
      if (!s.ready && !s.failed) {
        if (s.probe) clearTimeout(s.probe);
        s.probe = setTimeout(() => {
          s.probe = null;
          if (s.mounted) ask({ type: 'PROBE' });
        }, READINESS_PROBE_DELAY_MS);
      }
      latest.current.onLoadEnd?.();
    };

    const onMessage = (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      const own = originOf(pageAddress());
      if (own === null || originOf(url) !== own) {
        trace('message from another page ignored');
        return;
      }
      const message = parsePageMessage(data);
      if (!message) {
        handleError(PARSE_ERROR);
        return;
      }
      trace('message', message.type);
      // The answer of a request that already gave up (timed out) is no answer to the next one.
      const answers = message.type === 'VERIFY' || message.type === 'ERROR';
      if (answers && message.id !== undefined && message.id !== s.pending?.id) {
        trace('answer of an earlier request dropped');
        return;
      }
      switch (message.type) {
        case 'READY': {
          s.ready = true;
          s.failed = false;
          stopWatchdog();
          latest.current.onLoadEnd?.();
          const held = s.held;
          s.held = [];
          for (const request of held) {
            end(request);
            run(request);
          }
          break;
        }
        case 'VERIFY': {
          const token = typeof message.token === 'string' ? message.token : '';
          if (!token) {
            handleError(ReCaptchaErrors.INVALID_TOKEN);
            break;
          }
          latest.current.onVerify?.(token);
          const request = s.pending;
          if (request) {
            s.pending = null;
            end(request);
            request.succeed(token);
          }
          break;
        }
        case 'ERROR':
          handleError(
            typeof message.error === 'string' && message.error
              ? message.error
              : ReCaptchaErrors.NETWORK_ERROR,
          );
          break;
        case 'LOAD_ERROR':
          handleError(ReCaptchaErrors.NETWORK_ERROR);
          break;
        case 'DEBUG':
          trace('page:', message.message);
          break;
        default:
          break;
      }
    };

    // The hidden view stays on its own page and the captcha service's host.
    const onShouldStartLoadWithRequest = (request: WebViewShouldStartLoadRequest) => {
      const { url } = request;
      if (url === 'about:blank' || url === 'about:srcdoc') return true;
      if (samePage(url, pageAddress())) return true;
      const scriptOrigin = originOf(latest.current.scriptHost ?? SETTINGS.recaptchaHost);
      const allowed = scriptOrigin !== null && originOf(url) === scriptOrigin;
      if (!allowed) trace('navigation refused');
      return allowed;
    };

    return (
      <View style={containerStyle} pointerEvents="none">
        <WebView
          key={generation}
          ref={webView}
          source={frameAddress !== null ? { uri: frameAddress } : { html, baseUrl }}
          style={[styles.view, style]}
          javaScriptEnabled
          // The captcha script checks the page's domain, which an opaque browser frame lacks.
          framePage={frameAddress !== null}
          domStorageEnabled
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={() => handleError(ReCaptchaErrors.NETWORK_ERROR)}
          onHttpError={() => handleError(ReCaptchaErrors.NETWORK_ERROR)}
          onMessage={onMessage}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});
