/** The card form's rules: its masks, the holder's name, the expiry pickers and the bin. */

/** The number's mask: four groups of four digits. */
export const CARD_NUMBER_MASK = '9999 9999 9999 9999';
export const BIN_LENGTH = 8;

/**
 * Lays digits into a mask, where "9" takes a digit and anything else is written as it is once
 * a digit follows; digits beyond the mask are dropped.
 */
export function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') out += digits[next++];
    else out += slot;
  }
  return out;
}

/** The digits a masked text holds. */
export const unmask = (text: string) => text.replace(/\D/g, '');

/** The holder's name: Latin and Turkish letters, one blank between words. */
export function ownerFilter(text: string): string {
  return text.replace(/[^a-zA-ZğüşıöçĞÜŞİÖÇ\s]/g, '').replace(/\s+/g, ' ');
}

export const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** This year and the 29 after it, in full. */
export const expiryYears = (now = new Date()) =>
  Array.from({ length: 30 }, (_, i) => String(now.getFullYear() + i));

/** Whether the month is already past in the current year (the current month still counts). */
export function isPastMonth(month: string, year: string, now = new Date()): boolean {
  const m = month === '' ? 0 : Number(month);
  const y = year === '' ? 0 : 2000 + Number(year);
  return y === now.getFullYear() && m >= 1 && m <= now.getMonth();
}

/** The bin the cart prices the card by: its first eight digits, once it has them. */
export const binOf = (number: string) =>
  number.length >= BIN_LENGTH ? number.slice(0, BIN_LENGTH) : '';

/** An instalment row's label: "Peşin" for a single payment. */
export const installmentLabel = (name: string | number | undefined) =>
  String(name) === '1' ? 'Peşin' : String(name ?? '');
