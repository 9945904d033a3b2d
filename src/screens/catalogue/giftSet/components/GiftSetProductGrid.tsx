/*
 * Shows the builder's products in one or two columns and routes taps on the cards. The column
 * choice and the user data come from the store, while the products and the loading flag come from
 * the parent. A card tap passes the tap lock first and then opens the product, with the analytics
 * report handed to the opening hook; the add button goes straight to the parent's callback without
 * touching that lock.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { analytics } from '@/analytics';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import type { ProductRecord } from '@/platform-client/records';
import { useAppSelector } from '@/store/hooks';

import { useOpenListedProduct } from '../../listLayout';
import { ListEmptyState } from '../../ListEmptyState';
import type { ListProduct } from '../../productCard';
import { ProductListItem } from '../../ProductListItem';
import { ProductListSingleItem } from '../../ProductListSingleItem';
import { useTapLock } from '../../useTapLock';
import { GIFT_SET_LIST_NAME, GIFT_SET_POST_KEY, TAP_LOCK_MS } from '../const';

const factory = (dp: typeof dpWidth) => ({
  content: { paddingBottom: dp(20) },
});

interface Props {
  products: readonly ProductRecord[];
  loading: boolean;
  /** The cards' add button; without it the button opens the size-pick sheet. */
  onAddPress?: (product: ProductRecord) => void;
}

/**
 * Kept at module level, so the hook gets the same function on every render. The spread hands
 * analytics a shallow copy instead of the list's own record.
 */
const report = (product: ListProduct, index: number) =>
  analytics.selectItem(GIFT_SET_LIST_NAME, GIFT_SET_POST_KEY, index, { ...product });

/** The builder's products as the app's cards, in the columns the shopper chose. */
export function GiftSetProductGrid({ products, loading, onAddPress }: Props) {
  const styles = useScaledStyles(factory);
  const listType = useAppSelector((state) => state.ProductResponse.productListType);
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const open = useOpenListedProduct<ListProduct>(report);
  // One lock serves the whole grid, so a quick second tap on a different card is held back too.
  const take = useTapLock(TAP_LOCK_MS);
  const onCard = (product: ListProduct, index: number) => {
    if (take()) open(product, index);
  };

  // A listType of 1 means the single-column card, and any other value the two-column one;
  // numColumns below uses the same test, and the two must stay in step.
  const renderItem: ListRenderItem<ListProduct> = ({ item, index }) => {
    // The cast undoes the one on the list's data: the items are the ProductRecord objects from
    // products. Leaving onAdd undefined, rather than passing an empty function, is what lets the
    // card use its own add behaviour.
    const onAdd = onAddPress ? () => onAddPress(item as ProductRecord) : undefined;
    return listType === 1 ? (
      <ProductListSingleItem
        data={item}
        userData={userData}
        onPress={() => onCard(item, index)}
        onAddPress={onAdd}
      />
    ) : (
      <ProductListItem data={item} onPress={() => onCard(item, index)} onAddPress={onAdd} />
    );
  };

  // FlatList does not allow numColumns to change while mounted, so the key carries listType and
  // forces a remount, which also resets the scroll position. An item without an id falls back to
  // its index as key.
  return (
    <FlatList
      // A new column count is a new list.
      key={`gift-set-${listType}`}
      testID="giftSet_list"
      data={products as ListProduct[]}
      numColumns={listType === 1 ? 1 : 2}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<ListEmptyState loading={loading} />}
    />
  );
}
