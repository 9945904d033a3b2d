import type { Data, PelkorOptions } from './records';

/** The collector's field rules: prices, ids, categories, defaults and the checkout lines. */

/** A product without an id: the whole event is dropped. */
export class MissingProductId extends Error {
  constructor() {
    super('product without id');
  }
}

export const DEFAULT_CATEGORY = 'Kadın Giyim';
export const DEFAULT_BRAND = 'Kordana';
export const DEFAULT_VARIANT = 'Gold';
export const DEFAULT_LIST_NAME = 'Ürün Listesi';

export const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const asRecord = (value: unknown): Data => (isRecord(value) ? value : {});
export const has = (value: unknown) => value !== undefined && value !== null && value !== '';
/** The first value that is present and not empty. */
export const firstOf = (...values: unknown[]): unknown => values.find(has);
export const asText = (value: unknown): string => (has(value) ? String(value) : '');

/** A decimal read of a value; null when it is absent or not a number. */
export function readNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

/** Sales price if non-zero, else base price if non-zero, else 0. */
export function fullPrice(product: Data): number {
  return readNumber(product.salesPrice) || readNumber(product.basePrice) || 0;
}

export function productId(product: Data): string {
  if (product.id === undefined || product.id === null) throw new MissingProductId();
  return String(product.id);
}

export function categoryName(product: Data, index: number): string {
  const categories = Array.isArray(product.categories) ? product.categories : [];
  return asText(asRecord(categories[index]).name);
}

/** `item_category` to `item_category<count>`: the first falls back to the default category. */
export function categories(product: Data, count: number): Data {
  const fields: Data = { item_category: categoryName(product, 0) || DEFAULT_CATEGORY };
  for (let index = 1; index < count; index += 1) {
    fields[`item_category${index + 1}`] = categoryName(product, index);
  }
  return fields;
}

export const variant = (product: Data) => asText(product.shortName) || DEFAULT_VARIANT;
export const brandName = (product: Data) => asText(asRecord(product.brand).name) || DEFAULT_BRAND;

/** The first cart total of that type, with tax; 0 when the cart has none. */
export function cartTotal(cart: unknown, type: string): unknown {
  const totals = asRecord(cart).totals;
  const entry = Array.isArray(totals)
    ? totals.find((total) => asRecord(total).type === type)
    : undefined;
  return entry === undefined ? 0 : asRecord(entry).priceWithTax;
}

/** The quantity of the product's cart line as a whole number; 1 without a line or a quantity. */
export function cartQuantity(cart: unknown, product: Data): number {
  const id = productId(product);
  const items = asRecord(cart).items;
  const line = Array.isArray(items)
    ? items.find(
        (entry) => has(asRecord(entry).productId) && String(asRecord(entry).productId) === id,
      )
    : undefined;
  const quantity = Number.parseInt(String(asRecord(line).quantity), 10);
  return Number.isFinite(quantity) && quantity !== 0 ? quantity : 1;
}

export function userFields(user: unknown): Data {
  const record = asRecord(user);
  return {
    user_id: asText(record.integrationCode),
    member_id: asText(record.id),
    new_customer: !has(record.lastShoppingDate),
  };
}

const nonZero = (value: unknown) => {
  const number = readNumber(value);
  return number !== null && number !== 0;
};

export function isLoggedIn(user: unknown): boolean {
  const record = asRecord(user);
  if (has(record.id) && nonZero(record.id) && readNumber(record.id) !== -1) return true;
  return nonZero(record.Id) || nonZero(asRecord(record.Info).Id);
}

/** Plain lower-casing, then every run of white space replaced. */
export const slugOf = (name: string, joiner: string) => name.toLowerCase().replace(/\s+/g, joiner);

/** The several-product events' list: absent or empty logs, anything but a list sends silently nothing. */
export function productList(
  products: unknown,
  event: string,
  log: PelkorOptions['log'],
): Data[] | null {
  if (
    products === undefined ||
    products === null ||
    (Array.isArray(products) && products.length === 0)
  ) {
    log(`Pelkor ${event}: No products`);
    return null;
  }
  return Array.isArray(products) ? products.map(asRecord) : null;
}

/** Running totals and item records of the checkout events, quantities from the cart. */
export function checkoutLines(cart: unknown, products: Data[]) {
  let price = 0;
  let quantity = 0;
  const ids: string[] = [];
  const items: Data[] = [];
  for (const product of products) {
    const count = cartQuantity(cart, product);
    const each = fullPrice(product);
    price += each * count;
    quantity += count;
    ids.push(productId(product));
    items.push(checkoutItem(product, count));
  }
  return { item_id: ids.join(','), price, quantity, items };
}

export function checkoutItem(product: Data, quantity: number): Data {
  const id = productId(product);
  return {
    item_id: id,
    item_name: product.name,
    item_group_id: id,
    item_variant: variant(product),
    quantity,
    price: fullPrice(product),
    ...categories(product, 3),
  };
}
