import { AppState, Platform } from 'react-native';

import { log } from '@/core/log';
import { getData, removeData, storeData } from '@/core/storage';
import { httpFetch } from '@/platform/http';
import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * Client of the Doduvizoveviz outfit-recommendation service: recommendation searches, the AI
 * try-on picture, and a persistent queue of tracking events sent one at a time with back-off.
 * Only the analytics adapter talks to it.
 */

export const SDK_VERSION = '1.0.47';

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

const WIDGET_VIEW_EVENTS: ReadonlySet<string> = new Set(Object.values(WIDGET_VIEW_EVENT_BY_SOURCE));

const TOKEN_MARGIN_MS = 60_000;
const EVENT_MAX_AGE_MS = 604_800_000;
const QUEUE_LIMIT = 200;
const MAX_RETRIES = 10;
const MAX_ROUNDS = 20;
const RETRY_TIMER_MS = 60_000;
const SEARCH_REPEAT_MS = 5_000;
const WIDGET_VIEW_REPEAT_MS = 1_800_000;
const TRYON_MIN_TIMEOUT_SECONDS = 60;

export interface DoduvizovevizConfig {
  apiKey: string;
  baseUrl: string;
  timeoutSeconds?: number;
}

interface ResolvedConfig {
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
  readonly status: number;
  constructor(status: number, statusText: string) {
    super(`HTTP ${status}: ${statusText}`);
    this.name = 'HttpError';
    this.status = status;
  }
}

type SendOutcome = 'sent' | 'drop' | 'retry';

/** Back-off before the next attempt of an event that failed `retryCount` times. */
export function backoffMs(retryCount: number): number {
  if (retryCount <= 0) return 0;
  return Math.min(2_000 * 2 ** (retryCount - 1), 60_000);
}

/** "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" from random hexadecimal digits, y one of 8, 9, a, b. */
export function generateUUID(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const digit = Math.floor(random() * 16);
    return (char === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** The "Company" claim of an access token, else "company", else null. Never verifies it. */
export function extractSiteFromToken(accessToken: string): string | null {
  try {
    const part = accessToken.split('.')[1];
    if (!part) return null;
    let base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    while (base64.length % 4 !== 0) base64 += '=';
    const binary = atob(base64);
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

function deviceKind(): string {
  return Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad ? 'tablet' : 'mobile';
}

function osName(): string {
  if (Platform.OS === 'ios') return 'iOS';
  if (Platform.OS === 'android') return 'Android';
  return Platform.OS;
}

const isEmpty = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

function isPendingEvent(entry: unknown): entry is PendingEvent {
  return (
    typeof entry === 'object' && entry !== null && typeof (entry as PendingEvent).id === 'string'
  );
}

export class DoduvizovevizClient {
  private config: ResolvedConfig | null = null;
  private deviceId: string | null = null;
  private deviceIdLookup: Promise<string> | null = null;
  private pendingTokenPromise: Promise<DoduvizovevizTokenData> | null = null;
  private eventCounter = 0;
  private readonly widgetViewsSent = new Map<string, number>();
  private lastSearch: { query: string; at: number } | null = null;
  private queueLock: Promise<void> = Promise.resolve();
  private processing = false;
  private rerunRequested = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private appStateListening = false;

  async initialize(config: DoduvizovevizConfig): Promise<void> {
    const baseUrl = config.baseUrl.endsWith('/') ? config.baseUrl : `${config.baseUrl}/`;
    this.config = {
      apiKey: config.apiKey,
      baseUrl,
      timeoutSeconds: config.timeoutSeconds || 30,
    };
    await this.getOrCreateDeviceId();
    if (!this.appStateListening) {
      this.appStateListening = true;
      AppState.addEventListener('change', (state) => {
        if (state === 'active') void this.processQueue();
      });
    }
    void this.processQueue();
  }

  async login(): Promise<void> {
    await this.getValidTokenData();
  }

  logout(): Promise<void> {
    return removeData(STORAGE_KEYS.tokenData);
  }

  // --- Searches ---

  fullCombine(product_id: string, combin_count: number, native_user_id: string | null = null) {
    return this.search({ product_id, combin_count, native_user_id, search_type: 'fullCombine' });
  }

  similars(product_id: string, similar_count: number, native_user_id: string | null = null) {
    return this.search({ product_id, similar_count, native_user_id, search_type: 'combin' });
  }

  personalization(
    product_id: string,
    recommendation_count: number,
    native_user_id: string | null = null,
  ) {
    return this.search({
      product_id,
      recommendation_count,
      native_user_id,
      search_type: 'personalization',
    });
  }

  fullPersonalization(
    product_id: string,
    recommendation_count: number,
    native_user_id: string | null = null,
  ) {
    return this.search({
      product_id,
      recommendation_count,
      native_user_id,
      search_type: 'fullPersonalization',
    });
  }

  imageSearchUpload(image_base64: string, native_user_id: string | null = null) {
    return this.search({ image_base64, native_user_id, search_type: 'visual' });
  }

  imageSearchSimilars(
    uploaded_image_process_result_id: string,
    selected_index_from_result_id: number,
    similar_count: number,
    native_user_id: string | null = null,
  ) {
    return this.search({
      uploaded_image_process_result_id,
      selected_index_from_result_id,
      similar_count,
      native_user_id,
      search_type: 'visual',
    });
  }

  textSearch(search_text: string, native_user_id: string | null = null) {
    return this.search({ search_text, native_user_id, search_type: 'textSearch' });
  }

  shopTheLook(product_id: string, similar_count = 1, native_user_id: string | null = null) {
    return this.search({ product_id, similar_count, native_user_id, search_type: 'shopTheLook' });
  }

  productImageVisualSearch(productId: string, count = 1, userId: string | null = null) {
    return this.shopTheLook(productId, count, userId);
  }

  async tryon(combin_result_id: string, recommendation_group_index = 0): Promise<TryonAnswer> {
    const answer = (await this.authenticatedRequest(
      'api/v1/outfit_tryon_v2',
      { combin_result_id, recommendation_group_index },
      TRYON_MIN_TIMEOUT_SECONDS,
    )) as Record<string, unknown> | null;
    const url = answer?.url;
    const index = answer?.recommendation_group_index;
    return {
      status: answer?.status,
      message: answer?.message,
      url: url === null || url === undefined ? '' : String(url),
      recommendationGroupIndex: typeof index === 'number' ? index : 0,
    };
  }

  private async search(body: Record<string, unknown>): Promise<SearchAnswer> {
    return (await this.authenticatedRequest('api/v1/search', body)) as SearchAnswer;
  }

  // --- Tracking ---

  /** Queues one event; the promise settles once it is stored and a sending pass has run. */
  trackUserAction(
    event_type: string,
    last_product_event_source: string,
    product_id: string | null = null,
    variant_id: string | null = null,
    merchant_id: string | null = null,
    search_text: string | null = null,
    metadata: Record<string, unknown> | null = null,
    native_user_id: string | null = null,
    options: TrackOptions | null = null,
  ): Promise<void> {
    try {
      this.checkRecommendationFields(event_type, last_product_event_source, product_id, options);
      if (event_type === 'SEARCH_QUERY') {
        const query = (search_text ?? '').trim().toLowerCase();
        const now = Date.now();
        const last = this.lastSearch;
        if (last && last.query === query && now - last.at < SEARCH_REPEAT_MS) {
          return Promise.resolve();
        }
        this.lastSearch = { query, at: now };
      }
    } catch {
      log.warn('DoduvizovevizSDK: Failed to track user action');
      return Promise.resolve();
    }
    return this.queueEvent({
      event_type,
      last_product_event_source,
      product_id,
      variant_id,
      merchant_id,
      search_text,
      metadata,
      native_user_id,
      options,
    }).catch(() => log.warn('DoduvizovevizSDK: Failed to track user action'));
  }

  trackWidgetView(
    source: string,
    productId: string,
    userId: string | null = null,
    resultId: string | null = null,
  ): Promise<void> {
    const eventType = WIDGET_VIEW_EVENT_BY_SOURCE[source];
    if (!eventType || isEmpty(productId)) return Promise.resolve();
    const key = `${eventType}|${productId}`;
    const now = Date.now();
    const last = this.widgetViewsSent.get(key);
    if (last !== undefined && now - last < WIDGET_VIEW_REPEAT_MS) return Promise.resolve();
    this.widgetViewsSent.set(key, now);
    return this.trackUserAction(
      eventType,
      source,
      productId,
      null,
      null,
      null,
      null,
      userId,
      isEmpty(resultId) ? null : { resultId },
    );
  }

  private checkRecommendationFields(
    eventType: string,
    source: string,
    productId: string | null,
    options: TrackOptions | null,
  ) {
    if (!(RECOMMENDATION_SOURCES as readonly string[]).includes(source)) return;
    if (WIDGET_VIEW_EVENTS.has(eventType)) return;
    const missing: string[] = [];
    if (isEmpty(productId)) missing.push('productId');
    if (!(typeof options?.price === 'number' && options.price > 0)) missing.push('options.price');
    if (typeof options?.brand !== 'string' || options.brand.trim() === '') {
      missing.push('options.brand');
    }
    if (missing.length > 0) {
      log.warn(
        `DoduvizovevizSDK: ${eventType} from ${source} is missing ${missing.join(', ')} (required for recommendation events)`,
      );
    }
  }

  private async queueEvent(fields: {
    event_type: string;
    last_product_event_source: string;
    product_id: string | null;
    variant_id: string | null;
    merchant_id: string | null;
    search_text: string | null;
    metadata: Record<string, unknown> | null;
    native_user_id: string | null;
    options: TrackOptions | null;
  }): Promise<void> {
    const { options } = fields;
    const eventId = await this.newEventId();
    const quantity = options?.quantity;
    const body: TrackingBody = {
      event_type: fields.event_type,
      last_product_event_source: fields.last_product_event_source,
      product_id: fields.product_id,
      variant_id: fields.variant_id,
      merchant_id: fields.merchant_id,
      search_text: fields.search_text,
      metadata: {
        device: deviceKind(),
        os: osName(),
        os_version: String(Platform.Version ?? ''),
        source: 'app',
        ...(typeof quantity === 'number' && quantity > 0
          ? { quantity: String(Math.round(quantity)) }
          : {}),
        ...fields.metadata,
      },
      native_user_id: fields.native_user_id,
      event_id: eventId,
      widget_version: `mobile-${SDK_VERSION}`,
    };
    if (options?.resultId !== undefined && options.resultId !== null) {
      body.result_id = options.resultId;
    }
    if (typeof options?.price === 'number' && options.price > 0) body.price = options.price;
    if (typeof options?.brand === 'string' && options.brand !== '') body.brand = options.brand;
    if (Array.isArray(options?.categories) && options.categories.length > 0) {
      body.categories = options.categories;
    }
    const entry: PendingEvent = {
      id: eventId,
      body,
      createdAt: Date.now(),
      retryCount: 0,
      lastAttempt: 0,
    };
    await this.withQueue((list) => {
      list.push(entry);
    });
    await this.processQueue();
  }

  private async newEventId(): Promise<string> {
    const deviceId = await this.getOrCreateDeviceId();
    this.eventCounter += 1;
    return `${deviceId.slice(0, 8)}-${Date.now()}_${this.eventCounter}_0`;
  }

  // --- The stored queue ---

  /** One read-change-write of the stored queue, strictly after every step asked for before. */
  private withQueue<T>(change: (list: PendingEvent[]) => T | Promise<T>): Promise<T> {
    const step = this.queueLock.then(async () => {
      const list = await this.readQueue();
      const value = await change(list);
      try {
        await storeData(STORAGE_KEYS.pendingEvents, list.slice(-QUEUE_LIMIT));
      } catch {
        // A queue that cannot be written stays as it was; the next step tries again.
      }
      return value;
    });
    this.queueLock = step.then(
      () => undefined,
      () => undefined,
    );
    return step;
  }

  private async readQueue(): Promise<PendingEvent[]> {
    const stored = await getData<unknown>(STORAGE_KEYS.pendingEvents);
    if (!Array.isArray(stored)) return [];
    const now = Date.now();
    return stored.filter(
      (entry): entry is PendingEvent =>
        isPendingEvent(entry) &&
        now - (typeof entry.createdAt === 'number' ? entry.createdAt : 0) < EVENT_MAX_AGE_MS,
    );
  }

  /** Sends what is due, one event at a time; at most one pass runs, a second ask reruns it. */
  async processQueue(): Promise<void> {
    if (!this.config) return;
    if (this.processing) {
      this.rerunRequested = true;
      return;
    }
    this.processing = true;
    try {
      for (let round = 0; round < MAX_ROUNDS; round += 1) {
        const now = Date.now();
        const due = await this.withQueue((list) =>
          list
            .filter((entry) => now - entry.lastAttempt >= backoffMs(entry.retryCount))
            .map((entry) => ({ ...entry })),
        );
        if (due.length === 0) break;
        for (const entry of due) {
          const outcome = await this.sendEvent(entry);
          await this.withQueue((list) => this.applyOutcome(list, entry.id, outcome));
        }
      }
      const remaining = await this.withQueue((list) => list.length);
      if (remaining > 0 && !this.rerunRequested) this.scheduleRetry();
    } catch {
      log.warn('DoduvizovevizSDK: Failed to send tracked events');
      this.scheduleRetry();
    } finally {
      this.processing = false;
      if (this.rerunRequested) {
        this.rerunRequested = false;
        void this.processQueue();
      }
    }
  }

  private applyOutcome(list: PendingEvent[], id: string, outcome: SendOutcome) {
    const index = list.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    if (outcome === 'sent') {
      list.splice(index, 1);
    } else if (outcome === 'drop') {
      list.splice(index, 1);
      log.warn('DoduvizovevizSDK: Tracked event rejected by the API, dropped', id);
    } else {
      const entry = list[index];
      entry.retryCount += 1;
      entry.lastAttempt = Date.now();
      if (entry.retryCount > MAX_RETRIES) list.splice(index, 1);
    }
  }

  private scheduleRetry() {
    if (this.retryTimer !== null) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.processQueue();
    }, RETRY_TIMER_MS);
  }

  private async sendEvent(entry: PendingEvent): Promise<SendOutcome> {
    try {
      const answer = (await this.authenticatedRequest(
        'api/v1/user_action_tracking',
        entry.body,
      )) as { status?: unknown } | null;
      return answer?.status === 1 ? 'sent' : 'retry';
    } catch (error) {
      const status = (error as { status?: unknown } | null)?.status;
      if (
        typeof status === 'number' &&
        status >= 400 &&
        status <= 499 &&
        status !== 408 &&
        status !== 429
      ) {
        return 'drop';
      }
      return 'retry';
    }
  }

  // --- Device id and token ---

  /** Memory, else storage, else a new id; callers that meet the first lookup share it. */
  private getOrCreateDeviceId(): Promise<string> {
    if (this.deviceId) return Promise.resolve(this.deviceId);
    this.deviceIdLookup ??= this.lookUpDeviceId().finally(() => {
      this.deviceIdLookup = null;
    });
    return this.deviceIdLookup;
  }

  private async lookUpDeviceId(): Promise<string> {
    let stored: string | null;
    try {
      stored = await keyValueStorage.getItem(STORAGE_KEYS.deviceId);
    } catch {
      stored = null;
    }
    if (stored) {
      this.deviceId = stored;
      return stored;
    }
    const created = generateUUID();
    this.deviceId = created;
    try {
      await keyValueStorage.setItem(STORAGE_KEYS.deviceId, created);
    } catch {
      // Kept in memory for this run; the next run makes another.
    }
    return created;
  }

  private async readTokenData(): Promise<DoduvizovevizTokenData | null> {
    const stored = await getData<DoduvizovevizTokenData>(STORAGE_KEYS.tokenData);
    return stored && typeof stored === 'object' && typeof stored.accessToken === 'string'
      ? stored
      : null;
  }

  private async getValidTokenData(): Promise<DoduvizovevizTokenData> {
    if (this.pendingTokenPromise) return this.pendingTokenPromise;
    const stored = await this.readTokenData();
    if (stored && Date.now() < stored.expiresAt - TOKEN_MARGIN_MS) return stored;
    // Another caller may have started a refresh while storage was read.
    if (this.pendingTokenPromise) return this.pendingTokenPromise;
    const refresh = this.performTokenRefresh().finally(() => {
      if (this.pendingTokenPromise === refresh) this.pendingTokenPromise = null;
    });
    this.pendingTokenPromise = refresh;
    return refresh;
  }

  private async performTokenRefresh(): Promise<DoduvizovevizTokenData> {
    const stored = await this.readTokenData();
    const deviceId = await this.getOrCreateDeviceId();
    if (!stored) return this.fetchAnonymousToken(deviceId);
    try {
      const answer = await this.plainRequest('api/v1/anonymous/refresh', {
        refresh_token: stored.refreshToken,
        device_id: deviceId,
      });
      return await this.saveTokenResponse(answer);
    } catch {
      return this.fetchAnonymousToken(deviceId);
    }
  }

  private async fetchAnonymousToken(deviceId: string): Promise<DoduvizovevizTokenData> {
    const answer = await this.plainRequest('api/v1/anonymous/token', { device_id: deviceId });
    return this.saveTokenResponse(answer);
  }

  private async saveTokenResponse(answer: unknown): Promise<DoduvizovevizTokenData> {
    const { access_token, refresh_token, expires_in } = (answer ?? {}) as Record<string, unknown>;
    // A 2xx answer without a token must not be kept as if it were one.
    if (typeof access_token !== 'string' || access_token === '') {
      throw new Error('DoduvizovevizSDK: token answer without an access token');
    }
    const data: DoduvizovevizTokenData = {
      accessToken: access_token,
      refreshToken: typeof refresh_token === 'string' ? refresh_token : '',
      expiresAt: Date.now() + Number(expires_in) * 1000,
      site: extractSiteFromToken(access_token),
    };
    await storeData(STORAGE_KEYS.tokenData, data);
    return data;
  }

  // --- Wire ---

  private requireConfig(): ResolvedConfig {
    if (!this.config) throw new Error('DoduvizovevizSDK not initialized');
    return this.config;
  }

  private async plainRequest(path: string, body: Record<string, unknown>): Promise<unknown> {
    const config = this.requireConfig();
    const response = await httpFetch(config.baseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-Key': config.apiKey },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
    return response.json();
  }

  private async authenticatedRequest(
    path: string,
    fields: Record<string, unknown>,
    minTimeoutSeconds = 0,
  ): Promise<unknown> {
    const config = this.requireConfig();
    const token = await this.getValidTokenData();
    const deviceId = await this.getOrCreateDeviceId();
    const body = { doduvizoveviz_id: deviceId, site: token.site, ...fields };
    const response = await httpFetch(config.baseUrl + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-API-Key': config.apiKey,
        'X-Access-Tokens': token.accessToken,
        'X-Device-ID': deviceId,
      },
      body: JSON.stringify(body),
      timeLimitMs: Math.max(config.timeoutSeconds, minTimeoutSeconds) * 1000,
    });
    if (!response.ok) throw new HttpError(response.status, response.statusText);
    return response.json();
  }
}

/** The one client of the process. */
export const DoduvizovevizInternal = new DoduvizovevizClient();

/** The operations the adapter calls; the two tracking ones queue and return at once. */
export const DoduvizovevizSDK = {
  initialize: (config: DoduvizovevizConfig) => DoduvizovevizInternal.initialize(config),
  login: () => DoduvizovevizInternal.login(),
  logout: () => DoduvizovevizInternal.logout(),
  fullCombine: (productId: string, count: number, userId: string | null = null) =>
    DoduvizovevizInternal.fullCombine(productId, count, userId),
  similars: (productId: string, count: number, userId: string | null = null) =>
    DoduvizovevizInternal.similars(productId, count, userId),
  personalization: (productId: string, count: number, userId: string | null = null) =>
    DoduvizovevizInternal.personalization(productId, count, userId),
  fullPersonalization: (productId: string, count: number, userId: string | null = null) =>
    DoduvizovevizInternal.fullPersonalization(productId, count, userId),
  imageSearchUpload: (imageBase64: string, userId: string | null = null) =>
    DoduvizovevizInternal.imageSearchUpload(imageBase64, userId),
  imageSearchSimilars: (
    uploadedResultId: string,
    selectedIndex: number,
    count: number,
    userId: string | null = null,
  ) => DoduvizovevizInternal.imageSearchSimilars(uploadedResultId, selectedIndex, count, userId),
  textSearch: (text: string, userId: string | null = null) =>
    DoduvizovevizInternal.textSearch(text, userId),
  shopTheLook: (productId: string, count = 1, userId: string | null = null) =>
    DoduvizovevizInternal.shopTheLook(productId, count, userId),
  productImageVisualSearch: (productId: string, count = 1, userId: string | null = null) =>
    DoduvizovevizInternal.productImageVisualSearch(productId, count, userId),
  tryon: (resultId: string, groupIndex = 0) => DoduvizovevizInternal.tryon(resultId, groupIndex),
  trackUserAction: (...args: Parameters<DoduvizovevizClient['trackUserAction']>): void => {
    void DoduvizovevizInternal.trackUserAction(...args);
  },
  trackWidgetView: (...args: Parameters<DoduvizovevizClient['trackWidgetView']>): void => {
    void DoduvizovevizInternal.trackWidgetView(...args);
  },
};
