/*
 * Holds the rules a form field can be checked against, each taking the field's value with its
 * title and options and returning either a pass or a failure with a Turkish message. Small helpers
 * turn values into text, read numeric limits and look up other fields of the form, while card
 * checks are handed to the card table's functions. The rules keep no state and do not throw for a
 * missing value. Two of them depend on the current date and accept it as a second argument.
 */
import { cleanText, trimText } from '@/core/format';

import { cardType, validateCardCVC, validateCardNumber } from './cardTypes';

export interface FormField {
  key: string;
  value?: unknown;
  title?: string;
}

export interface RuleCall {
  value?: string | number | boolean | null;
  title?: string;
  /**
   * Its meaning depends on the rule: a numeric limit for isMin, isMax and isDay, the expected
   * value for isMatch, and the key of another field for isEqual and isCvcCode.
   */
  rule?: string | number;
  allData?: readonly FormField[];
}

export type RuleResult = { state: true } | { state: false; msg: string };

export type Rule = (call: RuleCall) => RuleResult;

/**
 * One object shared by all passing results, so callers must not modify it.
 */
const pass: RuleResult = { state: true };
const fail = (msg: string): RuleResult => ({ state: false, msg });
const check = (ok: boolean, msg: string): RuleResult => (ok ? pass : fail(msg));

/**
 * Only null and undefined become empty; 0 and false turn into "0" and "false".
 */
const text = (value: RuleCall['value']): string =>
  value === undefined || value === null ? '' : String(value);

/** The decimal integer a text starts with (leading white space and a sign allowed), or NaN. */
const leadingNumber = (value: unknown): number => parseInt(String(value ?? ''), 10);

/**
 * Two forms are accepted after the @: a domain ending in 2 to 6 letters, optionally followed by a
 * two-letter part as in "com.tr", or four numbers from 0 to 255 with optional brackets.
 */
const EMAIL =
  /^(("[\w\s-]+")|([\w-]+(?:\.[\w-]+)*)|("[\w\s-]+")([\w-]+(?:\.[\w-]+)*))(@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$)|(@\[?((25[0-5]\.|2[0-4][0-9]\.|1[0-9]{2}\.|[0-9]{1,2}\.))((25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\.){2}(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\]?$)/i;

/**
 * Matched without conversion, so the texts "" and "0" have to be listed beside the real falsy
 * values.
 */
const UNCHECKED: readonly RuleCall['value'][] = [undefined, null, false, 0, '', '0'];

const PHONE = /^(\+\d{1,3}-?\d-?\d{1,3}|\d{2,3})-?\d{3,4}-?\d{4}$/;

/**
 * Dots, parentheses and spaces are removed before matching. A plus sign or hyphens allowed by
 * PHONE remain and count towards the length.
 */
function phoneTest(value: RuleCall['value'], length: number): boolean {
  const cleaned = text(value).replace(/[.()\s]/g, '');
  return PHONE.test(cleaned) && cleaned.length === length;
}

/** The published check of the Turkish identity number (T.C. Kimlik No). */
export function validateTCKN(value: string | null | undefined): boolean {
  // Exactly eleven digits, the first not zero; the lines below rely on this when they index into
  // the digits.
  if (!value || !/^[1-9]\d{10}$/.test(value)) return false;
  const d = [...value].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  // The remainder of a negative number is negative in JavaScript, so 10 is added and the remainder
  // taken again: 7 × 1 − 36 = −29 gives −9, then 1.
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  if (tenth !== d[9]) return false;
  // The last digit must equal the final digit of the sum of the first ten.
  const sum = d.slice(0, 10).reduce((total, digit) => total + digit, 0);
  return sum % 10 === d[10];
}

const TCKN_MESSAGE = 'Geçersiz TC Kimlik No!';

/**
 * Non-digits are dropped before the check, so "100 000 001 46" passes. It is defined outside
 * Validators so that optionalTCKN can call it too.
 */
const isTCKN: Rule = ({ value, title = '' }) =>
  check(
    validateTCKN(cleanText(text(value)).replace(/\D/g, '')),
    title ? `${title} ${TCKN_MESSAGE}` : TCKN_MESSAGE,
  );

/**
 * Reads a limit given as number or text. The empty string is tested separately because Number('')
 * is 0, which would otherwise become a limit of 0; text that is not a number also yields the
 * fallback.
 */
function limit(rule: RuleCall['rule'], fallback: number): number {
  const number = rule === undefined || rule === '' ? NaN : Number(rule);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * Keys are compared strictly, so a numeric rule finds no field.
 */
function findField(allData: RuleCall['allData'], key: RuleCall['rule']): FormField | undefined {
  return allData?.find((field) => field.key === key);
}

/**
 * The satisfies clause at the end checks each rule's signature while keeping the exact names, from
 * which ValidatorKey is derived.
 */
export const Validators = {
  isEmpty: ({ value, title = '' }: RuleCall) =>
    check(cleanText(text(value)).length > 0, `${title} boş bırakılamaz!`),

  isMin: ({ value, title = '', rule }: RuleCall) => {
    const min = limit(rule, 2);
    return check(cleanText(text(value)).length >= min, `${title} en az ${min} karakter olmalıdır`);
  },

  isMax: ({ value, title = '', rule }: RuleCall) => {
    const max = limit(rule, 100);
    return check(
      cleanText(text(value)).length <= max,
      `${title} en fazla ${max} karakter olabilir`,
    );
  },

  // A missing value counts as -1, the "nothing chosen" value, whether number or text. Other values
  // pass, 0 included.
  isSelection: ({ value, title = '' }: RuleCall) => check(String(value ?? -1) !== '-1', title),

  isChecked: ({ value, title = '' }: RuleCall) => check(!UNCHECKED.includes(value), title),

  isEmail: ({ value }: RuleCall) =>
    check(value !== undefined && value !== null && EMAIL.test(String(value)), 'Geçersiz e-posta!'),

  isDate: (): RuleResult => pass,

  isPhone: ({ value }: RuleCall) => {
    // The expected length follows from the first character: "0532 123 45 67" starts with 0 and
    // needs 11, while "532 123 45 67" needs 12, has 10 and fails.
    const length = cleanText(text(value)).startsWith('0') ? 11 : 12;
    return check(phoneTest(value, length), 'Geçersiz telefon numarası!');
  },

  isCustomPhone: ({ value, title = '' }: RuleCall) => check(phoneTest(value, 11), title),

  isPassword: ({ value }: RuleCall) => {
    const v = text(value);
    return check(
      /[A-Z]/.test(v) && /[a-z]/.test(v) && /[0-9]/.test(v) && v.length >= 8,
      'Şifre en az 8 karakter uzunluğunda olmalıdır, büyük , küçük harf ve rakam  içermelidir.',
    );
  },

  isWebPassword: ({ value }: RuleCall) => {
    const v = text(value);
    // The last pattern accepts any character outside A to Z in either case, so a digit or a symbol
    // will do.
    return check(
      v.length >= 8 && v.length <= 30 && /[a-z]/.test(v) && /[A-Z]/.test(v) && /[^A-Za-z]/.test(v),
      'Şifre en az 8 karakter uzunluğunda olmalı, büyük ve küçük harf ile rakam veya sembol içermeli.',
    );
  },

  isTwo: ({ value, title = '' }: RuleCall) => check(trimText(text(value)).includes(' '), title),

  // Compares as text, so the number 5 matches "5". A missing rule fails instead of matching an
  // empty value.
  isMatch: ({ value, rule }: RuleCall) =>
    check(rule !== undefined && text(value) === String(rule), 'Şifre doğrulanamadı!'),

  isEqual: ({ value, title = '', rule, allData }: RuleCall) => {
    const field = findField(allData, rule);
    // Unlike isMatch this compares without conversion, so 5 and "5" differ. A key that matches no
    // field fails, and the message is then just this field's title and a space.
    return check(field !== undefined && field.value === value, `${title} ${field?.title ?? ''}`);
  },

  // 0 is a valid rating; numeric text such as "4" is refused.
  isStar: ({ value, title = '' }: RuleCall) =>
    check(typeof value === 'number' && value >= 0, title),

  isCreditCard: ({ value, title = '' }: RuleCall) =>
    check(validateCardNumber(text(value)), `${title} geçerli değil!`),

  isCvcCode: ({ value, title = '', rule, allData }: RuleCall) => {
    const field = findField(allData, rule);
    // The card number in the other field decides the code length: "1234" passes beside an amex
    // number and fails beside a visa one. If no brand is recognised, 3 or 4 digits are accepted.
    const brand = field ? cardType(text(field.value as RuleCall['value'])) : null;
    return check(validateCardCVC(text(value), brand ?? undefined), title);
  },

  isCustomDate: ({ value, title = '' }: RuleCall, now: Date = new Date()) => {
    // "06/30" becomes month 6 and year 2030. An empty value becomes "0/0" and fails on the month;
    // a value with no slash gets the year 20 and fails as past.
    const [monthPart, yearPart = ''] = (text(value) || '0/0').split('/');
    const month = leadingNumber(monthPart);
    const year = leadingNumber('20' + yearPart);
    const thisYear = now.getFullYear();
    const thisMonth = now.getMonth() + 1;
    // A card stays valid through its expiry month, so the month matters only when the year is the
    // current one. The furthest year accepted is 14 years ahead.
    const ok =
      month >= 1 &&
      month <= 12 &&
      year >= thisYear &&
      year <= thisYear + 14 &&
      (year > thisYear || month >= thisMonth);
    return check(ok, title);
  },

  // Empty text passes; a required field needs isEmpty as well.
  isText: ({ value }: RuleCall) =>
    check(/^[a-zA-ZıİçÇöÖüÜğĞşŞ ]*$/.test(text(value)), 'Geçersiz karakter!'),

  isDecimal: ({ value }: RuleCall) =>
    check(/^\d+(\.\d{1,2})?$/.test(text(value)), 'Geçersiz sayı!'),

  isDay: ({ value, title = '', rule }: RuleCall) => {
    const max = limit(rule, 31);
    // Text that does not start with a number gives NaN, which fails both comparisons below.
    const day = leadingNumber(value);
    const what = max === 12 ? 'ay' : 'gün';
    const msg = title ? `${title} geçerli bir ${what} değil!` : `Geçerli bir ${what} değil!`;
    return check(day >= 1 && day <= max, msg);
  },

  isTCKN,

  // A value without a single digit counts as not filled in and passes; one digit is enough to
  // require a full valid number.
  optionalTCKN: (call: RuleCall) => (/\d/.test(text(call.value)) ? isTCKN(call) : pass),

  isBirthYearRange: ({ value, title = '' }: RuleCall, now: Date = new Date()) => {
    const year = leadingNumber(value);
    const thisYear = now.getFullYear();
    // Compares years only: in 2030 it accepts 1910 to 2017, whatever the birthday.
    return check(
      year >= thisYear - 120 && year <= thisYear - 13,
      `${title} geçerli bir yıl değil!`,
    );
  },
} satisfies Record<string, (call: RuleCall, now?: Date) => RuleResult>;

export type ValidatorKey = keyof typeof Validators;

/** Whether a name from a field's `validation` list is a rule (other names are skipped). */
export function isValidatorKey(key: string): key is ValidatorKey {
  // Checks own properties only, so inherited names such as "toString" are not taken for rules.
  return Object.prototype.hasOwnProperty.call(Validators, key);
}

/** The six digits of a one-time code the shop sends by text message. */
export const ONE_TIME_CODE_LENGTH = 6;
