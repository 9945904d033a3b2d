import {
  type NavigationProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { analytics } from '@/analytics';
import type { AppParamList } from '@/navigation/types';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { deviceWidth, type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { CheckoutCart } from '@/platform-client/cartRecords';
import type { ProductRecord } from '@/platform-client/records';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadCart, loadLineProducts } from './cartLoad';
import { isShownLine, isSoldOut, itemsOf, lineProductIds } from './cartRecord';
import { CartSummary } from './CartSummary';
import { ProductCartItem } from './line/ProductCartItem';
import { SwipeToDelete } from './line/SwipeToDelete';
import { isRecommendAnswer, type RecommendAnswer, RecommendBlock } from './RecommendBlock';

export interface CartSummaryPageProps {
  /** Set inside the cart tab's root, which draws the header bar itself. */
  isComeFromComplexCartSummary?: boolean;
}

const TABLET_WIDTH = 700;
const RECOMMENDATION_ID = 5;
const BACKGROUND = '#fafafa';

/** The cart tab's screen: the cart's lines, and the checkout bar that starts checkout. */
export function CartSummaryPage({ isComeFromComplexCartSummary = false }: CartSummaryPageProps) {
  const styles = useScaledStyles(createStyles);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.CartResponse.cart) as CheckoutCart | null;
  const giftBoxNotes = useAppSelector((state) => state.CartResponse.giftBoxNotes);
  const sizeSheetOpen = useAppSelector((state) => state.ProductResponse.showStockBarcodes);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [recommendation, setRecommendation] = useState<RecommendAnswer | null>(null);
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      void loadCart(dispatch);
      const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [dispatch]),
  );

  const items = itemsOf(cart);
  const hasLines = items.length > 0;

  // An emptied cart drops the records; every other new cart loads them again, in one search.
  const [recordsCart, setRecordsCart] = useState(cart);
  if (cart !== recordsCart) {
    setRecordsCart(cart);
    if (cart && !hasLines) setProducts([]);
  }
  useEffect(() => {
    if (!cart || itemsOf(cart).length === 0) return;
    void loadLineProducts(lineProductIds(cart), dispatch).then((found) => {
      if (found) setProducts(found);
    });
  }, [cart, dispatch]);

  // Asked again on focus and on every new cart or product list; a held answer is never dropped.
  useEffect(() => {
    if (!focused || !cart || itemsOf(cart).length === 0 || products.length === 0) return;
    analytics.recommend(RECOMMENDATION_ID, null, (success, answer) => {
      if (success && isRecommendAnswer(answer)) setRecommendation(answer);
    });
  }, [focused, cart, products]);

  const shownLines = useMemo(() => items.filter(isShownLine), [items]);

  const proceed = () => {
    if (shownLines.some(isSoldOut)) {
      void showAlert('Lütfen tükenen ürünleri sepetinizden siliniz.');
      return;
    }
    // No packing option can be chosen yet, so wrapped lines cannot go on.
    if (giftBoxNotes.length > 0) {
      void showAlert('Lütfen paketleme seçeneklerinden birini işaretleyiniz.');
      return;
    }
    analytics.beginCheckout(cart);
    navigation.navigate('shipmentPage');
  };

  const header = isComeFromComplexCartSummary ? null : (
    <DefaultNavbar type="logo" hideBackButton backgroundColor={BACKGROUND} />
  );

  if (!hasLines) {
    return (
      <View style={styles.screen} testID="cart_screen">
        {header}
        <View style={styles.emptyCard} testID="cart_empty">
          <View style={styles.emptyIcon}>
            <View style={styles.emptyBag} />
            <View style={styles.emptyHandle} />
          </View>
          <Text style={styles.emptyTitle}>Sepetin henüz boş.</Text>
          <Pressable
            testID="goto_shopping_button"
            accessibilityRole="button"
            style={styles.emptyButton}
            onPress={() => navigation.navigate('homeNavigator', { screen: 'homePage' })}
          >
            <Text style={styles.emptyButtonText}>ALIŞVERİŞE BAŞLA</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const tablet = deviceWidth > TABLET_WIDTH;
  const body = (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" testID="cart_scroll">
        {header}
        {products.length > 0 ? (
          // Keyed by the line count: the rows start afresh when lines come or go.
          <View key={`rows-${items.length}`} style={styles.rows}>
            {shownLines.map((line) => {
              const product = products.find((entry) => entry.id === line.productId);
              return (
                <View key={String(line.documentId)} style={styles.rowSpace}>
                  <SwipeToDelete line={line} product={product}>
                    <ProductCartItem
                      data={line}
                      product={product}
                      onPress={
                        line.isGiftCard
                          ? undefined
                          : () =>
                              navigation.navigate('productDetailPage', {
                                id: line.productId as number,
                              })
                      }
                    />
                  </SwipeToDelete>
                </View>
              );
            })}
          </View>
        ) : null}
        {recommendation ? (
          <View style={styles.recommendation}>
            <RecommendBlock
              data={recommendation}
              provider="insider"
              title="Bunlar da İlgini Çekebilir"
              testID="recommend5"
            />
          </View>
        ) : null}
        <View style={{ height: tablet ? 80 : styles.endSpace.height }} />
      </ScrollView>
      {!keyboardVisible && !sizeSheetOpen ? <CartSummary page="summary" onPress={proceed} /> : null}
    </>
  );

  if (tablet) {
    return (
      <View style={styles.screen} testID="cart_screen">
        {body}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="cart_screen"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
    >
      {body}
    </KeyboardAvoidingView>
  );
}

const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  rows: { paddingTop: dp(12) },
  rowSpace: { marginBottom: dp(12.78) },
  endSpace: { height: dp(150) },
  recommendation: { marginTop: dp(20) },
  emptyCard: {
    width: dp(335),
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: Theme.Colors.White,
    marginTop: dp(24),
    paddingVertical: dp(32),
    paddingHorizontal: dp(20),
  },
  emptyIcon: {
    width: dp(72),
    height: dp(72),
    borderRadius: dp(36),
    backgroundColor: Theme.Colors.Gray2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  emptyBag: {
    width: dp(26),
    height: dp(22),
    borderWidth: 2,
    borderColor: Theme.Colors.Gray4,
    borderRadius: 3,
    marginTop: dp(8),
  },
  emptyHandle: {
    position: 'absolute' as const,
    top: dp(18),
    width: dp(12),
    height: dp(10),
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: Theme.Colors.Gray4,
    borderTopLeftRadius: dp(6),
    borderTopRightRadius: dp(6),
  },
  emptyTitle: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(16),
    color: Theme.Colors.Black,
    marginTop: dp(16),
  },
  emptyButton: {
    marginTop: dp(20),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    paddingVertical: dp(12),
    width: '100%' as const,
    alignItems: 'center' as const,
  },
  emptyButtonText: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
});
