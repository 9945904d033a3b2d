import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { ProductRecord, StockAvailability } from '@/platform-client/records';
import { Stock } from '@/services';

import { hasDocuments, readCardStock, type StockCheck } from './cardStock';

export interface CardStockState {
  check: StockCheck;
  selected: StockAvailability | null;
  select: (size: StockAvailability) => void;
}

const NOTHING: StockCheck = { available: false, stock: null };

/**
 * The card's sizes: loaded once for its product (a product without pictures loads none), and
 * the size the member picked. A call that fails outright leaves no sizes at all.
 */
export function useCardStock(product: ProductRecord): CardStockState {
  const [selected, setSelected] = useState<StockAvailability | null>(null);
  const { data, run } = useLatestRequest(async () =>
    readCardStock(await Stock.StockAvailabilitiesByProductId({ productId: product.id }), product),
  );
  const productId = product.id;
  const hasPicture = hasDocuments(product);

  // Once per product: a reloaded record of the same product asks nothing again.
  useEffect(() => {
    if (hasPicture) void run();
  }, [productId, hasPicture, run]);

  return { check: (hasPicture && data) || NOTHING, selected, select: setSelected };
}
