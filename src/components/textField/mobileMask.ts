const GROUPS = [4, 3, 2, 2];

/**
 * A Turkish mobile number as it is typed: "0" first, at most 11 digits, grouped 4 3 2 2
 * ("0532 123 45 67"). Anything that cannot become a mobile number collapses to "0" or nothing.
 */
export function maskMobileNumber(text: string): string {
  const typed = text.replace(/\D/g, '');
  const startedWithZero = typed.startsWith('0');
  const digits = (startedWithZero ? typed : `0${typed}`).slice(0, 11);
  if (!digits.startsWith('05')) return startedWithZero ? '' : '0';
  const parts: string[] = [];
  let at = 0;
  for (const size of GROUPS) {
    const part = digits.slice(at, at + size);
    if (part) parts.push(part);
    at += size;
  }
  return parts.join(' ');
}
