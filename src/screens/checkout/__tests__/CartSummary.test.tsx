/*
 * Tests the totals as a plain function of a cart, and the rendered bar against a real store with
 * the member service and the alert mocked. renderBar fills the store, draws the bar and hands back
 * the page action as a mock; pressStep presses the button and lets the member check settle. The
 * cases then look at which outcome followed: the page action, a navigation, an alert or none of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import type { CartItem, CartTotal, CheckoutCart } from '@/platform-client/cartRecords';
import { showAlert } from '@/platform/alert';
import { Member } from '@/services';
import { setAddressList, setCart, setSelectedShipment, setUser } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { CartRecord } from '@/store/slices/cartResponse';

import { CartSummary, type CartSummaryProps } from '../CartSummary';
import { PHONE_CHECK_FAILED } from '../useCheckoutBar';
import { summaryRows } from '../summaryRows';

// Jest lifts these mocks above the imports, so the bar loads with them in place. Each case that
// signs a member in sets its own answer for the check.
jest.mock('@/services', () => ({ Member: { ActiveMember: jest.fn() } }));
// Resolves without running a button's handler, so a case that needs a button has to take it from
// the call's arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => 0) }));

const activeMember = Member.ActiveMember as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * In the cases below, type 100 feeds the subtotal row and type 800 the net total.
 */
const total = (typeId: number, priceWithTax: number): CartTotal => ({ typeId, priceWithTax });
const feeLine = (salesPriceWithTax: number): CartItem => ({
  productId: null,
  scopeTypeId: 7,
  flags: 'ShipmentFee',
  quantity: 1,
  salesPriceWithTax,
});
/**
 * Unlike the fee line it has no scope or flag, which leaves the product id to mark it as a gift
 * box.
 */
const giftBox = (salesPriceWithTax: number): CartItem => ({
  productId: 20848,
  quantity: 1,
  salesPriceWithTax,
});
/**
 * The defaults agree with each other: 899.9 less 200 is 699.9, the price of the one line. A given
 * field replaces the whole default list, so a case that sets totals starts from none.
 */
const cartOf = (fields: Partial<CheckoutCart> = {}): CheckoutCart => ({
  items: [{ documentId: 1, productId: 1001, quantity: 1, salesPriceWithTax: 699.9 }],
  totals: [total(100, 899.9), total(200, 200), total(800, 699.9)],
  ...fields,
});

const labels = { subtotal: 'TOPLAM TUTAR', total: 'Toplam' };
/**
 * Keeps just label and amount, so these cases check order and figures but not signs, flags or test
 * ids.
 */
const shown = (cart: CheckoutCart, chosen = false) =>
  summaryRows(cart, chosen, labels).map((row) => [row.label, row.amount]);

// Returning the value lets Jest wait for the translations, since later cases compare translated
// text.
beforeAll(() => i18nReady);
// Clears the recorded calls but keeps the implementations, so an answer set in one case would
// carry into the next; do not rely on a default.
beforeEach(() => jest.clearAllMocks());

describe('totals of the checkout bar', () => {
  // The first case gives the totals out of order to show that the rows set their own. Its zero
  // amounts drop out, and type 700 makes no row despite its 166. The figures add up: 1062.5 - 12.5
  // - 50 = 1000.
  it.each([
    [
      'every shown total in order, zero amounts left out',
      cartOf({
        totals: [
          total(800, 1000),
          total(300, 50),
          total(200, 0),
          total(500, 12.5),
          total(100, 1062.5),
          total(520, 0),
          total(700, 166),
        ],
      }),
      [
        ['TOPLAM TUTAR', 1062.5],
        ['Zelto Kullanılabilir Puan', 12.5],
        ['Kampanya İndirimi', 50],
        ['Toplam', 1000],
      ],
    ],
    ['no net total: no total row', cartOf({ totals: [total(100, 10)] }), [['TOPLAM TUTAR', 10]]],
    ['a cart without totals or items', { items: null, totals: null }, []],
    [
      'two gift boxes make one summed row',
      cartOf({ items: [giftBox(10), giftBox(10)], totals: [total(800, 20)] }),
      [
        ['Toplam', 20],
        ['Hediye Paketi : ', 20],
      ],
    ],
  ])('%s', (_case, cart, rows) => {
    expect(shown(cart)).toEqual(rows);
  });

  // A fee of zero keeps its row, unlike a total of zero, and two fee lines stay apart where two
  // gift boxes are summed.
  it('lists a shipping-fee row per fee line only while a shipment option is chosen', () => {
    const cart = cartOf({ items: [feeLine(0), feeLine(29.9)], totals: [total(800, 29.9)] });
    expect(shown(cart, true)).toEqual([
      ['Toplam', 29.9],
      ['Kargo', 0],
      ['Kargo', 29.9],
    ]);
    expect(shown(cart, false)).toEqual([['Toplam', 29.9]]);
  });
});

/**
 * Each call makes its own store, so no state passes between cases. prepare runs before the first
 * draw, so the bar starts out with the user, addresses or shipment in place. A default argument
 * replaces undefined alone, so passing null leaves the store without a cart.
 */
async function renderBar(
  props: Partial<CartSummaryProps> = {},
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
  cart: CheckoutCart | null = cartOf(),
) {
  const store = createAppStore();
  if (cart) store.dispatch(setCart(cart as CartRecord));
  prepare?.(store);
  const onPress = jest.fn();
  const view = await renderWithKit(<CartSummary page="summary" onPress={onPress} {...props} />, {
    store,
  });
  return { ...view, onPress };
}

/**
 * The empty act lets promises that have already been answered run their follow-up before the
 * expectations; a check held open stays pending.
 */
const pressStep = async () => {
  await fireEvent.press(screen.getByTestId('cart_go_to_payment'));
  await act(async () => {}); // the member check answers
};

describe('checkout bar', () => {
  it('draws nothing while the store holds no cart', async () => {
    await renderBar({}, undefined, null);
    expect(screen.queryByTestId('cartSummary')).toBeNull();
  });

  it('shows the net total collapsed, zero without one, and expands at touch-down', async () => {
    const { store } = await renderBar();
    expect(screen.getByTestId('cart_total_price')).toHaveTextContent('Toplam : 699,90 ₺');
    expect(screen.queryByTestId('cartSummary_cart_subtotal')).toBeNull();

    // Fires the responder grant itself because the handle toggles on that event and has no press
    // handler.
    await fireEvent(screen.getByTestId('cartSummary_handle'), 'responderGrant');
    expect(screen.getByTestId('cartSummary_cart_subtotal')).toHaveTextContent(
      'TOPLAM TUTAR899,90 ₺',
    );
    expect(screen.getByTestId('cartSummary_cart_discount1')).toHaveTextContent(
      'Etiket İndirimi-200,00 ₺',
    );
    expect(screen.getByTestId('cartSummary_cart_total')).toHaveTextContent('Toplam');

    // Collapses the bar again, since the price text exists in that layout alone. The cart stored
    // next has no type 800 total, so the price reads zero instead of vanishing.
    await fireEvent(screen.getByTestId('cartSummary_handle'), 'responderGrant');
    await act(async () => {
      store.dispatch(setCart(cartOf({ totals: [total(100, 5)] }) as CartRecord));
    });
    expect(screen.getByTestId('cart_total_price')).toHaveTextContent('Toplam : 0,00 ₺');
  });

  it('collapses when forceClose turns true', async () => {
    // Starts at false so that the redraw brings a change: the bar compares forceClose with the
    // last render, and mounting with true would not count as one.
    const { redraw } = await renderBar({ forceClose: false });
    await fireEvent(screen.getByTestId('cartSummary_handle'), 'responderGrant');
    expect(screen.queryByTestId('cart_total_price')).toBeNull();
    await redraw(<CartSummary page="summary" forceClose />);
    expect(screen.getByTestId('cart_total_price')).toBeTruthy();
  });

  // The first two pages use different translation keys that read the same in Turkish; "payment"
  // has no key of its own and takes the fallback.
  it.each([
    ['summary', 'DEVAM ET'],
    ['address', 'DEVAM ET'],
    ['payment', 'ÖDEMEYİ TAMAMLA'],
  ])('names the step button of page %s "%s"', async (page, title) => {
    await renderBar({ page });
    expect(screen.getByTestId('cart_go_to_payment')).toHaveTextContent(title);
  });

  it('on the payment step only runs the page action', async () => {
    // No user is signed in here, yet the action is expected to run: this step asks for no member.
    const { onPress, navigation } = await renderBar({ page: 'payment' });
    await pressStep();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('leaving the cart step', () => {
  const signIn = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch(setUser({ id: 501, name: 'Ayşe' }));

  it('sends a guest to sign in without asking the backend', async () => {
    const { onPress, navigation } = await renderBar();
    await pressStep();
    expect(activeMember).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('loginPage', { target: 'cart' });
  });

  it('sends a member whose phone needs confirming to the code screen', async () => {
    // The activation flag counts only in a successful answer; a failed one with the same flag,
    // tried further down, keeps the member on the cart.
    activeMember.mockResolvedValue({ isSuccess: true, smsActivationRequired: true });
    const { onPress, navigation } = await renderBar({}, signIn);
    await pressStep();
    expect(navigation.navigate).toHaveBeenCalledWith('otpPage', { backTo: 'cart' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a confirmed member go on', async () => {
    activeMember.mockResolvedValue({ isSuccess: true });
    const { onPress, navigation } = await renderBar({}, signIn);
    await pressStep();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed check', async () => ({ isSuccess: false, smsActivationRequired: true })],
    ['no answer', async () => undefined],
    ['a call that never answers', async () => Promise.reject(new Error('offline'))],
  ])('keeps the member on the cart after %s, with a retry', async (_case, answer) => {
    // Covers a resolved failure, a resolved undefined and a rejection, which must end in the same
    // alert.
    activeMember.mockImplementation(answer);
    const { onPress, navigation } = await renderBar({}, signIn);
    await pressStep();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Takes the arguments of the latest alert. The empty fallback lets the expectation below
    // report a missing alert, where destructuring undefined would throw.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect([title, message]).toEqual(['HATA', PHONE_CHECK_FAILED]);
    // The retry asks again; this time the phone is confirmed.
    activeMember.mockResolvedValue({ isSuccess: true });
    // Finds the retry by its text and runs its handler by hand, as the mocked alert presses
    // nothing.
    await act(async () => buttons?.find((button) => button.text === 'Tekrar Dene')?.onPress?.());
    expect(activeMember).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('locks its button while the check runs', async () => {
    // The promise's executor runs at once, so answer is already the real resolver when the bar
    // asks, and the check stays open until the case calls it.
    let answer: (value: unknown) => void = () => undefined;
    activeMember.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onPress } = await renderBar({}, signIn);
    await pressStep();
    // This press lands while the first check is pending; it must neither ask again nor run the
    // action a second time after the answer.
    await pressStep();
    await act(async () => answer({ isSuccess: true }));
    expect(activeMember).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the shipment step', () => {
  const address = { id: 7, name: 'Ev' };
  const option = { id: 3, name: 'Standart' };

  // Each case leaves out something the step needs. The first two also lack a shipment option but
  // expect an address message, so the addresses are checked first. The last has no shipper on the
  // cart and expects the step to hold without an alert.
  it.each([
    ['no addresses', [], cartOf({ shippingAddressId: 7 }), null, 'Lütfen adres ekleyiniz'],
    ['no delivery address', [address], cartOf(), null, 'Lütfen adres seçiniz'],
    [
      'no shipment option chosen',
      [address],
      cartOf({ shippingAddressId: 7, shipperId: 3 }),
      null,
      'Lütfen bir teslimat türü seçiniz.',
    ],
    ['no shipper yet', [address], cartOf({ shippingAddressId: 7 }), option, null],
  ])('with %s', async (_case, addresses, cart, chosen, message) => {
    const { onPress, navigation } = await renderBar(
      { page: 'address' },
      (store) => {
        store.dispatch(setAddressList(addresses));
        store.dispatch(setSelectedShipment(chosen));
      },
      cart,
    );
    await pressStep();
    if (message) expect(alert).toHaveBeenCalledWith('Uyarı', message, [{ text: 'Tamam' }]);
    else expect(alert).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports the shipment and opens the payment page once all is chosen', async () => {
    // The spy has no replacement, so the real method still runs while its arguments are recorded.
    const addShippingInfo = jest.spyOn(analytics, 'addShippingInfo');
    const cart = cartOf({ shippingAddressId: 7, shipperId: 3 });
    const { onPress, navigation } = await renderBar(
      { page: 'address' },
      (store) => {
        store.dispatch(setAddressList([address]));
        store.dispatch(setSelectedShipment(option));
      },
      cart,
    );
    await pressStep();
    expect(addShippingInfo).toHaveBeenCalledWith(cart, option);
    // Here the bar opens the next page itself and runs the page action as well; on the cart step a
    // confirmed member brings the action alone.
    expect(navigation.navigate).toHaveBeenCalledWith('paymentPage');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
