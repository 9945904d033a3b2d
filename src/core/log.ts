/**
 * The app's one log. Development builds write info, warnings and errors, and debug lines (whole
 * answers, traces) only when asked with EXPO_PUBLIC_LOG_DEBUG=1; production builds keep only
 * warnings and errors. Whatever the build, a line carries no token or client secret, and an error is
 * written as its message, never as the whole object (an HTTP error can hold request headers).
 */
import { AppConfig } from './config';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where finished lines go: the console, or nowhere under jest. */
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

export interface Log {
  /** Tracing for development only. */
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
  /** Something failed that the app recovers from. */
  warn(message: string, detail?: unknown): void;
  /** Something failed that should not have. */
  error(message: string, detail?: unknown): void;
}

// Three base64url segments: the shape of a JSON web token.
const JWT_SHAPE = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;

/** Removes anything that looks like a token, and the identity client's secret, from a text. */
export function redact(text: string): string {
  let clean = text.replace(JWT_SHAPE, '[token]');
  const secret = AppConfig.KEYCLOAK.CLIENT_SECRET;
  if (secret) clean = clean.split(secret).join('[secret]');
  return clean;
}

/** A failure as a log text that carries no secret: its message, never the rest of it. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return redact(failure.message || failure.name);
  // Thrown records (an HTTP client's error) carry the request, headers included, beside it.
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return redact(message);
  return redact(String(failure));
}

const PRODUCTION_LEVELS: readonly LogLevel[] = ['warn', 'error'];

function cleanDetail(detail: unknown, production: boolean): unknown {
  if (detail instanceof Error) return describeFailure(detail);
  if (typeof detail === 'string') return redact(detail);
  // Records may hold personal data; a production line keeps plain values only.
  if (production && detail !== null && typeof detail === 'object') return undefined;
  return detail;
}

export const consoleSink: LogSink = (level, message, detail) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) write(message);
  else write(message, detail);
};

export function createLog(options: {
  production: boolean;
  /** Development only: write debug lines too. */
  debug?: boolean;
  sink: () => LogSink;
}): Log {
  const line = (level: LogLevel) => (message: string, detail?: unknown) => {
    if (options.production && !PRODUCTION_LEVELS.includes(level)) return;
    if (level === 'debug' && options.debug !== true) return;
    const clean = cleanDetail(detail, options.production);
    if (clean === undefined) options.sink()(level, redact(message));
    else options.sink()(level, redact(message), clean);
  };
  return { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
}

let sink: LogSink = consoleSink;

/** Sends every later line to `next` (jest's set-up silences the log this way). */
export function setLogSink(next: LogSink): void {
  sink = next;
}

export const log: Log = createLog({
  production: typeof __DEV__ === 'undefined' ? false : !__DEV__,
  debug: process.env.EXPO_PUBLIC_LOG_DEBUG === '1',
  sink: () => sink,
});
