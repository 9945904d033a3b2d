/*
 * Gathers what the client, connection and queue must agree on, and holds no changing state.
 * Together the limits set an event's life: it waits longer after each failure and leaves the queue
 * when accepted, refused, failed more than MAX_RETRIES times, aged past EVENT_MAX_AGE_MS or
 * displaced by newer ones beyond QUEUE_LIMIT.
 */
import { log } from '@/core/log';

/** The outfit service's records, limits and the small pure rules its client keeps to. */

export const SDK_VERSION = '1.0.47';

/**
 * Changing a value orphans what installed apps have stored: a new device id would be made and
 * waiting events would no longer be found.
 */
export const STORAGE_KEYS = {
  deviceId: '@doduvizoveviz_device_id',
  tokenData: '@doduvizoveviz_token_data',
  pendingEvents: '@doduvizoveviz_pending_events',
} as const;

export const RECOMMENDATION_SOURCES = [
  'COMBINE',
  'SIMILAR',
  'PERSONALIZATION',
  'VISUAL_SEARCH',
  'SHOP_THE_LOOK',
] as const;

export const WIDGET_VIEW_EVENT_BY_SOURCE: Readonly<Record<string, string>> = {
  COMBINE: 'COMBINE_WIDGET_VIEWED',
  SIMILAR: 'SIMILAR_WIDGET_VIEWED',
  PERSONALIZATION: 'PERSONALIZATION_WIDGET_VIEWED',
  SHOP_THE_LOOK: 'SHOP_THE_LOOK_WIDGET_VIEWED',
};

/**
 * Derived from the table above, so a new widget event is also exempt from the price and brand
 * check.
 */
export const WIDGET_VIEW_EVENTS: ReadonlySet<string> = new Set(
  Object.values(WIDGET_VIEW_EVENT_BY_SOURCE),
);

export const TOKEN_MARGIN_MS = 60_000;
/**
 * Seven days in ms; older entries are filtered out whenever the queue is read.
 */
export const EVENT_MAX_AGE_MS = 604_800_000;
/**
 * The newest entries are kept, so a 201st event pushes out the oldest.
 */
export const QUEUE_LIMIT = 200;
/**
 * The count must exceed this, so the eleventh failed attempt removes the event.
 */
export const MAX_RETRIES = 10;
/**
 * Bounds one sending pass; events still waiting are left to the retry timer or a requested rerun.
 */
export const MAX_ROUNDS = 20;
export const RETRY_TIMER_MS = 60_000;
export const SEARCH_REPEAT_MS = 5_000;
export const WIDGET_VIEW_REPEAT_MS = 1_800_000;
export const TRYON_MIN_TIMEOUT_SECONDS = 60;

export interface DoduvizovevizConfig {
  apiKey: string;
  baseUrl: string;
  timeoutSeconds?: number;
}

/**
 * Settings after configure: baseUrl ends in a slash and the timeout is filled in.
 */
export interface ResolvedConfig {
  apiKey: string;
  baseUrl: string;
  timeoutSeconds: number;
}

export interface DoduvizovevizTokenData {
  accessToken: string;
  refreshToken: string;
  /** Epoch ms. */
  expiresAt: number;
  site: string | null;
}

export type TrackingBody = Record<string, unknown>;

/**
 * id matches body.event_id; retryCount and lastAttempt (epoch ms, 0 before the first failure)
 * change after a failed attempt.
 */
export interface PendingEvent {
  id: string;
  body: TrackingBody;
  createdAt: number;
  retryCount: number;
  lastAttempt: number;
}

export interface TrackOptions {
  price?: number | null;
  brand?: string | null;
  quantity?: number | null;
  resultId?: string | null;
  categories?: string[] | null;
}

/** The service's search answer as it came; the adapter picks its lists. */
export interface SearchAnswer {
  status?: number;
  result_id?: string | number;
  [field: string]: unknown;
}

export interface TryonAnswer {
  status: unknown;
  message: unknown;
  url: string;
  recommendationGroupIndex: number;
}

/** An HTTP answer outside 2xx from an authenticated request. */
export class HttpError extends Error {
  /**
   * Read by the queue to choose between dropping an event and retrying it.
   */
  readonly status: number;
  constructor(status: number, statusText: string) {
    super(`HTTP ${status}: ${statusText}`);
    this.name = 'HttpError';
    this.status = status;
  }
}

export type SendOutcome = 'sent' | 'drop' | 'retry';

/** Back-off before the next attempt of an event that failed `retryCount` times. */
export function backoffMs(retryCount: number): number {
  // One failure waits 2 s, two 4 s, five 32 s; six would give 64 s and is capped at 60 s.
  if (retryCount <= 0) return 0;
  return Math.min(2_000 * 2 ** (retryCount - 1), 60_000);
}

/** "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" from random hexadecimal digits, y one of 8, 9, a, b. */
export function generateUUID(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const digit = Math.floor(random() * 16);
    // For y, the mask keeps two random bits and sets the top one: 6 becomes 2, then 10, written
    // 'a'.
    return (char === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** The "Company" claim of an access token, else "company", else null. Never verifies it. */
export function extractSiteFromToken(accessToken: string): string | null {
  try {
    const part = accessToken.split('.')[1];
    if (!part) return null;
    // Token parts use the URL-safe alphabet without padding, which atob may not accept; a part of
    // 10 characters gains '=='.
    let base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    while (base64.length % 4 !== 0) base64 += '=';
    const binary = atob(base64);
    // atob gives one character per byte. Percent-encoding the bytes lets multi-byte UTF-8 decode
    // properly: bytes c3 bc become '%c3%bc', then 'ü'.
    const text = decodeURIComponent(
      Array.from(binary, (char) => '%' + char.charCodeAt(0).toString(16).padStart(2, '0')).join(''),
    );
    const claims = JSON.parse(text) as Record<string, unknown> | null;
    const site = claims?.Company ?? claims?.company ?? null;
    return site === null || site === undefined ? null : String(site);
  } catch {
    log.warn('DoduvizovevizSDK: Failed to extract site from token');
    return null;
  }
}

/**
 * Text made only of spaces does not count as empty.
 */
export const isEmpty = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

/**
 * Checks just the id, the key by which outcomes are matched to entries; readQueue handles a
 * missing createdAt itself.
 */
export function isPendingEvent(entry: unknown): entry is PendingEvent {
  return (
    typeof entry === 'object' && entry !== null && typeof (entry as PendingEvent).id === 'string'
  );
}
