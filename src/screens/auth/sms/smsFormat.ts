/** A Turkish mobile number as the SMS sign-in holds it: ten digits, a 5 first, no 0 or +90. */
export const isTrMobile = (digits: string): boolean => /^5\d{9}$/.test(digits);

/** Digits only, at most ten, in groups of 3, 3, 2 and 2: "555 123 45 67". */
export function formatTrMobile(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)]
    .filter((group) => group !== '')
    .join(' ');
}

/**
 * What the number field holds after a change: the digits without one leading 0, at most ten.
 * Undefined refuses the change (a first digit other than 5, such as the 9 of "+90").
 */
export function phoneEntry(text: string): string | undefined {
  const digits = text.replace(/\D/g, '').replace(/^0/, '').slice(0, 10);
  return digits === '' || digits.startsWith('5') ? digits : undefined;
}

/** Whole minutes, ":" and the seconds as two digits: 180 reads "3:00". */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole - 60 * minutes).padStart(2, '0')}`;
}

/** The birth dates the registration takes: 13 to 120 years back, from 1 January to 31 December. */
export function birthDateRange(today = new Date()) {
  const year = today.getFullYear();
  return { earliest: new Date(year - 120, 0, 1), latest: new Date(year - 13, 11, 31) };
}
