/** Reading the loose records the screens hand to the trackers, and the value rules they share. */
export type Data = Record<string, unknown>;

export const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const asRecord = (value: unknown): Data => (isRecord(value) ? value : {});
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Text as the trackers send it: nothing is "", numbers in their shortest form, flags as words. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A decimal read of a value; 0 when it is absent or not a number. */
export function asNumber(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The first total of that type name (`type`), or of that code (`typeId`). */
export function totalOf(cart: unknown, type: string | number): Data | undefined {
  const key = typeof type === 'number' ? 'typeId' : 'type';
  return asList(asRecord(cart).totals)
    .map(asRecord)
    .find((total) => total[key] === type);
}

export const isFeeLine = (line: unknown) => asRecord(line).flags === 'ShipmentFee';

/** Ids compare as text: records carry them as numbers or as digits. */
export const sameId = (a: unknown, b: unknown) => has(a) && has(b) && String(a) === String(b);

export function findProduct(products: unknown, productId: unknown): Data | undefined {
  return asList(products)
    .map(asRecord)
    .find((product) => sameId(product.id, productId));
}

export const genderName = (genderId: unknown, other: string) =>
  genderId === 1 ? 'Male' : genderId === 2 ? 'Female' : other;

export type Sha256 = (text: string) => Promise<string>;

/** The first `length` characters of the hexadecimal SHA-256 of the text. */
export async function digest(sha256: Sha256, text: string, length: number): Promise<string> {
  return (await sha256(text)).slice(0, length);
}

/** A member record with a usable id (above 0). */
export function memberWithId(...candidates: unknown[]): Data | undefined {
  return candidates.map(asRecord).find((member) => asNumber(member.id) > 0);
}
