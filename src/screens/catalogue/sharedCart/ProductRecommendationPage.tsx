/*
 * Shows a shared cart as a product list and ties it to navigation and analytics. useSharedCart
 * turns the route's token and url into a title, an answer, a loading flag and two reporters; the
 * page itself only keeps whether the list is scrolled down. The list type in the store picks the
 * card and the column count together. Cards seen and cards pressed go back through the hook's
 * reporters, so they carry the title the hook holds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { HomeStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { hideStockBarcodes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { GoToTopButton } from '../GoToTopButton';
import { ListEmptyState } from '../ListEmptyState';
import type { ListProduct } from '../productCard';
import { ProductListItem } from '../ProductListItem';
import { ProductListSingleItem } from '../ProductListSingleItem';
import { useSharedCart } from './useSharedCart';
import { ProductStockBarcodesPopup } from '../sizeSheet/ProductStockBarcodesPopup';

// A card counts as seen once most of it has stayed on screen for a second, scrolled or not.
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 1000 };
/** Scrolled further than this, the way back to the top shows. */
const TO_TOP_AFTER = 100;

/**
 * The loading bar lies over the list instead of below it, so showing or hiding it doesn't move the
 * rows.
 */
const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { paddingBottom: dp(90) },
  loadingBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: dp(20),
    alignItems: 'center' as const,
  },
});

/** The products of a cart someone shared by link, titled with the sharer's name. */
export function ProductRecommendationPage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<HomeStackParamList, 'productRecommendationPage'>>();
  const styles = useScaledStyles(factory);
  const listType = useAppSelector((state) => state.ProductResponse.productListType);
  const userData = useAppSelector((state) => state.UserResponse.userData);
  // Both parameters may be missing. Without a token the share key is empty and the hook asks for
  // nothing.
  const shared = useSharedCart(route.params?.token, route.params?.url);
  const { result, loading } = shared;
  // The result is null until a search has answered for the current share, so the list starts out
  // empty and its empty state is told whether loading goes on.
  const products = (result?.products ?? []) as ListProduct[];
  const listRef = useRef<FlatList<ListProduct>>(null);
  const [scrolledDown, setScrolledDown] = useState(false);

  // The list takes one viewability callback for its life; the title may come later.
  const reportVisible = useRef(shared.reportVisible);
  // Having no dependency list, this runs after every commit, so a report made later uses the
  // newest title and url.
  useLayoutEffect(() => {
    reportVisible.current = shared.reportVisible;
  });
  // The empty dependency list keeps one function identity; FlatList raises an error when this prop
  // changes while it is mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const entries = viewableItems
        .filter((token) => token.isViewable)
        .map((token) => ({ item: token.item as ListProduct, index: token.index ?? 0 }));
      // The list also calls back when cards leave the screen, and then there may be nothing
      // visible to report.
      if (entries.length > 0) reportVisible.current(entries);
    },
    [],
  );

  // The open state of the size sheet lives in the store and outlasts the navigation, so the press
  // closes it explicitly. The index counts from zero.
  const onCardPress = (product: ListProduct, index: number) => {
    const id = Number(product.id);
    navigation.navigate('productDetailPage', { id, productId: id });
    dispatch(hideStockBarcodes());
    shared.reportSelected(product, index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const down = event.nativeEvent.contentOffset.y > TO_TOP_AFTER;
    // State changes only when the threshold is crossed: offsets 40, 90 and 130 cause one update,
    // at 130. An offset of exactly 100 still counts as the top.
    if (down !== scrolledDown) setScrolledDown(down);
  };

  // Any list type other than 1 gets the two-column card. The test must stay the same as the one
  // for numColumns below, or cards and columns stop matching.
  const renderItem: ListRenderItem<ListProduct> = ({ item, index }) =>
    listType === 1 ? (
      <ProductListSingleItem
        data={item}
        userData={userData}
        onPress={() => onCardPress(item, index)}
      />
    ) : (
      <ProductListItem data={item} onPress={() => onCardPress(item, index)} />
    );

  // The bar at the bottom needs products already on show; before that the empty state does the
  // loading display, so the two never appear together.
  return (
    <View style={styles.screen} testID="screen_productRecommendationPage">
      <DefaultNavbar type="back" title={shared.title} itemCount={result?.totalItems ?? 0} />
      <FlatList
        ref={listRef}
        // A new column count is a new list, drawn from the top.
        key={`shared-cart-${listType}`}
        testID="sharedCart_list"
        data={products}
        numColumns={listType === 1 ? 1 : 2}
        keyExtractor={(item, index) =>
          item?.id !== undefined && item?.id !== null ? String(item.id) : String(index)
        }
        renderItem={renderItem}
        ListEmptyComponent={<ListEmptyState loading={loading} testID="sharedCart_no_results" />}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        removeClippedSubviews
      />
      {loading && products.length > 0 ? (
        <View style={styles.loadingBar} pointerEvents="none">
          <ActivityIndicator testID="sharedCart_loading" color={Theme.Colors.Black} />
        </View>
      ) : null}
      {scrolledDown ? (
        <GoToTopButton
          testID="sharedCart_to_top"
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
      <ProductStockBarcodesPopup />
    </View>
  );
}
