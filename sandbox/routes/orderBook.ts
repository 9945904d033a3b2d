import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import { DEMO_ORDER_DETAILS, ORDERS_BY_MEMBER } from '../fixtures/orders';
import { BANKS, PAYMENT_TYPES, cardByBin, shipmentOptions } from '../fixtures/payment';
import { DEMO_REFUNDS, ORDER_INVOICES, type InvoiceLine } from '../fixtures/refunds';
import type { Gateway, GatewayHandler, GatewayRequest } from '../gateway';
import { area, type SandboxState } from '../state';
import { addressesOf } from './addresses';
import { checkoutCart, checkoutOf, goodsTotalOf } from './checkoutState';
import { sendHubEvent } from './hub';

/** An order line as the order service keeps it. */
export interface OrderLine {
  id: number;
  productId: number;
  stockBarcodeId: number;
  quantity: number;
  flags: string;
  /** What is still open to cancel. */
  availBalance: number;
}

/** A shipment, return or cancellation of an order. */
export interface LineGroup {
  statusId: number;
  items: Omit<OrderLine, 'availBalance'>[];
  waybillNo: string | null;
  trackingUrl?: string;
  referenceNo?: string;
}

export interface BookOrder {
  id: number;
  docNo: string;
  docDate: string;
  statusId: number;
  status: string;
  totals: { type: string; value: number }[];
  itemCount: number;
  items: OrderLine[];
  returns: LineGroup[];
  cancels: LineGroup[];
  [field: string]: unknown;
}

export interface BookEntry {
  order: BookOrder;
  flags: string;
  warehouses: { Name: string }[];
  invoices: { items: InvoiceLine[] }[];
  /** The member who placed it in this sandbox; the fixture's orders have none. */
  placedBy?: number;
}

export type Refund = (typeof DEMO_REFUNDS)[number];

/** The order service's records of one sandbox: orders, invoices and returns, as they change. */
export interface OrderBook {
  entries: Map<number, BookEntry>;
  /** Each member's online returns, newest first. */
  refunds: Map<number, Refund[]>;
  nextRefundId: number;
  nextReference: number;
  /** The sequence of the orders placed in this sandbox. */
  nextPlaced: number;
}

export const orderBook = ({ state }: { state: SandboxState }) =>
  area<OrderBook>(state, 'orders', () => ({
    entries: new Map(
      [...DEMO_ORDER_DETAILS].map(([id, detail]): [number, BookEntry] => {
        // One copy per order, so that a line its shipment shares stays one line.
        const copy = structuredClone(detail);
        const invoices = structuredClone(ORDER_INVOICES.get(id) ?? []);
        return [id, { ...copy, order: copy.order as BookOrder, invoices }];
      }),
    ),
    refunds: new Map([[DEMO_MEMBER.id, structuredClone(DEMO_REFUNDS)]]),
    nextRefundId: 7201,
    nextReference: 48300,
    nextPlaced: 1,
  }));

/** The signed-in member's id from the environment token; nothing for a visitor or a guest. */
export function memberIdOf({ environment }: GatewayRequest): number | undefined {
  const claim = environment?.UserData.Member;
  return claim && !claim.isGst ? claim.id : undefined;
}

/** One of the member's own orders; another member's is as unknown as a wrong id. */
export function ownOrder(
  book: OrderBook,
  memberId: number,
  orderId: unknown,
): BookEntry | undefined {
  const id = Number(orderId);
  const entry = book.entries.get(id);
  const filed = (ORDERS_BY_MEMBER.get(memberId) ?? []).some((order) => order.id === id);
  const placed = entry?.placedBy === memberId;
  return filed || placed ? entry : undefined;
}

export const isFeeLine = (line: { flags?: string }) =>
  line.flags === 'ShipmentFee' || line.flags === 'PaymentFee';

/** The backend announces an outcome on the hub a moment after it has answered the request. */
const ANNOUNCE_AFTER_MS = 300;

export function announceLater(
  context: SandboxContext,
  request: GatewayRequest,
  event: string,
  payload: object,
): void {
  const cartId = request.environment?.UserData.ShpngCrtId;
  const timer = setTimeout(() => sendHubEvent(context, event, payload, cartId), ANNOUNCE_AFTER_MS);
  timer.unref();
}

/** A time as the order service writes it: local, to the second, without a zone. */
export const serviceTime = (at = new Date()) => at.toISOString().slice(0, 19);

/** How an order was paid, as its transaction call told it. */
export interface Placement {
  memberId: number;
  cartId: string;
  /** The wallet's own order number; otherwise the order service numbers it. */
  docNo?: string;
  /** A transfer's order waits for its money. */
  waitsForTransfer?: boolean;
  paymentTypeId?: number;
  installmentCount: number;
  bankAccountId?: number;
}

const ALWAYS_TOTALLED = ['Brut', 'Tax', 'NetTotal'];

/** Who paid how: the payment type's name and the bank behind the card or the transfer. */
function paymentOf(placement: Placement, paymentTypeId: number | null, cardBin: string) {
  const typeId = placement.paymentTypeId ?? paymentTypeId;
  const account = placement.bankAccountId;
  const bank = account
    ? BANKS.find((entry) => entry.accounts.some((a) => a.id === account))?.name
    : cardBin && cardByBin(cardBin)?.bank;
  return {
    paymentProvider: PAYMENT_TYPES.find((type) => type.id === typeId)?.name ?? '',
    bank: bank || '',
  };
}

/**
 * Files the cart of a paid checkout as the member's newest order, with the detail the order
 * service then answers for it. Call it before the cart is emptied.
 */
export function fileOrder(state: SandboxState, placement: Placement): BookOrder {
  const book = orderBook({ state });
  const answer = checkoutCart(state, placement.cartId);
  const { cart } = answer;
  const detail = checkoutOf(state, placement.cartId);
  const seq = book.nextPlaced++;
  const items: OrderLine[] = cart.items.map((item, index) => {
    const line = item as { stockBarcodeId?: number; flags: string };
    return {
      id: index + 1,
      productId: item.productId,
      // A fee line has no size of its own.
      stockBarcodeId: line.stockBarcodeId ?? item.productId,
      quantity: item.quantity,
      flags: line.flags,
      availBalance: item.quantity,
    };
  });
  const addresses = addressesOf(state, placement.memberId);
  const addressText = (id: number | null) =>
    addresses.find((address) => address.id === id)?.addressFullText ?? '';
  const notes = cart.giftBoxNotes.length > 0 || cart.giftBoxNote !== null;
  const order: BookOrder = {
    id: 9500 + seq,
    docNo: placement.docNo ?? `ZLT27${String(seq).padStart(6, '0')}`,
    docDate: serviceTime(),
    statusId: placement.waitsForTransfer ? 4 : 5,
    status: placement.waitsForTransfer ? 'WaitingApproval' : 'Waiting',
    totals: cart.totals
      .map((total) => ({ type: total.type, value: total.priceWithTax }))
      .filter(({ type, value }) => type && (value > 0 || ALWAYS_TOTALLED.includes(type))),
    itemCount: items.reduce((sum, line) => (isFeeLine(line) ? sum : sum + line.quantity), 0),
    items,
    shipments: [],
    returns: [],
    cancels: [],
    invoices: [],
    payments: [paymentOf(placement, detail.paymentTypeId, detail.cardBin)],
    shipper:
      shipmentOptions(goodsTotalOf(answer)).find((option) => option.id === detail.shipperId)
        ?.name ?? '',
    shippingAddress: addressText(detail.shippingAddressId),
    invoiceAddress: addressText(detail.invoiceAddressId),
    giftboxNote: cart.giftBoxNote ?? '',
    isGiftBoxRequested: notes,
    orderTransactions: [{ installmentCount: placement.installmentCount }],
  };
  book.entries.set(order.id, {
    order,
    flags: 'CancelAvailable',
    warehouses: [],
    invoices: [],
    placedBy: placement.memberId,
  });
  return order;
}

/** The member's orders placed in this sandbox, newest first, as the order list shows them. */
export function placedOrders(state: SandboxState, memberId: number) {
  const placed = [...orderBook({ state }).entries.values()].filter(
    (entry) => entry.placedBy === memberId,
  );
  return placed.reverse().map(({ order }) => {
    const { id, docNo, docDate, statusId, status, totals, itemCount } = order;
    return { id, docNo, docDate, statusId, status, totals, itemCount };
  });
}

/** Forgets the orders placed so far; the fixture's orders stay. */
export function forgetPlacedOrders(state: SandboxState): void {
  const { entries } = orderBook({ state });
  for (const [id, entry] of entries) if (entry.placedBy !== undefined) entries.delete(id);
}

const PREFIX = '/api/ordermanagementgateway';
const PATH = '/{language}/OrderManagement/{version}/';

/** Registers one action of the order-management gateway. */
export const orderService =
  (gateway: Gateway) => (method: 'GET' | 'POST', action: string, handler: GatewayHandler) =>
    gateway.on(method, PREFIX, PATH + action, handler);

export const bodyOf = (request: GatewayRequest) => (request.body ?? {}) as Record<string, unknown>;
