/*
 * Turns invoice lines into refunds and reads them back per member. The handlers share one order
 * book: RefundOrder lowers each returned line's availBalance, adds a return to the order and puts
 * a refund on the member's list, which GetRefunds and GetRefundDetail then read. The line ids that
 * GetInvoices shows come back to RefundOrder as invoiceDetailId. RefundOrder finishes its checks
 * before its first write, so a refused return leaves the book as it was.
 */
import type { SandboxContext } from '../context';
import { findProduct } from '../fixtures/products';
import { ORDER_RETURN_REASONS, type InvoiceLine } from '../fixtures/refunds';
import { gatewayError, ok } from '../gateway';
import {
  announceLater,
  bodyOf,
  memberIdOf,
  orderBook,
  orderService,
  ownOrder,
  serviceTime,
  type BookEntry,
  type Refund,
} from './orderBook';

type Body = Record<string, unknown>;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The value already contains 20% tax, so the tax is taken out of it, not added: 120 gives 120 -
 * 120 / 1.2 = 20 as Tax, while Brut and NetTotal both stay 120.
 */
const netTotals = (value: number) => [
  { type: 'Brut', value: round(value) },
  { type: 'Discount', value: 0 },
  { type: 'Tax', value: round(value - value / 1.2) },
  { type: 'NetTotal', value: round(value) },
];

interface Wanted {
  line: InvoiceLine;
  quantity: number;
  reason: string;
}

/** Checks every asked line before any is taken: all of them go back, or none. */
function wantedLines(entry: BookEntry, items: unknown[]): Wanted[] | string {
  const lines = entry.invoices.flatMap((invoice) => invoice.items);
  const wanted: Wanted[] = [];
  for (const raw of items) {
    // A null entry becomes an empty object; its id then converts to NaN, which equals no line, so
    // it is refused like an unknown line.
    const item = (raw ?? {}) as Body;
    const line = lines.find((l) => l.id === Number(item.invoiceDetailId));
    const reason = ORDER_RETURN_REASONS.find((r) => r.id === item.returnReasonId);
    const quantity = Number(item.quantity);
    if (!line) return 'Invoice line not found';
    if (!reason) return 'Return reason is not valid';
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > line.availBalance) {
      return 'Quantity is not valid';
    }
    wanted.push({ line, quantity, reason: reason.name });
  }
  return wanted;
}

/**
 * The order-management gateway's returns: reasons, invoices with what is still open, making a
 * return (announced on the hub with its code), and the member's returns with their detail.
 */
export function refundRoutes(context: SandboxContext) {
  const { gateway } = context;
  const book = orderBook(context);
  const on = orderService(gateway);

  on('GET', 'GetOrderReturnReasons', () => ok({ reasons: ORDER_RETURN_REASONS }));

  on('POST', 'GetInvoices', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const body = bodyOf(request);
    const entry = ownOrder(book, memberId, body.orderId);
    if (!entry) return gatewayError(404, 'Order NotFound');
    // The two invoice lists are paired by position, so both must keep the same order; an invoice
    // without a counterpart gets an empty number.
    const numbers = (entry.order.invoices ?? []) as { invoiceNo: string }[];
    const list = entry.invoices.map((invoice, index) => ({
      invoiceNo: numbers[index]?.invoiceNo ?? '',
      ...(body.includeDetails === true ? { items: invoice.items } : {}),
    }));
    return ok({ list });
  });

  on('POST', 'RefundOrder', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const body = bodyOf(request);
    const entry = ownOrder(book, memberId, body.orderId);
    if (!entry) return gatewayError(404, 'Order NotFound');
    if (entry.flags !== 'ReturnAvailable') return gatewayError(400, 'Order can not be returned');
    if (!Array.isArray(body.items) || body.items.length === 0) {
      return gatewayError(400, 'No line to return');
    }
    const wanted = wantedLines(entry, body.items);
    if (typeof wanted === 'string') return gatewayError(400, wanted);

    const referenceNo = `IADE${book.nextReference++}`;
    // The amount uses the product's present salesPrice, not one from the invoice: two at 49.95
    // give 99.9, and a product that is not found counts as 0.
    const items = wanted.map(({ line, quantity, reason }) => ({
      productId: line.productId,
      stockBarcodeId: line.stockBarcodeId,
      quantity,
      flags: 'None',
      totals: [
        {
          type: 'NetTotal',
          value: round((findProduct(line.productId)?.salesPrice ?? 0) * quantity),
        },
      ],
      returnReason: reason,
    }));
    // These lines are the book's own objects, so the lower balance shows in the next GetInvoices
    // and limits the next return.
    for (const { line, quantity } of wanted) line.availBalance -= quantity;
    entry.order.returns.push({
      statusId: 3,
      items: items.map(({ productId, stockBarcodeId, quantity }, index) => ({
        id: wanted[index].line.id,
        productId,
        stockBarcodeId,
        quantity,
        flags: 'None',
      })),
      waybillNo: null,
      referenceNo,
    });
    const refund: Refund = {
      id: book.nextRefundId++,
      referenceNo,
      docNo: entry.order.docNo,
      docDate: serviceTime(),
      status: 'Requested',
      statusId: 3,
      totals: netTotals(items.reduce((sum, item) => sum + item.totals[0].value, 0)),
      items,
    };
    const refunds = book.refunds.get(memberId) ?? [];
    // The new refund goes in front, so both reads see the newest first.
    book.refunds.set(memberId, [refund, ...refunds]);
    // Once no line has anything left, the order loses its ReturnAvailable flag and a further
    // RefundOrder stops at the flag check with 400. A line of 3 with 2 returned still keeps the
    // order open.
    if (entry.invoices.every((invoice) => invoice.items.every((line) => line.availBalance === 0))) {
      entry.flags = 'None';
    }
    announceLater(context, request, 'OnOrderRefundCompleted', {
      referenceNo,
      orderId: entry.order.id,
      cargoCompany: 'Yurtiçi Kargo',
    });
    return ok();
  });

  on('POST', 'GetRefunds', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const orders = (book.refunds.get(memberId) ?? []).map(({ items: _lines, ...refund }) => refund);
    return ok({ orders });
  });

  on('POST', 'GetRefundDetail', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    // Only the member's own refunds are searched, so another member's id gives the same 404 as an
    // unknown one.
    const id = Number(bodyOf(request).returnId);
    const detail = (book.refunds.get(memberId) ?? []).find((refund) => refund.id === id);
    return detail ? ok({ detail }) : gatewayError(404, 'Refund NotFound');
  });
}
