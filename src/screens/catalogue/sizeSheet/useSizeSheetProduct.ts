import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { ProductRecord } from '@/platform-client/records';
import { Product, Stock } from '@/services';

import { buildSizeRows, type SizeRow } from './sizeRows';

export const NO_STOCK_TITLE = 'Bu ürüne ait stok bulunamadı.';

export interface SheetProduct {
  product: ProductRecord | null;
  title: string;
  rows: SizeRow[];
}

type ProductId = number | string | null | undefined;

const EMPTY: SheetProduct = { product: null, title: '', rows: [] };

const orNothing = <T>(promise: Promise<T>): Promise<T | undefined> =>
  promise.catch(() => undefined);

async function loadSizes(productId: ProductId): Promise<SheetProduct & { productId: ProductId }> {
  const [productAnswer, stockAnswer] = await Promise.all([
    orNothing(Product.Product({ id: productId })),
    orNothing(Stock.StockAvailabilitiesByProductId({ productId: Number(productId) })),
  ]);
  if (!productAnswer?.isSuccess) return { ...EMPTY, title: NO_STOCK_TITLE, productId };
  const product = productAnswer.product ?? null;
  return { product, title: product?.name ?? '', rows: buildSizeRows(stockAnswer), productId };
}

/**
 * The product and sizes of the id the store names. Each change of the id (also to none and back)
 * is a new load; until its answers arrive the sheet shows an empty title and list.
 */
export function useSizeSheetProduct(productId: ProductId): SheetProduct {
  const { data, run, reset } = useLatestRequest(loadSizes);
  useEffect(() => {
    reset();
    if (Number(productId) > 0) void run(productId);
  }, [productId, run, reset]);
  return data !== undefined && data.productId === productId ? data : EMPTY;
}
