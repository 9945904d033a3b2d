import type { ConsentSwitches } from '@/platform/consentSdk';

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
} as const satisfies Record<string, Need>;

let applied: ConsentSwitches | null = null;

/** Set by each analytics start from the decision it found. */
export function setAppliedConsent(data: ConsentSwitches | null | undefined): void {
  applied = data ?? null;
}

function allows(need: Need): boolean {
  if (!applied) return false;
  if (need === 'marketing') return applied.marketing === true;
  return applied.functional === true || applied.other === true || applied.marketing === true;
}

export function mayIdentify(key: keyof typeof IDENTITY_NEEDS): boolean {
  return allows(IDENTITY_NEEDS[key]);
}
