/**
 * The shop web site's own API (in-shop sales and returns, club points, requests, shop stock).
 * Its answers never go through the facade's answer handling and show no toast: callers test
 * `status` and `error` themselves.
 */
import { AppConfig } from '@/core/config';
import { isRecord } from '@/core/isRecord';
import { log } from '@/core/log';
import { httpFetch } from '@/platform/http';

import { refusesAccessToken } from './accessRefusal';
import { getHeaders, getToken } from './headers';
import { dropRefusedAccessToken } from './tokenLifecycle';

export interface WebApiResult<T = unknown> {
  /** 500 when the request failed before an answer could be read. */
  status: number;
  /** The decoded JSON body; null for an empty text or an HTML page; the raw text otherwise. */
  data?: T | string | null;
  error?: true;
  errorMessage?: string;
  /** Only on error results (an HTML page among them). */
  isSuccess?: false;
  headers: Record<string, string>;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

const HTML_MESSAGE = 'HTML response received (404 or error page)';

/** A failure's own message; errors may come from another realm, so no `instanceof`. */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function failure(status: number, errorMessage: string, headers: Record<string, string> = {}) {
  return { status, error: true, isSuccess: false, errorMessage, headers } as const;
}

/**
 * One request to the web site; never rejects. Any status outside 200–299 is an error result,
 * whatever form the body has.
 */
export async function customFetch<T = unknown>(
  url: string,
  method: HttpMethod = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<WebApiResult<T>> {
  const started = Date.now();
  const result = await fetchOnce<T>(url, method, body, headers);
  // One line per request in development, as the platform's requests have: no query, no body.
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // The request itself has failed on it already.
  }
  log.info(`[web] ${method} ${path} → ${result.status} (${Date.now() - started} ms)`);
  return result;
}

async function fetchOnce<T>(
  url: string,
  method: HttpMethod,
  body: unknown,
  headers: Record<string, string>,
): Promise<WebApiResult<T>> {
  log.debug('customFetch başladı');
  try {
    const response = await httpFetch(url, {
      method,
      headers,
      ...(method === 'POST' ? { body: JSON.stringify(body) } : {}),
    });
    const { status } = response;
    const answerHeaders = headersOf(response);
    const text = await response.text();
    const isOk = status >= 200 && status <= 299;

    let decoded: unknown = null;
    if (text.trim() !== '') {
      try {
        decoded = JSON.parse(text);
      } catch {
        // The body itself stays out of the log: it may carry personal data.
        log.warn('JSON Parse Error:', status);
        if (text.includes('<!DOCTYPE html>') || text.includes('<html')) {
          log.warn('🔄 HTML response geldi, JSON parse edilemedi');
          // A page in front of the site (maintenance, a login) is a failure, whatever its status.
          return { ...failure(status, HTML_MESSAGE, answerHeaders), data: null };
        }
        return isOk
          ? { status, data: text, headers: answerHeaders }
          : failure(status, 'Hata oluştu', answerHeaders);
      }
    }
    log.debug('API Response:', status);

    if (isOk && !(isRecord(decoded) && decoded.success === false)) {
      return { status, data: decoded as T | null, headers: answerHeaders };
    }
    const message = isRecord(decoded) ? decoded.message : undefined;
    return failure(
      status,
      typeof message === 'string' && message !== '' ? message : 'Hata oluştu',
      answerHeaders,
    );
  } catch (error) {
    const message = messageOf(error);
    log.warn('API Fetch Error:', message);
    return failure(500, message || 'Bağlantı hatası');
  }
}

/** The web site wants both platform tokens in its own header names, and always Turkish. */
async function webHeaders(): Promise<Record<string, string>> {
  const { _accessToken, _environmentToken } = await getToken();
  return {
    access_token: `Bearer ${_accessToken}`,
    environment_token: _environmentToken,
    culture: 'tr',
  };
}

const webUrl = (path: string) => AppConfig.WEB_URL + path;

const bearerOf = (value: string | undefined) => (value ?? '').replace(/^Bearer /, '');

/**
 * Sends with fresh headers; a 401 that refuses the access token (it ran out on the way) drops
 * that token and sends once more with a new one. `accessOf` reads the access token from the
 * headers.
 */
async function sendRenewingOnce<T>(
  headersNow: () => Promise<Record<string, string>>,
  accessOf: (headers: Record<string, string>) => string | undefined,
  send: (headers: Record<string, string>) => Promise<WebApiResult<T>>,
): Promise<WebApiResult<T>> {
  const headers = await headersNow();
  const result = await send(headers);
  // As with the platform's own requests: a refusal of the environment token keeps the access one.
  if (!refusesAccessToken(result)) return result;
  await dropRefusedAccessToken(bearerOf(accessOf(headers)));
  return send(await headersNow());
}

const platformHeaders = async () => (await getHeaders()).headers;

/** A POST with the web headers; a guard message stands in should anything throw. */
async function postWithWebHeaders<T>(
  name: string,
  path: string,
  body: Record<string, unknown>,
  guardMessage: string,
): Promise<WebApiResult<T>> {
  try {
    const result = await sendRenewingOnce(
      webHeaders,
      (headers) => headers.access_token,
      (headers) => customFetch<T>(webUrl(path), 'POST', body, headers),
    );
    log.debug(`${name} Response:`, result.status);
    return result;
  } catch (error) {
    log.warn(`${name} error:`, messageOf(error));
    return failure(500, guardMessage);
  }
}

export interface StoreSalesBody {
  data?: { getStoreSales?: unknown[]; getStoreSaleDetails?: unknown[] };
}

export interface StoreReturnsBody {
  data?: { getStoreReturns?: unknown[]; getStoreReturnDetails?: unknown[] };
}

export interface ClubPointBody {
  Data?: {
    CurrentPoints?: number;
    CurrentSegment?: string;
    RequiredPoints?: number;
    UsablePoints?: number;
  };
}

export interface RequestListBody {
  data?: unknown[];
}

export interface StoreInventoryEntry {
  CityName?: string;
  Dimension?: { ItemDim1Code?: string; Critical?: boolean | number | string }[];
  [field: string]: unknown;
}

export interface ProductStockBody {
  Data?: { StoreInventory?: StoreInventoryEntry[] };
}

/** A shared cart as the web site keeps it: product ids joined by "," and the sharer's name. */
export interface SharedCartBody {
  data?: { items?: unknown; member?: unknown } | null;
}

export interface ShareCartAnswer {
  isSuccess?: boolean;
  encryptedKey?: string;
}

/** Who shares a cart: a member's first name and surname, or nobody. */
export type SharedCartMember = { name?: string | null; surname?: string | null } | null;

/** Stands in for the sharer's name when no member shared the cart. */
export const NO_MEMBER = 'nomemberfound';

export const ExternalService = {
  async GetMemberIntegrationCode(id: string | number): Promise<WebApiResult> {
    // Encoded, so that an id cannot add parameters of its own to the query.
    const url = webUrl(`/tr/Page/Get/GetMemberIntegrationCode?Id=${encodeURIComponent(id)}`);
    return sendRenewingOnce(
      webHeaders,
      (headers) => headers.access_token,
      (headers) => customFetch(url, 'GET', undefined, headers),
    );
  },

  GetShopList(customerCode: string) {
    return postWithWebHeaders<StoreSalesBody>(
      'GetShopList',
      '/api/store-sales',
      { currAccCodeParam: customerCode },
      'Shop list alınamadı',
    );
  },

  GetShopListDetails(customerCode: string, applicationId: string | number) {
    return postWithWebHeaders<StoreSalesBody>(
      'GetShopListDetails',
      '/api/store-sales-detail',
      { currAccCodeParam: customerCode, applicationId },
      'Shop list details alınamadı',
    );
  },

  GetReturnShopListDetails(customerCode: string, applicationId: string | number) {
    return postWithWebHeaders<StoreReturnsBody>(
      'GetReturnShopListDetails',
      '/api/store-returns-detail',
      { currAccCodeParam: customerCode, applicationId },
      'Return shop list details alınamadı',
    );
  },

  GetReturnShopList(customerCode: string) {
    return postWithWebHeaders<StoreReturnsBody>(
      'GetReturnShopList',
      '/api/store-returns',
      { currAccCodeParam: customerCode },
      'Return shop list alınamadı',
    );
  },

  /** The club points take the platform's own headers, not the web site's. */
  async GetUserPointTotal(customerCode: string): Promise<WebApiResult<ClubPointBody>> {
    const result = await sendRenewingOnce(
      platformHeaders,
      (headers) => headers.Authorization,
      (headers) =>
        customFetch<ClubPointBody>(
          webUrl('/api/club-point'),
          'POST',
          { integrationCode: customerCode },
          headers,
        ),
    );
    log.debug('GetUserPointTotal Response:', result.status);
    return result;
  },

  GetIncidents(customerCode: string) {
    return postWithWebHeaders<RequestListBody>(
      'GetIncidents',
      '/api/product-review-requests',
      { currAccCodeParam: customerCode },
      'Product review requests alınamadı',
    );
  },

  GetCustomerSupport(customerCode: string) {
    return postWithWebHeaders<RequestListBody>(
      'GetCustomerSupport',
      '/api/call-center-requests',
      { currAccCodeParam: customerCode },
      'Müşteri desteği bilgileri alınamadı',
    );
  },

  GetProductStockData(productCode: string, cityName?: string | null) {
    return postWithWebHeaders<ProductStockBody>(
      'GetProductStockData',
      '/api/product-stock-data',
      { code: productCode, ...(cityName ? { cityName } : {}) },
      'Product stock data alınamadı',
    );
  },

  /** The shared cart behind a link's key; a plain GET without tokens. */
  GetSharedCart(key: string) {
    const query = new URLSearchParams({ type: 'get', key });
    return customFetch<SharedCartBody>(webUrl(`/tr/Page/Get/ShareCartItems?${query}`));
  },

  /**
   * Keeps the cart's products and the sharer's name on the web site; answers the key of the
   * link. The name goes as its two parts, each encoded, with a literal "+" between them that
   * the site reads as a blank; a part holding "&" or "=" cannot add a parameter.
   */
  ShareCart(productIds: readonly (number | string | null | undefined)[], member: SharedCartMember) {
    const items = productIds.map((id) => (id == null ? '' : encodeURIComponent(id))).join(',');
    const name = member?.name?.trim() ? member.name : '';
    const sharer = name
      ? `${encodeURIComponent(name)}+${encodeURIComponent(member?.surname ?? '')}`
      : NO_MEMBER;
    return customFetch<ShareCartAnswer>(
      webUrl(`/api/share-cart?type=set&items=${items}&member=${sharer}`),
    );
  },
};
