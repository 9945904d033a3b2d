import { isRecord } from '@/core/isRecord';
import type { ProductRecord } from '@/platform-client/records';
import type { WidgetButton, WidgetMedia } from '@/screens/content/widgets/records';

/** The content post of the brand zone. */
export const ZONE_POST = 49;
/** Scrolled further than this, the black panel rises over the banner. */
export const PANEL_OPEN_OFFSET = 250;

export interface ZoneHighlight {
  Media?: WidgetMedia;
  Button?: WidgetButton;
}

export interface ZoneContent {
  zoneBanner?: string;
  highlightLists?: ZoneHighlight[];
  productListsTitle?: string;
}

export interface ZoneBrand {
  Id?: unknown;
  id?: unknown;
  routePath?: string;
}

/** The brands whose logos the page carries, by brand id. */
export const zoneBrandLogos: Readonly<Record<number, string>> = {
  18: 'Timberland',
  14: 'Crocs',
  17: 'Vans',
  11: 'Eastpak',
  12: 'Birkenstock',
  10: 'Izipizi',
  15: 'EMU',
  16: 'Wouf',
  9: 'Inuwet',
};

/** The first `Zone` entry of the post, when it has one. */
export function zoneEntry(post: unknown): Record<string, unknown> | undefined {
  const data = isRecord(post) ? post.extensionData : undefined;
  const zone = isRecord(data) ? data.Zone : undefined;
  return Array.isArray(zone) && isRecord(zone[0]) ? zone[0] : undefined;
}

export function zoneContent(entry: Record<string, unknown>): ZoneContent {
  const slides = entry.ZoneSliderList;
  const first = Array.isArray(slides) && isRecord(slides[0]) ? slides[0] : undefined;
  const media = first && isRecord(first.Media) ? first.Media : undefined;
  const banner = media?.AppImage;
  const highlights = entry.HighlightsList;
  const title = entry.ProductListTitle;
  return {
    zoneBanner: typeof banner === 'string' && banner !== '' ? banner : undefined,
    highlightLists: Array.isArray(highlights) ? (highlights as ZoneHighlight[]) : undefined,
    productListsTitle: typeof title === 'string' && title !== '' ? title : undefined,
  };
}

/** The texts between the commas, as they are (blanks kept). */
export function splitAtCommas(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** A brand id text read as a whole number, leading blanks skipped; null when it is none. */
export function wholeNumber(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The brands of the answer that have a logo here, in the answer's order. */
export function shownBrands(brands: readonly ZoneBrand[]): { name: string; brand: ZoneBrand }[] {
  return brands.flatMap((brand) => {
    const id = brand.Id ?? brand.id;
    // A text id matches no row.
    const name = typeof id === 'number' ? zoneBrandLogos[id] : undefined;
    return name ? [{ name, brand }] : [];
  });
}

/** A highlight's picture path: the app picture when it is not blank, else the mobile one. */
export function highlightPath(media: WidgetMedia | undefined): string {
  const app = media?.AppImage;
  if (typeof app === 'string' && app.trim() !== '') return app;
  return media?.MobileImage ?? '';
}

type ZoneProduct = ProductRecord & { discountPrice?: number };

const nonZero = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The card's prices: one price when nothing is off; otherwise the old price struck through and
 * the price to pay. Without `discountPrice` the price to pay is the variation's discounted one,
 * so a discounted card never shows only the crossed-out price.
 */
export function zonePrices(product: ZoneProduct): { old?: number | string; now?: number | string } {
  const variation = product.priceVariations?.[0];
  const value = variation?.value;
  if (!nonZero(value)) return {};
  const discounted = variation?.discountValueWithTax;
  if (discounted !== undefined && Number(discounted) === Number(value)) return { now: value };
  const pay = nonZero(product.discountPrice) ? product.discountPrice : discounted;
  return { old: value, now: nonZero(pay) ? pay : undefined };
}
