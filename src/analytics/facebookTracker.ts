/** Facebook app events: each event logged, then reported to the iOS measurement reporter. */
import { getProductAttrValue } from '@/platform-client/records';
import type { FacebookParams, FacebookSdk } from '@/platform/facebookSdk';

import type { AnalyticsRecord, AnalyticsUser, FacebookProvider } from './providers';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  digest,
  genderName,
  has,
  memberWithId,
  totalOf,
  type Data,
  type Sha256,
} from './trackingValues';

/**
 * The member function is called when an event needs the user fields and the cache is blank, not
 * when the tracker is created, so a member who signs in later is still found.
 */
export interface FacebookDeps {
  sdk: FacebookSdk;
  sha256: Sha256;
  appId: string;
  member(): unknown;
}

/**
 * The member fields as they are sent: email, phone and birth date are held as digests, not as
 * text. A blank user_id marks the cache as unfilled, and a blank new_customer means unknown, as
 * opposed to false.
 */
interface Cached {
  user_id: string;
  member_id: string;
  user_email: string;
  user_phone: string;
  user_gender: string;
  user_birthdate: string;
  new_customer: boolean | '';
}

const empty = (): Cached => ({
  user_id: '',
  member_id: '',
  user_email: '',
  user_phone: '',
  user_gender: '',
  user_birthdate: '',
  new_customer: '',
});

/**
 * Most events run through send, which adds the cached member fields and then calls report. The
 * cache belongs to this one tracker and lasts until logout.
 */
export function createFacebookTracker(deps: FacebookDeps) {
  const { sdk } = deps;
  let cached = empty();

  /** The digest of the text exactly as stored; birth dates too, which go nowhere in the clear. */
  const digest32 = (value: unknown) =>
    has(value) ? digest(deps.sha256, asText(value), 32) : Promise.resolve('');

  // A filled cache wins, so a given user counts only while user_id is blank. A member whose
  // integrationCode gives no text leaves it blank, and is therefore read and digested again at
  // each event.
  async function getUserData(given?: AnalyticsUser): Promise<Data> {
    if (cached.user_id === '') {
      const member = memberWithId(has(given) ? given : deps.member());
      if (member) {
        // The new object is assigned only once all three digests are ready, so the cache is never
        // seen half filled. A member without a lastShoppingDate counts as a new customer.
        cached = {
          user_id: asText(member.integrationCode),
          member_id: asText(member.id),
          user_email: await digest32(member.email),
          user_phone: await digest32(member.mobilePhone),
          user_gender: genderName(member.genderId, 'Other'),
          user_birthdate: await digest32(member.birthDate),
          new_customer: !has(member.lastShoppingDate),
        };
      }
    }
    return {
      userid: cached.user_id,
      member_id: cached.member_id,
      user_email: cached.user_email,
      user_phone: cached.user_phone,
      user_gender: cached.user_gender,
      user_birthdate: cached.user_birthdate,
      new_customer: cached.new_customer,
    };
  }

  // The second call carries a fixed value of 1; purchase, which has a real amount, calls the SDK
  // itself.
  function report(name: string, params: Data): void {
    sdk.logEvent(name, params as FacebookParams);
    sdk.logAEMEvent(name, 1, 'TRY', params as FacebookParams);
  }

  // The event's own fields are spread last, so they win over a member field of the same name.
  // Logging waits for the member fields, and a failure rejects the returned promise.
  async function send(name: string, own: Data, user?: AnalyticsUser): Promise<void> {
    report(name, { ...(await getUserData(user)), ...own });
  }

  // With a basePrice of 200 and a salesPrice of 150 the discount is 50 and the price 150; a sales
  // price at or above the base gives a discount of 0. Fields in extra replace those of the same
  // name.
  function item(product: Data, size: unknown, extra: Data = {}): Data {
    const base = asNumber(product.basePrice);
    const sales = asNumber(product.salesPrice);
    return {
      item_id: product.id,
      item_name: product.name,
      discount: sales < base ? base - sales : 0,
      price: sales,
      item_category: asText(asRecord(asList(product.categories)[0]).name),
      item_size: size,
      item_variant: getProductAttrValue(product, 'ColorCode'),
      ...extra,
    };
  }

  /** A content record's fields, read in one pass that stops at the first missing part. */
  function contentItem(product: Data): Data {
    // The order of reading matters, as the first missing part ends it. Barcodes with S and M give
    // "S, M"; if the second has no StockTypes, "S" remains; if Categories is missing, the sizes
    // are not read at all.
    let category = '';
    let sizes = '';
    try {
      category = asText((product.Categories as Data[])[0].Name);
      (product.StockBarcodes as Data[]).forEach((barcode, index) => {
        sizes += (index > 0 ? ', ' : '') + asText((barcode.StockTypes as Data[])[0].StockTypeValue);
      });
    } catch {
      // What was read until the missing part stays.
    }
    return {
      item_id: product.Id,
      item_name: product.Name,
      discount: asNumber(product.DiscountPrice),
      price: asNumber(product.SalesPrice),
      item_category: category,
      item_size: sizes,
      item_variant: product.ShortName,
    };
  }

  const netTotal = (cart: unknown) => asNumber(totalOf(cart, 800)?.priceWithTax);
  // The first coupon's code is preferred. The cart's couponCode steps in only when that code is
  // null or undefined, so an empty code stays empty.
  const coupon = (cart: unknown) =>
    asText(asRecord(asList(asRecord(cart).coupons)[0]).code ?? asRecord(cart).couponCode);

  const tracker = {
    getUserData,
    init() {
      // The app id has to be in place before the SDK is initialised.
      sdk.setAppID(deps.appId);
      sdk.initializeSDK();
    },
    setUser: (user: AnalyticsUser) => tracker.login(user),
    login: (_user?: AnalyticsUser) => send('login', {}),
    async logout() {
      // The reset waits for the event. Otherwise a cache fill begun by this very event could
      // finish after the reset and put the member back.
      await send('logout', {});
      cached = empty();
    },
    // Passes the user on, so the sign-up can carry member fields before deps.member() knows the
    // new member. Only a strict true yields the permission text.
    signup: (user: AnalyticsUser) =>
      send(
        'sign_up',
        { communication_permission: asRecord(user).isEmailPermitted === true ? 'SMS, EPOSTA' : '' },
        user,
      ),
    send: (name: string, params: unknown) => send(name, { ...asRecord(params) }),
    click_communication: (record: AnalyticsRecord) =>
      send('click_communication', { communication_channel: record.communication_channel }),
    search: (term: string | { search_term: string }) =>
      send('search', {
        search_term: typeof term === 'string' ? term : asText(asRecord(term).search_term),
      }),
    filter: (text: string) => send('filter', { filter_term: text }),
    view_item_list: (name = '', _entries?: unknown) =>
      send('view_item_list', { currency: 'TRY', item_list_name: name }),
    async select_item(product: AnalyticsRecord) {
      if (!has(product)) return;
      // Content records use capitalised field names, hence contentItem rather than item; its
      // fields lie flat in the event.
      await send('select_item', { currency: 'TRY', item_list_name: '', ...contentItem(product) });
    },
    add_to_wishlist: (product: AnalyticsRecord, index: unknown = 0) =>
      wishlist('add_to_wishlist', product, index),
    remove_from_wishlist: (product: AnalyticsRecord, index: unknown = 0) =>
      wishlist('remove_from_wishlist', product, index),
    view_item(product: AnalyticsRecord, size: string) {
      if (!has(product)) return;
      // Goes straight to report, so this event is logged at once and carries no member fields. The
      // item is nested under items as a single object, not a list.
      report('view_item', { currency: 'TRY', items: item(product, size) });
    },
    add_to_cart: (product: AnalyticsRecord, size: unknown) => cartAdd('add_to_cart', product, size),
    list_add_to_cart: (product: AnalyticsRecord, size: unknown) =>
      cartAdd('list_add_to_cart', product, size),
    async remove_from_cart(product: AnalyticsRecord) {
      if (!has(product)) return;
      await send('remove_from_cart', {
        currency: 'TRY',
        value: asNumber(product.salesPrice),
        ...item(product, '', { quantity: 1, index: 0 }),
      });
    },
    view_cart: (_cart: unknown) => send('view_cart', { currency: 'TRY', value: '' }),
    async begin_checkout(cart: unknown) {
      if (!has(cart)) return;
      // The discount is the sum of two of the cart's totals, tax included: amounts of 30 and 20
      // give 50.
      const amount = (code: number) => asNumber(totalOf(cart, code)?.priceWithTax);
      await send('begin_checkout', { currency: 'TRY', discount: amount(200) + amount(300) });
    },
    async add_payment_info(cart: unknown, paymentName: string) {
      if (!has(cart)) return;
      await send('add_payment_info', {
        currency: 'TRY',
        value: netTotal(cart),
        payment_type: paymentName,
        coupon: coupon(cart),
      });
    },
    async add_shipping_info(cart: unknown, shipment: unknown) {
      if (!has(cart)) return;
      await send('add_shipping_info', {
        currency: 'TRY',
        value: netTotal(cart),
        shipping_tier: asRecord(shipment).name,
        coupon: coupon(cart),
      });
    },
    async purchase(docNo: unknown, cart: unknown) {
      if (!has(cart)) return;
      // Shipping is found among the cart's items: the first line whose flags equal exactly
      // 'ShipmentFee'. A cart may have none, which the optional access below allows for.
      const fee = asList(asRecord(cart).items)
        .map(asRecord)
        .find((line) => line.flags === 'ShipmentFee');
      const net = netTotal(cart);
      // Built without send because both SDK calls need the real amount: a net total of 250 is
      // passed as 250 to each and also stands in value.
      const params = {
        ...(await getUserData()),
        currency: 'TRY',
        transaction_id: asText(docNo),
        value: net,
        tax: '',
        coupon: '',
        shipping: asNumber(fee?.priceWithTax),
      } as FacebookParams;
      sdk.logPurchase(net, 'TRY', params);
      sdk.logAEMEvent('fb_mobile_purchase', net, 'TRY', params);
    },
    refund: (order: unknown) =>
      send('refund', { currency: 'TRY', transaction_id: asText(asRecord(order).docNo) }),
    view_content: (record: AnalyticsRecord) => send('view_content', { ...record }),
  };

  // Shared by adding and removing favourites. The item's fields are spread flat into the event,
  // with a blank size and the index from the caller; an absent product logs nothing.
  async function wishlist(name: string, product: AnalyticsRecord, index: unknown) {
    if (!has(product)) return;
    await send(name, {
      currency: 'TRY',
      value: asNumber(product.salesPrice),
      ...item(product, '', { index }),
    });
  }

  // Unlike wishlist, this nests the item under items. Quantity is fixed at 1 and value is the
  // price of one piece, so a salesPrice of 150 is reported as 150 however many were added.
  async function cartAdd(name: string, product: AnalyticsRecord, size: unknown) {
    if (!has(product)) return;
    await send(name, {
      currency: 'TRY',
      value: asNumber(product.salesPrice),
      items: item(product, size, { quantity: 1, index: 0 }),
    });
  }

  // Checks the tracker against the provider contract while keeping its own inferred type for
  // callers.
  return tracker satisfies FacebookProvider;
}
