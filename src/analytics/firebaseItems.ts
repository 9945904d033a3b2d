/**
 * Firebase's item record of a product, the shop's category list behind its category levels
 * (kept in storage for an hour), and cart lines grouped by product and size.
 */
import { getProductAttrValue } from '@/platform-client/records';

import {
  asList,
  asNumber,
  asRecord,
  asText,
  has,
  isFeeLine,
  sameId,
  type Data,
} from './trackingValues';

/**
 * One hour in milliseconds (60 × 60 × 1000), so the now() of the source has to count in
 * milliseconds too.
 */
export const CATEGORY_CACHE_MS = 3_600_000;

/**
 * Everything getCategories needs from outside: a clock, a key-value store and the shop's category
 * call. The store has to give back the { data, timestamp } record it was handed. The fetch
 * receives no language, yet its answer is filed under the key of language(), so the two have to
 * agree.
 */
export interface CategorySource {
  language(): string;
  now(): number;
  getStoredData(key: string): Promise<unknown>;
  storeData(key: string, value: unknown): Promise<void>;
  /** `Product.AllCategories` with the given includes. */
  fetchCategories(includes: string[]): Promise<{ isSuccess?: boolean; categories?: unknown }>;
}

/**
 * One entry per language, so a language switch does not show names cached for another one; "tr"
 * and "TR" share allCategories-TR.
 */
export const categoryCacheKey = (language: string) => `allCategories-${language.toUpperCase()}`;

/** The category list: the stored one while at most an hour old, else a fresh one (stored). */
export async function getCategories(source: CategorySource): Promise<Data[] | undefined> {
  const key = categoryCacheKey(source.language());
  // Read once, before any waiting, and used both for the age check and as the new timestamp, so
  // the age of a fetched list counts from the start of the call.
  const now = source.now();
  const entry = asRecord(await source.getStoredData(key));
  // The limit is inclusive: a list stamped 1,000,000 is still used at 4,600,000 and fetched again
  // at 4,600,001. An entry without a data array counts as absent.
  if (Array.isArray(entry.data) && now - asNumber(entry.timestamp) <= CATEGORY_CACHE_MS) {
    return entry.data.map(asRecord);
  }
  const answer = await source.fetchCategories(['Name', 'Id', 'extensionData']);
  // A failed answer is not stored, so the next call asks again. An outdated entry is not used in
  // its place; callers get undefined and send no event.
  if (answer.isSuccess !== true) return undefined;
  const categories = asList(answer.categories).map(asRecord);
  // An empty list is stored as well and counts as a valid answer for the hour, since callers only
  // test for undefined. The write is awaited, so a failing store rejects the call.
  await source.storeData(key, { data: categories, timestamp: now });
  return categories;
}

/** 36 → "036", S → "00S", 2XL → "002"; at least three characters. */
export function formatSizeForSku(size: unknown): string {
  const text = asText(size).trim();
  // Only the digits at the start count: "38/40" gives "038" and "0036" gives "036", because
  // parsing drops leading zeros before the padding. Text without leading digits is kept whole, and
  // longer codes are not cut.
  const leading = /^\d+/.exec(text);
  const code = leading ? String(Number.parseInt(leading[0], 10)) : text;
  return code.padStart(3, '0');
}

const defaultCategory = (product: Data) =>
  asList(product.categories)
    .map(asRecord)
    .find((category) => category.isDefault === true);

/**
 * Only the first CategoryProperty entry is looked at, and only a real boolean true hides the
 * level.
 */
const hidesBreadcrumb = (category: Data) =>
  asRecord(asList(asRecord(category.extensionData).CategoryProperty)[0]).HideBreadCrumb === true;

/** The default category's hierarchy, top level first, without hidden breadcrumb levels. */
export function matchedCategories(product: unknown, categories: readonly Data[]): Data[] {
  // The hierarchy is stored deepest level first. It is copied before reversing because reverse
  // works in place and would otherwise risk turning the product's own array around.
  const hierarchy = [...asList(asRecord(defaultCategory(asRecord(product))).hierarchy)].reverse();
  // Unknown and hidden levels are removed without leaving a gap: if the middle one of three is
  // hidden, the third moves up to second place.
  return hierarchy
    .map((id) => categories.find((category) => sameId(category.id, id)))
    .filter((category): category is Data => category !== undefined && !hidesBreadcrumb(category));
}

function categoryLevels(product: Data, categories: readonly Data[]): Data {
  const levels: Data = {};
  const names = matchedCategories(product, categories).map((category) => asText(category.name));
  // At least five level keys are written, so missing levels go out as "" instead of being absent.
  // Names "Women" and "Shoes" fill item_category and item_category2, and item_category3 to
  // item_category5 are empty; a sixth name would add item_category6.
  const count = Math.max(5, names.length);
  for (let level = 1; level <= count; level += 1) {
    levels[level === 1 ? 'item_category' : `item_category${level}`] = names[level - 1] ?? '';
  }
  return levels;
}

/** The first chosen value of an attribute, without the free-text fallback. */
function firstValue(product: Data, code: string): string {
  const found = asList(product.attributes)
    .map(asRecord)
    .find((attribute) => asRecord(attribute.attribute).integrationCode === code);
  return asText(asRecord(asList(asRecord(found).attributeValues)[0]).value);
}

const firstSizeName = (barcode: unknown) =>
  asText(asRecord(asList(asRecord(barcode).stockTypeValues)[0]).name);

/** The size's name, from a stock barcode id or from a size name. */
function sizeName(product: Data, size: unknown): string {
  const barcodes = asList(product.barcodes);
  if (!has(size)) return firstSizeName(barcodes[0]);
  // All barcodes are tried by id before any is tried by name, so a size name that happens to equal
  // another barcode's id is taken as that id. A size that matches neither gives "", not the first
  // size.
  const barcode =
    barcodes.find((entry) => sameId(asRecord(entry).id, size)) ??
    barcodes.find((entry) => firstSizeName(entry) === asText(size));
  return barcode ? firstSizeName(barcode) : '';
}

/**
 * Ties go upwards, for negative numbers too: 12.5 gives 13 and -12.5 gives -12.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export interface ItemOptions {
  size?: unknown;
  quantity?: unknown;
  listLocation?: string;
  listName?: string;
  listId?: unknown;
  index?: number;
}

/** Firebase's item record of a product; nothing without a product. */
export function getProductItem(
  product: unknown,
  categories: readonly Data[],
  options: ItemOptions = {},
): Data | undefined {
  if (!has(product)) return undefined;
  const p = asRecord(product);
  // A missing product is skipped quietly, but a product without an id throws. The error comes up
  // through the payload builder, so the whole event fails and not just this item.
  if (!has(p.id)) throw new Error('product without id');
  const code = asText(p.code) || asText(p.sku);
  const size = sizeName(p, options.size ?? '');
  const base = asNumber(p.basePrice);
  const sales = asNumber(p.salesPrice);
  const category = asRecord(defaultCategory(p));
  // A list id given by the caller wins over the default category's id; "empty" ids such as 0 or
  // "/" are turned into "" further down.
  const listId = has(options.listId) ? options.listId : category.id;
  const quantity = asNumber(options.quantity);
  // Returns the first non-empty value in the order the codes are given, so that order is the
  // priority between differently spelled attributes.
  const attribute = (...codes: string[]) =>
    codes.map((c) => getProductAttrValue(p, c)).find((value) => value !== '') ?? '';
  // With code "AB1", product id 7 and size "36", id becomes "AB1036" and old_item_id "7-36";
  // without a size they are "AB1" and "7". The size test matters because padding a blank size
  // would add "000". For a base price of 199.90 and a sales price of 149.95, discount is 50 (49.95
  // rounded), while price keeps the base price.
  return {
    item_id: p.code,
    id: size.trim() !== '' ? `${code}${formatSizeForSku(size)}` : code,
    item_name: p.name,
    affiliation: 'Zelto',
    coupon: '',
    currency: 'TRY',
    discount: roundHalfUp(base - sales),
    sale_price: sales,
    index: options.index ?? 0,
    item_brand: 'zelto',
    item_group_id: has(p.code) ? p.code : p.sku,
    old_item_group_id: asText(p.id),
    old_item_id: size !== '' ? `${asText(p.id)}-${size}` : asText(p.id),
    item_list_id: [undefined, null, '', 0, '0', '/'].includes(listId as never)
      ? ''
      : asText(listId),
    item_list_name: options.listName || asText(category.name),
    item_list_location: options.listLocation ?? '',
    item_variant: attribute('color', 'ColorCode') || asText(p.shortName),
    color_group: getProductAttrValue(p, 'color_groupCode'),
    item_year: getProductAttrValue(p, 'specs_yil'),
    model_type: getProductAttrValue(p, 'specs_modelcinsi'),
    model_name: getProductAttrValue(p, 'specs_modeladi'),
    item_gender: getProductAttrValue(p, 'specs_cinsiyet'),
    season: attribute('Season', 'season', 'specs_sezon'),
    item_material: getProductAttrValue(p, 'specs_KumasTipi'),
    item_discount_status: base - sales > 0 ? 'indirimli' : 'indirimsiz',
    item_size: size,
    price: base,
    quantity: quantity > 0 ? quantity : 1,
    item_first_price: base,
    stock_status: 'in_stock',
    cd_campaign: firstValue(p, 'specs_kampanya'),
    discount_rate: roundHalfUp(asNumber(p.discountRate)),
    ...categoryLevels(p, categories),
  };
}

/** Cart lines, one group per product and size, in first-seen order, quantities summed. */
export function groupByProductAndStock(lines: unknown): Data[] {
  // A Map keeps insertion order, which gives the groups their first-seen order and makes their
  // index repeatable for the same lines.
  const groups = new Map<string, Data>();
  for (const raw of asList(lines)) {
    const line = asRecord(raw);
    const key = `${asText(line.productId)}_${asText(line.stockBarcodeId)}`;
    const entry = {
      documentId: line.documentId,
      quantity: line.quantity,
      unitPriceWithTax: line.unitPriceWithTax,
      salesPriceWithTax: line.salesPriceWithTax,
      orderNo: line.orderNo,
    };
    const group = groups.get(key);
    if (group) {
      // Lines of 1 and 2 pieces of the same product and size give one group with quantity 3 and
      // two entries in items, each with its own quantity.
      group.quantity = asNumber(group.quantity) + asNumber(line.quantity);
      (group.items as Data[]).push(entry);
    } else {
      // The group is a copy of its first line, so adding up does not change the cart. All other
      // fields, such as totals and flags, are those of the first line only.
      groups.set(key, { ...line, quantity: asNumber(line.quantity), items: [entry] });
    }
  }
  return [...groups.values()];
}

/** A cart's product lines as items: fee lines out, grouped, positions kept for missing products. */
export function cartItems(cart: unknown, products: unknown, categories: readonly Data[]): Data[] {
  // Fee lines go before grouping so that they take no index; purchase repeats this filter and
  // relies on getting the same positions.
  const lines = asList(asRecord(cart).items).filter((line) => !isFeeLine(line));
  const items: Data[] = [];
  groupByProductAndStock(lines).forEach((group, index) => {
    const product = asList(products).find((p) => sameId(asRecord(p).id, group.productId));
    const item = getProductItem(product, categories, {
      size: group.stockBarcodeId,
      quantity: group.quantity,
      index,
    });
    if (item) items.push(item);
  });
  return items;
}
