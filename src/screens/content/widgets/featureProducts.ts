/** Rules of the feature-products and favourite widgets, apart from their drawing. */
import { toTurkishUpperCase } from '@/core/format';

import {
  givenPicturePath,
  stripHtml,
  type ContentWidget,
  type ProductListEntry,
  type WidgetButton,
  type WidgetItem,
  type WidgetMedia,
} from './records';

/** A product record of either letter case, as far as these widgets read it. */
export interface FeaturedProduct {
  Id?: unknown;
  id?: unknown;
  name?: string;
  Name?: string;
  documents?: { filePath?: string }[] | null;
}

const firstSet = (...values: (string | undefined)[]): string => {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
};

/** The first picture of a media record, from the app's picture to its plain address. */
export function getMediaPath(media: WidgetMedia | undefined): string {
  if (!media) return '';
  return firstSet(media.AppImage, media.MobileImage, media.Image, media.Url);
}

/** The hero picture: the app's, the mobile site's, the desktop's, else any picture there is. */
export function getHeroPath(widget: ContentWidget): string {
  const media = widget.Media;
  return firstSet(media?.AppImage, media?.MobileImage, media?.DesktopImage) || getMediaPath(media);
}

/** An entry's picture (its first media, either shape, else its own), else its product's. */
export function getProductImage(entry: ProductListEntry, product?: FeaturedProduct): string {
  const first = entry.MediaList?.[0];
  const media =
    entry.MediaList && entry.MediaList.length > 0
      ? first && 'Media' in first && first.Media
        ? first.Media
        : (first as WidgetMedia | undefined)
      : entry.Media;
  return getMediaPath(media) || product?.documents?.[0]?.filePath || '';
}

/** The call to action: the first `ButtonList` entry's `Button`, or the entry itself. */
export function ctaButton(widget: ContentWidget): WidgetButton | undefined {
  const entry = widget.ButtonList?.[0];
  if (!entry) return undefined;
  return 'Button' in entry && entry.Button ? entry.Button : (entry as WidgetButton);
}

export function ctaLink(button: WidgetButton | undefined): string {
  return button?.AppLink || button?.Link || button?.ButtonLink || button?.Url || '';
}

export function ctaText(button: WidgetButton | undefined): string {
  return stripHtml(button?.ButtonText || button?.Title || button?.LinkText || '');
}

export function featureTextColor(widget: ContentWidget): string {
  return String(widget.ContainerTextMode ?? '').toLowerCase() === 'light' ? 'white' : '#1D1D1B';
}

export function featureBackground(widget: ContentWidget): string {
  return (widget.BgColor || widget.bgColor || '').trim() || 'white';
}

export function featureAlignment(widget: ContentWidget): 'left' | 'center' | 'right' {
  if (widget.ContentPosition === 'center') return 'center';
  if (widget.ContentPosition === 'right') return 'right';
  return 'left';
}

/** Products by their id written as text; records without an id are left out. */
export function productLookup(products: readonly FeaturedProduct[]): Map<string, FeaturedProduct> {
  const lookup = new Map<string, FeaturedProduct>();
  for (const product of products) {
    const id = product.Id ?? product.id;
    if (id !== undefined && id !== null && id !== '') lookup.set(String(id), product);
  }
  return lookup;
}

/** A featured card's name, upper-cased the Turkish way; empty when nothing names it. */
export function featuredName(entry: ProductListEntry, product?: FeaturedProduct): string {
  const name = stripHtml(product?.name || product?.Name || entry.Name || entry.Title || '');
  return String(toTurkishUpperCase(name));
}

/** The id a featured card opens, or nothing for an empty or unreadable slot. */
export function featuredProductId(entry: ProductListEntry): number | undefined {
  const text = String(entry.ProductId ?? '').trim();
  if (text === '') return undefined;
  const id = Number(text);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** The favourite widget's pictures: the main one and up to three small ones. */
export function favoriteImages(items: readonly WidgetItem[]): { main: string; small: string[] } {
  const paths = items.map((item) => givenPicturePath(item.Media)).filter((path) => path !== '');
  return { main: paths[0] ?? '', small: paths.slice(1, 4) };
}
