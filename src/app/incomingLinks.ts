/** Turns the links that open the app (its schemes, shop addresses, short links) into screens. */
import { analytics } from '@/analytics';
import { AppConfig, SHORT_LINK_HOST, WEB_HOST } from '@/core/config';
import { handleQuery } from '@/app/handleQuery';
import { APP_LINK_SCHEMES as APP_SCHEMES } from '@/core/links';
import { log } from '@/core/log';
import type { NavigationHandle } from '@/navigation/contentLinks';
import { getLaunchUrl, subscribeToUrls } from '@/platform/linking';

import { RouteNames } from '@/navigation/routeNames';

const SHARED_CART = 'shared-cart';
const QUESTIONS_PAGE = 'zelto101-sikca-sorulan-sorular';
const BARCODE_LINK = 'exp-barcodeforurl';
const BARCODE_KEY = 'barcode=';

/** Whether a link is on one of the app's own schemes, so that the system hands it back here. */
export function isAppLink(link: string): boolean {
  return APP_SCHEMES.some((scheme) => link.startsWith(scheme));
}

/** The link without the shop's addresses and the app's schemes, each removed once, in order. */
export function linkPath(link: string): string {
  const prefixes = [
    `${AppConfig.WEB_URL}/`,
    AppConfig.WEB_URL,
    `https://www.${WEB_HOST}/`,
    `https://www.${WEB_HOST}`,
    `www.${WEB_HOST}/`,
    `www.${WEB_HOST}`,
    `https://${WEB_HOST}/`,
    `https://${WEB_HOST}`,
    ...APP_SCHEMES,
  ];
  return prefixes.reduce((rest, prefix) => rest.replace(prefix, ''), link);
}

/** The key after the first "shared-cart/", query and fragment included. */
function sharedCartToken(link: string): string | undefined {
  return link.split(`${SHARED_CART}/`)[1];
}

/** The barcode number of a barcode link; nothing when it has none or it is not a number. */
function barcodeOf(path: string): number | undefined {
  const start = path.indexOf(BARCODE_KEY);
  if (start < 0) return undefined;
  const value = path.slice(start + BARCODE_KEY.length).split('&')[0];
  // Anything but digits would open the product page with a barcode that cannot exist.
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Opens the screen a link stands for; short links go to the attribution service instead. */
export function handleDeeplinkUrl(navigation: NavigationHandle, link: string): void {
  if (link.includes(SHORT_LINK_HOST)) {
    analytics.handleDeeplink(link);
    return;
  }
  const path = linkPath(link);
  if (path === '') return;

  if (path.includes(SHARED_CART)) {
    navigation.navigate(RouteNames.productRecommendationPage, { token: sharedCartToken(link) });
    return;
  }
  if (path.includes(QUESTIONS_PAGE)) {
    navigation.navigate(RouteNames.webPage, {
      title: 'Zelto101 Sıkça Sorulan Sorular',
      url: `${AppConfig.WEB_URL}/${QUESTIONS_PAGE}`,
    });
    return;
  }
  if (!path.includes(BARCODE_LINK)) {
    const cleaned = path.split('#')[0].split('?')[0];
    handleQuery(navigation, `/${cleaned}`).catch((error: unknown) =>
      log.warn('handleQuery error', error),
    );
    return;
  }
  const barcode = barcodeOf(path);
  if (barcode !== undefined) {
    navigation.navigate(RouteNames.productDetailPage, { id: barcode, isBarcode: true });
  }
}

/** Routes the link that started the app, if any, unless `isActive` says the caller is gone. */
export async function handleInitialDeepLink(
  navigation: NavigationHandle,
  isActive: () => boolean = () => true,
): Promise<void> {
  let url: string | null;
  try {
    url = await getLaunchUrl(AppConfig.WEB_URL);
  } catch (error) {
    log.warn('initial link error', error);
    return;
  }
  if (url && isActive()) handleDeeplinkUrl(navigation, url);
}

/**
 * Takes links until the answered stop runs: those opened from now on, then the launch link.
 * Only the home page takes links; links opened while it is not mounted are dropped, and the
 * launch link is read again at every mount.
 */
export function startLinkIntake(navigation: NavigationHandle): () => void {
  let active = true;
  const unsubscribe = subscribeToUrls((url) => handleDeeplinkUrl(navigation, url));
  void handleInitialDeepLink(navigation, () => active);
  return () => {
    active = false;
    unsubscribe();
  };
}
