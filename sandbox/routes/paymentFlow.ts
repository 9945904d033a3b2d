import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { bankAccountIds, cardByBin, type CardOutcome } from '../fixtures/payment';
import { gatewayError, ok, type GatewayRequest } from '../gateway';
import { area, type SandboxState } from '../state';
import { emptyCart } from './cart';
import { sendHubEvent } from './hub';
import { openWalletPurchase } from './masterpassState';
import { cartIdOf, checkoutCart, memberIdOf, resetCheckout } from './checkoutState';
import { fileOrder, forgetPlacedOrders } from './orderBook';
import { bankPage, providerPage, settledPage } from './paymentPages';

type Body = Record<string, unknown>;

/** A payment waiting for its 3-D Secure or provider page. */
interface PendingPayment {
  id: string;
  cartId: string;
  memberId: number;
  outcome: CardOutcome;
  /** What the transaction call said of the payment, for the order's record. */
  paymentTypeId?: number;
  installmentCount: number;
  bankAccountId?: number;
  /** The transfer's bank account: the order waits for its money. */
  waitsForTransfer?: boolean;
}

export interface Announcement {
  event: string;
  payload: unknown;
  cartId: string;
}

interface Payments {
  pending: Map<string, PendingPayment>;
  /** Every event told to the hub so far, oldest first. */
  announced: Announcement[];
}

const payments = (state: SandboxState) =>
  area<Payments>(state, 'payments', () => ({
    pending: new Map(),
    announced: [],
  }));

/** What the payments of this sandbox told the hub, oldest first. */
export const announcements = (state: SandboxState): readonly Announcement[] =>
  payments(state).announced;

/** The backend tells the phone what became of a payment a moment after answering its call. */
function announce(
  context: SandboxContext,
  cartId: string,
  event: string,
  payload: unknown,
  ms: number,
) {
  const timer = setTimeout(() => {
    payments(context.state).announced.push({ event, payload, cartId });
    sendHubEvent(context, event, payload, cartId);
  }, ms);
  timer.unref();
}

/** Files the cart as the member's newest order and empties it; answers the order number. */
function placeOrder(context: SandboxContext, payment: PendingPayment, docNo?: string): string {
  const { state } = context;
  const order = fileOrder(state, { ...payment, docNo });
  emptyCart(state, payment.cartId);
  resetCheckout(state, payment.cartId);
  return order.docNo;
}

/** Ends a payment: a placed order, or a failure that leaves the cart as it was. */
function complete(
  context: SandboxContext,
  payment: PendingPayment,
  failure: string | null,
  ms: number,
) {
  const record = failure
    ? { docNo: null, isSuccess: false, isCompleted: false, message: failure }
    : { docNo: placeOrder(context, payment), isSuccess: true, isCompleted: true, message: '' };
  announce(context, payment.cartId, 'OnOrderCompleted', record, ms);
}

const twoDigits = (value: unknown) => typeof value === 'string' && /^\d{2}$/.test(value);

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Why a typed card cannot pay, or null. */
function cardRefusal(card: Body, now = new Date()): string | null {
  const number = String(card.number ?? '');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return 'Card number is not valid.';
  if (typeof card.owner !== 'string' || card.owner.trim() === '') return 'Card owner is required.';
  if (!twoDigits(card.expireMonth) || !twoDigits(card.expireYear)) return 'Expiry is not valid.';
  const month = Number(card.expireMonth);
  const year = 2000 + Number(card.expireYear);
  if (month < 1 || month > 12) return 'Expiry is not valid.';
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    return 'Card is expired.';
  }
  if (typeof card.cvc !== 'string' || !/^\d{3,4}$/.test(card.cvc)) return 'CVC is not valid.';
  return null;
}

/**
 * The seven transaction calls. Each answers at once whether the payment started; what it
 * became comes over the hub: a 3-D Secure page (cards) or a provider page (the wallets), then
 * the order. A declined card's payment fails at once; a transfer and a free order are placed.
 */
export function paymentFlowRoutes(app: FastifyInstance, context: SandboxContext) {
  const { gateway, state } = context;
  const base = () => context.config.baseUrl;

  const started = (
    request: GatewayRequest,
  ): PendingPayment | { refusal: ReturnType<typeof gatewayError> } => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return { refusal: gatewayError(403, 'Member is required') };
    const body = (request.body ?? {}) as Body;
    if (
      body.isApprovedToPreInformationForm !== true ||
      body.isApprovedToSalesAggreementForm !== true
    ) {
      return { refusal: gatewayError(400, 'Agreements must be approved.') };
    }
    const cartId = cartIdOf(request);
    if (checkoutCart(state, cartId).cart.items.length === 0) {
      return { refusal: gatewayError(400, 'Cart is empty!') };
    }
    return {
      id: randomUUID(),
      cartId,
      memberId,
      outcome: 'approve',
      paymentTypeId: body.paymentTypeId === undefined ? undefined : Number(body.paymentTypeId),
      installmentCount: Number(body.installmentCount ?? 1) || 1,
    };
  };

  const on = (
    action: string,
    handler: (payment: PendingPayment, body: Body) => ReturnType<typeof ok>,
  ) =>
    gateway.on(
      'POST',
      '/api/shoppingcartgateway',
      `/{language}/ShoppingCartGateway/{version}/${action}`,
      (request) => {
        const payment = started(request);
        if ('refusal' in payment) return payment.refusal;
        return handler(payment, (request.body ?? {}) as Body);
      },
    );

  const toBankPage = (payment: PendingPayment) => {
    payments(state).pending.set(payment.id, payment);
    announce(
      context,
      payment.cartId,
      'OnTransactionInitialized',
      {
        htmlContent: null,
        completeUrl: `${base()}/bank/complete/${payment.id}`,
        externalData: { redirectUrl: `${base()}/bank/3d/${payment.id}` },
      },
      200,
    );
    return ok();
  };

  const byCard = (payment: PendingPayment, body: Body) => {
    const card = (body.creditCard ?? {}) as Body;
    const refused = cardRefusal(card);
    if (refused) return gatewayError(400, refused);
    const known = cardByBin(String(card.number).slice(0, 8));
    const counts = [1, ...(known?.instalments ?? [])];
    if (!counts.includes(Number(body.installmentCount ?? 1))) {
      return gatewayError(400, 'Installment is not valid.');
    }
    payment.outcome = known && known.number === card.number ? known.outcome : 'approve';
    if (payment.outcome === 'decline') {
      complete(context, payment, 'Kartınız bankanız tarafından onaylanmadı.', 300);
      return ok();
    }
    return toBankPage(payment);
  };

  // A wallet card is paid by the wallet service from the phone: the backend only opens the
  // purchase and tells its order number and token; the wallet files the order when it is paid.
  const byWallet = (payment: PendingPayment) => {
    const { cart } = checkoutCart(state, payment.cartId);
    const netTotal = cart.totals.find((total) => total.typeId === 800)?.priceWithTax ?? 0;
    const opened = openWalletPurchase(context, {
      cartId: payment.cartId,
      memberId: payment.memberId,
      netTotal,
      complete: (orderNo) => void placeOrder(context, payment, orderNo),
    });
    if (!opened) return gatewayError(400, 'The member has no phone number for the wallet.');
    announce(
      context,
      payment.cartId,
      'OnSecuredTransactionInitialized',
      {
        htmlContent: null,
        completeUrl: `${base()}/bank/complete/${payment.id}`,
        externalData: { token: opened.token, orderNo: opened.orderNo },
      },
      200,
    );
    return ok();
  };

  on('DoCreditCardTransaction', (payment, body) =>
    body.supplier === 'Masterpass' ? byWallet(payment) : byCard(payment, body),
  );
  on('DoIyzicoCreditCardTransaction', byCard);

  on('DoTransferTransaction', (payment, body) => {
    if (!bankAccountIds.includes(Number(body.bankAccountId))) {
      return gatewayError(400, 'Bank account not found!');
    }
    complete(
      context,
      { ...payment, waitsForTransfer: true, bankAccountId: Number(body.bankAccountId) },
      null,
      300,
    );
    return ok();
  });

  for (const [action, name] of [
    ['DoGarantipayTransaction', 'GarantiPay'],
    ['DoHepsipayTransaction', 'Hepsipay'],
    ['DoIyzicoTransaction', 'iyzico'],
  ] as const) {
    on(action, (payment) => {
      payments(state).pending.set(payment.id, payment);
      announce(
        context,
        payment.cartId,
        'OnTransactionInitialized',
        {
          htmlContent: providerPage(name, `${base()}/bank/3d/${payment.id}`),
        },
        200,
      );
      return ok();
    });
  }

  on('DoFreeOfChargeTransaction', (payment) => {
    const { cart } = checkoutCart(state, payment.cartId);
    const net = cart.totals.find((total) => total.typeId === 800)?.priceWithTax ?? 0;
    if (net > 0) return gatewayError(400, 'Payment is required.');
    complete(context, payment, null, 300);
    return ok();
  });

  /** Forgets the orders placed so far, so that later tests meet the fixture's orders alone. */
  app.delete('/__admin/payments/orders', async () => {
    forgetPlacedOrders(state);
    return { placed: 0 };
  });

  app.get<{ Params: { id: string } }>('/bank/3d/:id', async (request, reply) => {
    const payment = payments(state).pending.get(request.params.id);
    reply.header('content-type', 'text/html; charset=utf-8');
    if (!payment) return reply.code(404).send(settledPage('İşlem bulunamadı.'));
    const { cart } = checkoutCart(state, payment.cartId);
    const net = cart.totals.find((total) => total.typeId === 800)?.priceWithTax ?? 0;
    return reply.send(bankPage(`${base()}/bank/3d/${payment.id}`, net));
  });

  // The page's confirm and decline buttons post here: the payment ends over the hub.
  app.post<{ Params: { id: string }; Body: { action?: string } }>(
    '/bank/3d/:id',
    async (request, reply) => {
      const book = payments(state);
      const payment = book.pending.get(request.params.id);
      reply.header('content-type', 'text/html; charset=utf-8');
      if (!payment) return reply.code(404).send(settledPage('İşlem bulunamadı.'));
      book.pending.delete(payment.id);
      const confirmed = request.body?.action === 'confirm';
      announce(context, payment.cartId, 'OnSecuredTransactionCompletionInitalized', '', 100);
      const failure =
        confirmed && payment.outcome === 'approve' ? null : '3D Secure doğrulaması başarısız.';
      complete(context, payment, failure, 400);
      return reply.send(settledPage('İşleminiz tamamlanıyor, lütfen bekleyin.'));
    },
  );
}
