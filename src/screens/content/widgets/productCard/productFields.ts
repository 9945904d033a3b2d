/**
 * A product record's fields in either letter case: the product search answers camelCase, while
 * content hands some records over in PascalCase. Each reader takes the PascalCase field first.
 */
import { getPriceType, isShownForPriceType, type PriceType } from '@/core/catalogue';
import { decodeHtml } from '@/core/decodeHtml';

export type AnyProduct = Record<string, unknown>;

interface Document {
  filePath?: string;
  order?: number;
  Order?: number;
}

/**
 * Falls through on null as well as on a missing field, but an empty text, 0 or false in the
 * PascalCase field is kept and hides the camelCase one.
 */
const pick = (record: AnyProduct | undefined, pascal: string, camel: string): unknown =>
  record?.[pascal] ?? record?.[camel];

/**
 * Anything that is not an array reads as empty, so callers can index or loop without checking.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Arrays pass this test too; it only guards against reading fields of null or of a plain value.
 */
const isRecord = (value: unknown): value is AnyProduct =>
  typeof value === 'object' && value !== null;
/**
 * Numeric text is converted, so '20' gives 20; a missing value or text such as '20%' gives 0.
 */
const finite = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function productId(product: AnyProduct): unknown {
  return pick(product, 'Id', 'id');
}

export function productName(product: AnyProduct): string {
  const name = pick(product, 'Name', 'name');
  return typeof name === 'string' ? name : '';
}

/**
 * A text price is returned as it came, without parsing; other types count as no price.
 */
export function productSalesPrice(product: AnyProduct): number | string | undefined {
  const price = pick(product, 'SalesPrice', 'salesPrice');
  return typeof price === 'number' || typeof price === 'string' ? price : undefined;
}

export function productDiscountRate(product: AnyProduct): number {
  return finite(pick(product, 'DiscountRate', 'discountRate'));
}

/** The pictures by `Order`, lowest first (a missing order keeps its place after the ordered). */
export function productDocuments(product: AnyProduct): Document[] {
  const documents = list(pick(product, 'Documents', 'documents')).filter(isRecord) as Document[];
  // Only a real number counts as an order; numeric text is treated like a missing one.
  const order = (document: Document) => {
    const value = document.Order ?? document.order;
    return typeof value === 'number' ? value : Number.POSITIVE_INFINITY;
  };
  // Orders 3, none, 1 come out as 1, 3, none. Two missing orders subtract to NaN, which `sort`
  // treats as equal, so they keep their given sequence.
  return [...documents].sort((a, b) => order(a) - order(b));
}

/** The card's old price: the first price variation's value, when it has one. */
export function oldPriceOf(
  product: AnyProduct,
): { value: number | string; sameAsSales: boolean } | null {
  // The camelCase fields win in this function, for the variations, their value and the sales price
  // alike.
  const first = list(product.priceVariations ?? product.PriceVariations)[0];
  const value = isRecord(first) ? (first.value ?? first.Value) : undefined;
  // A value of 0 passes this test and is returned as an old price.
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const sales = product.salesPrice ?? product.SalesPrice;
  // Compared as numbers, so '199.90' and 199.9 are the same; `ProductItemParallax` then leaves the
  // old price out.
  const sameAsSales = sales !== undefined && sales !== null && Number(value) === Number(sales);
  return { value, sameAsSales };
}

/** The badges a card shows: its allowed product-type badges, then its default category's. */
export function cardBadges(
  product: AnyProduct,
  member: PriceType,
): { types: string[]; categories: string[] } {
  const types: string[] = [];
  for (const entry of list(pick(product, 'Types', 'types'))) {
    // The flag must be the boolean true; 1 or 'true' drops the entry.
    if (!isRecord(entry) || pick(entry, 'IsShowedOnPage', 'isShowedOnPage') !== true) continue;
    const extension = pick(entry, 'ExtensionData', 'extensionData');
    const data = isRecord(extension) ? extension : {};
    // Only the first badge record of a type is read, whereas a category below gives all of its
    // badges.
    const badge = list(data.ProductTypeBadge)[0];
    const text = isRecord(badge) && typeof badge.App === 'string' ? badge.App : '';
    if (text === '') continue;
    // The price type is read from the same extension data as the badge, so each type is tested
    // against the member on its own.
    const typePrice = getPriceType({
      extensionData: data as { PriceTypeDynamic?: { PriceTypes?: string }[] },
    });
    if (isShownForPriceType(typePrice, member)) types.push(decodeHtml(text));
  }
  const category = pick(product, 'DefaultCategory', 'defaultCategory');
  const extension = isRecord(category)
    ? pick(category, 'ExtensionData', 'extensionData')
    : undefined;
  // Category badges are not filtered by price type. Records without an `App` text become empty and
  // are dropped before decoding.
  const categories = list(isRecord(extension) ? extension.CategoryBadge : undefined)
    .map((badge) => (isRecord(badge) && typeof badge.App === 'string' ? badge.App : ''))
    .filter((text) => text !== '')
    .map((text) => decodeHtml(text));
  return { types, categories };
}
