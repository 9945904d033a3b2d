import { useCallback, useEffect, useState } from 'react';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { log } from '@/core/log';
import { isRecord } from '@/core/isRecord';
import type { ProductSearchAnswer } from '@/platform-client/records';
import { ExternalService, Product } from '@/services';
import {
  setFacets,
  setFilterLoading,
  setFilters,
  setSelectedSort,
  setSorts,
  setTotalItemCount,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useSingleProductLayout } from '../listLayout';
import type { ListProduct } from '../productCard';
import {
  SHARED_LIST_NAME,
  shareKey,
  sharedCartQuery,
  sharedCartTitle,
  sharedProductIds,
} from './sharedCartRules';

interface Share {
  title: string;
  productIds: string[];
}

/** The share record behind the key; a failed request gives no title and no products. */
async function readShare(token: string): Promise<Share> {
  const result = await ExternalService.GetSharedCart(token);
  if (result.error) return { title: '', productIds: [] };
  const data = isRecord(result.data) && isRecord(result.data.data) ? result.data.data : {};
  return { title: sharedCartTitle(data.member), productIds: sharedProductIds(data.items) };
}

async function searchShared(query: ReturnType<typeof sharedCartQuery>) {
  try {
    const answer = await Product.SearchProductsRequest(query);
    return answer?.isSuccess ? answer : null;
  } catch (error) {
    log.warn('Shared cart search error:', error);
    return null;
  }
}

export interface SharedCart {
  title: string;
  result: ProductSearchAnswer | null;
  loading: boolean;
  reportVisible: (entries: { item: ListProduct; index: number }[]) => void;
  reportSelected: (product: ListProduct, index: number) => void;
}

/**
 * The cart a link shares: read back from the web site by the link's key, then its products that
 * are in stock, first page only. Leaving drops the filter and sort state the search used.
 */
export function useSharedCart(token: string | undefined, url: string | undefined): SharedCart {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.ProductResponse.filters);
  const sorts = useAppSelector((state) => state.ProductResponse.sorts);
  const share = useLatestRequest(readShare);
  const search = useLatestRequest(searchShared);
  // Kept with the ids it answers, so that another link's share never shows this one's products.
  const [found, setFound] = useState<{ ids: string[]; answer: ProductSearchAnswer } | null>(null);
  const { run: runShare, reset: resetShare } = share;
  const { run: runSearch, reset: resetSearch } = search;

  const key = shareKey(token);
  useEffect(() => {
    resetShare();
    if (key !== '') void runShare(key);
  }, [key, runShare, resetShare]);

  const productIds = share.data?.productIds;
  useEffect(() => {
    if (!productIds || productIds.length === 0) return;
    void runSearch(sharedCartQuery(productIds, filters, sorts)).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      dispatch(setFilterLoading(false));
      const answer = outcome.kind === 'answered' ? outcome.answer : null;
      if (!answer) return;
      // Only the first page is ever asked: it replaces what was shown.
      setFound({ ids: productIds, answer });
      dispatch(setFacets(answer.facets));
      dispatch(setTotalItemCount(answer.totalItems ?? 0));
    });
    // The search follows the shared ids; the store's filters are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productIds, runSearch, dispatch]);

  useEffect(
    () => () => {
      resetSearch();
      dispatch(setFilters(undefined));
      dispatch(setFacets(undefined));
      dispatch(setSelectedSort(null));
      dispatch(setSorts(null));
    },
    [dispatch, resetSearch],
  );

  const result = found && found.ids === productIds ? found.answer : null;
  useSingleProductLayout(result?.products);

  const title = share.data?.title ?? '';
  const reportVisible = useCallback(
    (entries: { item: ListProduct; index: number }[]) =>
      analytics.listView(SHARED_LIST_NAME, title, entries, url, undefined),
    [title, url],
  );
  const reportSelected = useCallback(
    (product: ListProduct, index: number) =>
      analytics.selectItem(SHARED_LIST_NAME, title, index, { ...product }),
    [title],
  );

  return {
    title,
    result,
    loading: share.loading || search.loading,
    reportVisible,
    reportSelected,
  };
}
