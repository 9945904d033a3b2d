import { isIOS } from '@/platform/deviceInfo';
import type { RequestOptions } from '@/platform-client/types';

import { handleToken, type TokenRecord } from './tokenLifecycle';

/** The request options a facade operation starts from: the token headers only. */
export interface HeaderOptions extends RequestOptions {
  headers: Record<string, string>;
}

/** The current tokens; runs the token lifecycle on every call and never fails. */
export function getToken(): Promise<TokenRecord> {
  return handleToken();
}

/** A new options record with "Authorization", "Environment" and, for a member, "UserId". */
export async function getHeaders(): Promise<HeaderOptions> {
  const { _accessToken, _environmentToken, userInfo } = await getToken();
  const headers: Record<string, string> = {
    Authorization: `Bearer ${_accessToken}`,
    Environment: _environmentToken,
  };
  if (userInfo.id !== -1) headers.UserId = String(userInfo.id);
  return { headers };
}

/** Where the request comes from: the platform id, and 2 for iOS or 1 for any other system. */
export function requestInfo(
  callers: unknown,
  platformId: number,
): Record<string, unknown> & { platformId: number; mobilePlatformId: number } {
  const own =
    callers !== null && typeof callers === 'object' && !Array.isArray(callers) ? callers : {};
  return { ...own, platformId, mobilePlatformId: isIOS() ? 2 : 1 };
}
