import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { ProductRecord } from '@/platform-client/records';
import { Product, searchProductsByIds } from '@/services';

import { loadGroupProducts, type GroupServices, type GroupSource } from './productGroup';

const facadeServices: GroupServices = {
  searchProducts: (request) => Product.SearchProductsRequest({ ...request }),
  searchProductsByIds: (request) => searchProductsByIds(request),
};

/**
 * A product grid's products, looked up once, when the widget is first shown: later changes of
 * the widget's record ask nothing. A search that fails outright leaves the grid empty.
 */
export function useGroupProducts(
  source: GroupSource,
  services: GroupServices = facadeServices,
): ProductRecord[] {
  const [first] = useState(() => ({ source, services }));
  const { data, run } = useLatestRequest(() => loadGroupProducts(first.source, first.services));
  useEffect(() => {
    void run();
  }, [run]);
  return data ?? [];
}
