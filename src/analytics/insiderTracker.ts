/** Insider: the member and the shopping events to its SDK, its recommendations and its search. */
import type { InsiderProduct, InsiderSdk } from '@/platform/insiderSdk';
import { INSIDER_CALLBACK_KINDS } from '@/platform/insiderSdk';

import type {
  AnalyticsRecord,
  InsiderProvider,
  InsiderSearchQuery,
  LookupCallback,
} from './providers';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  has,
  isFeeLine,
  sameId,
  type Data,
} from './trackingValues';

export interface InsiderDeps {
  sdk: InsiderSdk;
  partnerName: string;
  appGroup: string;
  member(): unknown;
  /** The resized picture's address of a document path. */
  imageUrl(path: string): string;
  isAndroid(): boolean;
  /** Opens a push message's link, if the app's link rules take it. */
  openPushLink(link: string): void;
  webUrl: string;
  search(query: InsiderSearchQuery, onAnswer: LookupCallback): unknown;
  /** Whether the consent lets the member's identity go to Insider (marketing). */
  mayIdentify(): boolean;
  setTimer(run: () => void, ms: number): void;
  now(): Date;
  log: {
    debug(message: string, detail?: unknown): void;
    warn(message: string, detail?: unknown): void;
  };
}

const PUSH_LINK_DELAY_MS = 2000;
/** A recommendation that the SDK never answers ends as a failure after this long. */
export const RECOMMENDATION_TIMEOUT_MS = 10_000;

const firstSizeName = (product: Data) =>
  asText(asRecord(asList(asRecord(asList(product.barcodes)[0]).stockTypeValues)[0]).name);

/**
 * The product code followed by a three-character size part: none given is "000", an empty
 * size is the first size of the first barcode, any other is the size itself.
 */
export function getProductCodeWithSize(product: unknown, size?: unknown): string {
  const p = asRecord(product);
  const code = asText(p.code) || asText(p.sku);
  const part = size === undefined ? '' : size === '' ? firstSizeName(p) : asText(size);
  return code + part.padStart(3, '0');
}

/** Whole years since the birth date, one less while this year's birthday is still to come. */
export function ageOn(birthDate: string, today: Date): number | undefined {
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime())) return undefined;
  let age = today.getFullYear() - born.getFullYear();
  const month = today.getMonth() - born.getMonth();
  if (month < 0 || (month === 0 && today.getDate() < born.getDate())) age -= 1;
  return age;
}

export function createInsiderTracker(deps: InsiderDeps) {
  const { sdk, log } = deps;
  let held: Data | undefined;

  function sdkProduct(
    product: Data,
    id: string,
    taxonomyFallback: string,
    price: number,
  ): InsiderProduct {
    const document = asRecord(asList(product.documents)[0]);
    const category = asText(asRecord(asList(product.categories)[0]).name);
    return {
      id,
      name: asText(product.name),
      taxonomy: [category || taxonomyFallback],
      imageUrl: has(document.filePath) ? deps.imageUrl(asText(document.filePath)) : '',
      price,
      currency: 'TRY',
    };
  }

  /** Cart and purchase products: the line's price when the product has none. */
  function cartProducts(cart: unknown, products: unknown): InsiderProduct[] {
    const out: InsiderProduct[] = [];
    for (const raw of asList(asRecord(cart).items)) {
      if (isFeeLine(raw)) continue;
      const line = asRecord(raw);
      const product = asList(products)
        .map(asRecord)
        .find((p) => sameId(p.id, line.productId));
      if (!product) continue;
      const price =
        asNumber(product.salesPrice) ||
        asNumber(line.salesPriceWithTax) ||
        asNumber(line.unitPriceWithTax);
      out.push(sdkProduct(product, getProductCodeWithSize(product, ''), 'Kategori', price));
    }
    return out;
  }

  function onCallback(kind: number, data: unknown): void {
    const name = INSIDER_CALLBACK_KINDS[kind];
    if (name === 'NOTIFICATION_OPEN') {
      if (!deps.isAndroid()) return;
      const link = asRecord(asRecord(data).data).ins_dl_url_scheme;
      if (typeof link !== 'string' || link === '') return;
      deps.setTimer(() => deps.openPushLink(link), PUSH_LINK_DELAY_MS);
    } else if (name !== undefined) {
      // The data can name the person: its kind only.
      log.debug(`[INSIDER][${name}]: `);
    }
  }

  const tracker = {
    getProductCodeWithSize,
    getUserInfo: () => held ?? asRecord(deps.member()),
    init() {
      sdk.init(deps.partnerName, deps.appGroup, onCallback);
      sdk.registerWithQuietPermission(false);
    },
    setUser(_ignored?: unknown) {
      held = undefined;
      if (!deps.mayIdentify()) return;
      try {
        const member = asRecord(deps.member());
        held = member;
        sdk.login({
          email: has(member.email) ? asText(member.email).toLowerCase() : undefined,
          phoneNumber: has(member.mobilePhone) ? `+90${asText(member.mobilePhone)}` : undefined,
          userId: has(member.id) ? asText(member.id) : undefined,
        });
        const birthDate = asText(member.birthDate);
        sdk.setUserAttributes({
          name: asText(member.name),
          surname: asText(member.surname),
          gender: member.genderId === 1 ? 0 : member.genderId === 2 ? 1 : 2,
          ...(birthDate !== '' ? { age: ageOn(birthDate, deps.now()), birthday: birthDate } : {}),
          emailOptin: member.isEmailPermitted === true,
          smsOptin: member.isSmsPermitted === true,
          customBooleans: {
            IsCallPermitted: member.isCallPermitted === true,
            IsLoyaltyCardRequested: member.isLoyaltyCardRequested === true,
          },
        });
      } catch (error) {
        log.warn('insider login userData error', error);
      }
    },
    logout() {
      log.debug('insider logout userData fired');
      sdk.logout();
    },
    itemAddedToCart(product: AnalyticsRecord, size?: unknown) {
      log.debug('insider add_to_cart');
      sdk.itemAddedToCart(
        sdkProduct(
          product,
          getProductCodeWithSize(product, size),
          '',
          asNumber(product.salesPrice),
        ),
      );
    },
    itemRemovedFromCart: (product: AnalyticsRecord) =>
      sdk.itemRemovedFromCart(getProductCodeWithSize(product, '')),
    visitProductDetailPage: (product: AnalyticsRecord, size?: unknown) =>
      sdk.visitProductDetailPage(
        sdkProduct(product, getProductCodeWithSize(product, size), '', asNumber(product.basePrice)),
      ),
    visitListingPage(_name: string, entries: unknown) {
      const item = asRecord(asRecord(asList(entries)[0]).item);
      sdk.visitListingPage([asText(asRecord(asList(item.categories)[0]).name)]);
    },
    visitHomePage: () => sdk.visitHomePage(),
    visitCartPage(cart: unknown, products: unknown) {
      if (!has(cart) || !Array.isArray(asRecord(cart).items)) return;
      const list = cartProducts(cart, products);
      if (list.length === 0) return;
      sdk.visitCartPage(list);
      log.debug('insider view_cart data');
    },
    itemPurchased(docNo: unknown, cart: unknown, products: unknown) {
      for (const product of cartProducts(cart, products)) sdk.itemPurchased(asText(docNo), product);
    },
    handleNotification: (data: Record<string, unknown>) => sdk.handleNotification(data),
    signUpConfirmation: () => sdk.signUpConfirmation(),
    cartCleared: () => sdk.cartCleared(),
    categoryView: (_value: unknown) => undefined,
    itemViewed: (_value: unknown) => undefined,
    getSmartRecommendation(id: number, onAnswer: LookupCallback) {
      log.debug('insider getSmartRecommendation request =>', id);
      let answered = false;
      const answer = (ok: boolean, value: unknown) => {
        if (answered) return;
        answered = true;
        onAnswer(ok, value);
      };
      deps.setTimer(() => answer(false, null), RECOMMENDATION_TIMEOUT_MS);
      try {
        sdk.getSmartRecommendation(id, 'tr_TR', 'TRY', (value) => answer(true, value));
      } catch {
        answer(false, null);
      }
    },
    getSmartRecommendationWithProduct(
      id: unknown,
      product: AnalyticsRecord,
      onAnswer: LookupCallback,
    ) {
      const p = sdkProduct(product, asText(product.code), 'Kategori', asNumber(product.salesPrice));
      sdk.getSmartRecommendationWithProduct(p, Number.parseInt(asText(id), 10), 'tr_TR', (value) =>
        onAnswer(true, value),
      );
    },
    search: (query: InsiderSearchQuery, onAnswer: LookupCallback) => deps.search(query, onAnswer),
    back_to_stock_event(record: AnalyticsRecord) {
      const texts: Record<string, string> = {};
      const put = (key: string, value: unknown) => {
        if (has(value)) texts[key] = asText(value);
      };
      put('event_action', record.event_action || 'click');
      put('event_category', 'Gelince Haber Ver');
      put('event_label', record.event_label || 'Remind Me Click');
      put('page_category', record.page_category || 'Product Detail');
      put('sub_category', record.user_logged_in === true ? 'logged in' : 'not logged in');
      put('page_url', record.page_url);
      put('page_title', record.page_title);
      put('page_referrer', record.page_referrer || deps.webUrl);
      put('product_id', record.product_id);
      put('product_name', record.product_name);
      put('product_image_url', record.product_image_url);
      put('product_size', record.product_size);
      const numbers: Record<string, number> = {};
      if (has(record.original_price)) numbers.original_price = asNumber(record.original_price);
      if (has(record.discounted_price))
        numbers.discounted_price = asNumber(record.discounted_price);
      sdk.tagEvent('back_in_stock', texts, numbers);
      log.debug('insider back_in_stock');
    },
  };
  return tracker satisfies InsiderProvider;
}
