/*
 * Drives the blocks around the cart lines, from gift wrapping and coupons to campaigns and
 * sharing, through a scripted service layer. Each mocked service looks up its answer by name in
 * the shared `answers` table, where an entry is either a value or a function that produces one,
 * and the bodies it was given are read back with `sent(name)`. The table and the call list are
 * emptied and refilled before each test. A test then overrides single entries, mounts with
 * renderCart, which sets the cart answer itself, and acts on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import type { CartItem } from '@/platform-client/cartRecords';
import { shareMessage } from '@/platform/share';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';
import * as toasts from '@/platform/toast';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';
import { setCart, setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { CartRecord } from '@/store/slices/cartResponse';

import { CartSummaryPage } from '../CartSummaryPage';
import { cartOf, line } from '../testing/cartLines';

/**
 * The `mock` prefix matters: jest moves the `jest.mock` call above the imports and lets its
 * factory refer to outside variables only under such rules.
 */
const mockServices = scriptedAnswers();
const { answers, calls, sent } = mockServices;
/**
 * `mockServices` is read only when a service is called, not when the wrapper is made. The factory
 * can run while the imports are still loading, before that constant has a value.
 */
const call = (name: string) => (body: unknown) => mockServices.answer(name)(body);
jest.mock('@/services', () => ({
  Cart: {
    GetCart: call('GetCart'),
    RemoveFromCart: call('RemoveFromCart'),
    ChangeCartDetail: call('ChangeCartDetail'),
    AddGiftBoxNote: call('AddGiftBoxNote'),
    AddToCart: call('AddToCart'),
  },
  Product: { SearchProductsRequest: call('SearchProductsRequest') },
  Member: { ActiveMember: call('ActiveMember') },
  Campaign: { GetCampaigns: call('GetCampaigns') },
  ExternalService: {
    // The service takes two arguments but the script records one body, so both are packed into an
    // object that a test can compare whole.
    ShareCart: (ids: unknown, member: unknown) => mockServices.answer('ShareCart')({ ids, member }),
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));

/**
 * `name` lets a test tell two answers for the same product apart, such as "Eski 1001" and "Yeni
 * 1001".
 */
const productsOf = (ids: number[], name = 'Ürün') => ({
  isSuccess: true,
  products: ids.map((id) => ({ id, name: `${name} ${id}`, salesPrice: 100 })),
});
const member = { id: 501, name: 'Ayşe', surname: 'Yılmaz' };

// The outfit recommendations' service is not scripted here.
withUnreachableBackend();

beforeAll(() => i18nReady);
// `answers` and `calls` are the very objects the mocked services work with, so they are emptied in
// place. Without the deletion, an entry set by one test, such as a refused coupon or a held
// promise, would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  for (const key of Object.keys(answers)) delete answers[key];
  Object.assign(answers, {
    GetCampaigns: {
      isSuccess: true,
      campaigns: [
        { id: 41, name: 'Pantolon', explanation: 'Slim Fit [KMP-41] sepette indirim.  ' },
        { id: 42, name: 'Çek', explanation: '' },
      ],
    },
    ActiveMember: { isSuccess: true },
    AddGiftBoxNote: { isSuccess: true },
    AddToCart: { isSuccess: true },
    ChangeCartDetail: { isSuccess: true, cart: cartOf([line(1), line(2)]) },
  });
  answers.SearchProductsRequest = () => productsOf([1001, 1002]);
});

/**
 * Sets GetCart itself, so an entry a test put there earlier would be lost; other entries must be
 * set before this call if the first load depends on them. Pass false for a guest.
 */
async function renderCart(items: CartItem[], signedIn = true) {
  answers.GetCart = { isSuccess: true, cart: cartOf(items) };
  const store = createAppStore();
  if (signedIn) store.dispatch(setUser(member));
  const view = await renderWithKit(<CartSummaryPage />, { store });
  await act(async () => {});
  return view;
}

/**
 * The line blocks repeat their test ids in each row, so queries have to be narrowed to one line.
 */
const row = (documentId: number) => within(screen.getByTestId(`cart_line_${documentId}`));
/**
 * Reads the state announced to screen readers; a missing box throws instead of counting as
 * unticked.
 */
const checked = (testID: string, scope = screen) =>
  scope.getByTestId(testID).props.accessibilityState.checked;

describe('gift wrapping on the cart', () => {
  it('keeps a line note as filtered text, and brings it back after unticking', async () => {
    const { store } = await renderCart([line(1)]);
    await fireEvent.press(row(1).getByTestId('cart_gift_checbox'));
    await fireEvent.changeText(
      row(1).getByTestId('cart_gift_notes'),
      'Doğum günün kutlu olsun! 🎂',
    );
    // The exclamation mark and the emoji are dropped, but the space between them stays, so the
    // stored text ends in a space: the filter does not trim.
    expect(store.getState().CartResponse.giftBoxNotes).toEqual([
      { DocumentId: 1, GiftBoxNote: 'Doğum günün kutlu olsun ', IsGiftBoxRequested: true },
    ]);
    // One wrapped line: a package of its own, the only option that can change.
    expect(checked('cart_pack_separately')).toBe(true);
    expect(screen.getByTestId('cart_pack_together').props.accessibilityState.disabled).toBe(true);

    // Unticking takes the entry out of the store, so the text that returns on the next tick has to
    // be remembered somewhere other than this list.
    await fireEvent.press(row(1).getByTestId('cart_gift_checbox'));
    expect(store.getState().CartResponse.giftBoxNotes).toEqual([]);
    expect(checked('cart_pack_separately')).toBe(false);
    await fireEvent.press(row(1).getByTestId('cart_gift_checbox'));
    expect(store.getState().CartResponse.giftBoxNotes[0].GiftBoxNote).toBe(
      'Doğum günün kutlu olsun ',
    );
  });

  it('packs two lines together under one note and sends the steps once for a double tap', async () => {
    const { navigation } = await renderCart([line(1), line(2)]);
    await fireEvent.press(row(1).getByTestId('cart_gift_checbox'));
    await fireEvent.press(row(2).getByTestId('cart_gift_checbox'));
    // A single wrapped line gets its option by itself; with two, nothing is chosen until the
    // shopper decides.
    expect(checked('cart_pack_separately')).toBe(false);
    await fireEvent.press(screen.getByTestId('cart_pack_together'));
    // The shared note replaces the lines' own, whose boxes are locked meanwhile.
    expect(screen.queryAllByTestId('cart_gift_notes')).toHaveLength(0);
    expect(row(1).getByTestId('cart_gift_checbox').props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('giftbox_note'), 'İkisi birlikte!');

    // Holding this answer back keeps the first run under way while the second press arrives. With
    // an immediate answer the run might already be over and the double tap would prove nothing.
    const notesSent = deferred<unknown>();
    answers.AddGiftBoxNote = () => notesSent.promise;
    await fireEvent.press(screen.getByTestId('cart_go_to_payment'));
    // Lets the first press get as far as the held request before the button is pressed again.
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('cart_go_to_payment'));
    await act(async () => notesSent.resolve({ isSuccess: true }));

    expect(sent('AddGiftBoxNote')).toHaveLength(1);
    // One box for both lines, with quantity 1, since they are packed together.
    expect(sent('AddToCart').map(({ body }) => body)).toEqual([
      { flags: 1, productId: '20848', stockBarcodeId: '81316', quantity: 1 },
    ]);
    // The same note goes out twice, first with the tag and then without it, and the list must
    // match in this order.
    expect(sent('ChangeCartDetail').map(({ body }) => body)).toEqual([
      { isGiftBoxRequested: true, giftBoxNote: 'İkisi birlikte', tags: ['cart-gift-box-note'] },
      { giftBoxNote: 'İkisi birlikte', isGiftBoxRequested: true },
    ]);
    // One navigation for two presses: the second press was ignored, not merely queued behind the
    // first.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('shipmentPage');
  });

  it('keeps the chosen option while a line note is typed, and starts again when a line is unwrapped', async () => {
    await renderCart([line(1), line(2)]);
    await fireEvent.press(row(1).getByTestId('cart_gift_checbox'));
    await fireEvent.press(row(2).getByTestId('cart_gift_checbox'));
    await fireEvent.press(screen.getByTestId('cart_pack_separately'));
    // Typing rewrites the list of notes in the store, but the set of wrapped lines is the same, so
    // the option must stay.
    await fireEvent.changeText(row(1).getByTestId('cart_gift_notes'), 'Anneme');
    expect(checked('cart_pack_separately')).toBe(true);

    // Unticking and ticking again ends with the same two wrapped lines as before. The option is
    // gone all the same, so it is the unwrapping that resets it.
    await fireEvent.press(row(2).getByTestId('cart_gift_checbox'));
    await fireEvent.press(row(2).getByTestId('cart_gift_checbox'));
    expect(checked('cart_pack_separately')).toBe(false);
  });

  it('shows no packing panel for a gift-card cart', async () => {
    await renderCart([line(1, { isGiftCard: true })]);
    expect(screen.queryByTestId('cart_packing')).toBeNull();
    expect(screen.queryByText('Hediye Paketi')).toBeNull();
  });
});

describe('club points', () => {
  // Without a signed-in user the points are only a prospect, so the banner ends in an invitation
  // to join.
  it("tells a guest what the cart's lines would earn", async () => {
    // Two pieces of 500 ₺ without tax (the cart does not say it includes it), at 5 %.
    await renderCart([line(1, { salesPriceWithoutTax: 500, quantity: 2 })], false);
    const banner = within(screen.getByTestId('vip_points'));
    expect(banner.getByText(/bu alışverişinizden 50 puan kazanabilir/)).toBeTruthy();
    expect(banner.getByText('HEMEN ÜYE OL')).toBeTruthy();
  });
});

describe('the line products', () => {
  it('never lets an older search answer replace a newer one', async () => {
    const older = deferred<unknown>();
    // The first search is still open when renderCart returns; replacing the entry afterwards
    // affects only the next search.
    answers.SearchProductsRequest = () => older.promise;
    const { store } = await renderCart([line(1)]);
    answers.SearchProductsRequest = () => productsOf([1001, 1002], 'Yeni');
    await act(async () => {
      store.dispatch(setCart(cartOf([line(1), line(2)]) as CartRecord));
    });
    // The older answer arrives last. Taken over blindly, it would bring back the old name and also
    // drop product 1002, which it does not contain.
    await act(async () => older.resolve(productsOf([1001], 'Eski')));
    expect(row(1).getByText('Yeni 1001')).toBeTruthy();
    expect(screen.queryByText('Eski 1001')).toBeNull();
  });
});

describe('campaign cheques', () => {
  // A function, so the button is looked up anew after each re-render, when its label may have
  // changed.
  const button = () => screen.getByTestId('coupon_use_button');
  const open = () => fireEvent.press(screen.getByTestId('coupon_toggle'));

  it('sends a guest to sign in with target "cart" and sends nothing', async () => {
    // The guest can open the panel and press the button; it is the press that leads to the sign-in
    // page, before anything is sent.
    const { navigation } = await renderCart([line(1)], false);
    await open();
    await fireEvent.press(button());
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'cart' });
    expect(sent('ChangeCartDetail')).toHaveLength(0);
  });

  it('applies the code as typed, then takes it off with an empty code', async () => {
    const { store } = await renderCart([line(1)]);
    await open();
    // The keyboard is asked for no capitals: a code is sent as the shopper types it.
    expect(screen.getByTestId('coupon_input').props.autoCapitalize).toBe('none');
    // The leading space and the mixed case are deliberate: the sent code below has to match them
    // exactly.
    await fireEvent.changeText(screen.getByTestId('coupon_input'), ' zlt-Cek-50');
    await fireEvent.press(button());
    await act(async () => {});
    expect(within(button()).getByText('İptal')).toBeTruthy();
    expect(store.getState().CartResponse.cart).toEqual(cartOf([line(1), line(2)]));

    // The same button now cancels: it sends an empty code, and both its label and the input go
    // back to the start.
    await fireEvent.press(button());
    await act(async () => {});
    expect(sent('ChangeCartDetail').map(({ body }) => body)).toEqual([
      { couponCode: ' zlt-Cek-50', flags: 17 },
      { couponCode: '', flags: 17 },
    ]);
    expect(within(button()).getByText('Uygula')).toBeTruthy();
    expect(screen.getByTestId('coupon_input').props.value).toBe('');
  });

  it('keeps the code and the button after a refused cheque', async () => {
    await renderCart([line(1)]);
    // Replaces the successful default. The typed code must stay in the input so that the shopper
    // can correct it.
    answers.ChangeCartDetail = { isSuccess: false, message: 'Kupon YANLIS bulunamadı.' };
    await open();
    await fireEvent.changeText(screen.getByTestId('coupon_input'), 'YANLIS');
    await fireEvent.press(button());
    await act(async () => {});
    expect(within(button()).getByText('Uygula')).toBeTruthy();
    expect(screen.getByTestId('coupon_input').props.value).toBe('YANLIS');
  });
});

describe('campaigns panel', () => {
  it('sends a guest to sign in with target "back"', async () => {
    const { navigation } = await renderCart([line(1)], false);
    await fireEvent.press(screen.getByTestId('cart_campaigns_header'));
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'back' });
    expect(screen.queryByText('Pantolon')).toBeNull();
  });

  it('lists the campaigns and opens one to its explanation without bracketed parts', async () => {
    const { store } = await renderCart([line(1)]);
    expect(store.getState().CartResponse.campaigns).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('cart_campaigns_header'));
    await fireEvent.press(screen.getByText('Pantolon'));
    // The scripted explanation is "Slim Fit [KMP-41] sepette indirim." with trailing spaces; the
    // bracketed part must not reach the shopper.
    expect(screen.getByText('Slim Fit  sepette indirim.')).toBeTruthy();
    expect(screen.getByText('Detayları Gizle')).toBeTruthy();
    // There are two campaigns and one is open, so exactly one still offers to show more.
    expect(screen.getAllByText('Daha Fazlasını Gör')).toHaveLength(1);
  });
});

describe('sharing the cart', () => {
  it('hands the link to the share sheet', async () => {
    // This service answers with a status and a body under `data`, unlike the others, whose fields
    // sit at the top level.
    answers.ShareCart = { status: 200, data: { isSuccess: true, encryptedKey: 'k3y' } };
    await renderCart([line(1), line(2, { productId: null })]);
    await fireEvent.press(screen.getByTestId('cart_share'));
    await act(async () => {});
    // The line without a product keeps its place as null; ids are not filtered before sending. The
    // key from the answer then becomes the end of the shared link.
    expect(sent('ShareCart')[0].body).toEqual({ ids: [1001, null], member });
    expect(shareMessage).toHaveBeenCalledWith(
      "Zelto'deki bu ürünleri seninle paylaşmak istedim! http://127.0.0.1:4010/shared-cart/k3y",
    );
  });

  // A key without `isSuccess` is not enough, and a string or null in place of the body must lead
  // to the same notice instead of an exception.
  it.each([
    ['an answer without success', { status: 200, data: { encryptedKey: 'k3y' } }],
    ['an answer that is no JSON', { status: 200, data: '<html>' }],
    ['a failed request', { status: 0, error: true, data: null }],
  ])('says so after %s and opens no share sheet', async (_case, shared) => {
    answers.ShareCart = shared;
    const toast = jest.spyOn(toasts, 'showToast');
    await renderCart([line(1)]);
    await fireEvent.press(screen.getByTestId('cart_share'));
    await act(async () => {});
    expect(shareMessage).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'UYARI',
        text2: 'Sepet paylaşımı sırasında bir hata oluştu.',
        topOffset: 265,
      }),
    );
  });
});
