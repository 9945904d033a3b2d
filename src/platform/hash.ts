import * as Crypto from 'expo-crypto';

/** SHA-256 of a text (UTF-8), as lower-case hexadecimal. */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/** Bytes from the platform's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}
