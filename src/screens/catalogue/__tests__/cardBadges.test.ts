/*
 * Checks that the badge map built for a whole page of products agrees with the single-product
 * lookup, and that a product whose badges are unchanged keeps the same array object.
 */
import { badgesByProduct, cardBadges } from '../productListing';

describe('badges by product', () => {
  const sale = { id: 1, description: '[Sepette {10}]' };
  const gift = { id: 2, description: '[Hediye {5}]' };
  const plain = { id: 3, description: '' };

  it('gives each product what cardBadges gives, keeping a list that did not change', () => {
    const first = badgesByProduct({}, [sale, plain], { '7': [1, 3], '8': [3] });
    expect(first).toEqual({ '7': [sale], '8': [] });

    // A further page: product 7 keeps its list, 8 gains a badge, 9 is new.
    const badges = [sale, plain, gift];
    const map = { '7': [1, 3], '8': [2, 3], '9': [1] };
    const next = badgesByProduct(first, badges, map);
    // toBe compares identity: an equal copy would fail here.
    expect(next['7']).toBe(first['7']);
    expect(next['8']).not.toBe(first['8']);
    for (const id of ['7', '8', '9']) expect(next[id]).toEqual(cardBadges(badges, map, id));
  });
});
