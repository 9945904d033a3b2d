/** Adjust: the SDK starts once the consent allows it; each event goes under its own token. */
import { getProductAttrValue } from '@/platform-client/records';
import type { AdjustEventRecord, AdjustSdk } from '@/platform/adjustSdk';

import type { AdjustProvider, AnalyticsRecord, AnalyticsUser } from './providers';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  digest,
  findProduct,
  genderName,
  has,
  isFeeLine,
  memberWithId,
  sameId,
  totalOf,
  type Data,
  type Sha256,
} from './trackingValues';
import { ADJUST_EVENTS } from '@/core/adjustEvents';

export { ADJUST_EVENTS };
/**
 * The union follows the list, so a name added there becomes valid here too.
 */
export type AdjustEventName = (typeof ADJUST_EVENTS)[number];

/** "login:abc123,logout:def456" → the token of each event. */
export function parseEventTokens(setting: string): Partial<Record<AdjustEventName, string>> {
  const tokens: Partial<Record<AdjustEventName, string>> = {};
  for (const pair of setting.split(',')) {
    // Only the first two parts count: "login: abc : x" gives the name login and the token abc.
    const [name, token] = pair.split(':').map((part) => part.trim());
    // Unknown names and pairs without a token are dropped silently, so an empty setting gives an
    // empty map. If a name occurs twice, the later token wins.
    if ((ADJUST_EVENTS as readonly string[]).includes(name) && token) {
      tokens[name as AdjustEventName] = token;
    }
  }
  return tokens;
}

export interface AdjustDeps {
  sdk: AdjustSdk;
  sha256: Sha256;
  appToken: string;
  /**
   * An event without a token here is not sent at all.
   */
  eventTokens: Partial<Record<AdjustEventName, string>>;
  /**
   * May throw; the tracker then carries on as if no member were stored.
   */
  member(): unknown;
  isIOS(): boolean;
  /** Release builds keep the SDK's log quiet. */
  production: boolean;
  /** Whether the consent lets the member's parameters go to Adjust (marketing). */
  mayIdentify(): boolean;
  /**
   * Returns no handle, so a scheduled callback cannot be cancelled and has to tolerate running
   * late.
   */
  setTimer(run: () => void, ms: number): void;
  log: { debug(message: string): void };
}

const FIRST_SESSION_DELAY_MS = 15_000;
const DEEPLINK_DELAY_MS = 100;

/**
 * All values are text, and an empty string means not known. new_customer is the word true or
 * false, not a boolean.
 */
interface Member {
  user_id: string;
  new_customer: string;
  member_id: string;
  user_email: string;
  user_phone: string;
  user_gender: string;
  user_birthdate: string;
}
const noMember = (): Member => ({
  user_id: '',
  new_customer: '',
  member_id: '',
  user_email: '',
  user_phone: '',
  user_gender: '',
  user_birthdate: '',
});

/**
 * Creating the tracker already starts the SDK, while the returned init only logs. The methods
 * share one cached member through this closure, and nearly all events leave through track.
 */
export function createAdjustTracker(deps: AdjustDeps): AdjustProvider & Record<string, unknown> {
  const { sdk, log } = deps;
  // Filled by the first lookup that finds a member and reused until logout empties it, so the
  // digests are not computed again for each event.
  let held = noMember();

  // Starting the SDK is what loading the provider does, so it never starts before the consent.
  let delayEnded = false;
  // On iOS both the authorization callback and the timer call this, and the timer cannot be
  // cancelled. The flag lets only the first of them through.
  const endFirstSessionDelayOnce = () => {
    if (delayEnded) return;
    delayEnded = true;
    sdk.endFirstSessionDelay();
  };
  sdk.initSdk({
    appToken: deps.appToken,
    environment: 'production',
    logLevel: deps.production ? 'suppress' : 'verbose',
    firstSessionDelay: true,
    // A deferred link is resolved through the SDK, unlike a link opened directly, which
    // handleDeeplink passes to processDeeplink.
    onDeferredDeeplink(link) {
      log.debug('handleOpenURLadjust processDeeplink setDeferredDeeplinkCallback');
      sdk.processAndResolveDeeplink(link, () =>
        log.debug('handleOpenURLadjust processDeeplink Resolved link'),
      );
    },
  });
  // On iOS the first session waits for the tracking prompt, but for 15 seconds at most, so an
  // unanswered prompt cannot hold it back for good. Elsewhere there is no prompt to wait for and
  // the delay ends at once.
  if (deps.isIOS()) {
    sdk.requestAppTrackingAuthorization(endFirstSessionDelayOnce);
    deps.setTimer(endFirstSessionDelayOnce, FIRST_SESSION_DELAY_MS);
  } else {
    endFirstSessionDelayOnce();
  }

  // Missing values stay empty; hashing them would give every member without a phone the same
  // plausible digest. The text is hashed as given, without trimming or lower-casing.
  const digest32 = (value: unknown) =>
    has(value) ? digest(deps.sha256, asText(value), 32) : Promise.resolve('');

  // The consent is asked on each call and before the cache, so withdrawing it blanks the
  // parameters even when a member is already held.
  async function getUserData(given?: AnalyticsUser): Promise<Record<string, string>> {
    // The parameters always go, empty without the consent for them.
    if (!deps.mayIdentify()) return fields(noMember());
    // An empty user_id marks the cache as unfilled. A member without an integration code is
    // therefore looked up again for each event.
    if (held.user_id === '') {
      let stored: unknown;
      try {
        stored = deps.member();
      } catch {
        stored = undefined;
      }
      // A user passed in by the caller takes precedence over the stored member.
      const member = memberWithId(has(given) ? given : stored);
      if (member) {
        // The object is assigned only after all three digests have resolved, so no other call sees
        // a half-filled member. Calls that arrive in the meantime do their own lookup.
        held = {
          user_id: asText(member.integrationCode),
          new_customer: has(member.lastShoppingDate) ? 'false' : 'true',
          member_id: asText(member.id),
          user_email: await digest32(member.email),
          user_phone: await digest32(member.mobilePhone),
          user_gender: genderName(member.genderId, 'Other'),
          // Hashed like the other identifiers: a birth date never leaves in the clear.
          user_birthdate: await digest32(member.birthDate),
        };
        return fields(held);
      }
      // Reached when no member is found now. An earlier one without an integration code may still
      // be held: its member_id and new_customer go out, its contact digests do not.
      return fields({ ...noMember(), ...pick(held, 'user_id', 'new_customer', 'member_id') });
    }
    return fields(held);
  }

  // The result names the id userid; memberParameters turns it back into user_id for the event.
  function fields(member: Member) {
    return {
      userid: member.user_id,
      new_customer: member.new_customer,
      member_id: member.member_id,
      user_email: member.user_email,
      user_phone: member.user_phone,
      user_gender: member.user_gender,
      user_birthdate: member.user_birthdate,
    };
  }

  function memberParameters(user: Record<string, string>) {
    return {
      user_id: user.userid,
      new_customer: user.new_customer,
      member_id: user.member_id,
      user_email: user.user_email,
      user_phone: user.user_phone,
      user_birthdate: user.user_birthdate,
      user_gender: user.user_gender,
    };
  }

  // Common path of the events: token, member parameters, the event's own parameters, then the SDK
  // call. The extra fields sit beside the callback parameters, not inside them.
  async function track(
    name: AdjustEventName,
    own: Data,
    extra: Omit<AdjustEventRecord, 'token' | 'callbackParameters'> = {},
    user?: AnalyticsUser,
  ): Promise<void> {
    const token = deps.eventTokens[name];
    // Checked before the member is read, so an event without a token costs no lookup and no
    // hashing.
    if (!token) return;
    const parameters: Record<string, string> = {
      ...memberParameters(await getUserData(user)),
    };
    // Written after the member parameters, so an event's own key wins over a member key of the
    // same name. Everything is turned into text on the way.
    for (const [key, value] of Object.entries(own)) parameters[key] = asText(value);
    sdk.trackEvent({ token, callbackParameters: parameters, ...extra });
  }

  // Gives every item event the same set of keys, with blanks where nothing is known. The caller's
  // values are spread last and so replace the defaults, as view_item does with index.
  function itemParameters(product: Data, own: Data = {}): Data {
    return {
      item_name: asText(product.name),
      item_id: asText(product.id),
      currency: 'TRY',
      item_list_id: '',
      item_list_name: '',
      item_category: asText(asRecord(asList(product.categories)[0]).name),
      item_size: '',
      item_variant: getProductAttrValue(product, 'ColorCode'),
      price: asText(product.salesPrice),
      quantity: '1',
      index: '',
      session_id: '',
      ...own,
    };
  }

  // Falls back to value only when priceWithTax is null or undefined; a price of 0 is kept.
  const amountOf = (total: Data | undefined) => total?.priceWithTax ?? total?.value;

  const tracker = {
    getUserData,
    getUserInfo: () => getUserData(),
    init() {
      log.debug('Adjust initialized');
    },
    componentWillUnmount: () => sdk.componentWillUnmount(),
    // Calls login through the constant and not through this, so the method still works when it is
    // detached from the object.
    setUser: (user: AnalyticsUser) => tracker.login(user),
    async login(user: AnalyticsUser) {
      log.debug('login adjust');
      await track('login', { session_id: '' }, {}, user);
    },
    signup: (user: AnalyticsUser) => track('signup', { session_id: '' }, {}, user),
    async logout() {
      // The event must be sent before the cache is emptied, or it would go out without the member
      // it concerns.
      await track('logout', { session_id: '' });
      held = noMember();
    },
    delete_account: () => track('delete_account', { session_id: '' }),
    search: (term: string) => track('search', { session_id: '', search_term: term }),
    select_category(name: string, id: unknown) {
      log.debug('select_category adjust');
      return track('select_category', { category_id: id, category_name: name, session_id: '' });
    },
    view_item(product: AnalyticsRecord) {
      log.debug('view_item adjust');
      return track('view_item', itemParameters(product, { index: '0' }));
    },
    async view_item_list(_listId: unknown, listName: string, entries: unknown) {
      if (!Array.isArray(entries)) return;
      for (const [index, entry] of entries.entries()) {
        // An entry is either a wrapper holding the product under item or the product itself.
        const product = has(asRecord(entry).item)
          ? asRecord(asRecord(entry).item)
          : asRecord(entry);
        // Awaited one by one, so the events leave in list order and the first one can fill the
        // member cache for the rest.
        await track(
          'view_item_list',
          itemParameters(product, { item_list_name: listName ?? '', index: String(index) }),
        );
      }
    },
    async select_item(
      _listId: unknown,
      listName?: string,
      index?: unknown,
      product?: AnalyticsRecord,
    ) {
      // Without a product nothing is sent, whereas a missing index falls back to 0.
      if (!has(product)) return;
      await track(
        'select_item',
        itemParameters(asRecord(product), {
          item_list_name: listName ?? '',
          index: has(index) ? asText(index) : '0',
        }),
      );
    },
    add_to_cart(product: AnalyticsRecord) {
      log.debug('add_to_cart adjust');
      const sales = asNumber(product.salesPrice);
      // A sales price that counts as zero goes out as the value 0, while price keeps the text of
      // what was given.
      return track('add_to_cart', {
        item_name: asText(product.name),
        item_id: asText(product.id),
        currency: 'TRY',
        value: sales === 0 ? '0' : asText(product.salesPrice),
        coupon: '',
        item_list_id: '',
        item_list_name: '',
        item_category: asText(asRecord(asList(product.categories)[0]).name),
        item_size: '',
        item_variant: getProductAttrValue(product, 'ColorCode'),
        price: asText(product.salesPrice),
        quantity: '1',
        index: '',
        session_id: '',
      });
    },
    add_to_wishlist: (product: AnalyticsRecord, index: unknown = 0) =>
      wishlist('add_to_wishlist', product, index),
    remove_from_wishlist: (product: AnalyticsRecord, index: unknown = 0) =>
      wishlist('remove_from_wishlist', product, index),
    remove_from_cart(product: AnalyticsRecord) {
      log.debug('remove_from_cart adjust');
      return track('remove_from_cart', itemParameters(product, { coupon: '', index: '' }));
    },
    async purchase(
      docNo: unknown,
      cart: unknown,
      products: unknown,
      options: unknown,
      payment: unknown,
    ) {
      log.debug('purchase adjust');
      const c = asRecord(cart);
      const discount = totalOf(cart, 'Discount');
      const net = totalOf(cart, 'NetTotal');
      const option = asList(options)
        .map(asRecord)
        .find((o) => sameId(o.id, c.shipperId));
      const order = asText(docNo);
      // Fee lines are removed before numbering, so the product lines count from 0 without gaps.
      const lines = asList(c.items)
        .map(asRecord)
        .filter((line) => !isFeeLine(line));
      // One event per product line. Order SO-1 with two products gives the ids SO-1-0 and SO-1-1.
      // A line whose product is not found still sends its event, only without the item parameters.
      for (const [index, line] of lines.entries()) {
        const product = findProduct(products, line.productId);
        const own: Data = {
          transaction_id: order,
          tax: '',
          shipping: asText(option?.priceWithTax ?? 0),
          payment_type: asText(asRecord(payment).name),
          ...(product
            ? itemParameters(product, {
                value: has(net?.priceWithTax) ? asText(net?.priceWithTax) : '0',
                coupon: '',
                discount: has(discount?.priceWithTax) ? asText(discount?.priceWithTax) : '0',
                index: String(index),
              })
            : {}),
        };
        // The revenue is the net total of the whole order, so it goes with the first line only: on
        // both lines of an order of 1499.8 it would add up to 2999.6. Without an order number the
        // deduplication id stays empty, as "-0" would be shared by unrelated orders.
        await track('purchase', own, {
          deduplicationId: order === '' ? '' : `${order}-${index}`,
          transactionId: order,
          ...(index === 0
            ? { revenue: { amount: asNumber(net?.priceWithTax), currency: 'TRY' } }
            : {}),
        });
      }
    },
    begin_checkout(cart: unknown) {
      const net = totalOf(cart, 800);
      const discount = totalOf(cart, 200);
      const campaign = totalOf(cart, 300);
      // Either total is enough for a sum: a discount of 50 and a campaign of 20 are sent as 70.
      // With neither, it is 0.
      const sum =
        discount || campaign ? asNumber(amountOf(discount)) + asNumber(amountOf(campaign)) : 0;
      return track('begin_checkout', {
        currency: 'TRY',
        value: net ? asText(amountOf(net)) : '0',
        discount: asText(sum),
      });
    },
    add_payment_info: (paymentName: string) =>
      track('add_payment_info', { payment_type: paymentName }),
    add_shipping_info(first: unknown, shipment: unknown) {
      const given = asRecord(first);
      // Accepts the cart itself or an object that carries it under cart.
      const cart = has(given.cart) ? asRecord(given.cart) : given;
      // One option, a list of them or nothing at all become a list. If none matches the cart's
      // shipper, the event still goes, with an empty shipper_id.
      const options = Array.isArray(shipment) ? shipment : has(shipment) ? [shipment] : [];
      const option = options.map(asRecord).find((o) => sameId(o.id, cart.shipperId));
      return track('add_shipping_info', { shipper_id: option ? asText(option.id) : '' });
    },
    async refund(record: unknown, products: unknown) {
      for (const [index, raw] of asList(asRecord(record).items).entries()) {
        const entry = asRecord(raw);
        // Skipped entries keep their place in the count, unlike in purchase: if the first of two
        // is skipped, the second is sent with index 1.
        if (entry.Flags === 2) continue;
        const product = findProduct(products, entry.productId);
        // An entry without a matching product still sends a refund event, which then carries the
        // member parameters alone.
        await track(
          'refund',
          product
            ? itemParameters(product, {
                value: has(product.basePrice) ? asText(product.basePrice) : '0',
                coupon: '',
                discount: has(product.discountPrice) ? asText(product.discountPrice) : '0',
                index: String(index),
              })
            : {},
        );
      }
    },
    handleDeeplink(link: string) {
      log.debug('handleOpenURLadjust processDeeplink');
      // The SDK's processDeeplink reports the click and hands nothing back to log.
      deps.setTimer(() => sdk.processDeeplink(link), DEEPLINK_DELAY_MS);
    },
    // These three accept their argument and send nothing to Adjust.
    view_promotion: (_promotion: unknown) => undefined,
    select_promotion: (_promotion: unknown) => undefined,
    track: (_value: unknown) => undefined,
  };

  // Besides the callback parameters, the product id goes into the event's own productId field. A
  // missing index becomes 0.
  async function wishlist(name: AdjustEventName, product: AnalyticsRecord, index: unknown) {
    await track(
      name,
      itemParameters(product, { coupon: '', index: has(index) ? asText(index) : '0' }),
      {
        productId: asText(product.id),
      },
    );
  }

  return tracker;
}

function pick(member: Member, ...keys: (keyof Member)[]): Partial<Member> {
  return Object.fromEntries(keys.map((key) => [key, member[key]]));
}
