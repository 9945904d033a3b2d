/*
 * Loads the products for a list of ids and gives an empty list until there is data. The ids reach
 * the effect as JSON text, and `loadVariations` throws on failure so that `useLatestRequest` can
 * tell it from an empty result.
 */
import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { log } from '@/core/log';
import { ProductApiFlags } from '@/platform-client';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';

type Identifier = number | string;

async function loadVariations(productIds: Identifier[]): Promise<ProductRecord[]> {
  const answer = await Product.SearchProductsRequest({
    flags: ProductApiFlags.IgnoreApproval + ProductApiFlags.ReturnAllAttributes,
    tags: ['variations'],
    productIds,
    includes: ['Id', 'Attributes', 'stocksByBarcode'],
  }).catch((error: unknown) => {
    log.warn('variations', error);
    throw error;
  });
  // An answer without success keeps the colours already shown.
  if (!answer?.isSuccess) throw new Error('variations answered no list');
  return answer.products ?? [];
}

/** The products of a model's colours; asked again only when the ids themselves change. */
export function useVariations(variationIds: readonly Identifier[] | null | undefined) {
  const { data, run } = useLatestRequest(loadVariations);
  // Text compares by value: a new array `[1,2]` gives the same "[1,2]" and asks nothing, while
  // `[2,1]` asks again.
  const idsKey = JSON.stringify(variationIds ?? []);
  useEffect(() => {
    void run(JSON.parse(idsKey) as Identifier[]);
  }, [idsKey, run]);
  return data ?? [];
}
