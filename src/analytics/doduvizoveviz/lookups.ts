/*
 * Asks the outfit service for recommendations and try-on images and reduces its loosely shaped
 * answers to fixed records. Both lookups check their input, wait for the shared start-up, call the
 * client and then inspect the answer. Errors are logged and come back as null, the same as an
 * empty answer, so a caller needs just one check.
 */
import { log } from '@/core/log';
import type { SearchAnswer } from '@/services/doduvizoveviz/client';

import type { TrackerClient } from '../doduvizovevizTracker';

import {
  combineGroups,
  isFilled,
  isNoResult,
  isObject,
  messageOf,
  OUTFIT_COUNT,
  RECOMMENDATION_COUNT,
  text,
  type OutfitAnswer,
  type RecommendationAnswer,
  type TryonResult,
} from './records';

export interface LookupDeps {
  client: TrackerClient;
  /** The shared start-up: false while the service is off. */
  whenReady(): Promise<boolean>;
  getUserId(): string | null;
}

/** The recommendation and try-on lookups, as plain answers; null for anything but a result. */
export function createOutfitLookups({ client, whenReady, getUserId }: LookupDeps) {
  async function load(
    kind: string,
    productId: string,
  ): Promise<RecommendationAnswer | OutfitAnswer | null> {
    try {
      // The id is checked first, so an empty one does not start the client.
      if (!isFilled(productId) || !(await whenReady())) return null;
      const id = String(productId);
      const userId = getUserId();
      if (kind === 'combine') {
        const answer: unknown = await client.fullCombine(id, OUTFIT_COUNT, userId);
        // An outfit answer needs a result id, whereas the lists below may come back with a null
        // one.
        if (!isObject(answer) || isNoResult(answer) || !isFilled(answer.result_id)) return null;
        const outfits = combineGroups(answer.combins);
        if (outfits.length === 0) return null;
        return { eventSource: 'COMBINE', resultId: String(answer.result_id), outfits };
      }
      let answer: SearchAnswer;
      let eventSource: string;
      let listName: string;
      // Both list kinds share the checks below; they differ in the client call, the source name
      // and the field that holds the list.
      if (kind === 'shopTheLook') {
        answer = await client.shopTheLook(id, RECOMMENDATION_COUNT, userId);
        eventSource = 'SHOP_THE_LOOK';
        listName = 'products';
      } else if (kind === 'similars') {
        answer = await client.similars(id, RECOMMENDATION_COUNT, userId);
        eventSource = 'SIMILAR';
        listName = 'similars';
      } else {
        // An unknown kind ends here without a request, though start-up has already been awaited.
        return null;
      }
      if (!isObject(answer) || isNoResult(answer)) return null;
      const list = answer[listName];
      const items = Array.isArray(list) ? (list as unknown[]) : [];
      // An empty list becomes null, so a returned answer has at least one item.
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
      // Only a real number is used as the index: 2 stays 2, while "2" becomes 0.
      const index = typeof groupIndex === 'number' ? groupIndex : 0;
      const answer: unknown = await client.tryon(String(resultId), index);
      if (!isObject(answer) || isNoResult(answer) || !isFilled(answer.url)) return null;
      // The group is taken from the answer and not from the request, with 0 when the service names
      // none.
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

  return { load, tryon };
}
