/*
 * Shows one order from the data and actions that useOrderDetail supplies, and passes each section
 * the part it needs. The page itself holds just two pieces of state: the chosen cancel reason and
 * whether the QR sheet is open. Until the order is loaded it draws a spinner or a failure notice;
 * afterwards it keeps the order on screen and reports later failures above the lines. The order
 * and its products fail and retry separately. Links from the lines, cargo and invoices share one
 * opener.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { OrderProduct } from '@/platform-client/orderRecords';

import { CancelBox } from './components/CancelBox';
import { CargoSection } from './components/CargoSection';
import { detailStyles } from './components/detailStyles';
import { InvoiceList } from './components/InvoiceList';
import { QrButton, RepeatOrderButton, ReturnButtons } from './components/OrderButtons';
import { OrderHeader } from './components/OrderHeader';
import { OrderLines } from './components/OrderLines';
import { OrderQrBottomSheet } from './components/OrderQrBottomSheet';
import { OrderSummary } from './components/OrderSummary';
import { openOrderLink } from './orderLinks';
import { useOrderDetail } from './useOrderDetail';

/**
 * Serves the full-page notice and the inline one alike, through orderFailure.
 */
export const ORDER_LOAD_FAILED = 'Sipariş yüklenemedi.';
/**
 * Belongs to the products' own error, whose retry reloads the products and not the whole order.
 */
export const ORDER_PRODUCTS_FAILED = 'Siparişteki ürünler yüklenemedi.';

/** One online order of the member: its lines with their progress, header, totals and invoices. */
export function OrderDetailPage() {
  const styles = useScaledStyles(detailStyles);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'orderDetailPage'>>();
  const detail = useOrderDetail(params?.id);
  // Kept here because CancelBox reports the choice and the cancel press separately; the press
  // passes on the latest value, which is null while no reason has been chosen.
  const [chosenReason, setChosenReason] = useState<number | null>(null);
  // The sheet stays mounted and this flag drives its visibility. The button that opens it exists
  // only for an order with a docNo.
  const [qrVisible, setQrVisible] = useState(false);

  // Waits for loading to end, so an error left from an earlier attempt is not shown as final
  // during a retry.
  const failed = detail.error !== undefined && !detail.loading;
  // One notice for two places: not inline when it stands alone on the page, inline when it sits
  // above an order that is still shown.
  const orderFailure = (inline: boolean) => (
    <LoadFailed
      text={ORDER_LOAD_FAILED}
      error={detail.error}
      onRetry={detail.reload}
      busy={detail.loading}
      inline={inline}
      testID="order_load_failed"
    />
  );
  // Hooks have to run in the same order on each render, so any new one belongs above this early
  // return. The failure branch brings its own navbar, while the spinner stands without one.
  if (!detail.loaded) {
    return (
      <View style={styles.screen} testID="screen_orderDetailPage">
        {failed ? (
          <>
            <DefaultNavbar type="logo" title={t('orderDetail')} />
            {orderFailure(false)}
          </>
        ) : (
          <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />
        )}
      </View>
    );
  }
  // Safe to unpack here because the return above has handled the case of nothing loaded.
  const { order, products, warehouses, invoices, firstShipment, returnAvailable } = detail.loaded;

  // Passes on the id alone, not the order's copy of the product.
  const openProduct = (product: OrderProduct) =>
    navigation.navigate('productDetailPage', { id: product.id });

  return (
    <View style={styles.screen} testID="screen_orderDetailPage">
      <DefaultNavbar
        type="logo"
        title={t('orderDetail')}
        rightContent={order.docNo ? <QrButton onPress={() => setQrVisible(true)} /> : undefined}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="order_detail_scroll"
      >
        <Text style={styles.title}>SİPARİŞ DETAYLARI</Text>
        {failed ? orderFailure(true) : null}
        {detail.productsError !== undefined && !detail.productsLoading ? (
          <LoadFailed
            text={ORDER_PRODUCTS_FAILED}
            error={detail.productsError}
            onRetry={detail.reloadProducts}
            inline
            testID="order_products_failed"
          />
        ) : null}
        <OrderLines
          lines={detail.lines}
          products={products}
          warehouses={warehouses}
          member={detail.member}
          onOpenProduct={openProduct}
          onOpenLink={openOrderLink}
        />
        <OrderHeader order={order}>
          {returnAvailable ? (
            <ReturnButtons
              onOnlineReturn={() => navigation.navigate('orderRefundPage', { id: order.id })}
              onStoreReturn={() => navigation.navigate('storePage', undefined)}
            />
          ) : null}
          {detail.cancellable ? (
            <CancelBox
              reasons={detail.cancelReasons}
              onChooseReason={setChosenReason}
              onCancel={() => detail.askCancel(chosenReason)}
              giftboxNote={order.giftboxNote}
            />
          ) : null}
        </OrderHeader>
        <CargoSection order={order} firstShipment={firstShipment} onOpenLink={openOrderLink} />
        <OrderSummary totals={order.totals} />
        <InvoiceList invoices={invoices} onOpenLink={openOrderLink} />
        <RepeatOrderButton repeating={detail.repeating} onPress={detail.repeat} />
      </ScrollView>
      <OrderQrBottomSheet
        visible={qrVisible}
        docNo={order.docNo}
        onClose={() => setQrVisible(false)}
      />
    </View>
  );
}
