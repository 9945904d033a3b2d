import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import * as toasts from '@/platform/toast';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';
import { setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { GiftCardPage } from '../GiftCardPage';

const mockServices = scriptedAnswers();
const { answers, calls, sent } = mockServices;
jest.mock('@/services', () => ({
  Product: {
    SearchProductsRequest: (body: unknown) => mockServices.answer('SearchProductsRequest')(body),
  },
  Cart: { AddToCart: (body: unknown) => mockServices.answer('AddToCart')(body) },
}));

const card = (id: number, salesPrice: number) => ({
  id,
  salesPrice,
  barcodes: [{ id: id + 80000 }],
});
const CARDS = [card(3001, 1000), card(3002, 250), card(3003, 2000), card(3004, 500)];

beforeEach(() => {
  jest.useRealTimers();
  calls.length = 0;
  answers.SearchProductsRequest = { isSuccess: true, products: CARDS };
  answers.AddToCart = { isSuccess: true, cart: { items: [] } };
});

async function renderPage(signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setUser({ id: 501, name: 'Ayşe' }));
  const view = await renderWithKit(<GiftCardPage />, { store });
  await act(async () => {});
  return view;
}

const button = () => screen.getByTestId('gift_card_add');

describe('gift-card page', () => {
  it('draws nothing until the cards arrive, then chooses the cheapest', async () => {
    const search = deferred<unknown>();
    answers.SearchProductsRequest = () => search.promise;
    await renderPage();
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
    await act(async () => search.resolve({ isSuccess: true, products: CARDS }));

    expect(sent('SearchProductsRequest')[0].body).toMatchObject({
      scopeTypes: [3],
      flags: 6,
      tags: ['gift-card'],
      typeKeys: ['GiftCard'],
    });
    expect(screen.getByTestId('gift_card_amount')).toHaveTextContent('250 ₺');
    expect(screen.getByTestId('gift_card_amount_3002').props.accessibilityState.selected).toBe(
      true,
    );
    await fireEvent.press(screen.getByTestId('gift_card_amount_3003'));
    expect(screen.getByTestId('gift_card_amount')).toHaveTextContent('2.000 ₺');
  });

  it('adds the chosen card once for a double tap, says so and turns back after 1000 ms', async () => {
    const added = deferred<unknown>();
    answers.AddToCart = () => added.promise;
    const { store } = await renderPage();
    jest.useFakeTimers();
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(within(button()).getByText('EKLENİYOR...')).toBeTruthy();
    await act(async () => added.resolve({ isSuccess: true, cart: { items: [{ documentId: 7 }] } }));

    expect(sent('AddToCart').map(({ body }) => body)).toEqual([
      { productId: 3002, quantity: 1, stockBarcodeId: 83002 },
    ]);
    expect(store.getState().CartResponse.cart).toEqual({ items: [{ documentId: 7 }] });
    expect(within(button()).getByText('EKLENDİ')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(within(button()).getByText('SEPETE EKLE')).toBeTruthy();
  });

  it('sends a signed-out shopper to sign in and back, adding nothing', async () => {
    const { navigation } = await renderPage(false);
    await fireEvent.press(button());
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
    expect(sent('AddToCart')).toHaveLength(0);
  });

  it.each([
    [
      'a cart of regular products',
      { isSuccess: false, message: 'GiftCardAndRegularItemsCannotBeAddedToCartException: x' },
      'Hediye kartı ve normal ürünler aynı anda sepete eklenemez. Sepetinizi boşaltıp tekrar deneyin.',
    ],
    ['an empty list', null, 'Lütfen miktar seçiniz.'],
  ])('refuses with a toast for %s', async (_case, refusal, text) => {
    if (refusal) answers.AddToCart = refusal;
    else answers.SearchProductsRequest = { isSuccess: true, products: [] };
    const toast = jest.spyOn(toasts, 'showToast');
    await renderPage();
    if (!refusal) expect(screen.getByTestId('gift_card_amount')).toHaveTextContent('00₺');
    await fireEvent.press(button());
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'HATA', text2: text, topOffset: 265 }),
    );
    expect(within(button()).getByText('SEPETE EKLE')).toBeTruthy();
  });
});
