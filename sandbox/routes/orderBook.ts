import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import { DEMO_ORDER_DETAILS, ORDERS_BY_MEMBER } from '../fixtures/orders';
import { DEMO_REFUNDS, ORDER_INVOICES, type InvoiceLine } from '../fixtures/refunds';
import type { Gateway, GatewayHandler, GatewayRequest } from '../gateway';
import { area } from '../state';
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
}

export type Refund = (typeof DEMO_REFUNDS)[number];

/** The order service's records of one sandbox: orders, invoices and returns, as they change. */
export interface OrderBook {
  entries: Map<number, BookEntry>;
  /** Each member's online returns, newest first. */
  refunds: Map<number, Refund[]>;
  nextRefundId: number;
  nextReference: number;
}

export const orderBook = ({ state }: SandboxContext) =>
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
  const own = (ORDERS_BY_MEMBER.get(memberId) ?? []).some((order) => order.id === id);
  return own ? book.entries.get(id) : undefined;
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

const PREFIX = '/api/ordermanagementgateway';
const PATH = '/{language}/OrderManagement/{version}/';

/** Registers one action of the order-management gateway. */
export const orderService =
  (gateway: Gateway) => (method: 'GET' | 'POST', action: string, handler: GatewayHandler) =>
    gateway.on(method, PREFIX, PATH + action, handler);

export const bodyOf = (request: GatewayRequest) => (request.body ?? {}) as Record<string, unknown>;
