/*
 * Runs the favourites page against faked services and a real store, and checks the rows, the
 * stored ids and the calls made. A load has two steps, which the fakes answer separately: the
 * favourites call gives ids in order, then the search gives the products for them. Tests set both
 * answers before rendering, and change them afterwards to shape the next load, which a focus event
 * or a removal starts. The settle helper has to run after each such step, since the answers arrive
 * through promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { i18nReady } from '@/i18n';
import { Product, Stock } from '@/services';
import { setFavorites, setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { FavoritesPage } from '../FavoritesPage';

// Jest hoists this call above the imports, so the page and its cards already get the fakes when
// they are loaded.
jest.mock('@/services', () => ({
  Product: {
    GetFavorites: jest.fn(),
    SearchProductsRequest: jest.fn(),
    RemoveFavorites: jest.fn(),
  },
  Stock: { StockAvailabilitiesByProductId: jest.fn() },
  Cart: { AddToCart: jest.fn(), GetCart: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const getFavorites = Product.GetFavorites as jest.Mock;
const search = Product.SearchProductsRequest as jest.Mock;
const removeFavorites = Product.RemoveFavorites as jest.Mock;

/**
 * The barcode id is ten times the product id, so product 1 has barcode 10, the one named by the
 * stock answer in the last test.
 */
const product = (id: number) => ({
  id,
  name: `Ürün ${id}`,
  salesPrice: 100,
  documents: [{ id, documentType: 'Image', filePath: `products/${id}-1.svg` }],
  barcodes: [{ id: id * 10, stockTypeValues: [{ id: 1, name: 'S' }] }],
});
/**
 * Carries ids only, as names and prices come from the search answer.
 */
const favoritesAnswer = (ids: number[]) => ({
  isSuccess: true,
  data: ids.map((productId) => ({ productId })),
});
const foundAnswer = (ids: number[]) => ({ isSuccess: true, products: ids.map(product) });

/**
 * A zero timeout fires after the promise callbacks already queued, so resolved fakes have been
 * handled by then; act also flushes the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Gives the names in the order of the rows, so comparisons with it check order as well as content.
 */
const names = () => screen.queryAllByTestId('favoriteItem_name').map((n) => n.props.children);

/**
 * The member is put in the store before rendering, so the page's first load already finds one.
 */
async function renderPage(embedded = false) {
  const store = createAppStore();
  store.dispatch(setUser({ id: 501, name: 'Ayşe' } as never));
  const view = await renderWithKit(<FavoritesPage isComeFromComplexCartSummary={embedded} />, {
    store,
  });
  await settle();
  return view;
}

/**
 * Blur comes first so that the focus counts as a return to the page, which makes it load again.
 */
async function refocus(navigation: { emit: (event: string) => void }) {
  await act(async () => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await settle();
}

// Returns the promise, so Jest waits for the translations before the first test.
beforeAll(() => i18nReady);
// Clearing forgets recorded calls but keeps the answers set on a mock. The stock answer is
// therefore set again here, or one given by a test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  (Stock.StockAvailabilitiesByProductId as jest.Mock).mockResolvedValue(undefined);
});

describe('favourites page', () => {
  it('lists the backend’s favourites in its order, with the products of one search', async () => {
    const viewContent = jest.spyOn(analytics, 'viewContent');
    getFavorites.mockResolvedValue(favoritesAnswer([3, 1, 2]));
    // The search leaves out 2: its id stays in the store without a row.
    search.mockResolvedValue(foundAnswer([1, 3]));
    const { store } = await renderPage();

    expect(getFavorites).toHaveBeenCalledWith({ currentPage: 1, pageSize: 100 });
    // The ids go out in the backend's order, and pageSize equals their number, 3.
    expect(search).toHaveBeenCalledWith({
      productIds: [3, 1, 2],
      tags: ['favorites'],
      pageSize: 3,
      flags: 16,
      includes: [...SearchProductsRequestIncludes],
    });
    expect(store.getState().UserResponse.userFavorites).toEqual([3, 1, 2]);
    // The search answered 1 before 3, yet the rows run 3, 1: the order comes from the ids, not
    // from the found products.
    expect(names()).toEqual(['Ürün 3', 'Ürün 1']);
    expect(viewContent).toHaveBeenCalledWith({
      content_name: 'Favorite Page',
      content_type: 'favorite_products',
    });
    expect(screen.getByTestId('navbar')).toBeTruthy();
  });

  it('shows the empty view to a member without favourites', async () => {
    getFavorites.mockResolvedValue(favoritesAnswer([]));
    await renderPage();
    expect(screen.getByText('FAVORİ ÜRÜN BULUNMAMAKTADIR.')).toBeTruthy();
    // With no ids there is nothing to look up, so the second step is skipped.
    expect(search).not.toHaveBeenCalled();
  });

  it('keeps what it showed when a later load or its search fails', async () => {
    getFavorites.mockResolvedValue(favoritesAnswer([1, 2]));
    search.mockResolvedValue(foundAnswer([1, 2]));
    const { navigation, store } = await renderPage();

    // First failure: the ids themselves cannot be loaded, so both rows stay in their old order.
    getFavorites.mockResolvedValue({ isSuccess: false, message: 'boom' });
    await refocus(navigation);
    expect(names()).toEqual(['Ürün 1', 'Ürün 2']);

    // Second failure: the ids arrive as 2, 1 but the search fails. The new order is shown with the
    // products found earlier.
    getFavorites.mockResolvedValue(favoritesAnswer([2, 1]));
    search.mockResolvedValue({ isSuccess: false });
    await refocus(navigation);
    expect(store.getState().UserResponse.userFavorites).toEqual([2, 1]);
    expect(names()).toEqual(['Ürün 2', 'Ürün 1']);
  });

  it('follows the store at once: an id dropped elsewhere loses its row before any reload', async () => {
    getFavorites.mockResolvedValue(favoritesAnswer([1, 2]));
    search.mockResolvedValue(foundAnswer([1, 2]));
    const { store } = await renderPage();
    // Changes the store directly, with no focus event, so the lost row cannot come from a new
    // load.
    await act(async () => {
      store.dispatch(setFavorites([2]));
    });
    expect(names()).toEqual(['Ürün 2']);
  });

  it('loads again after a card removed its favourite', async () => {
    getFavorites.mockResolvedValue(favoritesAnswer([1, 2]));
    search.mockResolvedValue(foundAnswer([1, 2]));
    removeFavorites.mockResolvedValue({ isSuccess: true });
    await renderPage();
    // Set after the first load, so only the load that follows the removal sees the shorter list.
    getFavorites.mockResolvedValue(favoritesAnswer([2]));

    // Both rows carry the same button texts, so the presses are limited to the first card.
    const first = screen.getAllByTestId('favoriteItem')[0];
    await fireEvent.press(within(first).getByText('ÇIKAR'));
    await fireEvent.press(within(first).getByText('ONAYLA'));
    await settle();
    // One call from opening the page and one after the removal.
    expect(getFavorites).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Ürün 2']);
  });

  it('inside the cart tab draws no header bar, and opens a product once per double tap', async () => {
    const selectItem = jest.spyOn(analytics, 'selectItem');
    getFavorites.mockResolvedValue(favoritesAnswer([1]));
    search.mockResolvedValue(foundAnswer([1]));
    // Replaces the default missing answer, because the picture can be pressed only while a size is
    // available.
    (Stock.StockAvailabilitiesByProductId as jest.Mock).mockResolvedValue({
      isSuccess: true,
      data: {
        stockTypeValues: [{ id: 1, name: 'S' }],
        stockAvailabilities: [
          { id: 10, stockBarcodeId: 10, stockTypeValueIds: [1], isAvailable: true },
        ],
      },
    });
    const { navigation } = await renderPage(true);
    expect(screen.queryByTestId('navbar')).toBeNull();

    const image = screen.getByTestId('favoriteItem_image');
    await fireEvent.press(image);
    // No focus event comes between the two presses, and the single navigate call below shows that
    // the second one is ignored.
    await fireEvent.press(image);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', { id: 1 });
    expect(selectItem).toHaveBeenCalledWith(
      'favorites',
      'Favoriler',
      0,
      expect.objectContaining({ id: 1 }),
    );
  });
});
