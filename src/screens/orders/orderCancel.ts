import type {
  CancelReason,
  MemberOrder,
  MemberOrderItem,
  OrderProduct,
} from '@/platform-client/orderRecords';

/** One order line as the cancel request may carry it; reason -1 while none is chosen. */
export interface CancelItemRequest {
  orderDetailId: number;
  quantity: number;
  cancelReasonId: number;
}

/** An entry of the reason drop-down; the first one, id -1, stands for no reason. */
export interface CancelReasonOption {
  id: number;
  title: string;
}

export const NO_REASON = -1;

/** Each line starts with its whole open balance and no reason. */
export const cancelLinesOf = (order: Pick<MemberOrder, 'items'>): CancelItemRequest[] =>
  (order.items ?? []).map((item) => ({
    orderDetailId: Number(item.id),
    quantity: item.availBalance ?? 0,
    cancelReasonId: NO_REASON,
  }));

export const reasonOptionsOf = (
  reasons: readonly CancelReason[],
  noReasonTitle: string,
): CancelReasonOption[] => [
  { id: NO_REASON, title: noReasonTitle },
  ...reasons.map((reason) => ({ id: reason.id, title: reason.name })),
];

/** The products to look up: every line but the fees. */
export const cancelProductIds = (order: Pick<MemberOrder, 'items'>): number[] =>
  (order.items ?? [])
    .filter((item) => item.flags !== 'PaymentFee' && item.flags !== 'ShipmentFee')
    .map((item) => item.productId);

export const lineOf = (lines: readonly CancelItemRequest[], item: Pick<MemberOrderItem, 'id'>) =>
  lines.find((line) => line.orderDetailId === Number(item.id));

/** A changed line goes to the end of the list; the request keeps that order. */
function replaced(lines: readonly CancelItemRequest[], next: CancelItemRequest) {
  return [...lines.filter((line) => line.orderDetailId !== next.orderDetailId), next];
}

/** One step down or up, never under 1 nor over the line's open balance. */
export function changeQuantity(
  lines: readonly CancelItemRequest[],
  item: Pick<MemberOrderItem, 'id' | 'availBalance'>,
  step: 1 | -1,
): readonly CancelItemRequest[] {
  const line = lineOf(lines, item);
  if (!line) return lines;
  const next = line.quantity + step;
  if (step < 0 ? next < 1 : line.quantity >= (item.availBalance ?? 0)) return lines;
  return replaced(lines, { ...line, quantity: next });
}

/** A reason keeps the line's quantity; the first entry takes the line out of the request. */
export function chooseCancelReason(
  lines: readonly CancelItemRequest[],
  item: Pick<MemberOrderItem, 'id'>,
  option: CancelReasonOption,
): CancelItemRequest[] {
  return replaced(lines, {
    cancelReasonId: option.id,
    orderDetailId: Number(item.id),
    quantity: lineOf(lines, item)?.quantity ?? 1,
  });
}

export const chosenCancelLines = (lines: readonly CancelItemRequest[]) =>
  lines.filter((line) => line.cancelReasonId !== NO_REASON);

/** The values in the order first seen, each once. */
export const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

/** The size the line's barcode names first, or the empty text. */
export function sizeNameOf(product: OrderProduct, stockBarcodeId: number): string {
  const barcode = (product.barcodes ?? []).find(
    (entry) => String(entry.id) === String(stockBarcodeId),
  );
  return barcode?.stockTypeValues?.[0]?.name ?? '';
}
