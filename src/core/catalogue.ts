/**
 * Catalogue rules: request field lists, price types, badges and product-type order. Records
 * come from the backend as they are, so no rule here fails on an odd field.
 */
import { isRecord } from './isRecord';

// The include lists are wire format: sent exactly so, in this order.

export const AllCategoriesIncludes: readonly string[] = Object.freeze([
  'Id',
  'Name',
  'Hierarchy',
  'ParentId',
  'IsApproved',
  'ExtensionData.CategoryBadge',
  'ExtensionData.ProductTypeBadge',
  'ExtensionData.BadgeListLocalized',
]);

export const ProductTypeListIncludes: readonly string[] = Object.freeze([
  'Id',
  'IntegrationCode',
  'IsShowedOnPage',
  'Name',
  'Title',
  'Order',
  'ExtensionData.ProductTypeBadge',
  'ExtensionData.PriceTypeDynamic',
  'ExtensionData.BadgeListLocalized',
  'ExtensionData.ButtonSetListFaceLift',
  'ExtensionData.MediaSetProductFaceLift',
]);

export const SearchProductsRequestIncludes: readonly string[] = Object.freeze([
  'Id',
  'Name',
  'Categories.Id',
  'Categories.Name',
  'Categories.Hierarchy',
  'Categories.IsDefault',
  'Attributes.Attribute.Id',
  'Attributes.Attribute.Name',
  'Attributes.Attribute.IntegrationCode',
  'Attributes.AttributeValues.Id',
  'Attributes.AttributeValues.Value',
  'Code',
  'SKU',
  'Brand.Name',
  'HsCode',
  'SalesPrice',
  'BasePrice',
  'DiscountRate',
  'Documents',
  'Documents.Id',
  'Documents.DocumentType',
  'Documents.FilePath',
  'Documents.IsDefault',
  'Documents.Order',
  'SeasonCode',
  'ExtensionData',
  'Barcodes',
  'Types',
  'Variations',
  'ShortName',
  'IsGiftCard',
  'PriceVariations',
]);

export type PriceType = 'VIP' | 'RETAIL' | 'NORMAL';

const VIP_ID = 37;
const RETAIL_ID = 36;

export interface ProductTypeRecord {
  id?: number | string;
  order?: number | string | null;
  Order?: number | string | null;
  extensionData?: {
    PriceTypeDynamic?: { PriceTypes?: string | number | null }[] | null;
    [key: string]: unknown;
  } | null;
  [field: string]: unknown;
}

interface BadgeEntry {
  App?: unknown;
}

export interface CategoryRecord {
  id?: number | string | null;
  hierarchy?: (number | string)[] | null;
  isApproved?: boolean | null;
  IsApproved?: boolean | null;
  extensionData?: {
    CategoryBadge?: BadgeEntry[] | null;
    ProductTypeBadge?: BadgeEntry[] | null;
    [key: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export type CategoryMap = Readonly<Record<string | number, CategoryRecord | undefined>>;

/** The price type a product type is limited to; VIP wins over RETAIL. */
export function getPriceType(type: ProductTypeRecord | null | undefined): PriceType {
  const entries: unknown = isRecord(type) ? type.extensionData?.PriceTypeDynamic : undefined;
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  const value = isRecord(first) ? first.PriceTypes : undefined;
  // The list is a text as a rule; a lone id may come as a number.
  if (typeof value !== 'string' && typeof value !== 'number') return 'NORMAL';
  // Whole entries, untrimmed: "36, 37" holds " 37", which is not VIP.
  const ids = String(value).split(',');
  if (ids.includes(String(VIP_ID))) return 'VIP';
  if (ids.includes(String(RETAIL_ID))) return 'RETAIL';
  return 'NORMAL';
}

/** A member price-type text ("…_37", "…_36") as a price type; anything else is NORMAL. */
export function memberPriceType(priceType: unknown): PriceType {
  const digits = typeof priceType === 'string' ? /_(\d+)$/.exec(priceType)?.[1] : undefined;
  const id = digits === undefined ? NaN : Number(digits);
  if (id === VIP_ID) return 'VIP';
  if (id === RETAIL_ID) return 'RETAIL';
  return 'NORMAL';
}

/** Whether a product type limited to `typePriceType` shows for a member of `memberType`. */
export function isShownForPriceType(typePriceType: PriceType, memberType: PriceType): boolean {
  if (typePriceType === 'VIP') return memberType === 'VIP';
  if (typePriceType === 'RETAIL') return memberType !== 'VIP';
  return true;
}

function badgeText(entries: BadgeEntry[] | null | undefined): string {
  const value = entries?.[0]?.App;
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text.trim() === '' ? '' : text;
}

/** The category's own badge, else its product-type badge; untrimmed. */
export function getCategoryBadgeText(category: CategoryRecord | null | undefined): string {
  return (
    badgeText(category?.extensionData?.CategoryBadge) ||
    badgeText(category?.extensionData?.ProductTypeBadge)
  );
}

export function hasCategoryBadge(category: CategoryRecord | null | undefined): boolean {
  return getCategoryBadgeText(category) !== '';
}

/** Only an explicit false hides a category. */
export function isCategoryApproved(category: CategoryRecord | null | undefined): boolean {
  return category?.isApproved !== false && category?.IsApproved !== false;
}

function numericId(value: unknown): number {
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
}

/**
 * The categories whose badges a product shows: its own categories with a badge, one per
 * distinct text; only when none has one, the nearest ancestor with a badge, alone.
 */
export function findCategoriesWithBadge(
  category: CategoryRecord | null | undefined,
  product: { categories?: CategoryRecord[] | null } | null | undefined,
  allCategories: CategoryMap = {},
): CategoryRecord[] {
  const map = allCategories ?? {};
  const resolve = (c: CategoryRecord): CategoryRecord => {
    const id = numericId(c.id);
    const entry = id ? map[id] : undefined;
    return entry ? { ...c, ...entry } : c;
  };

  const candidates: CategoryRecord[] = [];
  if (isRecord(category) && (category.id || category.extensionData)) candidates.push(category);
  const listed: unknown = isRecord(product) ? product.categories : undefined;
  for (const c of Array.isArray(listed) ? listed : []) if (isRecord(c)) candidates.push(c);

  const seenIds = new Set<number>();
  const seenTexts = new Set<string>();
  const kept: CategoryRecord[] = [];
  for (const candidate of candidates) {
    const resolved = resolve(candidate);
    const id = numericId(resolved.id);
    if (id) {
      if (seenIds.has(id)) continue;
      seenIds.add(id);
    }
    const text = getCategoryBadgeText(resolved).trim();
    if (isCategoryApproved(resolved) && text !== '' && !seenTexts.has(text)) {
      kept.push(resolved);
      seenTexts.add(text);
    }
  }
  if (kept.length > 0) return kept;

  const searched = new Set<string>();
  for (const candidate of candidates) {
    const id = numericId(candidate.id);
    if (!id) continue;
    const own = candidate.hierarchy;
    const fromMap = map[id]?.hierarchy;
    const chain = (
      Array.isArray(own) && own.length > 0
        ? own
        : Array.isArray(fromMap) && fromMap.length > 0
          ? fromMap
          : [id]
    ).map(Number);
    const order = [id, ...chain.filter((other) => other !== id)];
    const key = order.join(',');
    if (searched.has(key)) continue;
    searched.add(key);
    for (const ancestorId of order) {
      const entry = map[ancestorId];
      if (entry && isCategoryApproved(entry) && hasCategoryBadge(entry)) return [entry];
    }
  }
  return [];
}

export function getProductTypeOrder(type: ProductTypeRecord | null | undefined): number | null {
  if (!isRecord(type)) return null;
  const value = type.order ?? type.Order;
  if (value === null || value === undefined || value === '') return null;
  const order = Number(value);
  return Number.isNaN(order) ? null : order;
}

/** Types with an order first, ascending and stable; the rest after them as given. */
export function sortProductTypesByOrder<T extends ProductTypeRecord>(
  types: readonly T[] | null | undefined,
): T[] {
  const list = Array.isArray(types) ? types : [];
  const ordered = list
    .map((type, index) => ({ type, index, order: getProductTypeOrder(type) }))
    .filter((entry): entry is { type: T; index: number; order: number } => entry.order !== null)
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((entry) => entry.type);
  const rest = list.filter((type) => getProductTypeOrder(type) === null);
  return [...ordered, ...rest];
}
