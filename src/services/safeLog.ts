import { AppConfig } from '@/core/config';

// Three base64url segments: the shape of a JSON web token.
const JWT_SHAPE = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;

/** Removes anything that looks like a token, and the identity client's secret, from a text. */
export function redact(text: string): string {
  let clean = text.replace(JWT_SHAPE, '[token]');
  const secret = AppConfig.KEYCLOAK.CLIENT_SECRET;
  if (secret) clean = clean.split(secret).join('[secret]');
  return clean;
}

/** A failure as a log text that carries no secret. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return redact(failure.message || failure.name);
  return redact(String(failure));
}
