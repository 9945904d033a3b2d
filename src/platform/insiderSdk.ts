import { recordSdkCall } from './sdkJournal';

/** A product as Insider's product constructor takes it. */
export interface InsiderProduct {
  id: string;
  name: string;
  taxonomy: string[];
  imageUrl: string;
  price: number;
  currency: string;
}

export interface InsiderIdentity {
  email?: string;
  phoneNumber?: string;
  userId?: string;
}

export interface InsiderUserAttributes {
  name?: string;
  surname?: string;
  /** The SDK's gender code: 0 male, 1 female, 2 other. */
  gender?: number;
  age?: number;
  birthday?: string;
  emailOptin?: boolean;
  smsOptin?: boolean;
  customBooleans?: Record<string, boolean>;
}

/** The kinds the SDK's start callback reports, by the SDK's numbers. */
export const INSIDER_CALLBACK_KINDS = [
  'NOTIFICATION_OPEN',
  'INAPP_BUTTON_CLICK',
  'TEMP_STORE_PURCHASE',
  'TEMP_STORE_ADDED_TO_CART',
  'TEMP_STORE_CUSTOM_ACTION',
] as const;

export type InsiderCallback = (kind: number, data: unknown) => void;
export type InsiderRecommendationAnswer = (answer: unknown) => void;

/** The Insider SDK calls the app makes. */
export interface InsiderSdk {
  init(partnerName: string, appGroup: string, callback: InsiderCallback): void;
  registerWithQuietPermission(enabled: boolean): void;
  login(identity: InsiderIdentity): void;
  logout(): void;
  setUserAttributes(attributes: InsiderUserAttributes): void;
  itemAddedToCart(product: InsiderProduct): void;
  itemRemovedFromCart(productId: string): void;
  visitProductDetailPage(product: InsiderProduct): void;
  visitListingPage(taxonomy: string[]): void;
  visitHomePage(): void;
  visitCartPage(products: InsiderProduct[]): void;
  itemPurchased(saleId: string, product: InsiderProduct): void;
  signUpConfirmation(): void;
  cartCleared(): void;
  getSmartRecommendation(
    id: number,
    locale: string,
    currency: string,
    onAnswer: InsiderRecommendationAnswer,
  ): void;
  getSmartRecommendationWithProduct(
    product: InsiderProduct,
    id: number,
    locale: string,
    onAnswer: InsiderRecommendationAnswer,
  ): void;
  tagEvent(name: string, texts: Record<string, string>, numbers: Record<string, number>): void;
  /** A push that arrived in the background, for the SDK to show or count. */
  handleNotification(data: Record<string, unknown>): void;
}

/** Where the stand-in's recommendations come from (the sandbox's stand-in of Insider). */
export type RecommendationSource = (request: {
  id: number;
  productCode?: string;
}) => Promise<unknown>;

let recommendations: RecommendationSource | null = null;

/** Lets the stand-in answer recommendations; without a source it never answers, like a silent SDK. */
export function setInsiderRecommendationSource(source: RecommendationSource | null): void {
  recommendations = source;
}

function recommend(
  request: { id: number; productCode?: string },
  onAnswer: InsiderRecommendationAnswer,
) {
  recommendations?.(request).then(onAnswer, () => undefined);
}

const record = (call: string, ...args: unknown[]) => recordSdkCall('Insider', call, args);

/** The browser and jest have no Insider SDK: the calls go to the journal. */
export const insiderSdk: InsiderSdk = {
  init: (partnerName, appGroup) => record('init', partnerName, appGroup),
  registerWithQuietPermission: (enabled) => record('registerWithQuietPermission', enabled),
  login: (identity) => record('login', identity),
  logout: () => record('logout'),
  setUserAttributes: (attributes) => record('setUserAttributes', attributes),
  itemAddedToCart: (product) => record('itemAddedToCart', product),
  itemRemovedFromCart: (productId) => record('itemRemovedFromCart', productId),
  visitProductDetailPage: (product) => record('visitProductDetailPage', product),
  visitListingPage: (taxonomy) => record('visitListingPage', taxonomy),
  visitHomePage: () => record('visitHomePage'),
  visitCartPage: (products) => record('visitCartPage', products),
  itemPurchased: (saleId, product) => record('itemPurchased', saleId, product),
  signUpConfirmation: () => record('signUpConfirmation'),
  cartCleared: () => record('cartCleared'),
  getSmartRecommendation: (id, locale, currency, onAnswer) => {
    record('getSmartRecommendation', id, locale, currency);
    recommend({ id }, onAnswer);
  },
  getSmartRecommendationWithProduct: (product, id, locale, onAnswer) => {
    record('getSmartRecommendationWithProduct', product, id, locale);
    recommend({ id, productCode: product.id }, onAnswer);
  },
  tagEvent: (name, texts, numbers) => record('tagEvent', name, texts, numbers),
  handleNotification: (data) => record('handleNotification', data),
};
