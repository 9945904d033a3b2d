/*
 * Fixes the contract between the analytics facade and its providers, nearly all of it as types.
 * One interface per provider says what may be called on it, the Providers map ties each to its
 * key, and the key union and the factory table derive from that map, so renaming a key there also
 * breaks sdkGroups at compile time. What exists at run time is sdkGroups and standInProvider.
 * Operations of the same name differ in argument order and count between providers, so a call
 * written for one does not carry over to another.
 */
import type { FirebaseConsent } from '@/platform/firebaseAnalytics';

/**
 * The analytics providers as the facade sees them: the operations it calls on each, by key.
 * Each provider is one process-wide object, made by the factory registered for its key the first
 * time the facade reaches it; a key without a factory gets a stand-in whose operations do
 * nothing. Provider operations may return a promise; the facade never waits for it.
 */

/** A record handed through to the providers as it is (member, product, cart, order...). */
export type AnalyticsRecord = Readonly<Record<string, unknown>>;
/** The signed-in member, or nothing when there is none. */
export type AnalyticsUser = AnalyticsRecord | null | undefined;
/** What a provider operation returns; never looked at beyond catching a failure. */
type Done = unknown;
/** Relays a lookup's success flag and answer. */
export type LookupCallback = (success: boolean, answer: unknown) => void;

export interface InsiderSearchQuery {
  q: string;
  p: string;
  l: string;
  c: string;
  ps: number;
  pf: number;
  a?: string;
  st?: string;
}

export interface InsiderProvider {
  init(): Done;
  setUser(user: AnalyticsUser): Done;
  signUpConfirmation(): Done;
  logout(): Done;
  visitProductDetailPage(product: AnalyticsRecord): Done;
  search(query: InsiderSearchQuery, onAnswer: LookupCallback): Done;
  visitListingPage(listName: string, entries: unknown): Done;
  visitHomePage(): Done;
  itemAddedToCart(product: AnalyticsRecord): Done;
  itemRemovedFromCart(product: AnalyticsRecord): Done;
  cartCleared(): Done;
  visitCartPage(cart: unknown, products: unknown): Done;
  back_to_stock_event(record: AnalyticsRecord): Done;
  itemPurchased(docNo: unknown, cart: unknown, products: unknown): Done;
  getSmartRecommendation(id: number, onAnswer: LookupCallback): Done;
  getSmartRecommendationWithProduct(
    id: unknown,
    product: AnalyticsRecord,
    onAnswer: LookupCallback,
  ): Done;
}

/**
 * Many arguments are typed `unknown`, so the compiler accepts a cart where products belong; the
 * parameter order written here is the only guide for callers.
 */
export interface FirebaseProvider {
  init(): Done;
  /** Grants or denies each consent type of Firebase's consent mode. */
  setConsent(consent: FirebaseConsent): Done;
  initOnDeviceConversionMeasurement(user?: AnalyticsUser): Done;
  resetOnDeviceConversionMeasurement(): Done;
  app_install_referrer(data: AnalyticsRecord): Done;
  setUser(user: AnalyticsUser): Done;
  login(user: AnalyticsUser): Done;
  signup(user: AnalyticsUser): Done;
  logout(): Done;
  view_item(product: AnalyticsRecord): Done;
  /**
   * Both forms must be handled: the bare term and an object carrying it as search_term. Facebook's
   * search takes the same two, while Adjust, Pelkor and VexaAI take a plain string.
   */
  search(term: string | { search_term: string }): Done;
  view_item_list(kind: string, name: string, entries: unknown, context: unknown): Done;
  select_item(kind: string, name: string, position: number, product: AnalyticsRecord): Done;
  view_promotion(promotion: AnalyticsRecord): Done;
  select_promotion(promotion: AnalyticsRecord): Done;
  /**
   * Class first, then name. Both are strings, so swapping them still compiles.
   */
  screen_view(screenClass: string, screenName: string): Done;
  add_to_cart(product: AnalyticsRecord, sizeId: unknown, quantity: unknown, page: unknown): Done;
  remove_from_cart(
    product: AnalyticsRecord,
    sizeId: unknown,
    quantity: unknown,
    page: unknown,
  ): Done;
  /**
   * Products come third here, but second in VexaAI's view_cart. Passing them second compiles only
   * if a third argument is given too, as nothing but the count is checked.
   */
  view_cart(cart: unknown, second: unknown, products: unknown): Done;
  add_to_wishlist(product: AnalyticsRecord, ...rest: unknown[]): Done;
  remove_from_wishlist(product: AnalyticsRecord, ...rest: unknown[]): Done;
  back_to_stock_event(record: AnalyticsRecord): Done;
  begin_checkout(cart: unknown, second: unknown, third: unknown): Done;
  add_shipping_info(cart: unknown, shipment: unknown, third: unknown): Done;
  /**
   * The payment name is the fourth argument here and for Pelkor, the second for Facebook and the
   * only one for Adjust.
   */
  add_payment_info(cart: unknown, options: unknown, products: unknown, paymentName: string): Done;
  purchase(
    docNo: unknown,
    cart: unknown,
    products: unknown,
    options: unknown,
    payment: unknown,
  ): Done;
  send(name: string, params: unknown): Done;
  filter(text: string): Done;
  click_communication(record: AnalyticsRecord): Done;
}

/**
 * Has no login operation, only setUser and signup, so a sign-in can reach this provider only
 * through setUser.
 */
export interface AdjustProvider {
  init(): Done;
  componentWillUnmount(): Done;
  setUser(user: AnalyticsUser): Done;
  signup(user: AnalyticsUser): Done;
  logout(): Done;
  delete_account(): Done;
  view_item(product: AnalyticsRecord): Done;
  select_category(name: string, id: unknown): Done;
  search(text: string): Done;
  view_item_list(kind: string, name: string, entries: unknown): Done;
  select_item(kind: string, name: string, position: number, product: AnalyticsRecord): Done;
  add_to_cart(product: AnalyticsRecord): Done;
  remove_from_cart(
    product: AnalyticsRecord,
    sizeId: unknown,
    quantity: unknown,
    page: unknown,
  ): Done;
  add_to_wishlist(product: AnalyticsRecord, ...rest: unknown[]): Done;
  remove_from_wishlist(product: AnalyticsRecord, ...rest: unknown[]): Done;
  begin_checkout(cart: unknown, second: unknown, third: unknown): Done;
  add_shipping_info(cart: unknown, shipment: unknown, third: unknown): Done;
  /**
   * Takes no cart, unlike the operation of the same name on Firebase, Facebook and Pelkor.
   */
  add_payment_info(paymentName: string): Done;
  purchase(
    docNo: unknown,
    cart: unknown,
    products: unknown,
    options: unknown,
    payment: unknown,
  ): Done;
  handleDeeplink(link: string): Done;
}

export interface FacebookProvider {
  init(): Done;
  setUser(user: AnalyticsUser): Done;
  login(user: AnalyticsUser): Done;
  signup(user: AnalyticsUser): Done;
  logout(): Done;
  view_item(product: AnalyticsRecord, size: string): Done;
  search(term: string | { search_term: string }): Done;
  /**
   * The list name comes first because no kind is passed; Firebase, Adjust and Pelkor expect the
   * kind in that place.
   */
  view_item_list(name: string, entries: unknown): Done;
  select_item(product: AnalyticsRecord): Done;
  view_content(record: AnalyticsRecord): Done;
  add_to_cart(product: AnalyticsRecord, sizeId: unknown): Done;
  list_add_to_cart(product: AnalyticsRecord, sizeId: unknown): Done;
  remove_from_cart(product: AnalyticsRecord): Done;
  view_cart(cart: unknown): Done;
  /**
   * `fourth` is the second argument here, whatever its name suggests. Firebase, Adjust and Pelkor
   * take an open-ended rest list after the product instead.
   */
  add_to_wishlist(product: AnalyticsRecord, fourth: unknown): Done;
  remove_from_wishlist(product: AnalyticsRecord): Done;
  begin_checkout(cart: unknown): Done;
  add_shipping_info(cart: unknown, shipment: unknown): Done;
  add_payment_info(cart: unknown, paymentName: string): Done;
  purchase(docNo: unknown, cart: unknown): Done;
  refund(order: unknown): Done;
  send(name: string, params: unknown): Done;
  filter(text: string): Done;
  click_communication(record: AnalyticsRecord): Done;
}

/**
 * Declares no init, setUser or logout: member data arrives as an argument of the events that carry
 * it. PelkorTracker extends this with further operations and narrows the results to Promise<void>,
 * which is allowed because Done is `unknown`.
 */
export interface PelkorProvider {
  session_start(url: string, title: string, userInfo: AnalyticsRecord): Done;
  login(user: AnalyticsUser): Done;
  sign_up(user: AnalyticsUser): Done;
  view_item(product: AnalyticsRecord): Done;
  search(text: string): Done;
  view_item_list(kind: string, name: string, entries: unknown, path: unknown): Done;
  select_item(kind: string, name: string, position: number, product: AnalyticsRecord): Done;
  view_promotion(promotion: AnalyticsRecord): Done;
  select_promotion(promotion: AnalyticsRecord): Done;
  screen_view(screenClass: string, screenName: string): Done;
  add_to_cart(product: AnalyticsRecord, sizeId: unknown, quantity: unknown, page: unknown): Done;
  remove_from_cart(
    product: AnalyticsRecord,
    sizeId: unknown,
    quantity: unknown,
    page: unknown,
  ): Done;
  add_to_wishlist(product: AnalyticsRecord, ...rest: unknown[]): Done;
  remove_from_wishlist(product: AnalyticsRecord, ...rest: unknown[]): Done;
  begin_checkout(cart: unknown, products: unknown): Done;
  add_shipping_info(cart: unknown, shipment: unknown, third: unknown): Done;
  add_payment_info(cart: unknown, options: unknown, products: unknown, paymentName: string): Done;
  /**
   * The document number leads here, as it does for Firebase, Adjust and Facebook; VexaAI's
   * purchase takes it last.
   */
  purchase(
    docNo: unknown,
    cart: unknown,
    products: unknown,
    options: unknown,
    payment: unknown,
  ): Done;
  refund(order: unknown, products: unknown): Done;
  first_open(): Done;
  /**
   * PelkorTracker adds an optional user to this operation. A call made through this interface
   * passes none, so that event is built from an empty record.
   */
  app_remove(): Done;
}

export interface VexaAIProvider {
  init(): Done;
  setCurrentScreen(routeName: string): Done;
  view_page(pageName: string, pageType: string): Done;
  login(user: AnalyticsUser): Done;
  register(record: AnalyticsRecord): Done;
  product_viewed(product: AnalyticsRecord): Done;
  search(text: string, answer: unknown): Done;
  product_list_viewed(record: AnalyticsRecord): Done;
  view_banner(promotion: AnalyticsRecord): Done;
  select_banner(promotion: AnalyticsRecord): Done;
  share(record: AnalyticsRecord): Done;
  select_item_media(record: AnalyticsRecord): Done;
  add_to_cart(product: AnalyticsRecord, sizeId: unknown, quantity: unknown): Done;
  remove_from_cart(product: AnalyticsRecord, sizeId: unknown): Done;
  update_cart(cart: unknown, step: string): Done;
  reset_cart(cart: unknown): Done;
  view_cart(cart: unknown, products: unknown): Done;
  add_to_wishlist(product: AnalyticsRecord): Done;
  remove_from_wishlist(product: AnalyticsRecord): Done;
  checkout(cart: unknown): Done;
  complete(cart: unknown): Done;
  /**
   * Cart, products, then the document number. All three are `unknown`, so an argument order copied
   * from another provider's purchase compiles and sends the values in the wrong places.
   */
  purchase(cart: unknown, products: unknown, docNo: unknown): Done;
  cancellation(order: unknown, products: unknown): Done;
  /**
   * A reserved word is allowed as a member name, so `provider.return(...)` works, but
   * destructuring it needs another local name.
   */
  return(order: unknown, products: unknown): Done;
  error(text: string): Done;
}

/**
 * Takes text, not Error objects, so a caller has to turn a caught error into a message first. Its
 * key is in none of the sdkGroups lists, so no consent group brings it in.
 */
export interface CrashlyticsProvider {
  init(): Done;
  setUser(user: AnalyticsUser): Done;
  log(message: string): Done;
  recordError(message: string): Done;
}

/** A size label of an outfit item. */
export interface SizeLabel {
  size: string;
  pku: unknown;
}

/**
 * Unlike the other providers, some operations here return something to use: load and tryon give an
 * `unknown` the caller has to narrow, and matchSizePku gives a string or null.
 */
export interface DoduvizovevizAdapter {
  init(): Done;
  load(kind: string, productId: string): unknown;
  tryon(resultId: unknown, groupIndex: number): unknown;
  trackWidgetView(eventSource: unknown, productId: unknown, resultId: unknown): Done;
  trackProductClick(record: AnalyticsRecord): Done;
  trackAddFromModule(attribution: AnalyticsRecord): Done;
  trackAddFromProductPage(record: AnalyticsRecord): Done;
  saveAttribution(attribution: AnalyticsRecord): Done;
  clearAttribution(productId: unknown, stockBarcodeId: unknown): Done;
  clearAllAttributions(): Done;
  matchSizePku(labels: readonly SizeLabel[], sizeName: string): string | null;
  purchase(cart: unknown, products: unknown): Done;
}

/** Every provider by its key; the keys are compared as they are. */
export interface Providers {
  Insider: InsiderProvider;
  Firebase: FirebaseProvider;
  Doduvizoveviz: DoduvizovevizAdapter;
  VexaAI: VexaAIProvider;
  Adjust: AdjustProvider;
  Pelkor: PelkorProvider;
  Facebook: FacebookProvider;
  Crashlytics: CrashlyticsProvider;
}

/**
 * Follows the Providers map, so a key added there is at once accepted in sdkGroups and in the
 * factory table.
 */
export type ProviderKey = keyof Providers;

/**
 * Every factory is optional, and each must return the type belonging to its own key. The factory
 * is a function, so listing a provider does not build it.
 */
export type ProviderFactories = { [K in ProviderKey]?: () => Providers[K] };

/** Which providers join the active set, by what the consent allows. */
export const sdkGroups = {
  required: ['Insider', 'Firebase', 'Doduvizoveviz', 'VexaAI'],
  analytics: ['Adjust', 'Pelkor'],
  marketing: ['Facebook'],
} as const satisfies Record<string, readonly ProviderKey[]>;

/** Reads the install referrer once per install, for the first analytics start. */
export interface InstallReferrerSource {
  /**
   * May resolve to null or undefined, so a caller has to check before reading fields.
   */
  getAnalyticsData(): Promise<AnalyticsRecord | null | undefined>;
}

/**
 * A provider not built yet: every operation does nothing and answers nothing, except the ones
 * given in `own`.
 */
export function standInProvider<K extends ProviderKey>(
  own: Partial<Providers[K]> = {},
): Providers[K] {
  const nothing = () => undefined;
  // Only reads are intercepted: Object.keys and `in` see just what `own` holds, and an assignment
  // lands on `own` itself. The cast hides from the compiler which operations were really given.
  return new Proxy(own, {
    // With own = { log: f }, `log` gives f, `init` gives the do-nothing function and `then` gives
    // undefined. A callable `then` would make `await` wait for a resolve that never comes. The
    // `in` test also finds inherited names such as toString, and an entry set to undefined is
    // returned as undefined, so calling it throws.
    get: (target, name) =>
      name in target
        ? (target as Record<string | symbol, unknown>)[name]
        : // Not thenable, so the stand-in is never mistaken for a promise.
          name === 'then'
          ? undefined
          : nothing,
  }) as Providers[K];
}
