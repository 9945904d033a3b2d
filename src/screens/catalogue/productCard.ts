/** What the product cards read of a product record, as pure rules. */
import type { ProductDocument, ProductRecord } from '@/platform-client/records';

/** A product record as lists hand it over; some sources spell the documents in PascalCase. */
export type ListProduct = ProductRecord & { Documents?: ProductDocument[] };

const MAX_PICTURES = 4;

/** Videos first, then the rest by `order`; at most four. */
export function cardPictures(data: ListProduct | null | undefined): ProductDocument[] {
  const documents = data?.documents ?? data?.Documents;
  if (!Array.isArray(documents)) return [];
  const videos = documents.filter((d) => d?.documentType === 'Video');
  const rest = documents
    .filter((d) => d?.documentType !== 'Video')
    .map((document, index) => ({ document, index, order: Number(document?.order) }))
    .sort((a, b) => {
      const left = Number.isFinite(a.order) ? a.order : Infinity;
      const right = Number.isFinite(b.order) ? b.order : Infinity;
      return left - right || a.index - b.index;
    })
    .map((entry) => entry.document);
  return [...videos, ...rest].slice(0, MAX_PICTURES);
}

export interface OldPrice {
  isSet: boolean;
  isEqualToSalePrice: boolean;
  value: number | string | undefined;
}

const samePrice = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/** The price before the discount: the first price variation's value, when it has one. */
export function oldPriceOf(data: ListProduct | null | undefined): OldPrice {
  const value = data?.priceVariations?.[0]?.value as number | string | null | undefined;
  if (value === null || value === undefined || value === '') {
    return { isSet: false, isEqualToSalePrice: true, value: undefined };
  }
  return { isSet: true, isEqualToSalePrice: samePrice(value, data?.salesPrice), value };
}

/** The old price a card strikes through: the list card's rule; none when it equals the price. */
export function shownOldPrice(data: ListProduct | null | undefined): number | string | undefined {
  const old = oldPriceOf(data);
  return old.isSet && !old.isEqualToSalePrice ? old.value : undefined;
}
