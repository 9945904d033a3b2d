/*
 * Feeds hand-built tokens to the token readers and checks both what they extract and what they
 * fall back to. Only the middle, payload part varies between tests; log.warn is spied on so that
 * the reason given for an unreadable token can be checked.
 */
import { checkTokenExpiry, deepParseJSON, getMemberFromToken, parseJWT } from '@/core/token';
import { log } from '@/core/log';

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function token(payload: unknown): string {
  return `${base64Url('{"alg":"RS256"}')}.${base64Url(JSON.stringify(payload))}.signature`;
}

const member = { id: 1234, isGst: false, email: 'ayşe@example.com' };
const EMPTY = { id: -1, isGst: false, email: '', shpngCrtId: '' };

beforeEach(() => {
  jest.spyOn(log, 'warn');
});
afterEach(() => jest.restoreAllMocks());

describe('parseJWT', () => {
  it('gives the empty record for an empty or unreadable token', () => {
    expect(parseJWT('')).toEqual(EMPTY);
    // Needed separately because toEqual treats a key set to undefined like a missing one.
    expect(parseJWT('')).not.toHaveProperty('jti');
    expect(parseJWT('not-a-token')).toEqual(EMPTY);
    expect(parseJWT('a.%%%.c')).toEqual(EMPTY);
  });

  it('reads UserData given as a JSON text the same as an object', () => {
    const userData = { Member: member, ShpngCrtId: 'cart-1' };
    // Member's fields move to the top level beside jti, and ShpngCrtId is renamed.
    const expected = { ...member, jti: 'j-1', shpngCrtId: 'cart-1' };
    expect(parseJWT(token({ jti: 'j-1', UserData: JSON.stringify(userData) }))).toEqual(expected);
    expect(parseJWT(token({ jti: 'j-1', UserData: userData }))).toEqual(expected);
  });

  it('decodes an unpadded base64url payload with UTF-8 text', () => {
    // 2 and 1 bytes left over: the encoding ends without "=" and uses "-" / "_".
    for (const email of ['ğü?>', 'ğü?>x']) {
      // These payloads are 49 and 50 bytes long, so padded base64 would end in "==" and then "=".
      const payload = base64Url(JSON.stringify({ UserData: { Member: { id: 7, email } } }));
      expect(payload).not.toMatch(/=/);
      expect(parseJWT(`h.${payload}.s`).email).toBe(email);
    }
    // Ordinary base64 must be read as well: these 11 bytes end in one "=".
    const padded = Buffer.from(JSON.stringify({ jti: 'p' })).toString('base64');
    expect(parseJWT(`h.${padded}.s`).jti).toBe('p');
  });

  it('marks guests and falls back for empty fields', () => {
    // An id of 0 becomes -1, and the text 'true' becomes a boolean.
    const guest = parseJWT(token({ UserData: { Member: { id: 0, isGst: 'true', email: '' } } }));
    expect(guest).toEqual({ id: -1, isGst: true, email: '', shpngCrtId: '' });
  });
});

describe('checkTokenExpiry', () => {
  it('counts a token without exp as valid', () => {
    expect(checkTokenExpiry(token({ jti: 'x' }))).toBe(false);
  });

  it('compares exp with the clock', () => {
    // exp counts seconds while Date.now() counts milliseconds; the 60-second distance keeps the
    // test's own running time from mattering.
    const now = Math.floor(Date.now() / 1000);
    expect(checkTokenExpiry(token({ exp: now + 60 }))).toBe(false);
    expect(checkTokenExpiry(token({ exp: now - 60 }))).toBe(true);
  });

  it('counts an unreadable token as expired and says why', () => {
    expect(checkTokenExpiry('garbage')).toBe(true);
    // The payload is valid JSON here, but null has no exp to read, so it counts as expired rather
    // than as lacking exp.
    expect(checkTokenExpiry(`h.${base64Url('null')}.s`)).toBe(true);
    expect(log.warn).toHaveBeenCalledWith(expect.stringMatching(/^check token expiry error: /));
  });
});

describe('token payload helpers', () => {
  it('parses JSON texts at any depth', () => {
    // The text in a holds an object, whose b is again a text holding an array, whose "true" is
    // parsed once more. Digits such as '123' therefore turn into a number, while text that is not
    // JSON stays as it is.
    expect(deepParseJSON({ a: '{"b":"[1,\\"true\\"]"}', c: 'text', d: '123' })).toEqual({
      a: { b: [1, true] },
      c: 'text',
      d: 123,
    });
  });

  it('reads the member from the token', () => {
    expect(getMemberFromToken(token({ UserData: JSON.stringify({ Member: member }) }))).toEqual(
      member,
    );
    // No default record here, unlike parseJWT.
    expect(getMemberFromToken('')).toBeUndefined();
  });
});
