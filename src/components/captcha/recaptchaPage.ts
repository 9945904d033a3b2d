/**
 * The hidden page that loads the captcha script, and the scripts the app injects into it.
 * Every value that goes into a script is a JSON literal, so no character of an action name or
 * site key can end the string early. Plain code: the server that hosts the web's frame page
 * builds it from here.
 */
import { framePageChannelScript } from '../../platform/webViewChannel';

export const LOAD_ERROR_TEXT =
  'Failed to load reCAPTCHA script. Please check your internet connection.';

export const PAGE_TIMING = {
  /** How long the captcha script may take before the periodic check judges it. */
  scriptLoadLimitMs: 3000,
  checkIntervalMs: 200,
  /** From `grecaptcha.ready` being called to its callback. */
  readyLimitMs: 5000,
  /** After re-running initialisation, how long `execute` may still be missing. */
  retryGraceMs: 2000,
  fallbackMs: 10000,
  /** Between the script's load event and initialisation. */
  initDelayMs: 100,
} as const;

/** A JSON literal that is also safe inside an HTML script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
}

function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function captchaScriptUrl(scriptHost: string, siteKey: string): string {
  return `${scriptHost}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
}

const POST = `function post(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify(message));
    }
  }`;

/** The app's requests to the web's frame page, which no script can be injected into. */
export type FramePageCommand = { type: 'TOKEN'; action: string; id: number } | { type: 'PROBE' };

/** Asks for one token with the given JS expressions; answers VERIFY or ERROR with the id. */
function tokenRequestCode(siteKey: string, action: string, id: string): string {
  return `  function reply(message) {
    message.id = ${id};
    post(message);
  }
  try {
    var g = window.grecaptcha;
    if (g && typeof g.execute === 'function') {
      Promise.resolve(g.execute(${siteKey}, { action: ${action} })).then(
        function (token) {
          if (typeof token === 'string' && token.length > 0) reply({ type: 'VERIFY', token: token });
          else reply({ type: 'ERROR', error: 'Invalid token received' });
        },
        function (error) {
          reply({ type: 'ERROR', error: (error && error.message) || 'reCAPTCHA execution failed' });
        }
      );
    } else {
      reply({ type: 'ERROR', error: 'reCAPTCHA not ready' });
    }
  } catch (e) {
    reply({ type: 'ERROR', error: 'reCAPTCHA script failed: ' + ((e && e.message) || 'Unknown') });
  }`;
}

const PROBE_CODE = `  try {
    var g = window.grecaptcha;
    if (g && typeof g.execute === 'function') {
      post({ type: 'READY' });
    } else if (g && typeof g.ready === 'function') {
      g.ready(function () {
        try {
          post({ type: 'READY' });
        } catch (e) {}
      });
    }
  } catch (e) {}`;

/** In the frame page: the app's requests, as texts through the frame channel. */
const FRAME_COMMANDS = `document.addEventListener('message', function (event) {
    var command;
    try {
      command = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!command || typeof command !== 'object') return;
    if (command.type === 'TOKEN' && typeof command.action === 'string' && typeof command.id === 'number') {
      (function (action, id) {
${tokenRequestCode('SITE_KEY', 'action', 'id')}
      })(command.action, command.id);
    } else if (command.type === 'PROBE') {
${PROBE_CODE}
    }
  });`;

/**
 * What the web's frame page is served with: only the app's own web origins may frame it, so
 * that no other site can have it hand out tokens.
 */
export function framePagePolicy(appOrigins: readonly string[]): string {
  return `frame-ancestors ${appOrigins.length > 0 ? appOrigins.join(' ') : "'none'"}`;
}

/**
 * `framedFor`: the web's frame page, on an origin of its own, for the app's own web origins
 * given here: it talks through the frame channel to those alone and takes the app's requests
 * as messages.
 */
export function buildRecaptchaPage(options: {
  siteKey: string;
  scriptHost: string;
  testMode: boolean;
  framedFor?: readonly string[];
}): string {
  const { siteKey, scriptHost, testMode, framedFor } = options;
  const framed = framedFor !== undefined;
  const t = PAGE_TIMING;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>html, body { margin: 0; padding: 0; background: transparent; }</style>
${
  framed
    ? `<script>${framePageChannelScript(framedFor)}</script>
`
    : ''
}</head>
<body>
<div id="recaptcha-container"></div>
<script>
(function () {
  var TEST_MODE = ${testMode ? 'true' : 'false'};
  var SITE_KEY = ${scriptLiteral(siteKey)};
  var LOAD_ERROR_TEXT = ${scriptLiteral(LOAD_ERROR_TEXT)};
  var startedAt = Date.now();
  var loadErrorSent = false;
  var fallbackTimer = null;
  var checkTimer = null;

  ${POST}
  function debug(text) {
    if (TEST_MODE) post({ type: 'DEBUG', message: text });
  }
  function stopChecks() {
    clearTimeout(fallbackTimer);
    clearInterval(checkTimer);
  }
  function hasExecute() {
    return !!(window.grecaptcha && typeof window.grecaptcha.execute === 'function');
  }
  function reportLoadError(reason) {
    if (loadErrorSent) return;
    loadErrorSent = true;
    stopChecks();
    debug('load error: ' + reason);
    post({ type: 'LOAD_ERROR', error: LOAD_ERROR_TEXT });
  }
  function initialise() {
    try {
      var g = window.grecaptcha;
      if (!g || typeof g.ready !== 'function') return;
      var readyTimer = setTimeout(function () {
        reportLoadError('ready did not call back');
      }, ${t.readyLimitMs});
      g.ready(function () {
        clearTimeout(readyTimer);
        if (hasExecute()) {
          stopChecks();
          debug('ready');
          post({ type: 'READY' });
        } else {
          reportLoadError('execute missing after ready');
        }
      });
    } catch (e) {
      reportLoadError('initialisation failed: ' + (e && e.message));
    }
  }

  checkTimer = setInterval(function () {
    if (loadErrorSent) return clearInterval(checkTimer);
    if (Date.now() - startedAt < ${t.scriptLoadLimitMs}) return;
    var g = window.grecaptcha;
    if (!g) return reportLoadError('grecaptcha missing');
    if (typeof g.execute === 'function') return;
    if (typeof g.ready !== 'function') return reportLoadError('grecaptcha incomplete');
    initialise();
    setTimeout(function () {
      if (!hasExecute()) reportLoadError('execute still missing');
    }, ${t.retryGraceMs});
  }, ${t.checkIntervalMs});

  fallbackTimer = setTimeout(function () {
    if (!hasExecute()) reportLoadError('fallback: script not usable');
  }, ${t.fallbackMs});

  window.addEventListener('error', function (event) {
    if (loadErrorSent) return;
    var target = event.target;
    var file = String(event.filename || '');
    if ((target && target.tagName === 'SCRIPT') || file.indexOf('recaptcha') !== -1) {
      reportLoadError('error event');
    }
  }, true);
  window.addEventListener('unhandledrejection', function (event) {
    if (loadErrorSent) return;
    var reason = event.reason;
    var text = String((reason && reason.message) || reason || '');
    if (text.indexOf('network') !== -1 || text.indexOf('fetch') !== -1 || text.indexOf('Failed to fetch') !== -1) {
      reportLoadError('rejection: ' + text);
    }
  });

  window.__recaptchaPage = {
    send: post,
    initialise: initialise,
    reportLoadError: reportLoadError,
    scriptLoaded: function () {
      stopChecks();
      debug('script loaded');
      setTimeout(initialise, ${t.initDelayMs});
    }
  };
  ${framed ? FRAME_COMMANDS : ''}
  debug('page started');
})();
</script>
<script src="${attribute(captchaScriptUrl(scriptHost, siteKey))}" onload="window.__recaptchaPage.scriptLoaded()" onerror="window.__recaptchaPage.reportLoadError('script failed to load')"></script>
</body>
</html>`;
}

/**
 * Asks the page's captcha script for one token; the page answers VERIFY or ERROR with the
 * request's id, so that an answer that comes after its request gave up is known as such.
 */
export function tokenRequestScript(siteKey: string, action: string, id: number): string {
  return `(function () {
  ${POST}
${tokenRequestCode(JSON.stringify(siteKey), JSON.stringify(action), JSON.stringify(id))}
})();
true;`;
}

/** After a load end without READY: is the script there after all? */
export const READINESS_PROBE_SCRIPT = `(function () {
  ${POST}
${PROBE_CODE}
})();
true;`;
