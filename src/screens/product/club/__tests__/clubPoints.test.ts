/*
 * Checks the pure point arithmetic without rendering: what a segment earns on a price or on cart
 * lines, which cart lines count and at what price, and how the points still needed are read. The
 * lines `getClubPointItems` returns have the shape `calculateClubPoints` takes as `items`.
 */
import type { CheckoutCart } from '@/platform-client/cartRecords';

import { calculateClubPoints, getClubPointItems, requiredPoints } from '../clubPoints';

describe('calculateClubPoints', () => {
  // 123.45 × 0.05 is 6.1725, cut to 6.17. In the cart case `points: 999` must be ignored, because
  // lines win over the single price when there are any.
  it.each([
    ['a guest at the Player rate', undefined, { points: 100 }, 5],
    ['a discounted price at the Player rate', 'Player', { points: 100, discounted: true }, 2],
    ['a segment the table does not hold, at the Player rate', 'Gold', { points: 100 }, 5],
    ['Popular, regular', 'Popular', { points: 100 }, 8],
    ['Private, discounted', 'Private', { points: 100, discounted: true }, 4],
    ['rounded to two decimals', 'Player', { points: 123.45 }, 6.17],
    ['no price at all', 'Prime', {}, 0],
    [
      'Prime cart lines, one regular and one discounted',
      'Prime',
      {
        points: 999,
        items: [
          { price: 200, isDiscounted: false },
          { price: 100, isDiscounted: true },
        ],
      },
      29,
    ],
  ])('%s', (_, segment, input, expected) => {
    expect(calculateClubPoints(segment, input)).toBe(expected);
  });
});

describe('getClubPointItems', () => {
  // With tax the two prices match, so the line is not discounted; without tax 40 is under 45, so
  // it is.
  const line = (fields: Record<string, unknown>) => ({
    salesPriceWithTax: 50,
    unitPriceWithTax: 50,
    salesPriceWithoutTax: 40,
    unitPriceWithoutTax: 45,
    quantity: 1,
    ...fields,
  });

  it('counts price times quantity, 1 for a missing quantity, and leaves fees and shipments out', () => {
    // 50 × 3 gives 150. Quantity 0 counts as 1, and a unit price of 60 over a sales price of 50
    // marks that line discounted.
    const cart = {
      isTaxIncluded: true,
      items: [
        line({ quantity: 3 }),
        line({ quantity: 0, unitPriceWithTax: 60 }),
        line({ isShipment: true }),
        line({ flags: 'PaymentFee' }),
        line({ flags: 'ShipmentFee' }),
      ],
    } as CheckoutCart;
    expect(getClubPointItems(cart)).toEqual([
      { price: 150, isDiscounted: false },
      { price: 50, isDiscounted: true },
    ]);
  });

  it('reads the prices without tax when the cart has no tax in them', () => {
    expect(getClubPointItems({ items: [line({})] } as CheckoutCart)).toEqual([
      { price: 40, isDiscounted: true },
    ]);
  });

  it('answers no lines for a missing cart', () => expect(getClubPointItems(null)).toEqual([]));
});

describe('requiredPoints', () => {
  // Text that does not start with a number parses to NaN and falls back to 0.
  it.each([
    [120.2, 121],
    ['75.5', 76],
    [0, 0],
    [undefined, 0],
    ['çok', 0],
  ])('%p needs %p', (value, expected) => {
    expect(requiredPoints({ RequiredPoints: value })).toBe(expected);
  });
});
