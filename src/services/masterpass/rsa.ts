import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';
import 'node-forge/lib/util';

import { SETTINGS } from '@/core/settings';
import { randomBytes } from '@/platform/hash';

// forge seeds its generator from the browser's or Node's crypto, and on a phone from nothing
// better than the clock: give it the platform's secure source everywhere instead.
const generator = forge.random as unknown as forge.random.Random;
const seed = (needed: number): string => String.fromCharCode(...randomBytes(needed));
generator.seedFileSync = seed;
generator.seedFile = (needed, done) => done(null, seed(needed));

const HEX = /^[0-9A-Fa-f]+$/;

export interface RsaKeySettings {
  /** Hexadecimal, as the service publishes it. */
  modulus: string;
  exponent: string;
}

export interface Encryptor {
  /** RSA with PKCS #1 v1.5 padding over the text's characters (one byte each), as hex. */
  encrypt(text: string): string;
}

/** Made on first use, so that a build with a broken key setting still starts. */
export function createRsa(settings: () => RsaKeySettings): Encryptor {
  let key: forge.pki.rsa.PublicKey | null = null;
  const publicKey = () => {
    if (key) return key;
    const { modulus, exponent } = settings();
    if (!HEX.test(modulus) || !HEX.test(exponent)) {
      throw new Error('The wallet key setting is not hexadecimal');
    }
    key = forge.pki.setRsaPublicKey(
      new forge.jsbn.BigInteger(modulus, 16),
      new forge.jsbn.BigInteger(exponent, 16),
    );
    return key;
  };
  return {
    encrypt(text) {
      return forge.util.bytesToHex(publicKey().encrypt(text, 'RSAES-PKCS1-V1_5'));
    },
  };
}

export const RSA = createRsa(() => ({
  modulus: SETTINGS.masterpassRsaModulus,
  exponent: SETTINGS.masterpassRsaExponent,
}));
