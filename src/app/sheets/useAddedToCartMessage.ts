import { useCallback, useEffect, useMemo } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimeout } from '@/core/hooks/useTimers';
import { navigationRef } from '@/navigation/navigationRef';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import { hideAddedToCart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/sliceReducer';

export const ADDED_TO_CART_CLOSE_MS = 4000;

/** The record while nothing has loaded: no picture, name, price or size. */
export type ShownProduct = Partial<ProductRecord>;

interface ProductRequest {
  productId: Id | null | undefined;
  barcodeId: Id | null | undefined;
  loads: boolean;
  empty: ShownProduct;
}

export interface AddedToCartMessage {
  shown: boolean;
  product: ShownProduct;
  barcodeId: Id | null | undefined;
  loading: boolean;
  close: () => void;
  goToCart: () => void;
}

async function loadProduct(request: ProductRequest) {
  const product = await Product.Product({ id: Number(request.productId) }).then(
    (answer) => (answer?.isSuccess && answer.product ? answer.product : request.empty),
    () => request.empty,
  );
  return { request, product };
}

/**
 * The overlay's product, loaded for each product or size the store names while the overlay is
 * shown, and its closing: by a tap, or by itself once the product has been shown for a while.
 */
export function useAddedToCartMessage(): AddedToCartMessage {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.ProductResponse.showAddedToCart) === true;
  const productId = useAppSelector((state) => state.ProductResponse.productId);
  const barcodeId = useAppSelector((state) => state.ProductResponse.barcodeId);
  // Each change of the product or size is a new request with an empty record of its own, so
  // emptying the card counts as a change of what it shows. The flag is read, not followed: a
  // new product or size is what starts a load.
  const request = useMemo<ProductRequest>(
    () => ({ productId, barcodeId, loads: shown && Number(productId) > 0, empty: {} }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productId, barcodeId],
  );
  // An answer for a product the store no longer names is dropped.
  const { data: answered, run } = useLatestRequest(loadProduct);
  useEffect(() => {
    if (request.loads) void run(request);
  }, [request, run]);
  const current = answered?.request === request ? answered : undefined;
  const product = current ? current.product : request.empty;
  const loading = request.loads && !current;

  const close = useCallback(() => {
    // A bare id leaves both of the store's ids empty.
    dispatch(hideAddedToCart(productId));
  }, [dispatch, productId]);

  const timeout = useTimeout();
  useEffect(() => {
    if (!shown || loading) return;
    timeout.start(close, ADDED_TO_CART_CLOSE_MS);
    return timeout.clear;
    // Counted from the product's arrival: only a new record restarts the wait, and a failed
    // load, which leaves the record as it was, starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  const goToCart = useCallback(() => {
    close();
    navigationRef.navigate('tabs', { screen: 'cartNavigator' });
  }, [close]);

  return { shown, product, barcodeId, loading, close, goToCart };
}
