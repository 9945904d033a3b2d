/*
 * Lays out the cart's screen from what useCartPage returns: the cart, its lines, their products,
 * the load states and the proceed action. Without lines it settles between a failure, a loading
 * mark and the empty card; with lines it draws a scroll of rows, offers, packing and points,
 * followed by the checkout bar. useCartOffers feeds the share row, the campaigns and the cheque
 * panel, while the store tells whether the size sheet is open. Phone and tablet share one body and
 * differ in the wrapper around it.
 */
import { useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import Loading from '@/components/Loading';
import { useTimeout } from '@/core/hooks/useTimers';

import { type dpWidth, useIsTablet, useScaledStyles } from '@/core/scaling';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { RecommendWidget } from '@/screens/catalogue/recommend/RecommendWidget';
import { ProductStockBarcodesPopup } from '@/screens/catalogue/sizeSheet/ProductStockBarcodesPopup';
import { getClubPointItems } from '@/screens/product/club/clubPoints';
import { VipPoints } from '@/screens/product/club/VipPoints';
import { useAppSelector } from '@/store/hooks';

import { CampaignsPanel } from './blocks/CampaignsPanel';
import { ChequePanel } from './blocks/ChequePanel';
import { ShareRow } from './blocks/ShareRow';
import { useCartOffers } from './blocks/useCartOffers';
import { CartSummary } from './CartSummary';
import { EmptyCart } from './EmptyCart';
import { PackingPanel } from './gift/PackingPanel';
import { ProductCartItem } from './line/ProductCartItem';
import { SwipeToDelete } from './line/SwipeToDelete';
import { useCartPage } from './useCartPage';
import { useKeyboardVisible } from './useKeyboardVisible';

export interface CartSummaryPageProps {
  /** Set inside the cart tab's root, which draws the header bar itself. */
  isComeFromComplexCartSummary?: boolean;
}

const BACKGROUND = '#fafafa';
export const CART_LOAD_FAILED = 'Sepetin yüklenemedi.';
export const LINES_LOAD_FAILED = 'Sepetindeki ürünler yüklenemedi.';

/** The cart tab's screen: the cart's lines, and the checkout bar that starts checkout. */
export function CartSummaryPage({ isComeFromComplexCartSummary = false }: CartSummaryPageProps) {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  const page = useCartPage();
  const { cart, items, shownLines, products, recommendation, proceed, proceedBusy, packing } = page;
  // An error counts only while no load runs, so during a retry this is false even if the earlier
  // error is still held. The lines follow the same rule below.
  const cartFailed = page.cartError !== undefined && !page.cartLoading;
  const linesFailed = page.productsError !== undefined && !page.productsLoading;
  const offers = useCartOffers();
  const scroll = useRef<ScrollView>(null);
  // The scroll to the end on a cheque field's focus goes through this timer with a delay of 300.
  // The ref is read when the timer fires, not when the field takes focus.
  const { start: later } = useTimeout();
  const clubPointItems = useMemo(() => getClubPointItems(cart), [cart]);
  // An open size sheet or a visible keyboard takes the checkout bar off the screen. The bar is
  // unmounted then and its open state is lost, so it comes back collapsed.
  const sizeSheetOpen = useAppSelector((state) => state.ProductResponse.showStockBarcodes);
  const keyboardVisible = useKeyboardVisible();
  const tablet = useIsTablet();

  // Drawn inside the scroll when there are lines, so it moves away with them, and fixed above the
  // content when there are none.
  const header = isComeFromComplexCartSummary ? null : (
    <DefaultNavbar type="logo" hideBackButton backgroundColor={BACKGROUND} />
  );

  // Used in two places: filling the page when no lines are held, and inline above the lines when
  // there are some to keep showing.
  const cartFailure = (inline: boolean) => (
    <LoadFailed
      text={CART_LOAD_FAILED}
      error={page.cartError}
      onRetry={page.retryCart}
      busy={page.cartLoading}
      inline={inline}
      testID="cart_load_failed"
    />
  );

  // The empty cart only for an answer that says so; a failed load keeps what was shown.
  if (items.length === 0) {
    // Begins as the empty card and gives way in order: a failure comes first, then the loading
    // mark while the cart has not been answered. Testing the answer first would leave a failed
    // first load behind an endless loading mark.
    let content = (
      <EmptyCart onShop={() => navigation.navigate('homeNavigator', { screen: 'homePage' })} />
    );
    if (cartFailed) content = cartFailure(false);
    else if (!page.cartAnswered) content = <Loading />;
    return (
      <View style={styles.screen} testID="cart_screen">
        {header}
        {content}
      </View>
    );
  }

  // The rows wait for the products. With none loaded, either the loading mark or the failure
  // notice stands in their place, while the panels below are drawn regardless. Packing is left out
  // as soon as one line is a gift card.
  const body = (
    <>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="cart_scroll">
        {header}
        {cartFailed ? cartFailure(true) : null}
        {linesFailed ? (
          <LoadFailed
            text={LINES_LOAD_FAILED}
            error={page.productsError}
            onRetry={page.retryProducts}
            inline
            testID="cart_lines_failed"
          />
        ) : null}
        {products.length === 0 && !linesFailed ? <Loading /> : null}
        {products.length > 0 ? (
          // Keyed by the line count: the rows start afresh when lines come or go.
          <View key={`rows-${items.length}`} style={styles.rows}>
            {shownLines.map((line) => {
              // Undefined when this line's product is not among those loaded; the row is still
              // drawn. A gift card line gets no press handler, so its productId is never sent to
              // the product page.
              const product = products.find((entry) => entry.id === line.productId);
              return (
                <View key={String(line.documentId)} style={styles.rowSpace}>
                  <SwipeToDelete line={line} product={product}>
                    <ProductCartItem
                      data={line}
                      product={product}
                      disabled={packing.together}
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
        <ShareRow onPress={offers.share} busy={offers.sharing} />
        {items.some((line) => line.isGiftCard) ? null : <PackingPanel packing={packing} />}
        <CampaignsPanel campaigns={offers.campaigns} />
        <ChequePanel
          offers={offers}
          onFieldFocus={() => later(() => scroll.current?.scrollToEnd(), 300)}
        />
        <VipPoints items={clubPointItems} />
        {recommendation ? (
          <RecommendWidget
            data={recommendation}
            provider="insider"
            title="Bunlar da İlgini Çekebilir"
            style={styles.recommendation}
            testID="recommend5"
          />
        ) : null}
        <View style={{ height: tablet ? 80 : styles.endSpace.height }} />
      </ScrollView>
      {!keyboardVisible && !sizeSheetOpen ? (
        <CartSummary page="summary" onPress={proceed} loading={proceedBusy} />
      ) : null}
      {/* The recommended cards add a size here; the rows follow the cart the sheet stores. */}
      <ProductStockBarcodesPopup callback={() => undefined} />
    </>
  );

  // The bar and keyboard are handled apart by device: a tablet gets a plain view, while a phone's
  // wrapper makes room for the keyboard, by padding on iOS and by height elsewhere.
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

/**
 * On a phone endSpace lets the last block scroll clear of the floating checkout bar: 150 against
 * the collapsed bar's 97, both before scaling. Raise it if that bar grows.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  rows: { paddingTop: dp(12) },
  rowSpace: { marginBottom: dp(12.78) },
  endSpace: { height: dp(150) },
  recommendation: { marginTop: dp(20) },
});
