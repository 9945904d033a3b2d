import { PriceRow } from '@/components/PriceRow';
import type { ProductRecord } from '@/platform-client/records';

import { shownBasePrice } from '../../productDetail';
import { styles, type Sizer } from './styles';

/** The price row: the struck base and custom prices, the sales price and the discount badge. */
export function ProductPrices({ product, size }: { product: ProductRecord; size: Sizer }) {
  return (
    <PriceRow
      product={product}
      oldPrice={shownBasePrice(product)}
      salesPrice={product.salesPrice ?? 0}
      discountRate={Number(product.discountRate) || 0}
      styles={{
        row: styles.prices,
        struck: [styles.struck, { fontSize: size(13) }],
        price: [styles.price, { fontSize: size(14) }],
        rate: [styles.rate, { fontSize: size(12) }],
      }}
    />
  );
}
