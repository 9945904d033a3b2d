import { AppConfig } from '@/core/config';
import { getLanguage } from '@/core/language';
import { isIOS } from '@/platform/deviceInfo';
import { httpFetch } from '@/platform/http';
import { openUrl } from '@/platform/linking';
import { shareMessage } from '@/platform/share';

import { log } from './log';
import { SETTINGS } from './settings';

/** Outside services that the app hands users to, from the settings. */
export const EXTERNAL_SERVICES = {
  publicIpEcho: SETTINGS.publicIpUrl,
  appleMaps: SETTINGS.appleMapsUrl,
  googleMaps: SETTINGS.googleMapsUrl,
} as const;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the share sheet with a link to a page of the shop ("product": a product page). */
export async function onShare(title = '', path = '', kind = ''): Promise<void> {
  const language = getLanguage();
  let sharedPath = path;
  if (kind === 'product') sharedPath = (language === 'tr' ? '/p/' : `/${language}/p/`) + path;
  try {
    await shareMessage(`Zelto | ${title} | ${AppConfig.WEB_URL}${sharedPath}`);
  } catch (error) {
    log.warn('Share Error:', messageOf(error));
  }
}

type Coordinate = number | string;

/** Shows a place (or the way to it) in Apple Maps on iOS, Google Maps elsewhere. */
export async function openMap(
  latitude: Coordinate,
  longitude: Coordinate,
  label = '',
  directions = false,
): Promise<void> {
  if (latitude === '' || longitude === '') return;
  const point = `${latitude},${longitude}`;
  const ios = isIOS();
  let query: string;
  if (directions) {
    query = ios ? `&daddr=${point}` : `&origin=&destination=${point}&travelmode=driving`;
  } else {
    query = ios ? `&ll=${point}` : `&query=${point}`;
  }
  const url = ios
    ? `${EXTERNAL_SERVICES.appleMaps}/?q=${encodeURIComponent(label)}${query}`
    : `${EXTERNAL_SERVICES.googleMaps}/maps/dir/?api=1${query}`;
  await openUrl(url);
}

export async function dialCall(number: string | number): Promise<void> {
  await openUrl(`${isIOS() ? 'telprompt:' : 'tel:'}${number}`);
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isIPv6(text: string): boolean {
  if (!/^[0-9a-fA-F:.]+$/.test(text) || !text.includes(':')) return false;
  let groups = text.split(':');
  // An embedded IPv4 tail counts as two groups.
  const last = groups[groups.length - 1];
  if (last.includes('.')) {
    if (!IPV4.test(last)) return false;
    groups = [...groups.slice(0, -1), '0', '0'];
  }
  const compressed = text.indexOf('::');
  if (compressed !== text.lastIndexOf('::')) return false;
  if (compressed >= 0) {
    const nonEmpty = groups.filter((group) => group !== '');
    return nonEmpty.length <= 7 && nonEmpty.every((group) => /^[0-9a-fA-F]{1,4}$/.test(group));
  }
  return groups.length === 8 && groups.every((group) => /^[0-9a-fA-F]{1,4}$/.test(group));
}

/** The device's public address as the echo service sees it; the empty text when unknown. */
export async function getPublicIp(): Promise<string> {
  try {
    const answer = await httpFetch(EXTERNAL_SERVICES.publicIpEcho);
    const body = (await answer.text()).trim();
    if (!answer.ok) return '';
    return IPV4.test(body) || isIPv6(body) ? body : '';
  } catch (error) {
    log.warn('getPublicIp error:', messageOf(error));
    return '';
  }
}
