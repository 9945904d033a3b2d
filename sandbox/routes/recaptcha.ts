import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildRecaptchaPage, framePagePolicy } from '../../src/components/captcha/recaptchaPage';
import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import type { GatewayAnswer, GatewayHandler, GatewayRequest } from '../gateway';
import { gatewayError } from '../gateway';
import type { SandboxState } from '../state';
import { area } from '../state';

/** Captcha tokens live as long as the real service's: two minutes, one use. */
export const CAPTCHA_TOKEN_TTL_MS = 120_000;
export const CAPTCHA_REFUSED = 'Captcha verification failed.';

interface CaptchaArea {
  secret: Buffer;
  used: Set<string>;
  siteKeys: Set<string>;
}

interface TokenClaims {
  action: string;
  siteKey: string;
  exp: number;
  nonce: string;
}

const captcha = (state: SandboxState) =>
  area<CaptchaArea>(state, 'recaptcha', () => ({
    secret: randomBytes(32),
    used: new Set(),
    siteKeys: new Set([SANDBOX_DEFAULTS.recaptchaSiteKey]),
  }));

function sign(secret: Buffer, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

/** A token bound to the site key and the action, signed with this sandbox's own secret. */
export function issueCaptchaToken(
  state: SandboxState,
  siteKey: string,
  action: string,
  now = Date.now(),
): string {
  const claims: TokenClaims = {
    action,
    siteKey,
    exp: now + CAPTCHA_TOKEN_TTL_MS,
    nonce: randomUUID(),
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(captcha(state).secret, payload)}`;
}

/** Accepts a token once, for the action it was issued for, before it expires. */
export function verifyCaptchaToken(
  state: SandboxState,
  token: string,
  action: string,
  now = Date.now(),
): boolean {
  const { secret, used, siteKeys } = captcha(state);
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return false;
  const expected = Buffer.from(sign(secret, payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return false;
  }
  if (claims.action !== action || !siteKeys.has(claims.siteKey) || claims.exp <= now) return false;
  if (used.has(claims.nonce)) return false;
  used.add(claims.nonce);
  return true;
}

/** For gateway handlers: the refusal for a request without a valid "captchatoken", else null. */
export function refuseWithoutCaptcha(
  state: SandboxState,
  request: GatewayRequest,
  action: string,
): GatewayAnswer | null {
  const header = request.headers.captchatoken;
  const token = typeof header === 'string' ? header : '';
  return token && verifyCaptchaToken(state, token, action)
    ? null
    : gatewayError(400, CAPTCHA_REFUSED);
}

/** Wraps a gateway handler so that it only runs with a valid captcha token for the action. */
export function withCaptcha(
  state: SandboxState,
  action: string,
  handler: GatewayHandler,
): GatewayHandler {
  return (request) => refuseWithoutCaptcha(state, request, action) ?? handler(request);
}

/**
 * The captcha service's published script, as far as the app uses it: `grecaptcha.ready` and
 * `grecaptcha.execute(siteKey, {action})`, which asks this sandbox for a token.
 */
const API_SCRIPT = `(function () {
  var script = document.currentScript;
  var src = new URL(script ? script.src : location.href);
  var renderKey = src.searchParams.get('render');
  var origin = src.origin;
  var callbacks = [];
  var loaded = false;
  window.grecaptcha = {
    ready: function (callback) {
      if (loaded) setTimeout(callback, 0);
      else callbacks.push(callback);
    },
    execute: function (siteKey, options) {
      if (siteKey !== renderKey) {
        return Promise.reject(new Error('Invalid site key or not loaded in api.js: ' + siteKey));
      }
      return fetch(origin + '/recaptcha/api2/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ siteKey: siteKey, action: (options && options.action) || '' })
      }).then(function (answer) {
        return answer.json().then(function (body) {
          if (!answer.ok) throw new Error(body.error || 'reCAPTCHA refused the request');
          return body.token;
        });
      });
    }
  };
  setTimeout(function () {
    loaded = true;
    callbacks.splice(0).forEach(function (callback) { callback(); });
  }, 0);
})();
`;

export function recaptchaRoutes(app: FastifyInstance, { state, config }: SandboxContext) {
  // The web's captcha frame page, on this sandbox's origin, apart from the app's: built as a
  // shop's captcha host would build it, for the site key in "render", this script host and the
  // app's web origin, which alone may frame it.
  app.get<{ Querystring: { render?: string } }>('/recaptcha/frame', async (request, reply) => {
    const siteKey = request.query.render;
    if (typeof siteKey !== 'string' || !/^[A-Za-z0-9_-]{1,100}$/.test(siteKey)) {
      return reply.code(400).send({ error: 'Invalid site key' });
    }
    const { baseUrl } = config;
    const appOrigins = [new URL(config.appUrl).origin];
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', framePagePolicy(appOrigins))
      .send(
        buildRecaptchaPage({
          siteKey,
          scriptHost: baseUrl,
          testMode: false,
          framedFor: appOrigins,
        }),
      );
  });

  app.get('/recaptcha/api.js', async (_request, reply) =>
    reply
      .header('content-type', 'text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(API_SCRIPT),
  );

  app.post<{ Body: { siteKey?: unknown; action?: unknown } }>(
    '/recaptcha/api2/token',
    async (request, reply) => {
      const { siteKey, action } = request.body ?? {};
      if (typeof siteKey !== 'string' || !captcha(state).siteKeys.has(siteKey)) {
        return reply.code(400).send({ error: 'Invalid site key' });
      }
      if (typeof action !== 'string' || !/^[A-Za-z0-9_/]*$/.test(action)) {
        return reply.code(400).send({ error: 'Invalid action name' });
      }
      return { token: issueCaptchaToken(state, siteKey, action) };
    },
  );
}
