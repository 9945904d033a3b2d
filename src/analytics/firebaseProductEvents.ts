/*
 * Defines what the item events need from the tracker and builds the events for product lists,
 * clicks, views, wishlist and cart changes. A single-product method stops early without its
 * product; otherwise it wraps a payload builder with withCategories and passes the result to
 * event. Nothing is built until event runs that function, so categories, language and prices are
 * read at that moment. The item records come from getProductItem, and the events add the list,
 * value and language around them.
 */
import type { FirebaseAnalyticsSdk } from '@/platform/firebaseAnalytics';

import { getProductItem, type CategorySource } from './firebaseItems';
import { defaultCategory, single } from './firebaseRules';
import type { AnalyticsRecord } from './providers';
import { asList, asNumber, asRecord, asText, has, type Data } from './trackingValues';

/** What the item events need of the tracker. */
export interface FirebaseEventContext {
  /**
   * The product events do not use it; refund among the cart events logs through it directly,
   * without the identity step of event.
   */
  sdk: FirebaseAnalyticsSdk;
  categories: CategorySource;
  /** `cd_language`: the app's language in capitals. */
  language(): string;
  /** The identity step, the event, then the property refresh; no parameters, no event. */
  event(name: string, params: Data | (() => Promise<Data | undefined>)): Promise<void>;
  /** Parameters built once the category list is had; without one, none. */
  withCategories(
    build: (categories: Data[]) => Data | undefined,
  ): Promise<() => Promise<Data | undefined>>;
  /**
   * Called by event after logging, and by code that logs past event, such as refund and
   * screen_view, to end with the same step.
   */
  refreshProperties(): Promise<void>;
}

/** The events of one product or a list of them, each with its item records. */
export function productEvents({ event, withCategories, language }: FirebaseEventContext) {
  // Shared by adding and removing, which differ only in the event name. Returning before event
  // means that without a product no identity step or property refresh happens either.
  async function wishlist(name: string, product: AnalyticsRecord, location: string, index: number) {
    if (!single(product)) return;
    await event(
      name,
      await withCategories((categories) => ({
        currency: 'TRY',
        value: asNumber(product.salesPrice),
        cd_language: language(),
        items: [
          getProductItem(product, categories, { quantity: 1, listLocation: location, index }),
        ],
      })),
    );
  }

  return {
    async view_item_list(location = '', name = '', entries: unknown, context?: unknown) {
      await event(
        'view_item_list',
        await withCategories((categories) => {
          // Each entry is expected to carry the product under item and its place in the list under
          // index; the place is taken from the entry, not from the array position.
          const list = asList(entries).map(asRecord);
          const first = asRecord(list[0]?.item);
          // Only the first entry decides the fallback category, and its product may sit one level
          // deeper under data.
          const firstProduct = has(first.data) ? first.data : first;
          const fallback = defaultCategory(firstProduct);
          // The first usable entry of context wins, then the default category's id, then 0. For
          // example [0, "", 42] gives 42, while [0, "/"] falls through to the category.
          const id =
            asList(context).find(
              (entry) => ![undefined, null, '', 0, '0', '/'].includes(entry as never),
            ) ?? (has(fallback.id) ? fallback.id : 0);
          // On the Search location the name is fixed and a given name is ignored; elsewhere the
          // given name comes first and the category's name fills in for an empty one.
          const listName = location === 'Search' ? 'Search' : name || asText(fallback.name);
          return {
            item_list_id: id,
            item_list_name: listName,
            item_list_location: location,
            cd_language: language(),
            items: list
              .map((entry) =>
                getProductItem(entry.item, categories, {
                  quantity: 1,
                  listLocation: location,
                  listName,
                  listId: id,
                  index: asNumber(entry.index),
                }),
              )
              .filter((item) => item !== undefined),
          };
        }),
      );
    },
    // The list name passed in is not used: id and name of the list come from the product's default
    // category. The parameter has to stay, because index and product follow it by position.
    async select_item(location = '', _name: string, index = 0, product: AnalyticsRecord) {
      if (!single(product)) return;
      await event(
        'select_item',
        await withCategories((categories) => {
          const category = defaultCategory(product);
          return {
            item_list_id: has(category.id) ? category.id : 0,
            item_list_name: asText(category.name),
            item_list_location: location,
            cd_language: language(),
            items: [
              getProductItem(product, categories, { quantity: 1, listLocation: location, index }),
            ],
          };
        }),
      );
    },
    // The third argument is ignored and only keeps index in fourth place for callers that pass
    // arguments by position.
    add_to_wishlist: (product: AnalyticsRecord, location = '', _third?: unknown, index = 0) =>
      wishlist('add_to_wishlist', product, location, index),
    remove_from_wishlist: (product: AnalyticsRecord, location = '', _third?: unknown, index = 0) =>
      wishlist('remove_from_wishlist', product, location, index),
    async view_item(product: AnalyticsRecord) {
      if (!single(product)) return;
      await event(
        'view_item',
        await withCategories((categories) => {
          const category = defaultCategory(product);
          // Without a category id the event itself carries 0, whereas the item record below turns
          // an empty or zero id into "".
          return {
            item_list_id: has(category.id) ? category.id : 0,
            item_list_name: asText(category.name),
            currency: 'TRY',
            value: asNumber(product.salesPrice),
            cd_language: language(),
            items: [getProductItem(product, categories, { quantity: 1, index: 0 })],
          };
        }),
      );
    },
    // The event value covers the whole amount added: a sales price of 100 and a quantity of 3 give
    // 300. The size may be a stock barcode id or a size name, as getProductItem resolves both.
    async add_to_cart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: unknown = 1,
      location?: unknown,
    ) {
      if (!single(product)) return;
      // A quantity that reads as 0 or NaN counts as one, so the value does not drop to zero or
      // become NaN.
      const count = asNumber(quantity) || 1;
      await event(
        'add_to_cart',
        await withCategories((categories) => {
          const category = defaultCategory(product);
          return {
            currency: 'TRY',
            value: asNumber(product.salesPrice) * count,
            item_list_id: has(category.id) ? category.id : 0,
            item_list_name: asText(category.name),
            cd_language: language(),
            items: [
              getProductItem(product, categories, {
                size: sizeId,
                quantity: 1,
                listLocation: asText(location),
                index: 0,
              }),
            ],
          };
        }),
      );
    },
    // Takes neither quantity nor location, so the value is the price of one piece and the item's
    // list location stays empty.
    async list_add_to_cart(product: AnalyticsRecord, sizeId: unknown) {
      if (!single(product)) return;
      await event(
        'list_add_to_cart',
        await withCategories((categories) => {
          const category = defaultCategory(product);
          return {
            currency: 'TRY',
            item_list_id: has(category.id) ? category.id : 0,
            item_list_name: asText(category.name),
            value: asNumber(product.salesPrice),
            cd_language: language(),
            items: [getProductItem(product, categories, { size: sizeId, quantity: 1, index: 0 })],
          };
        }),
      );
    },
    // The quantity goes into the item record, where getProductItem replaces anything not above
    // zero with 1. Unlike the adding events, no list id or name is set on the event itself.
    async remove_from_cart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: unknown = 1,
      location?: unknown,
    ) {
      if (!single(product)) return;
      await event(
        'remove_from_cart',
        await withCategories((categories) => ({
          currency: 'TRY',
          value: asNumber(product.salesPrice),
          cd_language: language(),
          items: [
            getProductItem(product, categories, {
              size: sizeId,
              quantity,
              listLocation: asText(location),
              index: 0,
            }),
          ],
        })),
      );
    },
  };
}
