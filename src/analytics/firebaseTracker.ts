/** Firebase Analytics: one event per facade operation, the member as user id and properties. */
import type { FirebaseAnalyticsSdk } from '@/platform/firebaseAnalytics';

import {
  cartItems,
  getCategories,
  getProductItem,
  groupByProductAndStock,
  type CategorySource,
} from './firebaseItems';
import type { AnalyticsRecord, AnalyticsUser, FirebaseProvider } from './providers';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  digest,
  genderName,
  has,
  isFeeLine,
  memberWithId,
  sameId,
  totalOf,
  type Data,
  type Sha256,
} from './trackingValues';

export interface FirebaseDeps {
  sdk: FirebaseAnalyticsSdk;
  sha256: Sha256;
  categories: CategorySource;
  /** The signed-in member of the store. */
  member(): unknown;
  isIOS(): boolean;
  language(): string;
  webUrl: string;
  /** Whether the consent lets the member's identity, and the ad measurement, go to Firebase. */
  mayIdentify(): boolean;
  mayMeasureAds(): boolean;
  log: { debug(message: string): void; warn(message: string, detail?: unknown): void };
}

const USER_FIELDS = [
  'user_id',
  'member_id',
  'new_customer',
  'user_email',
  'user_phone',
  'user_firstname',
  'user_lastname',
  'user_birthdate',
  'user_gender',
] as const;
type UserFields = Record<(typeof USER_FIELDS)[number], string>;
const emptyUser = (): UserFields =>
  Object.fromEntries(USER_FIELDS.map((field) => [field, ''])) as UserFields;

/** The SHA-256 of the trimmed, lower-cased text, cut to 36 characters; "" for nothing. */
export async function hash36(sha256: Sha256, value: unknown): Promise<string> {
  const text = asText(value).trim();
  if (text === '') return '';
  try {
    return await digest(sha256, text.toLowerCase(), 36);
  } catch {
    return '';
  }
}

export function normalizeEmail(value: unknown): string {
  const text = asText(value).trim().toLowerCase();
  return text.includes('@') ? text : '';
}

/** A Turkish mobile number as +90 and ten digits; "" when it is not one. */
export function toE164(value: unknown): string {
  let digits = asText(value).replace(/\D/g, '');
  if (digits === '') return '';
  if (digits.startsWith('0090')) digits = digits.slice(4);
  else if (digits.length > 10 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.length === 10 ? `+90${digits}` : '';
}

export function toUserProperties(record: Record<string, string>): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, value === '' ? null : value.slice(0, 36)]),
  );
}

export function createFirebaseTracker(
  deps: FirebaseDeps,
): FirebaseProvider & Record<string, unknown> {
  const { sdk, log } = deps;
  let cached = emptyUser();
  let lastEmail: string | undefined;
  let lastPhone: string | undefined;

  const language = () => (deps.language() || 'tr').toUpperCase();

  async function getUserData(given?: AnalyticsUser): Promise<Record<string, string>> {
    const member = memberWithId(given, deps.member());
    if (member) {
      cached = {
        user_id: asText(member.integrationCode),
        member_id: asText(member.id),
        new_customer: has(member.lastShoppingDate) ? 'false' : 'true',
        user_firstname: await hash36(deps.sha256, member.name),
        user_lastname: await hash36(deps.sha256, member.surname),
        user_email: await hash36(deps.sha256, member.email),
        user_phone: await hash36(deps.sha256, member.mobilePhone),
        user_birthdate: await hash36(deps.sha256, member.birthDate),
        user_gender: genderName(member.genderId, ''),
      };
    }
    return {
      user_id: cached.user_id,
      userid: cached.user_id,
      member_id: cached.member_id,
      user_firstname: cached.user_firstname,
      user_lastname: cached.user_lastname,
      user_email: cached.user_email,
      user_phone: cached.user_phone,
      user_birthdate: cached.user_birthdate,
      user_gender: cached.user_gender,
      new_customer: cached.new_customer,
    };
  }

  /** Without the consent for it, nothing about the person goes to Firebase. */
  async function identify(given: AnalyticsUser, failure: string): Promise<void> {
    if (!deps.mayIdentify()) return;
    try {
      const user = await getUserData(given);
      if (user.user_id !== '') await sdk.setUserId(user.user_id);
      await sdk.setUserProperties(toUserProperties(user));
    } catch (error) {
      log.warn(failure, error);
    }
  }

  async function refreshProperties(): Promise<void> {
    if (!deps.mayIdentify()) return;
    await sdk.setUserProperties(await getUserData());
  }

  async function event(name: string, params: Data | (() => Promise<Data | undefined>)) {
    const values = typeof params === 'function' ? await params() : params;
    if (values === undefined) return;
    await identify(undefined, 'Firebase track user error');
    await sdk.logEvent(name, values);
    await refreshProperties();
  }

  /** The category list first; without one, an event with products is not sent. */
  async function withCategories(build: (categories: Data[]) => Data | undefined) {
    return async () => {
      const categories = await getCategories(deps.categories);
      if (!categories) return undefined;
      return build(categories);
    };
  }

  const defaultCategory = (product: unknown) =>
    asRecord(
      asList(asRecord(product).categories)
        .map(asRecord)
        .find((category) => category.isDefault === true),
    );
  const discounts = (cart: unknown) => {
    const campaign = asNumber(totalOf(cart, 'Campaign')?.priceWithTax);
    const discount = totalOf(cart, 'Discount');
    return {
      cart_discount: campaign,
      total_discount: discount ? asNumber(discount.priceWithTax) + campaign : 0,
    };
  };
  const netTotal = (cart: unknown) => asNumber(totalOf(cart, 'NetTotal')?.priceWithTax);
  const withOutShipping = (net: number, shipping: number) =>
    Math.round((net - shipping) * 100) / 100;
  const freeShipping = (shipping: number) => (shipping > 0 ? 'no' : 'yes');
  const single = (product: unknown) => has(product);

  const stockEvent = (record: AnalyticsRecord) => ({
    event_action: record.event_action || 'click',
    event_category: 'Gelince Haber Ver',
    event_label: record.event_label || 'Remind Me Click',
    page_category: record.page_category || 'Product Detail',
    cd_language: language(),
    sub_category: record.user_logged_in === true ? 'logged in' : 'not logged in',
    page_url: record.page_url,
    page_title: record.page_title,
    page_referrer: record.page_referrer || deps.webUrl,
    product_id: record.product_id,
    product_name: record.product_name,
    product_image_url: record.product_image_url,
    original_price: record.original_price,
    discounted_price: record.discounted_price,
    product_size: record.product_size,
  });

  const promotion = (p: AnalyticsRecord) => ({
    promotion_id: p.Id,
    promotion_name: p.Name || p.Title || p.PromotionTitle || p.SubTitle || '',
    creative_name: p.CreativeName,
    creative_slot: p.CreativeSlot,
    location_id: p.LocationId,
    cd_language: language(),
  });

  const tracker = {
    getUserData,
    init() {
      log.debug('Firebase initialized');
    },
    async initOnDeviceConversionMeasurement(user?: AnalyticsUser) {
      if (!deps.isIOS() || !deps.mayMeasureAds()) return;
      const member = asRecord(has(user) ? user : deps.member());
      if (!has(member.email) && !has(member.mobilePhone)) return;
      try {
        const email = normalizeEmail(member.email);
        if (email !== '' && email !== lastEmail) {
          await sdk.initiateOnDeviceConversionMeasurementWithEmailAddress(email);
          lastEmail = email;
        }
        const phone = toE164(member.mobilePhone);
        if (phone !== '' && phone !== lastPhone) {
          await sdk.initiateOnDeviceConversionMeasurementWithPhoneNumber(phone);
          lastPhone = phone;
        }
      } catch (error) {
        log.warn('ODM init error:', error);
      }
    },
    resetOnDeviceConversionMeasurement() {
      lastEmail = undefined;
      lastPhone = undefined;
    },
    setUser: (user: AnalyticsUser) => identify(user, 'Firebase setUser error'),
    async login(user: AnalyticsUser) {
      await identify(user, 'Firebase setUser error');
      await sdk.logEvent('login', { login_status: 'logged_in' });
    },
    async signup(user: AnalyticsUser) {
      await identify(user, 'Firebase setUser error');
      await sdk.logEvent('sign_up', {
        communication_permission: asRecord(user).isEmailPermitted === true ? 'SMS, EPOSTA' : '',
      });
    },
    async logout() {
      await identify(undefined, 'Firebase track user error');
      await sdk.logEvent('logout', {});
      try {
        await sdk.setUserId(null);
        const cleared = toUserProperties(
          Object.fromEntries([...USER_FIELDS, 'userid'].map((f) => [f, ''])),
        );
        await sdk.setUserProperties(cleared);
        await sdk.resetAnalyticsData();
      } catch (error) {
        log.warn('Firebase logout error', error);
      }
      cached = emptyUser();
    },
    search: (term: string | { search_term: string }) =>
      event('search', {
        search_term: typeof term === 'string' ? term : asText(asRecord(term).search_term),
      }),
    filter: (text: string) => event('filter', { filter_term: text }),
    click_communication: (record: AnalyticsRecord) =>
      event('click_communication', { communication_channel: record.communication_channel }),
    send: (name: string, params: unknown) => sdk.logEvent(name, { ...asRecord(params) }),
    view_promotion: (p: AnalyticsRecord) => event('view_promotion', promotion(p)),
    select_promotion: (p: AnalyticsRecord) => event('select_promotion', promotion(p)),
    back_to_stock_event: (record: AnalyticsRecord) => event('custom_events', stockEvent(record)),
    async screen_view(screenClass = '', screenName = '') {
      await identify(undefined, 'Firebase track user error');
      await sdk.logScreenView({ screen_class: screenClass, screen_name: screenName });
      await refreshProperties();
    },
    app_install_referrer: (data: AnalyticsRecord) =>
      sdk.logEvent('app_install_referrer', { ...data }),

    async view_item_list(location = '', name = '', entries: unknown, context?: unknown) {
      await event(
        'view_item_list',
        await withCategories((categories) => {
          const list = asList(entries).map(asRecord);
          const first = asRecord(list[0]?.item);
          const firstProduct = has(first.data) ? first.data : first;
          const fallback = defaultCategory(firstProduct);
          const id =
            asList(context).find(
              (entry) => ![undefined, null, '', 0, '0', '/'].includes(entry as never),
            ) ?? (has(fallback.id) ? fallback.id : 0);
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
    async add_to_cart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: unknown = 1,
      location?: unknown,
    ) {
      if (!single(product)) return;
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
    async view_cart(cart: unknown, _second: unknown, products: unknown) {
      await event(
        'view_cart',
        await withCategories((categories) => ({
          currency: 'TRY',
          value: netTotal(cart),
          cd_language: language(),
          items: cartItems(cart, products, categories),
        })),
      );
    },
    async begin_checkout(cart: unknown, _second: unknown, products?: unknown) {
      await event(
        'begin_checkout',
        await withCategories((categories) => ({
          currency: 'TRY',
          value: netTotal(cart),
          ...discounts(cart),
          coupon: '',
          cd_language: language(),
          items: cartItems(cart, products, categories),
        })),
      );
    },
    async add_payment_info(cart: unknown, options: unknown, products: unknown, paymentName = '') {
      await event(
        'add_payment_info',
        await withCategories((categories) => {
          const option = asList(options)
            .map(asRecord)
            .find((entry) => entry.isDefault === true);
          const shipping = asNumber(option?.priceWithTax);
          return {
            payment_type: paymentName,
            shipping,
            ...discounts(cart),
            free_shipping: freeShipping(shipping),
            currency: 'TRY',
            value: withOutShipping(netTotal(cart), shipping),
            coupon: '',
            cd_language: language(),
            items: cartItems(cart, products, categories),
          };
        }),
      );
    },
    async add_shipping_info(first: unknown, shipment: unknown, productsArg?: unknown) {
      const given = asRecord(first);
      const cart = isRecordWithCart(given) ? asRecord(given.cart) : given;
      if (!Array.isArray(cart.items)) return;
      const options = Array.isArray(shipment) ? shipment : has(shipment) ? [shipment] : [];
      const products = Array.isArray(productsArg) && productsArg.length > 0 ? productsArg : [];
      await event(
        'add_shipping_info',
        await withCategories((categories) => {
          let shipping = 0;
          let tier = '';
          const items: Data[] = [];
          groupByProductAndStock(cart.items).forEach((group, index) => {
            if (group.flags === 'ShipmentFee') {
              const option = options.map(asRecord).find((o) => sameId(o.id, cart.shipperId));
              if (option) {
                tier = asText(option.name);
                shipping = asNumber(option.priceWithTax);
              }
              return;
            }
            const product = products.find((p) => sameId(asRecord(p).id, group.productId));
            const item = getProductItem(product, categories, {
              size: group.stockBarcodeId,
              quantity: group.quantity,
              index,
            });
            if (item) items.push(item);
          });
          return {
            shipping,
            shipping_tier: tier,
            ...discounts(cart),
            free_shipping: freeShipping(shipping),
            currency: 'TRY',
            value: withOutShipping(netTotal(cart), shipping),
            coupon: '',
            cd_language: language(),
            items,
          };
        }),
      );
    },
    async purchase(docNo: unknown, cart: unknown, products: unknown, options: unknown) {
      await event('purchase_start', { DocNo: docNo });
      await event(
        'purchase',
        await withCategories((categories) => {
          const c = asRecord(cart);
          const option = asList(options)
            .map(asRecord)
            .find((o) => sameId(o.id, c.shipperId));
          const shipping = asNumber(option?.priceWithTax);
          const lines = asList(c.items).filter((line) => !isFeeLine(line));
          const groups = groupByProductAndStock(lines);
          const items = cartItems(cart, products, categories).map((item) => {
            const group = groups[asNumber(item.index)];
            const divided = asNumber(totalOf(group, 'NetTotal')?.dividedPriceWithTax);
            return divided > 0 ? { ...item, price: divided } : item;
          });
          return {
            transaction_id: docNo,
            tax: asNumber(totalOf(cart, 'Tax')?.priceWithoutTax),
            shipping,
            ...discounts(cart),
            free_shipping: freeShipping(shipping),
            currency: 'TRY',
            value: totalOf(cart, 'NetTotal')?.priceWithTax ?? 0,
            coupon: '',
            items,
            cd_language: language(),
          };
        }),
      );
    },
    async refund(order: unknown, products: unknown) {
      const categories = await getCategories(deps.categories);
      if (!categories) return;
      const o = asRecord(order);
      const lines = asList(o.items)
        .map(asRecord)
        .filter((line) => !isFeeLine(line));
      const items: Data[] = [];
      lines.forEach((line, index) => {
        const product = asList(products).find((p) => sameId(asRecord(p).id, line.productId));
        const item = getProductItem(product, categories, {
          size: asText(line.stockBarcodeId),
          quantity: line.quantity,
          index,
        });
        if (item) items.push(item);
      });
      const net = asList(o.totals)
        .map(asRecord)
        .find((total) => total.type === 'NetTotal');
      await sdk.logEvent('refund', {
        transaction_id: asText(o.docNo),
        value: asNumber(net?.value),
        currency: 'TRY',
        cd_language: language(),
        items,
      });
      await refreshProperties();
    },
  };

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

  return tracker;
}

const isRecordWithCart = (value: Data) => has(value.cart) && typeof value.cart === 'object';
