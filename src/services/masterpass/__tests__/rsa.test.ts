import { SETTINGS } from '@/core/settings';
import * as hash from '@/platform/hash';

import { createRsa, RSA } from '../rsa';
import { decryptWithSandboxKey } from '../testing/walletFetch';

describe('card data encryption', () => {
  it('the sandbox wallet reads back what the configured key encrypts', () => {
    const random = jest.spyOn(hash, 'randomBytes');
    const cipher = RSA.encrypt('5528790000000008');
    expect(cipher).toMatch(/^[0-9a-f]{352}$/);
    expect(decryptWithSandboxKey(cipher)).toBe('5528790000000008');
    // Random padding: the same text never encrypts the same twice.
    expect(RSA.encrypt('5528790000000008')).not.toBe(cipher);
    expect(decryptWithSandboxKey(RSA.encrypt(''))).toBe('');
    // The padding's randomness comes from the platform's secure source.
    expect(random).toHaveBeenCalled();
  });

  it('fails only when used, on a key setting that is not hexadecimal', () => {
    const broken = createRsa(() => ({ modulus: 'not-hex', exponent: '010001' }));
    expect(() => broken.encrypt('123')).toThrow('not hexadecimal');
    const wrongExponent = createRsa(() => ({
      modulus: SETTINGS.masterpassRsaModulus,
      exponent: '',
    }));
    expect(() => wrongExponent.encrypt('123')).toThrow();
  });
});
