/*
 * Draws one product's page by joining hooks that each own a piece of state to components that get
 * that state as props. The loaded record from useProductDetail feeds the size choice, and that
 * choice feeds the stock alert, the payment options and the action bar. Until a record exists, a
 * loading view stands in for everything else. Phones and tablets share the same scrolling column
 * and action bar, placed differently, and popups are drawn beside the page body rather than inside
 * it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dpWidth, isTablet, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { RootStackParamList } from '@/navigation/types';

import { ProductStockBarcodesPopup } from '../../catalogue/sizeSheet/ProductStockBarcodesPopup';
import type { AddedSize } from '../../catalogue/sizeSheet/sizeSheetActions';
import { ProductSizeModal } from '../../catalogue/sizes/ProductSizeModal';
import { isStockAlertMode, restingTitle } from '../productDetail';
import { ImageSlider } from '../sections/imageSlider/ImageSlider';
import { ProductPaymentOptionsModal } from '../sections/payment/ProductPaymentOptionsModal';
import { StorePopup } from '../sections/store/StorePopup';
import { ActionBar } from './components/ActionBar';
import { ProductInfo } from './components/ProductInfo';
import { ProductLoading } from './components/ProductLoading';
import { ProductOptions } from './components/ProductOptions';
import { ProductSections } from './components/ProductSections';
import { ScreenshotPanel } from './components/ScreenshotPanel';
import { SizeRequestDialog } from './components/SizeRequestDialog';
import { sizerFor } from './components/styles';
import { SIZE_LIST_OFFSET } from './const';
import { useAddToCart } from './useAddToCart';
import { useOutfitSeams } from './useOutfitSeams';
import { usePaymentOptions } from './usePaymentOptions';
import { useProductDetail } from './useProductDetail';
import { useProductFavorite } from './useProductFavorite';
import { useProductShare } from './useProductShare';
import { useScreenshotPanel } from './useScreenshotPanel';
import { useSizeChoice } from './useSizeChoice';
import { useStockAlert } from './useStockAlert';

type Route = RouteProp<RootStackParamList, 'productDetailPage'>;

/** The screen of one product: pictures, prices, colours and sizes, the cart and stock alerts. */
export function ProductDetailPage() {
  // A route opened without params gives undefined here; the empty default keeps the field reads
  // below from throwing.
  const { params = {} } = useRoute<Route>();
  const window = useDeviceScale();
  const insets = useSafeAreaInsets();
  const tablet = isTablet(window.width);
  const size = sizerFor(tablet);

  const [sizeTable, setSizeTable] = useState(false);
  const [storePopup, setStorePopup] = useState(false);
  const [sizeRequest, setSizeRequest] = useState(false);
  // Three handles with different reach: scrollRef moves the column, contentRef marks the scrolled
  // content for ProductSections, and bodyRef is the area captured when a screenshot is shared.
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const bodyRef = useRef<View>(null);

  // The callback runs only when a loaded product replaces an earlier one, so the first load
  // doesn't scroll, but a later one brings the reader back to the top.
  const detail = useProductDetail(params, () =>
    scrollRef.current?.scrollTo({ y: 0, animated: true }),
  );
  const { shown, notFound, campaignBadges, recommendations } = detail;
  const product = shown?.product ?? null;
  // Zero while nothing is shown, which keeps the hooks below callable before the first answer.
  const availableCount = shown?.initial.availableCount ?? 0;
  const { selected, installment, choose } = useSizeChoice(shown);
  // Shared by the stock alert and the add button. It scrolls first, so the size list is coming
  // into place behind the dialog.
  const askForSize = () => {
    scrollRef.current?.scrollTo({ y: dpWidth(SIZE_LIST_OFFSET), animated: true });
    setSizeRequest(true);
  };
  const cart = useAddToCart(shown, availableCount, params.doduvizoveviz);
  const onStockAlert = useStockAlert(shown, selected, askForSize);
  const { favorite, toggle: onFavorite } = useProductFavorite(product);
  const payment = usePaymentOptions(installment);
  const outfit = useOutfitSeams();
  // Runs on each screenshot, before the panel becomes visible. The panel has to be created before
  // useProductShare, which takes its hide function and calls it ahead of the capture.
  const panel = useScreenshotPanel(() => {
    setSizeTable(false);
    setStorePopup(false);
  });
  const { share, shareScreenshot } = useProductShare(product, bodyRef, window.height, panel.hide);

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!product || !shown) {
    // loadError is also undefined while loading and when the product was not found, so a retry is
    // offered only for other failures.
    const failure =
      detail.loadError === undefined ? undefined : { error: detail.loadError, retry: detail.retry };
    return <ProductLoading notFound={notFound} height={window.height} failure={failure} />;
  }

  // 44% of the window, capped at 420: a window of 800 gives 352, and one of 1024 would give about
  // 451 but stops at 420. Only the tablet layout uses it.
  const sliderWidth = Math.round(Math.min(window.width * 0.44, 420));
  const toggleSizeTable = () => setSizeTable((open) => !open);
  const toggleStorePopup = () => setStorePopup((open) => !open);
  // The sheet may have been opened from a card for another product; only this one's sizes count.
  const onSheetSize = (added: AddedSize) => {
    // Number on both sides lets an id held as text match one held as a number, so "42" equals 42.
    if (Number(added.productId) === Number(product.id)) choose(added);
  };

  // Built once and placed in either layout below. On phones the pictures scroll with the content;
  // on tablets they stand beside it. Scroll events are requested about every 16 ms, and the outfit
  // hook thins them before telling its rows. collapsable={false} keeps Android from flattening
  // away the native view that contentRef points to.
  const column = (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      onLayout={outfit.onLayout}
      onScroll={outfit.onScroll}
      scrollEventThrottle={16}
      style={{ flex: 1 }}
    >
      <View ref={contentRef} collapsable={false}>
        {tablet ? null : (
          <ImageSlider
            data={shown.documents}
            itemWidth={dpWidth(375)}
            itemHeight={dpWidth(480)}
            testID="productDetail_product_images"
            accessibilityLabel="productDetail_product_images"
          />
        )}
        <ProductInfo
          product={product}
          campaignBadges={campaignBadges}
          tablet={tablet}
          size={size}
          onShare={share}
        />
        <ProductOptions
          product={product}
          stock={shown.stock}
          selected={selected}
          onChooseSize={choose}
          hasInstallment={installment !== null}
          onPaymentOptions={payment.toggle}
          onSizeTable={toggleSizeTable}
          onFindStore={toggleStorePopup}
          tablet={tablet}
          size={size}
        />
        <ProductSections
          product={product}
          installment={installment}
          recommendations={recommendations}
          outfit={outfit}
          contentRef={contentRef}
          tablet={tablet}
          size={size}
        />
      </View>
    </ScrollView>
  );

  // A null titleOverride falls back to the title derived from the selection and stock. Adding is
  // disabled when the product has no barcodes or nothing is available, so an empty barcode list
  // disables it even with an availableCount of 3. A press with no size selected asks for one
  // instead of adding.
  const actionBar = (
    <ActionBar
      alertMode={isStockAlertMode(selected, availableCount)}
      title={cart.titleOverride ?? restingTitle(selected, availableCount)}
      addDisabled={!(product.barcodes && product.barcodes.length > 0) || availableCount === 0}
      onAdd={() => (selected ? cart.add(selected) : askForSize())}
      onStockAlert={onStockAlert}
      tablet={tablet}
      windowWidth={window.width}
    />
  );

  // The navbar, popups and screenshot panel are siblings of the bodyRef view, which keeps them out
  // of the view handed to the capture; anything moved inside it becomes part of the shared
  // picture. On tablets the right margin is the larger of the safe inset and 48, so an inset of 20
  // gives 48 and one of 60 gives 60.
  return (
    <View
      style={{ flex: 1, backgroundColor: Theme.Colors.White }}
      testID="screen_productDetailPage"
    >
      <DefaultNavbar type="back" title="" favorite={favorite} onFavorite={onFavorite} />
      <View ref={bodyRef} collapsable={false} style={{ flex: 1 }}>
        {tablet ? (
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <ImageSlider
              data={shown.documents}
              itemWidth={sliderWidth}
              itemHeight={Math.round(sliderWidth * 1.28)}
              testID="productDetail_product_images"
              accessibilityLabel="productDetail_product_images"
            />
            <View style={{ flex: 1, marginRight: Math.max(insets.right, 48), marginLeft: 24 }}>
              {column}
              {actionBar}
            </View>
          </View>
        ) : (
          <View style={{ flex: 1, paddingBottom: dpWidth(80) }}>
            {column}
            {actionBar}
          </View>
        )}
      </View>

      <ProductSizeModal visible={sizeTable} onPress={toggleSizeTable} />
      <StorePopup
        stockBarcodes={shown.stock}
        productCode={product.code}
        visible={storePopup}
        onPress={toggleStorePopup}
      />
      <SizeRequestDialog visible={sizeRequest} onClose={() => setSizeRequest(false)} />
      <ProductPaymentOptionsModal
        paymentData={payment.data}
        visible={payment.visible}
        onPress={payment.toggle}
      />
      {panel.visible ? (
        <ScreenshotPanel
          product={product}
          firstDocument={shown.documents[0]}
          favorite={favorite}
          onFavorite={onFavorite}
          onShare={() => void shareScreenshot()}
          onClose={panel.hide}
        />
      ) : null}
      <ProductStockBarcodesPopup callback={onSheetSize} />
    </View>
  );
}
