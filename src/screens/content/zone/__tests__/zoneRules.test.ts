/*
 * Table-driven checks of the zone's pure rules: reading brand ids, picking brands with a logo,
 * choosing a highlight picture and pricing a card. No mocks are needed, since the results depend
 * on the arguments and a fixed logo table.
 */
import { highlightPath, shownBrands, wholeNumber, zonePrices } from '../zoneRules';

describe('brand zone rules', () => {
  it.each([
    ['17', 17],
    [' 18', 18],
    ['x1', null],
    ['', null],
  ])('reads the brand id "%s" as %p', (text, id) => {
    expect(wholeNumber(text)).toBe(id);
  });

  it('shows the table brands in the answer order; text ids and unknown brands stay out', () => {
    const brands = [{ Id: 17 }, { id: 99, routePath: 'x' }, { Id: '18' }, { id: 14 }, { Id: 9 }];
    // 99 has no row and '18' is a text, so 17, 14 and 9 remain, found under either spelling of the
    // id key.
    expect(shownBrands(brands).map(({ name }) => name)).toEqual(['Vans', 'Crocs', 'Inuwet']);
  });

  it.each([
    [{ AppImage: 'a.jpg', MobileImage: 'm.jpg' }, 'a.jpg'],
    [{ AppImage: '  ', MobileImage: 'm.jpg' }, 'm.jpg'],
    [undefined, ''],
  ])('takes the highlight picture of %p', (media, path) => {
    expect(highlightPath(media)).toBe(path);
  });

  it.each([
    ['nothing off', { value: 100, discountValueWithTax: 100 }, undefined, { now: 100 }],
    ['discount price given', { value: 100, discountValueWithTax: 90 }, 80, { old: 100, now: 80 }],
    [
      'discount price missing',
      { value: 100, discountValueWithTax: 90 },
      undefined,
      { old: 100, now: 90 },
    ],
    ['no discounted value', { value: 100 }, undefined, { old: 100 }],
    ['zero value', { value: 0, discountValueWithTax: 0 }, 50, {}],
  ])('prices with %s', (_case, variation, discountPrice, prices) => {
    // toEqual ignores keys that are undefined, so { old: 100 } also matches a result whose now is
    // undefined.
    expect(zonePrices({ id: 1, priceVariations: [variation], discountPrice })).toEqual(prices);
  });
});
