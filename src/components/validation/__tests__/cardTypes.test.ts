/*
 * Checks brand detection, number validation and security-code validation for payment cards against
 * tables of sample numbers. The samples sit where prefixes overlap or a length, checksum or brand
 * rule decides the result, so reordering the brand table or loosening a rule shows up here.
 */
import {
  cardFromType,
  cardType,
  luhnCheck,
  validateCardCVC,
  validateCardNumber,
} from '../cardTypes';

// Several rows depend on table order: 4026 must win over the plain 4 of visa, 600 over the 60 of
// discover, and 622 over the 62 of unionpay.
describe('cardType', () => {
  it.each([
    ['4026 0000 0000 0000', 'visaelectron'],
    ['4111111111111111', 'visa'],
    ['5018000000000009', 'maestro'],
    ['5019000000000000', 'dankort'],
    ['6000000000000000', 'forbrugsforeningen'],
    ['6220000000000000', 'discover'],
    ['6200000000000000', 'unionpay'],
    ['5555555555554444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['378282246310005', 'amex'],
    ['30569309025904', 'dinersclub'],
    ['3530111333300000', 'jcb'],
    ['9792000000000000', 'troy'],
    ['1234', null],
    ['', null],
  ])('%p is %p', (number, type) => {
    expect(cardType(number)).toBe(type);
  });
});

describe('validateCardNumber', () => {
  // The number 1111111111111117 has a valid checksum (its sum is 30) and is refused because no
  // brand starts with 1.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111-1111-1111-1112', false],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['37828224631000', false], // amex is 15 digits
    ['501800000009', true], // a 12-digit maestro
    ['6200000000000001', true], // unionpay skips the checksum
    ['4111a11111111111', false],
    ['1111111111111117', false],
    ['', false],
  ])('%p → %p', (number, valid) => {
    expect(validateCardNumber(number)).toBe(valid);
  });

  // A run of zeros sums to 0 and would pass the checksum, so the 11 and 20 digit cases fail on
  // length alone.
  it('takes 12 to 19 digits for the checksum', () => {
    expect(luhnCheck('501800000009')).toBe(true);
    expect(luhnCheck('00000000000')).toBe(false);
    expect(luhnCheck('0'.repeat(20))).toBe(false);
  });
});

describe('validateCardCVC', () => {
  // Without a brand, 3 or 4 digits pass; with one, its own lengths apply, and an unknown brand
  // refuses every code.
  it.each([
    [' 123 ', undefined, true],
    ['1234', undefined, true],
    ['12', undefined, false],
    ['12345', undefined, false],
    ['1234', 'amex', true],
    ['1234', 'visa', false],
    ['123', 'visa', true],
    ['12a', 'visa', false],
    ['123', 'nocard', false],
  ])('%p for %p → %p', (cvc, type, valid) => {
    expect(validateCardCVC(cvc, type)).toBe(valid);
  });

  it('knows the brands by name', () => {
    expect(cardFromType('amex')?.cvcLength).toEqual([3, 4]);
    expect(cardFromType('unknown')).toBeUndefined();
  });
});
