/**
 * Amounts in whole kuruş, so that sums and differences of lira amounts carry no float
 * residue (150.30 − 20.10 is 130.20, not 130.20000000000002).
 */
export function toKurus(lira: number): number {
  // The product of a two-decimal amount and 100 can fall just below the whole number.
  return Math.round(Number((lira * 100).toFixed(6)));
}

export const toLira = (kurus: number): number => kurus / 100;

/**
 * A typed lira amount, in kuruş: digits with at most two decimals after a dot or a comma,
 * blanks around it allowed. Anything else ("10,555", two numbers, letters) is null.
 */
export function parseKurus(text: string): number | null {
  const match = /^\s*(\d+)(?:[.,](\d{1,2}))?\s*$/.exec(text);
  if (!match) return null;
  const [, whole, decimals = ''] = match;
  return Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
}
