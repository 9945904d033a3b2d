import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import { getData, storeData } from '@/core/storage';
import {
  DoduvizovevizSDK,
  type SearchAnswer,
  type TrackOptions,
} from '@/services/doduvizoveviz/client';
import { store } from '@/store';

import type { AnalyticsRecord, DoduvizovevizAdapter, SizeLabel } from './providers';

/**
 * The app's side of the outfit service: starts its client once, turns recommendation and
 * try-on requests into plain answers, sends the user-action events that tie clicks, adds and
 * purchases to a recommendation, and remembers which cart line came from which recommendation.
 * Only the analytics facade calls it.
 */

export const ATTRIBUTION_KEY = 'doduvizovevizCartAttribution';

const DEFAULT_BRAND = 'Zelto';
const RECOMMENDATION_COUNT = 10;
const OUTFIT_COUNT = 5;

/** What the tracker needs of the outfit client. */
export type TrackerClient = Pick<
  typeof DoduvizovevizSDK,
  | 'initialize'
  | 'login'
  | 'shopTheLook'
  | 'similars'
  | 'fullCombine'
  | 'tryon'
  | 'trackUserAction'
  | 'trackWidgetView'
>;

export interface TrackerDeps {
  client: TrackerClient;
  /** Read when the client is first started, not when this module loads. */
  settings: () => { apiKey: string; baseUrl: string };
  /** The signed-in member's id as the store holds it. */
  memberId: () => unknown;
}

/** Which recommendation a cart line came from. */
export interface CartAttribution {
  eventSource: string;
  resultId: string;
  price: number;
  brand: string;
  variantId: string | null;
  sdkProductId: string | null;
}

type AttributionMap = Record<string, CartAttribution>;

export interface RecommendationAnswer {
  eventSource: string;
  resultId: string | null;
  items: unknown[];
}

export interface OutfitAnswer {
  eventSource: 'COMBINE';
  resultId: string;
  outfits: unknown[][];
}

export interface TryonResult {
  url: string;
  recommendationGroupIndex: number;
}

type Loose = Readonly<Record<string, unknown>>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as text; null when absent. */
function text(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The value as text; null when absent or empty. */
function filledText(value: unknown): string | null {
  const result = text(value);
  return result === '' ? null : result;
}

const isFilled = (value: unknown) => filledText(value) !== null;

/** A price as a number; 0 when it does not read as a finite number. */
export function toPrice(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const brandOf = (value: unknown) => filledText(value) ?? DEFAULT_BRAND;

export const lineKey = (productId: unknown, stockBarcodeId: unknown) =>
  `${String(productId)}_${String(stockBarcodeId)}`;

const isNoResult = (answer: Loose) => answer.status === 0;

/** Combine groups: a list, or an object whose whole-number keys come first in ascending order. */
function combineGroups(combins: unknown): unknown[][] {
  let groups: unknown[];
  if (Array.isArray(combins)) {
    groups = combins;
  } else if (isObject(combins)) {
    const keys = Object.keys(combins);
    const numbered = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
    const others = keys.filter((key) => !/^\d+$/.test(key));
    groups = [...numbered, ...others].map((key) => combins[key]);
  } else {
    groups = [];
  }
  return groups
    .map((group) => (isObject(group) && Array.isArray(group.items) ? group.items : []))
    .filter((items) => items.length > 0);
}

/** Trimmed and lower-cased by Turkish rules, so "I" and "İ" compare as the shop writes them. */
const sizeKey = (value: unknown) =>
  (value === null || value === undefined ? '' : String(value)).trim().toLocaleLowerCase('tr-TR');

export function createDoduvizovevizTracker(deps: TrackerDeps) {
  const { client } = deps;
  let whenReadyAttempt: Promise<boolean> | null = null;
  // Attribution steps run one after another, so two adds never overwrite each other's entry.
  let mapLock: Promise<unknown> = Promise.resolve();

  function readApiKey(): string {
    return deps.settings().apiKey.trim();
  }

  async function startClient(): Promise<boolean> {
    const apiKey = readApiKey();
    if (apiKey === '') {
      log.info('Doduvizoveviz skipped: API key is not set');
      return false;
    }
    await client.initialize({ apiKey, baseUrl: deps.settings().baseUrl, timeoutSeconds: 30 });
    await client.login();
    return true;
  }

  /** One shared start-up; a failed one is forgotten so that the next operation tries again. */
  function whenReady(): Promise<boolean> {
    if (whenReadyAttempt) return whenReadyAttempt;
    const attempt: Promise<boolean> = startClient().catch((error: unknown) => {
      log.warn('Doduvizoveviz init error', messageOf(error));
      if (whenReadyAttempt === attempt) whenReadyAttempt = null;
      return false;
    });
    whenReadyAttempt = attempt;
    return attempt;
  }

  function getUserId(): string | null {
    try {
      return filledText(deps.memberId());
    } catch {
      return null;
    }
  }

  /** Runs an operation after start-up; off or failing, it does nothing and never throws. */
  async function whenStarted(name: string, operation: () => unknown): Promise<void> {
    try {
      if (!(await whenReady())) return;
      await operation();
    } catch (error) {
      log.warn(`Doduvizoveviz ${name} error`, messageOf(error));
    }
  }

  function track(
    eventType: string,
    source: string,
    productId: unknown,
    variantId: unknown,
    fields: { price?: number; brand?: string; resultId?: string | null; quantity?: number },
  ): void {
    const options: TrackOptions = {};
    if (fields.price !== undefined && fields.price > 0) options.price = fields.price;
    if (fields.brand) options.brand = fields.brand;
    if (fields.resultId) options.resultId = fields.resultId;
    if (fields.quantity !== undefined && fields.quantity > 0) options.quantity = fields.quantity;
    try {
      client.trackUserAction(
        eventType,
        source,
        text(productId),
        filledText(variantId),
        null,
        null,
        null,
        getUserId(),
        Object.keys(options).length > 0 ? options : null,
      );
    } catch (error) {
      // The queue is the client's; a broken one must not cost the caller its step.
      log.warn('Doduvizoveviz track error', messageOf(error));
    }
  }

  // --- The attribution map ---

  async function readMap(): Promise<AttributionMap> {
    const stored = await getData<unknown>(ATTRIBUTION_KEY);
    return isObject(stored) ? { ...(stored as AttributionMap) } : {};
  }

  async function writeMap(map: AttributionMap): Promise<void> {
    try {
      await storeData(ATTRIBUTION_KEY, map);
    } catch (error) {
      log.warn('Doduvizoveviz attribution write error', messageOf(error));
    }
  }

  /** One read-change-write of the stored map, strictly after every step asked for before. */
  function withMap(change: (map: AttributionMap) => void): Promise<void> {
    const step = mapLock.then(async () => {
      const map = await readMap();
      change(map);
      await writeMap(map);
    });
    mapLock = step.catch(() => undefined);
    return step.catch((error: unknown) => {
      log.warn('Doduvizoveviz attribution write error', messageOf(error));
    });
  }

  function saveAttribution(context: AnalyticsRecord): Promise<void> {
    const { productId, stockBarcodeId, eventSource, resultId } = context;
    if (productId === null || productId === undefined) return Promise.resolve();
    if (stockBarcodeId === null || stockBarcodeId === undefined) return Promise.resolve();
    if (!isFilled(eventSource) || !isFilled(resultId)) return Promise.resolve();
    const entry: CartAttribution = {
      eventSource: String(eventSource),
      resultId: String(resultId),
      price: toPrice(context.price),
      brand: brandOf(context.brand),
      variantId: filledText(context.variantId),
      sdkProductId: filledText(context.sdkProductId),
    };
    return withMap((map) => {
      map[lineKey(productId, stockBarcodeId)] = entry;
    });
  }

  // --- Operations ---

  async function load(
    kind: string,
    productId: string,
  ): Promise<RecommendationAnswer | OutfitAnswer | null> {
    try {
      if (!isFilled(productId) || !(await whenReady())) return null;
      const id = String(productId);
      const userId = getUserId();
      if (kind === 'combine') {
        const answer: unknown = await client.fullCombine(id, OUTFIT_COUNT, userId);
        if (!isObject(answer) || isNoResult(answer) || !isFilled(answer.result_id)) return null;
        const outfits = combineGroups(answer.combins);
        if (outfits.length === 0) return null;
        return { eventSource: 'COMBINE', resultId: String(answer.result_id), outfits };
      }
      let answer: SearchAnswer;
      let eventSource: string;
      let listName: string;
      if (kind === 'shopTheLook') {
        answer = await client.shopTheLook(id, RECOMMENDATION_COUNT, userId);
        eventSource = 'SHOP_THE_LOOK';
        listName = 'products';
      } else if (kind === 'similars') {
        answer = await client.similars(id, RECOMMENDATION_COUNT, userId);
        eventSource = 'SIMILAR';
        listName = 'similars';
      } else {
        return null;
      }
      if (!isObject(answer) || isNoResult(answer)) return null;
      const list = answer[listName];
      const items = Array.isArray(list) ? (list as unknown[]) : [];
      if (items.length === 0) return null;
      return { eventSource, resultId: text(answer.result_id), items };
    } catch (error) {
      log.warn('Doduvizoveviz load error', messageOf(error));
      return null;
    }
  }

  async function tryon(resultId: unknown, groupIndex: unknown = 0): Promise<TryonResult | null> {
    try {
      if (!isFilled(resultId) || !(await whenReady())) return null;
      const index = typeof groupIndex === 'number' ? groupIndex : 0;
      const answer: unknown = await client.tryon(String(resultId), index);
      if (!isObject(answer) || isNoResult(answer) || !isFilled(answer.url)) return null;
      const answeredIndex = answer.recommendationGroupIndex;
      return {
        url: String(answer.url),
        recommendationGroupIndex: typeof answeredIndex === 'number' ? answeredIndex : 0,
      };
    } catch (error) {
      log.warn('Doduvizoveviz tryon error', messageOf(error));
      return null;
    }
  }

  const tracker = {
    whenReady,
    init: (): Promise<boolean> => whenReady(),
    load,
    tryon,

    trackWidgetView(eventSource: unknown, productId: unknown, resultId: unknown): Promise<void> {
      return whenStarted('widget view', () => {
        if (!isFilled(eventSource) || !isFilled(productId) || !isFilled(resultId)) return;
        client.trackWidgetView(
          String(eventSource),
          String(productId),
          getUserId(),
          String(resultId),
        );
      });
    },

    trackProductClick(context: AnalyticsRecord): Promise<void> {
      return whenStarted('click', () => {
        if (!isFilled(context.eventSource) || !isFilled(context.resultId)) return;
        track('PRODUCT_CLICKED', String(context.eventSource), context.sdkProductId, null, {
          resultId: String(context.resultId),
          price: toPrice(context.price),
          brand: brandOf(context.brand),
        });
      });
    },

    trackAddFromModule(context: AnalyticsRecord): Promise<void> {
      return whenStarted('add', async () => {
        if (!isFilled(context.eventSource) || !isFilled(context.resultId)) return;
        await saveAttribution(context);
        track(
          'PRODUCT_ADDED_TO_CART',
          String(context.eventSource),
          context.sdkProductId,
          context.variantId,
          {
            resultId: String(context.resultId),
            price: toPrice(context.price),
            brand: brandOf(context.brand),
          },
        );
      });
    },

    trackAddFromProductPage(record: AnalyticsRecord): Promise<void> {
      return whenStarted('add', () => {
        if (!isFilled(record.productId)) return;
        track('PRODUCT_ADDED_TO_CART', 'PRODUCT_PAGE', record.productId, null, {
          price: toPrice(record.price),
          brand: brandOf(record.brand),
        });
      });
    },

    saveAttribution,

    clearAttribution(productId: unknown, stockBarcodeId: unknown): Promise<void> {
      if (productId === null || productId === undefined) return Promise.resolve();
      if (stockBarcodeId === null || stockBarcodeId === undefined) return Promise.resolve();
      return withMap((map) => {
        delete map[lineKey(productId, stockBarcodeId)];
      });
    },

    clearAllAttributions(): Promise<void> {
      return withMap((map) => {
        for (const key of Object.keys(map)) delete map[key];
      });
    },

    matchSizePku(labels: readonly SizeLabel[], sizeName: string): string | null {
      try {
        const wanted = sizeKey(sizeName);
        if (wanted === '' || !Array.isArray(labels)) return null;
        const match = labels.find((label) => isObject(label) && sizeKey(label.size) === wanted);
        return match ? filledText(match.pku) : null;
      } catch {
        return null;
      }
    },

    purchase(cart: unknown, products: unknown): Promise<void> {
      return whenStarted('purchase', () =>
        withMap((map) => {
          const items = isObject(cart) && Array.isArray(cart.items) ? cart.items : [];
          const records = Array.isArray(products) ? products.filter(isObject) : [];
          for (const item of items) {
            if (!isObject(item) || item.flags === 'ShipmentFee') continue;
            if (!isFilled(item.productId)) continue;
            const key = lineKey(item.productId, item.stockBarcodeId);
            const attribution = isObject(map[key]) ? map[key] : undefined;
            const product = records.find((record) => text(record.id) === text(item.productId));
            const priceField = [item.salesPriceWithTax, item.unitPriceWithTax].find(
              (value) => value !== null && value !== undefined,
            );
            const price = toPrice(priceField !== undefined ? priceField : attribution?.price);
            const quantity =
              typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 1;
            const productBrand = isObject(product?.brand) ? product.brand.name : undefined;
            const brand =
              filledText(attribution?.brand) ?? filledText(productBrand) ?? DEFAULT_BRAND;
            const sentId =
              filledText(attribution?.sdkProductId) ??
              filledText(product?.code) ??
              String(item.productId);
            if (
              attribution &&
              isFilled(attribution.eventSource) &&
              isFilled(attribution.resultId)
            ) {
              track('PRODUCT_PURCHASED', attribution.eventSource, sentId, attribution.variantId, {
                resultId: attribution.resultId,
                price,
                quantity,
                brand,
              });
            } else {
              track('PRODUCT_PURCHASED', 'BASKET', sentId, null, { price, quantity, brand });
            }
            delete map[key];
          }
        }),
      );
    },
  } satisfies DoduvizovevizAdapter & Record<string, unknown>;

  return tracker;
}

export type DoduvizovevizTrackerInstance = ReturnType<typeof createDoduvizovevizTracker>;

/** The one tracker of the process, on the one outfit client. */
export const DoduvizovevizTracker = createDoduvizovevizTracker({
  client: DoduvizovevizSDK,
  settings: () => ({ apiKey: SETTINGS.doduvizovevizApiKey, baseUrl: SETTINGS.doduvizovevizUrl }),
  memberId: () => store.getState().UserResponse.userData?.id,
});
