import { removeData, storeData } from '@/core/storage';

import { resetTokenPauses, TOKEN_KEYS } from '../tokenLifecycle';

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with the given claims (the app never checks signatures). */
export function jwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'RS256', typ: 'JWT' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

/** An environment token of a cart, optionally with a member. */
export function environmentToken(
  exp: number,
  cartId = 'cart-1',
  member: { id: number; isGst: boolean; email: string } | null = null,
  jti = `jti-${cartId}`,
): string {
  return jwt({ exp, jti, UserData: JSON.stringify({ ShpngCrtId: cartId, Member: member }) });
}

export const accessToken = (exp: number, id = 'a') => jwt({ exp, typ: 'access', sid: id });

/** No stored tokens, and no pause left over from another test's failures. */
export async function clearTokenStorage(): Promise<void> {
  resetTokenPauses();
  for (const key of Object.values(TOKEN_KEYS)) await removeData(key);
}

export async function storeTokens(values: Partial<Record<keyof typeof TOKEN_KEYS, string>>) {
  for (const [name, value] of Object.entries(values)) {
    await storeData(TOKEN_KEYS[name as keyof typeof TOKEN_KEYS], value);
  }
}
