/** The outfit tracker's answers and records, and its rules for the service's loose fields. */

export const ATTRIBUTION_KEY = 'doduvizovevizCartAttribution';

export const DEFAULT_BRAND = 'Zelto';
export const RECOMMENDATION_COUNT = 10;
export const OUTFIT_COUNT = 5;

/** Which recommendation a cart line came from. */
export interface CartAttribution {
  eventSource: string;
  resultId: string;
  price: number;
  brand: string;
  variantId: string | null;
  sdkProductId: string | null;
}

export type AttributionMap = Record<string, CartAttribution>;

export interface RecommendationAnswer {
  eventSource: string;
  resultId: string | null;
  items: unknown[];
}

export interface OutfitAnswer {
  eventSource: 'COMBINE';
  resultId: string;
  outfits: unknown[][];
}

export interface TryonResult {
  url: string;
  recommendationGroupIndex: number;
}

export type Loose = Readonly<Record<string, unknown>>;

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as text; null when absent. */
export function text(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The value as text; null when absent or empty. */
export function filledText(value: unknown): string | null {
  const result = text(value);
  return result === '' ? null : result;
}

export const isFilled = (value: unknown) => filledText(value) !== null;

/** A price as a number; 0 when it does not read as a finite number. */
export function toPrice(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export const brandOf = (value: unknown) => filledText(value) ?? DEFAULT_BRAND;

export const lineKey = (productId: unknown, stockBarcodeId: unknown) =>
  `${String(productId)}_${String(stockBarcodeId)}`;

export const isNoResult = (answer: Loose) => answer.status === 0;

/** Combine groups: a list, or an object whose whole-number keys come first in ascending order. */
export function combineGroups(combins: unknown): unknown[][] {
  let groups: unknown[];
  if (Array.isArray(combins)) {
    groups = combins;
  } else if (isObject(combins)) {
    const keys = Object.keys(combins);
    const numbered = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
    const others = keys.filter((key) => !/^\d+$/.test(key));
    groups = [...numbered, ...others].map((key) => combins[key]);
  } else {
    groups = [];
  }
  return groups
    .map((group) => (isObject(group) && Array.isArray(group.items) ? group.items : []))
    .filter((items) => items.length > 0);
}

/** Trimmed and lower-cased by Turkish rules, so "I" and "İ" compare as the shop writes them. */
export const sizeKey = (value: unknown) =>
  (value === null || value === undefined ? '' : String(value)).trim().toLocaleLowerCase('tr-TR');
