import { isRecord } from './isRecord';
import { log } from './log';
/** Reading the payload of a JSON web token (the environment token). Never verifies it. */

export interface TokenUserInfo {
  id: number;
  isGst: boolean;
  email: string;
  jti?: string | number;
  shpngCrtId: string;
}

export type TokenPayload = Record<string, unknown>;

export interface TokenMember {
  id?: number;
  isGst?: boolean;
  email?: string;
  [field: string]: unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64UrlToBytes(text: string): number[] {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid base64url length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('Invalid base64url character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Decode(bytes: number[]): string {
  // decodeURIComponent rejects malformed UTF-8, which is what we want here.
  return decodeURIComponent(bytes.map((b) => '%' + b.toString(16).padStart(2, '0')).join(''));
}

function decodePayload(token: string): unknown {
  const part = String(token).split('.')[1];
  if (part === undefined || part === '') throw new Error('Token has no payload');
  return JSON.parse(utf8Decode(base64UrlToBytes(part)));
}

/** The token's payload, or nothing when it cannot be read. */
export function getTokenValue(token: string | null | undefined): TokenPayload | undefined {
  try {
    return decodePayload(token ?? '') as TokenPayload;
  } catch (error) {
    log.warn(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** Parses JSON texts at any depth: a field holding a JSON text becomes the value it holds. */
export function deepParseJSON(value: unknown): unknown {
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    return deepParseJSON(parsed);
  }
  if (Array.isArray(value)) return value.map(deepParseJSON);
  if (isRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) result[key] = deepParseJSON(value[key]);
    return result;
  }
  return value;
}

/** The member and cart ids carried by the environment token. */
export function parseJWT(token: string | null | undefined): TokenUserInfo {
  const parsed = token ? deepParseJSON(getTokenValue(token)) : undefined;
  const payload = isRecord(parsed) ? parsed : {};
  const userData = isRecord(payload.UserData) ? payload.UserData : {};
  const member = isRecord(userData.Member) ? userData.Member : {};
  const jti = payload.jti;
  return {
    id: typeof member.id === 'number' && member.id ? member.id : -1,
    isGst: Boolean(member.isGst),
    email: typeof member.email === 'string' && member.email ? member.email : '',
    ...(typeof jti === 'string' || typeof jti === 'number' ? { jti } : {}),
    shpngCrtId: userData.ShpngCrtId ? String(userData.ShpngCrtId) : '',
  };
}

export function getMemberFromToken(token: string | null | undefined): TokenMember | undefined {
  const payload = getTokenValue(token);
  if (!payload) return undefined;
  const userData = deepParseJSON(payload.UserData);
  const member = isRecord(userData) ? userData.Member : undefined;
  return isRecord(member) ? (member as TokenMember) : undefined;
}

/** True when the token has expired or cannot be read; a token without `exp` never expires. */
export function checkTokenExpiry(token: string | null | undefined): boolean {
  try {
    const payload = decodePayload(token ?? '') as { exp?: unknown };
    if (payload.exp === undefined || payload.exp === null) return false;
    return Date.now() > Number(payload.exp) * 1000;
  } catch (error) {
    log.warn('check token expiry error: ' + String(error));
    return true;
  }
}
