import { log } from '@/core/log';
import type { ConsentResult } from '@/platform/consentSdk';

import { sdkGroups, type AnalyticsRecord, type ProviderKey } from '../providers';

/** Builds the active set: the required group always, the others as the consent allows. */
export function buildActiveSDKs(consent: ConsentResult | null | undefined): Set<ProviderKey> {
  const active = new Set<ProviderKey>(sdkGroups.required);
  const data = consent?.data;
  if (data && (data.functional === true || data.other === true || data.marketing === true)) {
    for (const key of sdkGroups.analytics) active.add(key);
  }
  if (data?.marketing === true) for (const key of sdkGroups.marketing) active.add(key);
  return active;
}

/** The page type VexaAI's page views carry, by route name. */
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
  return Object.hasOwn(SCREEN_TYPES, routeName) ? SCREEN_TYPES[routeName] : 'other';
}

/** A number from a price field; anything unreadable counts as 0. */
function priceOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The back-in-stock record with both prices filled from whichever of them is known. */
export function normaliseStockPrices(record: AnalyticsRecord): AnalyticsRecord {
  const original = priceOf(record.original_price);
  const discounted = priceOf(record.discounted_price);
  const newDiscounted = discounted > 0 ? discounted : original;
  return {
    ...record,
    original_price: original > 0 ? original : newDiscounted,
    discounted_price: newDiscounted,
  };
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Keeps a provider's failure, sync or async, on the console and away from the caller. */
export function isolate(key: ProviderKey, call: () => unknown): void {
  try {
    const outcome = call();
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => log.warn(`⚠️ ${key} error:`, messageOf(error)));
    }
  } catch (error) {
    log.warn(`⚠️ ${key} error:`, messageOf(error));
  }
}
