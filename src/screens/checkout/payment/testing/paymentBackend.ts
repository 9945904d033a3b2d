/*
 * Stands in for the services module in payment-step tests, so the step's requests end in mocks.
 * paymentServices builds the tree of unanswered mocks, and answerAsCheckout then gives most of
 * them a resolved answer built from one cart and the shared TYPES list. The gift-card changes,
 * GetCreditCardPoint and ActiveMember get no answer there, so a test that reaches one sets its
 * own.
 */
import type { CheckoutCart, PaymentTypeRecord } from '@/platform-client/cartRecords';

/**
 * The payment step's backend as its tests fake it: `jest.mock('@/services', ...)` with
 * `paymentServices()`, then `answerAsCheckout()` before each test for ordinary answers.
 */
export const TYPES: PaymentTypeRecord[] = [
  { id: 12, name: 'Havale / EFT', order: 2, paymentMethodProviderType: 'Transfer' },
  {
    id: 11,
    name: 'Kredi Kartı',
    order: 1,
    isDefault: true,
    paymentMethodProviderType: 'CreditCard',
  },
  { id: 13, name: 'GarantiPay', order: 3, paymentMethodProviderType: 'GarantiPay' },
  { id: 15, name: 'Ücretsiz', order: 8, isHidden: true, paymentMethodProviderType: 'FreeOfCharge' },
];

/**
 * The net total is in lira, so the default 1399.8 is 139980 kuruş. The overrides are spread last
 * and replace whole fields: passing totals discards the net argument.
 */
export const paymentCart = (net = 1399.8, fields: Partial<CheckoutCart> = {}): CheckoutCart => ({
  items: [{ documentId: 1, productId: 1001, stockBarcodeId: 50011, quantity: 2, scopeTypeId: 3 }],
  totals: [{ typeId: 800, priceWithTax: net }],
  shippingAddressId: 9001,
  invoiceAddressId: 9001,
  shipperId: 1,
  bankPoint: 0,
  ...fields,
});

/**
 * A bare mock returns undefined rather than a promise, so calling .catch on its result throws
 * until an answer is set.
 */
const fn = () => jest.fn();

/** Every operation the payment step calls, each a mock. */
export function paymentServices() {
  return {
    Cart: {
      GetCart: fn(),
      ChangeCartDetail: fn(),
      GetInstallmentOptions: fn(),
      GetPreInfoForm: fn(),
      GetSalesAggreementForm: fn(),
      AddGiftCardCoupon: fn(),
      RemoveGiftCardCoupon: fn(),
      DoCreditCardTransaction: fn(),
      DoIyzicoCreditCardTransaction: fn(),
      DoTransferTransaction: fn(),
      DoIyzicoTransaction: fn(),
      DoGarantiPayTransaction: fn(),
      DoHepsipayTransaction: fn(),
      DoFreeOfChargeTransaction: fn(),
    },
    Payment: { GetBanks: fn(), GetCreditCardPoint: fn(), GetToken: fn() },
    Coupon: { GetCoupons: fn() },
    Member: { PointsByMemberId: fn(), ActiveMember: fn() },
    OrderManagement: { GetOrders: fn() },
  };
}

type Services = ReturnType<typeof paymentServices>;

/** Ordinary answers: the cart, its types, and a success for every change and call. */
export function answerAsCheckout(services: Services, cart = paymentCart()) {
  // One cart object serves both the read and the change, so a change sent by the step does not
  // show up in later answers.
  const success = { isSuccess: true, cart, paymentTypes: TYPES };
  services.Cart.GetCart.mockResolvedValue({
    isSuccess: true,
    cart,
    shipmentOptions: [],
    paymentTypes: TYPES,
    coupons: [],
  });
  services.Cart.ChangeCartDetail.mockResolvedValue(success);
  // With no orders, checkPayment reports a placed order with a null docNo.
  services.OrderManagement.GetOrders.mockResolvedValue({ isSuccess: true, orders: [] });
  // Matching on the prefix gives a newly added Do operation its success without an edit here.
  for (const name of Object.keys(services.Cart) as (keyof Services['Cart'])[]) {
    if (name.startsWith('Do')) services.Cart[name].mockResolvedValue({ isSuccess: true });
  }
  // An empty list leaves the card form without instalment rows and with bank points inactive.
  services.Cart.GetInstallmentOptions.mockResolvedValue({
    isSuccess: true,
    installmentOptions: [],
  });
  services.Cart.GetPreInfoForm.mockResolvedValue({ isSuccess: true, form: '<p>Ön bilgi</p>' });
  services.Cart.GetSalesAggreementForm.mockResolvedValue({
    isSuccess: true,
    form: '<p>Sözleşme</p>',
  });
  services.Payment.GetBanks.mockResolvedValue({
    isSuccess: true,
    data: [
      {
        name: 'Örnek Bank',
        logoUrl: 'ornek.svg',
        accounts: [{ id: 301, iban: 'TR120006200119000006672315' }],
      },
      {
        name: 'Deneme',
        logoUrl: 'deneme.svg',
        accounts: [{ id: 311, iban: 'TR5600010002500987654321' }],
      },
    ],
  });
  services.Coupon.GetCoupons.mockResolvedValue({ coupons: [] });
  // No card wallet unless a test hands out its settings.
  services.Payment.GetToken.mockResolvedValue({ isSuccess: false });
  // In kuruş this is 15030, which asFieldText writes as "150.3".
  services.Member.PointsByMemberId.mockResolvedValue({ isSuccess: true, availablePoints: 150.3 });
}
