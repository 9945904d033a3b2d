import type { CheckoutCart } from '@/platform-client/cartRecords';

import { findTotal, isGiftBoxLine, itemsOf, SERVICE_SCOPE, TotalType } from './cartRecord';

/** One line of the expanded checkout bar. */
export interface SummaryRow {
  key: string;
  label: string;
  amount: number;
  /** Deductions: shown negated, in the accent colour. */
  deduction?: boolean;
  /** The net total: a rule above, medium font. */
  emphasis?: boolean;
  /** Rows below the total (shipping fee, gift box). */
  trailing?: boolean;
  testID?: string;
}

interface Labels {
  subtotal: string;
  total: string;
}

const TOTAL_ROWS = [
  { typeId: TotalType.Brut, key: 'subtotal', testID: 'cartSummary_cart_subtotal' },
  {
    typeId: TotalType.SitePoint,
    key: 'sitePoint',
    label: 'Zelto Kullanılabilir Puan',
    deduction: true,
    testID: 'cart_avaible_point',
  },
  {
    typeId: TotalType.Discount,
    key: 'discount',
    label: 'Etiket İndirimi',
    deduction: true,
    testID: 'cartSummary_cart_discount1',
  },
  {
    typeId: TotalType.Campaign,
    key: 'campaign',
    label: 'Kampanya İndirimi',
    deduction: true,
    testID: 'cartSummary_cart_discount2',
  },
  {
    typeId: TotalType.GiftCard,
    key: 'giftCard',
    label: 'Hediye Kartı',
    deduction: true,
    testID: 'cartSummary_cart_gift_card',
  },
] as const;

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The expanded bar's lines, top to bottom: totals above 0, the net total, then one shipping-fee
 * line per fee line while a shipment option is chosen, and the gift boxes' sum.
 */
export function summaryRows(
  cart: CheckoutCart | null | undefined,
  shipmentChosen: boolean,
  labels: Labels,
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const row of TOTAL_ROWS) {
    const amount = numberOf(findTotal(cart, row.typeId)?.priceWithTax);
    if (amount <= 0) continue;
    rows.push({
      key: row.key,
      label: 'label' in row ? row.label : labels.subtotal,
      amount,
      deduction: 'deduction' in row ? row.deduction : undefined,
      testID: row.testID,
    });
  }
  const net = numberOf(findTotal(cart, TotalType.NetTotal)?.priceWithTax);
  if (net > 0) {
    rows.push({ key: 'total', label: labels.total, amount: net, emphasis: true });
  }
  const items = itemsOf(cart);
  if (shipmentChosen) {
    items
      .filter((item) => item.scopeTypeId === SERVICE_SCOPE && item.flags === 'ShipmentFee')
      .forEach((item, index) =>
        rows.push({
          key: `shipment-${index}`,
          label: 'Kargo',
          amount: numberOf(item.salesPriceWithTax),
          trailing: true,
          testID: 'cartSummary_cart_sales_price',
        }),
      );
  }
  const giftBoxes = items
    .filter(isGiftBoxLine)
    .reduce((sum, item) => sum + numberOf(item.salesPriceWithTax), 0);
  if (giftBoxes > 0) {
    rows.push({ key: 'giftBox', label: 'Hediye Paketi : ', amount: giftBoxes, trailing: true });
  }
  return rows;
}

/** The collapsed bar's amount: the net total, 0 when the cart has none. */
export const netTotalOf = (cart: CheckoutCart | null | undefined): number =>
  numberOf(findTotal(cart, TotalType.NetTotal)?.priceWithTax);
