/*
 * Pins down the rules that turn the payment step's state into what is sent when the shopper pays.
 * The first block looks up a row of TRANSACTIONS by provider and checks its refusal, its operation
 * name and the request body it builds. The second covers what is settled before that: the
 * agreements, and whether an instalment row calls for another payment type. The last covers the
 * wallet's amount and its two purchase records. The cases call the functions directly with plain
 * objects, and the fixtures below are built afresh or spread, so no state passes between them.
 */
import type { CheckoutCart } from '@/platform-client/cartRecords';

import { EMPTY_CARD } from '../card';
import {
  agreementRefusal,
  installmentTypeSwitch,
  purchaseAndRegisterRecord,
  purchaseRecord,
  TRANSACTIONS,
  type TransactionInputs,
  walletAmount,
} from '../transaction';

/**
 * A complete card in the stored form: number without blanks, two-digit month and two-digit year.
 * Cases spread it and blank one field to get a card that is refused.
 */
const typed = {
  number: '4543590000000006',
  owner: 'AYŞE YILMAZ',
  expireMonth: '07',
  expireYear: '29',
  cvc: '123',
};
/**
 * A cart with a single total row. Leaving out bankPoint makes it undefined, which is how a case
 * gets a cart without bank points.
 */
const cart = (net: number, bankPoint?: number): CheckoutCart => ({
  totals: [{ typeId: 800, priceWithTax: net }],
  bankPoint,
});
/**
 * Inputs that a typed card payment accepts as they are. The given fields are spread last and
 * replace whole top-level values, not merged into them: { installment: { count: 1 } } therefore
 * has no paymentTypeId, rather than keeping the default 11.
 */
const inputs = (fields: Partial<TransactionInputs> = {}): TransactionInputs => ({
  paymentType: { id: 11, name: 'Kredi Kartı', paymentMethodProviderType: 'CreditCard' },
  card: typed,
  supplier: '',
  registerCard: false,
  installment: { count: 3, paymentTypeId: 11 },
  selectedBank: null,
  cart: cart(150, 20),
  clientIp: '10.1.2.3',
  ...fields,
});

describe('the transaction of each provider', () => {
  // A null refusal means the payment may go ahead. A refusal comes in two shapes, a plain text or
  // a translation key with its fallback, and the shape is part of what is checked. A wallet card
  // passes with its listed, partly starred number alone, while a typed card fails on an empty cvc
  // or owner. The last four providers accept a null card.
  it.each`
    provider              | fields                                                                           | refusal
    ${'CreditCard'}       | ${{ card: { ...typed, cvc: '' } }}                                               | ${{ text: 'Kart bilgilerini giriniz' }}
    ${'CreditCard'}       | ${{ card: null }}                                                                | ${{ text: 'Kart bilgilerini giriniz' }}
    ${'CreditCard'}       | ${{ supplier: 'Masterpass', card: { number: '' } }}                              | ${{ key: 'Please select a credit card', fallback: 'Lütfen bir kart seçiniz.' }}
    ${'CreditCard'}       | ${{ supplier: 'Masterpass', card: { ...EMPTY_CARD, number: '5400 **** 0006' } }} | ${null}
    ${'CreditCard'}       | ${{}}                                                                            | ${null}
    ${'IyzicoCreditCard'} | ${{ card: { ...typed, owner: '' } }}                                             | ${{ key: 'Kart bilgilerini giriniz', fallback: 'Kart bilgilerini giriniz' }}
    ${'IyzicoCreditCard'} | ${{}}                                                                            | ${null}
    ${'Transfer'}         | ${{ selectedBank: null }}                                                        | ${{ key: 'Please select a bank', fallback: 'Lütfen bir banka seçiniz.' }}
    ${'Transfer'}         | ${{ selectedBank: 7 }}                                                           | ${null}
    ${'Iyzico'}           | ${{ card: null }}                                                                | ${null}
    ${'GarantiPay'}       | ${{ card: null }}                                                                | ${null}
    ${'Hepsipay'}         | ${{ card: null }}                                                                | ${null}
    ${'FreeOfCharge'}     | ${{ card: null }}                                                                | ${null}
  `('$provider with $fields: $refusal', ({ provider, fields, refusal }) => {
    // The row is picked by the table's provider, while paymentType in the inputs stays at the
    // default card type. The outcome thus comes from the row and the fields given, not from the
    // type's own provider name.
    expect(TRANSACTIONS[provider].refusal(inputs(fields))).toEqual(refusal);
  });

  it('sends a typed card with its instalments, the cart bank points and the wallet choice', () => {
    // The wallet supplier and registerCard are both set here, so the body must carry the
    // supplier's name and the flag to save the card.
    const row = TRANSACTIONS.CreditCard;
    expect(row.operation).toBe('DoCreditCardTransaction');
    // The whole body is compared, so an additional key with a value would fail the case too. The 3
    // instalments come from the chosen row and the 20 bank points from the cart.
    expect(row.body(inputs({ supplier: 'Masterpass', registerCard: true }))).toEqual({
      installmentCount: 3,
      isApprovedToPreInformationForm: true,
      isApprovedToSalesAggreementForm: true,
      is3dTransaction: true,
      saveCreditCardIntoSupplier: true,
      supplier: 'Masterpass',
      bankPoint: 20,
      creditCard: typed,
      requestInfo: { clientIp: '10.1.2.3' },
    });
  });

  it('never saves an iyzico card to the wallet, and sends no bank points the cart lacks', () => {
    // The same supplier and registerCard that save a card in the case above, so the false and the
    // empty supplier below come from the iyzico row itself. cart(150) leaves bankPoint undefined,
    // which has to go out as 0.
    const body = TRANSACTIONS.IyzicoCreditCard.body(
      inputs({ supplier: 'Masterpass', registerCard: true, cart: cart(150) }),
    );
    // Only these three fields are compared; the rest of the body is left open here.
    expect(body).toMatchObject({ saveCreditCardIntoSupplier: false, supplier: '', bankPoint: 0 });
    expect(TRANSACTIONS.IyzicoCreditCard.operation).toBe('DoIyzicoCreditCardTransaction');
  });

  it.each`
    provider          | operation
    ${'Iyzico'}       | ${'DoIyzicoTransaction'}
    ${'GarantiPay'}   | ${'DoGarantiPayTransaction'}
    ${'Hepsipay'}     | ${'DoHepsipayTransaction'}
    ${'FreeOfCharge'} | ${'DoFreeOfChargeTransaction'}
  `(
    '$provider sends the approvals and the address alone through $operation',
    ({ provider, operation }) => {
      expect(TRANSACTIONS[provider].operation).toBe(operation);
      // The default inputs still hold a full card, an instalment row and bank points. Exact
      // comparison proves that none of them slips into the body of a provider that does not need
      // them.
      expect(TRANSACTIONS[provider].body(inputs())).toEqual({
        isApprovedToPreInformationForm: true,
        isApprovedToSalesAggreementForm: true,
        requestInfo: { clientIp: '10.1.2.3' },
      });
    },
  );

  it('pays a transfer into the chosen account under the chosen type', () => {
    // An address that is not known goes out as null instead of holding the payment back, and no
    // card or instalment count is sent with a transfer.
    expect(TRANSACTIONS.Transfer.body(inputs({ selectedBank: 7, clientIp: null }))).toEqual({
      bankAccountId: 7,
      isApprovedToPreInformationForm: true,
      isApprovedToSalesAggreementForm: true,
      paymentTypeId: 11,
      requestInfo: { clientIp: null },
    });
  });
});

describe('before a transaction', () => {
  // The order of the two checks shows in the first row: with neither form approved, the message is
  // about the preliminary information form. Null means both are approved.
  it.each`
    preInfo  | sales    | message
    ${false} | ${false} | ${'Ön Bilgilendirme Formu onaylanmalıdır.'}
    ${false} | ${true}  | ${'Ön Bilgilendirme Formu onaylanmalıdır.'}
    ${true}  | ${false} | ${'Satış sözleşmesi onaylanmalıdır.'}
    ${true}  | ${true}  | ${null}
  `('agreements $preInfo / $sales', ({ preInfo, sales, message }) => {
    expect(agreementRefusal(preInfo, sales)).toBe(message);
  });

  // The result is the payment type id to switch to, or null to stay. The chosen type is 11, so a
  // row of type 12 gives 12 and a row of type 11 gives null. With a wallet supplier the same type
  // 12 row gives null.
  it.each`
    case                          | fields                                                                      | target
    ${'a row of another type'}    | ${{ installment: { count: 3, paymentTypeId: 12 } }}                         | ${12}
    ${'a row of the chosen type'} | ${{}}                                                                       | ${null}
    ${'a row without a type'}     | ${{ installment: { count: 1 } }}                                            | ${null}
    ${'a wallet card'}            | ${{ supplier: 'Masterpass', installment: { count: 3, paymentTypeId: 12 } }} | ${null}
    ${'no row'}                   | ${{ installment: null }}                                                    | ${null}
  `('the instalment type switch for $case', ({ fields, target }) => {
    expect(installmentTypeSwitch(inputs(fields))).toBe(target);
  });
});

describe('the wallet purchase', () => {
  // The amount is a string in hundredths of a lira, rounded to a whole number. Rounding matters:
  // 19.99 * 100 is 1998.9999999999998 in floating point and would be cut down to 1998. The half in
  // 0.125 * 100 = 12.5 goes up to 13.
  it.each`
    net       | amount
    ${19.99}  | ${'1999'}
    ${0.125}  | ${'13'}
    ${1234.5} | ${'123450'}
    ${0}      | ${'0'}
  `('takes $net lira as $amount', ({ net, amount }) => {
    expect(walletAmount(cart(net))).toBe(amount);
  });

  it('saves a typed card with its holder, expiry as year and month, and the number without blanks', () => {
    // The number is given with blanks to show that they are stripped. The expiry puts the year
    // first, so month 07 and year 29 become 2907.
    const record = purchaseAndRegisterRecord(
      { orderNo: 'SBX1', token: 'tok' },
      {
        cart: cart(19.99),
        installment: null,
        card: { ...typed, number: '4543 5900 0000 0006' },
        newCardName: 'İş kartım',
      },
    );
    // No instalment count is expected in this record, unlike the saved card's record below.
    expect(record).toEqual({
      amount: '1999',
      orderNo: 'SBX1',
      token: 'tok',
      cvc: '123',
      accountAliasName: 'İş kartım',
      cardHolderName: 'AYŞE YILMAZ',
      expiryDate: '2907',
      rtaPan: '4543590000000006',
    });
  });

  it('pays with a saved card by its name, in one instalment unless one is chosen', () => {
    // With no row chosen the count falls back to 1, and with no cvc passed the record carries an
    // empty string.
    const record = purchaseRecord(
      { orderNo: 'SBX1', token: 'tok' },
      { cart: cart(10), installment: null, listAccountName: 'Kartım' },
    );
    expect(record).toEqual({
      amount: '1000',
      orderNo: 'SBX1',
      token: 'tok',
      installmentCount: 1,
      cvc: '',
      listAccountName: 'Kartım',
    });
  });
});
