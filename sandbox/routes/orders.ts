/*
 * Answers order list, order detail, cancellation and repeat requests from the order book kept in
 * the sandbox state. Each member route takes the id from the token, and those for one order then
 * resolve it through ownOrder, so another member's order answers 404. Cancelling moves quantity
 * from a line's availBalance into a new group in order.cancels, and closeWhenEmpty then decides
 * whether the order as a whole is cancelled. The list reads its status from the same book, so a
 * cancellation shows there as well.
 */
import type { SandboxContext } from '../context';
import { ORDER_CANCEL_REASONS, ORDERS_BY_MEMBER } from '../fixtures/orders';
import { gatewayError, ok } from '../gateway';
import { putInCart } from './cart';
import {
  announceLater,
  bodyOf,
  isFeeLine,
  memberIdOf,
  orderBook,
  orderService,
  ownOrder,
  placedOrders,
  type BookEntry,
  type OrderLine,
} from './orderBook';

type Body = Record<string, unknown>;

const knownReason = (id: unknown) => ORDER_CANCEL_REASONS.some((reason) => reason.id === id);
/**
 * Turns a line into its entry in a cancel group: availBalance is left out, and quantity becomes
 * the amount cancelled rather than the amount ordered.
 */
const groupLine = ({ availBalance: _open, ...line }: OrderLine, quantity: number) => ({
  ...line,
  quantity,
});

/** Every product line cancelled: the order is. */
function closeWhenEmpty(entry: BookEntry) {
  const { order } = entry;
  // Fee lines can't be cancelled on their own, so their open balance must not hold the order open.
  if (order.items.some((line) => !isFeeLine(line) && line.availBalance > 0)) return;
  order.statusId = 13;
  order.status = 'Cancel';
  entry.flags = 'None';
}

/** The whole order with one reason: every open product line goes. */
function cancelWhole(entry: BookEntry, reasonId: unknown) {
  if (!knownReason(reasonId)) return gatewayError(400, 'Cancel reason is not valid');
  // filter returns the same line objects as order.items, so zeroing them below changes the order
  // itself.
  const lines = entry.order.items.filter((line) => !isFeeLine(line) && line.availBalance > 0);
  // The group is built before the balances are zeroed, because it takes its quantities from them;
  // afterwards each would be 0.
  entry.order.cancels.push({
    statusId: 10,
    items: lines.map((line) => groupLine(line, line.availBalance)),
    waybillNo: null,
  });
  for (const line of lines) line.availBalance = 0;
  closeWhenEmpty(entry);
  return ok();
}

/** Chosen lines, each with its own quantity and reason; all are checked before any is taken. */
function cancelLines(entry: BookEntry, items: unknown[]) {
  const wanted: { line: OrderLine; quantity: number }[] = [];
  for (const raw of items) {
    const item = (raw ?? {}) as Body;
    const line = entry.order.items.find((l) => l.id === Number(item.orderDetailId));
    const quantity = Number(item.quantity);
    if (!line || isFeeLine(line)) return gatewayError(400, 'Order line not found');
    if (!knownReason(item.cancelReasonId)) return gatewayError(400, 'Cancel reason is not valid');
    // The limit is what is still open, not what was ordered: of 3 pieces with 1 already cancelled,
    // 2 pass and 3 are refused.
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > line.availBalance) {
      return gatewayError(400, 'Quantity is not valid');
    }
    wanted.push({ line, quantity });
  }
  entry.order.cancels.push({
    statusId: 10,
    items: wanted.map(({ line, quantity }) => groupLine(line, quantity)),
    waybillNo: null,
  });
  for (const { line, quantity } of wanted) line.availBalance -= quantity;
  closeWhenEmpty(entry);
  return ok();
}

/**
 * The order-management gateway's orders: the member's own list and details, cancelling a whole
 * order or some of its lines, and repeating an order into the cart.
 */
export function orderRoutes(context: SandboxContext) {
  const { gateway } = context;
  const book = orderBook(context);
  const on = orderService(gateway);

  on('POST', 'GetOrders', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const body = bodyOf(request);
    const size = Number(body.pageSize);
    const page = Number(body.currentPage);
    // Cancelling changes the book, not the fixture's summary, so the status is taken from the
    // book's order; an order missing from the book keeps the summary's own.
    const filed = (ORDERS_BY_MEMBER.get(memberId) ?? []).map((summary) => {
      const { statusId, status } = book.entries.get(summary.id)?.order ?? summary;
      return { ...summary, statusId, status };
    });
    // The orders paid in this sandbox come first, newest first.
    let orders = [...placedOrders(context.state, memberId), ...filed];
    if (size >= 1 && page >= 1) orders = orders.slice((page - 1) * size, page * size);
    return ok({ orders });
  });

  on('POST', 'GetMemberOrderDetails', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const entry = ownOrder(book, memberId, bodyOf(request).orderId);
    if (!entry) return gatewayError(404, 'Order NotFound');
    const { order, flags, warehouses } = entry;
    return ok({ order, flags, warehouses });
  });

  on('GET', 'GetOrderCancelReasons', () => ok({ reasons: ORDER_CANCEL_REASONS }));

  on('POST', 'CancelOrder', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const body = bodyOf(request);
    const entry = ownOrder(book, memberId, body.orderId);
    if (!entry) return gatewayError(404, 'Order NotFound');
    // closeWhenEmpty sets the flags to None, so a fully cancelled order is refused here, while a
    // partly cancelled one can be cancelled further.
    if (entry.flags !== 'CancelAvailable') return gatewayError(400, 'Order can not be cancelled');
    // An items array selects the line form; without one the whole order goes, and cancelReasonId
    // is read from the body itself.
    if (!Array.isArray(body.items)) return cancelWhole(entry, body.cancelReasonId);
    if (body.items.length === 0) return gatewayError(400, 'No line to cancel');
    const answer = cancelLines(entry, body.items);
    // Only the line form is announced: the cancel screen that sent it listens for it.
    if (answer.status === 200) {
      announceLater(context, request, 'OnOrderCancellationCompleted', {
        isSuccess: true,
        orderId: entry.order.id,
      });
    }
    return answer;
  });

  // Each line but the fee lines goes into the member's cart as `AddToCart` would take it.
  on('POST', 'RepeatOrder', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const entry = ownOrder(book, memberId, bodyOf(request).orderId);
    if (!entry) return gatewayError(404, 'Order NotFound');
    // The assertion holds because memberIdOf found a member, which needs an environment.
    const cartId = request.environment!.UserData.ShpngCrtId;
    // A refused line doesn't stop the rest: each product line is tried in turn and gets its own
    // result, in the order's line sequence.
    const repeatOrderItemStatus = entry.order.items
      .filter((line) => !isFeeLine(line))
      .map((line) => {
        const refused = putInCart(
          context.state,
          cartId,
          line.productId,
          line.stockBarcodeId,
          line.quantity,
        );
        return refused ? { isSuccess: false, message: `Error: ${refused}` } : { isSuccess: true };
      });
    return ok({ repeatOrderItemStatus });
  });
}
