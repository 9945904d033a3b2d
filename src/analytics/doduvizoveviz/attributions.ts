/*
 * Keeps the cart attributions in one stored object, keyed by product and stock barcode. Each
 * change goes through `withMap`, which queues it behind the earlier ones, reads the map afresh,
 * lets a callback alter it in place and writes it back. Failures are logged and not thrown, so
 * callers may await a change without a try.
 */
import { log } from '@/core/log';
import { getData, storeData } from '@/core/storage';

import type { AnalyticsRecord } from '../providers';

import {
  ATTRIBUTION_KEY,
  brandOf,
  filledText,
  isFilled,
  isObject,
  lineKey,
  messageOf,
  toPrice,
  type AttributionMap,
  type CartAttribution,
} from './records';

/**
 * The stored map of which cart line came from which recommendation. Its steps run one after
 * another, so two adds never overwrite each other's entry.
 */
export function createAttributionStore() {
  // The tail of the queue; a new step is chained to it and then takes its place.
  let mapLock: Promise<unknown> = Promise.resolve();

  async function readMap(): Promise<AttributionMap> {
    const stored = await getData<unknown>(ATTRIBUTION_KEY);
    // A shallow copy, so a callback does not alter the object storage handed out. Anything that is
    // not a plain object counts as an empty map.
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
      // The callback must finish synchronously: its result is not awaited, and the map is written
      // right after it returns.
      change(map);
      await writeMap(map);
    });
    // The tail swallows a failure; otherwise one rejected step would keep all later ones from
    // running.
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
    // Built before queueing, so later changes to the context cannot slip in. A price of "129.90"
    // is kept as 129.9.
    const entry: CartAttribution = {
      eventSource: String(eventSource),
      resultId: String(resultId),
      price: toPrice(context.price),
      brand: brandOf(context.brand),
      variantId: filledText(context.variantId),
      sdkProductId: filledText(context.sdkProductId),
    };
    return withMap((map) => {
      // Adding the same line again replaces its entry, so the latest recommendation counts.
      // Product 12 with barcode 34 has the key "12_34".
      map[lineKey(productId, stockBarcodeId)] = entry;
    });
  }

  function clearAttribution(productId: unknown, stockBarcodeId: unknown): Promise<void> {
    if (productId === null || productId === undefined) return Promise.resolve();
    if (stockBarcodeId === null || stockBarcodeId === undefined) return Promise.resolve();
    return withMap((map) => {
      delete map[lineKey(productId, stockBarcodeId)];
    });
  }

  function clearAllAttributions(): Promise<void> {
    return withMap((map) => {
      // Empties the object in place, because `withMap` writes back the one it passed in.
      for (const key of Object.keys(map)) delete map[key];
    });
  }

  return { withMap, saveAttribution, clearAttribution, clearAllAttributions };
}
