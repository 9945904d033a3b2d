/*
 * Renders the real payment page over a real store and a mocked services module, then checks which
 * calls reach the backend, what the overlay shows and where the page navigates. Hub events are
 * played in by dispatching store actions that carry JSON strings, and backend answers are queued
 * on the shared services mock before the step that consumes them. That mock and the record of
 * unsettled payments outlive a test, so both are set up again before the next one. Where a timeout
 * matters, fake timers must be on before the payment starts, and real ones are put back in a
 * finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { deferred } from '@/core/testing/deferred';
import { i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';
import { Cart } from '@/services';
import { ServiceFailure } from '@/services/failure';
import { announceHubReconnected } from '@/services/hubReconnects';
import { MasterpassFailure } from '@/services/masterpass';
import { getPublicIp } from '@/core/device';
import {
  setCartProducts,
  setCreditCardData,
  setIsFreeOfChargeAvailable,
  setOnOrderCompleted,
  setOnSecuredTransactionCompletionInitalized,
  setOnSecuredTransactionInitialized,
  setOnTransactionInitialized,
  setSupplier,
  setUser,
} from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { masterpassWallet } from '../masterpassWallet';
import { PaymentPage } from '../PaymentPage';
import { answerAsCheckout, type paymentServices, TYPES } from '../testing/paymentBackend';
import { forgetUnsettledPayments } from '../useTransaction';
import { plugInWallet } from '../wallet';

// Jest hoists these mock calls above the imports and forbids their factories to use outer
// variables, so the backend is loaded inside the factory with requireActual.
jest.mock('@/services', () =>
  jest
    .requireActual<{ paymentServices: typeof paymentServices }>('../testing/paymentBackend')
    .paymentServices(),
);
// Toasts are read back from this mock's calls, so the tests check the message requests rather than
// anything drawn on screen.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The address given here reappears as clientIp in the expected transfer request. The
// implementation is passed to jest.fn itself, so clearAllMocks leaves it in place between tests.
jest.mock('@/core/device', () => ({ getPublicIp: jest.fn(async () => '10.1.2.3') }));
/** The button the next system alert is answered with. */
let mockAlertAnswer = '';
// The factory may read the answer variable because its name starts with "mock", the one prefix
// Jest allows for outer variables. It is read when the alert opens, so a test can set it just
// before the press that raises the alert.
jest.mock('@/platform/alert', () => ({
  showAlert: jest.fn(
    async (_title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) => {
      // When no button bears the wanted text the index is -1: the optional calls press nothing and
      // -1 is returned. A changed button label therefore shows up as an alert that has no effect,
      // not as an error here.
      const index = buttons.findIndex((button) => button.text === mockAlertAnswer);
      buttons[index]?.onPress?.();
      return index;
    },
  ),
}));

/**
 * This is the same module object the page and the Cart import receive. The cast exposes the mock
 * methods, so answers are set through services.Cart and calls can be checked through Cart.
 */
const services = jest.requireMock('@/services') as ReturnType<typeof paymentServices>;
const toast = showToast as jest.Mock;

// Many lookups and expected toasts use translated Turkish text, so the translations have to be
// ready before the first render.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so a mockResolvedValue set by one
  // test would still answer in the next. That is why the checkout answers are installed again
  // here.
  jest.clearAllMocks();
  // Several tests end with a payment given up and unsettled. Without this, the first tap of a
  // following test could start by asking what became of that older payment.
  forgetUnsettledPayments();
  answerAsCheckout(services);
});

type Store = ReturnType<typeof createAppStore>;

/**
 * Mounts the page with a member and one product already stored. The prepare callback runs after
 * those but before the render, which lets a test store something that predates the page, such as a
 * stale hub event.
 */
async function showPayment(prepare?: (store: Store) => void) {
  const store = createAppStore();
  store.dispatch(setUser({ id: 501, name: 'Ayşe' } as never));
  // This product is the one the result page is later expected to receive among the paid products.
  store.dispatch(setCartProducts([{ id: 1001, name: 'Keten Gömlek' }]));
  prepare?.(store);
  const view = await renderWithKit(<PaymentPage />, { store });
  // The empty act lets the promises of the page's first load settle, so callers see the loaded
  // cart and the chosen type instead of the loading state.
  await act(async () => {});
  return view;
}

/**
 * Pressing an agreement a second time takes its tick away again, so a test must keep count of how
 * often it has called this for the same box.
 */
const tick = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pay = () => fireEvent.press(screen.getByTestId('cart_go_to_payment'));
/**
 * Uses the query form because it gives null for an absent element, where getByTestId would throw.
 */
const overlayShown = () => screen.queryByTestId('payment_overlay') !== null;
/** A running payment's 3-D page, as the hub brings it. */
const BANK_PAGE = JSON.stringify({
  completeUrl: 'https://api/c',
  externalData: { redirectUrl: 'https://bank.example/3d' },
});
/** The backend hands the running payment to the card wallet (order O1, token t). */
const handToWallet = (store: Store) =>
  act(
    async () =>
      void store.dispatch(
        setOnSecuredTransactionInitialized(
          JSON.stringify({
            completeUrl: 'https://api/c',
            externalData: { token: 't', orderNo: 'O1' },
          }),
        ),
      ),
  );

/** The transfer type with a bank chosen and both agreements ticked. */
async function readyTransfer() {
  await fireEvent.press(screen.getByText('Havale / EFT'));
  // The bank rows belong to the transfer panel, so the type change has to settle before a bank can
  // be pressed.
  await act(async () => {});
  // The number in the test id is the bank account id, and it comes back as bankAccountId 301 in
  // the transaction request.
  await tick('transfer_bank_301');
  await tick('payment_term1');
  await tick('payment_term2');
}

describe('payment page', () => {
  it('loads the cart with its types in their order and tells the backend the default type', async () => {
    const { store } = await showPayment();
    expect(Cart.GetCart).toHaveBeenCalledWith({ flags: 104, tags: ['payment'] });
    // The backend's types are stored sorted, with id 15 for the free type among them. Four are
    // stored but three rows are expected below, so hiding the free type is left to the list and it
    // stays available for free orders.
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

  // Three refused taps: with nothing ticked the form is asked for, with just the sales agreement
  // ticked it is still the form, and with just the form ticked it is the agreement. The order of
  // the two checks is what the three toasts prove.
  it('asks for the pre-information form first, then the sales agreement, before anything is sent', async () => {
    const completeCheckout = jest.spyOn(analytics, 'completeCheckout');
    await showPayment();
    await pay();
    await tick('payment_term2');
    await pay();
    // This second press unticks the sales agreement, leaving the form alone ticked for the third
    // attempt.
    await tick('payment_term2');
    await tick('payment_term1');
    await pay();
    expect(toast.mock.calls.map(([request]) => request.text2)).toEqual([
      'Ön Bilgilendirme Formu onaylanmalıdır.',
      'Ön Bilgilendirme Formu onaylanmalıdır.',
      'Satış sözleşmesi onaylanmalıdır.',
    ]);
    // The checkout analytics event must not be counted for a tap that was refused.
    expect(completeCheckout).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  it('starts one transaction however often the button is tapped meanwhile', async () => {
    // Holding the answer back keeps the transaction call in flight, so the second tap lands while
    // the first is still unanswered.
    const answer = deferred<unknown>();
    services.Cart.DoTransferTransaction.mockReturnValue(answer.promise);
    await showPayment();
    await readyTransfer();
    await pay();
    await pay();
    expect(overlayShown()).toBe(true);
    // A successful answer does not end the payment, because the outcome comes later as a hub
    // event. The third tap therefore falls into a payment that is still running and must not send
    // another transaction.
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

  // The default type is the card, and nothing has been typed into it. Both agreements are ticked
  // first because their checks come earlier and would otherwise produce a different toast.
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
    // A plain refusal without a failure kind is a definite answer: nothing was started, so the
    // overlay goes down and the next tap pays directly. An answer with failure 'server' is treated
    // differently, as the lost-answer cases further down show.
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
    // Loading the page and choosing the transfer have already changed the type, so those calls are
    // dropped and the assertion can match the change made by the pay tap alone.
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

/** The result page's record of the cart that was paid: its lines, not the emptied cart. */
const sentCart = expect.objectContaining({
  cart: expect.objectContaining({ items: [expect.objectContaining({ productId: 1001 })] }),
  products: [{ id: 1001, name: 'Keten Gömlek' }],
});

describe('the payment overlay and the hub', () => {
  // Starts a transfer payment and leaves it waiting for a hub event with the overlay up. The
  // wallet and bank page tests use it too, since their events are accepted because a payment is
  // running, whatever type started it.
  async function running() {
    const view = await showPayment();
    await readyTransfer();
    await pay();
    return view;
  }

  it('shows the provider’s page, its spinner again after the page, then opens the result', async () => {
    const { store, navigation } = await running();
    expect(screen.getByTestId('payment_spinner')).toBeTruthy();

    await act(async () => void store.dispatch(setOnTransactionInitialized(BANK_PAGE)));
    expect(screen.getByTestId('payment_web_view')).toBeTruthy();

    // The completion event tells that the shopper is done with the provider's page, so the overlay
    // goes back to waiting. The order itself is still to come.
    await act(async () => void store.dispatch(setOnSecuredTransactionCompletionInitalized('')));
    expect(screen.getByTestId('payment_spinner')).toBeTruthy();

    // A transfer puts no card into the store, so one is stored by hand. Without it the null check
    // at the end would pass for creditCardData even if nothing cleared it.
    store.dispatch(setCreditCardData({ number: '4543590000000006', cvc: '123' }));
    await act(
      async () =>
        void store.dispatch(
          setOnOrderCompleted(JSON.stringify({ docNo: 'ZLT1', isSuccess: true })),
        ),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('resultPage', {
      data: { docNo: 'ZLT1', isSuccess: true },
      ordered: sentCart,
    });
    expect(overlayShown()).toBe(false);
    const { CartResponse } = store.getState();
    // The handled events have to be cleared along with the card, otherwise a later mount of the
    // page would find the old outcome still stored.
    expect([
      CartResponse.onOrderCompleted,
      CartResponse.onTransactionInitialized,
      CartResponse.onSecuredTransactionCompletionInitalized,
      CartResponse.creditCardData,
    ]).toEqual([null, null, null, null]);
  });

  // A refusal can still carry the payment forward: when the fault holds a Url3D, that page is
  // opened and the overlay stays up with it. Any other fault here, or no answer, ends the attempt
  // with an error toast.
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
      // Both purchase methods share one mock, so the test does not depend on which of them the
      // page picks. The returned function takes the client out again and runs in finally, so a
      // failed assertion cannot leave it plugged in for later tests.
      const unplug = plugInWallet({
        client: { ...masterpassWallet, purchase, purchaseAndRegister: purchase },
      });
      try {
        const { store } = await running();
        await handToWallet(store);
        expect(purchase).toHaveBeenCalledWith(
          expect.objectContaining({ orderNo: 'O1', token: 't' }),
        );
        // The page and the overlay share one expectation because the page is shown inside the
        // overlay: either both are there or neither is.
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

  // An event left in the store from before the mount belongs to no payment of this page. Acting on
  // it could open an old result, charge the wallet or show a finished bank page, so it must be
  // dropped and cleared.
  it.each`
    event                             | dispatchStored
    ${'an order completed'}           | ${setOnOrderCompleted}
    ${'a wallet purchase to be made'} | ${setOnSecuredTransactionInitialized}
    ${'a provider page'}              | ${setOnTransactionInitialized}
  `('drops $event stored before the page mounts, and clears it', async ({ dispatchStored }) => {
    const purchase = jest.fn(async () => ({}));
    const unplug = plugInWallet({
      client: { ...masterpassWallet, purchase, purchaseAndRegister: purchase },
    });
    try {
      // One payload carries the fields of all three events: the order number, the wallet token and
      // the redirect address. Whichever action stores it, the page would have enough to act on, so
      // doing nothing is a real result.
      const stored = JSON.stringify({
        docNo: 'ZLT27999999',
        isSuccess: true,
        completeUrl: 'https://api/c',
        externalData: { token: 't', orderNo: 'O1', redirectUrl: 'https://bank.example/3d' },
      });
      const { store, navigation } = await showPayment((s) => s.dispatch(dispatchStored(stored)));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(purchase).not.toHaveBeenCalled();
      expect(overlayShown()).toBe(false);
      const { CartResponse } = store.getState();
      expect([
        CartResponse.onOrderCompleted,
        CartResponse.onSecuredTransactionInitialized,
        CartResponse.onTransactionInitialized,
      ]).toEqual([null, null, null]);
    } finally {
      unplug();
    }
  });

  // Here the event arrives after the mount, but with no payment started. It is cleared as well, so
  // that it is not taken for the outcome of a payment begun later.
  it('drops an outcome pushed while no payment of the page runs (another tab’s)', async () => {
    const { store, navigation } = await showPayment();
    await act(
      async () =>
        void store.dispatch(setOnOrderCompleted(JSON.stringify({ docNo: 'Z9', isSuccess: true }))),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().CartResponse.onOrderCompleted).toBeNull();
  });

  it('asks the backend when no event comes in time, then offers to wait on or give up', async () => {
    // The fake clock must be in place before running(), since the wait for an event begins with
    // the payment and a timer set on the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await running();
      services.Cart.GetCart.mockClear();
      await act(async () => void jest.advanceTimersByTime(60_000));
      // The cart still holds its lines: no order yet.
      expect(Cart.GetCart).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('payment_stalled')).toBeTruthy();
      // Waiting on hides the offer and starts another minute. After the second 60,000 ms the offer
      // is back, which is what makes the give-up button below available.
      await fireEvent.press(screen.getByTestId('payment_keep_waiting'));
      expect(screen.queryByTestId('payment_stalled')).toBeNull();
      await act(async () => void jest.advanceTimersByTime(60_000));
      await fireEvent.press(screen.getByTestId('payment_give_up'));
      expect(overlayShown()).toBe(false);
      // Paying again asks first what became of the first payment; still open, it pays.
      services.Cart.GetCart.mockClear();
      // Giving up does not settle the payment. The next tap first asks for the cart, finds its
      // lines still there and so no order, and then sends the second transaction.
      await pay();
      await act(async () => {});
      expect(Cart.GetCart).toHaveBeenCalledTimes(1);
      expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // How long the overlay stays quiet depends on what the shopper may be doing: five minutes while
  // a bank page is open, one minute once it has gone. A failed page has its own way back, so no
  // offer is made there.
  it.each`
    over                           | events                    | silentFor
    ${'a bank page that is open'}  | ${['page']}               | ${300_000}
    ${'a bank page that has gone'} | ${['page', 'completion']} | ${60_000}
    ${'a bank page that failed'}   | ${['page', 'failed']}     | ${0}
  `('over $over, checks silently and offers to give up after $silentFor ms', async (row) => {
    jest.useFakeTimers();
    try {
      const { store } = await running();
      for (const event of row.events as string[]) {
        if (event === 'page') {
          await act(async () => void store.dispatch(setOnTransactionInitialized(BANK_PAGE)));
          // The web view loads nothing in a test, so its callbacks are called by hand through its
          // props to report a finished or failed load.
          screen.getByTestId('payment_web_view').props.onLoadEnd();
        }
        await act(async () => {
          if (event === 'completion')
            store.dispatch(setOnSecuredTransactionCompletionInitalized(''));
          if (event === 'failed') {
            screen.getByTestId('payment_web_view').props.onHttpError({
              nativeEvent: { url: 'https://bank.example/3d', statusCode: 500, description: '' },
            });
          }
        });
      }
      // The page's own load has already asked for the cart. Dropping that call leaves the count
      // below to the periodic checks.
      services.Cart.GetCart.mockClear();
      const offered = () => screen.queryByTestId('payment_stalled') !== null;
      let waited = 0;
      // Each minute the backend is asked; the offer stays away while the shopper may be at it.
      while (waited < row.silentFor) {
        await act(async () => void jest.advanceTimersByTime(60_000));
        waited += 60_000;
        // For the open page the offer is absent at 60,000 through 240,000 ms and appears at
        // 300,000. For the page that has gone it appears at the first step, 60,000.
        expect(offered()).toBe(waited >= row.silentFor && row.silentFor > 0);
      }
      // One check a minute gives 300,000 / 60,000 = 5 calls for the open page, 1 for the page that
      // has gone and 0 for the failed one.
      expect(Cart.GetCart).toHaveBeenCalledTimes(row.silentFor / 60_000);
      if (row.silentFor === 0) {
        // The failed page leads back instead; no check runs behind it.
        await act(async () => void jest.advanceTimersByTime(300_000));
        expect(Cart.GetCart).not.toHaveBeenCalled();
        expect(screen.getByTestId('payment_page_failed')).toBeTruthy();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  // A wallet charge cannot be called back once it is under way, so giving up leaves its outcome
  // unknown. Paying again before the wallet has answered could charge twice, hence the lock until
  // the answer and the check that follows it.
  it.each`
    outcome                 | cart             | payAgain
    ${'placed the order'}   | ${{ items: [] }} | ${false}
    ${'left the cart open'} | ${undefined}     | ${true}
  `(
    'after giving up a wallet purchase that $outcome, keeps the button locked until the wallet answered and the check ran',
    async (row) => {
      jest.useFakeTimers();
      // The purchase stays unanswered until the test resolves it, which stands for a wallet that
      // is still charging while the overlay is already closed.
      const answer = deferred<unknown>();
      const purchase = jest.fn(() => answer.promise);
      const unplug = plugInWallet({
        client: { ...masterpassWallet, purchase, purchaseAndRegister: purchase },
      });
      try {
        const { store, navigation } = await running();
        await handToWallet(store);
        expect(purchase).toHaveBeenCalled();
        mockAlertAnswer = 'VAZGEÇ';
        await fireEvent.press(screen.getByTestId('payment_overlay_close'));
        await act(async () => {});
        expect(overlayShown()).toBe(false);
        // The backend still holds the cart open while the wallet is charging.
        services.Cart.GetCart.mockClear();
        // This tap must neither pay nor ask for the cart. The cart still looks open while the
        // wallet is charging, so a check now would wrongly suggest that paying again is fine.
        await pay();
        await act(async () => void jest.advanceTimersByTime(60_000));
        expect(Cart.GetCart).not.toHaveBeenCalled();
        expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(1);

        // The placed order has to be in the backend before the wallet answers, because that answer
        // triggers the check. In the other row the cart keeps its lines and the same check finds
        // no order.
        if (row.cart) {
          services.Cart.GetCart.mockResolvedValue({ isSuccess: true, cart: row.cart });
          services.OrderManagement.GetOrders.mockResolvedValue({
            isSuccess: true,
            orders: [{ docNo: 'O1' }],
          });
        }
        await act(async () => answer.resolve({}));
        await act(async () => {});
        // The wallet's answer alone sets off one check, without another tap. With an emptied cart
        // it opens the result; with an open cart it releases the button, and the next tap sends
        // transaction number two.
        expect(Cart.GetCart).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).toHaveBeenCalledTimes(row.payAgain ? 0 : 1);
        if (row.payAgain) {
          await pay();
          await act(async () => {});
          expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(2);
        }
      } finally {
        unplug();
        jest.useRealTimers();
      }
    },
  );

  // Four ways to be left without an outcome event must end alike: the emptied cart and the newest
  // order together prove that the payment went through, and the result opens without a second
  // transaction.
  it.each`
    after                                      | happen
    ${'the hub comes back'}                    | ${async () => announceHubReconnected()}
    ${'no event comes in time'}                | ${async () => void jest.advanceTimersByTime(60_000)}
    ${'the transaction call loses its answer'} | ${new ServiceFailure('cannot-connect', 'answer cut short')}
    ${'the transaction call answers a 504'}    | ${{ isSuccess: false, failure: 'server' }}
  `('opens the placed order’s result when $after', async ({ happen }) => {
    jest.useFakeTimers();
    try {
      // The table mixes three kinds of value: a ServiceFailure is thrown by the transaction call,
      // a plain object is its answer, and a function is something that happens after the tap. The
      // class check comes first because a ServiceFailure is an object too.
      if (happen instanceof ServiceFailure) {
        services.Cart.DoTransferTransaction.mockRejectedValueOnce(happen);
      } else if (typeof happen !== 'function') {
        services.Cart.DoTransferTransaction.mockResolvedValueOnce(happen);
      }
      const { store, navigation } = await showPayment();
      await readyTransfer();
      // Set after the page has loaded, so the page starts with a filled cart and the check made
      // after paying is what meets the emptied one.
      services.Cart.GetCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
      services.OrderManagement.GetOrders.mockResolvedValue({
        isSuccess: true,
        orders: [{ docNo: 'ZLT27000042' }],
      });
      await pay();
      // A function runs once the payment is waiting. The other two kinds have already taken effect
      // inside the transaction call by then.
      if (typeof happen === 'function') await act(happen);
      await act(async () => {});
      // The emptied cart is stored, but the result reports the one that was paid.
      expect(navigation.navigate).toHaveBeenCalledWith('resultPage', {
        data: { docNo: 'ZLT27000042', isSuccess: true, isCompleted: true, message: '' },
        ordered: sentCart,
      });
      expect(overlayShown()).toBe(false);
      expect(store.getState().CartResponse.cartCount).toBe(0);
      // Losing the answer is told to the shopper, since the payment may or may not have been made.
      // A missing hub event is looked into without this message.
      if (typeof happen !== 'function') {
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({
            text2: 'Ödemenin yanıtı alınamadı. Ödemenizin durumu kontrol ediliyor.',
          }),
        );
      }
      expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // A timeout says nothing about whether the backend started the payment, so the overlay stays up
  // and hub events still count as this payment's own.
  it('after a lost answer still takes the payment’s own events, its page included', async () => {
    services.Cart.DoTransferTransaction.mockRejectedValueOnce(
      new ServiceFailure('timeout', 'No answer within 60000 ms'),
    );
    const { store } = await running();
    await act(async () => {});
    expect(overlayShown()).toBe(true);
    await act(async () => void store.dispatch(setOnTransactionInitialized(BANK_PAGE)));
    expect(screen.getByTestId('payment_web_view')).toBeTruthy();
  });

  it('gives up only when the shopper confirms leaving; a late success is checked and opens its order', async () => {
    const { store, navigation } = await running();
    // The first close is answered with "continue", which must leave the overlay as it was. The
    // second close is answered with "give up".
    mockAlertAnswer = 'ÖDEMEYE DEVAM ET';
    await fireEvent.press(screen.getByTestId('payment_overlay_close'));
    expect(overlayShown()).toBe(true);
    mockAlertAnswer = 'VAZGEÇ';
    await fireEvent.press(screen.getByTestId('payment_overlay_close'));
    await act(async () => {});
    expect(overlayShown()).toBe(false);
    const late = async (record: object) =>
      act(async () => void store.dispatch(setOnOrderCompleted(JSON.stringify(record))));
    // A late failure is not shown; a late success the backend does not confirm opens nothing.
    services.Cart.GetCart.mockClear();
    // A late failure changes nothing for a shopper who has already left the payment, so it does
    // not even cause a check.
    await late({ docNo: null, isSuccess: false });
    expect(Cart.GetCart).not.toHaveBeenCalled();
    // A late success is not taken at its word. It causes one check, and as the cart still has its
    // lines, no result is opened.
    await late({ docNo: 'Z1', isSuccess: true });
    expect(Cart.GetCart).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Confirmed: the cart is emptied and the order is the newest.
    services.Cart.GetCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
    services.OrderManagement.GetOrders.mockResolvedValue({
      isSuccess: true,
      orders: [{ docNo: 'Z1' }],
    });
    await late({ docNo: 'Z1', isSuccess: true, isCompleted: true });
    // The message field was not in the pushed record. The data has the same shape as for an order
    // found by a check, so the result is built the same way whichever route led to it.
    expect(navigation.navigate).toHaveBeenCalledWith('resultPage', {
      data: { docNo: 'Z1', isSuccess: true, isCompleted: true, message: '' },
      ordered: sentCart,
    });
    expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(1);
  });

  // The order was placed without any event reaching the page. The tap's own check finds the
  // emptied cart and the order, so it leads to the result and the transaction count stays at 1.
  it('shows a given-up payment’s placed order on the next tap instead of paying again', async () => {
    const { navigation } = await running();
    mockAlertAnswer = 'VAZGEÇ';
    await fireEvent.press(screen.getByTestId('payment_overlay_close'));
    await act(async () => {});
    services.Cart.GetCart.mockResolvedValue({ isSuccess: true, cart: { items: [] } });
    services.OrderManagement.GetOrders.mockResolvedValue({
      isSuccess: true,
      orders: [{ docNo: 'Z1' }],
    });
    await pay();
    await act(async () => {});
    expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('resultPage', {
      data: { docNo: 'Z1', isSuccess: true, isCompleted: true, message: '' },
      ordered: sentCart,
    });
  });

  it('does not pay again while what became of the first payment cannot be learnt', async () => {
    await running();
    mockAlertAnswer = 'VAZGEÇ';
    await fireEvent.press(screen.getByTestId('payment_overlay_close'));
    await act(async () => {});
    // The check itself fails, which is neither "placed" nor "still open". The tap must then end
    // with an error and no transaction, since paying blindly could pay twice.
    services.Cart.GetCart.mockResolvedValue({ isSuccess: false });
    await pay();
    await act(async () => {});
    expect(Cart.DoTransferTransaction).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' }));
    expect(overlayShown()).toBe(false);
  });

  it('says so when the provider page does not load, and leads back to the payment step', async () => {
    const { store } = await running();
    await act(async () => void store.dispatch(setOnTransactionInitialized(BANK_PAGE)));
    // The handler is called inside act because it changes the overlay's state, and the message
    // must be rendered before it is looked up.
    await act(async () => {
      screen.getByTestId('payment_web_view').props.onHttpError({
        nativeEvent: { url: 'https://bank.example/3d', statusCode: 500, description: '' },
      });
    });
    expect(screen.getByText(/Ödeme sayfası açılamadı/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment_page_back'));
    expect(overlayShown()).toBe(false);
  });
});

describe('the card after a failed payment', () => {
  // The first row is a typed card, the second a masked wallet card with just a number. After a
  // failure the typed card keeps its fields but its cvc becomes empty; the masked one comes
  // through unchanged.
  it.each`
    card                                                                                              | kept
    ${{ number: '4543590000000006', owner: 'AYSE', expireMonth: '12', expireYear: '29', cvc: '123' }} | ${{ number: '4543590000000006', owner: 'AYSE', expireMonth: '12', expireYear: '29', cvc: '' }}
    ${{ number: '5400 **** **** 0009' }}                                                              | ${{ number: '5400 **** **** 0009' }}
  `('keeps $kept.number for a retry, without its code', async ({ card, kept }) => {
    services.Cart.DoCreditCardTransaction.mockResolvedValueOnce({ isSuccess: false });
    const { store } = await showPayment((s) => {
      // The masked number is used with the Masterpass supplier, which has to be set before the
      // page mounts. The missing owner field is what tells this row apart.
      if (!('owner' in card)) s.dispatch(setSupplier('Masterpass'));
    });
    store.dispatch(setCreditCardData(card));
    await tick('payment_term1');
    await tick('payment_term2');
    await pay();
    await act(async () => {});
    // The code is removed after the attempt, not before it: the request must still carry the card
    // exactly as entered.
    expect(Cart.DoCreditCardTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ creditCard: card }),
    );
    expect(store.getState().CartResponse.creditCardData).toEqual(kept);
    // The retry goes out with the same card: no refusal.
    if (!('owner' in card)) {
      // Just the masked card is sent again here. The typed card has lost its code by now and would
      // need it entered anew.
      await pay();
      await act(async () => {});
      expect(Cart.DoCreditCardTransaction).toHaveBeenCalledTimes(2);
    }
  });
});

describe('the page’s own load', () => {
  it.each`
    load                | kept
    ${'the first load'} | ${false}
    ${'a later load'}   | ${true}
  `(
    'says so when $load of the cart fails, above what it shows, and loads on "TEKRAR DENE"',
    async ({ kept }) => {
      // For the first load the failure has to be queued before the mount; for the later load the
      // page must load well first and meet the failure on its return. Being queued once, the
      // failure is used up by the time of the retry.
      if (!kept)
        services.Cart.GetCart.mockResolvedValueOnce({ isSuccess: false, failure: 'server' });
      const { navigation } = await showPayment();
      if (kept) {
        // Back from an agreement's page: the focus loads again, and that load fails.
        services.Cart.GetCart.mockResolvedValueOnce({ isSuccess: false, failure: 'server' });
        await act(async () => {
          navigation.emit('blur');
          navigation.emit('focus');
        });
      }
      expect(screen.getByText('Ödeme bilgileri yüklenemedi.')).toBeTruthy();
      // The agreements are visible beside the error just when an earlier load had succeeded: a
      // failed reload must not take away what the page already shows.
      expect(screen.queryByTestId('payment_term1') !== null).toBe(kept);
      await fireEvent.press(screen.getByText('TEKRAR DENE'));
      await act(async () => {});
      expect(screen.queryByText('Ödeme bilgileri yüklenemedi.')).toBeNull();
      expect(screen.getByTestId('payment_term1')).toBeTruthy();
    },
  );

  // The cart loads but telling the backend the default type fails. No type may then count as
  // chosen, because the page would show a card form for a type the backend does not have; the
  // retry makes the choice again.
  it('says so above the types when the default type cannot be set, and chooses it on "TEKRAR DENE"', async () => {
    services.Cart.ChangeCartDetail.mockRejectedValueOnce(
      new ServiceFailure('cannot-connect', 'Failed to fetch'),
    );
    const { store } = await showPayment();
    const failed = screen.getByTestId('payment_types_failed');
    expect(failed).toHaveTextContent(/Ödeme bilgileri yüklenemedi\./);
    // What the step has stays: the types, none chosen, no card form.
    expect(screen.getAllByTestId('payment_types')).toHaveLength(3);
    expect(store.getState().CartResponse.selectedPaymentType).toBeNull();
    expect(screen.queryByTestId('credit_card_number_input')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment_types_failed_retry'));
    await act(async () => {});
    expect(screen.queryByTestId('payment_types_failed')).toBeNull();
    expect(store.getState().CartResponse.selectedPaymentType).toMatchObject({ id: 11 });
    expect(screen.getByTestId('credit_card_number_input')).toBeTruthy();
  });

  // The page and its panels need the same address, and ticking an agreement renders them again.
  // One lookup has to serve both, with the count starting at zero for this test.
  it('asks for the public address once for the page and its panels', async () => {
    await showPayment();
    await tick('payment_term1');
    expect(getPublicIp).toHaveBeenCalledTimes(1);
  });
});

describe('the payment type list', () => {
  // Collects the rows whose accessibility state is checked, so the test sees the same mark a
  // screen reader would announce.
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
    // The type chosen before the tap is the default one, found at index 1 of TYPES. That array is
    // not in display order: this same type is the first row on screen.
    expect(store.getState().CartResponse.selectedPaymentType).toEqual(TYPES[1]);
    // The panel has to go back along with the selection, otherwise the shopper would see
    // GarantiPay's text under a type that was refused.
    expect(screen.queryByText('GarantiPay Nedir?')).toBeNull();
    expect(marked()).toHaveLength(1);
  });

  it('chooses the first type without telling the backend when none is the default', async () => {
    // A lasting answer is used instead of a one-time one, so a repeated load would get the same
    // types without a default.
    services.Cart.GetCart.mockResolvedValue({
      isSuccess: true,
      cart: {},
      paymentTypes: TYPES.map((type) => ({ ...type, isDefault: false })),
    });
    const { store } = await showPayment();
    expect((store.getState().CartResponse.selectedPaymentType as { id: number }).id).toBe(11);
    expect(Cart.ChangeCartDetail).not.toHaveBeenCalled();
  });

  // Hidden keeps a type out of the rows but does not stop it from being the default. Of the two
  // types one row remains, while the panel shown belongs to the hidden one.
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
    // Drops the call that set the default type during the load, so the list below holds just the
    // taps.
    services.Cart.ChangeCartDetail.mockClear();
    // The second tap on the transfer repeats the current choice and sends nothing. The last one
    // follows GarantiPay and is a change again, so four taps give the calls 12, 13, 12.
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
    // Stored after the mount, so it is the page's going away that has to clear it.
    store.dispatch(setCreditCardData({ number: '4543590000000006', cvc: '123' }));
    await unmount();
    expect(store.getState().CartResponse.creditCardData).toBeNull();

    // The page is already unmounted here, so its cleanup cannot help: signing out has to clear the
    // card in the store itself.
    store.dispatch(setCreditCardData({ number: '4543590000000006', cvc: '123' }));
    store.dispatch(setUser(null));
    expect(store.getState().CartResponse.creditCardData).toBeNull();
  });
});
