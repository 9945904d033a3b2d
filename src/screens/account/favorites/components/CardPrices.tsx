/*
 * Takes the card's old and selling price from the shared stock rules and hands them to the general
 * price row with the card's own styles and test ids.
 */
import { PriceRow } from '@/components/PriceRow';
import { useScaledStyles } from '@/core/scaling';
import type { ProductRecord } from '@/platform-client/records';

import { cardPrices } from '../cardStock';
import { cardStyles } from '../cardStyles';

const IDS = {
  old: 'favoriteItem_old_price',
  custom: 'favoriteItem_custom_price',
  sales: 'favoriteItem_sales_price',
  rate: 'favoriteItem_discount_rate',
};

/** The struck-through prices (old, member), then the selling price. */
export function CardPrices({ product }: { product: ProductRecord }) {
  const styles = useScaledStyles(cardStyles);
  // `old` is undefined when there is nothing to strike through, as with 80 against 80.
  const { old, sales } = cardPrices(product);
  return (
    <PriceRow
      product={product}
      oldPrice={old}
      salesPrice={sales}
      styles={{ row: styles.prices, struck: styles.oldPrice, price: styles.price }}
      ids={IDS}
    />
  );
}
