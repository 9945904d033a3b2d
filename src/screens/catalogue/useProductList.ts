import { useFocusEffect } from '@react-navigation/native';
import i18next from 'i18next';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useStore } from 'react-redux';

import { analytics } from '@/analytics';
import type { CategoryRecord } from '@/core/catalogue';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimers } from '@/core/hooks/useTimers';
import { whenIdle } from '@/core/idle';
import { getLanguage } from '@/core/language';
import { log } from '@/core/log';
import type { ProductListParams } from '@/navigation/types';
import { Product } from '@/services';
import type { RootState } from '@/store';
import {
  setFacets,
  setFilterLoading,
  setFilters,
  setProductListType,
  setSelectedSort,
  setSorts,
  setTotalItemCount,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { CampaignBadgeEntry } from './CampaingBadge';
import { useSingleProductLayout } from './listLayout';
import type { ListProduct } from './productCard';
import {
  categoryRecommendationId,
  getQuery,
  hasFurtherPage,
  listIdentityOf,
  listingId,
  productListViewedRecord,
  type ListingData,
  type ListingQuery,
} from './productListing';
import { useCampaignBadges } from './useCampaignBadges';

const ids = (value: unknown): (number | string)[] => (Array.isArray(value) ? value : []);

function subscribeLanguage(callback: () => void): () => void {
  i18next.on('languageChanged', callback);
  return () => i18next.off('languageChanged', callback);
}

/** Redraws on a language change, so the list can load again in the new language. */
function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

const NO_BADGES: readonly CampaignBadgeEntry[] = Object.freeze([]);

const REFUSED = new Error('SearchProductsRequest answered no list');

type SearchAnswer = NonNullable<Awaited<ReturnType<typeof Product.SearchProductsRequest>>>;

type LookedUpCategory = NonNullable<
  NonNullable<Awaited<ReturnType<typeof Product.Hierarchy>>>['categories']
>[number];

/** The list as shown: the last answer, its products grown by every further page. */
export type ListResult = SearchAnswer;

interface LoadedPage {
  selection: ListingData | undefined;
  query: ListingQuery;
  answer: SearchAnswer;
  /** The looked-up category of the selection, when it has category ids. */
  category: LookedUpCategory | undefined;
  result: ListResult;
}

function firstRouteCategory(data: ListingData | undefined): CategoryRecord | undefined {
  const parts = data?.route?.routeParts as { category?: CategoryRecord[] } | undefined;
  const first = Array.isArray(parts?.category) ? parts.category[0] : undefined;
  return first ?? undefined;
}

/** One page of the list; a further page comes back appended to the products held. */
async function loadPage(
  selection: ListingData | undefined,
  query: ListingQuery,
  held: ListResult | null,
): Promise<LoadedPage> {
  const answer = await Product.SearchProductsRequest({ ...query });
  // The facade has shown the refusal; the list keeps what it shows.
  if (!answer?.isSuccess) throw REFUSED;
  let category: LookedUpCategory | undefined;
  const categoryIds = ids(selection?.categoryIds);
  if (categoryIds.length > 0) {
    const hierarchy = await Product.Hierarchy({ id: Number(categoryIds[0]) });
    category = hierarchy?.isSuccess ? hierarchy.categories?.[0] : undefined;
  }
  const newProducts = Array.isArray(answer.products) ? answer.products : [];
  const further = held !== null && query.currentPage > 1;
  const products = further ? [...(held.products ?? []), ...newProducts] : newProducts;
  return { selection, query, answer, category, result: { ...answer, products } };
}

export interface ProductList {
  result: ListResult | null;
  loading: boolean;
  categoryName: string;
  /** The category handed to every card: the route's own until a look-up answers. */
  categoryRecord: CategoryRecord | null;
  badgesOf: (productId: unknown) => readonly CampaignBadgeEntry[];
  /** The end of the list: asks for the next page, once, while there is one. */
  loadMore: () => void;
  /** The first page failed and nothing is shown: the list offers to ask again. */
  failed: boolean;
  /** Page 1 afresh, with the filters and sort in force (a retry, a pull to refresh). */
  reload: () => void;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** Reports the cards that came into view. */
  reportVisible: (entries: { item: ListProduct; index: number }[]) => void;
  /** What a card's name and position tell analytics when it is tapped. */
  reportSelected: (product: ListProduct, index: number) => void;
}

/**
 * The products of one selection, page by page, with the filters and sort the store holds. Page 1
 * loads afresh on showing, on a new route or language and on every stored sort or filter list;
 * the latest load wins. Leaving clears the shared filter and sort fields.
 */
export function useProductList(
  routeKey: string,
  params: ProductListParams | undefined,
): ProductList {
  const data = params?.data;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useLanguage();
  const { later } = useTimers();
  const sorts = useAppSelector((state) => state.ProductResponse.sorts);
  const filters = useAppSelector((state) => state.ProductResponse.filters);
  const userData = useAppSelector((state) => state.UserResponse.userData);
  // The member as the page first showed; each focus identifies that one.
  const [memberAtShow] = useState(userData);
  const [categoryName, setCategoryName] = useState('');
  // The looked-up category, with the selection it was looked up for.
  const [lookedUp, setLookedUp] = useState<{
    for: ListingData | undefined;
    record: CategoryRecord;
  }>();
  const { byProduct, replaceBadges, addBadges } = useCampaignBadges();
  const request = useLatestRequest(loadPage);
  const { run, reset } = request;
  const result = request.data?.result ?? null;

  // Read by the list callbacks, which outlive the render that made them.
  const latest = useRef({ data, result, categoryName, identity: listIdentityOf(data) });
  useLayoutEffect(() => {
    latest.current.data = data;
    latest.current.result = result;
  });
  // The sort and filter watchers stay quiet until the first load of a showing has started.
  const ready = useRef(false);

  const load = useCallback(
    async (page: number) => {
      const selection = latest.current.data;
      const { filters: current, sorts: sort } = store.getState().ProductResponse;
      const query = getQuery(selection, page, current, sort);
      const outcome = await run(selection, query, page > 1 ? latest.current.result : null);
      if (outcome.kind === 'dropped') return;
      dispatch(setFilterLoading(false));
      if (outcome.kind === 'failed') {
        if (outcome.error !== REFUSED) log.warn('Product list error:', outcome.error);
        return;
      }
      const { answer, category } = outcome.answer;
      let lookedUpName = '';
      if (category) {
        setLookedUp({ for: selection, record: category });
        if (category.name) {
          lookedUpName = category.name;
          latest.current.categoryName = category.name;
          setCategoryName(category.name);
          if (query.searchTerm) analytics.search_category(category.name);
        }
      }
      analytics.productListViewed(
        productListViewedRecord(
          selection,
          lookedUpName || latest.current.categoryName || '',
          query,
          answer,
        ),
      );
      dispatch(setFacets(answer.facets));
      dispatch(setTotalItemCount(answer.totalItems ?? 0));
      const newIds = (Array.isArray(answer.products) ? answer.products : [])
        .map((product) => Number(product.id))
        .filter((id) => id > 0);
      // A first page is a new list: the badges of the one it replaces go with it.
      void (page > 1 ? addBadges(newIds) : replaceBadges(newIds));
    },
    [dispatch, addBadges, replaceBadges, run, store],
  );

  // Showing, and every new route or language: page 1 afresh. Leaving clears the shared filters.
  useEffect(() => {
    ready.current = false;
    latest.current.data = data;
    latest.current.identity = listIdentityOf(data);
    void load(1);
    dispatch(setProductListType(2));
    // The store watchers run in this same pass; only later changes may reload.
    const settle = later(() => {
      ready.current = true;
    }, 0);
    return () => {
      settle();
      ready.current = false;
      reset();
      dispatch(setFilterLoading(false));
      dispatch(setFilters(undefined));
      dispatch(setFacets(undefined));
      dispatch(setSelectedSort(null));
      dispatch(setSorts(null));
    };
  }, [routeKey, data, language, dispatch, load, reset, later]);

  useEffect(() => {
    if (ready.current) void load(1);
    // Only a change of the sort reloads, also a change to none (`load` never changes).
  }, [sorts, load]);

  useEffect(() => {
    if (ready.current && filters !== undefined && filters !== null) void load(1);
    // `load` is the same for the hook's life: only a change of the filters reloads.
  }, [filters, load]);

  const further = useLockedAction(async () => {
    const held = latest.current.result;
    // A first page under way would be overtaken by the next page of the list it replaces.
    if (request.loading || !held || !hasFurtherPage(held)) return;
    await load((held.currentPage ?? 0) + 1);
  });
  const { run: runFurther } = further;
  const loadMore = useCallback(() => void runFurther(), [runFurther]);

  const again = useLockedAction(() => load(1));
  const { run: runAgain } = again;
  const reload = useCallback(() => void runAgain(), [runAgain]);

  useSingleProductLayout(result?.products);

  useEffect(() => {
    if (categoryName !== '') analytics.categoryView(categoryName, listingId(data) ?? 0);
    // Reported per name; a new route with the same name is the same category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryName]);

  useFocusEffect(
    useCallback(() => {
      if (memberAtShow) analytics.setUser({ ...memberAtShow });
      const categoryIds = ids(data?.categoryIds);
      if (categoryIds.length > 0) {
        analytics.recommend(categoryRecommendationId, { categories: categoryIds }, () => undefined);
      }
    }, [memberAtShow, data]),
  );

  // The list reports from its scroll events: the trackers' work waits for a free moment, so
  // that it does not hold back the frames of the scroll.
  const reportVisible = useCallback((entries: { item: ListProduct; index: number }[]) => {
    const { identity, categoryName: name, data: shown } = latest.current;
    const context = ids(shown?.categoryIds);
    whenIdle(() => analytics.listView(identity, name || '', entries, context, undefined));
  }, []);

  const reportSelected = useCallback((product: ListProduct, index: number) => {
    const { identity, categoryName: name } = latest.current;
    analytics.selectItem(identity, name || '', index, { ...product });
  }, []);

  // The same list for a card whose badges did not change, so a new page leaves the card alone.
  const badgesOf = useCallback(
    (productId: unknown) => byProduct[String(Number(productId))] ?? NO_BADGES,
    [byProduct],
  );

  const categoryRecord =
    lookedUp && lookedUp.for === data
      ? lookedUp.record
      : (firstRouteCategory(data) ?? lookedUp?.record ?? null);

  return {
    result,
    loading: request.loading,
    categoryName,
    categoryRecord,
    badgesOf,
    loadMore,
    failed: result === null && !request.loading && request.error !== undefined,
    reload,
    refreshing: again.locked,
    reportVisible,
    reportSelected,
  };
}
