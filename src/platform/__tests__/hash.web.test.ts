/*
 * Checks SHA-256 and random bytes over Web Crypto, borrowing Node's implementation where the test
 * environment has no subtle crypto.
 */
import { webcrypto } from 'node:crypto';

import { randomBytes, sha256Hex } from '../hash.web';

beforeAll(() => {
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
});

describe('hashing with the browser crypto', () => {
  // The last text leaves ASCII, so its digest also depends on how characters are turned into
  // bytes.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Ayşe', 'd82559c961474c43ec4a1d0f95f93690ce70d8ad76495e596ccf24587faff172'],
  ])('SHA-256 of %p', async (text, hex) => {
    await expect(sha256Hex(text)).resolves.toBe(hex);
  });

  it('gives the random bytes asked for', () => {
    expect(randomBytes(16)).toHaveLength(16);
  });
});
