import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { analytics } from '@/analytics';
import type { AppParamList, HomeStackParamList } from '@/navigation/types';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import {
  hideStockBarcodes,
  setProductListType,
  setSearchFacets,
  setSearchSorts,
  setSearchTotalItems,
  setSelectedSearchFacets,
  setSelectedSearchSorts,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FilterButton } from './FilterButton';
import { asAnswer, type InsiderItem, type InsiderSearchData } from './insiderSearch';
import { ProductListItem, type ListProduct } from './ProductListItem';
import { ProductListSingleItem } from './ProductListSingleItem';
import { useCampaignBadges } from './useCampaignBadges';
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

export const SORT_BUTTON_TEXT = 'Sırala';
const PAGE_DELAY_MS = 500;
const TABLET_WIDTH = 700;
const CLEARANCE = 72;

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  listHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(12),
    paddingVertical: dp(8),
  },
  side: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: dp(12) },
  sortButton: {
    height: dp(24),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dp(4),
  },
  sortText: { fontFamily: Theme.Font1.Medium, fontSize: dp(11), color: Theme.Colors.Black },
  count: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Black },
  toggle: { padding: dp(2) },
  grid: { gap: dp(2) },
  gridRow: { flexDirection: 'row' as const, gap: dp(2) },
  cell: { width: dp(6), height: dp(6), borderWidth: 1 },
  block: { width: dp(9), height: dp(14), borderWidth: 1 },
  footerSpinner: { marginVertical: dp(15) },
  footerBlank: { height: dp(50) },
  toTop: {
    position: 'absolute' as const,
    right: dp(16),
    bottom: dp(24),
    width: dp(40),
    height: dp(40),
    borderRadius: dp(20),
    backgroundColor: Theme.Colors.White,
    borderWidth: 1,
    borderColor: Theme.Colors.Border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

function SortIcon() {
  const size = dpWidth(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M3 1v10M3 11L1 9M3 11l2-2M9 11V1M9 1L7 3M9 1l2 2"
        stroke={Theme.Colors.Black}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function UpArrow() {
  const size = dpWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 14V2M8 2L3 7M8 2l5 5"
        stroke={Theme.Colors.Black}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** What an Insider search found, as product cards; refined by the search filter and sort. */
export function ProductListSearchPage() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'searchListPage'>>();
  const searchResult = route.params?.query?.searchResult as InsiderSearchData | undefined;
  const searchTerm = route.params?.query?.searchTerm;
  const dispatch = useAppDispatch();
  const styles = useScaledStyles(factory);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();

  const userData = useAppSelector((state) => state.UserResponse.userData);
  const listType = useAppSelector((state) => state.ProductResponse.productListType);
  const selectedFacets = useAppSelector((state) => state.ProductResponse.selectedSearchFacets);
  const selectedSorts = useAppSelector((state) => state.ProductResponse.selectedSearchSorts);

  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [items, setItems] = useState<InsiderItem[]>([]);
  const [insiderNavigation, setInsiderNavigation] = useState<InsiderNavigation | null>(
    searchResult?.navigation ?? null,
  );
  const [loading, setLoading] = useState(false);
  const { badges, badgeMap, loadBadges: fecthProductsCampaignBadges } = useCampaignBadges();

  // Read by callbacks that outlive the render that made them.
  const itemsRef = useRef<InsiderItem[]>([]);
  const navigationRef = useRef<InsiderNavigation | null>(insiderNavigation);
  const loadingRef = useRef(false);
  const termRef = useRef(searchTerm);
  const listTypeRef = useRef(listType);
  const alive = useRef(true);
  // Each start of the page, and each product request, gets a number; older answers are dropped.
  const generation = useRef(0);
  const productRequest = useRef(0);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<FlatList<SearchRow>>(null);

  useEffect(() => {
    termRef.current = searchTerm;
    listTypeRef.current = listType;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(pageTimer.current);
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  const keepNavigation = useCallback((next: InsiderNavigation | null) => {
    navigationRef.current = next;
    setInsiderNavigation(next);
  }, []);

  const getProducts = useCallback(
    async (productCodes: string[], nextItems: InsiderItem[]) => {
      const ticket = ++productRequest.current;
      setBusy(true);
      try {
        const answer = await Product.SearchProductsRequest(productsByCodeRequest(productCodes));
        if (!alive.current || ticket !== productRequest.current || !answer?.isSuccess) return;
        const found = Array.isArray(answer.products) ? answer.products : [];
        setProducts(found);
        itemsRef.current = nextItems;
        setItems(nextItems);
        const ids = found.map((product) => Number(product.id)).filter((id) => id > 0);
        if (ids.length > 0) void fecthProductsCampaignBadges(ids);
      } catch (error) {
        console.log('Search list products error:', error);
      } finally {
        if (alive.current && ticket === productRequest.current) setBusy(false);
      }
    },
    [fecthProductsCampaignBadges, setBusy],
  );

  /** Takes over the facets, sortings and navigation of an Insider answer. */
  const takeOver = useCallback(
    (data: InsiderSearchData | undefined, withTotal: boolean) => {
      if (data?.aggregations) dispatch(setSearchFacets(data.aggregations));
      if (data?.sortings) dispatch(setSearchSorts(data.sortings));
      if (data?.navigation) {
        keepNavigation(data.navigation);
        if (withTotal && data.navigation.totalItems !== undefined) {
          dispatch(setSearchTotalItems(data.navigation.totalItems));
        }
      }
    },
    [dispatch, keepNavigation],
  );

  // A start on showing and on every new search; leaving drops the products and the selection.
  useEffect(() => {
    const started = ++generation.current;
    clearTimeout(pageTimer.current);
    if (searchResult?.aggregations) dispatch(setSearchFacets(searchResult.aggregations));
    if (searchResult?.sortings) dispatch(setSearchSorts(searchResult.sortings));
    // A new search brings its own paging; this effect is where the params arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    keepNavigation(searchResult?.navigation ?? null);
    const total = searchResult?.navigation?.totalItems;
    if (total !== undefined && total !== 0) dispatch(setSearchTotalItems(total));
    const firstItems = Array.isArray(searchResult?.items) ? searchResult.items : [];
    if (itemCodes(firstItems).length > 0) {
      void getProducts(itemCodes(firstItems), firstItems);
    }
    return () => {
      if (generation.current === started) generation.current += 1;
      productRequest.current += 1;
      clearTimeout(pageTimer.current);
      setProducts([]);
      setBusy(false);
      dispatch(setSelectedSearchFacets(null));
      dispatch(setSelectedSearchSorts(null));
    };
  }, [searchTerm, searchResult, dispatch, getProducts, keepNavigation, setBusy]);

  // A new selection from the filter or sort screen searches again from the first item.
  const previousSelection = useRef({ facets: selectedFacets, sorts: selectedSorts });
  useEffect(() => {
    const previous = previousSelection.current;
    previousSelection.current = { facets: selectedFacets, sorts: selectedSorts };
    if (previous.facets === selectedFacets && previous.sorts === selectedSorts) return;
    const isSet = (value: unknown) => value !== null && value !== undefined;
    if (!isSet(selectedFacets) && !isSet(selectedSorts)) return;
    const started = generation.current;
    // The request starts here, and with it the loading state that blocks paging.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    analytics.searchResults(
      searchListQuery(termRef.current, 0, selectedFacets, selectedSorts),
      (ok, raw) => {
        if (!alive.current || started !== generation.current) return;
        const data = ok ? asAnswer(raw).data : undefined;
        if (!data) {
          // Nothing to show instead: the list stays as it was.
          setBusy(false);
          return;
        }
        takeOver(data, true);
        const nextItems = Array.isArray(data.items) ? data.items : [];
        const codes = distinctCodes(nextItems);
        if (codes.length === 0) {
          // No hits: an empty code list would ask the backend for everything.
          productRequest.current += 1;
          setProducts([]);
          itemsRef.current = [];
          setItems([]);
          setBusy(false);
          return;
        }
        void getProducts(codes, nextItems);
      },
    );
  }, [selectedFacets, selectedSorts, getProducts, setBusy, takeOver]);

  // Further pages keep the refinement that is in force.
  const selection = useRef({
    selectedSearchFacets: selectedFacets,
    selectedSearchSorts: selectedSorts,
  });
  useEffect(() => {
    selection.current = {
      selectedSearchFacets: selectedFacets,
      selectedSearchSorts: selectedSorts,
    };
  });

  const onEndReached = useCallback(() => {
    if (loadingRef.current || !hasFurtherSearchPage(navigationRef.current)) return;
    const started = generation.current;
    setBusy(true);
    clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => {
      const { selectedSearchFacets, selectedSearchSorts } = selection.current;
      const loaded = itemsRef.current;
      analytics.searchResults(
        searchListQuery(termRef.current, loaded.length, selectedSearchFacets, selectedSearchSorts),
        (ok, raw) => {
          if (!alive.current || started !== generation.current) return;
          const data = ok ? asAnswer(raw).data : undefined;
          takeOver(data, false);
          const more = Array.isArray(data?.items) ? data.items : [];
          const all = [...loaded, ...more];
          const codes = itemCodes(all);
          if (codes.length === 0) setBusy(false);
          else void getProducts(codes, all);
        },
      );
    }, PAGE_DELAY_MS);
  }, [getProducts, setBusy, takeOver]);

  // A single product reads better on a card of its own.
  useEffect(() => {
    if (products.length === 1 && listTypeRef.current === 2) dispatch(setProductListType(1));
  }, [products, dispatch]);

  useEffect(() => {
    if (searchTerm) analytics.categoryView(searchTerm, 0);
  }, [searchTerm]);

  useFocusEffect(
    useCallback(() => {
      if (userData) analytics.setUser({ ...userData });
    }, [userData]),
  );

  const onCardPress = useCallback(
    (product: ProductRecord, index: number) => {
      navigation.navigate('productDetailPage', { id: Number(product.id) });
      dispatch(hideStockBarcodes());
      analytics.selectItem(SEARCH_LIST_NAME, termRef.current ?? '', index, { ...product });
    },
    [navigation, dispatch],
  );

  const onSortPress = () => {
    dispatch(hideStockBarcodes());
    navigation.navigate('sortSearchPage');
  };

  const rows = useMemo(() => searchRows(items, products), [items, products]);

  const renderItem: ListRenderItem<SearchRow> = ({ item: row, index }) =>
    listType === 1 ? (
      <ProductListSingleItem
        data={row.product as ListProduct}
        onPress={() => onCardPress(row.product, index)}
        scale={1}
        userData={userData}
        theme="dark"
        image=""
      />
    ) : (
      <ProductListItem
        data={row.product as ListProduct}
        scale={1}
        campaignBadges={cardBadges(badges, badgeMap, row.product.id)}
        onPress={() => onCardPress(row.product, index)}
      />
    );

  const tablet = deviceWidth > TABLET_WIDTH;
  const headerClearance: ViewStyle | undefined = tablet
    ? { paddingRight: Math.max(CLEARANCE, insets.right) }
    : isFoldedCornerCamera() && deviceWidth <= 520
      ? { paddingRight: dpWidth(CLEARANCE) }
      : undefined;

  const toggle = (type: 1 | 2) => {
    const active = listType === type;
    const fill = { backgroundColor: active ? Theme.Colors.Black : 'transparent' };
    return (
      <Pressable
        key={type}
        testID={`searchList_list_type_${type}`}
        accessibilityLabel={`searchList_list_type_${type}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        hitSlop={6}
        onPress={() => dispatch(setProductListType(type))}
        style={styles.toggle}
      >
        {type === 2 ? (
          <View style={styles.grid}>
            {[0, 1].map((row) => (
              <View key={row} style={styles.gridRow}>
                <View style={[styles.cell, fill]} />
                <View style={[styles.cell, fill]} />
              </View>
            ))}
          </View>
        ) : (
          <View style={[styles.block, fill]} />
        )}
      </Pressable>
    );
  };

  const listHeader = (
    <View style={[styles.listHeader, headerClearance]}>
      <View style={styles.side}>
        <FilterButton page="search" />
        <Pressable
          testID="searchList_sort"
          accessibilityLabel="searchList_sort"
          accessibilityRole="button"
          hitSlop={6}
          onPress={onSortPress}
          style={[styles.sortButton, tablet && { height: 28 }]}
        >
          <SortIcon />
          <Text style={[styles.sortText, tablet && { fontSize: 13 }]}>{SORT_BUTTON_TEXT}</Text>
        </Pressable>
      </View>
      <View style={styles.side}>
        <Text
          testID="searchList_count"
          accessibilityLabel="searchList_count"
          style={[styles.count, tablet && { fontSize: 12 }]}
        >
          {`${insiderNavigation?.totalItems ?? 0} ${t('product')}`}
        </Text>
        {toggle(2)}
        {toggle(1)}
      </View>
    </View>
  );

  const footer =
    loading && products.length > 0 ? (
      <ActivityIndicator
        testID="searchList_loading_more"
        color={Theme.Colors.Black}
        style={styles.footerSpinner}
      />
    ) : (
      <View style={styles.footerBlank} />
    );

  return (
    <View style={styles.screen} testID="screen_searchListPage">
      <DefaultNavbar type="back" title="" />
      <FlatList
        ref={listRef}
        // A new column count is a new list, drawn from the top.
        key={`search-list-${listType}`}
        testID="searchList_list"
        data={rows}
        numColumns={listType === 1 ? 1 : 2}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        removeClippedSubviews
        initialNumToRender={listType === 1 ? 2 : 6}
      />
      {products.length > 0 ? (
        <Pressable
          testID="searchList_to_top"
          accessibilityLabel="searchList_to_top"
          accessibilityRole="button"
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.toTop}
        >
          <UpArrow />
        </Pressable>
      ) : null}
    </View>
  );
}
