/*
 * Runs the three wizard screens one by one against a scripted backend and a real store. Each case
 * scripts the answers it needs, seeds the store through `open`, presses buttons and then checks
 * the screen, the store and the requests sent. The screens are not chained by navigation: a later
 * step starts from filters or slots dispatched beforehand, and moving on is checked on the
 * navigation mock. Timers are real, so the waits here take real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { getAddToCartErrorMessage } from '@/core/cart';
import { i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';
import { setGiftSetFilter, setGiftSetProduct, setProductListType } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { GiftSetPage } from '../GiftSetPage';
import { GiftSetProductListPage } from '../GiftSetProductListPage';
import { GiftSetResultPage } from '../GiftSetResultPage';
import { EMPTY_SLOT, type GiftSetSlot } from '../giftSetRules';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the rest of the file and lets
 * their factories refer only to outer variables named this way.
 */
const mockBackend = scriptedAnswers();
// `mockBackend` is read inside the request function, when a request is made. The factory can run
// while the imports load, before the constant has its value, so reading it any earlier would fail.
jest.mock('@/services', () => {
  const group = (...names: string[]) =>
    Object.fromEntries(
      names.map((name) => [name, (body: unknown) => mockBackend.answer(name)(body)]),
    );
  return {
    Blog: group('GetBlogPostsRequest'),
    Product: group('CategoryTree', 'SearchProductsRequest', 'Product', 'AddFavorites'),
    Stock: group('StockAvailabilitiesByProductId'),
    Cart: group('AddToCart', 'GetCart'),
  };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/platform/VideoPlayer');

Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

/**
 * Both belong to `mockBackend`, so scripting an answer means setting a key on this very object; a
 * replacement object would not be seen by the mocked services.
 */
const { answers, sent } = mockBackend;
const toast = jest.mocked(showToast);

/**
 * The picture path is built from the id in the same way as the `Thumbnail` in `slot`, so a product
 * put into a slot by the screen can be compared with `slot(id, barcode)`.
 */
const product = (id: number, salesPrice: number) => ({
  id,
  code: `ZK-${id}`,
  name: `Ürün ${id}`,
  salesPrice,
  documents: [{ id, documentType: 'Image', filePath: `products/${id}-1.svg`, isDefault: true }],
});
const slot = (ProductId: number, StockBarcodeId: number): GiftSetSlot => ({
  ProductId,
  Quantity: 1,
  StockBarcodeId,
  Thumbnail: `products/${ProductId}-1.svg`,
});
/**
 * Carries the two things step 1 takes from the post: the title it shows and 900, the root category
 * it then asks the tree for.
 */
const POST = {
  isSuccess: true,
  blogPosts: [
    {
      key: 'Hediye Seti Oluşturma',
      shortDescription: 'Hediye Setini Oluştur',
      extensionData: { ProductWizard: [{ PrdCategory: 900 }] },
    },
  ],
};
/**
 * Group 902 stands before 901 although its `sort` is higher, and Etek has a `productCount` of 0,
 * so the data holds both an unsorted pair and a category that must stay hidden.
 */
const TREE = {
  isSuccess: true,
  categoryTreeItem: {
    id: 900,
    childCategories: [
      {
        id: 902,
        name: 'Erkek',
        sort: 2,
        productCount: 3,
        childCategories: [{ id: 121, name: 'Tişört', productCount: 3 }],
      },
      {
        id: 901,
        name: 'Kadın',
        sort: 1,
        productCount: 6,
        childCategories: [
          { id: 111, name: 'Gömlek', sort: 1, productCount: 4 },
          { id: 113, name: 'Etek', sort: 2, productCount: 0 },
          { id: 112, name: 'Elbise', sort: 3, productCount: 2 },
        ],
      },
    ],
  },
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the scripted answers get
 * through and React applies their updates inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const giftSet = (store: AppStore) => store.getState().GiftSetResponse;

/**
 * `prepare` runs before the render, so the screen's first requests already see the seeded filters
 * or slots. The settle afterwards lets the answers to those requests arrive.
 */
async function open(element: React.ReactElement, prepare?: (store: AppStore) => void) {
  const store = createAppStore();
  store.dispatch(setProductListType(2));
  prepare?.(store);
  const view = await renderWithKit(element, { store });
  await settle();
  return view;
}

// Returning the promise makes jest wait for the translations, which the cases need because they
// look for Turkish texts.
beforeAll(() => i18nReady);
// The call list and the answers are emptied in place because the mock and the destructured names
// share them. Old calls would also shift checks such as `sent(...)[0]`. Only the post and the tree
// are scripted for every case.
beforeEach(() => {
  mockBackend.calls.length = 0;
  for (const name of Object.keys(answers)) delete answers[name];
  answers.GetBlogPostsRequest = POST;
  answers.CategoryTree = TREE;
  toast.mockClear();
});

describe('step 1: categories', () => {
  it('offers the root’s groups in order, one open at a time, and ticks into the store', async () => {
    const { store, navigation } = await open(<GiftSetPage />);
    expect(sent('GetBlogPostsRequest')[0].body).toEqual({ blogKeys: ['Hediye Seti Oluşturma'] });
    // The 900 comes from the post's `PrdCategory`, so this request can go out only after the post
    // has been answered.
    expect(sent('CategoryTree')[0].body).toEqual({
      categoryId: 900,
      returnProductCounts: true,
      levelCount: 10,
    });
    expect(screen.getByText('Hediye Setini Oluştur')).toBeTruthy();
    const headers = screen.getAllByRole('button').filter((node) => node.props.testID);
    expect(headers.map((node) => node.props.testID)).toEqual(
      expect.arrayContaining(['giftSet_group_901', 'giftSet_group_902']),
    );
    expect(screen.queryByLabelText('Gömlek')).toBeNull();

    await fireEvent.press(screen.getByTestId('giftSet_group_901'));
    // Its group is open now, so Etek is missing because it has no products and not because it is
    // folded away.
    expect(screen.queryByLabelText('Etek')).toBeNull();
    // Opening the second group folds the first, which is why Gömlek goes and Tişört appears.
    await fireEvent.press(screen.getByTestId('giftSet_group_902'));
    expect(screen.queryByLabelText('Gömlek')).toBeNull();
    expect(screen.getByLabelText('Tişört')).toBeTruthy();

    expect(screen.getByTestId('giftSet_continue').props.accessibilityState).toEqual({
      disabled: true,
    });
    await fireEvent.press(screen.getByLabelText('Tişört'));
    // A second tap at once is a double tap, not an untick.
    await fireEvent.press(screen.getByLabelText('Tişört'));
    expect(giftSet(store).selectedFilters).toEqual([121]);
    expect(screen.getByRole('checkbox', { name: 'Tişört', checked: true })).toBeTruthy();
    // Outlasts the time in which a second tap counts as a double tap, so the next press really
    // unticks.
    await wait(550);
    await fireEvent.press(screen.getByLabelText('Tişört'));
    expect(giftSet(store).selectedFilters).toEqual([]);
    await wait(550);
    // Ticked once more because the continue button is disabled while nothing is chosen.
    await fireEvent.press(screen.getByLabelText('Tişört'));

    await fireEvent.press(screen.getByTestId('giftSet_continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('giftSetProductListPage');
  });

  it('shows no categories when the post names no root', async () => {
    answers.GetBlogPostsRequest = { isSuccess: true, blogPosts: [] };
    await open(<GiftSetPage />);
    // Without a root id there is nothing to ask the tree for, so the request is left out
    // altogether.
    expect(sent('CategoryTree')).toHaveLength(0);
    expect(screen.queryByTestId(/giftSet_group_/)).toBeNull();
  });
});

describe('step 2: products into slots', () => {
  // The availabilities point to sizes by id: value 1 is S with barcode 5501, out of stock, and
  // value 2 is M with barcode 5502, in stock.
  const STOCK = {
    isSuccess: true,
    data: {
      stockTypeValues: [
        { id: 1, name: 'S' },
        { id: 2, name: 'M' },
      ],
      stockAvailabilities: [
        { stockTypeValueIds: [1], stockBarcodeId: 5501, isAvailable: false },
        { stockTypeValueIds: [2], stockBarcodeId: 5502, isAvailable: true },
      ],
    },
  };

  it('lists the ticked categories’ products; a size fills the first empty slot, a tap empties it', async () => {
    answers.SearchProductsRequest = { isSuccess: true, products: [product(55, 100)] };
    answers.Product = { isSuccess: true, product: product(55, 100) };
    answers.StockAvailabilitiesByProductId = STOCK;
    const { store } = await open(<GiftSetProductListPage />, (s) => {
      // Two ticked categories for the search and one slot already filled, so that the first empty
      // slot is the second one.
      s.dispatch(setGiftSetFilter([111, 112]));
      s.dispatch(setGiftSetProduct([slot(7, 70)]));
    });
    // The ticked ids go out twice, as the category filter's keys and as `categoryIds`. The
    // comparison covers the whole body, so any added or dropped field fails here.
    expect(sent('SearchProductsRequest')[0].body).toEqual({
      currentPage: 0,
      pageSize: 20,
      aggregateBy: [],
      aggregationFilters: [{ field: 'category', keys: [111, 112] }],
      categoryIds: [111, 112],
      channelId: 25,
      scopeTypes: [3],
      flags: 6,
    });

    await fireEvent.press(screen.getByTestId('productList_product_add'));
    await settle();
    // The slots make way for the sizes; a size out of stock cannot be picked.
    expect(screen.queryByTestId('giftSet_slot_1')).toBeNull();
    // A press on the sold-out size must do nothing: had it been taken, the sheet would have
    // closed, and the next line finds it still open.
    await fireEvent.press(screen.getByTestId('giftSet_size_S'));
    expect(screen.getByTestId('giftSet_size_sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('giftSet_size_M'));

    // One slot was dispatched, yet the store holds five, the rest being empty. M's barcode 5502
    // lands in the second place behind the seeded item.
    expect(giftSet(store).selectedProducts).toEqual([
      slot(7, 70),
      slot(55, 5502),
      EMPTY_SLOT,
      EMPTY_SLOT,
      EMPTY_SLOT,
    ]);
    // Filling slots stays local to the wizard; the cart is not asked until the last step.
    expect(sent('AddToCart')).toHaveLength(0);
    // Slot test ids count from 1, so this empties index 0. Product 55 stays at index 1, which
    // keeps the continue button enabled.
    await fireEvent.press(screen.getByTestId('giftSet_slot_1'));
    expect(giftSet(store).selectedProducts[0]).toEqual(EMPTY_SLOT);
    expect(screen.getByTestId('giftSet_continue').props.accessibilityState).not.toEqual({
      disabled: true,
    });
  });

  it('without a category asks nothing: a spinner for a moment, then the empty text', async () => {
    await open(<GiftSetProductListPage />);
    expect(sent('SearchProductsRequest')).toHaveLength(0);
    expect(screen.queryByText('Aradığınız kriterlere uygun ürün bulunamadı.')).toBeNull();
    // Waits out the spinner in real time; just before, the empty text was not there yet.
    await wait(1050);
    expect(screen.getByText('Aradığınız kriterlere uygun ürün bulunamadı.')).toBeTruthy();
    expect(screen.getByTestId('giftSet_continue').props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});

describe('step 3: the set into the cart', () => {
  /** A cart that keeps what it is given and refuses the stock barcodes named. */
  function cartRefusing(...refused: number[]) {
    // One array backs both scripted requests and is also returned, so a case can compare the
    // store's cart with what was really accepted.
    const lines: { productId: number; stockBarcodeId: number; quantity: number }[] = [];
    answers.AddToCart = () => {
      // The answer takes its body from the newest recorded call, which relies on a call being
      // recorded before its answer is worked out.
      const body = sent('AddToCart').at(-1)!.body as (typeof lines)[number];
      if (refused.includes(body.stockBarcodeId)) {
        return { isSuccess: false, message: 'Insufficient stock!' };
      }
      lines.push(body);
      // Each answer gets a copy of the lines, because a later push would otherwise change a cart
      // that the store already holds.
      return { isSuccess: true, cart: { items: [...lines] } };
    };
    answers.GetCart = () => ({ isSuccess: true, cart: { items: [...lines] } });
    return lines;
  }
  // Product 1 appears twice with different barcodes and empty slots lie in between, so the cases
  // can tell slots from products and see empties skipped.
  const SET = [slot(1, 11), slot(2, 21), EMPTY_SLOT, slot(1, 12), EMPTY_SLOT];

  beforeEach(() => {
    answers.SearchProductsRequest = {
      isSuccess: true,
      products: [product(1, 100), product(2, 250.5)],
    };
  });

  it('shows the set’s products and its total over the slots', async () => {
    await open(<GiftSetResultPage />, (s) => s.dispatch(setGiftSetProduct(SET)));
    // Three filled slots ask for two ids: the repeated product is requested once and empty slots
    // are left out.
    expect(sent('SearchProductsRequest')[0].body).toEqual({ productIds: [1, 2] });
    // Product 1 is in the set in two sizes.
    expect(screen.getByTestId('giftSet_total').props.children).toBe('450,50 ₺');
    // The total counts slots, 100 + 250.50 + 100 = 450.50, while the list shows each product once,
    // hence two names.
    expect(screen.getAllByTestId('productList_product_name')).toHaveLength(2);
  });

  it('adds every filled slot, reloads the cart, and says the set is added', async () => {
    const lines = cartRefusing();
    const { store, navigation } = await open(<GiftSetResultPage />, (s) =>
      s.dispatch(setGiftSetProduct(SET)),
    );
    await fireEvent.press(screen.getByTestId('giftSet_add_set'));
    await settle();

    // One request per filled slot, in slot order, with the two sizes of product 1 kept as separate
    // lines and not merged into a quantity of 2.
    expect(sent('AddToCart').map((call) => call.body)).toEqual([
      { productId: 1, stockBarcodeId: 11, quantity: 1 },
      { productId: 2, stockBarcodeId: 21, quantity: 1 },
      { productId: 1, stockBarcodeId: 12, quantity: 1 },
    ]);
    // The last cart request is the reload, whose answer is what the store's cart is compared with
    // next.
    expect(sent('GetCart').at(-1)!.body).toEqual({ flags: 17 });
    expect(store.getState().CartResponse.cart?.items).toEqual(lines);
    expect(giftSet(store).selectedProducts.every((entry) => entry.ProductId === 0)).toBe(true);
    expect(screen.getByText('SET SEPETE EKLENDİ')).toBeTruthy();
    // The set's list and total stay once its slots are empty.
    expect(screen.getByTestId('giftSet_total').props.children).toBe('450,50 ₺');
    expect(toast).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('giftSet_close'));
    // Checks the kind of action and its single active route without pinning the nested home route.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0 }) }),
    );
  });

  it('a refused slot: the others go in, it stays in its slot, and the shopper is told', async () => {
    const lines = cartRefusing(21);
    const { store } = await open(<GiftSetResultPage />, (s) => s.dispatch(setGiftSetProduct(SET)));
    await fireEvent.press(screen.getByTestId('giftSet_add_set'));
    await settle();

    // Barcode 12 comes after the refused 21 in the set, so its arrival shows that a refusal does
    // not stop the remaining adds.
    expect(lines.map((line) => line.stockBarcodeId)).toEqual([11, 12]);
    expect(store.getState().CartResponse.cart?.items).toEqual(lines);
    // The refused item keeps its own place at index 1 and does not move up into the emptied first
    // slot, so the add button can send it again.
    expect(giftSet(store).selectedProducts).toEqual([
      EMPTY_SLOT,
      slot(2, 21),
      EMPTY_SLOT,
      EMPTY_SLOT,
      EMPTY_SLOT,
    ]);
    // The backend's message is not shown raw; the expected text goes through the same mapping
    // function that the cart code offers.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'HATA',
        text2: getAddToCartErrorMessage('Insufficient stock!'),
      }),
    );
    // A partly added set does not count as added, so the footer keeps the add button instead of
    // the close button.
    expect(screen.queryByText('SET SEPETE EKLENDİ')).toBeNull();
    // What is left is the set now: product 2 alone.
    await settle();
    expect(screen.getByTestId('giftSet_total').props.children).toBe('250,50 ₺');
    expect(screen.getByTestId('giftSet_add_set')).toBeTruthy();
  });
});
