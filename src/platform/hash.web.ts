/**
 * The browser's Web Crypto, as expo-crypto's web module uses it, without the module's cipher
 * part that would otherwise join the first screen's script.
 */

/** SHA-256 of a text (UTF-8), as lower-case hexadecimal; fails outside a secure origin. */
export async function sha256Hex(text: string): Promise<string> {
  if (!globalThis.crypto?.subtle) {
    throw new Error(
      'Access to the WebCrypto API is restricted to secure origins (localhost/https).',
    );
  }
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Bytes from the platform's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
