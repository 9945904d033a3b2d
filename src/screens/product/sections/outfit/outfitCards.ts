/**
 * The outfit service's recommended items as catalogue cards: which catalogue product an item
 * names, what it costs, its size labels, and how much of the widget is in view.
 */
import { getImageUrl } from '@/core/media';
import type { ProductRecord } from '@/platform-client/records';

export interface OutfitItem {
  native_product_id?: unknown;
  product_id?: unknown;
  price1?: unknown;
  price?: unknown;
  brand_name?: unknown;
  size_labels?: unknown;
  thumbnail_image?: unknown;
}

export interface SizeLabel {
  pku: string;
  size: string;
}

export interface OutfitCard {
  product: ProductRecord;
  sdkProductId: string;
  price: number;
  brand: string;
  sizeLabels: SizeLabel[];
  resultId: string | null;
  eventSource: string;
  /** The combine kind's piece picture. */
  image?: string;
}

const DEFAULT_BRAND = 'Zelto';
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** The catalogue ids an item names: its native ids, else the digits after its product id's "_". */
export function catalogIds(item: OutfitItem): string[] {
  const native = item.native_product_id;
  let ids = Array.isArray(native)
    ? native.filter((value) => !isBlank(value)).map(String)
    : isBlank(native)
      ? []
      : [String(native)];
  if (ids.length === 0 && !isBlank(item.product_id)) {
    const productId = String(item.product_id);
    const cut = productId.lastIndexOf('_');
    ids = [cut >= 0 && cut < productId.length - 1 ? productId.slice(cut + 1) : productId];
  }
  return [...new Set(ids.map((id) => id.trim()).filter((id) => /^\d+$/.test(id)))];
}

/** What the card costs: the item's own price when it is one above 0, else the catalogue's. */
export function paidPrice(item: OutfitItem, product: ProductRecord): number {
  const raw = isBlank(item.price1) ? item.price : item.price1;
  const own = Number(raw);
  if (!isBlank(raw) && Number.isFinite(own) && own > 0) return own;
  const sales = Number(product.salesPrice);
  return Number.isFinite(sales) ? sales : 0;
}

export function sizeLabelsOf(item: OutfitItem): SizeLabel[] {
  if (!Array.isArray(item.size_labels)) return [];
  return (item.size_labels as { pku?: unknown; size?: unknown }[])
    .filter((label) => !isBlank(label?.pku) && !isBlank(label?.size))
    .map((label) => ({ pku: String(label.pku), size: String(label.size) }));
}

/** The product's default picture (else its first) at 480 wide; empty without one. */
export function catalogImage(product: ProductRecord): string {
  const documents = product.documents ?? [];
  const document = documents.find((entry) => entry.isDefault) ?? documents[0];
  return document ? getImageUrl(document.filePath, 480) : '';
}

export interface AnswerSource {
  eventSource: string;
  resultId: string | null;
}

/**
 * One card per product, in the service's order: an item takes the first of its ids the
 * catalogue returned; an item without one, or whose product has a card already, is skipped.
 */
export function cardsFrom(
  items: readonly OutfitItem[],
  products: readonly ProductRecord[],
  source: AnswerSource,
  withImage = false,
): OutfitCard[] {
  const byId = new Map(products.map((product) => [String(product.id), product]));
  const used = new Set<string>();
  const cards: OutfitCard[] = [];
  for (const item of items) {
    const id = catalogIds(item).find((candidate) => byId.has(candidate));
    if (id === undefined || used.has(id)) continue;
    used.add(id);
    const product = byId.get(id) as ProductRecord;
    cards.push({
      product,
      sdkProductId: String(isBlank(item.product_id) ? (product.code ?? '') : item.product_id),
      price: paidPrice(item, product),
      brand: isBlank(item.brand_name)
        ? product.brand?.name || DEFAULT_BRAND
        : String(item.brand_name),
      sizeLabels: sizeLabelsOf(item),
      ...source,
      ...(withImage
        ? {
            image: isBlank(item.thumbnail_image)
              ? catalogImage(product)
              : String(item.thumbnail_image),
          }
        : {}),
    });
  }
  return cards;
}

/** The share of the widget (top t, height h) inside the viewport (offset y, height v). */
export function visibleShare(top: number, height: number, offset: number, viewport: number) {
  if (height <= 0) return 0;
  return Math.max(0, Math.min(top + height, offset + viewport) - Math.max(top, offset)) / height;
}

export const VIEW_SHARE = 0.75;

/**
 * One step of a visibility episode: the first check at 75 % or more reports; a check below it
 * ends the episode, so that the next time in view reports again.
 */
export function viewStep(reported: boolean, share: number): { reported: boolean; report: boolean } {
  if (share < VIEW_SHARE) return { reported: false, report: false };
  return { reported: true, report: !reported };
}
