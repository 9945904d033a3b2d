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

/** A coordinate as a finite number in degrees; null for empty text, a zero or anything else. */
export function mapCoordinate(value: Coordinate | null | undefined): number | null {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/**
 * Shows a place (or the way to it) in Apple Maps on iOS, Google Maps elsewhere. The point is
 * written from the parsed numbers, so a record's text cannot add to the query.
 */
export async function openMap(
  latitude: Coordinate,
  longitude: Coordinate,
  label = '',
  directions = false,
): Promise<void> {
  const lat = mapCoordinate(latitude);
  const lon = mapCoordinate(longitude);
  if (lat === null || lon === null) return;
  const point = `${lat},${lon}`;
  const ios = isIOS();
  let url: string;
  if (ios) {
    const query = directions ? `&daddr=${point}` : `&ll=${point}`;
    url = `${EXTERNAL_SERVICES.appleMaps}/?q=${encodeURIComponent(label)}${query}`;
  } else if (directions) {
    url = `${EXTERNAL_SERVICES.googleMaps}/maps/dir/?api=1&origin=&destination=${point}&travelmode=driving`;
  } else {
    url = `${EXTERNAL_SERVICES.googleMaps}/maps/search/?api=1&query=${point}`;
  }
  await openUrl(url);
}

const DIALLED = /^\+?\d{3,15}$/;

/**
 * Dials a number. Blanks, dashes, dots and brackets are dropped; anything else than digits and
 * a leading "+" is refused, so an outside text cannot reach the dialler as another request.
 */
export async function dialCall(number: string | number): Promise<void> {
  const digits = String(number).replace(/[\s\-().]/g, '');
  if (!DIALLED.test(digits)) {
    log.warn('dialCall refused a number that is not one');
    return;
  }
  await openUrl(`${isIOS() ? 'telprompt:' : 'tel:'}${digits}`);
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
