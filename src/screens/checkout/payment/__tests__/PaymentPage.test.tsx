import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';
import { Cart } from '@/services';
import { MasterpassFailure } from '@/services/masterpass';
import {
  setCartProducts,
  setCreditCardData,
  setIsFreeOfChargeAvailable,
  setOnOrderCompleted,
  setOnSecuredTransactionCompletionInitalized,
  setOnSecuredTransactionInitialized,
  setOnTransactionInitialized,
  setUser,
} from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { masterpassWallet } from '../masterpassWallet';
import { PaymentPage } from '../PaymentPage';
import { answerAsCheckout, type paymentServices, TYPES } from '../testing/paymentBackend';
import { plugInWallet } from '../wallet';

jest.mock('@/services', () =>
  jest
    .requireActual<{ paymentServices: typeof paymentServices }>('../testing/paymentBackend')
    .paymentServices(),
);
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/device', () => ({ getPublicIp: jest.fn(async () => '10.1.2.3') }));

const services = jest.requireMock('@/services') as ReturnType<typeof paymentServices>;
const toast = showToast as jest.Mock;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  answerAsCheckout(services);
});

type Store = ReturnType<typeof createAppStore>;

async function showPayment(prepare?: (store: Store) => void) {
  const store = createAppStore();
  store.dispatch(setUser({ id: 501, name: 'Ayşe' } as never));
  store.dispatch(setCartProducts([{ id: 1001, name: 'Keten Gömlek' }]));
  prepare?.(store);
  const view = await renderWithKit(<PaymentPage />, { store });
  await act(async () => {});
  return view;
}

const tick = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pay = () => fireEvent.press(screen.getByTestId('cart_go_to_payment'));
const overlayShown = () => screen.queryByTestId('payment_overlay') !== null;

/** The transfer type with a bank chosen and both agreements ticked. */
async function readyTransfer() {
  await fireEvent.press(screen.getByText('Havale / EFT'));
  await act(async () => {});
  await tick('transfer_bank_301');
  await tick('payment_term1');
  await tick('payment_term2');
}

describe('payment page', () => {
  it('loads the cart with its types in their order and tells the backend the default type', async () => {
    const { store } = await showPayment();
    expect(Cart.GetCart).toHaveBeenCalledWith({ flags: 104, tags: ['payment'] });
    expect(
      (store.getState().CartResponse.paymentTypes as { id: number }[]).map((type) => type.id),
    ).toEqual([11, 12, 13, 15]);
    expect(Cart.ChangeCartDetail).toHaveBeenCalledWith({
      paymentTypeId: 11,
      tags: ['set-payment-type'],
    });
    // The free type is never offered as a row.
    expect(screen.getAllByTestId('payment_types')).toHaveLength(3);
  });

  it('asks for the pre-information form first, then the sales agreement, before anything is sent', async () => {
    const completeCheckout = jest.spyOn(analytics, 'completeCheckout');
    await showPayment();
    await pay();
    await tick('payment_term2');
    await pay();
    await tick('payment_term2');
    await tick('payment_term1');
    await pay();
    expect(toast.mock.calls.map(([request]) => request.text2)).toEqual([
      'Ön Bilgilendirme Formu onaylanmalıdır.',
      'Ön Bilgilendirme Formu onaylanmalıdır.',
      'Satış sözleşmesi onaylanmalıdır.',
    ]);
    expect(completeCheckout).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  it('starts one transaction however often the button is tapped meanwhile', async () => {
    const answer = deferred<unknown>();
    services.Cart.DoTransferTransaction.mockReturnValue(answer.promise);
    await showPayment();
    await readyTransfer();
    await pay();
    await pay();
    expect(overlayShown()).toBe(true);
    await act(async () => answer.resolve({ isSuccess: true }));
    await pay();
    expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(1);
    expect(Cart.DoTransferTransaction).toHaveBeenCalledWith({
      bankAccountId: 301,
      isApprovedToPreInformationForm: true,
      isApprovedToSalesAggreementForm: true,
      paymentTypeId: 12,
      requestInfo: { clientIp: '10.1.2.3' },
    });
  });

  it('refuses an incomplete card with its message and lowers the overlay, sending nothing', async () => {
    await showPayment();
    await tick('payment_term1');
    await tick('payment_term2');
    await pay();
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Kart bilgilerini giriniz' });
    expect(Cart.DoCreditCardTransaction).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    // Released: the next tap checks again.
    await pay();
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('lowers the overlay when the transaction call fails, ready for another attempt', async () => {
    services.Cart.DoTransferTransaction.mockResolvedValueOnce({ isSuccess: false, message: 'x' });
    await showPayment();
    await readyTransfer();
    await pay();
    expect(overlayShown()).toBe(false);
    await pay();
    expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(2);
  });

  it('moves a free order to its own type and transaction, whatever type is chosen', async () => {
    await showPayment((store) => store.dispatch(setIsFreeOfChargeAvailable(true)));
    await readyTransfer();
    services.Cart.ChangeCartDetail.mockClear();
    await pay();
    expect(Cart.ChangeCartDetail).toHaveBeenCalledWith({
      paymentTypeId: 15,
      flags: 32,
      tags: ['set-payment-type'],
    });
    expect(Cart.DoFreeOfChargeTransaction).toHaveBeenCalled();
    expect(Cart.DoTransferTransaction).not.toHaveBeenCalled();
  });
});

describe('the payment overlay and the hub', () => {
  async function running() {
    const view = await showPayment();
    await readyTransfer();
    await pay();
    return view;
  }

  it('shows the provider’s page, its spinner again after the page, then opens the result', async () => {
    const { store, navigation } = await running();
    expect(screen.getByTestId('payment_spinner')).toBeTruthy();

    const page = JSON.stringify({
      completeUrl: 'https://api/c',
      externalData: { redirectUrl: 'https://bank.example/3d' },
    });
    await act(async () => void store.dispatch(setOnTransactionInitialized(page)));
    expect(screen.getByTestId('payment_web_view')).toBeTruthy();

    await act(async () => void store.dispatch(setOnSecuredTransactionCompletionInitalized('')));
    expect(screen.getByTestId('payment_spinner')).toBeTruthy();

    store.dispatch(setCreditCardData({ number: '4543590000000006', cvc: '123' }));
    await act(
      async () =>
        void store.dispatch(
          setOnOrderCompleted(JSON.stringify({ docNo: 'ZLT1', isSuccess: true })),
        ),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('resultPage', {
      data: { docNo: 'ZLT1', isSuccess: true },
    });
    expect(overlayShown()).toBe(false);
    const { CartResponse } = store.getState();
    expect([
      CartResponse.onOrderCompleted,
      CartResponse.onTransactionInitialized,
      CartResponse.onSecuredTransactionCompletionInitalized,
      CartResponse.creditCardData,
    ]).toEqual([null, null, null, null]);
  });

  it.each`
    failure                  | fault                                                                                                   | page
    ${'a 3-D Secure page'}   | ${{ Detail: { ServiceFaultDetail: { ResponseCode: '5010', Url3D: 'https://wallet.example/3d?s=1' } } }} | ${true}
    ${'a fault without one'} | ${{ Detail: { ServiceFaultDetail: { ResponseCode: '1401' } } }}                                         | ${false}
    ${'no answer'}           | ${undefined}                                                                                            | ${false}
  `(
    'a wallet purchase refused with $failure shows that page, or lowers the overlay with an error',
    async (row) => {
      const purchase = jest.fn(() =>
        Promise.reject(
          new MasterpassFailure(row.fault ? 'fault' : 'transport', 'Wallet purchase', row.fault),
        ),
      );
      const unplug = plugInWallet({
        client: { ...masterpassWallet, purchase, purchaseAndRegister: purchase },
      });
      try {
        const { store } = await running();
        const secured = {
          completeUrl: 'https://api/c',
          externalData: { token: 't', orderNo: 'O1' },
        };
        await act(
          async () =>
            void store.dispatch(setOnSecuredTransactionInitialized(JSON.stringify(secured))),
        );
        expect(purchase).toHaveBeenCalledWith(
          expect.objectContaining({ orderNo: 'O1', token: 't' }),
        );
        expect(screen.queryByTestId('payment_web_view') !== null).toBe(row.page);
        expect(overlayShown()).toBe(row.page);
        if (!row.page) {
          expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
        }
      } finally {
        unplug();
      }
    },
  );

  it('opens the result at once for an order already completed when the page mounts', async () => {
    const { navigation } = await showPayment((store) =>
      store.dispatch(setOnOrderCompleted(JSON.stringify({ docNo: 'ZLT2', isSuccess: false }))),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('resultPage', {
      data: { docNo: 'ZLT2', isSuccess: false },
    });
  });

  it('offers to wait on or give up when no event comes in time', async () => {
    jest.useFakeTimers();
    try {
      await running();
      await act(async () => void jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('payment_stalled')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('payment_keep_waiting'));
      expect(screen.queryByTestId('payment_stalled')).toBeNull();
      await act(async () => void jest.advanceTimersByTime(60_000));
      await fireEvent.press(screen.getByTestId('payment_give_up'));
      expect(overlayShown()).toBe(false);
      await pay();
      expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the payment type list', () => {
  const marked = () =>
    screen
      .getAllByTestId('payment_types')
      .filter((row) => row.props.accessibilityState.checked)
      .map((row) => row.props.children);

  it('goes back to the type chosen before when the backend refuses a choice', async () => {
    const { store } = await showPayment();
    services.Cart.ChangeCartDetail.mockResolvedValueOnce({ isSuccess: false, message: 'Refused' });
    await fireEvent.press(screen.getByText('GarantiPay'));
    await act(async () => {});
    expect(store.getState().CartResponse.selectedPaymentType).toEqual(TYPES[1]);
    expect(screen.queryByText('GarantiPay Nedir?')).toBeNull();
    expect(marked()).toHaveLength(1);
  });

  it('chooses the first type without telling the backend when none is the default', async () => {
    services.Cart.GetCart.mockResolvedValue({
      isSuccess: true,
      cart: {},
      paymentTypes: TYPES.map((type) => ({ ...type, isDefault: false })),
    });
    const { store } = await showPayment();
    expect((store.getState().CartResponse.selectedPaymentType as { id: number }).id).toBe(11);
    expect(Cart.ChangeCartDetail).not.toHaveBeenCalled();
  });

  it('shows the panel of a hidden default type though no row offers it', async () => {
    services.Cart.GetCart.mockResolvedValue({
      isSuccess: true,
      cart: {},
      paymentTypes: [
        {
          id: 13,
          name: 'GarantiPay',
          order: 1,
          isDefault: true,
          isHidden: true,
          paymentMethodProviderType: 'GarantiPay',
        },
        { id: 12, name: 'Havale / EFT', order: 2, paymentMethodProviderType: 'Transfer' },
      ],
    });
    await showPayment();
    expect(screen.getByText('GarantiPay Nedir?')).toBeTruthy();
    expect(screen.getAllByTestId('payment_types')).toHaveLength(1);
  });

  it('sends a tapped type once, and again only after another one', async () => {
    await showPayment();
    services.Cart.ChangeCartDetail.mockClear();
    for (const name of ['Havale / EFT', 'Havale / EFT', 'GarantiPay', 'Havale / EFT']) {
      await fireEvent.press(screen.getByText(name));
    }
    expect(services.Cart.ChangeCartDetail.mock.calls.map(([body]) => body.paymentTypeId)).toEqual([
      12, 13, 12,
    ]);
  });
});

describe('the card in the store', () => {
  it('is let go when the page goes, and when the member signs out', async () => {
    const { store, unmount } = await showPayment();
    store.dispatch(setCreditCardData({ number: '4543590000000006', cvc: '123' }));
    await unmount();
    expect(store.getState().CartResponse.creditCardData).toBeNull();

    store.dispatch(setCreditCardData({ number: '4543590000000006', cvc: '123' }));
    store.dispatch(setUser(null));
    expect(store.getState().CartResponse.creditCardData).toBeNull();
  });
});
