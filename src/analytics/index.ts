/** The member record as the analytics providers receive it. */
export type AnalyticsUser = Readonly<Record<string, unknown>>;

export interface Analytics {
  /** Reports a backend error message to the crash reporter, when it is active. */
  recordError(message?: string): void;
  /** Hands the signed-in member to every active provider. */
  setUser(user: AnalyticsUser | null): void;
  /** Reports the start of a session: address, title and the token's member information. */
  sessionStart(url: string, title: string, userInfo: Readonly<Record<string, unknown>>): void;
  push_init(): void;
  /** Makes the tracking providers ready that the consent allows. */
  track_init(): void;
  /** Reports the first start of the app. */
  firstOpen(): void;
  /** Starts the providers that the stored consent allows; the root calls it once at mount. */
  init(): Promise<void>;
  /** The focused screen, as a page view. */
  viewPage(pageName: string, screenName: string): void;
  /** The focused screen, as a screen view. */
  screenView(screenName: string, screenClass: string): void;
  /** An error event; the crash handler passes "Crash". */
  error(text: string): void;
  /** Passes the root's unmount on to the providers that need it. */
  componentWillUnmount(): void;
  /** Hands a short link of the attribution service to that provider; opens no screen. */
  handleDeeplink(link: string): void;
  /** An add to cart from a product list (or a sheet opened from one). */
  listAddToCart(product: unknown, stockBarcodeId: string, quantity: string, listName: string): void;
  /** A back-in-stock alert set by the shopper. */
  backToStockEvent(event: BackToStockEvent): void;
  /** The outfit service's variant id (`pku`) of a size name, or null when it has no such size. */
  doduvizovevizMatchSize(
    sizeLabels: readonly OutfitSizeLabel[] | null | undefined,
    sizeName: string,
  ): string | null;
  /** An add to cart of a product shown by the outfit service. */
  doduvizovevizAddFromModule(context: OutfitAddFromModule): void;
}

/** What the outfit service knows of one size of a product. */
export interface OutfitSizeLabel {
  pku: string;
  size: string;
}

export interface OutfitAddFromModule {
  eventSource?: unknown;
  resultId?: unknown;
  price?: unknown;
  brand?: unknown;
  sdkProductId?: unknown;
  variantId: string | null;
  productId: unknown;
  stockBarcodeId: unknown;
}

export interface BackToStockEvent {
  event_action: string;
  event_label: string;
  user_logged_in: boolean;
  page_url: string;
  page_title: string;
  page_category: string;
  page_referrer: string;
  product_id: string;
  product_name: string;
  product_image_url: string;
  original_price: unknown;
  discounted_price: unknown;
  product_size: string;
}

const sizeKey = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLocaleLowerCase('tr');

/** The first label whose size reads as the name, ignoring case (Turkish rules) and blanks. */
function matchSizePku(
  sizeLabels: readonly OutfitSizeLabel[] | null | undefined,
  sizeName: string,
): string | null {
  const wanted = sizeKey(sizeName);
  const label = (sizeLabels ?? []).find((entry) => sizeKey(entry?.size) === wanted);
  return label ? String(label.pku) : null;
}

// No provider is active until the facade and the consent manager are in place.
export const analytics: Analytics = {
  recordError() {},
  setUser() {},
  sessionStart() {},
  push_init() {},
  track_init() {},
  firstOpen() {},
  async init() {},
  viewPage() {},
  screenView() {},
  error() {},
  componentWillUnmount() {},
  handleDeeplink() {},
  listAddToCart() {},
  backToStockEvent() {},
  // Needs no provider: the outfit adapter answers it at once, whatever the consent.
  doduvizovevizMatchSize: matchSizePku,
  doduvizovevizAddFromModule() {},
};
