/** Opens the app screen that shows what a link of the shop's web site shows. */
import { AppConfig, SMS_LOGIN_ENABLED } from '@/core/config';
import { log } from '@/core/log';
import type { NavigationHandle } from '@/navigation/contentLinks';
import { RouteNames } from '@/navigation/routeNames';
import { openUrl } from '@/platform/linking';
import { Route } from '@/services';
import { store } from '@/store';

/** WhatsApp's click-to-chat hosts; only https links to exactly these hosts leave the app. */
export const WHATSAPP_CHAT_HOSTS: readonly string[] = ['wa.me', 'api.whatsapp.com'];

/** Redirects followed for one link before giving up. */
const MAX_REDIRECTS = 5;

/**
 * Posts with these two ids have screens of their own: 49 opens zeltoZone and 124 opens
 * giftCardPage, while other ids open landingPage.
 */
const BRAND_ZONE_POST = 49;
const GIFT_CARD_POST = 124;

type Opener = (navigation: NavigationHandle) => void;

/** Screens of the profile tab that account links open, all without params. */
type ProfileScreen =
  | 'information'
  | 'orderListPage'
  | 'redundListPage'
  | 'stockAlertsPage'
  | 'changePasswordPage'
  | 'clubPage';

/**
 * Returns an opener instead of navigating, so the table below can be built at load time, before
 * there is a navigation handle.
 */
const inProfileTab =
  (screen: ProfileScreen): Opener =>
  (navigation) =>
    navigation.navigate(RouteNames.tabs, {
      screen: RouteNames.profileNavigator,
      params: { screen },
    });

/** Account links by their exact path; null where the screen is not part of this build. */
const ACCOUNT_PATHS: readonly { path: string; open: Opener | null }[] = [
  { path: '/u/info', open: inProfileTab(RouteNames.information) },
  { path: '/u/orders', open: inProfileTab(RouteNames.orderListPage) },
  { path: '/u/returns', open: inProfileTab(RouteNames.redundListPage) },
  // The profile stack does not register the address list; the root stack does.
  { path: '/u/addresses', open: (navigation) => navigation.navigate(RouteNames.addressListPage) },
  {
    path: '/u/favorites',
    open: (navigation) =>
      navigation.navigate(RouteNames.tabs, {
        screen: RouteNames.favoritesNavigator,
        params: { screen: RouteNames.favoritesPage },
      }),
  },
  { path: '/u/stock-alarms', open: inProfileTab(RouteNames.stockAlertsPage) },
  {
    path: '/u/change-password',
    open: SMS_LOGIN_ENABLED ? null : inProfileTab(RouteNames.changePasswordPage),
  },
  { path: '/u/club', open: inProfileTab(RouteNames.clubPage) },
];

interface RoutePart {
  id?: number | string;
}

/**
 * The lookup's answer for one link: routeKeys chooses the screen, and routeParts supplies the ids
 * that screen needs.
 */
export interface RouteRecord {
  isRedirected?: boolean;
  urlTo?: string | null;
  routeKeys?: string;
  title?: string;
  routeParts?: {
    product_type?: RoutePart[];
    category?: RoutePart[];
    brand?: RoutePart[];
    blogpost?: RoutePart[];
    product?: RoutePart[];
    [part: string]: RoutePart[] | undefined;
  } | null;
  [field: string]: unknown;
}

/**
 * A list is left out, not empty, when the route names no such part.
 */
export interface ProductListData {
  route: RouteRecord;
  typeIds?: (number | string)[];
  categoryIds?: (number | string)[];
  brandIds?: (number | string)[];
}

/** The link before its first "#", then before its first "?". */
function cleanPath(link: string): string {
  // For example, '/kadin?x=1#a' gives '/kadin'. The result is used for matching only; the lookup
  // gets the link as it came.
  return link.split('#')[0].split('?')[0];
}

function isWhatsAppChat(link: string): boolean {
  const match = /^https:\/\/([^/?#:@\\]+)(?::\d+)?(?:[/?#]|$)/i.exec(link);
  return match !== null && WHATSAPP_CHAT_HOSTS.includes(match[1].toLowerCase());
}

function openOutside(link: string): void {
  openUrl(link).catch((error: unknown) => log.warn('openURL error', error));
}

function firstId(parts: RoutePart[] | undefined): number | string | undefined {
  // Only the first part counts; a missing or empty list gives undefined.
  return parts?.[0]?.id;
}

function productListData(route: RouteRecord): ProductListData {
  const data: ProductListData = { route };
  const typeId = firstId(route.routeParts?.product_type);
  const categoryId = firstId(route.routeParts?.category);
  const brandId = firstId(route.routeParts?.brand);
  // Compared with undefined, so an id of 0 is kept. A route with only category 12 gives { route,
  // categoryIds: [12] }.
  if (typeId !== undefined) data.typeIds = [typeId];
  if (categoryId !== undefined) data.categoryIds = [categoryId];
  if (brandId !== undefined) data.brandIds = [brandId];
  return data;
}

/**
 * Opens nothing for an unknown routeKeys value, or when a post or product comes without an id.
 */
function openRoute(navigation: NavigationHandle, link: string, route: RouteRecord): void {
  switch (route.routeKeys) {
    case 'ProductList':
      navigation.navigate(RouteNames.tabs, {
        screen: RouteNames.homeNavigator,
        params: {
          screen: RouteNames.productListPage,
          params: { data: productListData(route), url: link },
        },
      });
      return;
    case 'ContentPage':
    case 'BlogDetail': {
      const postId = firstId(route.routeParts?.blogpost);
      if (postId === undefined) return;
      // Ids may be numbers or strings, so Number() lets 49 and '49' match alike; landingPage
      // receives the id unchanged.
      if (Number(postId) === BRAND_ZONE_POST) navigation.navigate(RouteNames.zeltoZone);
      else if (Number(postId) === GIFT_CARD_POST) navigation.navigate(RouteNames.giftCardPage);
      else {
        navigation.navigate(RouteNames.tabs, {
          screen: RouteNames.homeNavigator,
          params: { screen: RouteNames.landingPage, params: { blogPostId: postId } },
        });
      }
      return;
    }
    case 'ProductDetail': {
      const productId = firstId(route.routeParts?.product);
      if (productId !== undefined) {
        navigation.navigate(RouteNames.productDetailPage, { id: productId });
      }
      return;
    }
    default:
  }
}

/**
 * Tries the links the app knows by itself first and asks the server last. A redirect target runs
 * through the same steps from the top, so one that leads to '/sepet' opens the cart without
 * another lookup. The links already looked up travel along in seen.
 */
async function resolveLink(
  navigation: NavigationHandle,
  link: string,
  seen: readonly string[],
): Promise<void> {
  if (isWhatsAppChat(link)) {
    openOutside(link);
    return;
  }
  const path = cleanPath(link);
  // '/tr/sepet?x=1' opens the cart, but '/sepetim' does not.
  if (path === '/sepet' || path === 'sepet' || path.endsWith('/sepet')) {
    navigation.navigate(RouteNames.tabs, { screen: RouteNames.cartNavigator });
    return;
  }
  if (path === '/loyalty-club') {
    navigation.navigate(RouteNames.clubGuestPage);
    return;
  }
  log.debug('cleanQuery', path);
  if (path === '/zelto-plus') {
    // With nobody signed in userData is null, so the guest page opens, as it does for a member who
    // has not requested the card.
    if (store.getState().UserResponse.userData?.isLoyaltyCardRequested) {
      navigation.navigate(RouteNames.tabs, {
        screen: RouteNames.profileNavigator,
        params: { screen: RouteNames.clubPage },
      });
    } else {
      navigation.navigate(RouteNames.clubGuestPage);
    }
    return;
  }
  // A partial match, so '/yardim/zelto101-sikca-sorulan-sorular' fits too. The address is built
  // anew, which drops such a leading part and the query.
  if (path.includes('zelto101-sikca-sorulan-sorular')) {
    navigation.navigate(RouteNames.webPage, {
      title: 'Zelto101 Sıkça Sorulan Sorular',
      url: AppConfig.WEB_URL + '/zelto101-sikca-sorulan-sorular',
    });
    return;
  }
  const account = ACCOUNT_PATHS.find((row) => row.path === path);
  if (account) {
    // A row whose opener is null still ends the search: nothing opens and no lookup is made.
    account.open?.(navigation);
    return;
  }

  let answer: { isSuccess?: boolean; route?: RouteRecord | null } | null | undefined;
  try {
    answer = await Route.GetRouteInfoRequest({ baseUrl: link });
  } catch (error) {
    // The lookup failed outright (no connection, an answer that is not JSON): stay put.
    log.warn('GetRouteInfo error', error);
    return;
  }
  if (link === AppConfig.WEB_URL) openOutside(link);
  const route = answer?.isSuccess ? answer.route : undefined;
  if (!route) return;

  if (route.isRedirected === true && typeof route.urlTo === 'string' && route.urlTo !== '') {
    const next = route.urlTo;
    const visited = [...seen, link];
    // visited includes the current link, so five redirects are followed and a sixth stops here
    // with a length of 6. A loop ends sooner: when A leads to B and B back to A, A is already in
    // the list.
    if (visited.length > MAX_REDIRECTS || visited.includes(next)) {
      log.warn('redirect chain stopped', next);
      return;
    }
    // Returned so that the caller's promise completes only after the whole chain.
    return resolveLink(navigation, next, visited);
  }
  openRoute(navigation, link, route);
}

/** Resolves a web-site path or address to a screen; completes once the screen was asked for. */
export function handleQuery(navigation: NavigationHandle, link: string): Promise<void> {
  // The type check covers values that are not strings at run time despite their declared type;
  // they resolve without opening anything.
  if (typeof link !== 'string' || link === '') return Promise.resolve();
  return resolveLink(navigation, link, []);
}
