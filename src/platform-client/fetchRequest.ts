// Device builds get a complete URL / URLSearchParams from here too, not only from the app entry,
// so the query strings are the same on the device, in jest and in the browser (native there).
import '@/platform/urlPolyfill';

import { isRecord } from '@/core/isRecord';
import { httpFetch } from '@/platform/http';

import { RIDEVUVU_CONFIG } from './config';
import { HTTPMethod, HttpStatusCode } from './enums';
import { getUrl } from './getUrl';
import { logException, logLine, logOutcome, REFRESH_TAG } from './logger';
import { URLS } from './paths';
import type { RequestOptions, RequestSender, ServiceResult } from './types';

type Method = HTTPMethod.GET | HTTPMethod.POST | HTTPMethod.PUT | HTTPMethod.DELETE;
type Headers = Record<string, string>;

const ENVIRONMENT_PREFIX = '/api/environment';
const CLUSTER_DOMAIN = 'cluster.local';

/** Header lookup regardless of the caller's spelling of the name. */
function findHeader(headers: Headers | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}

/** The headers with one header set, any other spelling of its name dropped. */
function withHeader(headers: Headers | undefined, name: string, value: string): Headers {
  const lower = name.toLowerCase();
  const rest = Object.entries(headers ?? {}).filter(([k]) => k.toLowerCase() !== lower);
  return { ...Object.fromEntries(rest), [name]: value };
}

function addQuery(address: URL, params: RequestOptions['params'], preview: boolean): string {
  const pairs = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) for (const item of value) pairs.append(key, String(item));
    else pairs.append(key, String(value));
  }
  if (preview) pairs.append('preview', 'true');
  const added = pairs.toString();
  // Appended as text so that a query already in the address keeps its own encoding.
  if (added) address.search = address.search ? `${address.search}&${added}` : added;
  return address.toString();
}

function jsonRecord(body: RequestOptions['body']): Record<string, unknown> {
  if (typeof body !== 'string') return {};
  if (body === '') return {};
  const parsed: unknown = JSON.parse(body);
  if (!isRecord(parsed)) throw new TypeError('The request body is not a JSON record');
  return parsed;
}

function takesJson(method: Method, body: RequestOptions['body']): boolean {
  if (method === HTTPMethod.DELETE) return true;
  if (method === HTTPMethod.POST)
    return body === undefined || body === null || typeof body === 'string';
  if (method === HTTPMethod.PUT) return typeof body === 'string';
  return false;
}

function headerRecord(response: Response): Headers {
  const record: Headers = {};
  response.headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function errorLineMessage(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && parsed.message !== undefined) return String(parsed.message);
  } catch {
    // Not JSON: the line carries the text itself.
  }
  return text;
}

/**
 * One line per request in development: what was asked and how it ended, no query (it may
 * carry personal data) and no answer (the debug lines have those, when asked for).
 */
function requestLine(method: Method, url: string, result: ServiceResult, started: number): void {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // `send` has refused it already.
  }
  const outcome = 'error' in result && result.error ? `failed (${result.error})` : result.status;
  const renewed = result.refreshedEnvironment ? ', environment renewed' : '';
  logOutcome(`[api] ${method} ${path} → ${outcome} (${Date.now() - started} ms${renewed})`);
}

async function send(
  method: Method,
  url: string,
  options?: RequestOptions | null,
): Promise<ServiceResult> {
  const started = Date.now();
  const result = await sendOnce(method, url, options);
  // The repeat after an environment refresh is part of the first request's line.
  if (!options?.__envRetried) requestLine(method, url, result, started);
  return result;
}

async function sendOnce(
  method: Method,
  url: string,
  options?: RequestOptions | null,
): Promise<ServiceResult> {
  const { params, __envRetried, version: _version, useClient: _useClient, ...rest } = options ?? {};

  // An address that does not parse is the caller's fault: this raises instead of answering.
  const address = new URL(url);
  const preview = !!findHeader(rest.headers, 'Preview');
  const apiUrl = addQuery(address, params, preview && method === HTTPMethod.GET);

  let headers = rest.headers;
  let body = rest.body;
  if (takesJson(method, rest.body)) {
    headers = findHeader(headers, 'Content-Type')
      ? { ...headers }
      : { 'Content-Type': 'application/json', ...headers };
    const outputCacheKey = findHeader(headers, 'output-cache-key');
    if (outputCacheKey) body = JSON.stringify({ ...jsonRecord(body), outputCacheKey });
    if (preview) body = JSON.stringify({ ...jsonRecord(body), preview: true });
  }

  const cache = rest.cache ?? (RIDEVUVU_CONFIG.FETCH_OPTIONS.CACHE || undefined);
  const init: RequestInit = { ...rest, method, headers, body };
  if (cache) init.cache = cache as RequestCache;
  else delete init.cache;

  logLine('request', `Fetch Request: ${method}`, apiUrl);
  try {
    const response = await httpFetch(apiUrl, init);
    const answerHeaders = headerRecord(response);
    const { status } = response;

    if (status === HttpStatusCode.I_AM_A_TEAPOT) {
      return { status, errorMessage: 'I am a teapot', headers: answerHeaders };
    }

    if (status >= 200 && status <= 299) {
      const text = await response.text();
      let data: unknown;
      if (
        Object.keys(answerHeaders).length > 0 &&
        answerHeaders['content-type']?.includes('text/plain')
      ) {
        data = text;
      } else {
        try {
          data = JSON.parse(text);
        } catch {
          data = {};
        }
      }
      logLine('success', 'Fetch Success: ', { apiUrl, status });
      return { status, data, headers: answerHeaders };
    }

    if (
      status === HttpStatusCode.UNAUTHORIZED &&
      answerHeaders['www-authenticate'] === 'Environment' &&
      !__envRetried
    ) {
      logEnvRefresh('www-authenticate: Environment yakalandı →', apiUrl);
      const expired = findHeader(headers, 'Environment');
      const fresh = expired
        ? await refreshExpiredEnvironment(expired, findHeader(headers, 'Authorization'))
        : null;
      if (fresh) {
        logEnvRefresh('istek yeni token ile tekrarlanıyor →', apiUrl);
        // The first answer's body is of no use; let the connection go.
        response.text().catch(() => undefined);
        const repeated = await send(method, url, {
          ...options,
          headers: withHeader(options?.headers, 'Environment', fresh),
          __envRetried: true,
        });
        const result: ServiceResult = { ...repeated, refreshedEnvironment: fresh };
        if ('data' in repeated) result.data = injectRefreshEnvironment(repeated.data, fresh);
        return result;
      }
    }

    const errorMessage = await response.text();
    if (status !== HttpStatusCode.NOT_FOUND) {
      logLine('error', 'Fetch Error: ', {
        apiUrl,
        status,
        errorMessage: errorLineMessage(errorMessage),
      });
    }
    return { status, errorMessage, headers: answerHeaders };
  } catch (failure) {
    if (failure instanceof Error) {
      logException('Fetch Request Exception Error!', { apiURL: apiUrl, error: failure });
      return {
        status: 500,
        error: failure.name || failure.constructor.name,
        errorMessage: failure.message,
      };
    }
    logException('Fetch Request Exception Unknown Error! ->', failure);
    return { status: 500, error: String(failure), errorMessage: String(failure) };
  }
}

/** A request sender; it holds nothing of its own, so callers make one per request. */
export function fetchRequest(): RequestSender {
  return {
    get: (url, options) => send(HTTPMethod.GET, url, options),
    post: (url, options) => send(HTTPMethod.POST, url, options),
    put: (url, options) => send(HTTPMethod.PUT, url, options),
    delete: (url, options) => send(HTTPMethod.DELETE, url, options),
  };
}

/** Writes one refresh line (at the levels that write error lines). */
export function logEnvRefresh(...parts: unknown[]): void {
  logLine('refresh', REFRESH_TAG, ...parts);
}

/** Gives a record answer the new token, unless it already carries one. */
export function injectRefreshEnvironment<T>(data: T, token: string): T {
  if (isRecord(data) && !data.refreshEnvironment) {
    (data as Record<string, unknown>).refreshEnvironment = token;
  }
  return data;
}

/** Refreshes under way, by the expired token they replace; shared by every sender. */
const refreshTable = new Map<string, Promise<string | null>>();

function refreshAddress(): string {
  const { K8S_SERVICE_NAMES, K8S_NAMESPACE } = RIDEVUVU_CONFIG;
  const host = [K8S_SERVICE_NAMES.ENVIRONMENT, K8S_NAMESPACE, 'svc', CLUSTER_DOMAIN].join('.');
  return getUrl({
    serviceUrl: `http://${host}`,
    prefix: ENVIRONMENT_PREFIX,
    methodName: URLS.Environment.Refresh,
  });
}

async function runRefresh(
  expired: string,
  authorization: string | undefined,
): Promise<string | null> {
  try {
    logEnvRefresh('environment_token yenileniyor…');
    const { COUNTRY_CODE, PLATFORM } = RIDEVUVU_CONFIG.ENVIRONMENT;
    const answer = await fetchRequest().post(refreshAddress(), {
      body: JSON.stringify({ environment: expired, countryCode: COUNTRY_CODE, platform: PLATFORM }),
      __envRetried: true,
      ...(authorization ? { headers: { Authorization: authorization } } : {}),
    });
    const environment = isRecord(answer.data) ? answer.data.environment : undefined;
    const fresh = typeof environment === 'string' && environment !== '' ? environment : null;
    if (fresh) logEnvRefresh('environment_token yenilendi ✅');
    else logEnvRefresh('yenileme başarısız: yanıtta environment yok ⚠️');
    return fresh;
  } catch (failure) {
    logEnvRefresh('yenileme hatası ❌', failure);
    return null;
  }
}

/**
 * The new environment token for an expired one, or null. However many requests meet the same
 * expired token, they share one refresh while it runs; once settled it is forgotten.
 */
export function refreshExpiredEnvironment(
  expired: string,
  authorization?: string,
): Promise<string | null> {
  const running = refreshTable.get(expired);
  if (running) {
    logEnvRefresh('zaten devam eden yenilemeye katıldı (single-flight)');
    return running;
  }
  let settle!: (token: string | null) => void;
  const pending = new Promise<string | null>((resolve) => (settle = resolve));
  // Entered before the refresh does anything, so a request arriving meanwhile joins it.
  refreshTable.set(expired, pending);
  void runRefresh(expired, authorization).then((token) => {
    refreshTable.delete(expired);
    settle(token);
  });
  return pending;
}
