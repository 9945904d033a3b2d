/*
 * Renders the large product card against a fresh store and reads back what it shows, dispatches
 * and calls. The card tests go through renderCard, which seeds the store before the first render
 * and returns the render result together with the press spy, while productTypeNames and dotOffset
 * are also called directly as plain functions. The services, the toasts and the video player are
 * mocked, so a favourite request ends in whatever answer the test has set up. Those mocks are
 * shared by all tests here and cleared before each one, so a test must set its backend answer
 * before it presses the favourite button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { showToast } from '@/platform/toast';
import { Product } from '@/services';
import { setFavorites, setPriceType, setUser } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import type { ListProduct } from '../ProductListItem';
import { dotOffset } from '../PaginationItem';
import { ProductListSingleItem, productTypeNames } from '../ProductListSingleItem';

// babel-jest hoists the mock calls above the imports, so the card loads these fakes from the
// start. The factory replaces the whole module: a service that the rendered tree reads has to be
// listed here, or it is undefined.
jest.mock('@/services', () => ({
  Product: { AddFavorites: jest.fn(), RemoveFavorites: jest.fn() },
  Campaign: { GetCampaignBadges: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/platform/VideoPlayer');
jest.mock('@/platform/preferredLanguage', () => ({
  // Turkish casing maps a dotted i to İ, so 'vip fiyat' becomes 'VİP FİYAT'. Default casing would
  // give 'VIP FIYAT' and break the expected names below.
  toPreferredUpperCase: (text: string) => text.toLocaleUpperCase('tr-TR'),
}));

// Code that reads the app state sees a foreground app. configurable keeps the property open to
// later redefinition.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const addFavorites = Product.AddFavorites as jest.Mock;
const removeFavorites = Product.RemoveFavorites as jest.Mock;

/**
 * The defaults give a base price above the sales price and two pictures. The spread comes last, so
 * a test can also remove a field by passing it as undefined, as the "no base price" case does.
 */
const product = (fields: Partial<ListProduct> = {}): ListProduct => ({
  id: 1001,
  name: 'Keten Gömlek',
  basePrice: 899.9,
  salesPrice: 699.9,
  documents: [1, 2].map((n) => ({
    id: n,
    order: n,
    documentType: 'Image',
    filePath: `products/1001-${n}.svg`,
  })),
  ...fields,
});

const member = { id: 7, firstName: 'Ada' };
/**
 * Limits a product type to price type 37. The tests below see it hidden for 'NORMAL' and shown for
 * 'VIP'.
 */
const vipType = { PriceTypeDynamic: [{ PriceTypes: '37' }] };

/**
 * A signed-in render needs the member in two places, the store and the userData prop, and one flag
 * sets both so that they agree. prepare runs after the user is stored and before the first render,
 * so it can build on the member and the card never shows an unprepared state.
 */
async function renderCard(
  fields: Partial<ListProduct> = {},
  { signedIn = false, prepare }: { signedIn?: boolean; prepare?: (store: AppStore) => void } = {},
) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUser(member));
  prepare?.(store);
  const onPress = jest.fn();
  const view = await renderWithKit(
    <ProductListSingleItem
      data={product(fields)}
      onPress={onPress}
      userData={signedIn ? member : null}
      theme="dark"
      image=""
    />,
    { store },
  );
  return { ...view, onPress };
}

/**
 * Reads the children prop directly, so it fits nodes whose only child is a string. queryAll gives
 * an empty list when nothing matches, which lets a test compare an absent price with [].
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children as string);

// mockReset drops the configured answers as well as the recorded calls, so one test's promise
// can't serve the next. The toast has no configured answer, so clearing its calls is enough.
beforeEach(() => {
  addFavorites.mockReset();
  removeFavorites.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('big card prices', () => {
  // The last two columns are the struck-through texts and the selected flag of the sales price.
  // Only a base price above the sales price yields an old price: 899.9 against 699.9 gives '899,90
  // ₺', while 699.9 against 699.9 gives none.
  it.each([
    ['equal base and sales price', { basePrice: 699.9 }, [], false],
    ['no base price', { basePrice: undefined }, [], false],
    ['a higher base price', { basePrice: 899.9 }, ['899,90 ₺'], true],
  ])('%s', async (_case, fields, struck, labelled) => {
    await renderCard(fields);
    expect(texts('productList_product_old_price')).toEqual(struck);
    const sales = screen.getByTestId('productList_product_sales_price');
    expect(sales.props.children).toBe('699,90 ₺');
    expect(sales.props.accessibilityState).toEqual({ selected: labelled });
  });

  it('strikes through the custom price as well', async () => {
    // The base price equals the sales price, so the discount comes from the variation alone. Its
    // value is a string with a dot, '649.90', and is shown in Turkish form as '649,90 ₺'.
    await renderCard({
      basePrice: 699.9,
      priceVariations: [
        { productId: null, extensionData: { CustomPrice: [{ Value: '649.90' }] } },
      ] as unknown as ListProduct['priceVariations'],
    });
    expect(texts('productList_product_custom_price')).toEqual(['649,90 ₺']);
  });
});

describe('big card contents', () => {
  it.each([
    [[], null],
    [[1, 2, 3, 4, 5], '+5 renk'],
  ])('variations %j show %s', async (variations, text) => {
    await renderCard({ variations });
    if (text === null) expect(screen.queryByTestId('productList_product_colors')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists only the shown, named types the member may see, upper-cased', async () => {
    // Each entry fails or passes for one reason: 2 is hidden, 3 lacks the flag and so counts as
    // hidden, 4 has no name, and 5 depends on the price type. That leaves only the first for
    // 'NORMAL', and the first and fifth for 'VIP'.
    const types = [
      { id: 1, name: 'yeni sezon', isShowedOnPage: true },
      { id: 2, name: 'gizli', isShowedOnPage: false },
      { id: 3, name: 'belirsiz' },
      { id: 4, name: '', isShowedOnPage: true },
      { id: 5, name: 'vip fiyat', isShowedOnPage: true, extensionData: vipType },
    ];
    expect(productTypeNames(types, 'NORMAL')).toEqual(['YENİ SEZON']);
    expect(productTypeNames(types, 'VIP')).toEqual(['YENİ SEZON', 'VİP FİYAT']);
    expect(productTypeNames(undefined, 'NORMAL')).toEqual([]);

    // The store holds a raw price type, not the word 'VIP'. 'Club_37' still has to open the type
    // limited to 37.
    await renderCard({ types }, { prepare: (store) => store.dispatch(setPriceType('Club_37')) });
    expect(screen.getByTestId('productList_product_type')).toBeTruthy();
    expect(screen.getByText('VİP FİYAT')).toBeTruthy();
  });

  it('without documents shows no pictures and no dots, and the card still answers a tap', async () => {
    const { onPress } = await renderCard({ documents: [] });
    expect(screen.queryAllByTestId('carousel_page')).toHaveLength(0);
    expect(screen.queryAllByTestId('pagination_dot')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('productList_single_item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws one dot per picture; a picture tap hands over its document', async () => {
    const { onPress } = await renderCard();
    expect(screen.getAllByTestId('pagination_dot')).toHaveLength(2);
    // Index 1 is the second picture, whose document has id 2, so a mix-up with the card's own
    // press or the first picture would fail.
    await fireEvent.press(screen.getAllByTestId('carousel_page')[1]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('the add button opens the size sheet for the product', async () => {
    const { store } = await renderCard();
    await fireEvent.press(screen.getByTestId('productList_product_add'));
    expect(store.getState().ProductResponse).toMatchObject({
      showStockBarcodes: true,
      productId: 1001,
    });
  });
});

describe('pagination dot offset', () => {
  // With a step of 7 the rows fit (current − dot) × 7 held between −7 and 7: index 0.5 and dot 1
  // give −3.5, and index 2 and dot 0 give 7 instead of 14. Beyond the last page the first dot
  // counts from the length, so 2.5 of 3 gives (2.5 − 3) × 7 = −3.5.
  it.each([
    // current, dot, length, offset
    [0, 0, 3, 0],
    [1, 0, 3, 7],
    [0, 1, 3, -7],
    [2, 0, 3, 7],
    [0.5, 1, 3, -3.5],
    // Past the last page the first dot fills again.
    [3, 0, 3, 0],
    [2.5, 0, 3, -3.5],
  ])('index %d, dot %d of %d: %d', (current, index, length, offset) => {
    // A product with zero can come out as −0, which toBe would tell apart from 0. The closeness
    // check accepts both.
    expect(dotOffset(current, index, length, 7)).toBeCloseTo(offset);
  });
});

describe('big card favourite', () => {
  it('sends a guest to sign-in with the product, without a toast', async () => {
    const { navigation } = await renderCard();
    await fireEvent.press(screen.getByTestId('productList_product_favorite'));
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', {
      target: 'back',
      action: 'addToFavorite',
      productData: expect.objectContaining({ id: 1001 }),
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(addFavorites).not.toHaveBeenCalled();
  });

  it('adds for a member: the toast and the mark once the backend agrees', async () => {
    const reported = jest.spyOn(analytics, 'addToFavorites');
    let answer: (value: { isSuccess: boolean }) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolve function before
    // the button is pressed. The request then stays open until the test settles it.
    addFavorites.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await renderCard({}, { signedIn: true });

    await fireEvent.press(screen.getByTestId('productList_product_favorite'));
    expect(showToast).not.toHaveBeenCalled();
    expect(addFavorites).toHaveBeenCalledWith({ productIds: [1001] });
    // The request is still open here, so the unmarked icon shows that the card doesn't mark the
    // product ahead of the answer.
    expect(screen.getByTestId('favorite_null')).toBeTruthy();

    // The async act lets the promise callbacks run and the card redraw before the checks below.
    await act(async () => answer({ isSuccess: true }));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'BAŞARILI',
        text2: 'Bir Ürün Favoriler Listesine Eklendi',
      }),
    );
    expect(store.getState().UserResponse.userFavorites).toEqual([1001]);
    expect(screen.getByTestId('favorite')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
  });

  it('a refused removal shows no success and leaves the mark', async () => {
    removeFavorites.mockResolvedValue({ isSuccess: false });
    // The stored favourite is the string '1001' while the product id is the number 1001. The card
    // must still show it as marked, so the comparison can't depend on the type.
    const { store } = await renderCard(
      {},
      { signedIn: true, prepare: (s) => s.dispatch(setFavorites(['1001'])) },
    );
    await fireEvent.press(screen.getByTestId('productList_product_favorite'));
    // Gives the refused answer time to be handled. Without it, the checks for a missing toast
    // could pass before the card had reacted at all.
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().UserResponse.userFavorites).toEqual(['1001']);
    expect(screen.getByTestId('favorite')).toBeTruthy();
  });
});
