/*
 * Turns one app event into calls on the providers that take it, with the stored consent deciding
 * which of them take part. `createAnalytics` keeps the shared state in a closure: the active set,
 * the provider instances built at first use, the Adjust reference and one waiting session start.
 * `init` has to run first, because the active set is empty until the consent has been read and
 * events sent through `step` before then are dropped. After that most methods go through `step`,
 * which checks the active set, and `isolate`, which turns a provider's failure into a warning so
 * the next provider still gets the event.
 */
import { log } from '@/core/log';
import type { ConsentResult } from '@/platform/consentSdk';

import {
  sdkGroups,
  standInProvider,
  type AdjustProvider,
  type AnalyticsRecord,
  type AnalyticsUser,
  type InstallReferrerSource,
  type InsiderSearchQuery,
  type LookupCallback,
  type ProviderFactories,
  type ProviderKey,
  type Providers,
  type SizeLabel,
} from './providers';

export interface AnalyticsDeps {
  /**
   * Null is a normal answer and leaves the required group alone active. A rejection sends `init`
   * to its catch block before the active set is replaced.
   */
  consent: { checkExistingConsent(): Promise<ConsentResult | null> };
  /** Read at each first use, so a provider registered after start-up is still picked up. */
  factories: ProviderFactories;
  /**
   * Asked once per `init` run, and there just when Firebase is active.
   */
  installReferrer: InstallReferrerSource;
  /**
   * Goes into the query that `fullTextSearch` builds, as `p`; callers of `searchResults` bring a
   * whole query of their own.
   */
  insiderAccountNumber: string;
}

/** Builds the active set: the required group always, the others as the consent allows. */
export function buildActiveSDKs(consent: ConsentResult | null | undefined): Set<ProviderKey> {
  const active = new Set<ProviderKey>(sdkGroups.required);
  const data = consent?.data;
  // One granted consent of the three is enough for the analytics group, so functional alone gives
  // required plus analytics, while marketing alone gives all three groups. The strict comparison
  // keeps a missing or merely truthy value, such as the string 'true', from opening a group.
  if (data && (data.functional === true || data.other === true || data.marketing === true)) {
    for (const key of sdkGroups.analytics) active.add(key);
  }
  if (data?.marketing === true) for (const key of sdkGroups.marketing) active.add(key);
  return active;
}

/**
 * Several routes share one type on purpose of the lookup: both login routes give 'login', for
 * example. A route without an entry here is reported as 'other', so a new page needs a line of its
 * own to be told apart.
 */
const SCREEN_TYPES: Readonly<Record<string, string>> = {
  homePage: 'home',
  productListPage: 'plp',
  productDetailPage: 'pdp',
  searchListPage: 'search',
  complexSummaryPage: 'cart',
  shipmentPage: 'cart',
  paymentPage: 'checkout',
  userMenuPage: 'account',
  information: 'account',
  landingPage: 'blog',
  loginPage: 'login',
  smsOtpPage: 'login',
  registerPage: 'register',
  smsRegisterPage: 'register',
};

export function screenTypeMapping(routeName: string): string {
  // The own-property check matters because a plain object also inherits names: a route called
  // 'constructor' would otherwise return a function instead of 'other'.
  return Object.hasOwn(SCREEN_TYPES, routeName) ? SCREEN_TYPES[routeName] : 'other';
}

/** A number from a price field; anything unreadable counts as 0. */
function priceOf(value: unknown): number {
  // Text is converted with `Number`, so '12.50' gives 12.5, but '12,50' gives NaN and ends as 0.
  // Blank text stays a string and fails the type test below, and the finite test also turns
  // Infinity into 0. A negative number passes through unchanged.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The back-in-stock record with both prices filled from whichever of them is known. */
export function normaliseStockPrices(record: AnalyticsRecord): AnalyticsRecord {
  const original = priceOf(record.original_price);
  const discounted = priceOf(record.discounted_price);
  // The discounted price is settled first because the original falls back on it. With 100 and 0
  // both become 100; with 0 and 80 both become 80; with 100 and 80 each keeps its value; with
  // neither known both are 0. The result is a shallow copy holding numbers even where the record
  // held text, and the caller's record is left as it was.
  const newDiscounted = discounted > 0 ? discounted : original;
  return {
    ...record,
    original_price: original > 0 ? original : newDiscounted,
    discounted_price: newDiscounted,
  };
}

/**
 * A throw or rejection can carry a value that is not an Error, so such a value is turned into text
 * instead of being read for a `message`.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Keeps a provider's failure, sync or async, on the console and away from the caller. */
function isolate(key: ProviderKey, call: () => unknown): void {
  try {
    const outcome = call();
    // The try block sees just what is thrown before the call returns. A promise that rejects later
    // needs its own handler, or the failure would surface as an unhandled rejection. Nothing is
    // awaited, so the caller moves on while the provider is still working.
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => log.warn(`⚠️ ${key} error:`, messageOf(error)));
    }
  } catch (error) {
    log.warn(`⚠️ ${key} error:`, messageOf(error));
  }
}

/**
 * Arguments of a session start, held until Pelkor is active. There is one slot, so a second start
 * before the flush replaces the first.
 */
interface PendingSessionStart {
  url: string;
  title: string;
  userInfo: AnalyticsRecord;
}

export function createAnalytics(deps: AnalyticsDeps) {
  // Empty until `init` has read the consent. It is replaced as a whole, not edited in place, which
  // is why `isActive` looks at the variable anew on each call.
  let activeSDKs = new Set<ProviderKey>();
  let pendingSessionStart: PendingSessionStart | undefined;
  // Set by `init` or `track_init`. It is kept apart from `instances` so that an Adjust event
  // cannot build the provider by itself.
  let adjustProvider: AdjustProvider | undefined;
  const instances = new Map<ProviderKey, unknown>();

  const isActive = (key: ProviderKey) => activeSDKs.has(key);

  function provider<K extends ProviderKey>(key: K): Providers[K] {
    let instance = instances.get(key) as Providers[K] | undefined;
    if (!instance) {
      const factory = deps.factories[key];
      instance = factory ? factory() : standInProvider<K>();
      instances.set(key, instance);
    }
    return instance;
  }

  /** One gated provider step: skipped silently when the key is not active. */
  function step<K extends ProviderKey>(key: K, call: (target: Providers[K]) => unknown): void {
    if (!isActive(key)) return;
    // The instance is looked up inside the isolated callback, so a factory that throws is logged
    // like any other provider failure and does not reach the screen that sent the event.
    isolate(key, () => {
      // Adjust is reached only through the reference a start took; none yet, no step.
      const target = key === 'Adjust' ? adjustProvider : provider(key);
      return target ? call(target as Providers[K]) : undefined;
    });
  }

  /** Starts a provider without waiting; a failure at once ends the start-up run. */
  function start(outcome: unknown, key: ProviderKey): void {
    // A rejection that arrives later is logged and the start-up goes on. An immediate throw
    // happens while the caller evaluates the `init()` argument, before this function is entered,
    // so it lands in the catch block of `init` and the remaining providers are not started.
    // Results other than a promise need no handling.
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => log.warn(`⚠️ ${key} init error:`, messageOf(error)));
    }
  }

  function flushSessionStart(): void {
    // Called from both `sessionStart` and `init`, since either may come first. While Pelkor is
    // inactive the record stays in its slot, so a start reported before the consent was read goes
    // out on the later flush from `init`.
    if (!pendingSessionStart || !isActive('Pelkor')) return;
    const record = pendingSessionStart;
    pendingSessionStart = undefined; // out before the send, so overlapping flushes send it once
    isolate('Pelkor', () =>
      provider('Pelkor').session_start(record.url, record.title, record.userInfo),
    );
  }

  // Has its own try block so that a failed lookup costs just the referrer event; without it the
  // error would reach `init` and keep Adjust and the providers after it from starting.
  async function referrerStep(): Promise<void> {
    try {
      const data = await deps.installReferrer.getAnalyticsData();
      const referrer = data?.install_referrer;
      // An empty or non-text referrer means there is nothing to report, and Firebase then gets no
      // call. Otherwise it receives the whole data object, not just the referrer.
      if (data && typeof referrer === 'string' && referrer !== '') {
        provider('Firebase').app_install_referrer(data);
      }
    } catch (error) {
      log.warn('Install referrer helper error:', messageOf(error));
    }
  }

  async function init(): Promise<void> {
    try {
      const consent = await deps.consent.checkExistingConsent();
      // From here on `step` lets events through for the active keys, even though the providers
      // below may not have finished starting. Running `init` again builds a new set from the
      // current consent but reuses the instances already made.
      activeSDKs = buildActiveSDKs(consent);
      log.debug("✅ Aktif SDK'lar:", [...activeSDKs]);
      // The one provider start that is awaited: the others begin after Crashlytics has finished,
      // and a rejection here goes to the catch block and ends the run.
      if (isActive('Crashlytics')) await provider('Crashlytics').init();
      if (isActive('Insider')) start(provider('Insider').init(), 'Insider');
      if (isActive('Firebase')) {
        const firebase = provider('Firebase');
        start(firebase.init(), 'Firebase');
        start(firebase.initOnDeviceConversionMeasurement(), 'Firebase');
        // Awaited as well, so Adjust and the providers below wait for the referrer lookup to
        // settle, whichever way it ends.
        await referrerStep();
      }
      if (isActive('Adjust')) {
        // The reference is taken before `init()` is called, so Adjust events can pass `step` while
        // its start is still running.
        adjustProvider = provider('Adjust');
        start(adjustProvider.init(), 'Adjust');
      }
      if (isActive('Doduvizoveviz')) start(provider('Doduvizoveviz').init(), 'Doduvizoveviz');
      if (isActive('VexaAI')) start(provider('VexaAI').init(), 'VexaAI');
      // Sends a session start that came in before the active set was known. With an empty slot or
      // without Pelkor this does nothing.
      flushSessionStart();
      if (isActive('Facebook')) start(provider('Facebook').init(), 'Facebook');
      log.debug('✅ Analytics başlatma tamamlandı');
    } catch (error) {
      log.error('❌ Analytics init error', error);
      isolate('Crashlytics', () => provider('Crashlytics').init());
      isolate('Insider', () => provider('Insider').init());
    }
  }

  // These methods work on the closure and do not use `this`, so a caller can pull single methods
  // out of the object. Events return nothing to wait for; the order of the `step` lines is the
  // order in which the calls begin, not the order in which they finish.
  return {
    init,
    async push_init(): Promise<void> {},
    // Takes the Adjust reference without calling its `init()`, which is enough for `step` to let
    // Adjust events through. Without Adjust in the active set nothing changes.
    async track_init(): Promise<void> {
      if (isActive('Adjust')) isolate('Adjust', () => (adjustProvider = provider('Adjust')));
    },
    sessionStart(url: string, title: string, userInfo: AnalyticsRecord): void {
      pendingSessionStart = { url, title, userInfo };
      flushSessionStart();
    },
    componentWillUnmount(): void {
      step('Adjust', (p) => p.componentWillUnmount());
    },
    screenTypeMapping,
    viewPage(pageName = '', routeName = ''): void {
      isolate('VexaAI', () => {
        const vexa = provider('VexaAI');
        vexa.setCurrentScreen(routeName);
        return vexa.view_page(pageName, screenTypeMapping(routeName));
      });
    },
    // Gives a copy as an array, so changing it leaves the active set alone. The variant below
    // hands out the set itself, and one fetched before `init` does not follow the replacement made
    // there.
    getActiveSDKs: (): ProviderKey[] => [...activeSDKs],
    getActiveSDKsSet: (): ReadonlySet<ProviderKey> => activeSDKs,

    // Member
    setUser(user?: AnalyticsUser): void {
      // The measurement call begins before `setUser` on the same provider, but it is not awaited.
      // `logout` mirrors this by resetting the measurement ahead of the Firebase logout.
      step('Firebase', (p) => p.initOnDeviceConversionMeasurement(user));
      step('Firebase', (p) => p.setUser(user));
      step('Adjust', (p) => p.setUser(user));
      step('Facebook', (p) => p.setUser(user));
      step('Insider', (p) => p.setUser(user));
      step('Crashlytics', (p) => p.setUser(user));
    },
    login(user: AnalyticsUser): void {
      step('Firebase', (p) => p.login(user));
      step('Facebook', (p) => p.login(user));
      step('Pelkor', (p) => p.login(user));
      step('VexaAI', (p) => p.login(user));
    },
    register(record: AnalyticsRecord): void {
      step('VexaAI', (p) => p.register(record));
    },
    signup(user?: AnalyticsUser): void {
      step('Firebase', (p) => p.signup(user));
      step('Adjust', (p) => p.signup(user));
      step('Facebook', (p) => p.signup(user));
      // Insider gets a bare confirmation without the user, unlike the other providers in this
      // method.
      step('Insider', (p) => p.signUpConfirmation());
      step('Pelkor', (p) => p.sign_up(user));
    },
    /** The preferences reach no provider. */
    subscriptions(_record: AnalyticsRecord): void {},
    logout(): void {
      step('Firebase', (p) => p.resetOnDeviceConversionMeasurement());
      step('Firebase', (p) => p.logout());
      step('Adjust', (p) => p.logout());
      step('Facebook', (p) => p.logout());
      step('Insider', (p) => p.logout());
    },
    cancelAccount(): void {
      step('Adjust', (p) => p.delete_account());
    },

    // Browsing and content
    productView(product: AnalyticsRecord, size = ''): void {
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
      // Firebase and Facebook receive an object here and plain text from `search`, so their
      // `search` has to cope with both shapes. Pelkor gets plain text from both.
      step('Firebase', (p) => p.search({ search_term: text }));
      step('Facebook', (p) => p.search({ search_term: text }));
      step('Pelkor', (p) => p.search(text));
    },
    search(text: string): void {
      log.debug('search', text);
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
      // VexaAI is told from inside Insider's answer because it wants the text and the result
      // together. Without an active Insider it therefore hears nothing of the search. The success
      // flag is ignored, so a failed answer is passed on too, and the inner `step` checks VexaAI
      // when the answer arrives.
      step('Insider', (p) =>
        p.search(query, (_success, answer) => step('VexaAI', (v) => v.search(text, answer))),
      );
    },
    searchResults(query: InsiderSearchQuery, callback: LookupCallback): void {
      // A screen waits for this answer: without Insider it is a failure, not silence.
      if (!isActive('Insider')) {
        // Runs before `searchResults` returns, whereas a real answer comes when Insider calls
        // back, so the caller should have its state ready before asking.
        callback(false, null);
        return;
      }
      step('Insider', (p) => p.search(query, (success, answer) => callback(success, answer)));
    },
    segmentifyPageView(fields: AnalyticsRecord): void {
      step('Segmentify', (p) => p.PageView(fields));
    },
    listView(
      kind: string,
      name: string,
      entries: unknown,
      context: unknown,
      pelkorPath: unknown,
      skipFirebase = false,
    ): void {
      // The flag drops the Firebase call alone. `context` goes to Firebase and `pelkorPath` to
      // Pelkor; the other providers receive neither.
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

    // Cart, favourites and stock alerts
    addToCart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: unknown,
      page?: string,
      skipInsider = false,
    ): void {
      log.debug('addToCart fired');
      step('Firebase', (p) => p.add_to_cart(product, sizeId, quantity, page));
      step('Adjust', (p) => p.add_to_cart(product));
      step('Facebook', (p) => p.add_to_cart(product, sizeId));
      // The flag holds back Insider alone; the remaining providers still record the addition.
      if (!skipInsider) step('Insider', (p) => p.itemAddedToCart(product));
      step('Pelkor', (p) => p.add_to_cart(product, sizeId, quantity, page));
      step('VexaAI', (p) => p.add_to_cart(product, sizeId, quantity));
    },
    listAddToCart(product: AnalyticsRecord, sizeId: unknown, quantity = 1, page = ''): void {
      step('Firebase', (p) => p.add_to_cart(product, sizeId, quantity, page));
      // Facebook has a separate method for additions made from a list, while Firebase, Adjust,
      // Insider and VexaAI use the same ones as in `addToCart`. Pelkor is not told here.
      step('Facebook', (p) => p.list_add_to_cart(product, sizeId));
      step('Adjust', (p) => p.add_to_cart(product));
      step('Insider', (p) => p.itemAddedToCart(product));
      step('VexaAI', (p) => p.add_to_cart(product, sizeId, quantity));
    },
    removeFromCart(
      product: AnalyticsRecord,
      sizeId: unknown,
      quantity: unknown,
      page?: string,
    ): void {
      step('Firebase', (p) => p.remove_from_cart(product, sizeId, quantity, page));
      step('Adjust', (p) => p.remove_from_cart(product, sizeId, quantity, page));
      step('Facebook', (p) => p.remove_from_cart(product));
      step('Insider', (p) => p.itemRemovedFromCart(product));
      step('Pelkor', (p) => p.remove_from_cart(product, sizeId, quantity, page));
      step('VexaAI', (p) => p.remove_from_cart(product, sizeId));
    },
    updateCart(cart: unknown, stepName: string): void {
      step('VexaAI', (p) => p.update_cart(cart, stepName));
    },
    resetCart(cart: unknown): void {
      step('VexaAI', (p) => p.reset_cart(cart));
    },
    cartCleared(): void {
      step('Insider', (p) => p.cartCleared());
      // The remembered attributions belong to cart contents, so they are dropped together with the
      // cart.
      step('Doduvizoveviz', (p) => p.clearAllAttributions());
    },
    viewCart(cart: unknown, second: unknown, products: unknown): void {
      step('Firebase', (p) => p.view_cart(cart, second, products));
      step('Facebook', (p) => p.view_cart(cart));
      step('Insider', (p) => p.visitCartPage(cart, products));
      step('VexaAI', (p) => p.view_cart(cart, products));
    },
    addToFavorites(product: AnalyticsRecord, ...rest: unknown[]): void {
      // Takes up to three extra arguments by position and ignores further ones. Facebook receives
      // the third as its second argument: for (product, 'a', 'b', 'c') it is called with (product,
      // 'c').
      const [f2, f3, f4] = rest;
      step('Firebase', (p) => p.add_to_wishlist(product, f2, f3, f4));
      step('Adjust', (p) => p.add_to_wishlist(product, f2, f3, f4));
      step('Facebook', (p) => p.add_to_wishlist(product, f4));
      step('Pelkor', (p) => p.add_to_wishlist(product, f2, f3, f4));
      step('VexaAI', (p) => p.add_to_wishlist(product));
    },
    removeFromFavorites(product: AnalyticsRecord, ...rest: unknown[]): void {
      const [f2, f3, f4] = rest;
      step('Firebase', (p) => p.remove_from_wishlist(product, f2, f3, f4));
      step('Adjust', (p) => p.remove_from_wishlist(product, f2, f3, f4));
      step('Facebook', (p) => p.remove_from_wishlist(product));
      step('Pelkor', (p) => p.remove_from_wishlist(product, f2, f3, f4));
      step('VexaAI', (p) => p.remove_from_wishlist(product));
    },
    backToStockEvent(record: AnalyticsRecord): void {
      // The prices are filled once and both providers share the copy, so they report equal
      // figures. `addToStockAlert` uses the same provider methods but sends the record as it came.
      const copy = normaliseStockPrices(record);
      step('Firebase', (p) => p.back_to_stock_event(copy));
      step('Insider', (p) => p.back_to_stock_event(copy));
    },
    addToStockAlert(record: AnalyticsRecord): void {
      step('Firebase', (p) => p.back_to_stock_event(record));
      step('Insider', (p) => p.back_to_stock_event(record));
    },

    // Checkout and orders
    beginCheckout(cart: unknown, second?: unknown, third?: unknown): void {
      step('Firebase', (p) => p.begin_checkout(cart, second, third));
      step('Adjust', (p) => p.begin_checkout(cart, second, third));
      step('Facebook', (p) => p.begin_checkout(cart));
    },
    // Kept apart from `beginCheckout`, which does not call Pelkor; a screen that wants Pelkor to
    // know of the checkout has to call this too.
    pelkorBeginCheckout(cart: unknown, products: unknown): void {
      step('Pelkor', (p) => p.begin_checkout(cart, products));
    },
    checkout(cart: unknown): void {
      step('VexaAI', (p) => p.checkout(cart));
    },
    addShippingInfo(cart: unknown, shipment: unknown, third?: unknown): void {
      step('Firebase', (p) => p.add_shipping_info(cart, shipment, third));
      step('Adjust', (p) => p.add_shipping_info(cart, shipment, third));
      step('Facebook', (p) => p.add_shipping_info(cart, shipment));
      step('Pelkor', (p) => p.add_shipping_info(cart, shipment, third));
    },
    addPaymentInfo(cart: unknown, options: unknown, products: unknown, paymentName = ''): void {
      step('Firebase', (p) => p.add_payment_info(cart, options, products, paymentName));
      step('Adjust', (p) => p.add_payment_info(paymentName));
      step('Facebook', (p) => p.add_payment_info(cart, paymentName));
      step('Pelkor', (p) => p.add_payment_info(cart, options, products, paymentName));
    },
    completeCheckout(cart: unknown): void {
      step('VexaAI', (p) => p.complete(cart));
    },
    purchase(
      docNo: unknown,
      cart: unknown,
      products: unknown,
      options: unknown,
      payment: unknown,
    ): void {
      log.debug('purchase fired', { docNo, cart, products, options, payment });
      // The argument order differs by provider: VexaAI takes `docNo` last, Facebook takes no
      // products, and Doduvizoveviz gets no document number. Check each signature before
      // reordering anything.
      step('Firebase', (p) => p.purchase(docNo, cart, products, options, payment));
      step('Adjust', (p) => p.purchase(docNo, cart, products, options, payment));
      step('Doduvizoveviz', (p) => p.purchase(cart, products));
      step('Facebook', (p) => p.purchase(docNo, cart));
      step('Insider', (p) => p.itemPurchased(docNo, cart, products));
      step('Pelkor', (p) => p.purchase(docNo, cart, products, options, payment));
      step('VexaAI', (p) => p.purchase(cart, products, docNo));
    },
    cancellation(order: unknown, products: unknown): void {
      step('VexaAI', (p) => p.cancellation(order, products));
    },
    refund(order: unknown, products: unknown): void {
      step('Facebook', (p) => p.refund(order));
      step('Pelkor', (p) => p.refund(order, products));
      step('VexaAI', (p) => p.return(order, products));
    },

    // Recommendation lookups
    recommend(id: unknown, _params: unknown, callback: LookupCallback): void {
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

    // Outfits
    async doduvizovevizLoad(kind: string, productId: string): Promise<unknown> {
      if (!isActive('Doduvizoveviz')) return null;
      try {
        // Called directly instead of through `step`, because `step` returns nothing and the caller
        // needs the result. The `await` has to stay inside the try block so that a rejection is
        // caught here. An inactive provider, a failure and an undefined answer all come back as
        // null, so the caller has one empty case to handle.
        return (await provider('Doduvizoveviz').load(kind, productId)) ?? null;
      } catch (error) {
        log.warn('⚠️ Doduvizoveviz error:', messageOf(error));
        return null;
      }
    },
    async doduvizovevizTryon(resultId: unknown, groupIndex = 0): Promise<unknown> {
      if (!isActive('Doduvizoveviz')) return null;
      try {
        return (await provider('Doduvizoveviz').tryon(resultId, groupIndex)) ?? null;
      } catch (error) {
        log.warn('⚠️ Doduvizoveviz error:', messageOf(error));
        return null;
      }
    },
    doduvizovevizWidgetView(eventSource: unknown, productId: unknown, resultId: unknown): void {
      step('Doduvizoveviz', (p) => p.trackWidgetView(eventSource, productId, resultId));
    },
    doduvizovevizProductClick(record: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.trackProductClick(record));
    },
    doduvizovevizAddFromModule(attribution: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.trackAddFromModule(attribution));
    },
    doduvizovevizAddFromProductPage(record: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.trackAddFromProductPage(record));
    },
    doduvizovevizRememberAttribution(attribution: AnalyticsRecord): void {
      step('Doduvizoveviz', (p) => p.saveAttribution(attribution));
    },
    doduvizovevizClearAttribution(productId: unknown, stockBarcodeId: unknown): void {
      step('Doduvizoveviz', (p) => p.clearAttribution(productId, stockBarcodeId));
    },
    /** Needs no consent: it only matches labels. */
    doduvizovevizMatchSize(labels: readonly SizeLabel[], sizeName: string): string | null {
      try {
        // Asks `provider` directly, so it works before `init` and may be the call that builds the
        // instance. The answer is returned at once, with null for no match or a failure.
        return provider('Doduvizoveviz').matchSizePku(labels, sizeName) ?? null;
      } catch (error) {
        log.warn('⚠️ Doduvizoveviz error:', messageOf(error));
        return null;
      }
    },

    // App, links and diagnostics
    handleDeeplink(link: string): void {
      log.debug('handleDeeplink', link);
      step('Adjust', (p) => p.handleDeeplink(link));
    },
    firstOpen(): void {
      step('Pelkor', (p) => p.first_open());
    },
    appRemove(): void {
      step('Pelkor', (p) => p.app_remove());
    },
    error(text: string): void {
      step('VexaAI', (p) => p.error(text));
    },
    recordError(message?: string): void {
      step('Crashlytics', (p) => p.recordError(message ?? ''));
    },
    // The method name does not hide the import: inside these methods a bare `log` still means the
    // imported logger.
    log(message: string): void {
      step('Crashlytics', (p) => p.log(message));
    },
    send(name: string, params: unknown): void {
      step('Firebase', (p) => p.send(name, params));
      step('Facebook', (p) => p.send(name, params));
    },
    filter(text: string): void {
      step('Firebase', (p) => p.filter(text));
      step('Facebook', (p) => p.filter(text));
    },
    click_communication(record: { communication_channel: unknown }): void {
      step('Firebase', (p) => p.click_communication(record));
      step('Facebook', (p) => p.click_communication(record));
    },
  };
}

/**
 * Derived from the returned object, so a method added or changed there alters this type without a
 * second edit.
 */
export type Analytics = ReturnType<typeof createAnalytics>;
