/*
 * Mounts the search result page with a real store and checks the product requests, Insider
 * queries, cards and store state it produces. Product search and campaign badges are mocks that
 * answer by themselves, while Insider searches are only recorded together with their callback, so
 * a test decides when and how each one is answered. `beforeEach` empties that record and resets
 * both service mocks, and `renderPage` then fills the shared `store`. A test therefore sets up its
 * backend before rendering, and reads `store` or the record only afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { i18nReady } from '@/i18n';

import { analytics } from '@/analytics';
import type { InsiderSearchQuery, LookupCallback } from '@/analytics/providers';
import { renderWithKit } from '@/components/testing/renderWithKit';
import type { ProductRecord } from '@/platform-client/records';
import { Campaign, Product } from '@/services';
import {
  setProductListType,
  setSelectedSearchFacets,
  setSelectedSearchSorts,
  showStockBarcodes,
} from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import type { InsiderItem, InsiderSearchData } from '../insiderSearch';
import { ProductListSearchPage } from '../ProductListSearchPage';
import { INSIDER_LIST_PARTNER_ID } from '../searchListing';

// babel-jest hoists this call above the imports, so the page and this test both receive the same
// `jest.fn()` instances.
jest.mock('@/services', () => ({
  Product: {
    SearchProductsRequest: jest.fn(),
    AddFavorites: jest.fn(),
    RemoveFavorites: jest.fn(),
  },
  Campaign: { GetCampaignBadges: jest.fn() },
}));
jest.mock('@/platform/VideoPlayer');

Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const search = Product.SearchProductsRequest as jest.Mock;
const badgesCall = Campaign.GetCampaignBadges as jest.Mock;

/**
 * By default the code follows from the id: 2 gives code `ZK-2`, name `Ürün 2` and image id 20.
 * Pass `code` when a test builds the product from a code instead.
 */
const product = (id: number, code = `ZK-${id}`): ProductRecord => ({
  id,
  code,
  name: `Ürün ${id}`,
  salesPrice: 100,
  documents: [{ id: id * 10, documentType: 'Image', filePath: `products/${id}-1.svg`, order: 1 }],
});
/**
 * An item id is a product code followed by a three-character colour, so `ZK-1` in colour `002`
 * becomes `ZK-1002`. Keep colours at three characters, because the codes expected in these tests
 * are the item ids without their last three.
 */
const item = (code: string, colour = '001'): InsiderItem => ({ itemId: `${code}${colour}` });
const tick = (facetName: string, filterName: string) => ({
  facetName,
  filterName,
  value: true as const,
});

/** A backend that knows the given products and answers the ones asked for by code. */
function backend(products: ProductRecord[]) {
  // Filtering keeps the order of `products`, not that of the request, and returns a product once
  // even if its code was asked for twice. Card order and repeated cards therefore have to come
  // from the page.
  search.mockImplementation(async ({ productCodes }: { productCodes: string[] }) => ({
    isSuccess: true,
    products: products.filter((p) => productCodes.includes(p.code as string)),
  }));
}

/**
 * Each entry holds a query the page sent and the callback that delivers its answer. A request
 * stays pending until a test calls `answer`.
 */
let insider: { query: InsiderSearchQuery; answer: LookupCallback }[];
let store: AppStore;

/**
 * Unless told otherwise, the result is a single complete page whose total equals the number of
 * items, so there is nothing left to page through. Several tests expect exactly this facet and
 * this sorting in the store or on screen.
 */
const result = (
  items: InsiderItem[],
  navigation = { currentPage: 1, totalPages: 1, totalItems: items.length },
): InsiderSearchData => ({
  items,
  aggregations: [{ label: 'Marka', items: [{ name: 'Zelto' }] }],
  sortings: [{ type: 'price_asc', label: 'Artan Fiyat' }],
  navigation,
});

/**
 * The zero timeout lets promise callbacks that are already queued run first, and `act` flushes the
 * state updates they cause. It needs real timers: under fake ones the timeout would not fire by
 * itself and the await would hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const cardNames = () =>
  screen.queryAllByTestId('productList_product_name').map((node) => node.props.children);
/**
 * The test renderer does no layout or scrolling, so the end of the list is signalled by firing the
 * handler directly.
 */
const endOfList = () => fireEvent(screen.getByTestId('searchList_list'), 'onEndReached');

async function renderPage(
  searchResult: InsiderSearchData | undefined,
  { prepare, searchTerm = 'elbise' }: { prepare?: (s: AppStore) => void; searchTerm?: string } = {},
) {
  store = createAppStore();
  // Runs before the first render, so the page mounts with the prepared state already in the store.
  prepare?.(store);
  const view = await renderWithKit(<ProductListSearchPage />, {
    store,
    route: {
      key: 'slp-1',
      name: 'searchListPage',
      params: { query: { searchResult, searchTerm } },
    },
  });
  // Gives the product and badge requests started on mount time to resolve before the test looks at
  // the screen.
  await settle();
  return view;
}

// Returning the promise makes Jest wait for the translations, which the expected texts such as `57
// Ürün` rely on.
beforeAll(() => i18nReady);

beforeEach(() => {
  // A test that fails while fake timers are on never reaches its own switch back, which would
  // stall `settle` in the next test.
  jest.useRealTimers();
  search.mockReset();
  badgesCall.mockReset();
  // After a reset the mock returns undefined. This default restores a promise, with an
  // unsuccessful answer, for tests that don't care about badges.
  badgesCall.mockResolvedValue({ isSuccess: false });
  insider = [];
  // Replaces the real search call, so nothing is answered until a test does it.
  jest.spyOn(analytics, 'searchResults').mockImplementation((query, answer) => {
    insider.push({ query, answer });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('search result list: first page', () => {
  it('shows the products in Insider order, once per item, and Insider count', async () => {
    // Deliberately listed in a different order from the items below. `ZK-3` is not among the
    // items, so it is neither requested nor shown.
    backend([product(2), product(1, 'ZK-1'), product(3)]);
    await renderPage(
      result([item('ZK-1'), item('ZK-9'), item('ZK-1', '002'), item('ZK-2')], {
        currentPage: 1,
        totalPages: 3,
        totalItems: 57,
      }),
    );

    expect(search).toHaveBeenCalledTimes(1);
    // The first request passes on the codes as they come, including the repeated `ZK-1` and the
    // unknown `ZK-9`.
    expect(search.mock.calls[0][0]).toMatchObject({
      productCodes: ['ZK-1', 'ZK-9', 'ZK-1', 'ZK-2'],
      aggregateBy: ['None'],
      tags: ['insiderSearch'],
      pageSize: 200,
    });
    // ZK-9 has no product; two colours of ZK-1 show the same product twice.
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 1', 'Ürün 2']);
    // The count comes from `totalItems`, 57, not from the three cards on screen.
    expect(screen.getByTestId('searchList_count').props.children).toBe('57 Ürün');
    expect(store.getState().ProductResponse).toMatchObject({
      searchFacets: [{ label: 'Marka' }],
      searchSorts: [{ type: 'price_asc' }],
      searchTotalItems: 57,
    });
  });

  it('without result data shows no cards, the count 0, and never pages', async () => {
    await renderPage(undefined);
    expect(search).not.toHaveBeenCalled();
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('searchList_count').props.children).toBe('0 Ürün');
    await endOfList();
    await settle();
    expect(insider).toHaveLength(0);
  });

  it('a failed product search leaves the list empty and ends loading', async () => {
    search.mockResolvedValue({ isSuccess: false });
    await renderPage(result([item('ZK-1')]));
    expect(cardNames()).toEqual([]);
    expect(screen.queryByTestId('searchList_loading_more')).toBeNull();
  });
});

describe('search result list: layout and badges', () => {
  it('a single product in two columns switches to one column, the big card', async () => {
    backend([product(1)]);
    await renderPage(result([item('ZK-1')]));
    // The test never sets the list type itself, so the 1 in the store is the page's own doing.
    expect(store.getState().ProductResponse.productListType).toBe(1);
    expect(screen.getByTestId('productList_single_item')).toBeTruthy();
  });

  it('two-column cards get their described badges; the big card none', async () => {
    backend([product(1), product(2)]);
    // `products` maps a product id to badge ids. Product 1 has badges 7 and 8, but 8 has an empty
    // description, and product 2 has none, so exactly one badge text is expected.
    badgesCall.mockResolvedValue({
      isSuccess: true,
      badges: [
        { id: 7, description: '[Sepette %20 {20}]' },
        { id: 8, description: '' },
      ],
      products: { '1': [7, 8] },
    });
    await renderPage(result([item('ZK-1'), item('ZK-2')]));
    expect(badgesCall).toHaveBeenCalledWith({ productIds: [1, 2] });
    expect(screen.getAllByText(/Sepette/)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('searchList_list_type_1'));
    expect(store.getState().ProductResponse.productListType).toBe(1);
    expect(screen.getAllByTestId('productList_single_item')).toHaveLength(2);
    expect(screen.queryAllByText(/Sepette/)).toHaveLength(0);
  });

  it('a card tap opens the product, closes the size sheet and reports the choice', async () => {
    backend([product(1), product(2)]);
    const selectItem = jest.spyOn(analytics, 'selectItem');
    const { navigation } = await renderPage(result([item('ZK-1'), item('ZK-2')]), {
      // Opens the size sheet up front; otherwise the `false` checked after the tap would prove
      // nothing.
      prepare: (s) => s.dispatch(showStockBarcodes(5)),
    });
    // Index 1 is the second card, product 2. The reported position is zero-based too, hence the 1
    // in the `selectItem` call.
    await fireEvent.press(screen.getAllByTestId('carousel_page')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 2 });
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
    expect(selectItem).toHaveBeenCalledWith(
      'Search',
      'elbise',
      1,
      expect.objectContaining({ id: 2 }),
    );
  });
});

describe('search result list: paging', () => {
  const twenty = Array.from({ length: 20 }, (_, n) => item(`ZK-${100 + n}`));

  it('sends nothing at the end of the last page', async () => {
    backend([product(100)]);
    await renderPage(result(twenty, { currentPage: 2, totalPages: 2, totalItems: 40 }));
    await endOfList();
    // Waits longer than the 500 ms that `nextPage` allows for the page delay, so a request that
    // was merely postponed would show up here.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(insider).toHaveLength(0);
  });

  /** Reaches the end of the list and lets the page delay pass. */
  async function nextPage() {
    // Fake timers must be on before the end of the list is reached, so that the page's delay
    // starts on the fake clock. They go off again at the end because `settle` needs real ones.
    jest.useFakeTimers();
    await endOfList();
    // Loading blocks a second request while the first waits.
    await endOfList();
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
  }

  it('asks Insider from the items loaded so far, then the backend for the new codes only', async () => {
    const products = Array.from({ length: 21 }, (_, n) => product(100 + n));
    backend(products);
    await renderPage(result(twenty, { currentPage: 1, totalPages: 2, totalItems: 21 }));

    await nextPage();
    expect(insider).toHaveLength(1);
    // `pf` is the number of items already loaded: 20 items on the first page make the next one
    // start at 20.
    expect(insider[0].query).toEqual({
      q: 'elbise',
      p: INSIDER_LIST_PARTNER_ID,
      l: 'tr_TR',
      c: 'TRY',
      ps: 20,
      pf: 20,
    });

    await act(async () =>
      insider[0].answer(true, {
        data: {
          items: [item('ZK-120'), item('ZK-100', '002')],
          navigation: { currentPage: 2, totalPages: 2, totalItems: 99 },
        },
      }),
    );
    await settle();
    // ZK-100 is loaded already: its second colour shows the same product again.
    expect(search.mock.calls[1][0].productCodes).toEqual(['ZK-120']);
    // Badges too are requested only for the product that was added.
    expect(badgesCall).toHaveBeenLastCalledWith({ productIds: [120] });
    // The total of a further page is not taken over; the header follows Insider's navigation.
    expect(store.getState().ProductResponse.searchTotalItems).toBe(21);
    // The answer said page 2 of 2, so reaching the end again must not send another query.
    await endOfList();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(insider).toHaveLength(1);
  });

  it('is not capped by the backend page size: each page asks for its own codes', async () => {
    // A backend that answers at most `pageSize` products, as the platform does.
    search.mockImplementation(
      async ({ productCodes, pageSize }: { productCodes: string[]; pageSize: number }) => ({
        isSuccess: true,
        products: productCodes
          .slice(0, pageSize)
          .map((code) => product(Number(code.slice(3)), code)),
      }),
    );
    // The first page fills the backend's limit of 200 exactly. Were the next request to repeat the
    // loaded codes, it would hold 220, and the 20 new ones at its end would be cut off.
    const many = Array.from({ length: 200 }, (_, n) => item(`ZK-${1000 + n}`));
    await renderPage(result(many, { currentPage: 1, totalPages: 11, totalItems: 220 }));

    await nextPage();
    const page = Array.from({ length: 20 }, (_, n) => item(`ZK-${1200 + n}`));
    await act(async () =>
      insider[0].answer(true, {
        data: { items: page, navigation: { currentPage: 2, totalPages: 11, totalItems: 220 } },
      }),
    );
    await settle();
    const asked = search.mock.calls.map(
      ([body]) => body as { productCodes: string[]; pageSize: number },
    );
    // Dropping the colour turns `ZK-1200001` back into `ZK-1200`.
    expect(asked[1].productCodes).toEqual(page.map((entry) => entry.itemId?.slice(0, -3)));
    for (const body of asked) expect(body.productCodes.length).toBeLessThanOrEqual(body.pageSize);
  });

  it('a failed page adds nothing, asks the backend for nothing, and is asked for again', async () => {
    backend([product(100)]);
    await renderPage(result([item('ZK-100')], { currentPage: 1, totalPages: 2, totalItems: 2 }));
    await nextPage();
    await act(async () => insider[0].answer(false, null));
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    expect(cardNames()).toEqual(['Ürün 100']);

    await nextPage();
    // The failed page leaves one item loaded, so the retry starts at 1 again. That a second query
    // goes out at all shows the failure released the loading block.
    expect(insider.map((entry) => entry.query.pf)).toEqual([1, 1]);
  });
});

describe('search result list: refinement', () => {
  // `null` means the action is not dispatched, whereas `[]` dispatches an empty selection, which
  // is sent as `a: ''`. In the last case filters are grouped by facet in order of first
  // appearance: `~` joins a facet with its filters and a comma separates facets, so both `Marka`
  // ticks end up together ahead of `Beden`.
  it.each([
    ['a sort without facets', null, { type: 'price_asc' }, { st: 'price_asc' }],
    ['a cleared facet selection', [], null, { a: '' }],
    [
      'facets and a sort',
      [tick('Marka', 'Zelto'), tick('Beden', 'M'), tick('Marka', 'Zelto Man')],
      { type: 'price_desc' },
      { a: 'Marka~Zelto~Zelto Man,Beden~M', st: 'price_desc' },
    ],
  ])('%s', async (_case, facets, sorts, extra) => {
    backend([product(1), product(2)]);
    await renderPage(result([item('ZK-1'), item('ZK-2')]));
    await act(async () => {
      if (facets !== null) store.dispatch(setSelectedSearchFacets(facets));
      if (sorts !== null) store.dispatch(setSelectedSearchSorts(sorts));
    });
    const query = insider.at(-1)?.query;
    // A refinement starts over, so `pf` is 0 although two items are loaded.
    expect(query).toEqual({
      q: 'elbise',
      p: INSIDER_LIST_PARTNER_ID,
      l: 'tr_TR',
      c: 'TRY',
      ps: 20,
      pf: 0,
      ...extra,
    });
    // `toEqual` ignores key order and keys set to undefined, so the names and their order are
    // checked separately.
    expect(Object.keys(query ?? {})).toEqual([
      'q',
      'p',
      'l',
      'c',
      'ps',
      'pf',
      ...Object.keys(extra),
    ]);
  });

  it('replaces the products with the distinct codes of the answer', async () => {
    backend([product(1), product(2), product(3)]);
    await renderPage(result([item('ZK-1'), item('ZK-2')]));
    await act(async () => store.dispatch(setSelectedSearchSorts({ type: 'price_asc' })));
    await act(async () =>
      insider[0].answer(true, {
        data: {
          items: [item('ZK-3'), item('ZK-1'), item('ZK-3', '002')],
          navigation: { currentPage: 1, totalPages: 1, totalItems: 3 },
        },
      }),
    );
    await settle();
    // Unlike the first page's request, this one names `ZK-3` once, yet both of its colours still
    // get a card.
    expect(search.mock.calls[1][0].productCodes).toEqual(['ZK-3', 'ZK-1']);
    expect(cardNames()).toEqual(['Ürün 3', 'Ürün 1', 'Ürün 3']);
    // A refinement takes over the answer's total, which a further page does not.
    expect(store.getState().ProductResponse.searchTotalItems).toBe(3);
  });

  it('drops the badges of the list it replaces', async () => {
    backend([product(1), product(2)]);
    badgesCall.mockResolvedValueOnce({
      isSuccess: true,
      badges: [{ id: 7, description: '[Sepette %20 {20}]' }],
      products: { '1': [7] },
    });
    await renderPage(result([item('ZK-1'), item('ZK-2')]));
    expect(screen.getAllByText(/Sepette/)).toHaveLength(1);

    // Queued before the refinement, this answers the badge request for the new list. It holds no
    // badges, so any badge still shown on product 1 would be left over from the old list.
    badgesCall.mockResolvedValueOnce({ isSuccess: true, badges: [], products: {} });
    await act(async () => store.dispatch(setSelectedSearchSorts({ type: 'price_desc' })));
    await act(async () =>
      insider[0].answer(true, {
        data: {
          items: [item('ZK-2'), item('ZK-1')],
          navigation: { currentPage: 1, totalPages: 1, totalItems: 2 },
        },
      }),
    );
    await settle();
    expect(cardNames()).toEqual(['Ürün 2', 'Ürün 1']);
    expect(screen.queryAllByText(/Sepette/)).toHaveLength(0);
  });

  it('an answer without hits empties the list without asking the backend', async () => {
    backend([product(1), product(2)]);
    await renderPage(result([item('ZK-1'), item('ZK-2')]));
    await act(async () => store.dispatch(setSelectedSearchFacets([tick('Marka', 'Yok')])));
    await act(async () =>
      insider[0].answer(true, {
        data: { items: [], navigation: { currentPage: 1, totalPages: 0, totalItems: 0 } },
      }),
    );
    // The single call is the one made on mount.
    expect(search).toHaveBeenCalledTimes(1);
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('searchList_count').props.children).toBe('0 Ürün');
  });

  it('a refinement Insider fails ends loading with an empty list', async () => {
    backend([product(1), product(2)]);
    // Starts with 50 items over three pages, so the zero count and total below can only result
    // from the failed refinement.
    await renderPage(
      result([item('ZK-1'), item('ZK-2')], { currentPage: 1, totalPages: 3, totalItems: 50 }),
    );
    await act(async () => store.dispatch(setSelectedSearchFacets([tick('Marka', 'Zelto')])));
    await act(async () => insider[0].answer(false, null));
    await settle();
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('searchList_count').props.children).toBe('0 Ürün');
    expect(store.getState().ProductResponse.searchTotalItems).toBe(0);
    // Nothing is left to page through, and the facets stay to be unticked.
    await endOfList();
    expect(store.getState().ProductResponse.searchFacets).toEqual([
      { label: 'Marka', items: [{ name: 'Zelto' }] },
    ]);
  });
});

describe('search result list: sort sheet', () => {
  it('"Sırala" draws Insider\'s sortings over the list; a pick refines the search', async () => {
    backend([product(1), product(2)]);
    await renderPage(result([item('ZK-1'), item('ZK-2')]), {
      prepare: (s) => s.dispatch(showStockBarcodes(5)),
    });
    expect(screen.queryByTestId('sortSearch_sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('searchList_sort'));
    // Opening the sort sheet closes the size sheet that `prepare` opened.
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
    await fireEvent.press(screen.getByText('Artan Fiyat'));
    // Switched on just before applying, so that a timer started by the press runs on the fake
    // clock and 50 ms can be skipped.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Uygula'));
    await act(async () => jest.advanceTimersByTime(50));
    jest.useRealTimers();
    expect(screen.queryByTestId('sortSearch_sheet')).toBeNull();
    // The sheet shows the label `Artan Fiyat`, but the query carries the sorting's type.
    expect(insider.at(-1)?.query.st).toBe('price_asc');
  });
});

describe('search result list: leaving', () => {
  it('clears the selected search facets and sort', async () => {
    backend([product(1)]);
    const view = await renderPage(result([item('ZK-1')]), {
      prepare: (s) => s.dispatch(setProductListType(2)),
    });
    // Both selections are set first, so the nulls expected below must come from unmounting.
    await act(async () => {
      store.dispatch(setSelectedSearchFacets([tick('Marka', 'Zelto')]));
      store.dispatch(setSelectedSearchSorts({ type: 'price_asc' }));
    });
    await view.unmount();
    // The store outlives the page, so a selection left in it would still be there for the next
    // search.
    expect(store.getState().ProductResponse).toMatchObject({
      selectedSearchFacets: null,
      selectedSearchSorts: null,
    });
  });
});
