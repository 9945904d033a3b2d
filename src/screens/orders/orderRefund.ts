import { RETURN_CARGO_PROJECT_CODE } from '@/core/config';
import type {
  InvoiceDetailLine,
  InvoicesAnswer,
  MemberOrder,
  OrderProduct,
  ReturnReason,
} from '@/platform-client/orderRecords';

/** One line the return request may carry; reason 0 while none is chosen. */
export interface ReturnItemRequest {
  invoiceDetailId: number;
  returnReasonId: number;
  quantity: number;
}

const sameId = (a: unknown, b: unknown) => a != null && String(a) === String(b);

export const openBalanceOf = (line: InvoiceDetailLine): number =>
  Number(line.availBalance ?? line.AvailBalance ?? 0) || 0;

export const lineIdOf = (line: InvoiceDetailLine): number => Number(line.id ?? line.Id);

/**
 * The invoice lines that can still be returned, in invoice order (the keys come in either
 * case); null when the answer brings none, so that the screen keeps what it has.
 */
export function returnableLines(answer: InvoicesAnswer | undefined): InvoiceDetailLine[] | null {
  if (!answer?.isSuccess || !answer.list?.length) return null;
  return answer.list
    .flatMap((invoice) => invoice.items ?? invoice.Items ?? [])
    .filter((line) => openBalanceOf(line) > 0);
}

/** Each line goes back whole: its quantity is its open balance. */
export const returnLinesOf = (lines: readonly InvoiceDetailLine[]): ReturnItemRequest[] =>
  lines.map((line) => ({
    invoiceDetailId: lineIdOf(line),
    returnReasonId: 0,
    quantity: openBalanceOf(line),
  }));

/** The products to look up: the order's lines but its fees and lines without a product. */
export const refundProductIds = (order: Pick<MemberOrder, 'items'>): number[] =>
  (order.items ?? [])
    .filter((line) => line.flags !== 'PaymentFee' && line.flags !== 'ShipmentFee')
    .map((line) => line.productId)
    .filter((id) => !!id);

export function productOfInvoiceLine(
  products: readonly OrderProduct[],
  line: InvoiceDetailLine,
): OrderProduct | undefined {
  const id = line.productId ?? line.product?.id;
  return products.find((product) => sameId(product.id, id));
}

/**
 * The first reason of that name becomes the line's; a name no reason has changes nothing.
 * The other lines keep theirs.
 */
export function chooseReturnReason(
  lines: readonly ReturnItemRequest[],
  reasons: readonly ReturnReason[],
  invoiceDetailId: number,
  name: string,
): ReturnItemRequest[] {
  const reason = reasons.find((entry) => entry.name === name);
  if (!reason) return [...lines];
  return lines.map((line) =>
    line.invoiceDetailId === invoiceDetailId ? { ...line, returnReasonId: reason.id } : line,
  );
}

/** What the request carries: the lines that have a reason, in list order. */
export const chosenReturnLines = (lines: readonly ReturnItemRequest[]) =>
  lines.filter((line) => line.returnReasonId > 0);

/** The carrier instructions with the return code, as the completion toast gives them. */
export const refundCompletedText = (referenceNo: unknown) =>
  `İadeni ${RETURN_CARGO_PROJECT_CODE} proje kodu ve ${referenceNo == null ? '' : String(referenceNo)} iade kodu ile Yurtiçi Kargo şubelerine veya Zelto mağazalarına ücretsiz yapabilirsin. İadeni takip etmek için İadelerim sayfasını kullanabilirsin.`;
