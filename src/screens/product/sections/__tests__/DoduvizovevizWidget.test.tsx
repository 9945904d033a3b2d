/*
 * Drives the outfit widget through its two layouts, the card row and the combine view, with the
 * services and the toast mocked and the analytics calls spied on. A load runs in two steps:
 * `doduvizovevizLoad` names the recommended items, then `searchProductsByIds` supplies the
 * catalogue products for them, and the tests check how the two are joined, ordered and passed on
 * to navigation, the size-pick sheet and the cart. `settle` must follow a render or press that
 * starts such work, or the checks run before the answers land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import type { ProductRecord } from '@/platform-client/records';
import { showToast } from '@/platform/toast';
import { Cart, searchProductsByIds, Stock } from '@/services';

import { DoduvizovevizWidget, type DoduvizovevizWidgetProps } from '../outfit/DoduvizovevizWidget';

jest.mock('@/services', () => ({
  searchProductsByIds: jest.fn(),
  Stock: { StockAvailabilitiesByProductId: jest.fn() },
  Cart: { AddToCart: jest.fn(), GetCart: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const byIds = jest.mocked(searchProductsByIds);
/**
 * A spy still runs the real method until it is given a result, so `load` and `tryon` get theirs in
 * the `beforeEach` blocks, while `click` and `addFromModule` only record and pass through.
 */
const load = jest.spyOn(analytics, 'doduvizovevizLoad');
const tryon = jest.spyOn(analytics, 'doduvizovevizTryon');
const click = jest.spyOn(analytics, 'doduvizovevizProductClick');
const addFromModule = jest.spyOn(analytics, 'doduvizovevizAddFromModule');

/**
 * The catalogue price is 100 while the outfit item says 90, so an expected 90 shows that the
 * service's price was used.
 */
const product = (id: number, name: string): ProductRecord => ({
  id,
  name,
  code: `C-${id}`,
  salesPrice: 100,
  documents: [{ id, documentType: 'Image', filePath: `p/${id}.jpg`, isDefault: true }],
});
const CATALOGUE = [product(11, 'Midi Etek'), product(12, 'Keten Gömlek')];
/**
 * The id is text here but a number in the catalogue, so joining the two needs a conversion.
 */
const item = (id: number) => ({
  native_product_id: String(id),
  product_id: `zelto_${id}`,
  price1: 90,
  brand_name: 'Zelto',
  size_labels: [{ pku: `${id}-S`, size: 'S' }],
});

/**
 * Overrides are spread last and so replace a default, even with `undefined`, which the page-lock
 * test relies on.
 */
function props(overrides: Partial<DoduvizovevizWidgetProps> = {}): DoduvizovevizWidgetProps {
  return {
    kind: 'similars',
    productId: 1001,
    title: 'Benzer Ürünler',
    testID: 'productDetail_recommended_widget5',
    isDisabled: false,
    onPress: jest.fn(),
    contentRef: createRef<View>(),
    // Never reports visibility; it returns an empty unsubscribe function for the widget to call.
    subscribeVisibility: () => () => {},
    ...overrides,
  };
}

/**
 * An async `act` with no work of its own: it lets already resolved promises run on and their state
 * updates be drawn.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // `clearAllMocks` forgets calls but keeps results, so the shared answers are set again below for
  // each test. Real timers are restored because one test switches to fake ones.
  jest.clearAllMocks();
  jest.useRealTimers();
  byIds.mockResolvedValue({ isSuccess: true, products: CATALOGUE });
  // Item 12 comes before 11, the reverse of `CATALOGUE`, so the order checks can tell which side
  // decides.
  load.mockResolvedValue({ eventSource: 'SIMILAR', resultId: 'r-1', items: [item(12), item(11)] });
});

describe('the similars and shop-the-look rows', () => {
  it('asks for the product’s recommendations and shows them as cards in the service’s order', async () => {
    await renderWithKit(<DoduvizovevizWidget {...props()} />);
    await settle();
    expect(load).toHaveBeenCalledWith('similars', '1001');
    expect(byIds).toHaveBeenCalledWith(
      expect.objectContaining({ productIds: [12, 11], aggregateBy: ['None'], flags: 16 }),
    );
    expect(screen.getByText('BENZER ÜRÜNLER')).toBeTruthy();
    expect(screen.getAllByTestId('productList_product_name').map((n) => n.props.children)).toEqual([
      'Keten Gömlek',
      'Midi Etek',
    ]);
  });

  it.each([
    ['the service answers nothing', () => load.mockResolvedValue(null)],
    [
      'the catalogue has none of the products',
      () => byIds.mockResolvedValue({ isSuccess: true, products: [] }),
    ],
  ])('draws nothing at all when %s', async (_, arrange) => {
    // Runs after `beforeEach`, so it replaces just one of the two good answers and leaves the
    // other in place.
    arrange();
    await renderWithKit(<DoduvizovevizWidget {...props()} />);
    await settle();
    expect(screen.queryByTestId('productDetail_recommended_widget5')).toBeNull();
  });

  it('a new product while a load runs shows only the new product’s recommendations', async () => {
    const first = deferred<unknown>();
    // The `Once` results are used up in order: product 1001 gets the open promise, product 1002
    // gets `r-2`.
    load.mockReturnValueOnce(first.promise);
    const { redraw } = await renderWithKit(<DoduvizovevizWidget {...props()} />);
    load.mockResolvedValueOnce({ eventSource: 'SIMILAR', resultId: 'r-2', items: [item(11)] });
    await redraw(<DoduvizovevizWidget {...props({ productId: 1002 })} />);
    await settle();
    // The older answer arrives last. If it were not dropped, product 12 would replace the card of
    // the product now on the page.
    await act(async () =>
      first.resolve({ eventSource: 'SIMILAR', resultId: 'r-1', items: [item(12)] }),
    );
    expect(screen.getAllByTestId('productList_product_name').map((n) => n.props.children)).toEqual([
      'Midi Etek',
    ]);
  });

  it('opens a product with its outfit record and lifts the page lock after 500 ms', async () => {
    // Switched on before the render, so that the 500 ms timer started by the press is one the test
    // can advance.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { navigation } = await renderWithKit(<DoduvizovevizWidget {...props({ onPress })} />);
    await settle();
    await fireEvent.press(screen.getAllByTestId('carousel_page')[0]);
    // The click report gets this record as it is, while the route also carries `catalogProductId`.
    // `outfitAttribution` on the product page compares that id with the opened product before it
    // credits an add.
    const record = {
      eventSource: 'SIMILAR',
      resultId: 'r-1',
      price: 90,
      brand: 'Zelto',
      sdkProductId: 'zelto_12',
    };
    // The lock is taken with `true` on the press and released with `false` only once the timer
    // fires.
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(click).toHaveBeenCalledWith(record);
    expect(navigation.navigate).toHaveBeenCalledWith('productDetailPage', {
      id: 12,
      doduvizoveviz: { ...record, catalogProductId: 12 },
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // An absent lock counts as locked: only an explicit `false` lets taps through, which is why
  // `props` sets it.
  it.each([
    ['set', true],
    ['absent', undefined],
  ])('ignores every tap while the page lock is %s', async (_, isDisabled) => {
    const { navigation, store } = await renderWithKit(
      <DoduvizovevizWidget {...props({ isDisabled })} />,
    );
    await settle();
    await fireEvent.press(screen.getAllByTestId('carousel_page')[0]);
    await fireEvent.press(screen.getAllByTestId('productList_product_add')[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(false);
  });

  it('opens the size-pick sheet with the card’s outfit record and size labels', async () => {
    const { store } = await renderWithKit(<DoduvizovevizWidget {...props()} />);
    await settle();
    // Index 1 is product 11, since the cards follow the service's order of 12, then 11.
    await fireEvent.press(screen.getAllByTestId('productList_product_add')[1]);
    const sheet = store.getState().ProductResponse;
    expect(sheet.showStockBarcodes).toBe(true);
    expect(sheet.productId).toBe(11);
    expect(sheet.doduvizovevizContext).toEqual({
      eventSource: 'SIMILAR',
      resultId: 'r-1',
      price: 90,
      brand: 'Zelto',
      sdkProductId: 'zelto_11',
      sizeLabels: [{ pku: '11-S', size: 'S' }],
      catalogProductId: 11,
    });
  });
});

describe('the combine kind', () => {
  // Two outfits of different sizes, so both the piece count and the total reveal which is on show:
  // 2 × 90 = 180, then 90.
  const OUTFITS = {
    eventSource: 'COMBINE',
    resultId: 'c-1',
    outfits: [[item(11), item(12)], [item(12)]],
  };

  // Runs after the file-level `beforeEach`, so the outfits replace the similars answer set there.
  beforeEach(() => {
    load.mockResolvedValue(OUTFITS);
    tryon.mockResolvedValue({ url: 'https://cdn.example/try-0.jpg', recommendationGroupIndex: 0 });
  });

  it('shows the try-on picture with the outfit’s total, and asks for the next outfit', async () => {
    await renderWithKit(<DoduvizovevizWidget {...props({ kind: 'combine' })} />);
    await settle();
    expect(tryon).toHaveBeenCalledWith('c-1', 0);
    expect(screen.getByText('KOMBİNİ SATIN AL  |  180,00 ₺')).toBeTruthy();
    expect(screen.getAllByTestId('outfit_piece')).toHaveLength(2);

    // The service may answer past the last outfit; the index is kept within the outfits.
    tryon.mockResolvedValue({ url: 'https://cdn.example/try-1.jpg', recommendationGroupIndex: 7 });
    await fireEvent.press(screen.getByTestId('outfit_next'));
    await settle();
    // The request asks for index 1; the answered 7 is then held to 1, the last of two outfits,
    // which has a single piece.
    expect(tryon).toHaveBeenLastCalledWith('c-1', 1);
    expect(screen.getAllByTestId('outfit_piece')).toHaveLength(1);
    expect(screen.getByText('KOMBİNİ SATIN AL  |  90,00 ₺')).toBeTruthy();
  });

  it('keeps the outfit on show when the next try-on fails', async () => {
    await renderWithKit(<DoduvizovevizWidget {...props({ kind: 'combine' })} />);
    await settle();
    // A null answer must change neither the index nor the picture, so both pieces of the first
    // outfit remain.
    tryon.mockResolvedValue(null);
    await fireEvent.press(screen.getByTestId('outfit_next'));
    await settle();
    expect(screen.getAllByTestId('outfit_piece')).toHaveLength(2);
    expect(screen.getByTestId('outfit_tryon')).toBeTruthy();
  });

  it('buys a piece in a chosen size; a piece without stock keeps its button off', async () => {
    const stock = jest.mocked(Stock.StockAvailabilitiesByProductId);
    // Product 11 lists sizes S and M but has a stock record for S alone. Product 12 names size S
    // with no stock record at all, so neither that size nor its add button may be usable.
    stock.mockImplementation(async (body) =>
      body?.productId === 11
        ? ({
            isSuccess: true,
            data: {
              stockTypeValues: [
                { id: 1, name: 'S' },
                { id: 2, name: 'M' },
              ],
              stockAvailabilities: [
                { id: 5, stockBarcodeId: 501, stockTypeValueIds: [1], isAvailable: true },
              ],
            },
          } as never)
        : ({
            isSuccess: true,
            data: { stockTypeValues: [{ id: 1, name: 'S' }], stockAvailabilities: [] },
          } as never),
    );
    jest
      .mocked(Cart.AddToCart)
      .mockResolvedValue({ isSuccess: true, cart: { items: [] } } as never);
    // A fixed match result, so that the `variantId` reported below can be traced to this call.
    const match = jest.spyOn(analytics, 'doduvizovevizMatchSize').mockReturnValue('11-S');
    await renderWithKit(<DoduvizovevizWidget {...props({ kind: 'combine' })} />);
    await settle();
    await fireEvent.press(screen.getByTestId('outfit_buy'));
    await settle();

    // The pieces keep the outfit's order: product 11 first, product 12 second.
    const [first, second] = screen.getAllByTestId('combine_piece');
    expect(within(second).getByTestId('combine_size_S').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(within(second).getByTestId('combine_piece_add').props.accessibilityState.disabled).toBe(
      true,
    );

    // Size S has the value id 1, which leads to the stock record holding that id and so to barcode
    // 501 in the cart request.
    await fireEvent.press(within(first).getByTestId('combine_size_S'));
    await fireEvent.press(within(first).getByTestId('combine_piece_add'));
    await settle();
    expect(Cart.AddToCart).toHaveBeenCalledWith({
      flags: 1,
      productId: 11,
      stockBarcodeId: 501,
      quantity: 1,
    });
    // The matcher gets the piece's own size labels and the chosen size's name, not its id; its
    // answer goes out as `variantId`.
    expect(match).toHaveBeenCalledWith([{ pku: '11-S', size: 'S' }], 'S');
    expect(addFromModule).toHaveBeenCalledWith(
      expect.objectContaining({
        eventSource: 'COMBINE',
        variantId: '11-S',
        productId: 11,
        stockBarcodeId: 501,
      }),
    );
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'addToCart', visibilityTime: 5000 }),
    );
  });
});
