/*
 * Shows the outcome of a search in one or two columns. The route supplies the term and the found
 * data, useSearchList turns them into rows, products and paging state, and the list asks it for
 * more near the end. The header holds the filter, sort and column controls with the total count.
 * Sorting opens a panel whose visibility is local state, while the column mode and the member come
 * from the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { dpWidth } from '@/core/scaling';
import { deviceWidth, isFoldedCornerCamera, useIsTablet, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { HomeStackParamList } from '@/navigation/types';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FilterButton } from './FilterButton';
import { GoToTopButton } from './GoToTopButton';
import type { InsiderSearchData } from './insiderSearch';
import { LIST_WINDOW, listHeaderClearance, useOpenListedProduct } from './listLayout';
import type { ListProduct } from './productCard';
import { ProductListItem } from './ProductListItem';
import { ProductListSingleItem } from './ProductListSingleItem';
import { SearchListToggles, SortIcon } from './SearchListIcons';
import { SortSearchPage } from './searchFilters/SortSearchPage';
import type { SearchRow } from './searchListing';
import { ProductStockBarcodesPopup } from './sizeSheet/ProductStockBarcodesPopup';
import { useSearchList } from './useSearchList';

export const SORT_BUTTON_TEXT = 'Sırala';
// Folded-corner windows up to this wide keep the header clear of the camera.
const FOLDED_MAX_WIDTH = 520;

/**
 * These sizes are scaled by dp; the header replaces a few of them with fixed numbers on tablets.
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
  side: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: dp(12) },
  sortButton: {
    height: dp(24),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dp(4),
  },
  sortText: { fontFamily: Theme.Font1.Medium, fontSize: dp(11), color: Theme.Colors.Black },
  count: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Black },
  footerSpinner: { marginVertical: dp(15) },
  footerBlank: { height: dp(50) },
});

/** What an Insider search found, as product cards; refined by the search filter and sort. */
export function ProductListSearchPage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'searchListPage'>>();
  // The cast only informs the type checker, nothing validates the data here. Both this and the
  // term are undefined when the route came without a query.
  const searchResult = route.params?.query?.searchResult as InsiderSearchData | undefined;
  const searchTerm = route.params?.query?.searchTerm;
  const dispatch = useAppDispatch();
  const styles = useScaledStyles(factory);
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  const { t } = useTranslation();
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const listType = useAppSelector((state) => state.ProductResponse.productListType);
  const list = useSearchList(searchTerm, searchResult);
  // The list is fed with rows, which carry a key and a product. The products array serves only to
  // tell whether anything is listed, for the footer and the go-to-top button.
  const { rows, products, loading } = list;
  // Changing the column count remounts the list, and React then points this ref at the new one. It
  // is null while no list is mounted, hence the optional call when scrolling.
  const listRef = useRef<FlatList<SearchRow>>(null);
  const onCardPress = useOpenListedProduct(list.reportSelected);

  const [sortVisible, setSortVisible] = useState(false);

  // The stock barcodes are hidden first, so a size-pick sheet left open does not share the screen
  // with the sort panel. This button toggles the panel, whereas the panel's own onPress can only
  // close it.
  const onSortPress = () => {
    dispatch(hideStockBarcodes());
    setSortVisible((visible) => !visible);
  };

  // FlatList passes the item's own position even with two columns: the second card of the third
  // row arrives with index 5, and that is what the tap handler receives. The handler gets
  // row.product, not the row. Only the one-column card is given userData, which it uses for its
  // favourite button.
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
        campaignBadges={list.badgesOf(row.product.id)}
        onPress={() => onCardPress(row.product, index)}
      />
    );

  // The camera flag is passed as true only for a window of 520 or less, 520 included. A
  // folded-corner window 600 wide therefore passes false.
  const headerClearance = listHeaderClearance(
    tablet,
    insets.right,
    isFoldedCornerCamera() && deviceWidth <= FOLDED_MAX_WIDTH,
  );

  // The tablet sizes come last in their style arrays and so win over the scaled ones. On a phone
  // the expression gives false, which React Native ignores. The count is the total held in the
  // paging state, not the number of rows loaded so far, and reads 0 until that state exists.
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
          {`${list.navigation?.totalItems ?? 0} ${t('product')}`}
        </Text>
        <SearchListToggles />
      </View>
    </View>
  );

  // While the first products are still loading this stays the blank strip; the spinner appears
  // only below cards that are already there.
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

  // The order of props matters: initialNumToRender stands after the LIST_WINDOW spread, so it
  // overrides a value of the same name there. The large one-column cards start with 2 and the
  // two-column layout with 6. The go-to-top button is left out while there are no products.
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
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.8}
        {...LIST_WINDOW}
        initialNumToRender={listType === 1 ? 2 : 6}
      />
      {products.length > 0 ? (
        <GoToTopButton
          testID="searchList_to_top"
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
      <SortSearchPage visible={sortVisible} onPress={() => setSortVisible(false)} />
      <ProductStockBarcodesPopup />
    </View>
  );
}
