import { log } from './log';
/** Formatting of prices, dates, phone numbers and texts, the Turkish way. */

export type DateValue = number | string | Date;

const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
const MONTHS = [
  '',
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

const TR_LETTERS = 'ıİğĞüÜşŞöÖçÇ';

/** Each pattern matches what lies outside its class, so removing the matches keeps the class. */
export const regex = {
  typ1: new RegExp(`[^a-zA-Z${TR_LETTERS}\\s]+`, 'g'),
  typ2: /[^0-9\s]+/g,
  typ3: new RegExp(`[^a-zA-Z${TR_LETTERS}0-9\\s]+`, 'g'),
  typ4: new RegExp(`[^a-zA-Z${TR_LETTERS}0-9\\s:/]+`, 'g'),
  typ5: /[^0-9()\s]+/g,
} as const;

function readNumber(value: unknown): number {
  if (value === null || value === undefined || value === false || value === '') return 0;
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** 1234.5 → "1.234,50 ₺". */
export function priceFormat(value: number | string | null | undefined | false): string {
  let fixed = readNumber(value).toFixed(2);
  if (/^-0\.00$/.test(fixed)) fixed = '0.00';
  const [integer, decimals] = fixed.split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped},${decimals} ₺`;
}

/**
 * Points, in the price format's marks: dots between thousands and a comma before at most two
 * decimals, cut rather than rounded, none when they are zero (1250 → "1.250", 32.999 → "32,99").
 * Zero, a missing value or one that is no number gives "0".
 */
export function pointsFormat(value: number | string | null | undefined): string {
  const number = Number(value);
  if (!value || !Number.isFinite(number) || number === 0) return '0';
  // Very large or small numbers print with an exponent; points want plain digits.
  const plain = /e/i.test(String(number))
    ? number.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : String(number);
  const [integer, fraction] = plain.split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const grouped = (sign ? integer.slice(1) : integer).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const digits = (fraction ?? '').slice(0, 2);
  return /^0*$/.test(digits) ? `${sign}${grouped}` : `${sign}${grouped},${digits}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "07.05 Salı", or "07.05.2024 Salı" with the year. */
export function dateString(value: DateValue, withYear?: unknown): string {
  const date = new Date(value);
  const dayMonth = `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}`;
  const weekday = WEEKDAYS[date.getDay()];
  return withYear === true
    ? `${dayMonth}.${date.getFullYear()} ${weekday}`
    : `${dayMonth} ${weekday}`;
}

/** "2024-05-07T10:00:00" → "07.05.2024", from the text alone (no time-zone shift). */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const [year, month, day] = value.split('T')[0].split('-');
  return [day, month, year].join('.');
}

export function timeFormat(value: DateValue): string {
  const date = new Date(value);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export function getMonthName(value: DateValue): string {
  return MONTHS[new Date(value).getMonth() + 1];
}

export function getYear(value: DateValue): number {
  return new Date(value).getFullYear();
}

/** "7/5/2024" → "2024-05-07". */
export function personaClickFormatDate(value: unknown): string {
  log.debug('persona date', value);
  if (typeof value !== 'string') return '';
  const [day, month, year] = value.split('/');
  if (month === undefined || year === undefined) return '';
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

export function calculateAge(birth: DateValue, now: Date = new Date()): number {
  const date = new Date(birth);
  let age = now.getFullYear() - date.getFullYear();
  const month = now.getMonth();
  if (month < date.getMonth() || (month === date.getMonth() && now.getDate() < date.getDate())) {
    age -= 1;
  }
  return age;
}

/** Any way of writing a Turkish number → "0abc def gh ij". */
export function formatPhoneNumber(value: unknown): string {
  if (value === null || value === undefined) return '';
  let digits = String(value).replace(/\D/g, '');
  if (digits.startsWith('0')) digits = digits.slice(1);
  digits = digits.slice(0, 11);
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8)];
  return '0' + parts.filter((part) => part !== '').join(' ');
}

/** "5321234567" → "(532) 123 45 67"; "15321234567" → "+90 (532) 123 45 67"; else unchanged. */
export function formatMobileNumber<T>(value: T): string | T {
  const digits = String(value ?? '').replace(/\D/g, '');
  const withCountry = digits.length === 11 && digits.startsWith('1');
  if (digits.length !== 10 && !withCountry) return value;
  const d = withCountry ? digits.slice(1) : digits;
  const prefix = withCountry ? '+90 ' : '';
  return `${prefix}(${d.slice(0, 3)}) ${d.slice(3, 6)} ${d.slice(6, 8)} ${d.slice(8, 10)}`;
}

const TR_UPPER: Record<string, string> = {
  i: 'İ',
  ı: 'I',
  ş: 'Ş',
  ç: 'Ç',
  ü: 'Ü',
  ö: 'Ö',
  ğ: 'Ğ',
};

export function toTurkishUpperCase<T>(value: T): string | T {
  if (typeof value !== 'string') return value;
  let result = '';
  for (const char of value) result += TR_UPPER[char] ?? char.toUpperCase();
  return result;
}

/** Upper case by the rules of a language: Turkish casing (i becomes İ) for "tr". */
export function toLanguageUpperCase(text: string, language: string): string {
  return language === 'tr' ? toTurkishUpperCase(text) : text.toUpperCase();
}

export function trimText(text?: string | null): string {
  return (text ?? '').trim();
}

/** The text without any white space. */
export function cleanText(text?: string | null): string {
  return (text ?? '').replace(/\s/g, '');
}

export function clearSpecialChars(text: string): string {
  if (!text) return '';
  return text.replace(regex.typ3, '');
}

export function detect(value: string | readonly unknown[]): boolean {
  return value.length !== 0;
}

/** Index of the first entry holding `text` as a plain substring, or -1. */
export function searchStringInArray(text: string, entries: readonly string[]): number {
  return entries.findIndex((entry) => entry.includes(text));
}

export function calculateDiscountPercentage(oldPrice: number, newPrice: number): number {
  if (oldPrice <= 0) return 0;
  return Math.round(((oldPrice - newPrice) / oldPrice) * 100);
}
