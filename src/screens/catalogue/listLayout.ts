/** What the product list and the search result list share in their layout and card taps. */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { dpWidth } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { hideStockBarcodes, setProductListType } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * How much of a product list is drawn beyond the screen: a screen's height above and below,
 * drawn in small batches, so that a list of hundreds keeps few cards (and fetches few pictures)
 * at a time and a slow phone keeps scrolling smoothly.
 */
export const LIST_WINDOW = {
  windowSize: 3,
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 100,
  removeClippedSubviews: true,
} as const;

/** Points the list header keeps clear on the right of a tablet or a folded-corner camera. */
export const HEADER_CLEARANCE = 72;

export function listHeaderClearance(
  tablet: boolean,
  insetRight: number,
  foldedCorner: boolean,
): ViewStyle | undefined {
  if (tablet) return { paddingRight: Math.max(HEADER_CLEARANCE, insetRight) };
  return foldedCorner ? { paddingRight: dpWidth(HEADER_CLEARANCE) } : undefined;
}

/** A single product reads better on a card of its own: each new list of one leaves two columns. */
export function useSingleProductLayout(products: readonly unknown[] | undefined): void {
  const dispatch = useAppDispatch();
  const listType = useAppSelector((state) => state.ProductResponse.productListType);
  // Read, not watched: a switch back to two columns by hand must not switch again.
  const listTypeNow = useRef(listType);
  useLayoutEffect(() => {
    listTypeNow.current = listType;
  });
  useEffect(() => {
    if (products?.length === 1 && listTypeNow.current === 2) dispatch(setProductListType(1));
  }, [products, dispatch]);
}

/** A card tap: the product page opens, the size sheet closes, and the list reports the choice. */
export function useOpenListedProduct<Product extends { id?: unknown }>(
  report: (product: Product, index: number) => void,
) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (product: Product, index: number) => {
      navigation.navigate('productDetailPage', { id: Number(product.id) });
      dispatch(hideStockBarcodes());
      report(product, index);
    },
    [navigation, dispatch, report],
  );
}
