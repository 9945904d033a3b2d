import type { ProfileRouteName } from '@/navigation/pendingProfileRoute';
import type { LoginIntent } from '@/navigation/types';

/**
 * What happens once the backend has accepted a member: which intent fields travel through the
 * sign-in screens, where the member lands, and which guest request is replayed. Pure rules; the
 * sign-in completions carry them out.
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

const INTENT_FIELDS = [
  'target',
  'action',
  'productData',
  'callback',
  'productId',
  'stockBarCodeId',
] as const satisfies readonly (keyof LoginIntent)[];

/** The profile screen a target names, or nothing when it names none. */
function profileRouteFor(target: string): ProfileRouteName | undefined {
  return Object.hasOwn(PROFILE_ALIASES, target) ? PROFILE_ALIASES[target] : undefined;
}

/** Exactly the six intent fields of an auth screen's params; absent ones stay absent. */
export function authParams(params: unknown): LoginIntent {
  const intent: Record<string, unknown> = {};
  if (params === null || typeof params !== 'object') return intent;
  const source = params as Record<string, unknown>;
  for (const field of INTENT_FIELDS) {
    if (Object.hasOwn(source, field)) intent[field] = source[field];
  }
  return intent as LoginIntent;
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

/** How many routes close: the first login page and everything above it up to the focused one. */
export function authPopCount(routeNames: readonly string[], focusedIndex: number): number {
  const position = routeNames.indexOf('loginPage');
  // A login page at the bottom is a signed-out tab's first screen; that stack switches itself.
  if (position <= 0) return 0;
  return Math.max(0, focusedIndex - position + 1);
}

/** A positive whole number from a number or a numeric text; nothing otherwise. */
export function positiveId(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** The product id of a favourite replay: `id`, or `productId` only when `id` is absent or null. */
export function favoriteProductId(productData: unknown): number | undefined {
  if (productData === null || typeof productData !== 'object' || Array.isArray(productData)) {
    return undefined;
  }
  const record = productData as Record<string, unknown>;
  const id = record.id === undefined || record.id === null ? record.productId : record.id;
  return positiveId(id);
}

export type FavoriteReplay = 'callback' | 'api' | 'none';

export function favoriteAfterLogin({
  action,
  hasCallback,
  productData,
}: {
  action?: string | null;
  hasCallback: boolean;
  productData?: unknown;
}): FavoriteReplay {
  if (hasCallback) return 'callback';
  if (action !== 'addToFavorite' || favoriteProductId(productData) === undefined) return 'none';
  return 'api';
}

export function stockAlertRequest({
  action,
  productId,
  stockBarCodeId,
}: {
  action?: string | null;
  productId?: unknown;
  stockBarCodeId?: unknown;
}): { productId: number; stockBarCodeId: number } | undefined {
  if (action !== 'addToStock') return undefined;
  const product = positiveId(productId);
  const size = positiveId(stockBarCodeId);
  return product !== undefined && size !== undefined
    ? { productId: product, stockBarCodeId: size }
    : undefined;
}
