import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config';
import { layoutWidth } from '@/core/scaling';
import { httpFetch } from '@/platform/http';
import { pixelRatio } from '@/platform/windowMetrics';

import amexCard from './images/card-amex.png';
import mastercardCard from './images/card-mastercard.png';
import placeholder from './images/placeholder.png';
import visaCard from './images/card-visa.png';
import { log } from './log';

/** The resize service refuses wider images. */
export const MAX_IMAGE_RESIZE_WIDTH = 1080;

export const imagePlaceholder: ImageSourcePropType = placeholder;
export const pdImagePlaceholder: ImageSourcePropType = placeholder;

/**
 * A base address and a path joined with exactly one "/": the CDN settings end in "/" and
 * editors' paths may start with one, and a doubled "/" is a different address to some caches.
 */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A CDN image resized to `width` device pixels (the window's width when none is given). */
export function getImageUrl(path: string | null | undefined, width?: number): string {
  if (!path) return '';
  const requested =
    typeof width === 'number' && Number.isFinite(width) && width > 0
      ? width
      : layoutWidth() * pixelRatio();
  const clamped = Math.min(MAX_IMAGE_RESIZE_WIDTH, Math.max(1, Math.round(requested)));
  // Joined as plain text, "//" before "mnresize" included: the CDN's caches and the web site
  // know the pictures under exactly this address.
  return `${AppConfig.CDN_URL}/mnresize/${clamped}/-/${path}`;
}

export function getVideoUrl(path: string | null | undefined): string {
  if (!path) return '';
  const base = AppConfig.VIDEO_CDN_URL !== '' ? AppConfig.VIDEO_CDN_URL : AppConfig.CDN_URL;
  const address = base + (path.startsWith('/') ? path.slice(1) : path);
  log.debug('videoUrl', address);
  logVideoSize(address);
  return address;
}

function readSize(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const size = Number(text);
  return Number.isFinite(size) && size >= 0 ? size : null;
}

/** The size in bytes of a remote file, from its headers; null when the server does not say. */
export async function getRemoteContentSize(url: string | null | undefined): Promise<number | null> {
  if (!url) return null;
  try {
    const head = await httpFetch(url, { method: 'HEAD' });
    const size = readSize(head.headers.get('content-length'));
    if (size !== null) return size;
  } catch {
    // Some hosts refuse HEAD; the ranged GET below still tells the size.
  }
  try {
    const ranged = await httpFetch(url, { method: 'GET', headers: { Range: 'bytes=0-0' } });
    ranged.body?.cancel().catch(() => undefined);
    const match = /\/(\d+)\s*$/.exec(ranged.headers.get('content-range') ?? '');
    return match ? readSize(match[1]) : null;
  } catch {
    return null;
  }
}

export function formatBytes(bytes: number): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '-';
  const units = ['B', 'KB', 'MB', 'GB', 'TB'];
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(unit === 0 ? 0 : 2)} ${units[unit]}`;
}

// One probe per address for the life of the process.
const videoSizes = new Map<string, Promise<number | null>>();

/** Logs a video's download size once it is known (helps tune the video cache). */
export function logVideoSize(url: string): void {
  if (!url) return;
  let probe = videoSizes.get(url);
  if (!probe) {
    probe = getRemoteContentSize(url);
    videoSizes.set(url, probe);
  }
  probe.then(
    (sizeBytes) =>
      log.debug('videoSize', {
        url,
        sizeBytes,
        sizeHuman: typeof sizeBytes === 'number' ? formatBytes(sizeBytes) : null,
      }),
    (error: unknown) =>
      log.warn('videoSize error:', error instanceof Error ? error.message : String(error)),
  );
}

/** The brand picture for a card number by its first digit, or the empty text. */
export function getCardTypeIcon(cardNumber: string | null | undefined): ImageSourcePropType | '' {
  const first = (cardNumber ?? '').charAt(0);
  if (first === '4') return visaCard;
  if (first === '5') return mastercardCard;
  if (first === '3') return amexCard;
  return '';
}
