/**
 * Loyalty club points: the rate table by segment and whether a price is discounted, the point
 * lines of a cart, and what a price or those lines earn.
 */
import { pointsFormat } from '@/core/format';
import type { CheckoutCart } from '@/platform-client/cartRecords';

export const clubPointRates: Readonly<Record<string, { regular: number; discounted: number }>> = {
  Player: { regular: 0.05, discounted: 0.02 },
  Popular: { regular: 0.08, discounted: 0.03 },
  Private: { regular: 0.1, discounted: 0.04 },
  Prime: { regular: 0.12, discounted: 0.05 },
};

const DEFAULT_SEGMENT = 'Player';

/** The member's club standing as the club-point service answers it. */
export interface ClubPointTotal {
  CurrentPoints?: number;
  CurrentSegment?: string;
  /** Points still needed for the next segment; a number or a numeric text. */
  RequiredPoints?: number | string;
  UsablePoints?: number;
  /** Empty at the top segment. */
  NextSegment?: string;
}

/** One cart line as points see it. */
export interface ClubPointItem {
  price: number;
  isDiscounted: boolean;
}

export interface PointsInput {
  points?: number | null;
  discounted?: boolean;
  items?: readonly ClubPointItem[] | null;
}

const NO_POINT_FLAGS = new Set(['PaymentFee', 'ShipmentFee']);

/** The cart's product lines with what each costs in all; fees and shipment lines earn nothing. */
export function getClubPointItems(cart: CheckoutCart | null | undefined): ClubPointItem[] {
  const withTax = !!cart?.isTaxIncluded;
  return (cart?.items ?? [])
    .filter((line) => !line.isShipment && !NO_POINT_FLAGS.has(line.flags ?? ''))
    .map((line) => {
      const sales = Number(withTax ? line.salesPriceWithTax : line.salesPriceWithoutTax) || 0;
      const unit = Number(withTax ? line.unitPriceWithTax : line.unitPriceWithoutTax) || 0;
      const quantity = line.quantity || 1;
      return { price: sales * quantity, isDiscounted: unit > sales };
    });
}

/** What the segment earns on the price (or on the lines, when there are any), to two decimals. */
export function calculateClubPoints(segment: string | null | undefined, input: PointsInput) {
  const rates = clubPointRates[segment ?? ''] ?? clubPointRates[DEFAULT_SEGMENT];
  const rate = (discounted: boolean | undefined) => (discounted ? rates.discounted : rates.regular);
  const items = input.items ?? [];
  const total =
    items.length === 0
      ? (input.points ?? 0) * rate(input.discounted)
      : items.reduce((sum, item) => sum + item.price * rate(item.isDiscounted), 0);
  return Math.round(total * 100) / 100;
}

/** The points still needed for the next segment, rounded up; 0 when unknown. */
export function requiredPoints(standing: ClubPointTotal | null | undefined): number {
  const value = Number.parseFloat(String(standing?.RequiredPoints ?? ''));
  return Number.isFinite(value) ? Math.ceil(value) : 0;
}

/** Points in the app's marks ("32,99", "1.250"), no trailing zeros. */
export const pointsText = (points: number) => pointsFormat(points);
