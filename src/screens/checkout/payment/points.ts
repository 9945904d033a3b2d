import { priceFormat } from '@/core/format';

import { parseKurus, toKurus, toLira } from '../money';

export const INVALID_POINTS = 'Lütfen geçerli bir puan miktarı giriniz.';
export const MORE_THAN_BANK_POINTS = 'Kullanılabilir puanınızdan fazla puan kullanamazsınız.';
export const MORE_THAN_SITE_POINTS = 'Kullanmak istediğiniz puan site puanınızdan daha fazla.';

/** Points held, in kuruş, from an answer's amount (a number or the text of one). */
export function heldKurus(amount: unknown): number {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? toKurus(value) : 0;
}

/**
 * A typed amount checked whole: a number above 0 with at most two decimals, no more than is
 * held. Answers the lira to send, or why not.
 */
export function checkPoints(
  text: string,
  heldInKurus: number,
  tooMuch: string,
): { lira: number } | { refusal: string } {
  const kurus = parseKurus(text);
  if (kurus === null || kurus <= 0) return { refusal: INVALID_POINTS };
  if (kurus > heldInKurus) return { refusal: tooMuch };
  return { lira: toLira(kurus) };
}

/** "130,20 ₺ puanınız mevcut": what is held less what is typed (nothing off for a non-number). */
export function remainingText(heldInKurus: number, text: string): string {
  const typed = parseKurus(text) ?? 0;
  return `${priceFormat(toLira(Math.max(0, heldInKurus - typed)))} puanınız mevcut`;
}

/** Keeps what an amount can hold: digits, one kind of decimal mark, blanks. */
export const amountCharacters = (text: string) => text.replace(/[^\d.,\s]+/g, '');

/** The amount held, written for a field: "150.3". */
export const asFieldText = (heldInKurus: number) =>
  heldInKurus > 0 ? String(toLira(heldInKurus)) : '';
