const GROUPS = [3, 3, 2, 2];

/**
 * A typed mobile number in the registration form's display form: digits only, without the
 * trunk "0" or anything typed before the first "5" (such as "+90"), at most ten digits, grouped
 * 3 3 2 2 ("532 111 22 33").
 */
export function formatMembershipPhone(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith('0')) digits = digits.slice(1);
  if (digits !== '' && !digits.startsWith('5')) {
    const five = digits.indexOf('5');
    digits = five < 0 ? '' : digits.slice(five);
  }
  digits = digits.slice(0, 10);
  const parts: string[] = [];
  let at = 0;
  for (const size of GROUPS) {
    const part = digits.slice(at, at + size);
    if (part) parts.push(part);
    at += size;
  }
  return parts.join(' ');
}

/** Exactly ten digits, the first a "5". */
export function isMembershipPhone(formatted: string): boolean {
  return /^5\d{9}$/.test(formatted.replace(/ /g, ''));
}
