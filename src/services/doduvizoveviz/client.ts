/*
 * Puts recommendation searches, the try-on call and event tracking behind one client object.
 * Searches and try-on go straight over the connection, so their failures reach the caller.
 * Tracking takes a longer path: fields are checked, repeats are held back, a body is built, and
 * the entry goes to the stored queue, which sends it over the same connection. initialize has to
 * run before a search, which rejects without settings; events tracked earlier are still stored and
 * go out once it has run. The repeat memory and the event counter live in this object and start
 * afresh with the process.
 */
import { AppState, Platform } from 'react-native';

import { log } from '@/core/log';
import { removeData } from '@/core/storage';

import { DoduvizovevizConnection } from './connection';
import { TrackingQueue } from './eventQueue';
import {
  isEmpty,
  RECOMMENDATION_SOURCES,
  SDK_VERSION,
  SEARCH_REPEAT_MS,
  STORAGE_KEYS,
  TRYON_MIN_TIMEOUT_SECONDS,
  WIDGET_VIEW_EVENT_BY_SOURCE,
  WIDGET_VIEW_EVENTS,
  WIDGET_VIEW_REPEAT_MS,
  type DoduvizovevizConfig,
  type PendingEvent,
  type SearchAnswer,
  type TrackingBody,
  type TrackOptions,
  type TryonAnswer,
} from './records';

/**
 * Client of the Doduvizoveviz outfit-recommendation service: recommendation searches, the AI
 * try-on picture, and a persistent queue of tracking events sent one at a time with back-off.
 * Only the analytics adapter talks to it.
 */

export {
  backoffMs,
  extractSiteFromToken,
  generateUUID,
  HttpError,
  RECOMMENDATION_SOURCES,
  SDK_VERSION,
  STORAGE_KEYS,
  WIDGET_VIEW_EVENT_BY_SOURCE,
} from './records';
export type {
  DoduvizovevizConfig,
  DoduvizovevizTokenData,
  PendingEvent,
  SearchAnswer,
  TrackingBody,
  TrackOptions,
  TryonAnswer,
} from './records';

/**
 * isPad is read on iOS alone, so an Android tablet is reported as 'mobile'.
 */
function deviceKind(): string {
  return Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad ? 'tablet' : 'mobile';
}

function osName(): string {
  if (Platform.OS === 'ios') return 'iOS';
  if (Platform.OS === 'android') return 'Android';
  return Platform.OS;
}

export class DoduvizovevizClient {
  private readonly connection = new DoduvizovevizConnection();
  /**
   * Has to stay below connection: field initialisers run in order, and the queue is handed that
   * same instance so that both share one set of settings and one token.
   */
  private readonly queue = new TrackingQueue(this.connection);
  /**
   * Part of each event id, so two events made in the same millisecond still differ.
   */
  private eventCounter = 0;
  /**
   * Epoch ms of the last view let through, keyed 'eventType|productId'. Held in memory only, so a
   * restart lets the same view count again.
   */
  private readonly widgetViewsSent = new Map<string, number>();
  /**
   * Remembers just the latest search: 'a', 'b', 'a' within five seconds gives three events, 'a',
   * 'a' gives one.
   */
  private lastSearch: { query: string; at: number } | null = null;
  private appStateListening = false;

  /**
   * May be called again to change the settings. It resolves once the device id is known and does
   * not wait for stored events to be sent; configure comes first because the queue does nothing
   * while the connection has no settings.
   */
  async initialize(config: DoduvizovevizConfig): Promise<void> {
    this.connection.configure(config);
    await this.connection.getOrCreateDeviceId();
    // Guards against a second listener on a repeated initialize, which would start an extra pass
    // each time the app comes to the foreground.
    if (!this.appStateListening) {
      this.appStateListening = true;
      AppState.addEventListener('change', (state) => {
        if (state === 'active') void this.processQueue();
      });
    }
    void this.processQueue();
  }

  /**
   * Gets a token ahead of the first request, by reuse, refresh or a new anonymous one; without
   * settings it rejects when no stored token is still valid.
   */
  async login(): Promise<void> {
    await this.connection.getValidTokenData();
  }

  /**
   * Removes the stored token only. The device id and waiting events stay, and the next
   * authenticated request obtains a token again under the same device id.
   */
  logout(): Promise<void> {
    return removeData(STORAGE_KEYS.tokenData);
  }

  /** Sends the stored events that are due. */
  processQueue(): Promise<void> {
    return this.queue.processQueue();
  }

  // --- Searches ---

  fullCombine(product_id: string, combin_count: number, native_user_id: string | null = null) {
    return this.search({ product_id, combin_count, native_user_id, search_type: 'fullCombine' });
  }

  /**
   * Sent with search_type 'combin'; similar_count in place of combin_count is what sets the body
   * apart.
   */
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

  /**
   * Second step after imageSearchUpload: it names an earlier upload's result and an index within
   * it instead of sending the picture again. Both steps use search_type 'visual' and differ by
   * their fields.
   */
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

  /**
   * Raises the time limit to at least 60 seconds: a configured 30 becomes 60, while a configured
   * 90 stays 90. HTTP failures reject; a null answer yields an empty url and index 0.
   */
  async tryon(combin_result_id: string, recommendation_group_index = 0): Promise<TryonAnswer> {
    const answer = (await this.connection.authenticatedRequest(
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

  /**
   * Common end of the search methods. The cast checks nothing at run time, so callers must treat
   * the answer's fields as possibly absent.
   */
  private async search(body: Record<string, unknown>): Promise<SearchAnswer> {
    return (await this.connection.authenticatedRequest('api/v1/search', body)) as SearchAnswer;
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
    // The method is not async, so an exception here would be thrown straight at the caller; the
    // catch turns it into a warning and a resolved promise.
    try {
      this.checkRecommendationFields(event_type, last_product_event_source, product_id, options);
      if (event_type === 'SEARCH_QUERY') {
        // Trimming and lower-casing make ' Red Dress' and 'red dress' the same query for the
        // repeat check; the event itself keeps the text as given.
        const query = (search_text ?? '').trim().toLowerCase();
        const now = Date.now();
        const last = this.lastSearch;
        // A repeat leaves the stored time alone, so the window runs from the last event let
        // through: the same query at 0, 4 and 6 seconds is sent at 0 and 6.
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

  /**
   * Tracks that a product's widget was seen, at most once per event type and product in 30
   * minutes. The user and result ids are not part of the key, so a new result for the same product
   * within that time is not sent.
   */
  trackWidgetView(
    source: string,
    productId: string,
    userId: string | null = null,
    resultId: string | null = null,
  ): Promise<void> {
    const eventType = WIDGET_VIEW_EVENT_BY_SOURCE[source];
    // VISUAL_SEARCH has no entry in the table, so it ends here without an event, as does an
    // unknown source or a missing product.
    if (!eventType || isEmpty(productId)) return Promise.resolve();
    const key = `${eventType}|${productId}`;
    const now = Date.now();
    const last = this.widgetViewsSent.get(key);
    if (last !== undefined && now - last < WIDGET_VIEW_REPEAT_MS) return Promise.resolve();
    // Set before the event is queued, so a second call made while the first is still being stored
    // is already held back.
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

  /**
   * Only warns: an event with missing fields is queued all the same.
   */
  private checkRecommendationFields(
    eventType: string,
    source: string,
    productId: string | null,
    options: TrackOptions | null,
  ) {
    if (!(RECOMMENDATION_SOURCES as readonly string[]).includes(source)) return;
    // Widget views are exempt because trackWidgetView passes no price or brand, and each would
    // otherwise cause a warning.
    if (WIDGET_VIEW_EVENTS.has(eventType)) return;
    const missing: string[] = [];
    if (isEmpty(productId)) missing.push('productId');
    // Zero, negative and NaN prices count as missing, as does a price given as text.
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
    // The same id serves as the entry's key in the queue and as event_id in the body, so it stays
    // unchanged over retries.
    const eventId = await this.newEventId();
    const quantity = options?.quantity;
    // Describes the device as it is at queueing time. The caller's metadata is spread last and so
    // wins over the built-in keys, quantity included; a quantity of 2.6 is sent as the text '3'.
    // The device id and site are not stored here, since authenticatedRequest adds them at each
    // sending.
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
    // Optional fields are left out of the body altogether when unset, rather than sent as null.
    if (options?.resultId !== undefined && options.resultId !== null) {
      body.result_id = options.resultId;
    }
    if (typeof options?.price === 'number' && options.price > 0) body.price = options.price;
    if (typeof options?.brand === 'string' && options.brand !== '') body.brand = options.brand;
    if (Array.isArray(options?.categories) && options.categories.length > 0) {
      body.categories = options.categories;
    }
    // Zero retries give a back-off of 0 ms, so the event is due in the very next pass; createdAt
    // starts its seven-day life.
    const entry: PendingEvent = {
      id: eventId,
      body,
      createdAt: Date.now(),
      retryCount: 0,
      lastAttempt: 0,
    };
    await this.queue.push(entry);
  }

  /**
   * For device id '1a2b3c4d-…' at ms 1700000000000, the third event of the run becomes
   * '1a2b3c4d-1700000000000_3_0'. The counter is raised after the wait, with nothing asynchronous
   * before it is used, so concurrent calls cannot end up with the same number.
   */
  private async newEventId(): Promise<string> {
    const deviceId = await this.connection.getOrCreateDeviceId();
    this.eventCounter += 1;
    return `${deviceId.slice(0, 8)}-${Date.now()}_${this.eventCounter}_0`;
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
  // Dropping the promise leaves no unhandled rejection, because trackUserAction turns failures
  // into warnings.
  trackUserAction: (...args: Parameters<DoduvizovevizClient['trackUserAction']>): void => {
    void DoduvizovevizInternal.trackUserAction(...args);
  },
  trackWidgetView: (...args: Parameters<DoduvizovevizClient['trackWidgetView']>): void => {
    void DoduvizovevizInternal.trackWidgetView(...args);
  },
};
