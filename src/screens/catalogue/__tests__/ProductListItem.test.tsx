/*
 * Renders the real product card against a fresh store and checks prices, pictures, the add button
 * and the favourite toggle. Services, toasts and the video player are mocked, so a test scripts
 * the backend's answer and then reads the screen, the store and the recorded calls. `renderCard`
 * is the common entry: its `prepare` step changes the store before the first render, which is how
 * a member or stored favourites get in place. The app state is fixed to active, as videos play
 * only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import type { ProductDocument } from '@/platform-client/records';
import { showToast } from '@/platform/toast';
import { Product } from '@/services';
import { setFavorites, setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { cardPictures, type ListProduct } from '../productCard';
import { ProductListItem } from '../ProductListItem';

// The service calls return undefined unless a test scripts them, so a test that expects an answer
// has to set it before pressing.
jest.mock('@/services', () => ({
  Product: { AddFavorites: jest.fn(), RemoveFavorites: jest.fn() },
  Campaign: { GetCampaignBadges: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/platform/VideoPlayer');

// Only the video address is replaced, by a plain prefix; picture addresses still come from the
// real module.
jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  getVideoUrl: (path: string) => `video/${path}`,
}));

// The test renderer's app state is a bare mock; the app is in the foreground here.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const addFavorites = Product.AddFavorites as jest.Mock;
const removeFavorites = Product.RemoveFavorites as jest.Mock;

/**
 * Videos get an `.mp4` path as well as their document type, because the carousel recognises a
 * video by the ending of its path.
 */
const picture = (id: number, order: number, documentType = 'Image'): ProductDocument => ({
  id,
  order,
  documentType,
  filePath: documentType === 'Video' ? `products/${id}.mp4` : `products/1001-${id}.svg`,
});

/**
 * Fields given by a test replace the defaults whole: passing `documents` drops both default
 * pictures, and passing `salesPrice: undefined` leaves the product without a price.
 */
const product = (fields: Partial<ListProduct> = {}): ListProduct => ({
  id: 1001,
  name: 'Keten Gömlek',
  salesPrice: 699.9,
  documents: [picture(1, 1), picture(2, 2)],
  ...fields,
});

/**
 * `prepare` runs on the store before rendering, so the first draw already sees its changes.
 * `props` are spread last: an `onPress` given there would replace the spy that is returned.
 */
async function renderCard(
  props: Partial<Parameters<typeof ProductListItem>[0]> = {},
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  prepare?.(store);
  const onPress = jest.fn();
  const view = await renderWithKit(
    <ProductListItem data={product()} onPress={onPress} {...props} />,
    { store },
  );
  return { ...view, onPress };
}

const signIn = (store: ReturnType<typeof createAppStore>) =>
  store.dispatch(setUser({ id: 501, name: 'Ayşe' }));

// Clears recorded calls but leaves implementations in place, so call counts start from zero in
// each test while the module mocks keep working.
beforeEach(() => jest.clearAllMocks());

describe('product card prices', () => {
  // The rate is rounded to a whole number, so 12.6 reads `%13`. Zero and a missing rate draw no
  // label at all, not `%0`.
  it.each([
    [{ discountRate: 0 }, null],
    [{ discountRate: undefined }, null],
    [{ discountRate: 12.6 }, '%13'],
    [{ discountRate: 25 }, '%25'],
  ])('%p shows the rate label %p', async (fields, label) => {
    await renderCard({ data: product(fields) });
    if (label)
      expect(screen.getByTestId('productList_product_discount_rate')).toHaveTextContent(label);
    else expect(screen.queryByTestId('productList_product_discount_rate')).toBeNull();
  });

  // Old and sales price are compared as amounts: the text `699.90` equals the number 699.9 and
  // stays hidden. Empty and null values count as no old price, while 899.9 is shown in Turkish
  // format.
  it.each([
    ['equal to the sales price', [{ value: 699.9 }], null],
    ['equal as text', [{ value: '699.90' }], null],
    ['empty', [{ value: '' }], null],
    ['null', [{ value: null }], null],
    ['different', [{ value: 899.9 }], '899,90 ₺'],
  ])('an old price %s', async (_case, priceVariations, shown) => {
    await renderCard({ data: product({ priceVariations } as Partial<ListProduct>) });
    if (shown) expect(screen.getByTestId('productList_product_old_price')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('productList_product_old_price')).toBeNull();
    expect(screen.getByTestId('productList_product_sales_price')).toHaveTextContent('699,90 ₺');
  });

  it('shows a member price struck through, and a missing sales price as zero', async () => {
    // The member price sits in the variation without a product id, as text inside `extensionData`.
    // The ordinary variation beside it makes sure the card picks the right entry.
    const priceVariations = [
      { value: 899.9, productId: 5 },
      { productId: null, extensionData: { CustomPrice: [{ Value: '649.90' }] } },
    ];
    await renderCard({ data: product({ priceVariations, salesPrice: undefined }) });
    expect(screen.getByTestId('productList_product_custom_price')).toHaveTextContent('649,90 ₺');
    expect(screen.getByTestId('productList_product_sales_price')).toHaveTextContent('0,00 ₺');
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ id: 3, description: '[Sepette {10}]' }], true],
  ])('campaign badges %p show the campaign box: %p', async (campaignBadges, shown) => {
    await renderCard({ campaignBadges });
    expect(screen.queryByTestId('campaign_badge') !== null).toBe(shown);
  });
});

describe('product card pictures', () => {
  it('puts a video first and keeps at most four pictures by order', () => {
    // The video has order 5 but still comes first; the rest follow by order 1, 2, 3, which are ids
    // 2, 3 and 1.
    const withVideo = [picture(1, 3), picture(2, 1), picture(9, 5, 'Video'), picture(3, 2)];
    expect(cardPictures(product({ documents: withVideo })).map((d) => d.id)).toEqual([9, 2, 3, 1]);
    // Given in descending order, so the expected 1 to 4 shows that sorting happens before the cut
    // to four. Cutting first would leave 3 to 6.
    const six = [6, 5, 4, 3, 2, 1].map((order) => picture(order, order));
    expect(cardPictures(product({ documents: six })).map((d) => d.order)).toEqual([1, 2, 3, 4]);
    // Documents are also read from the capitalised field, and a product with neither field gives
    // an empty list.
    expect(cardPictures({ id: 1, Documents: [picture(7, 1)] }).map((d) => d.id)).toEqual([7]);
    expect(cardPictures({ id: 1 })).toEqual([]);
  });

  it('hands the tapped picture to the screen, and plays a video on its first page', async () => {
    const video = picture(9, 1, 'Video');
    // Both documents have order 1 and the video is listed second, yet it becomes page 0. The
    // picture is therefore page 1, the one pressed below.
    const { onPress } = await renderCard({ data: product({ documents: [picture(1, 1), video] }) });
    expect(screen.getByTestId('productList_product_video')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('carousel_page')[1]);
    expect(onPress).toHaveBeenCalledWith(picture(1, 1));
  });
  it('draws the pictures of the page on show and its neighbours, the next ones once swiped', async () => {
    const four = [1, 2, 3, 4].map((id) => picture(id, id));
    await renderCard({ data: product({ documents: four }) });
    // The pages holding a picture, by position.
    const drawn = () =>
      screen
        .getAllByTestId('carousel_page')
        .flatMap((page, position) => (page.children.length > 0 ? [position] : []));
    expect(screen.getAllByTestId('carousel_page')).toHaveLength(4);
    expect(drawn()).toEqual([0, 1]);

    const pager = screen.getByTestId('productList_product_images');
    // The width is read from the pager's own style, so an offset of twice that width lands exactly
    // on page 2 and pages 1, 2 and 3 count as near. No layout event is sent, so the carousel still
    // uses its starting width.
    const pageWidth = StyleSheet.flatten(pager.props.style).width as number;
    await fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pageWidth * 2, y: 0 } },
    });
    expect(drawn()).toEqual([1, 2, 3]);
  });

  it('removes the player when the screen loses focus or the app leaves the foreground', async () => {
    const data = product({ documents: [picture(9, 1, 'Video'), picture(1, 1)] });
    const { navigation } = await renderCard({ data });
    expect(screen.getByTestId('productList_product_video')).toBeTruthy();

    // The answer of `isFocused` is changed before the event goes out, so a reader that asks again
    // on the event finds the new value.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => navigation.emit('blur'));
    expect(screen.queryByTestId('productList_product_video')).toBeNull();
    navigation.isFocused.mockReturnValue(true);
    await act(async () => navigation.emit('focus'));
    expect(screen.getByTestId('productList_product_video')).toBeTruthy();

    // The last registered handler is taken from the mock's recorded calls, its second argument
    // being the listener. Calling it directly plays the part of the system moving the app to the
    // background.
    const onAppState = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    await act(async () => onAppState('background'));
    expect(screen.queryByTestId('productList_product_video')).toBeNull();
  });
});

describe('product card add button', () => {
  it('opens the size sheet for the product unless the screen gives its own action', async () => {
    const { store } = await renderCard();
    await fireEvent.press(screen.getByTestId('productList_product_add'));
    expect(store.getState().ProductResponse).toMatchObject({
      showStockBarcodes: true,
      productId: 1001,
    });

    const onAddPress = jest.fn();
    // A second render has its own store and `screen` now points at it. Its flag staying false
    // shows that the given action replaced opening the size sheet.
    const second = await renderCard({ onAddPress });
    await fireEvent.press(screen.getByTestId('productList_product_add'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
    expect(second.store.getState().ProductResponse.showStockBarcodes).toBe(false);
  });
});

describe('product card favourite toggle', () => {
  it('sends a guest to sign-in with the product and sends nothing', async () => {
    const data = product();
    const { navigation } = await renderCard({ data });
    await fireEvent.press(screen.getByTestId('productList_product_favorite'));
    // The whole product travels with the sign-in route, together with the action to perform and
    // where to return.
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', {
      target: 'back',
      action: 'addToFavorite',
      productData: data,
    });
    expect(addFavorites).not.toHaveBeenCalled();
  });

  it('adds for a member, marking the card only once the answer came', async () => {
    const addReport = jest.spyOn(analytics, 'addToFavorites');
    let answer: (value: object) => void = () => undefined;
    // The answer is held open, so the checks before `answer` see the card while the request is
    // still running: the request has gone out, but the heart is unmarked.
    addFavorites.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = await renderCard({}, signIn);
    await fireEvent.press(screen.getByTestId('productList_product_favorite'));
    expect(addFavorites).toHaveBeenCalledWith({ productIds: [1001] });
    expect(screen.getByTestId('favorite_null')).toBeTruthy();
    await act(async () => answer({ isSuccess: true }));
    expect(store.getState().UserResponse.userFavorites).toEqual([1001]);
    expect(screen.getByTestId('favorite')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'addToFavorite' }));
    expect(addReport).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
  });

  it('shows a favourite stored as text as marked, and removes it', async () => {
    removeFavorites.mockResolvedValueOnce({ isSuccess: true });
    const { store } = await renderCard({}, (s) => {
      signIn(s);
      // One favourite is text and one a number. The text `1001` has to match the numeric product
      // id both for marking and for removal, which leaves just 7.
      s.dispatch(setFavorites(['1001', 7]));
    });
    expect(screen.getByTestId('favorite')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('productList_product_favorite'));
    expect(removeFavorites).toHaveBeenCalledWith({ productIds: [1001] });
    expect(store.getState().UserResponse.userFavorites).toEqual([7]);
    expect(screen.getByTestId('favorite_null')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'removeFavorite' }));
  });

  it('leaves the store as it was when the backend refuses', async () => {
    // The call resolves with a refusal instead of rejecting, so the card has to look at
    // `isSuccess` and not merely at the promise.
    addFavorites.mockResolvedValueOnce({ isSuccess: false, message: 'x' });
    const { store } = await renderCard({}, signIn);
    await fireEvent.press(screen.getByTestId('productList_product_favorite'));
    expect(store.getState().UserResponse.userFavorites).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
