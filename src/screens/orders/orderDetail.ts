import { getAddToCartErrorMessage } from '@/core/cart';
import { AppConfig } from '@/core/config';
import { priceFormat } from '@/core/format';
import { OrderStatus } from '@/platform-client/enums';
import type {
  MemberOrder,
  MemberOrderItem,
  OrderLineGroup,
  OrderProduct,
  OrderTotal,
  RepeatAnswer,
} from '@/platform-client/orderRecords';

import { totalValue } from './orderRecords';
import type { StatusKind } from './statusSteps';

/** One line as the detail draws it: its display status written in, where it stands, its group. */
export interface DrawnLine {
  line: MemberOrderItem;
  position: number;
  kind: StatusKind;
  group?: OrderLineGroup;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const isFee = (line: MemberOrderItem, ...fees: string[]) => fees.includes(line.flags ?? '');
const live = <T extends { statusId?: number }>(entries: readonly T[] | undefined) =>
  (entries ?? []).filter((entry) => entry.statusId !== OrderStatus.Cancel);

/** The looked-up product of a line, if the lookup found it. */
export function productOfLine(
  products: readonly OrderProduct[] | null,
  line: Pick<MemberOrderItem, 'productId'>,
): OrderProduct | undefined {
  return (products ?? []).find((product) => sameId(product.id, line.productId));
}

/** The products worth looking up: every line but the fee lines and the gift box, repeats kept. */
export function productIdsToLookUp(order: Pick<MemberOrder, 'items'>): number[] {
  return (order.items ?? [])
    .filter(
      (line) =>
        !isFee(line, 'PaymentFee', 'ShipmentFee') &&
        !sameId(line.productId, AppConfig.GIFT_BOX_PRODUCT_ID) &&
        !sameId(line.stockBarcodeId, AppConfig.GIFT_BOX_STOCK_BARCODE_ID),
    )
    .map((line) => line.productId);
}

const BEFORE_SHIPPING = new Set<number>([
  OrderStatus.WaitingApproval,
  OrderStatus.Waiting,
  OrderStatus.Preparing,
  OrderStatus.Delivered,
]);

/** Shipment progress: the order's own lines while it is not split, else each shipment's lines. */
export function shipmentLines(order: MemberOrder): DrawnLine[] {
  if (BEFORE_SHIPPING.has(order.statusId)) {
    const shipments = live(order.shipments);
    return (order.items ?? []).flatMap((line, position) => {
      if (isFee(line, 'ShipmentFee')) return [];
      let statusId = order.statusId;
      for (const shipment of shipments) {
        for (const held of live(shipment.items)) {
          if (!sameId(held.productId, line.productId)) continue;
          // A shipment that is closed or just waiting still counts as being prepared.
          statusId =
            shipment.statusId === OrderStatus.Waiting || shipment.statusId === OrderStatus.Closed
              ? OrderStatus.Preparing
              : shipment.statusId;
        }
      }
      return [{ line: { ...line, statusId }, position, kind: '' as const }];
    });
  }
  return live(order.shipments).flatMap((group, position) =>
    live(group.items).map((line) => ({
      line: { ...line, statusId: group.statusId },
      position,
      kind: '' as const,
      group,
    })),
  );
}

function groupLines(
  groups: OrderLineGroup[] | undefined,
  kind: StatusKind,
  skipped: string[],
): DrawnLine[] {
  return live(groups).flatMap((group, position) =>
    (group.items ?? [])
      .filter((line) => !isFee(line, ...skipped))
      .map((line) => ({ line: { ...line, statusId: group.statusId }, position, kind, group })),
  );
}

export const refundLines = (order: MemberOrder) =>
  groupLines(order.returns, 'refund', ['ShipmentFee']);

export const cancelLines = (order: MemberOrder) =>
  groupLines(order.cancels, 'cancel', ['PaymentFee', 'ShipmentFee']);

/**
 * The size line of a card: "<size> | <short name>" for the line's barcode, the short name alone
 * when the barcode is not among the product's, and null when that barcode names no size.
 */
export function sizeLineOf(product: OrderProduct, stockBarcodeId: number): string | null {
  const barcode = (product.barcodes ?? []).find((entry) => sameId(entry.id, stockBarcodeId));
  if (!barcode) return product.shortName ?? '';
  const size = (barcode.stockTypeValues ?? []).find((value) => value.stockTypeId === 1);
  if (!size) return null;
  return `${size.name ?? ''} | ${product.shortName ?? ''}`;
}

/** The product's current price, and the list price struck through when it differs. */
export function priceOf(product: OrderProduct): { price: number; old?: number } {
  const { basePrice, salesPrice } = product;
  if (basePrice == null || salesPrice == null || basePrice === salesPrice) {
    return { price: salesPrice ?? product.discountPrice ?? 0 };
  }
  return { price: salesPrice, old: basePrice };
}

/** The image of a card: the first document by its `order`. */
export function firstImagePath(product: OrderProduct): string | undefined {
  const documents = [...(product.documents ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return documents[0]?.filePath;
}

export const hasGiftCard = (products: readonly OrderProduct[] | null) =>
  (products ?? []).some((product) => (product.types ?? []).some((type) => type.key === 'GiftCard'));

export interface SummaryRow {
  label: string;
  amount: string;
  testID?: string;
}

/** The order summary rows above the rule, and the total row under it. */
export function summaryRows(
  totals: readonly OrderTotal[],
  totalLabel: string,
): { rows: SummaryRow[]; total: SummaryRow } {
  const value = (type: string) => totalValue(totals, type);
  const minus = (amount: number) => `-${priceFormat(amount)}`;
  const rows: SummaryRow[] = [
    { label: 'TOPLAM TUTAR', amount: priceFormat(value('Brut')), testID: 'order_subtotal' },
  ];
  const optional: [string, string, (amount: number) => string, string?][] = [
    ['KAMPANYA İNDİRİMİ', 'Campaign', minus, 'order_campaign'],
    ['İNDİRİM', 'Discount', minus, 'order_discount'],
    ['ZELTO KULLANILABİLİR PUAN', 'SitePoint', (amount) => priceFormat(-amount)],
    // The platform's code 520: what was paid with gift cards.
    ['Hediye Kartı Puanı', 'GiftCard', minus],
    ['KDV', 'Tax', priceFormat],
  ];
  for (const [label, type, format, testID] of optional) {
    const amount = value(type);
    if (amount > 0) rows.push({ label, amount: format(amount), testID });
  }
  return {
    rows,
    total: { label: totalLabel, amount: priceFormat(value('NetTotal')), testID: 'order_total' },
  };
}

const RETRY_HINT = 'Lütfen stokta olmayan ürünleri seçmeden tekrar sipariş veriniz.';

export type RepeatOutcome =
  | { kind: 'added' }
  | { kind: 'alert'; title: 'warning' | 'Uyarı'; text: string }
  | { kind: 'failed' }
  | { kind: 'nothing' };

/**
 * The order lines the repeat really put into the cart. The answer holds one result per line the
 * server repeats (every line but the fee lines, in order); when the count does not match, no
 * result can be told to a line and none is named. The gift box is packaging, not a product.
 */
export function repeatedLines(
  order: Pick<MemberOrder, 'items'>,
  answer: RepeatAnswer | undefined | null,
): MemberOrderItem[] {
  const results = answer?.repeatOrderItemStatus ?? [];
  const repeated = (order.items ?? []).filter((line) => !isFee(line, 'PaymentFee', 'ShipmentFee'));
  if (results.length !== repeated.length) return [];
  return repeated.filter(
    (line, index) =>
      results[index]?.isSuccess === true &&
      !sameId(line.productId, AppConfig.GIFT_BOX_PRODUCT_ID) &&
      !sameId(line.stockBarcodeId, AppConfig.GIFT_BOX_STOCK_BARCODE_ID),
  );
}

/** What the repeat answer means for the member. */
export function repeatOutcome(answer: RepeatAnswer | undefined | null): RepeatOutcome {
  if (!answer) return { kind: 'nothing' };
  const results = answer.repeatOrderItemStatus ?? [];
  const failed = results.filter((result) => !result.isSuccess);
  if (answer.isSuccess) {
    if (failed.length < results.length) return { kind: 'added' };
    return {
      kind: 'alert',
      title: 'warning',
      text: `${failed.length} adet ürün stokta olmadığı için sepete eklenemedi. ${RETRY_HINT}`,
    };
  }
  if (answer.isSuccess === false) return { kind: 'failed' };
  // An error body, already toasted by the response handler.
  if (failed.length === 0) return { kind: 'nothing' };
  const text = getAddToCartErrorMessage(failed[failed.length - 1].message);
  return {
    kind: 'alert',
    title: 'Uyarı',
    text: text.includes('Hediye kartı')
      ? text
      : `${failed.length} adet ürün "${text}" sebebiyle sepete eklenemedi. ${RETRY_HINT}`,
  };
}
