import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimeout } from '@/core/hooks/useTimers';
import { log } from '@/core/log';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import {
  setSearchFacets,
  setSearchSorts,
  setSearchTotalItems,
  setSelectedSearchFacets,
  setSelectedSearchSorts,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { CampaignBadgeEntry } from './CampaingBadge';
import { askInsider, type InsiderItem, type InsiderSearchData } from './insiderSearch';
import { useSingleProductLayout } from './listLayout';
import { cardBadges } from './productListing';
import {
  distinctCodes,
  hasFurtherSearchPage,
  itemCodes,
  productsByCodeRequest,
  SEARCH_LIST_NAME,
  searchListQuery,
  searchRows,
  type InsiderNavigation,
  type SearchRow,
} from './searchListing';
import { useCampaignBadges } from './useCampaignBadges';

const PAGE_DELAY_MS = 500;

interface Shown {
  items: InsiderItem[];
  products: ProductRecord[];
}

const NOTHING: Shown = { items: [], products: [] };
/** What a refinement Insider did not answer leaves: no hits, no further page. */
const FAILED_REFINEMENT: InsiderSearchData = {
  navigation: { currentPage: 0, totalPages: 0, totalItems: 0 },
};

/** What one step of the list brought: Insider's answer to take over, and the list to show. */
interface Step {
  insider?: InsiderSearchData;
  /** Whether Insider's total replaces the stored one (a further page keeps it). */
  withTotal?: boolean;
  /** None when the products did not come: the list stays as it is. */
  shown: Shown | null;
  /** The products a further page added, whose badges join the list's; none for a new list. */
  fetched?: ProductRecord[];
}

/** The backend products behind the codes; none when the search failed or was refused. */
async function productsOf(codes: readonly string[]): Promise<ProductRecord[] | null> {
  try {
    const answer = await Product.SearchProductsRequest(productsByCodeRequest(codes));
    if (!answer?.isSuccess) return null;
    return Array.isArray(answer.products) ? answer.products : [];
  } catch (error) {
    log.warn('Search list products error:', error);
    return null;
  }
}

/** A fresh list: the items and the products behind their codes. */
async function showItems(items: InsiderItem[], codes: readonly string[]): Promise<Step['shown']> {
  const products = await productsOf(codes);
  return products === null ? null : { items, products };
}

/**
 * The list with a further page of items behind it: only the codes not loaded yet are asked for,
 * so the list is never capped by one request's page size.
 */
async function appendItems(shown: Shown, more: InsiderItem[]): Promise<Step> {
  const loaded = new Set(shown.products.map((product) => product.code));
  const codes = distinctCodes(more).filter((code) => !loaded.has(code));
  const fetched = codes.length > 0 ? await productsOf(codes) : [];
  // A page whose products did not come is left out, so the end of the list asks for it again.
  if (fetched === null) return { shown: null };
  return {
    shown: { items: [...shown.items, ...more], products: [...shown.products, ...fetched] },
    fetched,
  };
}

const isSet = (value: unknown) => value !== null && value !== undefined;

export interface SearchList {
  rows: SearchRow[];
  products: ProductRecord[];
  navigation: InsiderNavigation | null;
  /** A refinement or a further page is under way. */
  loading: boolean;
  badgesOf: (productId: unknown) => CampaignBadgeEntry[];
  /** The end of the list: Insider's next page, a moment later, while there is one. */
  loadMore: () => void;
  reportSelected: (product: ProductRecord, index: number) => void;
}

/**
 * What an Insider search found, as backend products in Insider's order. A new search starts over;
 * a new selection of facets or sort searches again from the first item; the end of the list asks
 * for Insider's next page. The latest step wins; leaving clears the selection in the store.
 */
export function useSearchList(
  searchTerm: string | undefined,
  searchResult: InsiderSearchData | undefined,
): SearchList {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const selectedFacets = useAppSelector((state) => state.ProductResponse.selectedSearchFacets);
  const selectedSorts = useAppSelector((state) => state.ProductResponse.selectedSearchSorts);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const [insiderNavigation, setInsiderNavigation] = useState<InsiderNavigation | null>(
    searchResult?.navigation ?? null,
  );
  const [pageWaiting, setPageWaiting] = useState(false);
  const pageTimer = useTimeout();
  const { badges, badgeMap, replaceBadges, addBadges } = useCampaignBadges();
  const request = useLatestRequest((step: () => Promise<Step>) => step());
  const { run, reset } = request;

  /** Takes over the facets, sortings and navigation of an Insider answer. */
  const takeOver = useCallback(
    (data: InsiderSearchData | undefined, withTotal: boolean) => {
      if (data?.aggregations) dispatch(setSearchFacets(data.aggregations));
      if (data?.sortings) dispatch(setSearchSorts(data.sortings));
      if (data?.navigation) {
        setInsiderNavigation(data.navigation);
        if (withTotal && data.navigation.totalItems !== undefined) {
          dispatch(setSearchTotalItems(data.navigation.totalItems));
        }
      }
    },
    [dispatch],
  );

  const runStep = useCallback(
    async (step: () => Promise<Step>) => {
      const outcome = await run(step);
      if (outcome.kind !== 'answered') return;
      const { insider, withTotal = false, shown: next, fetched } = outcome.answer;
      takeOver(insider, withTotal);
      if (next === null) return;
      setShown(next);
      const ids = (fetched ?? next.products)
        .map((product) => Number(product.id))
        .filter((id) => id > 0);
      void (fetched ? addBadges(ids) : replaceBadges(ids));
    },
    [addBadges, replaceBadges, run, takeOver],
  );

  // A start on showing and on every new search; leaving drops the products and the selection.
  useEffect(() => {
    pageTimer.clear();
    if (searchResult?.aggregations) dispatch(setSearchFacets(searchResult.aggregations));
    if (searchResult?.sortings) dispatch(setSearchSorts(searchResult.sortings));
    // A new search brings its own paging; this effect is where the params arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInsiderNavigation(searchResult?.navigation ?? null);
    const total = searchResult?.navigation?.totalItems;
    if (total !== undefined && total !== 0) dispatch(setSearchTotalItems(total));
    const firstItems = Array.isArray(searchResult?.items) ? searchResult.items : [];
    const codes = itemCodes(firstItems);
    if (codes.length > 0) {
      void runStep(async () => ({ shown: await showItems(firstItems, codes) }));
    }
    return () => {
      reset();
      pageTimer.clear();
      setPageWaiting(false);
      setShown(NOTHING);
      void replaceBadges([]);
      dispatch(setSelectedSearchFacets(null));
      dispatch(setSelectedSearchSorts(null));
    };
  }, [searchTerm, searchResult, dispatch, pageTimer, replaceBadges, reset, runStep]);

  // A new selection from the filter or sort screen searches again from the first item.
  const previousSelection = useRef({ facets: selectedFacets, sorts: selectedSorts });
  useEffect(() => {
    const previous = previousSelection.current;
    previousSelection.current = { facets: selectedFacets, sorts: selectedSorts };
    if (previous.facets === selectedFacets && previous.sorts === selectedSorts) return;
    if (!isSet(selectedFacets) && !isSet(selectedSorts)) return;
    pageTimer.clear();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPageWaiting(false);
    const query = searchListQuery(searchTerm, 0, selectedFacets, selectedSorts);
    void runStep(async (): Promise<Step> => {
      const { ok, answer } = await askInsider(query);
      const data = ok ? answer.data : undefined;
      // The old list would pass for the refined one: a refinement that failed shows nothing.
      if (!data) return { insider: FAILED_REFINEMENT, withTotal: true, shown: NOTHING };
      const items = Array.isArray(data.items) ? data.items : [];
      const codes = distinctCodes(items);
      // No hits: an empty code list would ask the backend for everything.
      if (codes.length === 0) return { insider: data, withTotal: true, shown: NOTHING };
      return { insider: data, withTotal: true, shown: await showItems(items, codes) };
    });
  }, [selectedFacets, selectedSorts, searchTerm, pageTimer, runStep]);

  const busy = request.loading || pageWaiting;
  const loadMore = useCallback(() => {
    if (busy || !hasFurtherSearchPage(insiderNavigation)) return;
    setPageWaiting(true);
    const current = shown;
    const query = searchListQuery(searchTerm, current.items.length, selectedFacets, selectedSorts);
    pageTimer.start(() => {
      setPageWaiting(false);
      void runStep(async (): Promise<Step> => {
        const { ok, answer } = await askInsider(query);
        const data = ok ? answer.data : undefined;
        const more = Array.isArray(data?.items) ? data.items : [];
        // A failed page adds nothing; the next end of the list asks for the same offset.
        if (more.length === 0) return { insider: data, shown: null };
        return { insider: data, ...(await appendItems(current, more)) };
      });
    }, PAGE_DELAY_MS);
  }, [
    busy,
    insiderNavigation,
    shown,
    searchTerm,
    selectedFacets,
    selectedSorts,
    pageTimer,
    runStep,
  ]);

  useSingleProductLayout(shown.products);

  useEffect(() => {
    if (searchTerm) analytics.categoryView(searchTerm, 0);
  }, [searchTerm]);

  useFocusEffect(
    useCallback(() => {
      if (userData) analytics.setUser({ ...userData });
    }, [userData]),
  );

  const reportSelected = useCallback(
    (product: ProductRecord, index: number) =>
      analytics.selectItem(SEARCH_LIST_NAME, searchTerm ?? '', index, { ...product }),
    [searchTerm],
  );

  const badgesOf = useCallback(
    (productId: unknown) => cardBadges(badges, badgeMap, productId),
    [badges, badgeMap],
  );

  const rows = useMemo(() => searchRows(shown.items, shown.products), [shown]);

  return {
    rows,
    products: shown.products,
    navigation: insiderNavigation,
    loading: busy,
    badgesOf,
    loadMore,
    reportSelected,
  };
}
