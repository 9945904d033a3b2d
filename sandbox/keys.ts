import {
  SignJWT,
  exportSPKI,
  generateKeyPair,
  jwtVerify,
  type CryptoKey,
  type JWTPayload,
} from 'jose';

/** One RSA key pair per sandbox run, signing both the access and the environment tokens. */
export interface Signer {
  /** The realm's public key as the identity server publishes it: base64 SPKI, no PEM lines. */
  publicKeyBase64: string;
  sign(claims: JWTPayload, ttlSeconds: number, now?: number): Promise<string>;
  /** Verified claims, or null for a token that is forged or unreadable (expiry not checked). */
  verify(token: string): Promise<JWTPayload | null>;
}

export async function createSigner(): Promise<Signer> {
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  const pem = await exportSPKI(publicKey as CryptoKey);
  const publicKeyBase64 = pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  return {
    publicKeyBase64,
    async sign(claims, ttlSeconds, now = Date.now()) {
      const iat = Math.floor(now / 1000);
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
        .setIssuedAt(iat)
        .setExpirationTime(iat + ttlSeconds)
        .sign(privateKey);
    },
    async verify(token) {
      try {
        // Expiry is judged by the caller so that it can answer "expired" apart from "forged".
        const { payload } = await jwtVerify(token, publicKey, {
          algorithms: ['RS256'],
          currentDate: new Date(0),
        });
        return payload;
      } catch {
        return null;
      }
    },
  };
}
