/**
 * TEMPORARY stand-in for the service facade and its token lifecycle, used only until the
 * facade lands; then every import of this module moves to the facade and this file goes.
 * It keeps the facade's names and answer shapes, and nothing more.
 */
import { AppConfig } from '@/core/config';
import { getLanguage } from '@/core/language';
import { parseJWT, type TokenUserInfo } from '@/core/token';
import { EnvironmentService } from '@/platform-client/services/EnvironmentService';
import { LocalizationService } from '@/platform-client/services/LocalizationService';
import { ProductService } from '@/platform-client/services/ProductService';
import { RouteService } from '@/platform-client/services/RouteService';
import type { RequestOptions, ServiceResult } from '@/platform-client/types';
import { httpFetch } from '@/platform/http';

export interface TokenRecord {
  _accessToken: string;
  _environmentToken: string;
  userInfo: TokenUserInfo;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiResponse = { isSuccess?: boolean; message?: string; [field: string]: any };

let tokens: Promise<TokenRecord> | null = null;

async function fetchTokens(): Promise<TokenRecord> {
  const { URL, REALM, CLIENT_ID, CLIENT_SECRET, GRANT_TYPE } = AppConfig.KEYCLOAK;
  const answer = await httpFetch(`${URL}/realms/${REALM}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      grant_type: GRANT_TYPE,
    }).toString(),
  });
  const access = String(((await answer.json()) as { access_token?: string }).access_token ?? '');
  const init = await EnvironmentService.Init(
    { countryCode: 'TR', platform: 'mobileApp' },
    { headers: { Authorization: `Bearer ${access}` } },
  );
  const environment = String((init.data as { environment?: string })?.environment ?? '');
  return { _accessToken: access, _environmentToken: environment, userInfo: parseJWT(environment) };
}

export function handleToken(): Promise<TokenRecord> {
  tokens ??= fetchTokens().catch(() => {
    tokens = null;
    return { _accessToken: '', _environmentToken: '', userInfo: parseJWT('') };
  });
  return tokens;
}

export const getToken = handleToken;

export async function getHeaders(): Promise<RequestOptions & { headers: Record<string, string> }> {
  const { _accessToken, _environmentToken, userInfo } = await getToken();
  const headers: Record<string, string> = {
    Authorization: `Bearer ${_accessToken}`,
    Environment: _environmentToken,
  };
  if (userInfo.id !== -1) headers.UserId = String(userInfo.id);
  return { headers };
}

function responseHandler(result: ServiceResult): ApiResponse | undefined {
  const error = result.errorMessage;
  if (!error || error.includes('no Route') || error.includes('NotFound')) {
    return result.data as ApiResponse | undefined;
  }
  return JSON.parse(error) as ApiResponse;
}

type Body = Record<string, unknown>;

export const Route = {
  async GetRouteInfoRequest(body: Body) {
    body.language = getLanguage();
    return responseHandler(await RouteService.GetRouteInfo(body, await getHeaders()));
  },
};

export const Product = {
  async SearchProductsRequest(body: Body) {
    body.language = getLanguage();
    return responseHandler(await ProductService.SearchProductsRequest(body, await getHeaders()));
  },
};

export const Localization = {
  async AllByTagName(body: Body) {
    return responseHandler(await LocalizationService.AllByTagName(body, await getHeaders()));
  },
};
