import type { CheckoutCart } from '@/platform-client/cartRecords';

export interface ClubPointsBlockProps {
  cart: CheckoutCart | null;
}

/**
 * Holds the place of the product page's club-points banner (`VipPoints`), which shows what the
 * cart's point lines (`getClubPointItems` of the cart) earn.
 */
export function ClubPointsBlock(_props: ClubPointsBlockProps) {
  return null;
}
