/** Payment-card brands by number prefix; the first matching row wins, so order matters. */
export interface CardTypeRow {
  readonly type: string;
  /**
   * Leading digits kept as text, compared from the start of the number.
   */
  readonly pattern: readonly string[];
  /**
   * Every row but amex shares one global regex, whose lastIndex carries over between exec or test
   * calls.
   */
  readonly format: RegExp;
  /**
   * The exact digit counts allowed, not a minimum and maximum: visa takes 13 or 16, but not 14.
   */
  readonly length: readonly number[];
  readonly cvcLength: readonly number[];
  /**
   * When false, validateCardNumber accepts the number on prefix and length alone.
   */
  readonly luhn: boolean;
}

/** Digits in runs of at most four. */
export const defaultFormat = /(\d{1,4})/g;

/**
 * Both ends are included: range(51, 55) gives "51" to "55".
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * Keep a longer prefix above a shorter one that it starts with: "4026" before "4", "600" before
 * "60", "622" before "62". Otherwise the broader brand takes the number, and with it the wrong
 * lengths and checksum rule.
 */
export const cards: readonly CardTypeRow[] = [
  {
    type: 'visaelectron',
    pattern: ['4026', '417500', '4405', '4508', '4844', '4913', '4917'],
    format: defaultFormat,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'maestro',
    pattern: ['5018', '502', '503', '56', '58', '639', '67'],
    format: defaultFormat,
    length: [12, 13, 14, 15, 16, 17, 18, 19],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'forbrugsforeningen',
    pattern: ['600'],
    format: defaultFormat,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'dankort',
    pattern: ['5019'],
    format: defaultFormat,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'visa',
    pattern: ['4'],
    format: defaultFormat,
    length: [13, 16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'mastercard',
    pattern: [...range(51, 55), ...range(22, 27)],
    format: defaultFormat,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'amex',
    pattern: ['34', '37'],
    format: /(\d{1,4})(\d{1,6})?(\d{1,5})?/,
    length: [15],
    cvcLength: [3, 4],
    luhn: true,
  },
  {
    type: 'dinersclub',
    pattern: ['30', '36', '38', '39'],
    format: defaultFormat,
    length: [14],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'discover',
    pattern: ['60', '64', '65', '622'],
    format: defaultFormat,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'unionpay',
    pattern: ['62', '88'],
    format: defaultFormat,
    length: [16, 17, 18, 19],
    cvcLength: [3],
    luhn: false,
  },
  {
    type: 'jcb',
    pattern: ['35'],
    format: defaultFormat,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'troy',
    pattern: ['97'],
    format: defaultFormat,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
];

export function trim(text: string): string {
  return String(text).replace(/^\s+|\s+$/g, '');
}

export function __indexOf<T>(list: readonly T[], value: T): number {
  return list.indexOf(value);
}

// The shortest and longest numbers any brand above allows.
const MIN_DIGITS = Math.min(...cards.flatMap((card) => card.length));
/**
 * With the rows above the limits come to 12 and 19. They are computed once at module load, so they
 * must stay below the table.
 */
const MAX_DIGITS = Math.max(...cards.flatMap((card) => card.length));

/**
 * Works on partly typed numbers too, so the answer can change as digits arrive: "4" is visa,
 * "4026" is visaelectron. Everything that is not a digit is ignored, and no digits or no matching
 * prefix gives undefined.
 */
export function cardFromNumber(num: string | number | null | undefined): CardTypeRow | undefined {
  const digits = String(num ?? '').replace(/\D/g, '');
  if (digits === '') return undefined;
  return cards.find((card) => card.pattern.some((prefix) => digits.startsWith(prefix)));
}

export function cardFromType(type: string): CardTypeRow | undefined {
  return cards.find((card) => card.type === type);
}

/**
 * Same lookup as cardFromNumber, but reports only the brand name, and null where there is none.
 */
export function cardType(num: string | number | null | undefined): string | null {
  if (num === null || num === undefined || num === '') return null;
  return cardFromNumber(num)?.type ?? null;
}

/**
 * Sums the digits from the right, doubling every second one, and requires a multiple of 10. For
 * 4111111111111111 the undoubled digits give 8, the seven doubled ones 14 and the doubled 4 gives
 * 8, so the sum is 30 and it passes.
 */
export function luhnCheck(num: string): boolean {
  const digits = String(num).replace(/\D/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the doubled value: 8 becomes 16, then 7.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function validateCardNumber(num: string | number | null | undefined): boolean {
  // Only white space and hyphens may separate digits. Any other character stays and fails the next
  // test, rather than being dropped as cardFromNumber would do.
  const clean = String(num ?? '').replace(/[\s-]/g, '');
  if (!/^\d+$/.test(clean)) return false;
  const card = cardFromNumber(clean);
  if (!card) return false;
  if (__indexOf(card.length, clean.length) < 0) return false;
  // The checksum comes last, after the brand has settled the length and whether a checksum applies
  // at all.
  return !card.luhn || luhnCheck(clean);
}

export function validateCardCVC(cvc: string | number | null | undefined, type?: string): boolean {
  const clean = trim(String(cvc ?? ''));
  if (!/^\d+$/.test(clean)) return false;
  // A brand that is given but not in the table refuses the code; it does not fall back to the
  // general length check below.
  if (type !== undefined && type !== null) {
    const card = cardFromType(type);
    return card !== undefined && __indexOf(card.cvcLength, clean.length) >= 0;
  }
  return clean.length >= 3 && clean.length <= 4;
}
