/*
 * Sends the outfit service's events and links purchases back to recommendations. Each event waits
 * in `whenStarted` for the one shared start-up and then goes out through `track`, or
 * `trackWidgetView` for widget views. An add from a recommendation also stores an attribution;
 * `purchase` looks it up by the same line key, reports its source and removes it. That link
 * depends on `productId` and `stockBarcodeId` having the same text in both places.
 */
import { log } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import { DoduvizovevizSDK, type TrackOptions } from '@/services/doduvizoveviz/client';
import { store } from '@/store';

import { createAttributionStore } from './doduvizoveviz/attributions';
import { createOutfitLookups } from './doduvizoveviz/lookups';
import {
  brandOf,
  DEFAULT_BRAND,
  filledText,
  isFilled,
  isObject,
  lineKey,
  messageOf,
  sizeKey,
  text,
  toPrice,
} from './doduvizoveviz/records';
import type { AnalyticsRecord, DoduvizovevizAdapter, SizeLabel } from './providers';

/**
 * The app's side of the outfit service: starts its client once, turns recommendation and
 * try-on requests into plain answers, sends the user-action events that tie clicks, adds and
 * purchases to a recommendation, and remembers which cart line came from which recommendation.
 * Only the analytics facade calls it.
 */

export { ATTRIBUTION_KEY, lineKey, toPrice } from './doduvizoveviz/records';
export type {
  CartAttribution,
  OutfitAnswer,
  RecommendationAnswer,
  TryonResult,
} from './doduvizoveviz/records';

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

export function createDoduvizovevizTracker(deps: TrackerDeps) {
  const { client } = deps;
  // Holds the start-up promise itself, not its result, so calls that arrive while it is still
  // running share it.
  let whenReadyAttempt: Promise<boolean> | null = null;

  function readApiKey(): string {
    // Trimmed, so a key made of blanks counts as not set.
    return deps.settings().apiKey.trim();
  }

  // Login comes after `initialize`, which gives the client its key and address. A missing key is a
  // normal false and not an error, so `whenReady` keeps that answer and does not check again.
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
      // Clears the variable only if it still holds this attempt. The handler runs asynchronously,
      // after the assignment below, so the comparison sees the stored promise.
      if (whenReadyAttempt === attempt) whenReadyAttempt = null;
      return false;
    });
    whenReadyAttempt = attempt;
    return attempt;
  }

  function getUserId(): string | null {
    try {
      // An absent or empty id becomes null, and so does a failing read, so events still go out
      // without a member.
      return filledText(deps.memberId());
    } catch {
      return null;
    }
  }

  /** Runs an operation after start-up; off or failing, it does nothing and never throws. */
  async function whenStarted(name: string, operation: () => unknown): Promise<void> {
    try {
      if (!(await whenReady())) return;
      // Awaited, so that rejections of asynchronous operations are caught here as well as
      // synchronous throws.
      await operation();
    } catch (error) {
      log.warn(`Doduvizoveviz ${name} error`, messageOf(error));
    }
  }

  // Turns loose fields into the client's positional call. It returns nothing and reports no
  // failure to its caller.
  function track(
    eventType: string,
    source: string,
    productId: unknown,
    variantId: unknown,
    fields: { price?: number; brand?: string; resultId?: string | null; quantity?: number },
  ): void {
    const options: TrackOptions = {};
    // A price of 0 is left out, because `toPrice` also gives 0 for a price it cannot read; sending
    // it would claim that the product was free.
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

  // `withMap` is taken as well because `purchase` reads and deletes several entries in one step.
  const { withMap, saveAttribution, clearAttribution, clearAllAttributions } =
    createAttributionStore();
  const { load, tryon } = createOutfitLookups({ client, whenReady, getUserId });

  const tracker = {
    whenReady,
    init: (): Promise<boolean> => whenReady(),
    load,
    tryon,

    trackWidgetView(eventSource: unknown, productId: unknown, resultId: unknown): Promise<void> {
      return whenStarted('widget view', () => {
        // All three values are required; if one is missing, the view is dropped silently.
        if (!isFilled(eventSource) || !isFilled(productId) || !isFilled(resultId)) return;
        client.trackWidgetView(
          String(eventSource),
          String(productId),
          getUserId(),
          String(resultId),
        );
      });
    },

    // Reports the click under `sdkProductId` and without a variant. A context with no source or
    // result id cannot be tied to a recommendation, so nothing is sent.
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
        // Saved before the event is sent. A failed save is logged inside the store and does not
        // reject, so the event still goes out.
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

    // Sends no result id and stores no attribution, so a later purchase of this line is reported
    // as "BASKET" unless an entry already exists for it.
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

    clearAttribution,
    clearAllAttributions,

    // Finds the label whose size equals the wanted one after trimming and lower-casing, so " xl "
    // matches "XL". The first match wins; an empty name, no match or an empty `pku` gives null.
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
            // Skipped items send no event and leave the map as it is.
            if (!isObject(item) || item.flags === 'ShipmentFee') continue;
            if (!isFilled(item.productId)) continue;
            const key = lineKey(item.productId, item.stockBarcodeId);
            // A stored entry that is not an object is ignored, and the line is reported as a plain
            // basket purchase.
            const attribution = isObject(map[key]) ? map[key] : undefined;
            // Compared as text, so an id of 12 in one list matches "12" in the other.
            const product = records.find((record) => text(record.id) === text(item.productId));
            // The first price that is present wins, even if it is 0. With no sales price and a
            // unit price of 100, 100 is sent; the price saved at the add is used only when both
            // are absent.
            const priceField = [item.salesPriceWithTax, item.unitPriceWithTax].find(
              (value) => value !== null && value !== undefined,
            );
            const price = toPrice(priceField !== undefined ? priceField : attribution?.price);
            // Anything but a positive number counts as one piece, including a quantity given as
            // text.
            const quantity =
              typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 1;
            const productBrand = isObject(product?.brand) ? product.brand.name : undefined;
            const brand =
              filledText(attribution?.brand) ?? filledText(productBrand) ?? DEFAULT_BRAND;
            // Prefers the id used for the add event, so that the purchase matches it, then the
            // product's code, and last the cart's own product id.
            const sentId =
              filledText(attribution?.sdkProductId) ??
              filledText(product?.code) ??
              String(item.productId);
            // The source and the result id are both needed to credit a recommendation; otherwise
            // the purchase goes out as "BASKET" with no result id.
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
            // The entry is used up: if the same line is bought again without a new add from a
            // recommendation, it is not credited a second time.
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
  // Read from the store at each event, so a sign-in or sign-out takes effect from the next one.
  memberId: () => store.getState().UserResponse.userData?.id,
});
