import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { CartItem, CheckoutCart } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { showAlert } from '@/platform/alert';
import type { RecommendAnswer } from '@/screens/catalogue/recommend/RecommendWidget';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadCart, loadLineProducts } from './cartLoad';
import { isShownLine, isSoldOut, itemsOf, lineProductIds } from './cartRecord';
import { sendGiftBoxes } from './gift/giftBoxSteps';
import { type Packing, usePacking } from './gift/usePacking';

const RECOMMENDATION_ID = 5;

/** Only an answer that names products replaces the one shown. */
function isRecommendAnswer(answer: unknown): answer is RecommendAnswer {
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) && data.length > 0;
}

export interface CartPage {
  cart: CheckoutCart | null;
  items: CartItem[];
  /** The lines that get a row. */
  shownLines: CartItem[];
  /** The lines' product records; empty until the first search answers. */
  products: ProductRecord[];
  /** Whether the backend answered with the cart shown (an empty one included). */
  cartAnswered: boolean;
  /** The cart's latest load: under way, or why it failed. */
  cartLoading: boolean;
  cartError: unknown;
  retryCart: () => void;
  /** Why the lines' product search failed, while it has not answered since. */
  productsError: unknown;
  productsLoading: boolean;
  retryProducts: () => void;
  recommendation: RecommendAnswer | null;
  /** The checkout bar's own step: the cart's checks, then the shipment page. */
  proceed: () => void;
  /** The proceed step (with its gift-box requests) is under way. */
  proceedBusy: boolean;
  packing: Packing;
}

function askRecommendation(): Promise<RecommendAnswer> {
  return new Promise((resolve, reject) => {
    analytics.recommend(RECOMMENDATION_ID, null, (success, answer) => {
      if (success && isRecommendAnswer(answer)) resolve(answer);
      else reject(new Error('No recommendation to show'));
    });
  });
}

/**
 * The cart tab's data: the cart loaded on each focus (into the store), its lines' product
 * records in one search per new cart, and the recommendation under them. The latest answer of
 * each wins; a failed one keeps what is shown.
 */
export function useCartPage(): CartPage {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.CartResponse.cart) as CheckoutCart | null;
  const giftBoxNotes = useAppSelector((state) => state.CartResponse.giftBoxNotes);
  const focused = useIsFocused();

  const cartLoad = useFocusRequest(useCallback(() => loadCart(dispatch), [dispatch]));

  const products = useLatestRequest((productIds: number[]) =>
    loadLineProducts(productIds, dispatch),
  );
  const { run: loadProducts, reset: dropProducts } = products;
  // One search per set of lines: a new cart record with the same products (a quantity, the
  // focus load after an add) asks nothing. A failed search is asked again only from its retry.
  const searchedFor = useRef('');
  const productIds = useMemo(() => (cart ? lineProductIds(cart) : []), [cart]);
  const wanted = productIds.join(',');
  const searchProducts = useCallback(
    (ids: number[]) => {
      searchedFor.current = ids.join(',');
      void loadProducts(ids);
    },
    [loadProducts],
  );
  // An emptied cart drops the records.
  useEffect(() => {
    if (!cart) return;
    if (itemsOf(cart).length === 0) {
      searchedFor.current = '';
      dropProducts();
    } else if (wanted !== searchedFor.current) searchProducts(productIds);
  }, [cart, wanted, productIds, searchProducts, dropProducts]);

  const recommendation = useLatestRequest(askRecommendation);
  const { run: recommend } = recommendation;
  // Asked again on focus and on every new cart or product list; a held answer stays shown.
  useEffect(() => {
    if (!focused || !cart || itemsOf(cart).length === 0 || !products.data?.length) return;
    void recommend();
  }, [focused, cart, products.data, recommend]);

  const items = itemsOf(cart);
  const shownLines = useMemo(() => items.filter(isShownLine), [items]);

  const packing = usePacking(giftBoxNotes, items);

  // Locked while it runs: a second tap must not send the notes or add the gift boxes again.
  const proceeding = useLockedAction(async () => {
    if (shownLines.some(isSoldOut)) {
      void showAlert('Lütfen tükenen ürünleri sepetinizden siliniz.');
      return;
    }
    if (giftBoxNotes.length > 0 && !packing.together && !packing.separately) {
      void showAlert('Lütfen paketleme seçeneklerinden birini işaretleyiniz.');
      return;
    }
    analytics.beginCheckout(cart);
    const goOn =
      giftBoxNotes.length === 0 ||
      (await sendGiftBoxes({
        notes: giftBoxNotes,
        packTogether: packing.together,
        togetherNote: packing.togetherNote,
      }));
    if (goOn) navigation.navigate('shipmentPage');
  });
  const proceed = () => {
    proceeding.run().catch((error: unknown) => log.warn('Hediye paketi gönderilemedi:', error));
  };

  return {
    cart,
    items,
    shownLines,
    products: products.data ?? [],
    cartAnswered: cartLoad.data !== undefined || cart !== null,
    cartLoading: cartLoad.loading,
    cartError: cartLoad.error,
    retryCart: () => void cartLoad.run(),
    productsError: products.error,
    productsLoading: products.loading,
    retryProducts: () => searchProducts(productIds),
    recommendation: recommendation.data ?? null,
    proceed,
    proceedBusy: proceeding.locked,
    packing,
  };
}
