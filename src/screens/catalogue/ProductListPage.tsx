import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics';
import type { AppParamList, HomeStackParamList } from '@/navigation/types';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import XIcon from '@/components/XIcon';
import type { CategoryRecord } from '@/core/catalogue';
import { getLanguage } from '@/core/language';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductSearchAnswer } from '@/platform-client/records';
import { Banners } from '@/screens/content/widgets/Banners';
import type { WidgetItem } from '@/screens/content/widgets/records';
import { Product } from '@/services';
import type { RootState } from '@/store';
import {
  hideStockBarcodes,
  setFacets,
  setFilterLoading,
  setFilters,
  setProductListType,
  setSelectedSort,
  setSorts,
  setTotalItemCount,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FilterButton } from './FilterButton';
import { ProductListItem, type ListProduct } from './ProductListItem';
import {
  cardBadges,
  categoryRecommendationId,
  getQuery,
  hasFurtherPage,
  listIdentityOf,
  listingId,
  productListViewedRecord,
  type ListIdentity,
  type ListingData,
  type ListingQuery,
} from './productListing';
import { useCampaignBadges } from './useCampaignBadges';

export const ALL_PRODUCTS_TITLE = 'TÜM ÜRÜNLER';
export const NO_RESULTS_TEXT = 'Aradığınız kriterlere uygun ürün bulunamadı.';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const TABLET_CLEARANCE = 72;

const ids = (value: unknown): (number | string)[] => (Array.isArray(value) ? value : []);

function subscribeLanguage(callback: () => void): () => void {
  i18next.on('languageChanged', callback);
  return () => i18next.off('languageChanged', callback);
}

/** Redraws on a language change, so the list can load again in the new language. */
function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

function routeTitle(data: ListingData | undefined): string {
  const title = data?.route?.title;
  return typeof title === 'string' && title !== '' ? title : ALL_PRODUCTS_TITLE;
}

function firstRouteCategory(data: ListingData | undefined): CategoryRecord | undefined {
  const parts = data?.route?.routeParts as { category?: CategoryRecord[] } | undefined;
  const first = Array.isArray(parts?.category) ? parts.category[0] : undefined;
  return first ?? undefined;
}

/** The category page's banners: a list of items, or a widget that carries them. */
function bannerItems(categoryData: unknown): WidgetItem[] {
  if (Array.isArray(categoryData)) return categoryData as WidgetItem[];
  const items = (categoryData as { ItemListFaceLift?: unknown } | null | undefined)
    ?.ItemListFaceLift;
  return Array.isArray(items) ? (items as WidgetItem[]) : [];
}

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  listHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(12),
    paddingVertical: dp(8),
  },
  types: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: dp(10) },
  typeButton: { alignItems: 'center' as const, gap: dp(3) },
  square: { width: dp(14), height: dp(14), borderWidth: 1, borderColor: Theme.Colors.Black },
  narrowPair: { flexDirection: 'row' as const, gap: dp(2) },
  narrow: { width: dp(6), height: dp(14), borderWidth: 1, borderColor: Theme.Colors.Black },
  bar: { width: dp(14), height: dp(2) },
  empty: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    marginVertical: dp(30),
    paddingHorizontal: dp(20),
  },
  spinner: { marginVertical: dp(30) },
  footerSpinner: { marginVertical: dp(15) },
  footerBlank: { height: dp(50) },
  categoryBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(16),
    height: dp(50),
  },
  categoryName: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
});

// Tablets draw the icons at fixed sizes.
const tabletSizes = {
  square: { width: 16, height: 16 },
  narrow: { width: 7, height: 16 },
  bar: { width: 16, height: 2 },
};

/**
 * The products of one category, product type or brand (or the whole catalogue), page by page,
 * in one or two columns. Filters and sort come from the store, which the filter screen writes.
 */
export function ProductListPage() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'productListPage'>>();
  const params = route.params;
  const data = params?.data;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const styles = useScaledStyles(factory);
  const insets = useSafeAreaInsets();
  const language = useLanguage();

  const sorts = useAppSelector((state) => state.ProductResponse.sorts);
  const filters = useAppSelector((state) => state.ProductResponse.filters);
  const listType = useAppSelector((state) => state.ProductResponse.productListType);
  const userData = useAppSelector((state) => state.UserResponse.userData);
  // The member as the page first showed; each focus identifies that one.
  const [memberAtShow] = useState(userData);

  const [result, setResult] = useState<ProductSearchAnswer | null>(null);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [categoryName, setCategoryName] = useState('');
  // The looked-up category, with the selection it was looked up for.
  const [lookedUp, setLookedUp] = useState<{
    for: ListingData | undefined;
    record: CategoryRecord;
  }>();
  const { badges, badgeMap, loadBadges: fecthProductsCampaignBadges } = useCampaignBadges();

  // Read by the loads and the list callbacks, which outlive the render that made them.
  const resultRef = useRef<ProductSearchAnswer | null>(null);
  const categoryNameRef = useRef('');
  const identity = useRef<ListIdentity>(listIdentityOf(data));
  const dataRef = useRef(data);
  const listTypeRef = useRef(listType);
  const ready = useRef(false);
  const alive = useRef(true);

  // First of the effects, so the others read this render's values.
  useEffect(() => {
    dataRef.current = data;
    listTypeRef.current = listType;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const keepResult = useCallback((next: ProductSearchAnswer | null) => {
    resultRef.current = next;
    setResult(next);
  }, []);

  const getData = useCallback(
    async (selection: ListingData | undefined, query: ListingQuery) => {
      const held = resultRef.current;
      const isFurtherPage = held !== null && query.currentPage > 1;
      let applied = false;
      setLoading(true);
      try {
        const answer = await Product.SearchProductsRequest({ ...query });
        // An answer for a page that was left would overwrite the next page's store fields.
        if (!alive.current || !answer?.isSuccess) return;

        const categoryIds = ids(selection?.categoryIds);
        let lookedUpName = '';
        if (categoryIds.length > 0) {
          const hierarchy = await Product.Hierarchy({
            id: Number(categoryIds[0]),
          });
          const category = hierarchy?.isSuccess ? hierarchy.categories?.[0] : undefined;
          if (category && alive.current) {
            setLookedUp({ for: selection, record: category });
            if (category.name) {
              lookedUpName = category.name;
              categoryNameRef.current = category.name;
              setCategoryName(category.name);
              if (query.searchTerm) analytics.search_category(category.name);
            }
          }
        }
        if (!alive.current) return;

        analytics.productListViewed(
          productListViewedRecord(
            selection,
            lookedUpName || categoryNameRef.current || '',
            query,
            answer,
          ),
        );
        const newProducts = Array.isArray(answer.products) ? answer.products : [];
        const newIds = newProducts.map((product) => Number(product.id)).filter((id) => id > 0);
        const products = isFurtherPage ? [...(held.products ?? []), ...newProducts] : newProducts;
        keepResult({ ...answer, products });
        dispatch(setFacets(answer.facets));
        dispatch(setTotalItemCount(answer.totalItems ?? 0));
        setPage(answer.currentPage ?? query.currentPage);
        applied = true;
        if (newIds.length > 0) void fecthProductsCampaignBadges(newIds);
      } catch (error) {
        console.log('Product list error:', error);
      } finally {
        // A further page that did not arrive may be asked for again at the end of the list.
        if (!applied && isFurtherPage && alive.current) setPage(held.currentPage ?? 1);
        dispatch(setFilterLoading(false));
        if (alive.current) setLoading(false);
      }
    },
    [dispatch, keepResult, fecthProductsCampaignBadges],
  );

  const loadFirstPage = useCallback(() => {
    const { filters: current, sorts: sort } = store.getState().ProductResponse;
    void getData(dataRef.current, getQuery(dataRef.current, 1, current, sort));
  }, [getData, store]);

  // Showing, and every new route or language: page 1 afresh. Leaving clears the shared filters.
  useEffect(() => {
    ready.current = false;
    identity.current = listIdentityOf(data);
    const { filters: current, sorts: sort } = store.getState().ProductResponse;
    // Starting the load sets its loading flag at once; that is the point of this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData(data, getQuery(data, 1, current, sort));
    dispatch(setProductListType(2));
    // The store watchers run in this same pass; only later changes may reload.
    const settle = setTimeout(() => {
      ready.current = true;
    }, 0);
    return () => {
      clearTimeout(settle);
      ready.current = false;
      keepResult(null);
      setPage(1);
      dispatch(setFilters(undefined));
      dispatch(setFacets(undefined));
      dispatch(setSelectedSort(null));
      dispatch(setSorts(null));
    };
  }, [route.key, data, language, dispatch, getData, keepResult, store]);

  useEffect(() => {
    if (ready.current) loadFirstPage();
    // Only a change of the sort reloads, also a change to none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sorts]);

  useEffect(() => {
    if (ready.current && filters !== undefined && filters !== null) loadFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);

  // The page after the held one, once the end of the list asked for it.
  useEffect(() => {
    const held = resultRef.current;
    if (!held || page !== (held.currentPage ?? 0) + 1) return;
    const { filters: current, sorts: sort } = store.getState().ProductResponse;
    void getData(dataRef.current, getQuery(dataRef.current, page, current, sort));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // A single product reads better on a card of its own.
  useEffect(() => {
    if (result?.products?.length === 1 && listTypeRef.current === 2) {
      dispatch(setProductListType(1));
    }
  }, [result, dispatch]);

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

  const onEndReached = useCallback(() => {
    const held = resultRef.current;
    if (held && hasFurtherPage(held)) setPage((held.currentPage ?? 0) + 1);
  }, []);

  // Stable for the list's life: the list takes no new viewability callback once mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const entries = viewableItems
        .filter((token) => token.isViewable)
        .map((token) => ({ item: token.item as ListProduct, index: token.index ?? 0 }));
      if (entries.length === 0) return;
      analytics.listView(
        identity.current,
        categoryNameRef.current || '',
        entries,
        ids(dataRef.current?.categoryIds),
        undefined,
      );
    },
    [],
  );

  const onCardPress = useCallback(
    (product: ListProduct, index: number) => {
      navigation.navigate('productDetailPage', { id: Number(product.id) });
      dispatch(hideStockBarcodes());
      analytics.selectItem(identity.current, categoryNameRef.current || '', index, {
        ...product,
      });
    },
    [navigation, dispatch],
  );

  const renderItem: ListRenderItem<ListProduct> = ({ item, index }) => (
    <ProductListItem
      data={item}
      listType={listType}
      userData={userData}
      categoryData={categoryRecord}
      campaignBadges={cardBadges(badges, badgeMap, item.id)}
      onPress={() => onCardPress(item, index)}
    />
  );

  // The route's own category until a look-up for this selection answers.
  const categoryRecord =
    lookedUp && lookedUp.for === data
      ? lookedUp.record
      : (firstRouteCategory(data) ?? lookedUp?.record ?? null);
  const tablet = deviceWidth > 700;
  const headerClearance: ViewStyle | undefined = tablet
    ? { paddingRight: Math.max(TABLET_CLEARANCE, insets.right) }
    : isFoldedCornerCamera()
      ? { paddingRight: dpWidth(TABLET_CLEARANCE) }
      : undefined;
  const noResults = result !== null && Number(result.totalItems ?? 0) === 0;

  const typeIcon = (type: 1 | 2) => {
    const active = listType === type;
    return (
      <Pressable
        key={type}
        testID={`productList_list_type_${type}`}
        accessibilityLabel={`productList_list_type_${type}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        hitSlop={6}
        onPress={() => dispatch(setProductListType(type))}
        style={styles.typeButton}
      >
        {type === 1 ? (
          <View style={[styles.square, tablet && tabletSizes.square]} />
        ) : (
          <View style={styles.narrowPair}>
            <View style={[styles.narrow, tablet && tabletSizes.narrow]} />
            <View style={[styles.narrow, tablet && tabletSizes.narrow]} />
          </View>
        )}
        <View
          style={[
            styles.bar,
            tablet && tabletSizes.bar,
            { backgroundColor: active ? Theme.Colors.Black : 'transparent' },
          ]}
        />
      </Pressable>
    );
  };

  const listHeader = params?.isCategoryPage ? (
    <Banners data={bannerItems(params.categoryData)} />
  ) : (
    <View>
      <View style={[styles.listHeader, headerClearance]}>
        <FilterButton />
        <View style={styles.types}>{[typeIcon(1), typeIcon(2)]}</View>
      </View>
      {loading && noResults ? (
        <ActivityIndicator color={Theme.Colors.Black} style={styles.spinner} />
      ) : null}
      {!loading && noResults ? (
        <Text testID="productList_no_results" style={styles.empty}>
          {NO_RESULTS_TEXT}
        </Text>
      ) : null}
    </View>
  );

  const footer =
    loading && (result?.products?.length ?? 0) > 0 ? (
      <ActivityIndicator
        testID="productList_loading_more"
        color={Theme.Colors.Black}
        style={styles.footerSpinner}
      />
    ) : (
      <View style={styles.footerBlank} />
    );

  return (
    <View style={styles.screen} testID="screen_productListPage">
      {params?.isCategoryPage ? (
        <View style={styles.categoryBar}>
          <Text style={styles.categoryName}>{categoryName}</Text>
          <Pressable
            testID="productList_close"
            accessibilityLabel="productList_close"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <XIcon width={dpWidth(14)} height={dpWidth(14)} />
          </Pressable>
        </View>
      ) : (
        <DefaultNavbar type="back" title={routeTitle(data)} itemCount={result?.totalItems ?? 0} />
      )}
      <FlatList
        // A new column count is a new list, drawn from the top.
        key={`product-list-${listType}`}
        testID="productList_list"
        data={(result?.products ?? []) as ListProduct[]}
        numColumns={listType === 1 ? 1 : 2}
        keyExtractor={(item, index) =>
          item?.id !== undefined && item?.id !== null ? String(item.id) : String(index)
        }
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      {/* The size-pick sheet mounts here once it exists; its completion does nothing on this page. */}
    </View>
  );
}
