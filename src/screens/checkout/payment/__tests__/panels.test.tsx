/*
 * Renders each payment panel alone, with mocked services, and checks what it sends, what it shows
 * and what it leaves in the store. The show helper builds a new store with a member and a cart,
 * lets a test prepare it further, then renders and waits for the panel's first requests. A rule
 * shared by the points and gift card panels is tested by queueing a refused answer before a normal
 * one: the screen may change only as far as the cart did. Toasts are mocked, so refusals made
 * before any request are seen through their text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';
import {
  setCart,
  setPriceType,
  setSelectedBank,
  setSitePointNoteText,
  setUser,
} from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { CartRecord } from '@/store/slices/cartResponse';

import { Aggrement } from '../panels/Aggrement';
import { BankPoint } from '../panels/BankPoint';
import { GiftCard } from '../panels/GiftCard';
import { SitePoint } from '../panels/SitePoint';
import { Transfer } from '../panels/Transfer';
import { answerAsCheckout, paymentCart, type paymentServices } from '../testing/paymentBackend';
import { ClientIpContext } from '../clientIp';

// Jest lifts this call above the imports, so the factory can't use an imported value. It loads the
// helper itself with requireActual, and the import above supplies only the type.
jest.mock('@/services', () =>
  jest
    .requireActual<{ paymentServices: typeof paymentServices }>('../testing/paymentBackend')
    .paymentServices(),
);
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/device', () => ({ getPublicIp: jest.fn(async () => '10.1.2.3') }));

/**
 * This is the same object the panels receive, so answers queued on it reach them.
 */
const services = jest.requireMock('@/services') as ReturnType<typeof paymentServices>;
const changeCart = services.Cart.ChangeCartDetail;
const toast = showToast as jest.Mock;
/**
 * An answer that came back and says no. It differs from a rejected call, which the gift card tests
 * cover separately.
 */
const refused = { isSuccess: false, message: 'Refused' };

// Returning the promise makes Jest wait for the translations; the tests find elements by their
// Turkish texts.
beforeAll(() => i18nReady);
// clearAllMocks forgets the recorded calls but keeps the answers set on a mock, so the checkout
// answers are set again before each test.
beforeEach(() => {
  jest.clearAllMocks();
  answerAsCheckout(services);
});

async function show(
  element: React.ReactElement,
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  // A new store for each render keeps a selected bank or a changed cart from leaking into the next
  // test.
  const store = createAppStore();
  store.dispatch(setUser({ id: 501 } as never));
  store.dispatch(setCart(paymentCart() as CartRecord));
  // This runs after the default member and cart are in and before rendering, so a test can add to
  // them and the panel's first render already sees the result.
  prepare?.(store);
  // The page asks for the public address once and hands it down.
  const view = await renderWithKit(
    <ClientIpContext.Provider value="10.1.2.3">{element}</ClientIpContext.Provider>,
    { store },
  );
  // An empty async act lets promises that are already settled run their follow-ups and state
  // updates. Without it, the assertions could run before the panel has its data.
  await act(async () => {});
  return view;
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * Gives undefined when no toast was shown, so a missing toast fails the comparison instead of
 * throwing.
 */
const lastToastText = () => toast.mock.calls.at(-1)?.[0].text2;

describe('bank points', () => {
  const points = { isSuccess: true, point: { amount: 150.3, currencyId: 1, currency: 'TRY' } };

  it('spends all the points when no part may be chosen, shows applied only once the cart holds them', async () => {
    await show(<BankPoint {...points} isPartialPointUsageAvailable={false} />);
    await press('bankpoint_box');
    expect(screen.getByText('150,30 ₺ puanınız mevcut')).toBeTruthy();
    // With no part to choose, the field is locked and already holds the full amount. It keeps the
    // plain number "150.3", while the sentence above shows the same amount as 150,30 ₺.
    expect(screen.getByTestId('bankpoint_points_input').props.readOnly).toBe(true);
    expect(screen.getByTestId('bankpoint_points_input').props.value).toBe('150.3');

    // Only the next call is refused. The button must still offer to apply after it, though the
    // request was sent.
    changeCart.mockResolvedValueOnce(refused);
    await fireEvent.press(screen.getByText('Kullan'));
    await act(async () => {});
    expect(screen.getByText('Kullan')).toBeTruthy();
    expect(changeCart).toHaveBeenLastCalledWith({
      bankPoint: 150.3,
      flags: 40,
      tags: ['update-bankpoint'],
    });

    // This press gets the normal answer, and only then does the button turn into the cancel one
    // that the next press looks for.
    await fireEvent.press(screen.getByText('Kullan'));
    await act(async () => {});
    await fireEvent.press(screen.getByText('İptal'));
    await act(async () => {});
    // Taking the points back is the same request with 0, not a separate removal call.
    expect(changeCart).toHaveBeenLastCalledWith({
      bankPoint: 0,
      flags: 40,
      tags: ['update-bankpoint'],
    });
    expect(screen.getByText('Kullan')).toBeTruthy();
  });

  // The held amount is 150.30, so 150.31 is one kuruş too many. Both rows must be stopped on the
  // device, before the cart is called.
  it.each`
    text        | message
    ${''}       | ${'Lütfen geçerli bir puan miktarı giriniz.'}
    ${'150.31'} | ${'Kullanılabilir puanınızdan fazla puan kullanamazsınız.'}
  `('refuses "$text" of a part without sending it', async ({ text, message }) => {
    await show(<BankPoint {...points} isPartialPointUsageAvailable />);
    await press('bankpoint_box');
    await fireEvent.changeText(screen.getByTestId('bankpoint_points_input'), text);
    await fireEvent.press(screen.getByText('Kullan'));
    expect(lastToastText()).toBe(message);
    expect(changeCart).not.toHaveBeenCalled();
  });
});

describe('site points', () => {
  // Hands back the callback, so a test can check when the panel reports the points as used. The
  // note test needs store values, which go in through prepare.
  async function openSitePoint(used = jest.fn(), prepare?: Parameters<typeof show>[1]) {
    await show(<SitePoint sitePointUsed={used} onFocus={jest.fn()} />, prepare);
    await press('site_point_toggle');
    return used;
  }

  it('shows what is left as it is typed, in kuruş, and asks for the points on each opening', async () => {
    await openSitePoint();
    await fireEvent.changeText(screen.getByTestId('site_point_input'), '20.10');
    // 150.30 held less 20.10 typed is 15030 − 2010 = 13020 kuruş, shown as 130,20. Nothing has
    // been applied yet; this follows the typing alone.
    expect(screen.getByTestId('site_point_remaining')).toHaveTextContent(
      '130,20 ₺ puanınız mevcut',
    );
    // The first press closes the panel and the second opens it again. With the opening in the
    // helper that makes two openings, and so two reads.
    await press('site_point_toggle');
    await press('site_point_toggle');
    expect(services.Member.PointsByMemberId).toHaveBeenCalledTimes(2);
    expect(services.Member.PointsByMemberId).toHaveBeenLastCalledWith({
      id: 501,
      tags: ['fetch_erp_points'],
    });
  });

  it('keeps the text when more than the points is typed', async () => {
    await openSitePoint();
    await fireEvent.changeText(screen.getByTestId('site_point_input'), '100');
    // 150.31 is above the 150.30 held, so the change is dropped and the field stays at 100, the
    // last text it accepted.
    await fireEvent.changeText(screen.getByTestId('site_point_input'), '150.31');
    expect(screen.getByTestId('site_point_input').props.value).toBe('100');
    expect(lastToastText()).toBe('Kullanmak istediğiniz puan site puanınızdan daha fazla.');
  });

  it('is applied only once the cart holds the points, and taken back likewise', async () => {
    const used = await openSitePoint();
    // Typed with a comma here, and sent as the number 20.1 further down.
    await fireEvent.changeText(screen.getByTestId('site_point_input'), '20,10');
    changeCart.mockResolvedValueOnce(refused);
    await press('site_point_apply');
    expect(screen.getByText('Uygula')).toBeTruthy();
    // The parent must not hear of the points while the cart has refused them, or it would count
    // money that was never taken off.
    expect(used).not.toHaveBeenCalled();

    changeCart.mockResolvedValueOnce({
      isSuccess: true,
      cart: paymentCart(1379.7),
      isFreeOfChargeAvailable: false,
    });
    await press('site_point_apply');
    expect(changeCart).toHaveBeenLastCalledWith({
      memberPoint: 20.1,
      flags: 40,
      tags: ['update-memberpoint'],
    });
    expect(used).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('İptal')).toBeTruthy();

    // Cancelling follows the same rule: after a refusal the points are still in the cart, so the
    // button stays on cancel. The next press succeeds and reports false.
    changeCart.mockResolvedValueOnce(refused);
    await press('site_point_apply');
    expect(screen.getByText('İptal')).toBeTruthy();
    await press('site_point_apply');
    expect(used).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Uygula')).toBeTruthy();
  });

  // No digits, three decimals, and nothing at all. None of these is an amount in kuruş, so no
  // request may leave.
  it.each([['abc'], ['10,555'], ['']])('never sends "%s"', async (text) => {
    await openSitePoint();
    await fireEvent.changeText(screen.getByTestId('site_point_input'), text);
    await press('site_point_apply');
    expect(changeCart).not.toHaveBeenCalled();
  });

  it('carries the club’s note for its own price type only', async () => {
    // Both the note and the price type must be in the store; they go in before the render.
    await openSitePoint(jest.fn(), (store) => {
      store.dispatch(setSitePointNoteText('Puan notu'));
      store.dispatch(setPriceType('Pt_1'));
    });
    expect(screen.getByText('Puan notu')).toBeTruthy();
  });
});

describe('gift cards', () => {
  const owned = [
    { code: 'ZG-1000-0100', price: 100 },
    { code: 'ZG-2000-0250', price: 250 },
  ];

  async function openGiftCards() {
    // This answer stays for every later read, unlike a once answer, because the panel reads the
    // list again after an apply.
    services.Coupon.GetCoupons.mockResolvedValue({ coupons: owned });
    const view = await show(<GiftCard onFocus={jest.fn()} />);
    await press('gift_card_toggle');
    return view;
  }

  // Both rows get the same words, but the type differs: a code of blanks alone is an error, while
  // an untouched field is only information.
  it.each`
    text     | type
    ${''}    | ${'info'}
    ${'   '} | ${'error'}
  `('refuses the code "$text" with a(n) $type toast', async ({ text, type }) => {
    await openGiftCards();
    await fireEvent.changeText(screen.getByTestId('gift_card_code'), text);
    await press('gift_card_apply');
    expect(toast).toHaveBeenLastCalledWith({
      type,
      text1: 'Hata',
      text2: 'Kupon kodu boş bırakılamaz.',
    });
    expect(services.Cart.AddGiftCardCoupon).not.toHaveBeenCalled();
  });

  it('applies a picked code, ticks it from the answer and reads the list again a second later', async () => {
    // The clock is replaced before the panel is rendered, so the timer it starts after the apply
    // is a fake one that the test can move.
    jest.useFakeTimers();
    try {
      const updateCart = jest.spyOn(analytics, 'updateCart');
      const { store } = await openGiftCards();
      await fireEvent.press(screen.getByLabelText('ZG-1000-0100'));
      expect(screen.getByTestId('gift_card_code').props.value).toBe('ZG-1000-0100');
      // Holds the answer open, so that the state between the press and the answer can be checked.
      const answer = deferred<unknown>();
      services.Cart.AddGiftCardCoupon.mockReturnValueOnce(answer.promise);
      await press('gift_card_apply');
      // The field is emptied while the request is still open, not when it succeeds.
      expect(screen.getByTestId('gift_card_code').props.value).toBe('');
      const cart = paymentCart(1299.8);
      await act(async () =>
        answer.resolve({ isSuccess: true, cart, coupons: [{ code: 'ZG-1000-0100', price: 100 }] }),
      );
      expect(toast).toHaveBeenLastCalledWith({
        type: 'info',
        text1: 'BAŞARILI',
        text2: 'Kupon eklendi',
      });
      // The cart in the answer replaces the one in the store, and the same cart goes to analytics.
      expect(store.getState().CartResponse.cart).toEqual(cart);
      expect(updateCart).toHaveBeenLastCalledWith(cart, 'apply_benefit');
      // Forgets the read made on opening, so the count of 1 below is the delayed read alone.
      services.Coupon.GetCoupons.mockClear();
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(services.Coupon.GetCoupons).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, because a failed assertion would otherwise leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('sends a typed code as typed, its small letters kept', async () => {
    await openGiftCards();
    services.Cart.AddGiftCardCoupon.mockResolvedValueOnce(refused);
    // The keyboard is asked for no capitals either.
    expect(screen.getByTestId('gift_card_code').props.autoCapitalize).toBe('none');
    await fireEvent.changeText(screen.getByTestId('gift_card_code'), 'zg-1000-Abc');
    await press('gift_card_apply');
    expect(services.Cart.AddGiftCardCoupon).toHaveBeenCalledWith(
      expect.objectContaining({ couponCode: 'zg-1000-Abc' }),
    );
  });

  it('reads the list again after an apply that never answers, and ticks nothing', async () => {
    await openGiftCards();
    services.Coupon.GetCoupons.mockClear();
    // The call rejects, so nobody knows whether the code was applied. Reading the list again is
    // how the panel finds out, and until then the box must stay unticked.
    services.Cart.AddGiftCardCoupon.mockRejectedValueOnce(new Error('Network request failed'));
    await fireEvent.changeText(screen.getByTestId('gift_card_code'), 'ZG-1000-0100');
    await press('gift_card_apply');
    expect(services.Coupon.GetCoupons).toHaveBeenCalled();
    expect(screen.getByLabelText('ZG-1000-0100').props.accessibilityState.checked).toBe(false);
  });

  it('takes an applied code off when it is unticked, and ticks it again when that fails', async () => {
    await openGiftCards();
    // The first press ticks the code; the next press on the same label is what asks for its
    // removal.
    await fireEvent.press(screen.getByLabelText('ZG-2000-0250'));
    // A function, not a value: each call reads the box as it is rendered at that moment.
    const box = () => screen.getByLabelText('ZG-2000-0250').props.accessibilityState.checked;
    services.Cart.RemoveGiftCardCoupon.mockResolvedValueOnce(refused);
    await fireEvent.press(screen.getByLabelText('ZG-2000-0250'));
    await act(async () => {});
    expect(services.Cart.RemoveGiftCardCoupon).toHaveBeenCalledWith({
      couponCode: 'ZG-2000-0250',
      flags: 'Coupons',
      tags: ['remove-giftcard-coupon'],
    });
    // The code is still on the cart after the refusal, so its box must show that.
    expect(box()).toBe(true);

    services.Cart.RemoveGiftCardCoupon.mockResolvedValueOnce({
      isSuccess: true,
      cart: paymentCart(),
    });
    await fireEvent.press(screen.getByLabelText('ZG-2000-0250'));
    await act(async () => {});
    expect(box()).toBe(false);
  });
});

describe('transfer banks', () => {
  // Three banks come but only two rows: the one with no accounts has nothing to pay into. The
  // first bank has two accounts, and only 301 gets a row.
  it('offers each bank’s first account, and marks the one the store holds', async () => {
    services.Payment.GetBanks.mockResolvedValue({
      isSuccess: true,
      data: [
        {
          name: 'Örnek Bank',
          accounts: [
            { id: 301, iban: 'TR120006200119000006672315' },
            { id: 302, iban: 'x' },
          ],
        },
        { name: 'Kapalı Bank', accounts: [] },
        { name: 'Deneme', accounts: [{ id: 311, iban: 'TR5600010002500987654321' }] },
      ],
    });
    const { store } = await show(<Transfer />, (s) => s.dispatch(setSelectedBank(311)));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('transfer_bank_311').props.accessibilityState.checked).toBe(true);
    // Branch and account number, cut out of the IBAN of account 301.
    expect(screen.getByText('00119-6672315')).toBeTruthy();
    await press('transfer_bank_301');
    expect(store.getState().CartResponse.selectedBank).toBe(301);
  });

  // Account 999 is in none of the banks. It is cleared from the store, because otherwise an order
  // could be paid to an account the customer can't see on the screen.
  it('lets go of a held account that no row offers any more', async () => {
    const { store } = await show(<Transfer />, (s) => s.dispatch(setSelectedBank(999)));
    expect(store.getState().CartResponse.selectedBank).toBeNull();
  });
});

describe('agreements', () => {
  it('opens a document by its name without ticking its box', async () => {
    const onPreInfo = jest.fn();
    const { navigation } = await show(
      <Aggrement onPreInfoSelect={onPreInfo} onAgreementSelect={jest.fn()} />,
    );
    // The panel reports its unticked state on its own when it appears, so the parent starts from a
    // known value.
    expect(onPreInfo).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByText('Ön Bilgilendirme Formu'));
    await act(async () => {});
    // The address comes from the context set up in show, not from a lookup made by this panel.
    expect(services.Cart.GetPreInfoForm).toHaveBeenCalledWith({
      requestInfo: { clientIp: '10.1.2.3', userAgent: '', referrerUrl: '', referrerName: '' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('webPage', {
      title: 'Ön Bilgilendirme Formu',
      html: '<p>Ön bilgi</p>',
      target: '_blank',
    });
    // The name and the box are separate targets: reading the document must not count as accepting
    // it.
    expect(screen.getByTestId('payment_term1').props.accessibilityState.checked).toBe(false);
    await press('payment_term1');
    expect(onPreInfo).toHaveBeenLastCalledWith(true);
  });

  it('opens nothing when a document does not come', async () => {
    // A refused answer has no document to show, so the press must not lead to an empty page.
    services.Cart.GetSalesAggreementForm.mockResolvedValueOnce(refused);
    const { navigation } = await show(
      <Aggrement onPreInfoSelect={jest.fn()} onAgreementSelect={jest.fn()} />,
    );
    await fireEvent.press(screen.getByText("Satış Sözleşmesi'ni"));
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
