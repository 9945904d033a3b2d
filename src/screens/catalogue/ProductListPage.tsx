/*
 * Draws a browsable product list whose rows, loading flags and callbacks come from useProductList,
 * called with the route's key and params. The isCategoryPage param picks one of two looks: a name
 * bar with a close button above banners, or the navbar above the filter and column controls and
 * the load messages. Cards that scroll into view go back to the hook through reportVisible, and
 * taps pass through useOpenListedProduct, which is given reportSelected. The column mode lives in
 * the store and also keys the list, so changing it mounts a new one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import XIcon from '@/components/XIcon';
import type { CategoryRecord } from '@/core/catalogue';
import { dpWidth, isFoldedCornerCamera, useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { HomeStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Banners } from '@/screens/content/widgets/Banners';
import type { WidgetItem } from '@/screens/content/widgets/records';
import { useAppSelector } from '@/store/hooks';

import type { CampaignBadgeEntry } from './CampaingBadge';
import { DeferredCard } from './DeferredCard';
import { FilterButton } from './FilterButton';
import { LIST_WINDOW, listHeaderClearance, useOpenListedProduct } from './listLayout';
import { ListTypeIcons } from './ListTypeIcons';
import { OFFSCREEN_CARD } from './offscreenCard';
import type { ListProduct } from './productCard';
import type { ListingData } from './productListing';
import { ProductStockBarcodesPopup } from './sizeSheet/ProductStockBarcodesPopup';
import { ProductListItem } from './ProductListItem';
import { useProductList } from './useProductList';

export const ALL_PRODUCTS_TITLE = 'TÜM ÜRÜNLER';
export const NO_RESULTS_TEXT = 'Aradığınız kriterlere uygun ürün bulunamadı.';
export const LOAD_FAILED_TEXT = 'Ürünler yüklenemedi.';
export const RETRY_TEXT = 'TEKRAR DENE';

/**
 * An item counts as viewable once at least half of it is on screen. The object sits outside the
 * component because a mounted FlatList does not accept a different viewability config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * One shared empty array stands in while there is no result. Writing [] in the JSX would hand the
 * list a new data prop on every render.
 */
const NO_PRODUCTS: ListProduct[] = [];

/**
 * The test is for undefined and null rather than truthiness, so an id of 0 still gives the key
 * "0". Without an id the position is used: the item at index 7 gets "7".
 */
const productKey = (item: ListProduct, index: number) =>
  item?.id !== undefined && item?.id !== null ? String(item.id) : String(index);

interface ListedCardProps {
  product: ListProduct;
  index: number;
  listType: number;
  categoryRecord: CategoryRecord | null;
  campaignBadges: readonly CampaignBadgeEntry[];
  /**
   * Takes the product and index as arguments so that one function can serve the whole list; each
   * card binds its own values.
   */
  onCardPress: (product: ListProduct, index: number) => void;
}

/**
 * One card of the list. The list draws every card it holds again each time its window moves;
 * with props that stay the same, a card already drawn is left alone.
 */
const ListedCard = memo(function ListedCard({
  product,
  index,
  listType,
  categoryRecord,
  campaignBadges,
  onCardPress,
}: ListedCardProps) {
  // Binding here, and not in renderItem, keeps the props of the memoised card equal between
  // renders. An inline closure made per row would be a new prop each time and would force the card
  // to redraw.
  const onPress = useCallback(() => onCardPress(product, index), [onCardPress, product, index]);
  return (
    <DeferredCard listType={listType}>
      <ProductListItem
        data={product}
        listType={listType}
        categoryData={categoryRecord}
        campaignBadges={campaignBadges}
        onPress={onPress}
        style={OFFSCREEN_CARD}
      />
    </DeferredCard>
  );
});

/**
 * A title that is missing, empty or not a string gives ALL_PRODUCTS_TITLE, so the navbar gets a
 * usable text even when the route has no data.
 */
function routeTitle(data: ListingData | undefined): string {
  const title = data?.route?.title;
  return typeof title === 'string' && title !== '' ? title : ALL_PRODUCTS_TITLE;
}

/** The category page's banners: a list of items, or a widget that carries them. */
function bannerItems(categoryData: unknown): WidgetItem[] {
  // The item type is asserted and not checked, so the array's entries reach Banners exactly as the
  // route carried them.
  if (Array.isArray(categoryData)) return categoryData as WidgetItem[];
  const items = (categoryData as { ItemListFaceLift?: unknown } | null | undefined)
    ?.ItemListFaceLift;
  // Null, undefined, or an object whose ItemListFaceLift is not an array ends as an empty list, so
  // Banners is given an array in every case.
  return Array.isArray(items) ? (items as WidgetItem[]) : [];
}

/**
 * Defined at module level so that useScaledStyles receives the same function on every render.
 */
const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  listHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(12),
    paddingVertical: dp(8),
  },
  empty: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    color: Theme.Colors.Black,
    textAlign: 'center' as const,
    marginVertical: dp(30),
    paddingHorizontal: dp(20),
  },
  spinner: { marginVertical: dp(30) },
  failed: { alignItems: 'center' as const },
  retry: { width: dp(200), height: dp(40) },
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

/**
 * The products of one category, product type or brand (or the whole catalogue), page by page,
 * in one or two columns. Filters and sort come from the store, which the filter screen writes.
 */
export function ProductListPage() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'productListPage'>>();
  // Params may be absent, which is why reads below go through optional chaining. With none, the
  // page takes the navbar look and the default title.
  const params = route.params;
  const data = params?.data;
  const styles = useScaledStyles(factory);
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  // A value of 1 means one column; any other value is laid out as two.
  const listType = useAppSelector((state) => state.ProductResponse.productListType);
  // React Navigation gives each screen instance its own route key, so two open product lists
  // differ here even when their params are equal.
  const list = useProductList(route.key, params);
  const { result, loading, reportVisible, categoryRecord, badgesOf } = list;

  // Stable for the list's life: the list takes no new viewability callback once mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // A token's index can be null, in which case 0 is reported. The callback stays the same only
      // while reportVisible does, and React Native throws if a mounted list is given a different
      // one.
      const entries = viewableItems
        .filter((token) => token.isViewable)
        .map((token) => ({ item: token.item as ListProduct, index: token.index ?? 0 }));
      // An update that only says items have left the screen gives no entries, and nothing is
      // reported for it.
      if (entries.length > 0) reportVisible(entries);
    },
    [reportVisible],
  );
  const onCardPress = useOpenListedProduct(list.reportSelected);

  // Each dependency here changes what a card shows or does, so a change of one redraws the cards.
  // The badge array is a prop of the memoised card, which skips its redraw only if badgesOf
  // returns the same array for the same id.
  const renderItem: ListRenderItem<ListProduct> = useCallback(
    ({ item, index }) => (
      <ListedCard
        product={item}
        index={index}
        listType={listType}
        categoryRecord={categoryRecord}
        campaignBadges={badgesOf(item.id)}
        onCardPress={onCardPress}
      />
    ),
    [listType, categoryRecord, badgesOf, onCardPress],
  );

  // A null result leaves this false, so "no products" is not claimed before an answer exists. A
  // result with totalItems of 0, "0" or missing makes it true; the loading flag then chooses
  // between the spinner and the text.
  const noResults = result !== null && Number(result.totalItems ?? 0) === 0;

  // Passed to the list as an element and not as an inline component, which would be a new
  // component type on every render and would remount the filter controls and banners.
  const listHeader = params?.isCategoryPage ? (
    <Banners data={bannerItems(params.categoryData)} />
  ) : (
    <View>
      <View
        style={[
          styles.listHeader,
          listHeaderClearance(tablet, insets.right, isFoldedCornerCamera()),
        ]}
      >
        <FilterButton />
        <ListTypeIcons />
      </View>
      {loading && noResults ? (
        <ActivityIndicator color={Theme.Colors.Black} style={styles.spinner} />
      ) : null}
      {!loading && noResults ? (
        <Text testID="productList_no_results" style={styles.empty}>
          {NO_RESULTS_TEXT}
        </Text>
      ) : null}
      {list.failed ? (
        <View style={styles.failed}>
          <Text style={styles.empty}>{LOAD_FAILED_TEXT}</Text>
          <DefaultButton
            type="primary"
            title={RETRY_TEXT}
            onPress={list.reload}
            style={styles.retry}
            testID="productList_retry"
            accessibilityLabel="productList_retry"
          />
        </View>
      ) : null}
    </View>
  );

  // The spinner needs both a running load and at least one product already listed, so it marks a
  // further page. In all other cases a blank strip leaves room under the last row.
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

  // The key on the list carries listType because React Native refuses a new numColumns on a
  // mounted FlatList. A threshold of 0.8 is measured in visible list heights: with 800 points
  // visible, loadMore is called when about 640 remain below. Pull-to-refresh and the retry button
  // share list.reload.
  return (
    <View style={styles.screen} testID="screen_productListPage">
      {params?.isCategoryPage ? (
        <View style={styles.categoryBar}>
          <Text style={styles.categoryName}>{list.categoryName}</Text>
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
        data={(result?.products as ListProduct[] | undefined) ?? NO_PRODUCTS}
        numColumns={listType === 1 ? 1 : 2}
        keyExtractor={productKey}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={footer}
        {...LIST_WINDOW}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.8}
        refreshing={list.refreshing}
        onRefresh={list.reload}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <ProductStockBarcodesPopup />
    </View>
  );
}
