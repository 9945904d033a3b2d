import type { ConsentSwitches } from '@/platform/consentSdk';
import type { FirebaseConsent } from '@/platform/firebaseAnalytics';

/**
 * What the last applied consent lets the trackers send about the person. Events still reach the
 * providers that the consent groups make active; the member's identity (ids, digests, contact
 * details) goes only where the consent covers it, by this one table.
 */
type Need = 'analytics' | 'marketing';

export const IDENTITY_NEEDS = {
  Firebase: 'analytics',
  VexaAI: 'analytics',
  Crashlytics: 'analytics',
  Insider: 'marketing',
  Adjust: 'marketing',
  Facebook: 'marketing',
  /** Firebase's on-device conversion measurement hands over e-mail and phone for ads. */
  FirebaseAds: 'marketing',
  /** Where the install came from (the store's campaign link), read once and sent to Firebase. */
  InstallReferrer: 'analytics',
} as const satisfies Record<string, Need>;

let applied: ConsentSwitches | null = null;

/** Set by each analytics start from the decision it found. */
export function setAppliedConsent(data: ConsentSwitches | null | undefined): void {
  applied = data ?? null;
}

function allows(data: ConsentSwitches | null | undefined, need: Need): boolean {
  if (!data) return false;
  if (need === 'marketing') return data.marketing === true;
  return data.functional === true || data.other === true || data.marketing === true;
}

export function mayIdentify(key: keyof typeof IDENTITY_NEEDS): boolean {
  return allows(applied, IDENTITY_NEEDS[key]);
}

/**
 * Firebase's consent mode for a decision, by the same needs: analytics storage with any group
 * allowed, the three advertising types with marketing only. No decision denies all four.
 */
export function firebaseConsent(data: ConsentSwitches | null | undefined): FirebaseConsent {
  const marketing = allows(data, 'marketing');
  return {
    analytics_storage: allows(data, 'analytics'),
    ad_storage: marketing,
    ad_user_data: marketing,
    ad_personalization: marketing,
  };
}
