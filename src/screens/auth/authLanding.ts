import type { ProfileRouteName } from '@/navigation/pendingProfileRoute';

/**
 * Where a member lands once the backend has accepted a sign-in. Pure rules; the sign-in
 * completion carries them out.
 */

/** Login targets that name a screen of the signed-in profile stack, and that screen. */
const PROFILE_ALIASES: Readonly<Record<string, ProfileRouteName>> = {
  ordersPage: 'orderListPage',
  orderListPage: 'orderListPage',
  refundsPage: 'redundListPage',
  redundListPage: 'redundListPage',
  userAccount: 'information',
  information: 'information',
  updatePasswordPage: 'updatePasswordPage',
  changePasswordPage: 'changePasswordPage',
};

/** Not registered while sign-in goes by SMS code. */
const PASSWORD_PAGES: ReadonlySet<string> = new Set(['changePasswordPage', 'updatePasswordPage']);

/** The profile screen a target names, or nothing when it names none. */
function profileRouteFor(target: string): ProfileRouteName | undefined {
  return Object.hasOwn(PROFILE_ALIASES, target) ? PROFILE_ALIASES[target] : undefined;
}

export type AuthLanding =
  | { kind: 'stay' }
  | { kind: 'home' }
  | { kind: 'screen'; screen: string }
  | { kind: 'profile'; screen: ProfileRouteName };

export function resolveAuthLanding(
  target: string | null | undefined,
  smsLoginEnabled: boolean,
  action?: string | null,
): AuthLanding {
  if (!target) {
    return action === 'cart' || action === 'addToStock' ? { kind: 'stay' } : { kind: 'home' };
  }
  if (target === 'back' || target === 'cart') return { kind: 'stay' };
  if (smsLoginEnabled && PASSWORD_PAGES.has(target)) return { kind: 'home' };
  const profile = profileRouteFor(target);
  return profile ? { kind: 'profile', screen: profile } : { kind: 'screen', screen: target };
}
