import type { CategoryRecord } from '@/core/catalogue';
import { isRecord } from '@/core/isRecord';
import type { Id } from '@/store/slices/sliceReducer';

import { DocumentTypes } from './enums';

/**
 * The catalogue answers as the app reads them: products, stock and campaign badges. The backend
 * may leave out any field a request's `includes` did not ask for, so nearly every field is optional.
 */

export interface ProductBrand {
  name?: string;
}

export interface PriceVariation {
  /** Shown as the old price when it differs from the selling price. */
  value?: number;
  discountValueWithTax?: number;
  /** Member prices come only from entries without a product id. */
  productId?: number | null;
  extensionData?: {
    /** The first entry's `Value` is a member price; "0.00", "0.0" and 0 mean none. */
    CustomPrice?: { Value?: string | number }[];
    [key: string]: unknown;
  };
}

export interface ProductDocument {
  id: number;
  /** "Image" or "Video" in practice. */
  documentType: string;
  filePath: string;
  isDefault?: boolean;
  order?: number;
  /** A video's poster picture. */
  image?: string;
  /** The slide's key where the content service gives one. */
  contentItemId?: string | number;
}

export interface ProductAttribute {
  attribute?: { id?: number; name?: string; integrationCode?: string };
  attributeValues?: { id?: number; value?: string }[];
  /** Free texts; may hold HTML. */
  attributeValueTexts?: string[];
}

export interface ProductCategoryRef {
  id: number;
  name?: string;
  hierarchy?: (number | string)[];
  isDefault?: boolean;
}

export interface ProductTypeRef {
  id: number;
  name?: string;
  /** Shown on product cards. */
  isShowedOnPage?: boolean;
  extensionData?: {
    PriceTypeDynamic?: { PriceTypes?: string }[];
    [key: string]: unknown;
  };
}

/** One size of a product. */
export interface StockTypeValue {
  id: number;
  name?: string;
  /** Shown when `name` is empty. */
  value?: string;
  order?: number;
  /** The kind of size; stores keep their own kind. */
  stockTypeId?: number;
}

export interface StockBarcode {
  id: number;
  stockTypeValues?: StockTypeValue[];
}

export interface ProductRecord {
  id: number;
  /** Model code; also the key of the shop-stock lookup on the web site. */
  code?: string;
  sku?: string;
  name?: string;
  shortName?: string;
  brand?: ProductBrand;
  /** The product's path on the shop's web site. */
  routePath?: string;
  description?: string;
  basePrice?: number;
  salesPrice?: number;
  discountRate?: number;
  priceVariations?: PriceVariation[];
  documents?: ProductDocument[];
  attributes?: ProductAttribute[];
  categories?: ProductCategoryRef[];
  types?: ProductTypeRef[];
  /** Ids of the other colours of the same model. */
  variations?: number[];
  barcodes?: StockBarcode[];
  isGiftCard?: boolean;
  /** The platform's extension fields, keys in PascalCase. */
  extensionData?: Record<string, unknown>;
}

// Answers are type aliases: unlike interfaces they also fit where code takes any answer (the
// facade's open `ApiResponse`).
export type ProductAnswer = {
  isSuccess: boolean;
  product?: ProductRecord;
};

/** What a product search answers; each caller reads the fields it needs. */
export type ProductSearchAnswer = {
  isSuccess?: boolean;
  products?: ProductRecord[];
  totalItems?: number;
  totalPages?: number;
  currentPage?: number;
  /** Filter buckets; their form belongs to the filter screens. */
  facets?: unknown[];
};

/** What the favourite operations answer: the member's favourite product ids. */
export type FavoritesAnswer = {
  isSuccess?: boolean;
  error?: unknown;
  data?: { productId: Id }[];
  [field: string]: unknown;
};

/** A category's place in the tree, as the product list titles it. */
export type HierarchyAnswer = {
  isSuccess?: boolean;
  categories?: (CategoryRecord & { name?: string })[];
};

/** One stock barcode of a product. */
export interface StockAvailability {
  id: number;
  /** The key of add-to-cart lines and stock alerts. */
  stockBarcodeId: number;
  /** The sizes this barcode is. */
  stockTypeValueIds?: number[];
  isAvailable?: boolean;
  quantity?: number;
  Quantity?: number;
}

export interface StockLists {
  stockTypeValues?: StockTypeValue[];
  stockAvailabilities?: StockAvailability[];
}

export type StockAnswer = {
  isSuccess: boolean;
  /** Some answers nest the lists one level deeper. */
  data?: StockLists & { data?: StockLists };
};

export interface CampaignBadge {
  id: number;
  /** A badge to show holds a bracketed label with its rate in braces, as in "{20}". */
  description?: string;
}

export type CampaignBadgesResult = {
  isSuccess: boolean;
  badges?: CampaignBadge[];
  /** Product id to the ids of the badges it carries. */
  products?: Record<string, number[]>;
};

// Readers

/** Both stock lists of an answer, also when they sit in `data.data`; empty on failure. */
export function readStockLists(answer: StockAnswer | null | undefined): Required<StockLists> {
  const data = answer?.isSuccess ? answer.data : undefined;
  const pick = <K extends keyof StockLists>(key: K): Required<StockLists>[K] => {
    const own = data?.[key];
    if (Array.isArray(own)) return own as Required<StockLists>[K];
    const nested = data?.data?.[key];
    return (Array.isArray(nested) ? nested : []) as Required<StockLists>[K];
  };
  return {
    stockTypeValues: pick('stockTypeValues'),
    stockAvailabilities: pick('stockAvailabilities'),
  };
}

function holdsSize(availability: StockAvailability, sizeId: number): boolean {
  return (availability.stockTypeValueIds ?? []).some((id) => Number(id) === Number(sizeId));
}

/** The barcode of a size: an available one when there is one, else any that holds the size. */
export function findAvailability(
  size: Pick<StockTypeValue, 'id'>,
  availabilities: readonly StockAvailability[],
): StockAvailability | undefined {
  const holding = availabilities.filter((a) => holdsSize(a, size.id));
  return holding.find((a) => a.isAvailable === true) ?? holding[0];
}

/** A size without an available barcode offers a stock alert instead of the cart. */
export function isSizeAvailable(
  size: Pick<StockTypeValue, 'id'>,
  availabilities: readonly StockAvailability[],
): boolean {
  return findAvailability(size, availabilities)?.isAvailable === true;
}

export function sizeLabel(size: Pick<StockTypeValue, 'name' | 'value'>): string {
  return size.name || size.value || '';
}

/** Sizes in display order; sizes without an order keep their place after the others. */
export function sortSizes<T extends Pick<StockTypeValue, 'order'>>(sizes: readonly T[]): T[] {
  const rank = (s: T) => (typeof s.order === 'number' ? s.order : Number.POSITIVE_INFINITY);
  return [...sizes].sort((a, b) => rank(a) - rank(b));
}

export function availabilityQuantity(availability: StockAvailability): number {
  return availability.quantity ?? availability.Quantity ?? 0;
}

/** The barcode the product page picks by itself: the only one, or the only available one. */
export function preselectedAvailability(
  availabilities: readonly StockAvailability[],
): StockAvailability | undefined {
  if (availabilities.length === 1) return availabilities[0];
  const available = availabilities.filter((a) => a.isAvailable === true);
  return available.length === 1 ? available[0] : undefined;
}

/** The crossed-out price of a card: the first variant's price when it differs from the selling one. */
export function oldPrice(product: Pick<ProductRecord, 'priceVariations' | 'salesPrice'>) {
  const value = product.priceVariations?.[0]?.value;
  return typeof value === 'number' && value !== product.salesPrice ? value : undefined;
}

function isZeroPrice(value: unknown): boolean {
  if (value === '0.00' || value === '0.0') return true;
  return Number(value) === 0;
}

/** The member price shown beside a product's price: the last variant that carries one. */
export function findCustomPrice(
  product: Pick<ProductRecord, 'priceVariations'> | null | undefined,
): string | number | null {
  let found: string | number | null = null;
  for (const variation of product?.priceVariations ?? []) {
    if (variation.productId !== null && variation.productId !== undefined) continue;
    const value = variation.extensionData?.CustomPrice?.[0]?.Value;
    if (value === undefined || isZeroPrice(value)) continue;
    found = value;
  }
  return found;
}

/** Gallery order: videos first, then by `order` ascending. */
export function galleryDocuments(
  documents: readonly ProductDocument[] | undefined,
): ProductDocument[] {
  const isVideo = (d: ProductDocument) => (d.documentType === DocumentTypes.Video ? 0 : 1);
  const order = (d: ProductDocument) => d.order ?? Number.POSITIVE_INFINITY;
  return [...(documents ?? [])].sort((a, b) => isVideo(a) - isVideo(b) || order(a) - order(b));
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * An attribute's value by its integration code: of the first attribute with that code, its first
 * chosen value, else its first free text, else "". Takes any record, as the trackers get them.
 */
export function getProductAttrValue(
  product: { attributes?: unknown } | null | undefined,
  integrationCode: string,
): string {
  const attributes: unknown[] = Array.isArray(product?.attributes) ? product.attributes : [];
  const found = attributes.find(
    (entry) =>
      isRecord(entry) &&
      isRecord(entry.attribute) &&
      entry.attribute.integrationCode === integrationCode,
  );
  if (!isRecord(found)) return '';
  const first: unknown = Array.isArray(found.attributeValues)
    ? found.attributeValues[0]
    : undefined;
  const text: unknown = Array.isArray(found.attributeValueTexts)
    ? found.attributeValueTexts[0]
    : undefined;
  return textOf(isRecord(first) ? first.value : undefined) || textOf(text);
}

/** Whether a search has another page to ask for. */
export function hasNextPage(answer: Pick<ProductSearchAnswer, 'totalPages' | 'currentPage'>) {
  return (answer.totalPages ?? 0) >= (answer.currentPage ?? 0) + 1;
}

/** The badges a product carries, in the answer's order for that product; only ones to show. */
export function productBadges(
  result: CampaignBadgesResult | null | undefined,
  productId: number | string,
): CampaignBadge[] {
  if (!result?.isSuccess) return [];
  const ids = result.products?.[String(productId)] ?? [];
  const badges = result.badges ?? [];
  return ids
    .map((id) => badges.find((badge) => badge.id === id))
    .filter((badge): badge is CampaignBadge => Boolean(badge?.description));
}

/** The signed-in member's profile and the settings that come with it. */
export type ActiveMemberAnswer = {
  isSuccess?: boolean;
  message?: string;
  /** The member record. */
  data?: Record<string, unknown> | null;
  /** `value` is the member's price type. */
  outputCacheConfiguration?: { value?: unknown } | null;
  /** The member must confirm the phone before checking out. */
  smsActivationRequired?: boolean;
  refreshEnvironment?: string;
};

/** What a sign-in step (login, registration, code check) answers. */
export type SignInAnswer = {
  isSuccess?: boolean;
  message?: string;
  /** The member record. */
  data?: Record<string, unknown> | null;
  loginResult?: {
    /** False while the backend wants a code check first. */
    status?: boolean;
    memberToken?: string;
    /** The trusted-device token of a confirmed code. */
    deviceToken?: string;
    verification?: { type?: string; methods?: { email?: boolean } | null } | null;
  } | null;
  refreshEnvironment?: string;
};

/** The SMS sign-in's code request: the token that goes back with the code. */
export type SmsCodeSentAnswer = {
  isSuccess?: boolean;
  message?: string;
  data?: { token?: string } | null;
};

/** The SMS code check: a member signed in, a number to register, or attempts left. */
export type SmsCodeCheckAnswer = SignInAnswer & {
  isLoggedIn?: boolean;
  /** For a number no member has: stands in for the password of the registration. */
  registrationToken?: string;
  remainingAttempts?: number;
};

/** A product category with the categories under it, as the category tree answers it. */
export interface CategoryTreeNode {
  id: number;
  name?: string;
  sort?: number;
  /** Only when the products were asked to be counted. */
  productCount?: number;
  childCategories?: CategoryTreeNode[];
}

export type CategoryTreeAnswer = {
  isSuccess: boolean;
  categoryTreeItem?: CategoryTreeNode;
};
