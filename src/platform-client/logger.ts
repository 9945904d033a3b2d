import { log } from '@/core/log';

import { RIDEVUVU_CONFIG } from './config';

/** Which lines the request sender writes at each level of `FETCH_OPTIONS.LOG_LEVEL`. */
const LEVELS = {
  request: ['debug', 'info'],
  success: ['debug', 'info'],
  error: ['debug', 'info', 'trace'],
  refresh: ['debug', 'info', 'trace'],
} as const;

export type LineKind = keyof typeof LEVELS;

const level: string = RIDEVUVU_CONFIG.FETCH_OPTIONS.LOG_LEVEL;

export const REFRESH_TAG = '🔄 [nextvexa:env-refresh]';

// A JWT anywhere in a text (an echoed header, an address): tokens never reach the console.
const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;

function scrub(part: unknown): unknown {
  if (typeof part === 'string') return part.replace(JWT, '[token]');
  if (part instanceof Error) return `${part.name}: ${String(scrub(part.message))}`;
  if (part !== null && typeof part === 'object' && !Array.isArray(part)) {
    return Object.fromEntries(Object.entries(part).map(([key, value]) => [key, scrub(value)]));
  }
  return part;
}

/** One line of the app's log: the texts joined into its message, anything else its detail. */
function write(level: 'debug' | 'error', parts: unknown[]): void {
  const [first, ...rest] = parts.map(scrub);
  if (rest.every((part) => typeof part === 'string')) {
    log[level]([first, ...rest].join(' '));
  } else {
    log[level](String(first), rest.length === 1 ? rest[0] : rest);
  }
}

function isWritten(kind: LineKind): boolean {
  return (LEVELS[kind] as readonly string[]).includes(level);
}

/** Writes a line of the given kind when the configured level asks for it. */
export function logLine(kind: LineKind, ...parts: unknown[]): void {
  if (!isWritten(kind)) return;
  write(kind === 'error' ? 'error' : 'debug', parts);
}

/**
 * The request's one summary line, whatever `LOG_LEVEL` says of the lines above (the app's
 * configuration sets "none"). Info, not debug: development builds show it without the debug
 * lines' whole answers, production builds drop it.
 */
export function logOutcome(message: string): void {
  log.info(String(scrub(message)));
}

/** The two exception lines, written at every level. */
export function logException(...parts: unknown[]): void {
  write('error', parts);
}
