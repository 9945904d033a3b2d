/*
 * Carries a checkout from cart details to instalments, gift cards and card points, and serves bank
 * logos as SVG. The cart routes share the checkout detail that checkoutOf returns for the
 * request's cart id: applyChange and the gift card routes write to it, and checkoutCart then
 * supplies the cart that is sent back. Limits on points and gift cards use netOf, which reads what
 * is left to pay from that cart, so the order in which values are written matters. Forms, banks
 * and cards come from fixtures.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import {
  BANKS,
  cardByBin,
  COMMISSION_FROM,
  COMMISSION_RATE,
  GIFT_CARDS,
  PAYMENT_TYPE,
  PAYMENT_TYPES,
  PRE_INFO_FORM,
  SALES_AGREEMENT_FORM,
  shipmentOptions,
} from '../fixtures/payment';
import { gatewayError, ok, type GatewayRequest } from '../gateway';
import type { SandboxState } from '../state';
import {
  addressIdsOf,
  cartIdOf,
  checkoutCart,
  checkoutOf,
  goodsTotalOf,
  memberIdOf,
  registerCheckout,
} from './checkoutState';
import { applyCartDetail } from './cart';
import { DEMO_POINTS } from './memberAccount';
import { productInstalments } from './productPage';
import { withCaptcha } from './recaptcha';

const CART = '/api/shoppingcartgateway';
type Body = Record<string, unknown>;

const bodyOf = (request: GatewayRequest) => (request.body ?? {}) as Body;
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Asked anew at each use, since points and gift cards applied in between can change the total; a
 * cart lacking it counts as 0.
 */
const netOf = (state: SandboxState, cartId: string) =>
  checkoutCart(state, cartId).cart.totals.find((total) => total.typeId === 800)?.priceWithTax ?? 0;

/** An amount as the backend takes it: a number of lira, at most two decimals, not below 0. */
function amountOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  // Floating point makes 1.1 * 100 come out as 110.00000000000001, so a tiny difference is
  // accepted; 0.125 gives 12.5, which is 0.5 from an integer, and is refused.
  return Math.abs(value * 100 - Math.round(value * 100)) < 1e-6 ? value : null;
}

/**
 * Applies one change of `ChangeCartDetail`; answers the refusal's message, or null. Addresses
 * must be the member's own, points may not pass what is held nor what is left to pay.
 */
function applyChange(state: SandboxState, request: GatewayRequest): string | null {
  const body = bodyOf(request);
  const cartId = cartIdOf(request);
  const detail = checkoutOf(state, cartId);
  const memberId = memberIdOf(request);
  const cartRefusal = applyCartDetail(state, cartId, body);
  if (cartRefusal) return cartRefusal;

  const shipping = body.shippingAddressId ?? body.ShippingAddressId;
  const invoice = body.invoiceAddressId ?? body.InvoiceAddressId;
  if (shipping !== undefined || invoice !== undefined) {
    // Without a member there are no own addresses, so any address id sent is refused.
    const own = memberId === undefined ? [] : addressIdsOf(state, memberId);
    // Both addresses are checked before either is stored, so a bad invoice address can't leave the
    // shipping one changed.
    if (![shipping, invoice].every((id) => id === undefined || own.includes(Number(id)))) {
      return 'Address not found!';
    }
    if (shipping !== undefined) detail.shippingAddressId = Number(shipping);
    if (invoice !== undefined) detail.invoiceAddressId = Number(invoice);
  }
  // A new address computes the shipper again: the default one.
  if (body.reComputeShipper === true) detail.shipperId = 1;
  // Handled after the reset to the default, so a shipper chosen in the same request wins; the
  // other order would overwrite it.
  if (body.ShipperId !== undefined) {
    const goods = goodsTotalOf(checkoutCart(state, cartId));
    if (!shipmentOptions(goods).some((option) => option.id === Number(body.ShipperId))) {
      return 'Shipper not found!';
    }
    detail.shipperId = Number(body.ShipperId);
  }
  if (body.paymentTypeId !== undefined) {
    if (!PAYMENT_TYPES.some((type) => type.id === Number(body.paymentTypeId))) {
      return 'Payment type not found!';
    }
    detail.paymentTypeId = Number(body.paymentTypeId);
  }
  // The bin has to be stored before bankPoint is handled below: the points held are looked up from
  // detail.cardBin, so a new card and its points can come in one request.
  if (body.cardBin !== undefined) {
    detail.cardBin = String(body.cardBin ?? '');
    detail.supplier = String(body.supplier ?? '');
  }
  if (body.bankPoint !== undefined) {
    const amount = amountOf(body.bankPoint);
    const held = cardByBin(detail.cardBin)?.points ?? 0;
    if (amount === null) return 'BankPoint is not valid.';
    // The new amount replaces the earlier one, so the earlier one is added back to what is left:
    // with 70 to pay and 30 in points applied, the limit is 100, provided the card holds that
    // many.
    if (amount > held || amount > netOf(state, cartId) + detail.bankPoint) {
      return 'BankPoint exceeds the available points.';
    }
    detail.bankPoint = amount;
  }
  if (body.memberPoint !== undefined) {
    const amount = amountOf(body.memberPoint);
    // Other members and visitors hold nothing here, so a memberPoint above 0 is refused for them.
    const held = memberId === DEMO_MEMBER.id ? DEMO_POINTS : 0;
    if (amount === null) return 'MemberPoint is not valid.';
    if (amount > held || amount > netOf(state, cartId) + detail.memberPoint) {
      return 'MemberPoint exceeds the available points.';
    }
    detail.memberPoint = amount;
  }
  return null;
}

/** The instalment rows of a card for the cart's total; one bank entry. */
function installmentsFor(bin: string, net: number) {
  const card = cardByBin(bin);
  // Paying at once is offered for each bin, so a card without instalments, or one cardByBin
  // doesn't know, still gets one row.
  const rows: {
    name: number;
    count: number;
    price: number;
    totalPrice: number;
    paymentTypeId: number;
  }[] = [{ name: 1, count: 1, price: net, totalPrice: net, paymentTypeId: PAYMENT_TYPE.card }];
  for (const count of card?.instalments ?? []) {
    const withCommission = count >= COMMISSION_FROM;
    const totalPrice = round(withCommission ? net * (1 + COMMISSION_RATE) : net);
    // Total and price are rounded separately: a total of 100 in 6 gives 16.67 each, so price times
    // count may differ slightly from totalPrice.
    rows.push({
      name: count,
      count,
      price: round(totalPrice / count),
      totalPrice,
      paymentTypeId: withCommission ? PAYMENT_TYPE.cardWithCommission : PAYMENT_TYPE.card,
    });
  }
  return [{ isBankPointActive: (card?.points ?? 0) > 0, options: rows }];
}

const LOGO = (
  name: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="30" viewBox="0 0 160 30">
<rect width="160" height="30" rx="4" fill="#1f3b5a"/>
<text x="80" y="20" font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#fff">${name}</text>
</svg>`;

/**
 * The payment platform's checkout operations: cart details (addresses, shipper, payment type,
 * card bin and points), instalments, the two legal forms, gift cards, banks and card points.
 */
export function paymentRoutes(app: FastifyInstance, context: SandboxContext) {
  const { gateway, state } = context;
  registerCheckout(context);
  const on = (action: string, handler: (request: GatewayRequest) => ReturnType<typeof ok>) =>
    gateway.on('POST', CART, `/{language}/ShoppingCartGateway/{version}/${action}`, handler);

  on('ChangeCartDetail', (request) => {
    const refused = applyChange(state, request);
    if (refused) return gatewayError(400, refused);
    return ok(checkoutCart(state, cartIdOf(request), bodyOf(request)));
  });

  on('GetInstallmentOptions', (request) => {
    // The product page asks by product size, without a card.
    if (bodyOf(request).cardBin === undefined && bodyOf(request).stockBarcodeId !== undefined) {
      return productInstalments(bodyOf(request));
    }
    const bin = String(bodyOf(request).cardBin ?? '');
    if (!/^\d{6,8}$/.test(bin)) return gatewayError(400, 'CardBin is not valid.');
    return ok({ installmentOptions: installmentsFor(bin, netOf(state, cartIdOf(request))) });
  });

  on('GetPreInfoForm', () => ok({ form: PRE_INFO_FORM }));
  on('GetSalesAggreementForm', () => ok({ form: SALES_AGREEMENT_FORM }));

  on('AddGiftCardCoupon', (request) => {
    const code = String(bodyOf(request).couponCode ?? '').trim();
    if (code === '') return gatewayError(400, 'The CouponCode field is required.');
    // A request without a member gets the same refusal as a wrong code.
    const card =
      memberIdOf(request) === undefined ? undefined : GIFT_CARDS.find((c) => c.code === code);
    if (!card) return gatewayError(400, 'Invalid key!');
    const cartId = cartIdOf(request);
    const detail = checkoutOf(state, cartId);
    if (detail.giftCards.some((applied) => applied.code === code)) {
      return gatewayError(400, 'Coupon already applied!');
    }
    // The card pays at most what is left: a card of 200 on a net of 150 is applied for 150. Once
    // nothing is left the result is 0 and is refused below.
    const amount = round(Math.min(card.price, netOf(state, cartId)));
    if (amount <= 0) return gatewayError(400, 'Nothing is left to pay!');
    detail.giftCards.push({ code, amount });
    return ok(checkoutCart(state, cartId, { flags: 'Coupons' }));
  });

  on('RemoveGiftCardCoupon', (request) => {
    const code = String(bodyOf(request).couponCode ?? '').trim();
    const cartId = cartIdOf(request);
    const detail = checkoutOf(state, cartId);
    const index = detail.giftCards.findIndex((applied) => applied.code === code);
    if (index < 0) return gatewayError(400, 'Coupon not found!');
    // Removes the entry in place, as the array belongs to the shared checkout detail, and before
    // checkoutCart is asked for the answer.
    detail.giftCards.splice(index, 1);
    return ok(checkoutCart(state, cartId, bodyOf(request)));
  });

  gateway.on('POST', '/api/payment', '/{language}/Bank/{version}/GetBanks', () =>
    ok({ data: BANKS }),
  );

  gateway.on(
    'POST',
    '/api/payment',
    '/{language}/Bank/{version}/GetCreditCardPoint',
    withCaptcha(state, 'credit_card_point', (request) => {
      const card = (bodyOf(request).creditCard ?? {}) as Body;
      // The first 8 digits find the card, then the full number must match it, so knowing the bin
      // is not enough to read the points.
      const known = cardByBin(String(card.number ?? '').slice(0, 8));
      if (!known || String(card.number) !== known.number)
        return gatewayError(400, 'Card is not valid.');
      return ok({
        point: { amount: known.points, currencyId: 1, currency: 'TRY' },
        isPartialPointUsageAvailable: known.partialPoints,
      });
    }),
  );

  app.get<{ Params: { file: string } }>('/bank-logos/:file', async (request, reply) => {
    // The file name must equal a bank's logoUrl; the picture itself is drawn from the bank's name
    // at request time.
    const bank = BANKS.find((entry) => entry.logoUrl === request.params.file);
    if (!bank) return reply.code(404).send('Not found');
    return reply.header('content-type', 'image/svg+xml').send(LOGO(bank.name));
  });
}
