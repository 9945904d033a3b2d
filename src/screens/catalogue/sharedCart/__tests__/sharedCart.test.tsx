/*
 * Checks the shared-cart rules as plain functions, then the whole page against a real store with
 * the service calls mocked. A page test sets the mocked answers, opens a link through openLink,
 * which renders and waits, and then looks at the screen, the calls made and the store. The answers
 * must be set before the link is opened, since the page starts its requests on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import type { ProductRecord } from '@/platform-client/records';
import { ExternalService, Product } from '@/services';
import { setFilters, setProductListType, setSorts, showStockBarcodes } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { ProductRecommendationPage } from '../ProductRecommendationPage';
import { shareKey, sharedCartTitle, sharedProductIds } from '../sharedCartRules';

// Jest lifts this call above the imports, so the page and its hook already get the mocked services
// when they load.
jest.mock('@/services', () => ({
  ExternalService: { GetSharedCart: jest.fn() },
  Product: {
    SearchProductsRequest: jest.fn(),
    AddFavorites: jest.fn(),
    RemoveFavorites: jest.fn(),
  },
}));
jest.mock('@/platform/VideoPlayer');

// Fixes the app state at "active", so code that reads it while a test runs sees an app in the
// foreground.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const readShare = ExternalService.GetSharedCart as jest.Mock;
const search = Product.SearchProductsRequest as jest.Mock;

/**
 * The id feeds the other fields: product 2 has code "ZK-2", name "Ürün 2" and one image with id
 * 20.
 */
const product = (id: number): ProductRecord => ({
  id,
  code: `ZK-${id}`,
  name: `Ürün ${id}`,
  salesPrice: 100,
  documents: [{ id: id * 10, documentType: 'Image', filePath: `products/${id}-1.svg`, order: 1 }],
});
/**
 * This is the outer response only. The hook reads a second data field inside it, hence the calls
 * of the form shareOf({ data: { … } }).
 */
const shareOf = (data: unknown) => ({ status: 200, data, headers: {} });
const found = (...products: ProductRecord[]) => ({
  isSuccess: true,
  products,
  totalItems: products.length,
  currentPage: 1,
  facets: [{ name: 'beden' }],
});

/**
 * The timer fires after promises that are already settled have run their callbacks, and act
 * applies the resulting updates. This is enough only while the mocks answer without timers of
 * their own.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const cardNames = () =>
  screen.queryAllByTestId('productList_product_name').map((node) => node.props.children);
/**
 * The title's children may be one text or several pieces, so they are flattened and joined before
 * comparing. No matching title gives undefined.
 */
const titleShown = () => {
  const title = screen.queryByText(/Seçilen Ürünler/);
  return title ? [title.props.children].flat().join('') : undefined;
};

let store: AppStore;

/**
 * The prepare step runs before rendering because the hook reads filters and sorts when the shared
 * ids arrive and doesn't search again when they change.
 */
async function openLink(token: string | undefined, prepare?: (s: AppStore) => void) {
  store = createAppStore();
  prepare?.(store);
  const view = await renderWithKit(<ProductRecommendationPage />, {
    store,
    route: { key: 'shared-1', name: 'productRecommendationPage', params: { token } },
  });
  await settle();
  return view;
}

beforeAll(() => i18nReady);
// A reset drops set answers as well as recorded calls, so call counts start at zero and no answer
// leaks into the next test.
beforeEach(() => {
  readShare.mockReset();
  search.mockReset();
});
// Puts back the analytics method that a test has spied on.
afterEach(() => jest.restoreAllMocks());

describe('shared cart: title and ids', () => {
  // In the last case "ipek" gives "Ipek" with a dotless capital, and the two spaces between the
  // words shrink to one.
  it.each([
    ['a guest share', 'nomemberfound', 'Sizin İçin Seçilen Ürünler'],
    ['no member field', undefined, 'Sizin İçin Seçilen Ürünler'],
    ['a blank name', '  ', 'Sizin İçin Seçilen Ürünler'],
    ['a name in capitals', 'ELA KOÇ', 'Ela Koç Tarafından Sizin İçin Seçilen Ürünler'],
    [
      'plain, not Turkish, capitals',
      'ipek  demir',
      'Ipek Demir Tarafından Sizin İçin Seçilen Ürünler',
    ],
  ])('%s', (_case, member, title) => {
    expect(sharedCartTitle(member)).toBe(title);
  });

  it.each([
    ['a bare key', 'Ab12Cd', 'Ab12Cd'],
    ['a key with campaign parameters', 'Ab12Cd?utm_source=wa', 'Ab12Cd'],
    ['a key with a fragment', 'Ab12Cd#liste', 'Ab12Cd'],
    ['no key', undefined, ''],
  ])('the share key of %s', (_case, token, key) => {
    expect(shareKey(token)).toBe(key);
  });

  // The space before 1004 is trimmed, and a number is turned into text before splitting, so the
  // ids come out as strings in each case.
  it.each([
    ['several ids', '1001,1003, 1004', ['1001', '1003', '1004']],
    ['a single id without ","', '1001', ['1001']],
    ['a number', 1001, ['1001']],
    ['empty parts dropped', '1001,,', ['1001']],
    ['no items', undefined, []],
  ])('%s', (_case, items, ids) => {
    expect(sharedProductIds(items)).toEqual(ids);
  });
});

describe('shared-cart page', () => {
  it('reads the share by the link key, titles itself and lists the shared products in stock', async () => {
    readShare.mockResolvedValue(shareOf({ data: { items: '1,2', member: 'ELA KOÇ' } }));
    search.mockResolvedValue(found(product(1), product(2)));
    await openLink('Ab12Cd', (s) => {
      s.dispatch(setFilters([{ Field: 'beden', Keys: ['S'] }]));
      s.dispatch(setSorts({ Option: 'Price', Order: 1 }));
    });

    expect(readShare).toHaveBeenCalledWith('Ab12Cd');
    expect(search).toHaveBeenCalledTimes(1);
    // toMatchObject ignores fields not listed, such as includes. The store's sort has Option and
    // Order, while the query carries them in lower case.
    expect(search.mock.calls[0][0]).toMatchObject({
      productIds: ['1', '2'],
      flags: 32,
      pageSize: 20,
      tags: ['plp-result'],
      aggregationFilters: [{ Field: 'beden', Keys: ['S'] }],
      sort: { option: 'Price', order: 1, contentSortOptions: [] },
    });
    expect(screen.getByText(/Ela Koç Tarafından Sizin İçin Seçilen Ürünler/)).toBeTruthy();
    expect(screen.getByText(' (2 ürün)')).toBeTruthy();
    expect(cardNames()).toEqual(['Ürün 1', 'Ürün 2']);
    // The hook writes these values once the search has answered, which is after the share has been
    // read.
    expect(store.getState().ProductResponse).toMatchObject({
      facets: [{ name: 'beden' }],
      totalItems: 2,
      filterLoading: false,
    });
  });

  // The title tells the cases apart. A failed request gives an empty title, so none is found; a
  // text body counts as an empty record and gets the guest title; a record without items still
  // names its member.
  it.each([
    ['the request failed', { status: 500, error: true, errorMessage: 'x', headers: {} }, undefined],
    ['the answer is no JSON', shareOf('<p>bakım</p>'), 'Sizin İçin Seçilen Ürünler'],
    [
      'the answer has no items',
      shareOf({ data: { member: 'ELA KOÇ' } }),
      'Ela Koç Tarafından Sizin İçin Seçilen Ürünler',
    ],
  ])(
    'when %s: no search, the empty text, and the title the answer gives',
    async (_case, answer, title) => {
      readShare.mockResolvedValue(answer);
      await openLink('Ab12Cd');
      expect(search).not.toHaveBeenCalled();
      expect(screen.getByText('Aradığınız kriterlere uygun ürün bulunamadı.')).toBeTruthy();
      expect(titleShown()).toBe(title);
    },
  );

  it('asks nothing without a key, and for the key alone of a link with parameters', async () => {
    // Both links reduce to an empty key, one for want of a token and one because nothing stands
    // before the "?", so neither reaches the service.
    await openLink(undefined);
    await openLink('?utm_source=wa');
    expect(readShare).not.toHaveBeenCalled();
    readShare.mockResolvedValue(shareOf({}));
    await openLink('Ab12Cd?utm_source=wa');
    expect(readShare).toHaveBeenCalledWith('Ab12Cd');
  });

  it('a failed search shows the empty text', async () => {
    readShare.mockResolvedValue(shareOf({ data: { items: '1', member: 'nomemberfound' } }));
    // An unsuccessful answer becomes null in the hook, so no result is stored and the list stays
    // empty.
    search.mockResolvedValue({ isSuccess: false });
    await openLink('Ab12Cd');
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Aradığınız kriterlere uygun ürün bulunamadı.')).toBeTruthy();
  });

  it('one product in two columns switches the app to one-column lists', async () => {
    readShare.mockResolvedValue(shareOf({ data: { items: '1', member: 'nomemberfound' } }));
    search.mockResolvedValue(found(product(1)));
    // Starting from 2 shows that the change to 1 comes from the single product found.
    await openLink('Ab12Cd', (s) => s.dispatch(setProductListType(2)));
    expect(store.getState().ProductResponse.productListType).toBe(1);
    expect(screen.getByTestId('productList_single_item')).toBeTruthy();
  });

  it('a card opens the product under its own identity, closes the size sheet and reports', async () => {
    readShare.mockResolvedValue(shareOf({ data: { items: '1,2', member: 'nomemberfound' } }));
    search.mockResolvedValue(found(product(1), product(2)));
    const selectItem = jest.spyOn(analytics, 'selectItem');
    // The sheet is opened beforehand, so the false checked below must come from the press.
    const { navigation } = await openLink('Ab12Cd', (s) => s.dispatch(showStockBarcodes(9)));
    // Each product has one image, so the second carousel page belongs to the second card: index 1,
    // product 2.
    await fireEvent.press(screen.getAllByTestId('carousel_page')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 2, productId: 2 });
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
    expect(selectItem).toHaveBeenCalledWith(
      'Homepage',
      'Sizin İçin Seçilen Ürünler',
      1,
      expect.objectContaining({ id: 2 }),
    );
  });

  it('leaving clears the filter and sort state the search read', async () => {
    readShare.mockResolvedValue(shareOf({ data: { items: '1,2', member: 'nomemberfound' } }));
    search.mockResolvedValue(found(product(1), product(2)));
    const view = await openLink('Ab12Cd', (s) =>
      s.dispatch(setSorts({ Option: 'Price', Order: 0 })),
    );
    // Unmounting runs the hook's cleanup. The sort came from the setup and the facets from the
    // search answer, so both had values to clear.
    await view.unmount();
    expect(store.getState().ProductResponse).toMatchObject({
      filters: undefined,
      facets: undefined,
      sorts: null,
      selectedSort: null,
    });
  });
});
