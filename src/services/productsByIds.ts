import type { ProductRecord } from '@/platform-client/records';

import { Product } from './catalogueGroups';
import type { ApiResponse } from './responseHandler';

export interface SearchByIdsRequest {
  productIds?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface SearchByIdsResult {
  isSuccess: boolean;
  products: ProductRecord[];
}

const BATCH_SIZE = 100;

type Settled = { ok: true; answer: ApiResponse | undefined } | { ok: false; error: unknown };

/**
 * Products by id, any number of them: batches of 100 all sent at once, answers taken in batch
 * order. `onProgress` sees the products found so far after every batch.
 */
export async function searchProductsByIds(
  request: SearchByIdsRequest,
  onProgress?: (products: ProductRecord[]) => void,
): Promise<SearchByIdsResult> {
  const ids: number[] = [];
  for (const value of request.productIds ?? []) {
    const id = Number(value);
    if (id > 0 && !ids.includes(id)) ids.push(id);
  }
  if (ids.length === 0) return { isSuccess: false, products: [] };

  const batches: number[][] = [];
  for (let start = 0; start < ids.length; start += BATCH_SIZE) {
    batches.push(ids.slice(start, start + BATCH_SIZE));
  }
  // Every batch is observed, so one that fails leaves no unhandled rejection behind.
  const pending: Promise<Settled>[] = batches.map((batch) =>
    Product.SearchProductsRequest({
      ...request,
      productIds: batch,
      currentPage: 1,
      pageSize: batch.length,
    }).then(
      (answer): Settled => ({ ok: true, answer }),
      (error: unknown): Settled => ({ ok: false, error }),
    ),
  );

  const found = new Map<number, ProductRecord>();
  const inIdOrder = () =>
    ids.map((id) => found.get(id)).filter((p): p is ProductRecord => p !== undefined);
  let isSuccess = true;
  for (const next of pending) {
    const settled = await next;
    if (!settled.ok) throw settled.error;
    const { answer } = settled;
    if (!answer?.isSuccess) isSuccess = false;
    const products = Array.isArray(answer?.products) ? (answer.products as ProductRecord[]) : [];
    for (const product of products) found.set(Number(product.id), product);
    onProgress?.(inIdOrder());
  }
  return { isSuccess, products: inIdOrder() };
}
