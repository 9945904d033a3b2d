/*
 * Pins how the listing filters, counts and sorts products, using the fixture catalogue directly
 * without a server. The products of category 11 form the common input: filters reduce them, facet
 * counts are taken from them under a selection, and sorts are checked pair by pair.
 */
import { applyAggregationFilters, facetsOf, sortProducts } from '../fixtures/facets';
import { PRODUCTS } from '../fixtures/products';

const women = PRODUCTS.filter((p) => p.categoryIds.includes(11));
/**
 * An absent facet or key gives undefined, not 0, so an expected 0 also proves that the entry is
 * still listed.
 */
const countOf = (facets: ReturnType<typeof facetsOf>, name: string, key: string) =>
  facets.find((f) => f.name === name)?.constraints.find((c) => c.key === key)?.count;

describe('listing filters and sorts', () => {
  it('keys of one facet widen, facets narrow, and counts ignore their own facet', () => {
    const xl = [{ Field: 'beden', Keys: ['XL'] }];
    expect(applyAggregationFilters(women, xl).map((p) => p.id)).toEqual([1001, 1003]);
    const both = [{ Field: 'beden', Keys: ['XL', 'XS'] }];
    expect(applyAggregationFilters(women, both).length).toBeGreaterThan(2);
    // Keys within a facet are alternatives, but separate facets must all match: XL leaves 1001 and
    // 1003, and the price band from 1000 then leaves 1003.
    const narrowed = [...xl, { Field: 'fiyat', Keys: ['1000-*'] }];
    expect(applyAggregationFilters(women, narrowed).map((p) => p.id)).toEqual([1003]);

    const facets = facetsOf(women, xl);
    // Another size stays choosable; the price bands count the XL products only.
    expect(countOf(facets, 'beden', 'S')).toBeGreaterThan(2);
    // Of the two XL products, 1003 costs at least 1000, so 1001 is the one counted here and the
    // middle band stays at 0.
    expect(countOf(facets, 'fiyat', '0-750')).toBe(1);
    expect(countOf(facets, 'fiyat', '750-1000')).toBe(0);
  });

  it.each([
    [{ option: 'Price', order: 1 }, (a: number, b: number) => a >= b, 'salesPrice'],
    [{ option: 'Price', order: 0 }, (a: number, b: number) => a <= b, 'salesPrice'],
    [{ option: 'Date', order: 1 }, (a: number, b: number) => a >= b, 'id'],
  ] as const)('sorts by %o', (sort, inOrder, field) => {
    const values = sortProducts(women, sort).map((p) => p[field]);
    // Because slice(1) shifts the positions by one, values[i] is the neighbour just before value.
    // Equal neighbours pass, so ties may stand in either order.
    values.slice(1).forEach((value, i) => expect(inOrder(values[i], value)).toBe(true));
  });

  it('keeps the catalogue order without a sort option', () => {
    expect(sortProducts(women, { contentSortOptions: [] })).toEqual(women);
  });
});
