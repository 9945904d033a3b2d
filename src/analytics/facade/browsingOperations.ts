/*
 * Maps browsing events and lookups onto provider calls, each handed to `step` with the provider's
 * key. Plain events go out and return nothing, while the searches and recommendations bring their
 * answer back through a callback. `isActive` is needed just where a caller must hear that there
 * will be no answer, and `deps` just for the account number in a search query.
 */
import { log } from '@/core/log';

import type { AnalyticsRecord, InsiderSearchQuery, LookupCallback } from '../providers';

import type { FacadeSteps } from './steps';

/** Product, list, search, promotion and screen views, and the recommendation lookups. */
export function browsingOperations({ deps, isActive, step }: FacadeSteps) {
  return {
    productView(product: AnalyticsRecord, size = ''): void {
      // `size` goes to Facebook alone; the other providers describe the view by the product.
      step('Facebook', (p) => p.view_item(product, size));
      step('Firebase', (p) => p.view_item(product));
      step('Insider', (p) => p.visitProductDetailPage(product));
      step('Pelkor', (p) => p.view_item(product));
      step('Adjust', (p) => p.view_item(product));
      step('VexaAI', (p) => p.product_viewed(product));
    },
    categoryView(name: string, id: unknown): void {
      step('Adjust', (p) => p.select_category(name, id));
    },
    search_category(text: string): void {
      // The term is wrapped in an object for Firebase and Facebook, while `search` gives them
      // plain text, so both shapes must stay supported.
      step('Firebase', (p) => p.search({ search_term: text }));
      step('Facebook', (p) => p.search({ search_term: text }));
      step('Pelkor', (p) => p.search(text));
    },
    search(text: string): void {
      log.debug('search'); // the text can name the person: never in the log
      step('Firebase', (p) => p.search(text));
      step('Facebook', (p) => p.search(text));
      step('Adjust', (p) => p.search(text));
      step('Pelkor', (p) => p.search(text));
    },
    fullTextSearch(text: string): void {
      const query: InsiderSearchQuery = {
        q: text,
        p: deps.insiderAccountNumber,
        l: 'tr_TR',
        c: 'TRY',
        ps: 20,
        pf: 0,
      };
      // The VexaAI event is sent from Insider's callback, since it carries the answer as well as
      // the text. It depends on Insider calling back, and it goes out whether or not the search
      // succeeded.
      step('Insider', (p) =>
        p.search(query, (_success, answer) => step('VexaAI', (v) => v.search(text, answer))),
      );
    },
    searchResults(query: InsiderSearchQuery, callback: LookupCallback): void {
      // Without Insider nothing answers, as with `recommendWithProduct`; only `recommend` says no.
      step('Insider', (p) => p.search(query, (success, answer) => callback(success, answer)));
    },
    listView(
      kind: string,
      name: string,
      entries: unknown,
      context: unknown,
      pelkorPath: unknown,
      skipFirebase = false,
    ): void {
      // Set `skipFirebase` to leave out this one call; the four below still run.
      if (!skipFirebase) step('Firebase', (p) => p.view_item_list(kind, name, entries, context));
      step('Facebook', (p) => p.view_item_list(name, entries));
      step('Insider', (p) => p.visitListingPage(name, entries));
      step('Pelkor', (p) => p.view_item_list(kind, name, entries, pelkorPath));
      step('Adjust', (p) => p.view_item_list(kind, name, entries));
    },
    productListViewed(record: AnalyticsRecord): void {
      step('VexaAI', (p) => p.product_list_viewed(record));
    },
    selectItem(kind: string, name: string, position: number, product: AnalyticsRecord): void {
      step('Firebase', (p) => p.select_item(kind, name, position, product));
      step('Facebook', (p) => p.select_item(product));
      step('Pelkor', (p) => p.select_item(kind, name, position, product));
      step('Adjust', (p) => p.select_item(kind, name, position, product));
    },
    viewPromotion(promotion: AnalyticsRecord): void {
      step('Firebase', (p) => p.view_promotion(promotion));
      step('Pelkor', (p) => p.view_promotion(promotion));
    },
    viewBanner(promotion: AnalyticsRecord): void {
      step('VexaAI', (p) => p.view_banner(promotion));
    },
    selectPromotion(promotion: AnalyticsRecord): void {
      step('Firebase', (p) => p.select_promotion(promotion));
      step('Pelkor', (p) => p.select_promotion(promotion));
      // Viewing is split between `viewPromotion` and `viewBanner`, but a selection reports to
      // VexaAI from here as well, so no separate banner call is needed.
      step('VexaAI', (p) => p.select_banner(promotion));
    },
    viewContent(record: { content_name: string; content_type: string }): void {
      step('Facebook', (p) => p.view_content(record));
    },
    visitHomePage(): void {
      step('Insider', (p) => p.visitHomePage());
    },
    share(record: { itm_id: string; share: string }): void {
      step('VexaAI', (p) => p.share(record));
    },
    viewMedia(record: { mediaUrl: string; mediaType: string; id: unknown }): void {
      step('VexaAI', (p) => p.select_item_media(record));
    },
    screenView(screenClass = '', screenName = ''): void {
      step('Firebase', (p) => p.screen_view(screenClass, screenName));
      step('Pelkor', (p) => p.screen_view(screenClass, screenName));
    },

    // Recommendation lookups
    recommend(id: unknown, _params: unknown, callback: LookupCallback): void {
      // Answers at once with a failure, so a caller waiting for recommendations is released. The
      // return keeps the callback from being handed on to the lookup as well.
      if (!isActive('Insider')) {
        callback(false, null);
        return;
      }
      step('Insider', (p) =>
        p.getSmartRecommendation(Number(id), (success, answer) => callback(success, answer)),
      );
    },
    recommendWithProduct(id: unknown, product: AnalyticsRecord, callback: LookupCallback): void {
      step('Insider', (p) =>
        p.getSmartRecommendationWithProduct(id, product, (success, answer) =>
          callback(success, answer),
        ),
      );
    },
  };
}
