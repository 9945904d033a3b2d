/** Firebase's text rules, its user record's fields and the amounts read from a cart. */
import {
  asList,
  asNumber,
  asRecord,
  asText,
  digest,
  has,
  totalOf,
  type Sha256,
} from './trackingValues';

export const USER_FIELDS = [
  'user_id',
  'member_id',
  'new_customer',
  'user_email',
  'user_phone',
  'user_firstname',
  'user_lastname',
  'user_birthdate',
  'user_gender',
] as const;
export type UserFields = Record<(typeof USER_FIELDS)[number], string>;
export const emptyUser = (): UserFields =>
  Object.fromEntries(USER_FIELDS.map((field) => [field, ''])) as UserFields;

/** The SHA-256 of the trimmed, lower-cased text, cut to 36 characters; "" for nothing. */
export async function hash36(sha256: Sha256, value: unknown): Promise<string> {
  const text = asText(value).trim();
  if (text === '') return '';
  try {
    return await digest(sha256, text.toLowerCase(), 36);
  } catch {
    return '';
  }
}

export function normalizeEmail(value: unknown): string {
  const text = asText(value).trim().toLowerCase();
  return text.includes('@') ? text : '';
}

/** A Turkish mobile number as +90 and ten digits; "" when it is not one. */
export function toE164(value: unknown): string {
  let digits = asText(value).replace(/\D/g, '');
  if (digits === '') return '';
  if (digits.startsWith('0090')) digits = digits.slice(4);
  else if (digits.length > 10 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.length === 10 ? `+90${digits}` : '';
}

export function toUserProperties(record: Record<string, string>): Record<string, string | null> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, value === '' ? null : value.slice(0, 36)]),
  );
}

/** The product's default category, as a record (empty when it has none). */
export const defaultCategory = (product: unknown) =>
  asRecord(
    asList(asRecord(product).categories)
      .map(asRecord)
      .find((category) => category.isDefault === true),
  );

export const discounts = (cart: unknown) => {
  const campaign = asNumber(totalOf(cart, 'Campaign')?.priceWithTax);
  const discount = totalOf(cart, 'Discount');
  return {
    cart_discount: campaign,
    total_discount: discount ? asNumber(discount.priceWithTax) + campaign : 0,
  };
};

export const netTotal = (cart: unknown) => asNumber(totalOf(cart, 'NetTotal')?.priceWithTax);

export const withOutShipping = (net: number, shipping: number) =>
  Math.round((net - shipping) * 100) / 100;

export const freeShipping = (shipping: number) => (shipping > 0 ? 'no' : 'yes');

/** A single-product event sends nothing without its product. */
export const single = (product: unknown) => has(product);
