/*
 * Tests the card form of the payment step with mocked backend services, captcha, toast and public
 * address. A test puts a cart in the store, renders the panel, types or picks values, and then
 * compares the service calls and the store with what the shopper entered. The groups follow the
 * card's path: number and bin, instalments, bank points of a complete card, and last the card
 * wallet, whose client and panels each test plugs in and afterEach unplugs. Mocks are cleared and
 * given their answers again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';
import { showToast } from '@/platform/toast';
import { setCart, setCreditCardData, refreshInstallmentOption } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { CartRecord } from '@/store/slices/cartResponse';

import { CreditCard } from '../panels/CreditCard';
import { answerAsCheckout, paymentCart, type paymentServices } from '../testing/paymentBackend';
import { AccountStatus, plugInWallet, type WalletPanels } from '../wallet';
import { ClientIpContext } from '../clientIp';

// Jest lifts this call above the imports, so the factory has to load the helper itself; the import
// above brings in just its type.
jest.mock('@/services', () =>
  jest
    .requireActual<{ paymentServices: typeof paymentServices }>('../testing/paymentBackend')
    .paymentServices(),
);
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/device', () => ({ getPublicIp: jest.fn(async () => '10.1.2.3') }));
// The token repeats the action it was asked for, so a test can tell which action the panel used.
jest.mock('@/components/captcha/ReCaptchaProvider', () => ({
  useReCaptcha: () => ({ getToken: async (action: string) => `captcha-${action}` }),
}));

/**
 * The same object the panel imports, so answers set and calls read here are the panel's own.
 */
const services = jest.requireMock('@/services') as ReturnType<typeof paymentServices>;
const changeCart = services.Cart.ChangeCartDetail;
const installments = services.Cart.GetInstallmentOptions;

/**
 * Both rows add up to the same total, as 3 × 466.6 = 1399.8. The names come as a number and as a
 * text, so the panel has to handle both.
 */
const ROWS = [
  { name: 1, count: 1, price: 1399.8, totalPrice: 1399.8, paymentTypeId: 11 },
  { name: '3 Taksit', count: 3, price: 466.6, totalPrice: 1399.8, paymentTypeId: 11 },
];

// Returns the promise, so Jest waits for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(() => {
  // This clears recorded calls but not implementations, so the answers are set again below, first
  // the general ones and then those this suite depends on.
  jest.clearAllMocks();
  answerAsCheckout(services);
  installments.mockResolvedValue({
    isSuccess: true,
    installmentOptions: [{ isBankPointActive: true, options: ROWS }],
  });
  services.Payment.GetCreditCardPoint.mockResolvedValue({
    isSuccess: true,
    point: { amount: 150.3, currencyId: 1, currency: 'TRY' },
    isPartialPointUsageAvailable: true,
  });
});

// The page asks for the public address once and hands it down.
const withAddress = (element: React.ReactElement) => (
  <ClientIpContext.Provider value="10.1.2.3">{element}</ClientIpContext.Provider>
);

/**
 * The cart is in the store before the first render, and the empty act lets the panel's first
 * requests settle.
 */
async function showCard(props: { isSitePointUsed?: boolean; bankPoint?: number } = {}) {
  const store = createAppStore();
  store.dispatch(setCart(paymentCart(1399.8, { bankPoint: props.bankPoint ?? 0 }) as CartRecord));
  const view = await renderWithKit(
    withAddress(
      <CreditCard supplier="masterpass" isSitePointUsed={props.isSitePointUsed ?? false} />,
    ),
    { store },
  );
  await act(async () => {});
  return view;
}

const number = () => screen.getByTestId('credit_card_number_input');
/**
 * Replaces the whole text, as a paste would, and waits for the requests that follow.
 */
const typeNumber = async (digits: string) => {
  await fireEvent.changeText(number(), digits);
  await act(async () => {});
};
/**
 * The same service also carries bank point resets, so the bodies without a cardBin are left out.
 */
const binChanges = () =>
  changeCart.mock.calls.map(([body]) => body).filter((body) => 'cardBin' in body);

/**
 * The code goes in last, so the card becomes complete at that step. A year two ahead keeps the
 * date valid whenever the suite runs, and the number's Luhn sum is 40, so it passes the checksum.
 */
async function fillCard() {
  await typeNumber('4543590000000006');
  await fireEvent.changeText(screen.getByTestId('credit_card_owner_input'), 'AYSE YILMAZ');
  await fireEvent.press(screen.getByText('Ay'));
  await fireEvent.press(screen.getByText('12'));
  await fireEvent.press(screen.getByText('Yıl'));
  await fireEvent.press(screen.getByText(String(new Date().getFullYear() + 2)));
  await fireEvent.changeText(screen.getByTestId('credit_card_cvc_input'), '123');
  await act(async () => {});
}

describe('the card number', () => {
  it('shows in groups and sends its bin once, at the eighth digit, then reads the bin’s instalments', async () => {
    await showCard();
    await typeNumber('4543590');
    expect(binChanges()).toEqual([]);
    await typeNumber('45435900');
    expect(number().props.value).toBe('4543 5900');
    expect(binChanges()).toEqual([
      { cardBin: '45435900', supplier: 'Masterpass', tags: ['update-cardbin'] },
    ]);
    expect(installments).toHaveBeenCalledWith({
      cardBin: '45435900',
      requestInfo: { clientIp: '10.1.2.3' },
    });

    // The first eight digits are unchanged, so the longer number causes no second change.
    await typeNumber('4543590000000006');
    expect(binChanges()).toHaveLength(1);
    // All sixteen digits arrive at once, yet just the first eight, 54066700, are sent.
    await typeNumber('5406670000000009');
    expect(binChanges().map((body) => body.cardBin)).toEqual(['45435900', '54066700']);
  });

  it('takes applied bank points back before it sends a new bin', async () => {
    await showCard({ bankPoint: 20 });
    await typeNumber('45435900');
    // The comparison is ordered: the points must be given back before the new bin goes out.
    expect(changeCart.mock.calls.map(([body]) => body.tags)).toEqual([
      ['update-bankpoint'],
      ['update-cardbin'],
    ]);
    expect(changeCart.mock.calls[0][0]).toMatchObject({ bankPoint: 0, flags: 40 });
  });

  it('lets the bin, the chosen instalment and the bank points go when it falls below eight digits', async () => {
    const { store } = await showCard();
    await typeNumber('45435900');
    // The first row is chosen without a tap once the instalments arrive, so there is a choice to
    // lose below.
    expect(store.getState().CartResponse.selectedInstallmentOption).toEqual(ROWS[0]);
    // The points are added after the bin has been sent, and the earlier calls are then cleared, so
    // the reset seen below comes from dropping to seven digits.
    store.dispatch(setCart(paymentCart(1399.8, { bankPoint: 20 }) as CartRecord));
    changeCart.mockClear();
    await typeNumber('4543590');
    expect(store.getState().CartResponse.selectedInstallmentOption).toBeNull();
    expect(changeCart).toHaveBeenCalledWith({
      bankPoint: 0,
      flags: 40,
      tags: ['bank-point-disabled-reset'],
    });
  });

  it('rejects a number of no card type under the field', async () => {
    await showCard();
    // This number passes the Luhn check with a sum of 60, so the message must come from its
    // leading digits matching no card type.
    await typeNumber('1234567812345670');
    expect(screen.getByText('Kart numarası geçerli değil!')).toBeTruthy();
  });
});

describe('the instalments', () => {
  it('calls a single payment "Peşin", marks the chosen row and takes another on a tap', async () => {
    const { store } = await showCard();
    await typeNumber('45435900');
    expect(screen.getByText('Peşin')).toBeTruthy();
    // Amounts in the app's price format, not as the answer spells them.
    expect(screen.getByText('466,60 ₺')).toBeTruthy();
    // The test id ends in the row's count, so this is the second row.
    await fireEvent.press(screen.getByTestId('installment_3'));
    expect(store.getState().CartResponse.selectedInstallmentOption).toEqual(ROWS[1]);
    expect(screen.getByTestId('installment_3').props.accessibilityState.checked).toBe(true);
  });

  it('reads them again when the points panel asks', async () => {
    const { store } = await showCard();
    await typeNumber('45435900');
    // Cleared after the bin's own read, so the one call counted below is the one the dispatch
    // caused.
    installments.mockClear();
    await act(async () => void store.dispatch(refreshInstallmentOption(Date.now())));
    expect(installments).toHaveBeenCalledTimes(1);
  });

  it('reads them again a second after site points change, but not once the panel is gone', async () => {
    // Switched on before the render, so the panel's delay is set on the fake clock.
    jest.useFakeTimers();
    try {
      const view = await showCard();
      await typeNumber('45435900');
      installments.mockClear();
      await view.redraw(withAddress(<CreditCard supplier="masterpass" isSitePointUsed />));
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(installments).toHaveBeenCalledTimes(1);

      // The prop changes once more and the panel goes before the second has passed. The count
      // stays at 1, so the pending read must end with the panel.
      await view.redraw(withAddress(<CreditCard supplier="masterpass" isSitePointUsed={false} />));
      await view.unmount();
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(installments).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a complete card', () => {
  it('asks for its bank points with its own captcha token and offers them, with a hidden security code', async () => {
    const { store } = await showCard();
    await fillCard();
    // The year is sent with two digits, so 2028 becomes '28', and the amount is the cart's total.
    // The second argument shows that the captcha was asked for under the action credit_card_point.
    expect(services.Payment.GetCreditCardPoint).toHaveBeenLastCalledWith(
      {
        creditCard: {
          number: '4543590000000006',
          owner: 'AYSE YILMAZ',
          expireMonth: '12',
          expireYear: String((new Date().getFullYear() + 2) % 100),
          cvc: '123',
        },
        requestInfo: { clientIp: '10.1.2.3' },
        money: { amount: 1399.8, currencyId: 1 },
      },
      'captcha-credit_card_point',
    );
    expect(screen.getByText('Banka Puanı')).toBeTruthy();
    expect(screen.getByTestId('credit_card_cvc_input').props.secureTextEntry).toBe(true);
    expect(store.getState().CartResponse.creditCardData).toMatchObject({
      number: '4543590000000006',
      cvc: '123',
    });
  });

  it('never asks for the points of a fifteen-digit number', async () => {
    await showCard();
    await fillCard();
    // Filling the card has already asked once, so that call is cleared. The new security code then
    // gives the panel another reason to ask, which the fifteen digits must prevent.
    services.Payment.GetCreditCardPoint.mockClear();
    await typeNumber('454359000000000');
    await fireEvent.changeText(screen.getByTestId('credit_card_cvc_input'), '124');
    expect(services.Payment.GetCreditCardPoint).not.toHaveBeenCalled();
  });

  it('loses its number and code, not its holder, once the store lets it go', async () => {
    const { store } = await showCard();
    await fillCard();
    // Emptying the store's card has to reach the fields on screen, not just the stored data.
    await act(async () => void store.dispatch(setCreditCardData(null)));
    expect(number().props.value).toBe('');
    expect(screen.getByTestId('credit_card_cvc_input').props.value).toBe('');
    expect(screen.getByTestId('credit_card_owner_input').props.value).toBe('AYSE YILMAZ');
  });

  it('refuses a month already past this year, and keeps the current one', async () => {
    // Months count from 0, so today is 15 June 2026. The calls left real are those that promises
    // and act need in order to settle.
    jest.useFakeTimers({
      now: new Date(2026, 5, 15),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const { store } = await showCard();
      // The year is picked first, so that choosing '05' completes a date that has already passed.
      await fireEvent.press(screen.getByText('Yıl'));
      await fireEvent.press(screen.getByText('2026'));
      await fireEvent.press(screen.getByText('Ay'));
      await fireEvent.press(screen.getByText('05'));
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Lütfen geçerli bir son kullanma tarihi seçiniz.',
      });
      // The refused month is emptied while the year stays, so one new pick is enough to correct
      // the date.
      expect(store.getState().CartResponse.creditCardData).toMatchObject({
        expireMonth: '',
        expireYear: '26',
      });
      await fireEvent.press(screen.getByText('Ay'));
      await fireEvent.press(screen.getByText('06'));
      expect(store.getState().CartResponse.creditCardData).toMatchObject({ expireMonth: '06' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the card wallet', () => {
  // The backend's answer for the wallet; clientServiceUrl reaches the client's init under the name
  // address.
  const SETTINGS = {
    isSuccess: true,
    clientId: 'client-1',
    clientServiceUrl: 'https://wallet.example/api',
    msisdn: '905321234567',
    token: 'wallet-token',
    force3DSecure: false,
  };
  // The status and the read are set separately, so a test can pair a good status with a read that
  // fails.
  const walletWith = (status: number | null, read: () => Promise<unknown> = async () => ({})) => ({
    init: jest.fn(),
    checkMasterpass: jest.fn(read),
    accountStatus: () => status,
    purchase: jest.fn(),
    purchaseAndRegister: jest.fn(),
  });
  const SAVED = { Name: 'Kartım', Value1: '454359******0006' };
  // Plain texts whose presses call the panel's props, which lets the tests trigger a choice or a
  // switch to the form directly.
  const panels = {
    LinkUser: () => <Text>Kartlarını bağla</Text>,
    CardList: ({ onSelect, onShowForm }: ComponentProps<WalletPanels['CardList']>) => (
      <>
        <Text onPress={() => onSelect(SAVED)}>Kartım</Text>
        <Text onPress={onShowForm}>Başka kart</Text>
      </>
    ),
    RegisterCard: () => null,
    OtpModal: () => null,
  };
  // Starts as a function that does nothing, so afterEach can call it even if a test failed before
  // plugging in a wallet.
  let unplug: () => void = () => undefined;
  beforeEach(() => services.Payment.GetToken.mockResolvedValue(SETTINGS));
  afterEach(() => unplug());

  it('reads the account with the backend’s settings, and keeps the form without a card list', async () => {
    const client = walletWith(AccountStatus.LinkedWithCard);
    // The client reports a linked account with cards, but no panels are plugged in, so the form
    // has to remain.
    unplug = plugInWallet({ client });
    await showCard();
    expect(client.init).toHaveBeenCalledWith(
      expect.objectContaining({
        clientId: 'client-1',
        address: 'https://wallet.example/api',
        msisdn: '905321234567',
        token: 'wallet-token',
      }),
    );
    expect(client.checkMasterpass).toHaveBeenCalledTimes(1);
    expect(number()).toBeTruthy();
  });

  // The last row has the same status as the one before it and still offers neither linking nor
  // cards: a rejected read outweighs the status.
  it.each`
    account                    | status                           | read                                       | linkOffer | list
    ${'with cards'}            | ${AccountStatus.AccountWithCard} | ${async () => ({})}                        | ${true}   | ${false}
    ${'linked with cards'}     | ${AccountStatus.LinkedWithCard}  | ${async () => ({})}                        | ${false}  | ${true}
    ${'whose read is refused'} | ${AccountStatus.LinkedWithCard}  | ${() => Promise.reject(new Error('5010'))} | ${false}  | ${false}
  `('an account $account offers linking: $linkOffer, lists its cards: $list', async (row) => {
    unplug = plugInWallet({ client: walletWith(row.status, row.read), panels });
    await showCard();
    expect(screen.queryByText('Kartlarını bağla') !== null).toBe(row.linkOffer);
    expect(screen.queryByText('Kartım') !== null).toBe(row.list);
    // The saved cards stand in for the form until the shopper turns to it.
    expect(screen.queryByTestId('credit_card_number_input') === null).toBe(row.list);
  });

  it('reads the account again when a link attempt ends: linked, its cards join the open form', async () => {
    // A variable that accountStatus reads at each call, so the account can change while the panel
    // is on screen.
    let status: number = AccountStatus.AccountWithCard;
    const client = { ...walletWith(null), accountStatus: () => status };
    const LinkUser = ({ linked }: ComponentProps<WalletPanels['LinkUser']>) => (
      <Text
        onPress={() => {
          // Has to change before linked() is called, because that call makes the panel read the
          // account again.
          status = AccountStatus.LinkedWithCard;
          linked();
        }}
      >
        Kartlarını bağla
      </Text>
    );
    unplug = plugInWallet({ client, panels: { ...panels, LinkUser } });
    await showCard();
    await fireEvent.press(screen.getByText('Kartlarını bağla'));
    expect(screen.getByText('Kartım')).toBeTruthy();
    expect(screen.queryByText('Kartlarını bağla')).toBeNull();
    // Unlike an account already linked at the first read, these cards appear beside the form and
    // do not replace it.
    expect(number()).toBeTruthy();
  });

  it('pays with a saved card by its listed number and name, and turns to the form on asking', async () => {
    unplug = plugInWallet({ client: walletWith(AccountStatus.LinkedWithCard), panels });
    const { store } = await showCard();
    await fireEvent.press(screen.getByText('Kartım'));
    // The number is stored masked, just as the wallet listed it, and the card's name is stored
    // beside it.
    expect(store.getState().CartResponse).toMatchObject({
      creditCardData: expect.objectContaining({ number: SAVED.Value1 }),
      masterpassCardName: 'Kartım',
    });
    await fireEvent.press(screen.getByText('Başka kart'));
    expect(number()).toBeTruthy();
  });
});
