/*
 * Tests the search filter screen and the sort sheet against a real store, with the answers of a
 * search played by dispatching facets, sortings and totals. Each test fills the store, renders one
 * component and presses its controls, then checks both what is drawn and what the store holds.
 * Navigation and the sheet's onPress are mocks, so a component stays mounted after it asks to
 * close, and several tests go on pressing it afterwards. Tests that wait for a delay switch to
 * fake timers before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { renderWithKit } from '@/components/testing/renderWithKit';
import {
  setSearchFacets,
  setSearchSorts,
  setSearchTotalItems,
  setSelectedSearchFacets,
  setSelectedSearchSorts,
} from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { FilterSearchPage } from '../FilterSearchPage';
import { SortSearchPage } from '../SortSearchPage';

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);
// Some tests install fake timers; without this they would leak into the tests that follow.
afterEach(() => jest.useRealTimers());

const tick = (facetName: string, filterName: string) => ({
  facetName,
  filterName,
  value: true as const,
});

/** Insider's facets with the given values ticked. */
function facets(ticked: string[] = []) {
  // Ticks by value name alone, whatever the facet, so value names must stay unique across the
  // facets below. The match is on the whole name: ticking "Zelto" leaves "Zelto Man" unticked.
  const facet = (label: string, names: string[]) => ({
    label,
    items: names.map((name) => ({ name, selected: ticked.includes(name) })),
  });
  return [
    facet('Marka', ['Zelto', 'Zelto Man']),
    facet('Kategori', ['Elbise', 'Gömlek']),
    facet('Beden', ['S', 'M']),
  ];
}

/**
 * `prepare` runs before the render because Accordion takes its starting open index from the
 * entries of its first render.
 */
async function openFilter(prepare: (store: AppStore) => void = () => undefined) {
  const store = createAppStore();
  prepare(store);
  const view = await renderWithKit(<FilterSearchPage />, { store });
  return { ...view, store };
}

/**
 * A function and not a stored list, so each call reads the headers as they are after the latest
 * press.
 */
const headers = () => screen.getAllByTestId('accordion_header');
const openSections = () =>
  headers().map((header) => header.props.accessibilityState?.expanded === true);
/**
 * Text children may be one string or an array of parts, so they are flattened and joined:
 * ["MARKA", ""] reads as "MARKA". The queryAll form gives an empty list when nothing matches,
 * which lets a test expect no chips.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => [node.props.children].flat().join(''));
const chips = () => texts('filter_chip_text');
const stored = (store: AppStore) => store.getState().ProductResponse.selectedSearchFacets;

describe('search filter screen', () => {
  it('opens the sections with ticked values and shows the ticks as chips, in ticking order', async () => {
    await openFilter((store) => {
      store.dispatch(setSearchFacets(facets(['Zelto', 'Elbise'])));
      // Ticked in the opposite order to the facets, so the chip check can tell ticking order from
      // facet order.
      store.dispatch(setSelectedSearchFacets([tick('Kategori', 'Elbise'), tick('Marka', 'Zelto')]));
    });
    // The Turkish capital İ in KATEGORİ shows that the titles are not upper-cased by the plain
    // rules.
    expect(texts('accordion_title')).toEqual(['MARKA', 'KATEGORİ', 'BEDEN']);
    expect(openSections()).toEqual([true, true, false]);
    expect(chips()).toEqual(['ELBİSE', 'ZELTO']);

    // The first press on the first open section closes them all; the next opens one alone.
    await fireEvent.press(headers()[0]);
    // The starting open index is 0, the first selected section. Pressing header 0 therefore sets
    // it to null, and from that press on the selected flags no longer keep section 1 open.
    expect(openSections()).toEqual([false, false, false]);
    await fireEvent.press(headers()[2]);
    expect(openSections()).toEqual([false, false, true]);
  });

  it("stores each tick at once and follows Insider's answer for boxes, chips and total", async () => {
    const { store } = await openFilter((s) => s.dispatch(setSearchFacets(facets())));
    // No value is ticked yet, so the bottom panel is not drawn.
    expect(screen.queryByTestId('filter_found')).toBeNull();
    // Closed sections do not render their boxes, so Kategori has to be opened before "ELBİSE" can
    // be found.
    await fireEvent.press(headers()[1]);
    await fireEvent.press(screen.getByText('ELBİSE'));
    expect(stored(store)).toEqual([tick('Kategori', 'Elbise')]);

    // The result list underneath answers with Insider's ticks and total.
    await act(async () => {
      // No result list is mounted here, so the test dispatches the answer itself. Until then the
      // box stays unticked, as it follows the facets and not the stored selection.
      store.dispatch(setSearchFacets(facets(['Elbise'])));
      store.dispatch(setSearchTotalItems(12));
    });
    // Kategori is the one open section, so this id matches a single box, that of Elbise.
    expect(screen.getByTestId('filter_checkbox_0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('filter_found').props.children).toBe('12 ürün bulundu');
    expect(chips()).toEqual(['ELBİSE']);

    // Unticking the last value stores the cleared selection; panel and chips go.
    await fireEvent.press(screen.getByTestId('filter_checkbox_0'));
    expect(stored(store)).toEqual([]);
    // The facets in the store still mark Elbise as selected; panel and chips go because they read
    // the selection.
    expect(screen.queryByTestId('filter_found')).toBeNull();
    expect(chips()).toEqual([]);
  });

  it('a chip takes its value out; a value Insider no longer has keeps an empty chip', async () => {
    const { store } = await openFilter((s) => {
      s.dispatch(setSearchFacets(facets(['Zelto'])));
      s.dispatch(setSelectedSearchFacets([tick('Marka', 'Zelto'), tick('Renk', 'Mavi')]));
    });
    // Renk is not among the facets, so its chip stays in the list but has no text.
    expect(chips()).toEqual(['ZELTO', '']);
    // The first chip is Zelto; the Renk entry must survive its removal.
    await fireEvent.press(screen.getAllByTestId('filter_chip')[0]);
    expect(stored(store)).toEqual([tick('Renk', 'Mavi')]);
  });

  it('"Tümünü temizle" stores the cleared selection and closes', async () => {
    const { store, navigation } = await openFilter((s) => {
      s.dispatch(setSearchFacets(facets(['S'])));
      s.dispatch(setSelectedSearchFacets([tick('Beden', 'S')]));
    });
    await fireEvent.press(screen.getByText('Tümünü temizle'));
    expect(stored(store)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"SONUÇLARI GÖRÜNTÜLE" only closes, and takes no second tap for 1.5 s', async () => {
    // Has to come before the render and the press, so that the lock's timeout runs on the fake
    // clock.
    jest.useFakeTimers();
    const { store, navigation } = await openFilter((s) => {
      s.dispatch(setSearchFacets(facets(['S'])));
      s.dispatch(setSelectedSearchFacets([tick('Beden', 'S')]));
    });
    // Kept to compare by identity later: toBe passes only if the very same array is still stored,
    // so even an equal copy would fail.
    const before = stored(store);
    const button = () => screen.getByTestId('filter_button_show_results');
    await fireEvent.press(button());
    // Falls inside the lock, so goBack stays at one call.
    await fireEvent.press(button());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stored(store)).toBe(before);
    // Wrapped in act because the timer sets state when it unlocks the button.
    await act(async () => jest.advanceTimersByTime(1500));
    await fireEvent.press(button());
    // The mocked goBack leaves the screen mounted, which is why the button can be pressed a third
    // time and counts again.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('without facets shows no sections', async () => {
    await openFilter();
    expect(screen.queryAllByTestId('accordion_header')).toEqual([]);
  });
});

describe('search sort sheet', () => {
  const sortings = [
    { type: 'relevancy', label: 'Önerilen' },
    { type: 'price_asc', label: 'Artan Fiyat' },
  ];
  const picked = () =>
    screen
      .getAllByTestId('sortSearch_option')
      .map((row) => row.props.accessibilityState?.selected === true);

  // A sort is already stored before the sheet opens, so the tests can show that the sheet does not
  // start from it and can see when it is overwritten.
  async function openSheet(onPress = jest.fn()) {
    jest.useFakeTimers();
    const store = createAppStore();
    store.dispatch(setSearchSorts(sortings));
    store.dispatch(setSelectedSearchSorts(sortings[1]));
    const view = await renderWithKit(<SortSearchPage visible onPress={onPress} />, { store });
    return { ...view, store, onPress };
  }

  it('opens with no row picked; "Uygula" then stores no sort and closes 50 ms later', async () => {
    const { store, onPress } = await openSheet();
    // The second row matches the stored sort, yet it is not picked: the sheet's pick is its own
    // state and starts as null.
    expect(picked()).toEqual([false, false]);
    await fireEvent.press(screen.getByText('Uygula'));
    // Applying with nothing picked dispatches null, which replaces the sort stored by openSheet.
    expect(store.getState().ProductResponse.selectedSearchSorts).toBeNull();
    // The store changes at once, while the close waits for its 50 ms timer.
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stores the picked sorting record itself; the close icon stores nothing', async () => {
    const { store, onPress } = await openSheet();
    await fireEvent.press(screen.getByText('Önerilen'));
    expect(picked()).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('sortSearch_close'));
    // Still the sort from openSheet: a pick reaches the store through "Uygula" alone.
    expect(store.getState().ProductResponse.selectedSearchSorts).toEqual(sortings[1]);
    // The close icon calls onPress without the delay, so no timer has to be advanced.
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mock host does not hide the sheet, so it can be used again. Closing cleared the pick, so
    // the row has to be pressed anew.
    await fireEvent.press(screen.getByText('Önerilen'));
    await fireEvent.press(screen.getByText('Uygula'));
    expect(store.getState().ProductResponse.selectedSearchSorts).toEqual(sortings[0]);
  });

  // Without `visible` the component returns null, even though its hooks have run.
  it('draws nothing as a bare route', async () => {
    await renderWithKit(<SortSearchPage />);
    expect(screen.queryByTestId('sortSearch_sheet')).toBeNull();
  });
});
