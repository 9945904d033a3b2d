/*
 * Runs the form rules through a table holding, for each rule, one passing call, one failing call
 * and the exact message expected. A separate check compares the table with the rule names, so a
 * new rule cannot be added without a row. The remaining tests cover what one pair of calls cannot
 * show: defaults, boundaries, a fixed date for card expiry, rule-name lookup and the
 * identity-number checksum.
 */
import type { RuleCall } from '../validators';
import { isValidatorKey, validateTCKN, Validators } from '../validators';

/**
 * Date-dependent rows are built from today's date, so they do not go stale as years pass.
 */
const year = new Date().getFullYear();
/**
 * Two-digit year at an offset from this one, padded and wrapped at the century: 2030 with offset 1
 * gives "31", and 2099 with offset 1 gives "00".
 */
const yy = (offset: number) => String((year + offset) % 100).padStart(2, '0');
/**
 * getMonth counts from 0, while an expiry date counts from 1.
 */
const month = new Date().getMonth() + 1;

/**
 * Typing the first entry as a key of Validators makes a misspelt rule name a compile error.
 */
type Case = [keyof typeof Validators, RuleCall, RuleCall, string];

// rule, a passing call, a failing call, the failing call's message
const cases: Case[] = [
  ['isEmpty', { value: 'a' }, { value: '   ', title: 'Ad' }, 'Ad boş bırakılamaz!'],
  [
    'isMin',
    { value: 'a b', rule: 2 },
    { value: 'a  ', title: 'Ad', rule: 2 },
    'Ad en az 2 karakter olmalıdır',
  ],
  [
    'isMax',
    { value: 'ab cd', rule: 4 },
    { value: 'abcde', title: 'Ad', rule: 4 },
    'Ad en fazla 4 karakter olabilir',
  ],
  ['isSelection', { value: 3, title: 'İl' }, { value: '-1', title: 'İl seçiniz' }, 'İl seçiniz'],
  ['isChecked', { value: true }, { value: '0', title: 'Onay' }, 'Onay'],
  [
    'isEmail',
    { value: 'ayse.yilmaz@mail.example.com.tr' },
    { value: 'ayse@' },
    'Geçersiz e-posta!',
  ],
  ['isDate', { value: '' }, { value: '' }, ''],
  [
    'isPhone',
    { value: '0532 123 45 67' },
    { value: '532 123 45 67' },
    'Geçersiz telefon numarası!',
  ],
  ['isCustomPhone', { value: '0532 123 45 67' }, { value: '532', title: 'Telefon' }, 'Telefon'],
  [
    'isPassword',
    { value: 'Abcdefg1' },
    { value: 'Abcdef1' },
    'Şifre en az 8 karakter uzunluğunda olmalıdır, büyük , küçük harf ve rakam  içermelidir.',
  ],
  [
    'isWebPassword',
    { value: 'AbcdEfgh!' },
    { value: 'abcdefgh1' },
    'Şifre en az 8 karakter uzunluğunda olmalı, büyük ve küçük harf ile rakam veya sembol içermeli.',
  ],
  ['isTwo', { value: ' Ayşe Yılmaz ' }, { value: ' Ayşe ', title: 'Ad Soyad' }, 'Ad Soyad'],
  [
    'isMatch',
    { value: 'Abc12345', rule: 'Abc12345' },
    { value: 'Abc12345', rule: 'Abc1234' },
    'Şifre doğrulanamadı!',
  ],
  [
    'isEqual',
    { value: 'x', rule: 'p', allData: [{ key: 'p', value: 'x', title: 'Şifre' }] },
    { value: 'y', title: 'Tekrar', rule: 'p', allData: [{ key: 'p', value: 'x', title: 'Şifre' }] },
    'Tekrar Şifre',
  ],
  ['isStar', { value: 0 }, { title: 'Puan' }, 'Puan'],
  [
    'isCreditCard',
    { value: '4111 1111 1111 1111' },
    { value: '4111 1111 1111 1112', title: 'Kart' },
    'Kart geçerli değil!',
  ],
  [
    'isCvcCode',
    { value: '1234', rule: 'card', allData: [{ key: 'card', value: '378282246310005' }] },
    {
      value: '1234',
      rule: 'card',
      title: 'CVC',
      allData: [{ key: 'card', value: '4111111111111111' }],
    },
    'CVC',
  ],
  [
    'isCustomDate',
    { value: `12/${yy(1)}` },
    { value: `13/${yy(1)}`, title: 'Son kullanma' },
    'Son kullanma',
  ],
  ['isText', { value: 'Çağla Şükriye Öz' }, { value: 'Ayşe-2' }, 'Geçersiz karakter!'],
  ['isDecimal', { value: '12.50' }, { value: '12.505' }, 'Geçersiz sayı!'],
  ['isDay', { value: '31' }, { value: '32', title: 'Gün' }, 'Gün geçerli bir gün değil!'],
  [
    'isTCKN',
    { value: '100 000 001 46' },
    { value: '10000000145', title: 'TC' },
    'TC Geçersiz TC Kimlik No!',
  ],
  ['optionalTCKN', { value: '' }, { value: '123' }, 'Geçersiz TC Kimlik No!'],
  [
    'isBirthYearRange',
    { value: String(year - 13) },
    { value: String(year - 12), title: 'Doğum yılı' },
    'Doğum yılı geçerli bir yıl değil!',
  ],
];

describe('Validators', () => {
  // Both lists are sorted because only the names matter, not their order. A missing row fails this
  // test, and so does a second row for the same rule.
  it('covers every rule', () => {
    expect(cases.map(([key]) => key).sort()).toEqual(Object.keys(Validators).sort());
  });

  // isDate is left out because it has no failing call; its row exists only to satisfy the coverage
  // check above.
  it.each(cases.filter(([key]) => key !== 'isDate'))(
    '%s passes %j and fails with its message',
    (key, good, bad, message) => {
      // No date is passed here, so isCustomDate and isBirthYearRange use today, which is why their
      // rows are relative to the current year.
      expect(Validators[key](good)).toEqual({ state: true });
      expect(Validators[key](bad)).toEqual({ state: false, msg: message });
    },
  );

  it('isDate passes everything', () => {
    expect(Validators.isDate()).toEqual({ state: true });
  });

  // The title defaults to an empty string, and the space that would separate it from the message
  // stays.
  it('starts messages with a blank when the title is absent', () => {
    expect(Validators.isEmpty({})).toEqual({ state: false, msg: ' boş bırakılamaz!' });
  });

  // A rule of 12 both lowers the upper bound and switches the wording to "ay"; without a rule the
  // bound is 31 and the wording "gün".
  it('tells a month from a day', () => {
    expect(Validators.isDay({ value: '13', rule: 12 })).toEqual({
      state: false,
      msg: 'Geçerli bir ay değil!',
    });
    expect(Validators.isDay({ value: '0' })).toEqual({
      state: false,
      msg: 'Geçerli bir gün değil!',
    });
  });

  // The prefix "Ab1" supplies the three required kinds of character, so only length decides: 3 +
  // 28 = 31 is refused and 3 + 27 = 30 is accepted.
  it('isWebPassword refuses 31 characters', () => {
    expect(Validators.isWebPassword({ value: 'Ab1' + 'x'.repeat(28) }).state).toBe(false);
    expect(Validators.isWebPassword({ value: 'Ab1' + 'x'.repeat(27) }).state).toBe(true);
  });

  // 256 is out of range for the first part of an IP address, and the domain form needs letters
  // after its last dot, so neither half of the pattern accepts it.
  it('isEmail takes an address at a bracketed IP', () => {
    expect(Validators.isEmail({ value: 'ayse@[192.168.0.1]' }).state).toBe(true);
    expect(Validators.isEmail({ value: 'ayse@256.1.1.1' }).state).toBe(false);
    expect(Validators.isEmail({}).state).toBe(false);
  });

  // The symbols are tried one at a time, so each must be refused on its own.
  it('isText refuses symbols and digits', () => {
    for (const value of ['Ay|şe', 'Ay^şe', 'Ay-şe', 'Ayşe1']) {
      expect(Validators.isText({ value }).state).toBe(false);
    }
  });

  // The injected date pins the limits: the current month still passes, the month before fails, and
  // the last accepted year is 2030 + 14 = 2044.
  it('isCustomDate compares year and month with today', () => {
    const now = new Date(2030, 5, 15); // June 2030
    expect(Validators.isCustomDate({ value: '06/30' }, now).state).toBe(true);
    expect(Validators.isCustomDate({ value: '05/30' }, now).state).toBe(false);
    expect(Validators.isCustomDate({ value: '01/31' }, now).state).toBe(true);
    expect(Validators.isCustomDate({ value: '01/44' }, now).state).toBe(true);
    expect(Validators.isCustomDate({ value: '01/45' }, now).state).toBe(false);
    // An empty value is read as month 0 and therefore fails.
    expect(Validators.isCustomDate({ value: '' }, now).state).toBe(false);
    // The month is not padded here, so this also shows that a single-digit month is accepted.
    expect(Validators.isCustomDate({ value: `${month}/${yy(0)}` }).state).toBe(true);
  });

  // "toString" exists on every object by inheritance, so this fails if the lookup stops checking
  // own properties only.
  it('knows its rule names', () => {
    expect(isValidatorKey('isEmail')).toBe(true);
    expect(isValidatorKey('isNothing')).toBe(false);
    expect(isValidatorKey('toString')).toBe(false);
  });
});

// For 10000000146 the odd positions sum to 2, giving 14 and a tenth digit of 4; the first ten
// digits sum to 6, the last digit. The later rows break one condition each, such as a leading zero
// or a length of ten.
describe('validateTCKN', () => {
  it.each([
    ['10000000146', true],
    ['10000000147', false],
    ['19090909018', true], // 7 × 1 − 36 is negative: the tenth digit is 1
    ['19090909028', false],
    ['01234567890', false],
    ['1000000014', false],
    ['', false],
  ])('%p → %p', (value, valid) => {
    expect(validateTCKN(value)).toBe(valid);
  });
});
