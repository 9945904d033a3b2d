/**
 * Rules for addresses that come from outside the app (content records, the search service, the
 * order service, pages shown in a web view): which ones are the shop's own pages, how a shop
 * path becomes an address, and which ones may be handed to the system.
 */
import { openUrl } from '@/platform/linking';

import { AppConfig, SHORT_LINK_HOST, WEB_HOST } from './config';
import { log } from './log';

const WEB_SCHEMES = ['https:', 'http:'];

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address.trim(), base);
  } catch {
    return null;
  }
}

/**
 * A web address the app may load or open: http(s) only, and without a user name or password,
 * which only serves to make a foreign host look like the shop ("https://shop@evil.example").
 */
export function webAddress(address: string, base?: string): URL | null {
  const url = parse(address, base);
  if (!url || !WEB_SCHEMES.includes(url.protocol)) return null;
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

/** An address on the host of the shop's web address, over https or that address's own scheme. */
export function isShopAddress(address: string, webUrl: string = AppConfig.WEB_URL): boolean {
  const url = webAddress(address);
  const site = parse(webUrl);
  if (!url || !site) return false;
  if (url.protocol !== 'https:' && url.protocol !== site.protocol) return false;
  return url.host.toLowerCase() === site.host.toLowerCase();
}

/**
 * A link to the shop's site as links reach the app: on the web address's host, or over https
 * on the site's name with or without "www." (the hosts the incoming links are read from).
 */
export function isShopLink(address: string): boolean {
  if (isShopAddress(address)) return true;
  const url = webAddress(address);
  if (!url || url.protocol !== 'https:' || !WEB_HOST) return false;
  const host = url.host.toLowerCase();
  const site = WEB_HOST.toLowerCase();
  return host === site || host === `www.${site}`;
}

/** The app's own URL schemes, as links begin with them. */
export const APP_LINK_SCHEMES = [
  'vodevizizazirozaruvuda://',
  'reroroziradivavodaz://',
  'voridizi://',
];

/**
 * A link that came with a push message and may be opened: on the app's own schemes, the shop's
 * site or its short-link host. Anything else (another app's scheme, a foreign site) is dropped.
 */
export function isAppOpenableLink(link: string): boolean {
  if (APP_LINK_SCHEMES.some((scheme) => link.startsWith(scheme))) return true;
  if (isShopLink(link)) return true;
  const url = webAddress(link);
  return url?.protocol === 'https:' && url.host.toLowerCase() === SHORT_LINK_HOST.toLowerCase();
}

const APP_QUERY = 'mobiapp=true';

/**
 * The address of a page of the shop's site from a path that content gives ("/iade"), asking
 * for its app form when `appMode`. The path is resolved by a URL parser, not joined, so that
 * "@evil.example" or "//evil.example" cannot move it to another host; null when it would.
 */
export function shopPageUrl(
  path: string,
  options: { appMode?: boolean; webUrl?: string } = {},
): string | null {
  const webUrl = options.webUrl ?? AppConfig.WEB_URL;
  const site = parse(webUrl);
  if (!site || !path.startsWith('/')) return null;
  // The site's own path prefix stays in front, as a joined address would keep it.
  const url = webAddress(site.pathname.replace(/\/+$/, '') + path, site.origin);
  if (!url || url.origin !== site.origin) return null;
  if (options.appMode && !url.search.includes(APP_QUERY)) {
    url.search = url.search ? `${url.search}&${APP_QUERY}` : `?${APP_QUERY}`;
  }
  return url.href;
}

const PHONE_SEPARATORS = /[\s\-().]/g;
const PHONE = /^\+?\d{3,15}$/;
const MAIL_ADDRESS = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/;

/**
 * The form in which an outside link may go to the system, or null: a web address (see
 * `webAddress`), "tel:" with digits and a leading "+", or "mailto:" with one address. Every
 * other scheme (the app's own, intent:, sms:, javascript:, data:, file:) stays in the app.
 */
export function outsideLink(address: string): string | null {
  const text = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return webAddress(text)?.href ?? null;
  if (scheme === 'tel') {
    const number = text.slice(4).replace(PHONE_SEPARATORS, '');
    return PHONE.test(number) ? `tel:${number}` : null;
  }
  if (scheme === 'mailto') {
    const rest = text.slice(7);
    const at = rest.indexOf('?');
    const recipient = at < 0 ? rest : rest.slice(0, at);
    let decoded: string;
    try {
      decoded = decodeURIComponent(recipient);
    } catch {
      return null;
    }
    return MAIL_ADDRESS.test(decoded) ? `mailto:${rest}` : null;
  }
  return null;
}

/** The scheme alone, for a log line: the rest of a link may name the member or an order. */
function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1].toLowerCase() ?? 'no scheme';
}

/**
 * Hands an outside link to the system when the rules of `outsideLink` allow it. Answers
 * whether it was handed over; never rejects (a link no app takes is logged, not shown).
 */
export async function openOutsideLink(address: string): Promise<boolean> {
  const link = outsideLink(address);
  if (link === null) {
    log.warn('Outside link refused', schemeOf(address));
    return false;
  }
  try {
    await openUrl(link);
    return true;
  } catch (error) {
    log.warn('Outside link could not be opened', error);
    return false;
  }
}
