/*
 * Runs the whole product list page against scripted search, category and badge services and checks
 * what it asks, draws, stores and reports. `renderList` builds a store, lets a test prepare it,
 * renders with route params and waits for the first answers; later steps are store dispatches,
 * list events or presses followed by `settle`. The default answers give two pages of two products,
 * so paging can be followed by product number. Several tests hold answers open to fix the order in
 * which they arrive. The shared `store` variable belongs to the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { analytics } from '@/analytics';
import type { ProductListParams } from '@/navigation/types';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';
import type { ProductRecord, ProductSearchAnswer } from '@/platform-client/records';
import { Campaign, Product } from '@/services';
import {
  setFilterLoading,
  setFilters,
  setProductListType,
  setSelectedSort,
  setSorts,
  setUser,
  showStockBarcodes,
} from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { LOAD_FAILED_TEXT, NO_RESULTS_TEXT, ProductListPage, RETRY_TEXT } from '../ProductListPage';
import { ProductListItem } from '../ProductListItem';
import { catSort, listIdentityOf } from '../productListing';

jest.mock('@/services', () => ({
  Product: {
    SearchProductsRequest: jest.fn(),
    Hierarchy: jest.fn(),
    AddFavorites: jest.fn(),
    RemoveFavorites: jest.fn(),
  },
  Campaign: { GetCampaignBadges: jest.fn() },
}));
jest.mock('@/platform/VideoPlayer');
// The real card, counted: a card already drawn must be left alone by a further page.
jest.mock('../ProductListItem', () => {
  // The mock calls through to the real card, so the page looks the same while every draw is
  // recorded for `drawsOf`.
  const actual = jest.requireActual('../ProductListItem');
  return { ...actual, ProductListItem: jest.fn(actual.ProductListItem) };
});

// The test renderer's app state is a bare mock; the app is in the foreground here.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const search = Product.SearchProductsRequest as jest.Mock;
const hierarchy = Product.Hierarchy as jest.Mock;
const badgesCall = Campaign.GetCampaignBadges as jest.Mock;

/**
 * The picture id is ten times the product id and each product has a single picture, so there is
 * one carousel page per card.
 */
const product = (id: number): ProductRecord => ({
  id,
  name: `Ürün ${id}`,
  salesPrice: 100,
  documents: [{ id: id * 10, documentType: 'Image', filePath: `products/${id}-1.svg`, order: 1 }],
});

/** One page of an answer; pages here are small so every card is drawn. */
const pageOf = (
  currentPage: number,
  productIds: number[],
  { totalPages = 2, totalItems = 4 } = {},
): ProductSearchAnswer => ({
  isSuccess: true,
  products: productIds.map(product),
  totalItems,
  totalPages,
  currentPage,
  facets: [{ name: 'Renk' }],
});

/**
 * The request bodies in the order they were sent; tests read page numbers and sorts from them to
 * see what was loaded and when.
 */
const bodies = () => search.mock.calls.map(([body]) => body as Record<string, unknown>);
/**
 * Names are read in drawing order, so comparing the array checks order and duplicates as well as
 * presence. An empty list gives an empty array instead of throwing.
 */
const cardNames = () =>
  screen.queryAllByTestId('productList_product_name').map((node) => node.props.children);

/** Lets the deferred ready flag settle and pending answers arrive. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let store: AppStore;

/**
 * `prepare` works on the store before the page mounts, so filters and sorts set there are part of
 * the first request. Later changes go through the module's `store`, which this call replaces.
 */
async function renderList(params?: ProductListParams, prepare?: (store: AppStore) => void) {
  store = createAppStore();
  prepare?.(store);
  const view = await renderWithKit(<ProductListPage />, {
    store,
    route: { key: 'plp-1', name: 'productListPage', params },
  });
  await settle();
  return view;
}

const category = (categoryIds: (number | string)[] = [11], title = 'Kadın Gömlek') => ({
  data: { route: { title }, categoryIds },
  url: '/kadin-gomlek',
});

/**
 * Fires the list's event directly, as no real scrolling or layout takes place in the test
 * renderer.
 */
const endOfList = () => fireEvent(screen.getByTestId('productList_list'), 'onEndReached');

// The outfit recommendations' service is not scripted here.
withUnreachableBackend();

// Clearing keeps implementations, so the defaults are set again here to undo what an earlier test
// scripted. Page 1 brings products 1 and 2, any other page 3 and 4.
beforeEach(() => {
  jest.clearAllMocks();
  search.mockImplementation(async (body: { currentPage: number }) =>
    body.currentPage === 1 ? pageOf(1, [1, 2]) : pageOf(2, [3, 4]),
  );
  hierarchy.mockResolvedValue({ isSuccess: true, categories: [{ id: 11, name: 'Kadın' }] });
  badgesCall.mockResolvedValue({ isSuccess: true, badges: [], products: {} });
});

describe('the search body', () => {
  it('without a selection lists the whole catalogue under "TÜM ÜRÜNLER"', async () => {
    const viewed = jest.spyOn(analytics, 'productListViewed');
    await renderList(undefined);

    // The array has one entry, so this also proves that opening the page sends a single search.
    expect(bodies()).toEqual([
      expect.objectContaining({
        tags: ['plp-result'],
        pageSize: 20,
        flags: 2,
        channelId: 4,
        categoryIds: [],
        typeIds: [],
        brandIds: [],
        scopeTypes: [2, 3, 5, 8],
        currentPage: 1,
        sort: { contentSortOptions: [] },
      }),
    ]);
    expect(bodies()[0].includes).toHaveLength(32);
    // Absent filters and search term have to be left out of the body, not sent as empty values;
    // the same goes for the category look-up, which is not made without a category.
    expect(bodies()[0]).not.toHaveProperty('aggregationFilters');
    expect(bodies()[0]).not.toHaveProperty('searchTerm');
    expect(hierarchy).not.toHaveBeenCalled();
    expect(screen.getByText(/TÜM ÜRÜNLER/)).toBeTruthy();
    expect(viewed).toHaveBeenCalledWith(expect.objectContaining({ cat_id: '', cat_name: '' }));
  });

  it('carries the route, the stored filters and sort, and the content ranking', async () => {
    const viewed = jest.spyOn(analytics, 'productListViewed');
    const filters = [{ Name: 'Renk', Keys: ['Mavi'] }];
    // The category id is text here, as it can be in a route. It goes into the search body and the
    // report unchanged, while the look-up below is asked with the number 11.
    await renderList(
      {
        data: {
          categoryIds: ['11'],
          typeIds: [2],
          brandIds: [3],
          searchTerm: 'gömlek',
          scopeTypes: [5],
        },
      },
      (s) => {
        // Stored before the page mounts, so the first request has to carry them without a second
        // load.
        s.dispatch(setFilters(filters));
        s.dispatch(setSorts({ Option: 'DiscountRate', Order: 1 }));
      },
    );

    expect(bodies()[0]).toEqual(
      expect.objectContaining({
        categoryIds: ['11'],
        typeIds: [2],
        brandIds: [3],
        scopeTypes: [5],
        searchTerm: 'gömlek',
        aggregationFilters: filters,
        sort: {
          option: 'DiscountRate',
          order: 1,
          contentSortOptions: [
            { contentTypeName: 'ProductCategory', id: '11' },
            { contentTypeName: 'ProductType', id: 2 },
            { contentTypeName: 'Brand', id: 3 },
          ],
        },
      }),
    );
    expect(hierarchy).toHaveBeenCalledWith({ id: 11 });
    expect(viewed).toHaveBeenCalledWith({
      cat_id: '11',
      cat_name: 'Kadın',
      cat_filter: filters,
      facets: [{ name: 'Renk' }],
      cat_rescou: 4,
      cat_sort: 'discount_desc',
      cat_pgnum: 1,
    });
  });

  // Order 1 is descending; 0 and a missing order are ascending. The option's case does not matter,
  // `DiscountRate` is shortened to `discount`, and no option gives `default`.
  it.each([
    [undefined, undefined, 'default'],
    ['Price', 0, 'price_asc'],
    ['price', undefined, 'price_asc'],
    ['Date', 1, 'date_desc'],
    ['DiscountRate', 1, 'discount_desc'],
    ['Newest', 1, 'newest_desc'],
  ])('sort %p order %p is reported as %p', (option, order, expected) => {
    expect(catSort({ option, order, contentSortOptions: [] })).toBe(expected);
  });

  // A non-empty search term wins over categories. An empty category list still counts as a
  // category page, while a list with types alone falls under `Homepage`.
  it.each([
    [{ searchTerm: 'etek', categoryIds: [1] }, 'Search'],
    [{ searchTerm: '', categoryIds: [] }, 'Category'],
    [{ typeIds: [4] }, 'Homepage'],
    [undefined, 'Homepage'],
  ])('%j is listed as %p', (data, identity) => {
    expect(listIdentityOf(data)).toBe(identity);
  });
});

describe('paging', () => {
  it('the end of the list loads the next page once and appends it', async () => {
    const viewed = jest.spyOn(analytics, 'productListViewed');
    let answerPage2: (answer: ProductSearchAnswer) => void = () => undefined;
    // Page 1 answers at once and page 2 stays open until `answerPage2` is called, which gives the
    // test a moment where the next page is loading.
    search.mockImplementation((body: { currentPage: number }) =>
      body.currentPage === 1
        ? Promise.resolve(pageOf(1, [1, 2]))
        : new Promise((resolve) => (answerPage2 = resolve)),
    );
    await renderList(category());
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);

    await endOfList();
    // The second event arrives while page 2 is still on its way and must not send another request,
    // or products 3 and 4 would be appended twice.
    await endOfList();
    expect(bodies().map((body) => body.currentPage)).toEqual([1, 2]);
    expect(screen.getByTestId('productList_loading_more')).toBeTruthy();

    await act(async () => answerPage2(pageOf(2, [3, 4])));
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2', 'Ürün 3', 'Ürün 4']);
    expect(viewed).toHaveBeenLastCalledWith(expect.objectContaining({ cat_pgnum: 2 }));
    expect(screen.queryByTestId('productList_loading_more')).toBeNull();

    // The last page asks for nothing more.
    await endOfList();
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('a failed next page keeps the list, and the end of the list asks for it again', async () => {
    // Only the next page fails. The failure is an answer with `isSuccess: false`, not a rejected
    // promise.
    search.mockImplementation(async (body: { currentPage: number }) =>
      body.currentPage === 1 ? pageOf(1, [1, 2]) : { isSuccess: false },
    );
    await renderList(category());
    await endOfList();
    await settle();
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);
    expect(store.getState().ProductResponse.filterLoading).toBe(false);

    await endOfList();
    await settle();
    // The repeated 2 shows that a failed page does not advance the counter: the next attempt asks
    // for page 2 again and does not skip to 3.
    expect(bodies().map((body) => body.currentPage)).toEqual([1, 2, 2]);
  });

  it("asks badges for each page's own products and keeps the earlier ones on their cards", async () => {
    // For products 1 and 2 this gives product 1 the badges 10 and 999. Badge 999 has no
    // description and adds nothing to the count of two below.
    badgesCall.mockImplementation(async ({ productIds }: { productIds: number[] }) => ({
      isSuccess: true,
      badges: [
        { id: productIds[0] * 10, description: '[Sepette {10}]' },
        { id: 999, description: '' },
      ],
      products: { [String(productIds[0])]: [productIds[0] * 10, 999] },
    }));
    await renderList(category());
    await endOfList();
    await settle();

    // Page 2 asks for its own products alone, so the badges of page 1 have to be kept and merged,
    // not fetched again.
    expect(badgesCall.mock.calls.map(([body]) => body)).toEqual([
      { productIds: [1, 2] },
      { productIds: [3, 4] },
    ]);
    // Cards 1 and 3 carry one badge each; 2 and 4 have none in the map.
    expect(screen.getAllByTestId('campaign_badge')).toHaveLength(2);
    expect(badgesCall).toHaveBeenCalledTimes(2);
  });
});

describe('drawing the cards', () => {
  // Counts how often the card of one product was rendered since the mocks were cleared.
  const drawsOf = (id: number) =>
    jest.mocked(ProductListItem).mock.calls.filter(([props]) => props.data.id === id).length;

  it('leaves the cards already drawn alone when a further page and its badges arrive', async () => {
    badgesCall.mockImplementation(async ({ productIds }: { productIds: number[] }) => ({
      isSuccess: true,
      badges: [{ id: productIds[0] * 10, description: '[Sepette {10}]' }],
      products: { [String(productIds[0])]: [productIds[0] * 10] },
    }));
    await renderList(category());
    // Absolute counts depend on how often the page renders while loading, so they are noted here
    // and compared later. The check for more than zero keeps the comparison from passing with
    // cards that were never drawn.
    const before = [drawsOf(1), drawsOf(2)];
    expect(before.every((draws) => draws > 0)).toBe(true);

    await endOfList();
    await settle();
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2', 'Ürün 3', 'Ürün 4']);
    expect(screen.getAllByTestId('campaign_badge')).toHaveLength(2);
    // Equal counts mean the first two cards got unchanged props. A new callback, product object or
    // badge array for them on each page would raise the numbers.
    expect([drawsOf(1), drawsOf(2)]).toEqual(before);
  });
});

describe('campaign badges of a new list', () => {
  it('a new first page drops the badges of the list it replaces', async () => {
    // Applies to the first badge request only and gives product 1 a badge. The second request,
    // scripted below, gives it none.
    badgesCall.mockResolvedValueOnce({
      isSuccess: true,
      badges: [{ id: 10, description: '[Sepette {10}]' }],
      products: { '1': [10] },
    });
    await renderList(category());
    expect(screen.getAllByTestId('campaign_badge')).toHaveLength(1);

    // Under the new sort product 1 is listed again, now without a campaign.
    badgesCall.mockResolvedValueOnce({ isSuccess: true, badges: [], products: {} });
    // A sort change reloads page 1 with the same products, so a badge still showing afterwards
    // could come only from the replaced list.
    await act(async () => store.dispatch(setSorts({ Option: 'Price', Order: 0 })));
    await settle();
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);
    expect(screen.queryAllByTestId('campaign_badge')).toHaveLength(0);
  });
});

describe('the layout', () => {
  const selected = (type: 1 | 2) =>
    screen.getByTestId(`productList_list_type_${type}`).props.accessibilityState?.selected;

  it('starts in two columns and the icons switch between one and two', async () => {
    // The store is set to one column beforehand, so the 2 found after rendering shows that opening
    // the page resets the layout.
    await renderList(category(), (s) => s.dispatch(setProductListType(1)));
    expect(store.getState().ProductResponse.productListType).toBe(2);
    expect(selected(2)).toBe(true);

    await fireEvent.press(screen.getByTestId('productList_list_type_1'));
    expect(store.getState().ProductResponse.productListType).toBe(1);
    expect([selected(1), selected(2)]).toEqual([true, false]);
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);
  });

  it('a single product switches to one column, and a later bigger result does not switch back', async () => {
    // Holds for one search; the reload further down gets the default page with two products and
    // four items in total.
    search.mockResolvedValueOnce(pageOf(1, [1], { totalPages: 1, totalItems: 1 }));
    await renderList(category());
    expect(store.getState().ProductResponse.productListType).toBe(1);
    expect(selected(1)).toBe(true);

    // An empty filter list still causes a reload, which is used here to bring in the bigger result
    // without leaving the page.
    await act(async () => store.dispatch(setFilters([])));
    await settle();
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);
    expect(store.getState().ProductResponse.productListType).toBe(1);
  });
});

describe('answers that bring nothing', () => {
  it('an empty result says so and the header shows no count', async () => {
    // Every search in this test answers empty. It is a successful answer with no products, unlike
    // the failures further down, which must not show the same text.
    search.mockResolvedValue(pageOf(1, [], { totalPages: 0, totalItems: 0 }));
    await renderList(category());

    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
    // Looks for the closing part of the count, so a header with any number, including 0, would
    // fail.
    expect(screen.queryByText(/ürün\)/)).toBeNull();
  });

  it('the header counts the items of a result', async () => {
    await renderList(category());
    expect(screen.getByText(/\(4 ürün\)/)).toBeTruthy();
    expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
  });

  // A refusal and a thrown error have to end the same way, so both run through the same checks.
  it.each([
    ['a failed search', () => search.mockResolvedValue({ isSuccess: false })],
    ['a search that throws', () => search.mockRejectedValue(new Error('offline'))],
  ])('%s shows nothing, ends loading and clears the filter cover', async (_case, script) => {
    script();
    // The cover is switched on before the page loads, as it is when filters are applied; the
    // failed load still has to switch it off.
    await renderList(category(), (s) => s.dispatch(setFilterLoading(true)));

    expect(cardNames()).toEqual([]);
    expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
    expect(store.getState().ProductResponse.filterLoading).toBe(false);
    expect(hierarchy).not.toHaveBeenCalled();
  });

  it.each([
    ['the retry button', () => fireEvent.press(screen.getByText(RETRY_TEXT))],
    ['a pull to refresh', () => fireEvent(screen.getByTestId('productList_list'), 'onRefresh')],
  ])('after a failed first load, %s loads page 1 again', async (_way, reload) => {
    // Only the first search is rejected. The reload falls back to the default answers, so it
    // succeeds.
    search.mockRejectedValueOnce(new Error('offline'));
    await renderList(category(), (s) => s.dispatch(setSorts({ Option: 'Price', Order: 0 })));
    expect(cardNames()).toEqual([]);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    await reload();
    await settle();
    expect(bodies().map((body) => body.currentPage)).toEqual([1, 1]);
    // The reload has to use the sort from the store again, not start from a bare request.
    expect(bodies()[1].sort).toEqual(expect.objectContaining({ option: 'Price' }));
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed category look-up still shows the products, without a category name', async () => {
    const categoryView = jest.spyOn(analytics, 'categoryView');
    hierarchy.mockResolvedValue({ isSuccess: false });
    await renderList(category());

    // The category is looked up apart from the products: its failure drops the category report but
    // leaves the list standing.
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);
    expect(categoryView).not.toHaveBeenCalled();
  });
});

describe("the store's filter and sort", () => {
  it('reload page 1 on a stored filter list or any sort change, not on filters taken away', async () => {
    await renderList(category());
    expect(search).toHaveBeenCalledTimes(1);

    // Undefined stands for filters taken away and sends no search, whereas the empty list
    // dispatched next counts as a stored filter and reloads with `aggregationFilters: []`.
    await act(async () => store.dispatch(setFilters(undefined)));
    await settle();
    expect(search).toHaveBeenCalledTimes(1);

    await act(async () => store.dispatch(setFilters([])));
    await settle();
    await act(async () => store.dispatch(setSorts({ Option: 'Price', Order: 0 })));
    await settle();
    await act(async () => store.dispatch(setSorts(null)));
    await settle();

    // The first load is cut off, leaving one request per dispatch in order. Clearing the sort with
    // null also reloads, and the body then carries just the content ranking.
    expect(bodies().slice(1)).toEqual([
      expect.objectContaining({ currentPage: 1, aggregationFilters: [] }),
      expect.objectContaining({
        currentPage: 1,
        sort: expect.objectContaining({ option: 'Price' }),
      }),
      expect.objectContaining({ currentPage: 1, sort: { contentSortOptions: expect.any(Array) } }),
    ]);
  });

  describe('late answers', () => {
    /** Holds every search open; each test answers them in the order it wants. */
    function holdSearches() {
      // Searches are collected in the order they are sent, each with the function that answers it,
      // so `held[1]` can be answered before `held[0]`.
      const held: { body: Record<string, unknown>; answer: (a: ProductSearchAnswer) => void }[] =
        [];
      search.mockImplementation(
        (body: Record<string, unknown>) =>
          new Promise((resolve) => held.push({ body, answer: resolve })),
      );
      return held;
    }
    const sortOf = (body: Record<string, unknown>) => (body.sort as { option?: string }).option;

    it('an answer for an older sort, coming last, leaves the list, facets and total of the newer', async () => {
      await renderList(category());
      // Called after the first render, so the opening list loads normally and only the following
      // searches are held.
      const held = holdSearches();
      await act(async () => store.dispatch(setSorts({ Option: 'Price', Order: 0 })));
      await settle();
      await act(async () => store.dispatch(setSorts({ Option: 'Date', Order: 1 })));
      await settle();
      expect(held.map(({ body }) => sortOf(body))).toEqual(['Price', 'Date']);

      // The newer sort answers first with products 7 and 8, then the older one with product 5. Its
      // facets and total differ too, so any part of the late answer that got through would show.
      await act(async () =>
        held[1].answer({ ...pageOf(1, [7, 8], { totalPages: 1, totalItems: 2 }), facets: [] }),
      );
      await act(async () =>
        held[0].answer({ ...pageOf(1, [5], { totalPages: 1, totalItems: 1 }), facets: [{}] }),
      );
      await settle();

      expect(cardNames()).toEqual(['Ürün 7', 'Ürün 8']);
      const { facets, totalItems } = store.getState().ProductResponse;
      expect({ facets, totalItems }).toEqual({ facets: [], totalItems: 2 });
      expect(screen.getByText(/\(2 ürün\)/)).toBeTruthy();
    });

    it('the end of the list asks no next page of the old list while a new first page loads', async () => {
      await renderList(category());
      const held = holdSearches();
      await act(async () => store.dispatch(setFilters([{ Field: 'renk', Keys: ['mavi'] }])));
      await settle();
      // The old list had a second page, so this event would normally load it. While a new page 1
      // is open, that would mix products of two selections.
      await endOfList();
      await settle();
      expect(held.map(({ body }) => body.currentPage)).toEqual([1]);

      await act(async () => held[0].answer(pageOf(1, [9], { totalPages: 1, totalItems: 1 })));
      expect(cardNames()).toEqual(['Ürün 9']);
    });
  });

  it('leaving the page clears the shared filter and sort fields', async () => {
    const view = await renderList(category(), (s) => {
      s.dispatch(setFilters([{ Keys: ['x'] }]));
      s.dispatch(setSorts({ Option: 'Date', Order: 1 }));
      s.dispatch(setSelectedSort(2));
    });
    // Confirms that the search filled the facets, so finding them undefined after unmounting
    // really shows that they were cleared.
    expect(store.getState().ProductResponse.facets).toEqual([{ name: 'Renk' }]);

    // These fields live in the shared store, where the next list would pick them up as its own
    // filter and sort if they stayed.
    await view.unmount();
    const { filters, facets, sorts, selectedSort } = store.getState().ProductResponse;
    expect({ filters, facets, sorts, selectedSort }).toEqual({
      filters: undefined,
      facets: undefined,
      sorts: null,
      selectedSort: null,
    });
  });
});

describe('reports and taps', () => {
  it('a card tap opens the product, closes the size sheet and reports the choice', async () => {
    const selectItem = jest.spyOn(analytics, 'selectItem');
    const view = await renderList(category());
    // The size sheet is opened first, so the false flag after the tap shows that the tap closed
    // it.
    await act(async () => store.dispatch(showStockBarcodes(2)));

    // Each card has one picture here: the second page of the carousels is the second card.
    await fireEvent.press(screen.getAllByTestId('carousel_page')[1]);

    expect(view.navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 2 });
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
    // Product 2 is the second card, hence position 1. The list name is the one from the category
    // look-up, not the route's title.
    expect(selectItem).toHaveBeenCalledWith(
      'Category',
      'Kadın',
      1,
      expect.objectContaining({ id: 2 }),
    );
  });

  it('reports the cards that came into view once the thread is free, each change in order', async () => {
    const listView = jest.spyOn(analytics, 'listView');
    // The fake scheduler just stores the callbacks, so the test decides when the thread counts as
    // free.
    const idle: (() => void)[] = [];
    const scheduler = jest.fn((run: () => void) => idle.push(run));
    Object.assign(globalThis, { requestIdleCallback: scheduler });
    try {
      await renderList(category());
      // Builds the event the list sends for visible rows; `index` counts within the given ids, so
      // `seen([2])` puts product 2 at index 0.
      const seen = (ids: number[]) => ({
        viewableItems: ids.map((id, index) => ({ item: product(id), index, isViewable: true })),
        changed: [],
      });
      const list = screen.getByTestId('productList_list');
      await fireEvent(list, 'onViewableItemsChanged', seen([1, 2]));
      await fireEvent(list, 'onViewableItemsChanged', seen([2]));
      expect(listView).not.toHaveBeenCalled();

      // Running the stored callbacks in order has to give two reports, first products 1 and 2,
      // then product 2 alone. A report that read the latest view when it ran would show the second
      // one twice.
      idle.forEach((run) => run());
      expect(listView.mock.calls.map(([, name, entries]) => [name, entries])).toEqual([
        [
          'Kadın',
          [0, 1].map((index) => ({ item: expect.objectContaining({ id: index + 1 }), index })),
        ],
        ['Kadın', [{ item: expect.objectContaining({ id: 2 }), index: 0 }]],
      ]);
    } finally {
      // The global is removed even when a check fails, so later tests do not get the fake
      // scheduler.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
  });

  // A page with types alone has no category to look up, so no category view is reported. The other
  // page reports the name from the look-up together with the numeric id.
  it.each([
    ['a type-only page has no name to report', { data: { typeIds: [5] } }, null],
    ['a category page reports its name', category(), ['Kadın', 11]],
  ])('%s', async (_case, params, reported) => {
    const categoryView = jest.spyOn(analytics, 'categoryView');
    await renderList(params);
    if (reported) expect(categoryView).toHaveBeenCalledWith(...reported);
    else expect(categoryView).not.toHaveBeenCalled();
  });

  it('each focus identifies the member of the first showing and asks the category recommendation', async () => {
    const identify = jest.spyOn(analytics, 'setUser');
    const recommend = jest.spyOn(analytics, 'recommend');
    const view = await renderList(category([11, 12]), (s) => s.dispatch(setUser({ id: 501 })));
    // Sends a further focus after the first showing. The checks look at the latest call, which has
    // to carry the member and both category ids again.
    await act(async () => view.navigation.emit('focus'));

    expect(identify).toHaveBeenLastCalledWith({ id: 501 });
    expect(recommend).toHaveBeenLastCalledWith(
      expect.any(Number),
      { categories: [11, 12] },
      expect.any(Function),
    );
  });
});

describe('the filter button', () => {
  it('opens the filter page once the answer brought facets, and not twice in a row', async () => {
    // The first answer has no facets, so there is nothing to filter by and the press must not
    // navigate.
    search.mockResolvedValueOnce({ ...pageOf(1, [1, 2]), facets: undefined });
    const { navigation } = await renderList(category());
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Reloads the list with the default answer, which does bring facets.
    await act(async () => store.dispatch(setFilters([])));
    await settle();
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    // Pressed again right after the first, which must not open a second filter page on top of the
    // first.
    await fireEvent.press(screen.getByText('FİLTRELE + SIRALA'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('filterPage');
  });
});
