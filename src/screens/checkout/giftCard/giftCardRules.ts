/**
 * A gift card's amount in whole lira, the decimals cut off: 1000 → "1.000 ₺", 99.99 → "99 ₺".
 * A missing, zero or unreadable amount shows as "0 ₺".
 */
export function formatPriceWithoutDecimal(amount: number | string | null | undefined): string {
  const value = Number(amount);
  const given = amount !== null && amount !== undefined && amount !== '' && Number.isFinite(value);
  const read = given && value !== 0 ? value : 0;
  let text = String(read);
  if (text.includes('.')) {
    // To the hundredth first, so that 99.999 is 100 and a float residue counts for nothing.
    text = (Math.round(Number((read * 100).toFixed(6))) / 100).toFixed(2);
  }
  const [whole] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')} ₺`;
}

/** The amounts cheapest first, in centred rows of three and two in turn. */
export function amountRows<T extends { salesPrice?: number | null }>(
  products: readonly T[],
): T[][] {
  const sorted = [...products].sort((a, b) => (a.salesPrice ?? 0) - (b.salesPrice ?? 0));
  const rows: T[][] = [];
  for (let start = 0; start < sorted.length;) {
    const size = rows.length % 2 === 0 ? 3 : 2;
    rows.push(sorted.slice(start, start + size));
    start += size;
  }
  return rows;
}

/** The amount chosen as the page opens: the cheapest. */
export function cheapest<T extends { salesPrice?: number | null }>(
  products: readonly T[],
): T | null {
  return amountRows(products)[0]?.[0] ?? null;
}
