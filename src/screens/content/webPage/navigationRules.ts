import { contentHtml } from '@/core/contentHtml';
import { isShopAddress, outsideLink, webAddress } from '@/core/links';
import type { WebPageParams } from '@/navigation/types';
import type { WebViewSource } from '@/platform/WebView';

export interface PageSettings {
  title: string;
  html: string;
  /** The address to load, resolved against the web site; empty when there is none to load. */
  url: string;
  /** Every navigation leaves the app. */
  outside: boolean;
  /** Shop pages are asked for their app form. */
  appMode: boolean;
}

const APP_QUERY = 'mobiapp=true';
export const APP_HEADER = { 'x-mobiapp': '1' } as const;
export const EMPTY_SOURCE: WebViewSource = { html: '' };

const text = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/** Addresses under which a web view shows an HTML source. */
const DOCUMENT_ADDRESSES = ['', 'about:blank', 'about:srcdoc'];

export function pageSettings(params: WebPageParams | undefined, webUrl: string): PageSettings {
  const url = text(params?.url);
  return {
    title: text(params?.title),
    html: text(params?.html),
    // A script, data or file address would run or read inside the app's view: http(s) only.
    url: url === '' ? '' : (webAddress(url, webUrl)?.href ?? ''),
    outside: text(params?.target) === '_blank',
    appMode: url.includes(APP_QUERY),
  };
}

function appSource(address: string, webUrl: string): WebViewSource {
  // Only the shop's own pages get the app header: it tells them who is asking.
  return isShopAddress(address, webUrl)
    ? { uri: address, headers: { ...APP_HEADER } }
    : { uri: address };
}

/**
 * The page's first source: the HTML when given, else the address (with the app header in app
 * mode). The HTML comes from the content service or the backend: only what reads as the
 * document is shown, nothing that could run or lead the view away.
 */
export function initialSource(settings: PageSettings, webUrl: string): WebViewSource {
  if (settings.html) return { html: contentHtml(settings.html) };
  if (settings.url) {
    // A page that leaves the app is opened outside at once rather than loaded here first.
    if (settings.outside) return EMPTY_SOURCE;
    return settings.appMode ? appSource(settings.url, webUrl) : { uri: settings.url };
  }
  return EMPTY_SOURCE;
}

export type Decision =
  | { kind: 'follow' }
  | { kind: 'refuse' }
  | { kind: 'openOutside'; url: string }
  | { kind: 'reload'; source: WebViewSource };

function sameSource(a: WebViewSource, b: WebViewSource): boolean {
  if ('html' in a || 'html' in b) return 'html' in a && 'html' in b && a.html === b.html;
  return a.uri === b.uri && JSON.stringify(a.headers ?? {}) === JSON.stringify(b.headers ?? {});
}

/** What the screen does with an address that the page is about to load. */
export function decideNavigation(
  address: string,
  settings: PageSettings,
  current: WebViewSource,
  webUrl: string,
): Decision {
  if (DOCUMENT_ADDRESSES.includes(address)) return { kind: 'follow' };
  if (settings.outside) return { kind: 'openOutside', url: address };
  // A link that jumps within the shown document.
  if (DOCUMENT_ADDRESSES.includes(address.split('#')[0])) return { kind: 'follow' };
  if (!webAddress(address)) {
    // A phone number or a mail address goes to the system; script, data and file addresses
    // and other apps' schemes go nowhere.
    return outsideLink(address) ? { kind: 'openOutside', url: address } : { kind: 'refuse' };
  }
  if (settings.appMode && !address.includes(APP_QUERY) && isShopAddress(address, webUrl)) {
    const source = appSource(address, webUrl);
    // The load that follows our own reload passes through.
    return sameSource(source, current) ? { kind: 'follow' } : { kind: 'reload', source };
  }
  return { kind: 'follow' };
}
