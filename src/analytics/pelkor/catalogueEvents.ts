/*
 * Turns catalogue actions into event records and passes them to `send`, which wraps each one in an
 * envelope and posts it. Handlers for a single product first run their argument through
 * `withProduct`; when that yields null they return a resolved promise and nothing is sent. The
 * record itself is built in a callback run by `send`, so a MissingProductId thrown while building
 * drops just that event with a log line, while another error rejects the returned promise. The
 * handlers share no mutable state and need no order of calls.
 */
import type { Data, PelkorContext, PelkorTracker } from './records';
import {
  asRecord,
  asText,
  brandName,
  categories,
  categoryName,
  DEFAULT_CATEGORY,
  DEFAULT_LIST_NAME,
  firstOf,
  fullPrice,
  has,
  isRecord,
  productId,
  readNumber,
  slugOf,
  variant,
} from './values';

/** Lists, product views, favourites, promotions and searches. */
export function catalogueEvents({
  send,
  withProduct,
  log,
}: PelkorContext): Pick<
  PelkorTracker,
  | 'view_item_list'
  | 'select_item'
  | 'view_item'
  | 'add_to_wishlist'
  | 'remove_from_wishlist'
  | 'view_promotion'
  | 'select_promotion'
  | 'search'
> {
  const promotionUrl = (promotion: Data) =>
    asText(promotion.url) ||
    `app://promotion/${asText(firstOf(promotion.promotion_id, promotion.id))}`;
  // `Name` is the last resort for the id. The final '' keeps the key in the posted body, since
  // JSON.stringify leaves out undefined fields.
  const promotionId = (promotion: Data) =>
    firstOf(promotion.promotion_id, promotion.id, promotion.Name) ?? '';

  return {
    // The checks sit inside the builder here, because returning null from it makes `send` stop
    // before posting.
    view_item_list(_kind, name, entries, slug) {
      return send('view_item_list', () => {
        if (!Array.isArray(entries)) {
          log('Pelkor view_item_list: Invalid data structure - data should be an array');
          return null;
        }
        const listName = asText(name);
        // `items` and `ids` grow together, so the joined `item_id` keeps the order and length of
        // `items`.
        const items: Data[] = [];
        const ids: string[] = [];
        let price = 0;
        entries.forEach((entry: unknown, index) => {
          const record = asRecord(entry);
          // An entry is either a wrapper `{ item: product }` or the product itself. `in` tests the
          // key and not its value, so `{ item: null }` counts as a wrapper without a product and
          // is skipped. `asRecord` comes first because `in` throws on a primitive.
          const product = 'item' in record ? record.item : entry;
          if (!isRecord(product)) {
            log('Pelkor view_item_list: Missing item in listItem at index', index);
            return;
          }
          // A MissingProductId thrown here leaves the loop and drops the whole list event, whereas
          // an entry that is no record is merely skipped.
          const id = productId(product);
          const { item_category, item_category2, item_category3 } = categories(product, 3);
          ids.push(id);
          price += fullPrice(product);
          // `position` counts places in the input, so skipped entries leave gaps: with the second
          // of three entries rejected, the positions are 1 and 3 while `quantity` is 2.
          items.push({
            item_id: id,
            item_group_id: id,
            item_name: product.name,
            price: fullPrice(product),
            item_category,
            item_category2,
            item_category3,
            item_brand: brandName(product),
            position: index + 1,
          });
        });
        // Covers both an empty array and one whose entries were all rejected.
        if (items.length === 0) {
          log('Pelkor view_item_list: No valid items found');
          return null;
        }
        // A given slug wins for the url, but `list_id` is always derived from the list name. Two
        // products 'a' and 'b' with full prices 10 and 15 give `item_id` 'a,b', `price` 25 and
        // `quantity` 2.
        return {
          url: `app://category/${asText(slug) || slugOf(listName, '-')}`,
          title: listName || DEFAULT_LIST_NAME,
          data: {
            content_type: 'product',
            item_id: ids.join(','),
            price,
            quantity: items.length,
            item_category: DEFAULT_CATEGORY,
            item_category2: '',
            item_category3: '',
            item_category4: '',
            item_category5: '',
            list_id: `category_${slugOf(listName, '_')}`,
            list_name: listName || DEFAULT_LIST_NAME,
            items,
          },
        };
      });
    },
    // `position` is passed on as the caller gives it, without the +1 that view_item_list applies
    // to its index.
    select_item(kind, name, position, item) {
      const product = withProduct('select_item', item);
      if (!product) return Promise.resolve();
      // `productId` has to run inside this callback: `send` catches MissingProductId only around
      // the build, so an earlier call would throw straight at the caller.
      return send('select_item', () => {
        const id = productId(product);
        const first = categoryName(product, 0);
        return {
          url: `app://${asText(kind)}/${first}`,
          title: asText(name) || DEFAULT_LIST_NAME,
          data: {
            content_type: 'product',
            item_id: id,
            item_group_id: id,
            price: readNumber(product.salesPrice),
            quantity: 1,
            business_vertical: 'retail',
            ...categories(product, 5),
            list_id: `category_${first}`,
            list_name: first || DEFAULT_LIST_NAME,
            item_name: product.name,
            item_position: position,
          },
        };
      });
    },
    // Without a short name `item_variant` is undefined, and JSON.stringify then leaves the key out
    // of the body.
    view_item(item) {
      const product = withProduct('view_item', item);
      if (!product) return Promise.resolve();
      return send('view_item', () => {
        const id = productId(product);
        return {
          url: `app://urun//${asText(product.routePath)}`,
          title: product.name,
          data: {
            content_type: 'product',
            item_id: id,
            item_group_id: id,
            price: readNumber(product.salesPrice),
            quantity: 1,
            ...categories(product, 5),
            item_name: product.name,
            item_variant: has(product.shortName) ? product.shortName : undefined,
          },
        };
      });
    },
    add_to_wishlist(item) {
      // The third argument replaces the default text of the log line, giving 'Pelkor
      // add_to_wishlist: Invalid product data'.
      const product = withProduct('add_to_wishlist', item, 'Invalid product data');
      if (!product) return Promise.resolve();
      return send('add_to_wishlist', () => {
        const id = productId(product);
        // The two name fallbacks differ: `||` also replaces an empty name in the title, while `??`
        // replaces only null or undefined in `item_name`.
        return {
          url: `app://product/${id}`,
          title: asText(product.name) || 'Ürün',
          data: {
            content_type: 'product',
            item_id: id,
            price: fullPrice(product),
            quantity: 1,
            ...categories(product, 3),
            item_name: product.name ?? '',
            item_group_id: id,
            item_variant: variant(product),
          },
        };
      });
    },
    remove_from_wishlist(item) {
      const product = withProduct('remove_from_wishlist', item, 'Invalid product data');
      if (!product) return Promise.resolve();
      return send('remove_from_wishlist', () => {
        const id = productId(product);
        return {
          url: 'app://wishlist',
          title: 'Favorilerim',
          data: {
            item_id: id,
            price: fullPrice(product),
            quantity: 1,
            item_group_id: id,
            item_variant: variant(product),
            ...categories(product, 3),
            item_name: product.name ?? '',
          },
        };
      });
    },
    // Being a record is the only condition; a promotion without an id is still sent.
    view_promotion(record) {
      if (!isRecord(record)) {
        log('Pelkor view_promotion: Invalid promotion data');
        return Promise.resolve();
      }
      // `Name` is not consulted for this title, though it is in select_promotion: `{ Name: 'Yaz'
      // }` is titled 'Kampanya' here and 'Yaz' there.
      return send('view_promotion', () => ({
        url: promotionUrl(record),
        title: firstOf(record.title, record.name) ?? 'Kampanya',
        data: {
          promotion_id: promotionId(record),
          location_id: firstOf(record.location_id) ?? 'Slider',
        },
      }));
    },
    select_promotion(record) {
      if (!isRecord(record)) {
        log('Pelkor select_promotion: Invalid promotion data');
        return Promise.resolve();
      }
      // The fallback `location_id` differs from the 'Slider' of view_promotion, so the two events
      // carry different places when the record names none.
      return send('select_promotion', () => ({
        url: promotionUrl(record),
        title: firstOf(record.title, record.name, record.Name) ?? 'Kampanya',
        data: {
          promotion_id: promotionId(record),
          promotion_name: firstOf(record.title, record.name, record.Name) ?? '',
          quantity: 1,
          location_id: firstOf(record.location_id) ?? 'banner_homepage',
        },
      }));
    },
    search(term) {
      // A term that is not a string is treated like a blank one and sends nothing. '  masa ' goes
      // out as 'masa' in both the url and `search_term`.
      const trimmed = typeof term === 'string' ? term.trim() : '';
      if (trimmed === '') {
        log('Pelkor search: Invalid search term');
        return Promise.resolve();
      }
      return send('search', () => ({
        url: `app://arama?q=${trimmed}`,
        title: 'Arama Sonuçları',
        data: { search_term: trimmed },
      }));
    },
  };
}
