/*
 * Pins the facet parameter from both ends: the app's own code writes it, and the sandbox must read
 * the same text back as label and value pairs. The search tests then pass such text to
 * insiderSearchAnswer and check which items, counts and marks come back. Changing the format on
 * one side alone breaks the first group of tests.
 */
import { facetSelectionString } from '../../src/screens/catalogue/searchFilters/facetSelection';
import { parseFacetParameter } from '../fixtures/insiderFacets';
import { insiderSearchAnswer } from '../fixtures/search';

const tick = (facetName: string, filterName: string) => ({
  facetName,
  filterName,
  value: true as const,
});

describe('the Insider stand-in reads the facet parameter the result list sends', () => {
  const read = (label: string, value: string) => ({ label, value });
  // A comma separates facets, and a tilde separates a facet from its values and the values from
  // each other. Ticks A1, B1, A2 become A~A1~A2,B~B1, so reading them back gives A1, A2, B1:
  // grouped by facet, not in the order ticked. Blanks and Turkish letters pass unescaped.
  it.each([
    ['nothing ticked', [], '', []],
    [
      'two facets: grouped by facet, values in ticking order',
      [tick('A', 'A1'), tick('B', 'B1'), tick('A', 'A2')],
      'A~A1~A2,B~B1',
      [read('A', 'A1'), read('A', 'A2'), read('B', 'B1')],
    ],
    [
      'names with blanks and Turkish letters',
      [tick('Marka', 'Zelto Man'), tick('Kategori', 'Gömlek')],
      'Marka~Zelto Man,Kategori~Gömlek',
      [read('Marka', 'Zelto Man'), read('Kategori', 'Gömlek')],
    ],
  ])('%s', (_case, ticks, text, parsed) => {
    expect(facetSelectionString(ticks)).toBe(text);
    expect(parseFacetParameter(text)).toEqual(parsed);
  });

  it('a group without values ticks nothing', () => {
    // "Marka" has no tilde and so no value; it is skipped without disturbing the group after it.
    expect(parseFacetParameter('Marka,Kategori~Elbise')).toEqual([
      { label: 'Kategori', value: 'Elbise' },
    ]);
  });
});

describe('the Insider stand-in refines a search', () => {
  const names = (answer: ReturnType<typeof insiderSearchAnswer>) =>
    answer.data.items.map((item) => item.itemProperties.item_card.name);

  it('narrows by the ticked values, marks them, and orders by the sort type', () => {
    const all = insiderSearchAnswer('zelto', 0, 50, '/cdn/');
    const dresses = insiderSearchAnswer('zelto', 0, 50, '/cdn/', {
      facets: 'Kategori~Elbise',
      sort: 'price_asc',
    });
    expect(dresses.data.navigation.totalItems).toBeLessThan(all.data.navigation.totalItems);
    expect(names(dresses).every((name) => name.endsWith('Elbise'))).toBe(true);
    const prices = dresses.data.items.map((item) => item.itemProperties.item_card.price.TRY);
    // The prices are copied before sorting because sort works in place; otherwise the array would
    // be compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The facets stay those of the text's hits, with the ticks marked.
    const category = dresses.data.aggregations.find((facet) => facet.label === 'Kategori');
    expect(category?.items.filter((item) => item.selected).map((item) => item.name)).toEqual([
      'Elbise',
    ]);
    // More than one category is still offered although a single one is ticked, so the ticks narrow
    // the items but not the choices of the facet.
    expect(category?.items.length).toBeGreaterThan(1);
  });

  it('values of one facet widen, facets narrow', () => {
    const total = (facets: string) =>
      insiderSearchAnswer('zelto', 0, 50, '/cdn/', { facets }).data.navigation.totalItems;
    expect(total('Marka~Zelto~Zelto Man')).toBeGreaterThan(total('Marka~Zelto'));
    // Each of the two facets must match. No item is both of that brand and a dress, so the total
    // is 0 and not the sum of the two groups.
    expect(total('Marka~Zelto Man,Kategori~Elbise')).toBe(0);
  });
});
