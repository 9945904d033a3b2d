/** What the store-stock popup makes of the web site's shop list: cities, shops, sizes, links. */
import { SETTINGS } from '@/core/settings';
import type { StoreInventoryEntry } from '@/services/webApi';

import type { SizeStockRecord } from '../../sizeStock';

export interface Shop extends StoreInventoryEntry {
  StoreName?: string;
  PhoneNumber?: string;
  Address?: string;
  /** "longitude latitude". */
  Mapping?: string;
}

const turkish = new Intl.Collator('tr');

/** The distinct cities of the list, in Turkish alphabetical order (Ç after C, İ after I). */
export function cityNames(shops: readonly Shop[]): string[] {
  const names = shops.map((shop) => shop.CityName).filter((name): name is string => !!name);
  return [...new Set(names)].sort(turkish.compare);
}

/** The shops by name, lower-cased and compared by Turkish rules. */
export function sortedShops(shops: readonly Shop[]): Shop[] {
  const key = (shop: Shop) => (shop.StoreName ?? '').toLocaleLowerCase('tr');
  return [...shops].sort((a, b) => turkish.compare(key(a), key(b)));
}

/** A size code without its leading zeros: the shops write "036" for "36". */
export const getTrimmedCode = (code: unknown) => String(code ?? '').replace(/^0+/, '');

const isCritical = (value: unknown) => value === true || value === 'true' || value === 1;

export interface SizeCell {
  label: string;
  held: boolean;
  /** Held, and nearly sold out in that shop. */
  critical: boolean;
}

/** One cell per size of the product, by its order, marked by what the shop holds. */
export function sizeCells(stock: SizeStockRecord | null, shop: Shop): SizeCell[] {
  const sizes = [...(stock?.stockTypeValues ?? [])].sort(
    (a, b) => Number(a.order ?? 0) - Number(b.order ?? 0),
  );
  return sizes.map((size) => {
    const availability = (stock?.stockAvailabilities ?? []).find((entry) =>
      (entry.stockTypeValueIds ?? []).some((id) => Number(id) === Number(size.id)),
    );
    const label = availability?.name || size.name || '';
    const matching = (shop.Dimension ?? []).filter(
      (entry) => getTrimmedCode(entry.ItemDim1Code) === getTrimmedCode(label),
    );
    return {
      label,
      held: matching.length > 0,
      critical: matching.some((entry) => isCritical(entry.Critical)),
    };
  });
}

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/**
 * Directions to the shop: Apple Maps on iOS, Google Maps elsewhere, on the configured hosts.
 * Only two plain numbers in range make a link; anything else in `Mapping` opens nothing.
 */
export function mapLink(mapping: string | undefined, ios: boolean): string | null {
  const [longitude, latitude] = (mapping ?? '').trim().split(/\s+/);
  if (!COORDINATE.test(longitude ?? '') || !COORDINATE.test(latitude ?? '')) return null;
  if (Math.abs(Number(latitude)) > 90 || Math.abs(Number(longitude)) > 180) return null;
  const point = `${latitude},${longitude}`;
  try {
    if (ios) return `${new URL(`${SETTINGS.appleMapsUrl}/`).href}?q=&ll=${point}`;
    return `${new URL(`${SETTINGS.googleMapsUrl}/maps/dir/`).href}?api=1&query=${point}`;
  } catch {
    return null;
  }
}

/** The number a shop's phone text dials: its digits, with a leading "+" kept. */
export function dialNumber(number: string | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `${text.startsWith('+') ? '+' : ''}${digits}`;
}
