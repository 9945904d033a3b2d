/**
 * Client of the shop's own event collector: every tracked event becomes one JSON envelope,
 * POSTed at once. Nothing is queued, stored, batched or retried, and the collector's answer is
 * never read; a failure only ends as a log line.
 */
import { log as appLog } from '@/core/log';
import { SETTINGS } from '@/core/settings';
import * as deviceInfo from '@/platform/deviceInfo';
import { httpFetch } from '@/platform/http';

import type { AnalyticsRecord, AnalyticsUser, PelkorProvider } from './providers';

/** Where the collector listens, below the analytics host. */
export const PELKOR_PATH = '/push/pelkor';
/** A POST that has not been answered by then is given up (and the event lost). */
export const PELKOR_TIMEOUT_MS = 15_000;

type Data = Record<string, unknown>;

export interface PelkorPayload {
  website: string;
  name: string;
  url: string;
  title: string | undefined;
  device_type: 'mobile';
  language: 'tr-TR';
  platform: 'iOS' | 'Android';
  data: Data;
}

export interface PelkorEnvelope {
  type: 'event';
  payload: PelkorPayload;
}

/** What the client reads of the device, each time an event needs it. */
export interface PelkorDevice {
  isIOS(): boolean;
  appVersion(): string | null;
  modelName(): string | null;
  osVersion(): string | null;
}

export interface PelkorOptions {
  /** The analytics host, scheme included, no trailing "/". */
  host: string;
  /** The app's property identifier at the collector. */
  website: string;
  device: PelkorDevice;
  now: () => number;
  log: (...parts: unknown[]) => void;
  timeoutMs: number;
}

export interface PelkorTracker extends PelkorProvider {
  sendEvent(envelope: PelkorEnvelope): Promise<void>;
  createEventTemplate(name: string, url: string, title: unknown, data?: Data): PelkorEnvelope;
  begin_checkout(cart: unknown, products: unknown, coupon?: unknown): Promise<void>;
  view_cart(cart: unknown, products: unknown): Promise<void>;
  logout(user: AnalyticsUser): Promise<void>;
  generate_lead(lead: AnalyticsRecord | null | undefined): Promise<void>;
  screen_view(screenName: string, screenClass?: string): Promise<void>;
  app_remove(user?: AnalyticsUser): Promise<void>;
}

/** A product without an id: the whole event is dropped. */
class MissingProductId extends Error {
  constructor() {
    super('product without id');
  }
}

const DEFAULT_CATEGORY = 'Kadın Giyim';
const DEFAULT_BRAND = 'Kordana';
const DEFAULT_VARIANT = 'Gold';
const DEFAULT_LIST_NAME = 'Ürün Listesi';

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asRecord = (value: unknown): Data => (isRecord(value) ? value : {});
const has = (value: unknown) => value !== undefined && value !== null && value !== '';
/** The first value that is present and not empty. */
const firstOf = (...values: unknown[]): unknown => values.find(has);
const asText = (value: unknown): string => (has(value) ? String(value) : '');

/** A decimal read of a value; null when it is absent or not a number. */
function readNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

/** Sales price if non-zero, else base price if non-zero, else 0. */
function fullPrice(product: Data): number {
  return readNumber(product.salesPrice) || readNumber(product.basePrice) || 0;
}

function productId(product: Data): string {
  if (product.id === undefined || product.id === null) throw new MissingProductId();
  return String(product.id);
}

function categoryName(product: Data, index: number): string {
  const categories = Array.isArray(product.categories) ? product.categories : [];
  return asText(asRecord(categories[index]).name);
}

/** `item_category` to `item_category<count>`: the first falls back to the default category. */
function categories(product: Data, count: number): Data {
  const fields: Data = { item_category: categoryName(product, 0) || DEFAULT_CATEGORY };
  for (let index = 1; index < count; index += 1) {
    fields[`item_category${index + 1}`] = categoryName(product, index);
  }
  return fields;
}

const variant = (product: Data) => asText(product.shortName) || DEFAULT_VARIANT;
const brandName = (product: Data) => asText(asRecord(product.brand).name) || DEFAULT_BRAND;

/** The first cart total of that type, with tax; 0 when the cart has none. */
function cartTotal(cart: unknown, type: string): unknown {
  const totals = asRecord(cart).totals;
  const entry = Array.isArray(totals)
    ? totals.find((total) => asRecord(total).type === type)
    : undefined;
  return entry === undefined ? 0 : asRecord(entry).priceWithTax;
}

/** The quantity of the product's cart line as a whole number; 1 without a line or a quantity. */
function cartQuantity(cart: unknown, product: Data): number {
  const id = productId(product);
  const items = asRecord(cart).items;
  const line = Array.isArray(items)
    ? items.find(
        (entry) => has(asRecord(entry).productId) && String(asRecord(entry).productId) === id,
      )
    : undefined;
  const quantity = Number.parseInt(String(asRecord(line).quantity), 10);
  return Number.isFinite(quantity) && quantity !== 0 ? quantity : 1;
}

function userFields(user: unknown): Data {
  const record = asRecord(user);
  return {
    user_id: asText(record.integrationCode),
    member_id: asText(record.id),
    new_customer: !has(record.lastShoppingDate),
  };
}

const nonZero = (value: unknown) => {
  const number = readNumber(value);
  return number !== null && number !== 0;
};

function isLoggedIn(user: unknown): boolean {
  const record = asRecord(user);
  if (has(record.id) && nonZero(record.id) && readNumber(record.id) !== -1) return true;
  return nonZero(record.Id) || nonZero(asRecord(record.Info).Id);
}

/** Plain lower-casing, then every run of white space replaced. */
const slugOf = (name: string, joiner: string) => name.toLowerCase().replace(/\s+/g, joiner);

/** The several-product events' list: absent or empty logs, anything but a list sends silently nothing. */
function productList(products: unknown, event: string, log: PelkorOptions['log']): Data[] | null {
  if (
    products === undefined ||
    products === null ||
    (Array.isArray(products) && products.length === 0)
  ) {
    log(`Pelkor ${event}: No products`);
    return null;
  }
  return Array.isArray(products) ? products.map(asRecord) : null;
}

/** Running totals and item records of the checkout events, quantities from the cart. */
function checkoutLines(cart: unknown, products: Data[]) {
  let price = 0;
  let quantity = 0;
  const ids: string[] = [];
  const items: Data[] = [];
  for (const product of products) {
    const count = cartQuantity(cart, product);
    const each = fullPrice(product);
    price += each * count;
    quantity += count;
    ids.push(productId(product));
    items.push(checkoutItem(product, count));
  }
  return { item_id: ids.join(','), price, quantity, items };
}

function checkoutItem(product: Data, quantity: number): Data {
  const id = productId(product);
  return {
    item_id: id,
    item_name: product.name,
    item_group_id: id,
    item_variant: variant(product),
    quantity,
    price: fullPrice(product),
    ...categories(product, 3),
  };
}

export function defaultPelkorOptions(): PelkorOptions {
  return {
    host: SETTINGS.pelkorHost,
    website: SETTINGS.pelkorWebsite,
    device: deviceInfo,
    now: Date.now,
    // Every line it writes is a failure of an event: a warning of the app's log.
    log: (message, ...detail) =>
      appLog.warn(String(message), detail.length > 1 ? detail : detail[0]),
    timeoutMs: PELKOR_TIMEOUT_MS,
  };
}

export function createPelkorTracker(overrides: Partial<PelkorOptions> = {}): PelkorTracker {
  const options = { ...defaultPelkorOptions(), ...overrides };
  const { device, now, log } = options;
  const appVersion = () => device.appVersion() ?? undefined;

  const createEventTemplate: PelkorTracker['createEventTemplate'] = (name, url, title, data) => ({
    type: 'event',
    payload: {
      website: options.website,
      name,
      url,
      title: has(title) ? String(title) : undefined,
      device_type: 'mobile',
      language: 'tr-TR',
      platform: device.isIOS() ? 'iOS' : 'Android',
      data: { currency: 'TRY', ...data },
    },
  });

  const sendEvent = async (envelope: PelkorEnvelope): Promise<void> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await httpFetch(`${options.host}${PELKOR_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        credentials: 'omit',
        body: JSON.stringify(envelope),
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) {
        log('Pelkor API error:', response.status, response.statusText);
      }
    } catch (error) {
      log('Pelkor sendEvent error:', error);
    } finally {
      clearTimeout(timer);
    }
  };

  /** Builds and sends one event; a product without an id drops it. */
  const send = async (
    name: string,
    build: () => { url: string; title: unknown; data: Data } | null,
  ): Promise<void> => {
    let envelope: PelkorEnvelope;
    try {
      const event = build();
      if (!event) return;
      envelope = createEventTemplate(name, event.url, event.title, event.data);
    } catch (error) {
      if (!(error instanceof MissingProductId)) throw error;
      log(`Pelkor ${name}: Missing product id`);
      return;
    }
    await sendEvent(envelope);
  };

  /** Single-product events check the product first. */
  const withProduct = (name: string, product: unknown, message = 'Invalid data'): Data | null => {
    if (!isRecord(product)) {
      log(`Pelkor ${name}: ${message}`);
      return null;
    }
    return product;
  };

  const promotionUrl = (promotion: Data) =>
    asText(promotion.url) ||
    `app://promotion/${asText(firstOf(promotion.promotion_id, promotion.id))}`;
  const promotionId = (promotion: Data) =>
    firstOf(promotion.promotion_id, promotion.id, promotion.Name) ?? '';

  const memberEvent = (name: string, url: string, title: string, user: unknown, extra?: Data) => {
    if (!isRecord(user)) {
      log(`Pelkor ${name}: Invalid user data`);
      return Promise.resolve();
    }
    return send(name, () => ({ url, title, data: { ...userFields(user), ...extra } }));
  };

  return {
    sendEvent,
    createEventTemplate,

    session_start(url = 'app://home', title = 'Ana Sayfa', userInfo) {
      return send('session_start', () => {
        const version = appVersion();
        return {
          url,
          title,
          data: {
            session_id: `kdn_session_${now()}`,
            app_version: version,
            user_id: userFields(userInfo).user_id,
            is_logged_in: isLoggedIn(userInfo),
            member_id: userFields(userInfo).member_id,
            new_customer: userFields(userInfo).new_customer,
          },
        };
      });
    },

    first_open() {
      return send('first_open', () => {
        const values = {
          app_version: appVersion(),
          device_model: device.modelName() ?? undefined,
          os_version: device.osVersion() ?? undefined,
        };
        return {
          url: 'app://welcome',
          title: 'Hoş Geldiniz',
          data: {
            app_name: 'Kordana App',
            ...values,
            install_source: device.isIOS() ? 'App Store' : 'Google Play',
            referrer: 'organic',
            session_id: `kdn_session_first_${now()}`,
          },
        };
      });
    },

    view_item_list(_kind, name, entries, slug) {
      return send('view_item_list', () => {
        if (!Array.isArray(entries)) {
          log('Pelkor view_item_list: Invalid data structure - data should be an array');
          return null;
        }
        const listName = asText(name);
        const items: Data[] = [];
        const ids: string[] = [];
        let price = 0;
        entries.forEach((entry: unknown, index) => {
          const record = asRecord(entry);
          const product = 'item' in record ? record.item : entry;
          if (!isRecord(product)) {
            log('Pelkor view_item_list: Missing item in listItem at index', index);
            return;
          }
          const id = productId(product);
          const { item_category, item_category2, item_category3 } = categories(product, 3);
          ids.push(id);
          price += fullPrice(product);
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
        if (items.length === 0) {
          log('Pelkor view_item_list: No valid items found');
          return null;
        }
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

    select_item(kind, name, position, item) {
      const product = withProduct('select_item', item);
      if (!product) return Promise.resolve();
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

    add_to_cart(item, _sizeId, quantity) {
      const product = withProduct('add_to_cart', item);
      if (!product) return Promise.resolve();
      return send('add_to_cart', () => {
        const id = productId(product);
        return {
          url: `app://product/${id}`,
          title: product.name,
          data: {
            content_type: 'product',
            item_id: id,
            item_group_id: id,
            item_variant: DEFAULT_VARIANT,
            price: readNumber(product.salesPrice),
            quantity: quantity ?? 1,
            ...categories(product, 5),
            item_name: product.name,
          },
        };
      });
    },

    view_cart(cart, products) {
      return send('view_cart', () => {
        const lines = checkoutLines(cart, Array.isArray(products) ? products.map(asRecord) : []);
        return {
          url: 'app://cart',
          title: 'Sepetim',
          data: {
            content_type: 'product',
            item_id: lines.item_id,
            value: readNumber(cartTotal(cart, 'NetTotal')),
            quantity: lines.quantity,
            items: lines.items,
          },
        };
      });
    },

    remove_from_cart(item, _sizeId, quantity) {
      const product = withProduct('remove_from_cart', item);
      if (!product) return Promise.resolve();
      return send('remove_from_cart', () => {
        const id = productId(product);
        return {
          url: 'app://cart',
          title: 'Sepetim',
          data: {
            content_type: 'product',
            item_id: id,
            item_group_id: id,
            item_variant: variant(product),
            price: fullPrice(product),
            quantity: quantity ?? 1,
            ...categories(product, 5),
            item_name: product.name,
          },
        };
      });
    },

    begin_checkout(cart, products, coupon?: unknown) {
      const list = productList(products, 'begin_checkout', log);
      if (!list) return Promise.resolve();
      return send('begin_checkout', () => {
        const lines = checkoutLines(cart, list);
        return {
          url: 'app://checkout',
          title: 'Ödeme Sayfası',
          data: {
            content_type: 'product',
            item_id: lines.item_id,
            price: lines.price,
            quantity: lines.quantity,
            business_vertical: 'retail',
            coupon: coupon ?? '',
            shipping_cost: cartTotal(cart, 'Shipping'),
            tax: cartTotal(cart, 'Tax'),
            items: lines.items,
          },
        };
      });
    },

    add_shipping_info(cart, products, details) {
      const list = productList(products, 'add_shipping_info', log);
      if (!list) return Promise.resolve();
      return send('add_shipping_info', () => {
        const lines = checkoutLines(cart, list);
        const shipping = asRecord(details);
        return {
          url: 'app://checkout/shipping',
          title: 'Kargo Bilgileri',
          data: {
            content_type: 'product',
            item_id: lines.item_id,
            price: lines.price,
            quantity: lines.quantity,
            shipping_tier: firstOf(shipping.shipping_tier) ?? 'Standart Kargo',
            shipping_cost: cartTotal(cart, 'Shipping'),
            checkout_step: 2,
            shipping_address: {
              city: firstOf(shipping.city) ?? '',
              country: firstOf(shipping.country) ?? 'Türkiye',
              address1: firstOf(shipping.address1) ?? '',
              postal_code: firstOf(shipping.postal_code) ?? '',
            },
            items: lines.items,
          },
        };
      });
    },

    add_payment_info(cart, _options, products, paymentName) {
      const list = productList(products, 'add_payment_info', log);
      if (!list) return Promise.resolve();
      return send('add_payment_info', () => {
        const lines = checkoutLines(cart, list);
        return {
          url: 'app://checkout/payment',
          title: 'Ödeme Bilgileri',
          data: {
            content_type: 'product',
            item_id: lines.item_id,
            price: lines.price,
            quantity: lines.quantity,
            payment_type: asText(paymentName) || 'credit_card',
            checkout_step: 3,
            installment_option: 1,
            bank_name: '',
            card_type: '',
          },
        };
      });
    },

    purchase(transactionId, cart, products, shipmentOptions, payment) {
      const list = productList(products, 'purchase', log);
      if (!list) return Promise.resolve();
      return send('purchase', () => {
        const order = asRecord(cart);
        const items = list.map((product) => checkoutItem(product, 1));
        const shipperId = asText(order.shipperId);
        const option = Array.isArray(shipmentOptions)
          ? shipmentOptions.find(
              (entry) => shipperId !== '' && asText(asRecord(entry).id) === shipperId,
            )
          : undefined;
        return {
          url: 'app://order/confirmation',
          title: 'Sipariş Tamamlandı',
          data: {
            content_type: 'product',
            item_id: items.map((item) => item.item_id).join(','),
            price: list.reduce((sum, product) => sum + fullPrice(product), 0),
            quantity: list.length,
            transaction_id:
              firstOf(transactionId, order.transaction_id, order.orderId, order.docNo) ??
              `ORDER_${now()}`,
            coupon: cartTotal(cart, 'Coupon'),
            shipping_cost: option === undefined ? 0 : asRecord(option).priceWithTax,
            tax: cartTotal(cart, 'Tax'),
            payment_type: asText(asRecord(payment).name) || 'credit_card',
            user_status: 'registered',
            estimated_delivery: cartTotal(cart, 'EstimatedDelivery'),
            order_source: 'mobile_app',
            items,
          },
        };
      });
    },

    refund(order, products) {
      const list = productList(products, 'refund', log);
      if (!list) return Promise.resolve();
      return send('refund', () => {
        const record = asRecord(order);
        const items = list.map((product) => {
          const id = productId(product);
          const { item_category, item_category2, item_category3 } = categories(product, 3);
          return {
            item_id: id,
            item_name: product.name,
            quantity: 1,
            price: fullPrice(product),
            item_group_id: id,
            item_variant: variant(product),
            item_category,
            item_category2,
            item_category3,
            item_brand: brandName(product),
          };
        });
        return {
          url: 'app://order/refund',
          title: 'İade Tamamlandı',
          data: {
            content_type: 'product',
            item_id: items.map((item) => item.item_id).join(','),
            value: list.reduce((sum, product) => sum + fullPrice(product), 0),
            quantity: list.length,
            // The return page's order record carries its number as `docNo`.
            transaction_id:
              firstOf(record.transaction_id, record.orderId, record.Id, record.docNo) ??
              `REFUND_${now()}`,
            items,
          },
        };
      });
    },

    add_to_wishlist(item) {
      const product = withProduct('add_to_wishlist', item, 'Invalid product data');
      if (!product) return Promise.resolve();
      return send('add_to_wishlist', () => {
        const id = productId(product);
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

    view_promotion(record) {
      if (!isRecord(record)) {
        log('Pelkor view_promotion: Invalid promotion data');
        return Promise.resolve();
      }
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

    login(user) {
      const success = asRecord(user).success;
      return memberEvent('login', 'app://login', 'Giriş Yap', user, {
        success: success ? success : true,
      });
    },

    logout(user) {
      return memberEvent('logout', 'app://logout', 'Çıkış Yap', user);
    },

    sign_up(user) {
      return memberEvent('sign_up', 'app://signup', 'Kayıt Ol', user);
    },

    search(term) {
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

    screen_view(screenName, screenClass) {
      if (typeof screenName !== 'string' || screenName === '') {
        log('Pelkor screen_view: Invalid screen name');
        return Promise.resolve();
      }
      return send('screen_view', () => {
        const values = {
          app_version: appVersion(),
          device_model: device.modelName() ?? undefined,
          os_version: device.osVersion() ?? undefined,
        };
        return {
          url: `app://${screenName.toLowerCase()}`,
          title: screenName,
          data: {
            ...values,
            screen_class: screenClass ?? '',
            screen_name: screenName,
            session_id: `kdn_session_${now()}`,
          },
        };
      });
    },

    app_remove(user) {
      return send('app_remove', () => {
        const version = appVersion();
        const record = asRecord(user);
        return {
          url: 'app://uninstall',
          title: 'App Kaldırıldı',
          data: {
            app_version: version,
            user_id: userFields(user).user_id,
            member_id: firstOf(asRecord(record.Info).Id, record.id) ?? '',
            new_customer: userFields(user).new_customer,
          },
        };
      });
    },

    generate_lead(lead) {
      if (!isRecord(lead)) return Promise.resolve();
      return send('generate_lead', () => ({
        url: asText(lead.url) || 'app://lead',
        title: asText(lead.title) || 'Lead Oluşturuldu',
        data: {
          ...(has(lead.currency) ? { currency: lead.currency } : {}),
          value: lead.value ?? 0,
          lead_type: firstOf(lead.lead_type) ?? 'contact_form',
          form_name: lead.form_name ?? '',
          lead_id: firstOf(lead.lead_id) ?? `lead_${now()}`,
        },
      }));
    },
  };
}
