import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { setSelectedSearchFacets } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { facetsOf, toggleFacetValue, type SearchFacetSelection } from './facetSelection';

const NONE: readonly SearchFacetSelection[] = [];

/**
 * The search filter's selection, which lives in the store: every tick goes there at once and the
 * result list underneath searches again; Insider's new facets and total come back the same way.
 */
export function useSearchFilter() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.ProductResponse.selectedSearchFacets);
  const searchFacets = useAppSelector((state) => state.ProductResponse.searchFacets);
  const totalItems = useAppSelector((state) => state.ProductResponse.searchTotalItems);
  const filterLoading = useAppSelector((state) => state.ProductResponse.filterLoading);
  const facets = useMemo(() => facetsOf(searchFacets), [searchFacets]);

  const onSelect = useCallback(
    (facetName: string, filterName: string) => {
      // Read at the tap: a second tick may come before this screen has drawn the first.
      const current = store.getState().ProductResponse.selectedSearchFacets ?? NONE;
      dispatch(setSelectedSearchFacets(toggleFacetValue(current, facetName, filterName)));
    },
    [dispatch, store],
  );

  const clearAll = useCallback(() => dispatch(setSelectedSearchFacets([])), [dispatch]);

  return { selection: stored ?? NONE, facets, totalItems, filterLoading, onSelect, clearAll };
}
