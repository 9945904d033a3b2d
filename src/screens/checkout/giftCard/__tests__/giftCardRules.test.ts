import { amountRows, cheapest, formatPriceWithoutDecimal } from '../giftCardRules';

describe('formatPriceWithoutDecimal', () => {
  it.each([
    [1000, '1.000 ₺'],
    [250, '250 ₺'],
    [1234567, '1.234.567 ₺'],
    // The decimals are cut off, not rounded away.
    [99.99, '99 ₺'],
    [250.5, '250 ₺'],
    // Brought to the hundredth first: 99.999 is 100.00.
    [99.999, '100 ₺'],
    ['1500', '1.500 ₺'],
    [0, '0 ₺'],
    [null, '0 ₺'],
    [undefined, '0 ₺'],
    [Number.NaN, '0 ₺'],
  ])('%p shows as %p', (amount, shown) => {
    expect(formatPriceWithoutDecimal(amount)).toBe(shown);
  });
});

describe('the amount grid', () => {
  const cards = (...prices: number[]) => prices.map((salesPrice, id) => ({ id, salesPrice }));
  const prices = (rows: { salesPrice: number }[][]) => rows.map((r) => r.map((c) => c.salesPrice));

  it.each([
    [
      cards(1000, 250, 2000, 500, 1500),
      [
        [250, 500, 1000],
        [1500, 2000],
      ],
    ],
    [cards(6, 5, 4, 3, 2, 1), [[1, 2, 3], [4, 5], [6]]],
    [cards(1, 2, 3, 4, 5, 6, 7, 8, 9), [[1, 2, 3], [4, 5], [6, 7, 8], [9]]],
    [[], []],
  ])('lays out rows of three and two, cheapest first', (list, rows) => {
    expect(prices(amountRows(list))).toEqual(rows);
  });

  it('chooses the cheapest, or none from an empty list', () => {
    expect(cheapest(cards(500, 250, 1000))).toEqual({ id: 1, salesPrice: 250 });
    expect(cheapest([])).toBeNull();
  });
});
