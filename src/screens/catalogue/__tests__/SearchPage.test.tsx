/*
 * Takes the search page through typing, submitting and leaving under fake timers, and checks the
 * queries sent, the rows shown, the store and the navigation calls. A query lands in a shared list
 * through the spied analytics.searchResults, answer runs the page's callback for one entry of that
 * list, and wait moves the clock across the page's short delays. The list, the spies and the clock
 * are set up anew before each test and restored after it. A test therefore has to type or submit
 * before it can answer, and has to wait before it expects the page to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import type { InsiderSearchQuery, LookupCallback } from '@/analytics/providers';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { AppConfig } from '@/core/config';
import { openContentLink } from '@/navigation/contentLinks';
import { openUrl } from '@/platform/linking';
import { Segmentify } from '@/services/segmentify';
import { setSelectedSort, setSorts } from '@/store/creators/product';

import { INSIDER_SEARCH_PARTNER_ID } from '../insiderSearch';
import { SearchPage } from '../SearchPage';

// Both fakes return a resolved promise, so calling code can await them or chain on them as it
// would on the real ones.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/navigation/contentLinks', () => ({ openContentLink: jest.fn(async () => undefined) }));

// The Insider search, held open: each test answers the queries it wants, in any order.
const queries: { query: InsiderSearchQuery; answer: LookupCallback }[] = [];
const sentTexts = () => queries.map((entry) => entry.query.q);

/**
 * Prices are keyed by currency. Without an original price the original_price key is left out
 * entirely instead of being set to undefined, so the page meets a card that lacks the field.
 */
const item = (id: string, name: string, price: number, original?: number) => ({
  itemId: id,
  itemProperties: {
    item_card: {
      item_id: id,
      name,
      image_url: `https://cdn.test/${id}.jpg`,
      price: { TRY: price },
      ...(original === undefined ? {} : { original_price: { TRY: original } }),
    },
  },
});
/**
 * The facets and sortings come along with any item list, even an empty one, so a test without hits
 * can still check what reaches the store or the result list.
 */
const answerWith = (items: object[], redirectTo = '') => ({
  data: {
    items,
    aggregations: [{ label: 'Marka', items: [{ name: 'Zelto', selected: false }] }],
    sortings: [{ type: 'price_asc', label: 'Artan Fiyat' }],
  },
  redirection: { redirectTo },
});

let search: jest.SpyInstance;
let pageView: jest.SpyInstance;
let viewContent: jest.SpyInstance;
let fullTextSearch: jest.SpyInstance;

// The fake clock has to be in place before a test renders, or the page would schedule its delays
// on the real one. The query list is a constant shared with the helpers, so it is emptied in
// place; indexes start at 0 again in each test.
beforeEach(() => {
  jest.useFakeTimers();
  queries.length = 0;
  jest.spyOn(analytics, 'searchResults').mockImplementation((query, answer) => {
    queries.push({ query, answer });
  });
  search = jest.spyOn(analytics, 'search').mockImplementation(() => undefined);
  fullTextSearch = jest.spyOn(analytics, 'fullTextSearch').mockImplementation(() => undefined);
  viewContent = jest.spyOn(analytics, 'viewContent').mockImplementation(() => undefined);
  // Straight to the client, whatever the consent.
  pageView = jest.spyOn(Segmentify, 'PageView').mockImplementation(() => undefined);
  jest.mocked(openUrl).mockClear();
  jest.mocked(openContentLink).mockClear();
});
// Restoring the spies lets the next setup wrap the original methods again, and real timers keep
// the fake clock from reaching past the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => renderWithKit(<SearchPage />);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search_input'), text);
/**
 * The keyboard's submit event carries its own text, so the page can be given a submitted text
 * without any typing first, as the too-short case does.
 */
const submitKey = (text: string) =>
  fireEvent(screen.getByTestId('search_input'), 'submitEditing', { nativeEvent: { text } });
/**
 * The index follows the order in which the queries were sent, not the order of the answers. The
 * callback runs outside any user event, hence the act around it.
 */
const answer = (index: number, ok: boolean, body: unknown) =>
  act(() => queries[index].answer(ok, body));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The heading stands for the whole suggestion block: the page shows either this block or the hits.
 */
const suggestionsShown = () => screen.queryByText('ÖNERİLEN ARAMALAR') !== null;

describe('opening the search page', () => {
  it('sends one page view, reports the content view and offers the five suggestions', async () => {
    await open();
    expect(pageView).toHaveBeenCalledTimes(1);
    expect(pageView).toHaveBeenCalledWith({ category: 'Search Page' });
    expect(viewContent).toHaveBeenCalledWith({
      content_name: 'Search Page',
      content_type: 'products',
    });
    for (const text of ['Dış Giyim', 'Triko', 'Pantolon', 'Gömlek', 'Total Look']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('searching as the user types', () => {
  it('waits for three characters, then asks at once; fewer again shows the suggestions', async () => {
    const { store } = await open();
    await type('gö');
    expect(queries).toHaveLength(0);
    // The query is expected without moving the clock, so the third character must send it directly
    // and not after a typing delay.
    await type('göm');
    expect(queries.map((entry) => entry.query)).toEqual([
      { q: 'göm', p: INSIDER_SEARCH_PARTNER_ID, l: 'tr_TR', c: 'TRY', ps: 20, pf: 0 },
    ]);
    // toEqual ignores the order of keys, so the order in which the query's parameters are built is
    // pinned separately.
    expect(Object.keys(queries[0].query)).toEqual(['q', 'p', 'l', 'c', 'ps', 'pf']);
    await answer(0, true, answerWith([item('ZK-1001001', 'Keten Gömlek', 699.9, 899.9)]));
    expect(screen.getByText('Keten Gömlek')).toBeTruthy();
    expect(suggestionsShown()).toBe(false);
    expect(store.getState().ProductResponse.searchSorts).toEqual([
      { type: 'price_asc', label: 'Artan Fiyat' },
    ]);
    // Going back to two characters hides the rows and sends nothing, which the unchanged query
    // count confirms.
    await type('gö');
    expect(suggestionsShown()).toBe(true);
    expect(queries).toHaveLength(1);
  });

  it('keeps the answer of the latest text when an older one comes back late', async () => {
    await open();
    await type('pan');
    await type('pantolon');
    // Query 1 belongs to 'pantolon' and query 0 to the older 'pan'. Answering them in reverse
    // order leaves the late answer as the last to arrive, so a page that simply kept the last
    // arrival would show the wrong row.
    await answer(1, true, answerWith([item('ZE-1005005', 'Slim Fit Pantolon', 999.9)]));
    await answer(0, true, answerWith([item('ZK-9999001', 'Eski Cevap', 10)]));
    expect(screen.getByText('Slim Fit Pantolon')).toBeTruthy();
    expect(screen.queryByText('Eski Cevap')).toBeNull();
    // Back under three characters: a late answer must not bring rows back.
    await type('pantolonx');
    // Two characters send no query, so query 2 is still the newest one sent. Its answer has to be
    // dropped because the text has changed, not because a newer query exists.
    await type('pa');
    await answer(2, true, answerWith([item('ZK-9999002', 'Geç Cevap', 10)]));
    expect(suggestionsShown()).toBe(true);
  });

  // One case fails outright with a null body, the other succeeds with data that lacks items,
  // aggregations and sortings. Both must end in empty arrays in the store, not undefined.
  it.each([
    ['a failed answer', false, null],
    ['an answer without items', true, { data: {} }],
  ])('%s leaves the suggestions and empty facets and sorts', async (_name, ok, body) => {
    const { store } = await open();
    await type('xyzq');
    await answer(0, ok, body);
    expect(suggestionsShown()).toBe(true);
    expect(store.getState().ProductResponse.searchFacets).toEqual([]);
    expect(store.getState().ProductResponse.searchSorts).toEqual([]);
  });

  // The original price is shown only when it is above the current one: 899.9 over 699.9 gives two
  // texts, while 699.9 over 799.9 gives one. The texts are collected in tree order, so the
  // original price is expected first.
  it.each([
    ['a lower original price', 799.9, 699.9, ['799,90 ₺']],
    ['an equal original price', 699.9, 699.9, ['699,90 ₺']],
    ['a higher original price', 699.9, 899.9, ['899,90 ₺', '699,90 ₺']],
  ])('a card with %s shows the right prices', async (_name, price, original, shown) => {
    await open();
    await type('kart');
    await answer(0, true, answerWith([item('ZK-1001001', 'Kart', price, original)]));
    expect(screen.getAllByText(/₺$/).map((node) => node.props.children)).toEqual(shown);
  });
});

describe('submitting', () => {
  // The search page closes itself once and opens the list inside the home tab. The call matcher
  // treats a property set to undefined like a missing one, so passing undefined as the result
  // covers a list opened without data.
  const expectResultList = (
    navigation: { navigate: jest.Mock; goBack: jest.Mock },
    searchTerm: string,
    searchResult: unknown,
  ) => {
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', {
      screen: 'homeNavigator',
      params: { screen: 'searchListPage', params: { query: { searchResult, searchTerm } } },
    });
  };

  it('ignores a text that is too short once cleaned', async () => {
    const { navigation } = await open();
    // The text has three characters as typed, so only a length check after cleaning refuses it.
    // The 600 ms wait outlasts both the 50 ms opening delay and the 500 ms tap lock, so a late
    // query or navigation would show.
    await submitKey('a.b');
    await wait(600);
    expect(queries).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reuses the answer of the text as typed, with the cleaned text as the search term', async () => {
    const { navigation, store } = await open();
    // Sort values are stored first so that their reset to null on submit can be seen.
    store.dispatch(setSelectedSort(2));
    store.dispatch(setSorts({ Option: 'price', Order: 'asc' }));
    await type('  t-shirt! ');
    const body = answerWith([item('ZE-1004004', 'Pamuklu Tişört', 249.9, 349.9)]);
    await answer(0, true, body);
    await submitKey('  t-shirt! ');
    // The submitted text equals the typed one character for character, so the answer at hand is
    // used and no second query goes out. The cleaned form, 't-shirt', loses the spaces and the
    // exclamation mark but keeps the hyphen.
    expect(queries).toHaveLength(1);
    expect(search).toHaveBeenCalledWith('t-shirt');
    const state = store.getState().ProductResponse;
    expect([state.selectedSort, state.sorts, state.selectedFilter]).toEqual([null, null, []]);
    expect(state.searchFacets).toEqual(body.data.aggregations);
    // 49 ms and then 1 ms mark the edge: the list opens at 50 ms after the submit, not earlier.
    await wait(49);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(fullTextSearch).toHaveBeenCalledWith('t-shirt');
    expectResultList(navigation, 't-shirt', body.data);
  });

  it('asks afresh when the typed text has no answer yet, and does not reuse an older one', async () => {
    const { navigation } = await open();
    await type('gömlek');
    await answer(0, true, answerWith([item('ZK-1001001', 'Keten Gömlek', 699.9)]));
    // The typed 'triko' sends query 1, which stays unanswered. Submitting sends the same text
    // again as query 2, and that one's answer opens the list, while the finished answer for
    // 'gömlek' must not be used.
    await type('triko');
    await fireEvent.press(screen.getByTestId('search_submit'));
    expect(sentTexts()).toEqual(['gömlek', 'triko', 'triko']);
    // The search is reported only after the fresh query has been answered, so nothing is expected
    // yet.
    expect(search).not.toHaveBeenCalled();
    const body = answerWith([]);
    await answer(2, true, body);
    expect(search).toHaveBeenCalledWith('triko');
    await wait(50);
    expectResultList(navigation, 'triko', body.data);
  });

  it('still opens the result list, without data, when the fresh query fails', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('Triko'));
    expect(sentTexts()).toEqual(['triko']);
    await answer(0, false, null);
    await wait(50);
    expectResultList(navigation, 'triko', undefined);
  });

  it('stays while the search never answers, and takes taps again after 500 ms', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('Gömlek'));
    // The second tap falls inside the 500 ms lock and sends nothing. The lock ends by time alone,
    // since no answer ever comes, so the tap after the wait sends the second query.
    await fireEvent.press(screen.getByText('Gömlek'));
    expect(sentTexts()).toEqual(['gömlek']);
    await wait(500);
    await fireEvent.press(screen.getByText('Gömlek'));
    expect(sentTexts()).toEqual(['gömlek', 'gömlek']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a suggested search asks afresh even with an answer at hand', async () => {
    await open();
    await type('gömlek');
    await answer(0, true, answerWith([item('ZK-1001001', 'Keten Gömlek', 699.9)]));
    // The suggestions are hidden while hits are on show, so the text is shortened first to bring
    // back the one to press.
    await type('gö');
    await fireEvent.press(screen.getByText('Pantolon'));
    expect(sentTexts()).toEqual(['gömlek', 'pantolon']);
  });

  // Only an address on the shop's own host is followed. The look-alike row extends the host name,
  // turning a host such as a.test into a.test.evil.example, so the address still begins like the
  // shop's. Comparing only the start of the text would accept it; the host has to be compared as a
  // whole.
  it.each([
    ['a shop link opens its screen in place of the list', `${AppConfig.WEB_URL}/kampanya`, true],
    ['an empty one leaves the result list', '', false],
    ['a foreign host is dropped for the result list', 'https://shop.test/kampanya', false],
    ['a script link is dropped', 'javascript:alert(document.cookie)', false],
    ['an app scheme is dropped', 'intent://scan/#Intent;scheme=zxing;end', false],
    [
      'a look-alike host is dropped',
      AppConfig.WEB_URL.replace(/:\/\/([^/:]+)/, '://$1.evil.example') + '/x',
      false,
    ],
  ])('a redirection: %s', async (_name, redirectTo, followed) => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('Dış Giyim'));
    await answer(0, true, answerWith([], redirectTo));
    await wait(50);
    // Comparing the full call list checks the arguments and the number of calls together. A
    // followed link takes the place of the result list, so the page doesn't go back; in the other
    // cases it goes back once, as for a normal submit.
    expect(jest.mocked(openContentLink).mock.calls).toEqual(
      followed ? [[navigation, redirectTo]] : [],
    );
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(followed ? 0 : 1);
  });

  it('"Total Look" follows its shop path without searching', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('Total Look'));
    // The suggestion hands over a path without a host, and no query is sent or reported before it.
    expect(openContentLink).toHaveBeenCalledWith(navigation, '/takim-urunler');
    expect(queries).toHaveLength(0);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('a hit opens the product page by the code inside its item id', async () => {
    const { navigation } = await open();
    await type('abc');
    await answer(0, true, answerWith([item('ABC123001', 'Bir Ürün', 100)]));
    // The item id 'ABC123001' must lead to the product code 'ABC123', without the last three
    // characters. The second tap comes before the 30 ms delay has passed and must not open the
    // page twice.
    await fireEvent.press(screen.getByTestId('search_item'));
    await fireEvent.press(screen.getByTestId('search_item'));
    await wait(30);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', {
      id: 'ABC123',
      isProductCode: true,
    });
  });

  it('two quick taps on the back button close the page once', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('search_back'));
    await fireEvent.press(screen.getByTestId('search_back'));
    // One millisecond short of the delay, the page must still be open. The longer wait afterwards
    // gives a second close, if one had been queued, the time to show up in the count.
    await wait(29);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(600);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
