import {
  calculateAge,
  calculateDiscountPercentage,
  clearSpecialChars,
  dateString,
  formatDate,
  formatMobileNumber,
  formatPhoneNumber,
  getMonthName,
  personaClickFormatDate,
  priceFormat,
  searchStringInArray,
  timeFormat,
  toTurkishUpperCase,
} from '@/core/format';

afterEach(() => jest.restoreAllMocks());

describe('priceFormat', () => {
  it.each([
    [1234.5, '1.234,50 ₺'],
    [1234567, '1.234.567,00 ₺'],
    [-1234.5, '-1.234,50 ₺'],
    [0, '0,00 ₺'],
    ['', '0,00 ₺'],
    [null, '0,00 ₺'],
    [undefined, '0,00 ₺'],
    [999.999, '1.000,00 ₺'],
    ['999', '999,00 ₺'],
    ['12,5', '12,00 ₺'],
    [1.005, '1,00 ₺'],
    [0.5, '0,50 ₺'],
    [-0.001, '0,00 ₺'],
    ['abc', '0,00 ₺'],
  ])('%p → %p', (value, expected) => {
    expect(priceFormat(value)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    ['5321234567', '0532 123 45 67'],
    ['05321234567', '0532 123 45 67'],
    ['(532) 123-45-67', '0532 123 45 67'],
    [5321234567, '0532 123 45 67'],
    ['532123456789', '0532 123 45 678'],
    ['532', '0532'],
    [null, ''],
    [undefined, ''],
  ])('formatPhoneNumber(%p) → %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  it.each([
    ['5321234567', '(532) 123 45 67'],
    ['15321234567', '+90 (532) 123 45 67'],
    ['05321234567', '05321234567'],
    ['532', '532'],
  ])('formatMobileNumber(%p) → %p', (value, expected) => {
    expect(formatMobileNumber(value)).toBe(expected);
  });
});

describe('texts', () => {
  it('upper-cases the Turkish way and leaves other values alone', () => {
    expect(toTurkishUpperCase('istanbul ılık çşğüö')).toBe('İSTANBUL ILIK ÇŞĞÜÖ');
    expect(toTurkishUpperCase(42)).toBe(42);
  });

  it('keeps letters, digits and blanks only', () => {
    expect(clearSpecialChars('Çanta-42 (yeni)!')).toBe('Çanta42 yeni');
    expect(clearSpecialChars('')).toBe('');
  });

  it('finds a plain substring, pattern characters included', () => {
    const entries = ['/a', '/b', '/c', '/d', '/e', '/f', '/g', '/u/club'];
    expect(searchStringInArray('/u/club', entries)).toBe(7);
    expect(searchStringInArray('(*', ['a(*b'])).toBe(0);
    expect(searchStringInArray('x', entries)).toBe(-1);
  });

  it('rounds the discount and refuses a free original', () => {
    expect(calculateDiscountPercentage(200, 150)).toBe(25);
    expect(calculateDiscountPercentage(3, 2)).toBe(33);
    expect(calculateDiscountPercentage(0, 10)).toBe(0);
  });
});

describe('dates', () => {
  const may7 = new Date(2024, 4, 7, 9, 5).getTime();

  it('adds the year only for the boolean true', () => {
    expect(dateString(may7, true)).toBe('07.05.2024 Salı');
    expect(dateString(may7, 'true')).toBe('07.05 Salı');
    expect(dateString(may7, false)).toBe('07.05 Salı');
  });

  it('formats times, months and ISO texts', () => {
    expect(timeFormat(may7)).toBe('09:05');
    expect(getMonthName(may7)).toBe('Mayıs');
    expect(formatDate('2024-05-07T10:00:00')).toBe('07.05.2024');
    expect(formatDate(20240507)).toBe('');
    expect(personaClickFormatDate('7/5/2024')).toBe('2024-05-07');
    expect(personaClickFormatDate('2024')).toBe('');
  });

  it('counts the new year on the birthday itself', () => {
    const birth = new Date(2000, 4, 7);
    expect(calculateAge(birth, new Date(2024, 4, 7))).toBe(24);
    expect(calculateAge(birth, new Date(2024, 4, 6))).toBe(23);
    expect(calculateAge(birth, new Date(2024, 3, 30))).toBe(23);
  });
});
