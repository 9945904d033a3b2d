/*
 * Renders the filter page and its opening button against a real store, with fake timers standing
 * in for the page's delays. openPage puts facets in the store and waits for the first rebuild of
 * the selection; tapValue plays one complete choice, including the end of the loading that the
 * product list would normally signal. The tests then compare the visible chips, counts and buttons
 * with the stored filters and sort. Steps that advance time must cover the page's own delays, or
 * the assertions read the state too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import {
  setFacets,
  setFilterLoading,
  setFilters,
  setSearchFacets,
  setSelectedSort,
  setSorts,
} from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { FilterButton } from '../../FilterButton';
import { FilterPage } from '../FilterPage';
import { visibleFacets, type FacetConstraint, type ProductFacet } from '../filterModel';

/**
 * A constraint that passes the visibility rules by default, with a count above 0 and an ordinary
 * name; extra overrides single fields to break one rule at a time.
 */
const value = (key: string, extra: Partial<FacetConstraint> = {}): FacetConstraint => ({
  key,
  displayName: key,
  count: 3,
  order: 0,
  ...extra,
});

/**
 * Listed against their order values, renk 2 before beden 1, so that sorting is noticeable.
 */
const FACETS: ProductFacet[] = [
  { name: 'renk', displayName: 'renk', order: 2, constraints: [value('siyah'), value('beyaz')] },
  { name: 'beden', displayName: 'beden', order: 1, constraints: [value('s'), value('m')] },
];

const readFilters = (store: ReturnType<typeof createAppStore>) =>
  store.getState().ProductResponse.filters;

/**
 * setUp runs before rendering, so the page opens with whatever it stored.
 */
async function openPage(setUp?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(setFacets(FACETS));
  setUp?.(store);
  const view = await renderWithKit(<FilterPage />, { store });
  // 250 ms is past the 200 ms rebuild delay, so the stored filters are in the selection when this
  // returns.
  await act(() => jest.advanceTimersByTimeAsync(250));
  return view;
}

/** Taps a value chip, lets its grouping run, and ends the list's reload. */
async function tapValue(label: string, store: ReturnType<typeof createAppStore>) {
  // Chips show Turkish capitals, so the label to pass is the displayed one: SİYAH for siyah.
  await fireEvent.press(screen.getByText(label));
  expect(store.getState().ProductResponse.filterLoading).toBe(true);
  // Exactly the grouping delay: the store receives the new filters at this point.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => {
    // No product list is mounted to end the loading, so the test does it; otherwise the cover
    // would stay up.
    store.dispatch(setFilterLoading(false));
  });
  // Lets the rebuild that follows the filter change finish before the next tap.
  await act(() => jest.advanceTimersByTimeAsync(250));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('facet sections', () => {
  // The constraint itself is showable, so only the facet's name can be the reason for hiding it.
  const hidden = (name: string): ProductFacet => ({
    name,
    displayName: name,
    constraints: [value('x')],
  });
  it.each<[string, ProductFacet, boolean]>([
    [
      'a facet with a value to choose',
      { name: 'a', displayName: 'A', constraints: [value('k')] },
      true,
    ],
    ['a hidden facet', hidden('brand'), false],
    ['the category facet', hidden('category'), false],
    [
      'a facet whose values sit one level deep in the tree',
      {
        name: 'a',
        displayName: 'A',
        constraints: [value('k', { externalData: { hierarchy: [1] } })],
      },
      false,
    ],
    [
      'a facet whose counts are all 0',
      { name: 'a', displayName: 'A', constraints: [value('k', { count: 0 })] },
      false,
    ],
    [
      'a facet of only "others", which counts though it is not shown',
      { name: 'a', displayName: 'A', constraints: [value('k', { displayName: 'others' })] },
      true,
    ],
  ])('%s: a section is drawn (%#)', (_, facet, shown) => {
    // Each case passes a single facet, so the result's length is simply 1 or 0.
    expect(visibleFacets([facet]).length).toBe(shown ? 1 : 0);
  });

  it('orders sections by facet order and never shows "others" or names starting with a blank', async () => {
    await openPage((store) =>
      store.dispatch(
        setFacets([
          ...FACETS,
          {
            name: 'kumas',
            displayName: 'kumaş',
            order: 3,
            constraints: [
              value('k1', { displayName: 'others' }),
              value('k2', { displayName: ' boş' }),
              value('k3', { displayName: 'ipek' }),
            ],
          },
        ]),
      ),
    );
    // A header's text has two children, the title and the count suffix, so the title is read from
    // index 0 below.
    const titles = screen.getAllByText(/^(BEDEN|RENK|KUMAŞ)$/).map((node) => node.props.children);
    expect(titles.map((children: unknown[]) => children[0])).toEqual(['BEDEN', 'RENK', 'KUMAŞ']);
    // The small i becomes a dotted İ in Turkish capitals; an ordinary upper-casing would give IPEK
    // and fail.
    expect(screen.getByText('İPEK')).toBeTruthy();
    expect(screen.queryByText('OTHERS')).toBeNull();
    expect(screen.queryByText('BOŞ')).toBeNull();
  });

  it('shows only the sort chips and the apply button when no facets are held', async () => {
    const store = createAppStore();
    // Search facets are stored separately and must not produce sections on this page.
    store.dispatch(setSearchFacets([{ name: 'x' }]));
    await renderWithKit(<FilterPage />, { store });
    expect(screen.queryAllByTestId('filter_facet_header')).toHaveLength(0);
    expect(screen.getAllByTestId('filter_sort_option')).toHaveLength(4);
    expect(screen.getByText('UYGULA')).toBeTruthy();
  });
});

describe('choosing values', () => {
  it('groups the keys by facet, the facet touched last first', async () => {
    const { store } = await openPage();
    await tapValue('S', store);
    await tapValue('M', store);
    await tapValue('SİYAH', store);
    // Newest comes first at both levels: renk was touched last, and within beden m was tapped
    // after s.
    expect(readFilters(store)).toEqual([
      { Field: 'renk', Keys: ['siyah'] },
      { Field: 'beden', Keys: ['m', 's'] },
    ]);
    expect(screen.getByText('BEDEN (2)')).toBeTruthy();
    // The button counts values over all facets: s, m and siyah make 3.
    expect(screen.getByText('UYGULA (3)')).toBeTruthy();
  });

  it('removing the last key stores an empty list and hides "Tüm seçimleri kaldır"', async () => {
    const { store } = await openPage();
    await tapValue('S', store);
    expect(screen.getByText('Tüm seçimleri kaldır')).toBeTruthy();
    // The second tap on the same chip takes the key out again, and its facet's record goes with
    // it.
    await tapValue('S', store);
    expect(readFilters(store)).toEqual([]);
    expect(screen.queryByText('Tüm seçimleri kaldır')).toBeNull();
    expect(screen.getByText('UYGULA')).toBeTruthy();
  });

  it('reopens with the stored choice and shows the cover while the list reloads', async () => {
    await openPage((store) => {
      store.dispatch(setFilters([{ Field: 'beden', Keys: ['s', 'm'] }]));
      // Set by hand to imitate a reload that is still running when the page opens.
      store.dispatch(setFilterLoading(true));
    });
    expect(screen.getByText('UYGULA (2)')).toBeTruthy();
    expect(screen.getByText('BEDEN (2)')).toBeTruthy();
    expect(screen.getByTestId('filter_loading')).toBeTruthy();
  });

  it('"Tüm seçimleri kaldır" clears filters and sort and closes the page', async () => {
    // Filters and sort all start with values, so the empty results below can only come from
    // clearing.
    const { store, navigation } = await openPage((s) => {
      s.dispatch(setFilters([{ Field: 'beden', Keys: ['s'] }]));
      s.dispatch(setSorts({ Option: 'Price', Order: 0 }));
      s.dispatch(setSelectedSort(1));
    });
    await fireEvent.press(screen.getByText('Tüm seçimleri kaldır'));
    const state = store.getState().ProductResponse;
    // Read straight after the press, without advancing time: clearing must not wait for a timer.
    expect([state.filters, state.sorts, state.selectedSort]).toEqual([[], null, null]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"UYGULA" only closes the page, once within 1.5 s', async () => {
    const { store, navigation } = await openPage();
    const before = store.getState().ProductResponse;
    await fireEvent.press(screen.getByText('UYGULA'));
    // This second press falls within the 1.5 s lock and must not go back again.
    await fireEvent.press(screen.getByText('UYGULA'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(screen.getByText('UYGULA'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    // The same object as before, so pressing apply has changed nothing in this part of the store.
    expect(store.getState().ProductResponse).toBe(before);
  });
});

describe('sort chips', () => {
  it('stores the chosen sort; tapping it again drops both the highlight and the sort', async () => {
    const { store } = await openPage();
    await fireEvent.press(screen.getByText('AZALAN FİYAT'));
    // Still null right after the press, because the sort is stored only after 50 ms.
    expect(store.getState().ProductResponse.sorts).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(store.getState().ProductResponse.sorts).toEqual({ Option: 'Price', Order: 1 });
    // AZALAN FİYAT is the third option, so its position is 2.
    expect(store.getState().ProductResponse.selectedSort).toBe(2);

    await fireEvent.press(screen.getByText('AZALAN FİYAT'));
    // Deselecting acts at once; the extra 50 ms shows that no late timer brings the sort back.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(store.getState().ProductResponse.selectedSort).toBeNull();
    expect(store.getState().ProductResponse.sorts).toBeNull();
  });
});

describe('FilterButton', () => {
  it('does nothing before the list has facets, then opens the filter page once per 2 s', async () => {
    const store = createAppStore();
    const { navigation } = await renderWithKit(<FilterButton />, { store });
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(() => {
      // An empty list is enough to enable the button; what counts is that facets have been stored
      // at all.
      store.dispatch(setFacets([]));
    });
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    // Falls within the button's 2 s lock, so only the first press navigates.
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('filterPage');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('opens the search filter screen from the search list', async () => {
    const store = createAppStore();
    // The search variant gets its own facets here, while the listing's are left unset.
    store.dispatch(setSearchFacets([{ name: 'x' }]));
    const { navigation } = await renderWithKit(<FilterButton page="search" />, { store });
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    expect(navigation.navigate).toHaveBeenCalledWith('searchFilterPage');
  });
});
