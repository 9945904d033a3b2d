import type { SandboxContext } from '../context';
import { DEMO_ADDRESSES } from '../fixtures/addresses';
import { DEMO_MEMBER } from '../fixtures/launch';
import { PAYMENT_TYPES, shipmentOptions } from '../fixtures/payment';
import type { GatewayRequest } from '../gateway';
import { area, type SandboxState } from '../state';
import { cartAnswer, cartAnswerParts, total, type CartAnswerBody } from './cart';

/** What the backend keeps of one cart's checkout beside its lines. */
export interface CheckoutDetail {
  shippingAddressId: number | null;
  invoiceAddressId: number | null;
  shipperId: number | null;
  paymentTypeId: number | null;
  cardBin: string;
  supplier: string;
  /** Lira, each. */
  bankPoint: number;
  memberPoint: number;
  /** Applied gift cards with the amount each pays. */
  giftCards: { code: string; amount: number }[];
}

const freshDetail = (): CheckoutDetail => ({
  shippingAddressId: null,
  invoiceAddressId: null,
  shipperId: null,
  paymentTypeId: null,
  cardBin: '',
  supplier: '',
  bankPoint: 0,
  memberPoint: 0,
  giftCards: [],
});

export function checkoutOf(state: SandboxState, cartId: string): CheckoutDetail {
  const details = area<Map<string, CheckoutDetail>>(state, 'checkout', () => new Map());
  if (!details.has(cartId)) details.set(cartId, freshDetail());
  return details.get(cartId)!;
}

export function resetCheckout(state: SandboxState, cartId: string): void {
  area<Map<string, CheckoutDetail>>(state, 'checkout', () => new Map()).set(cartId, freshDetail());
}

export const cartIdOf = (request: GatewayRequest) => request.environment!.UserData.ShpngCrtId;

/** The signed-in member's id; nothing for a visitor or a guest. */
export function memberIdOf({ environment }: GatewayRequest): number | undefined {
  const claim = environment?.UserData.Member;
  return claim && !claim.isGst ? claim.id : undefined;
}

/** The member's own address ids, as the address book holds them now. */
export function addressIdsOf(state: SandboxState, memberId: number): number[] {
  const book = state.areas.get('addresses') as
    { byMember?: Map<number, { id: number }[]> } | undefined;
  const list = book?.byMember?.get(memberId) ?? (memberId === DEMO_MEMBER.id ? DEMO_ADDRESSES : []);
  return list.map((address) => address.id);
}

const round = (value: number) => Math.round(value * 100) / 100;

/** `CART_FLAGS` as a number or as their names joined by ",". */
function asksFor(flags: unknown, bit: number, name: string): boolean {
  if (typeof flags === 'number') return (flags & bit) === bit;
  return typeof flags === 'string' && flags.split(',').some((part) => part.trim() === name);
}

/** The cart's own total before the checkout's fees and deductions. */
export const goodsTotalOf = (answer: CartAnswerBody) =>
  answer.cart.totals.find((total) => total.typeId === 800)?.priceWithTax ?? 0;

/** The amounts of a cart's checkout: the fee, each deduction and what is left to pay. */
export function amountsOf(goods: number, detail: CheckoutDetail, hasLines: boolean) {
  const shipper = shipmentOptions(goods).find((option) => option.id === detail.shipperId);
  const fee = hasLines ? (shipper?.priceWithTax ?? 0) : 0;
  const gifts = round(detail.giftCards.reduce((sum, card) => sum + card.amount, 0));
  const payable = round(Math.max(0, goods + fee - detail.bankPoint - detail.memberPoint - gifts));
  return { fee, gifts, payable };
}

/** Adds the checkout to a cart answer: addresses, the fee line, deductions and the lists. */
function addCheckout(
  state: SandboxState,
  cartId: string,
  answer: CartAnswerBody,
  body: Record<string, unknown>,
) {
  const detail = checkoutOf(state, cartId);
  const goods = goodsTotalOf(answer);
  const hasLines = answer.cart.items.length > 0;
  const { fee, gifts, payable } = amountsOf(goods, detail, hasLines);
  const cart = answer.cart as CartAnswerBody['cart'] & Record<string, unknown>;
  const shipper = shipmentOptions(goods).find((option) => option.id === detail.shipperId);
  if (shipper && hasLines) {
    (cart.items as unknown[]).push({
      documentId: 900000 + shipper.id,
      productId: shipper.productId,
      quantity: 1,
      isShipment: true,
      scopeTypeId: 7,
      flags: 'ShipmentFee',
      cartItemInfo: null,
      salesPriceWithTax: fee,
      salesPriceWithoutTax: round(fee / 1.2),
    });
  }
  cart.totals = [
    ...answer.cart.totals.filter((entry) => entry.typeId !== 800 && entry.typeId !== 700),
    ...(detail.memberPoint > 0 ? [total(500, detail.memberPoint)] : []),
    ...(gifts > 0 ? [total(520, gifts)] : []),
    total(700, payable - payable / 1.2),
    total(800, payable),
  ];
  Object.assign(cart, {
    shippingAddressId: detail.shippingAddressId,
    invoiceAddressId: detail.invoiceAddressId,
    shipperId: detail.shipperId,
    paymentTypeId: detail.paymentTypeId,
    bankPoint: detail.bankPoint,
  });
  if (asksFor(body.flags, 8, 'ShipmentOptions')) answer.shipmentOptions = shipmentOptions(goods);
  if (asksFor(body.flags, 32, 'PaymentTypes')) answer.paymentTypes = PAYMENT_TYPES;
  if (asksFor(body.flags, 64, 'Coupons')) {
    answer.coupons = detail.giftCards.map((card) => ({ code: card.code, price: card.amount }));
  }
  answer.isFreeOfChargeAvailable = payable === 0 && hasLines;
}

/** Every cart answer of this sandbox carries its checkout. */
export function registerCheckout({ state }: SandboxContext): void {
  cartAnswerParts(state).push((cartId, answer, body) => addCheckout(state, cartId, answer, body));
}

/** The cart as it stands, with its checkout. */
export const checkoutCart = (state: SandboxState, cartId: string, body?: Record<string, unknown>) =>
  cartAnswer(state, cartId, body);
