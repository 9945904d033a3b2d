/*
 * Pins down the pure text helpers behind the SMS phone and code fields: grouping digits for
 * display, filtering what the field holds, deciding whether a number can be sent, and turning
 * seconds into a clock.
 */
import { formatClock, formatTrMobile, isTrMobile, phoneEntry } from '../smsFormat';

describe('the mobile number as shown', () => {
  it.each([
    ['5551234567', '555 123 45 67'],
    ['55512', '555 12'],
    ['555123', '555 123'],
    ['5551234', '555 123 4'],
    ['0555-123 45 67 89', '055 512 34 56'],
    ['+90 (555)', '905 55'],
    ['', ''],
  ])('%p reads %p', (text, shown) => {
    // Non-digits go and ten digits stay: 0555-123 45 67 89 becomes 0555123456, shown as 055 512 34
    // 56.
    expect(formatTrMobile(text)).toBe(shown);
  });
});

describe('what the number field holds after a change', () => {
  it.each([
    ['0555 123 45 67', '5551234567'],
    ['55512345678', '5551234567'],
    ['0', ''],
    ['', ''],
    ['5a5-5', '555'],
  ])('%p holds %p', (text, held) => {
    expect(phoneEntry(text)).toBe(held);
  });

  // Undefined means refused, unlike the empty string, which is a valid cleared field.
  it.each(['+90 555 123 45 67', '4', '00555'])('refuses %p', (text) => {
    expect(phoneEntry(text)).toBeUndefined();
  });

  it.each([
    ['5551234567', true],
    ['555123456', false],
    ['4551234567', false],
  ])('%p is a number to send: %p', (digits, valid) => {
    expect(isTrMobile(digits)).toBe(valid);
  });
});

describe('the code validity clock', () => {
  it.each([
    [180, '3:00'],
    [179, '2:59'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});
