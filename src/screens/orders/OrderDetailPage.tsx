import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { analytics } from '@/analytics';
import type { AppParamList } from '@/navigation/types';
import DefaultButton from '@/components/DefaultButton';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import Picker from '@/components/Picker';
import { dateString, timeFormat } from '@/core/format';
import { openOutsideLink } from '@/core/links';
import { navigateToCart } from '@/navigation/cart';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { OrderFlags } from '@/platform-client/enums';
import type {
  CancelReason,
  MemberOrder,
  OrderLineGroup,
  OrderProduct,
} from '@/platform-client/orderRecords';
import { showAlert } from '@/platform/alert';
import { hideToast, showToast } from '@/platform/toast';
import { Cart, OrderManagement, Product } from '@/services';
import { setCartCount } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  cancelLines,
  hasGiftCard,
  productIdsToLookUp,
  refundLines,
  repeatOutcome,
  shipmentLines,
  summaryRows,
  type DrawnLine,
} from './orderDetail';
import { QrCodeImage, RepeatOrderImage, ReturnImage, StoreImage } from './orderDetailIcons';
import { OrderLineCard } from './OrderLineCard';
import { OrderQrBottomSheet } from './OrderQrBottomSheet';
import { space } from './space';

const REPEAT_TITLE = 'SİPARİŞİ TEKRARLA';
const REPEATING_TITLE = 'Sipariş Tekrarlanıyor...';

type Navigation = NavigationProp<AppParamList>;

function infoToast(title: string, text: string): void {
  showToast({
    type: 'info',
    text1: title,
    text2: text,
    topOffset: space(265),
    onPress: hideToast,
  });
}

/** Hands a tracking or invoice link to the system; empty links stay unopened. */
function openLink(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  void openOutsideLink(url);
}

/** One online order of the member: its lines with their progress, header, totals and invoices. */
export function OrderDetailPage() {
  const styles = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AppParamList, 'orderDetailPage'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.UserResponse.userData);

  const [order, setOrder] = useState<MemberOrder | null>(null);
  const [products, setProducts] = useState<OrderProduct[] | null>(null);
  const [flags, setFlags] = useState<string | null>(null);
  const [warehouses, setWarehouses] = useState<{ Name?: string }[]>([]);
  const [invoices, setInvoices] = useState<NonNullable<MemberOrder['invoices']>>([]);
  const [firstShipment, setFirstShipment] = useState<OrderLineGroup | null>(null);
  const [returnAvailable, setReturnAvailable] = useState(false);
  const [cancelReasons, setCancelReasons] = useState<CancelReason[]>([]);
  const [chosenReason, setChosenReason] = useState<number | null>(null);
  const cancelled = useRef(false);
  const [repeatTitle, setRepeatTitle] = useState(REPEAT_TITLE);
  const [qrVisible, setQrVisible] = useState(false);

  const getData = useCallback(() => {
    const load = async () => {
      const answer = await OrderManagement.GetMemberOrderDetails({
        orderId: id,
      });
      analytics.viewContent({
        content_name: 'Order Detail Page',
        content_type: 'ordered_products',
      });
      if (!answer?.isSuccess || !answer.order) return;
      const loaded = answer.order;
      const ids = productIdsToLookUp(loaded);
      let found: OrderProduct[] | null = null;
      if (ids.length > 0) {
        const lookup = await Product.SearchProductsRequest({
          productIds: ids,
          aggregateBy: ['None'],
          flags: 16,
        });
        found = lookup?.isSuccess ? (lookup.products ?? []) : null;
      }
      // Products go in first so that the lines draw with them at once.
      setProducts(found);
      setOrder(loaded);
      setFlags(answer.flags ?? null);
      setInvoices(loaded.invoices ?? []);
      if (answer.warehouses) setWarehouses(answer.warehouses);
      if (answer.flags === OrderFlags.CancelAvailable) {
        const reasons = await OrderManagement.GetOrderCancelReasons({});
        if (reasons?.isSuccess) setCancelReasons(reasons.reasons ?? []);
      }
      if (answer.flags === OrderFlags.ReturnAvailable) setReturnAvailable(true);
      if (loaded.shipments && loaded.shipments.length > 0) setFirstShipment(loaded.shipments[0]);
    };
    load().catch((error: unknown) => console.log('GetMemberOrderDetails error:', error));
  }, [id]);

  useFocusEffect(getData);

  const drawn = useMemo(
    () =>
      order && products
        ? {
            shipments: shipmentLines(order),
            refunds: refundLines(order),
            cancels: cancelLines(order),
          }
        : null,
    [order, products],
  );
  const giftCardInOrder = useMemo(() => hasGiftCard(products), [products]);

  const openProduct = (product: OrderProduct) =>
    navigation.navigate('productDetailPage', { id: product.id });

  const cancelOrder = async () => {
    const answer = await OrderManagement.CancelOrder({
      orderId: id,
      cancelReasonId: chosenReason,
    });
    if (!answer?.isSuccess) return;
    infoToast('BAŞARILI', 'Siparişiniz başarıyla iptal edilmiştir.');
    cancelled.current = true;
    navigation.goBack();
    analytics.cancellation(order, products);
  };

  const askCancel = () => {
    if (chosenReason === null) {
      infoToast('UYARI', 'Lütfen iptal sebebi seçiniz.');
      return;
    }
    void showAlert('Uyarı', 'Bu siparişi iptal etmek istiyor musunuz?', [
      { text: 'İptal', style: 'cancel' },
      {
        text: 'Onayla',
        onPress: () => {
          if (cancelled.current) return;
          cancelOrder().catch((error: unknown) => console.log('CancelOrder error:', error));
        },
      },
    ]);
  };

  // Two taps within one frame both see the old title: the ref stops the second.
  const repeatRunning = useRef(false);
  const repeatOrder = async () => {
    if (!order || repeatRunning.current) return;
    repeatRunning.current = true;
    setRepeatTitle(REPEATING_TITLE);
    let added = false;
    try {
      const answer = await OrderManagement.RepeatOrder({ orderId: order.id });
      const outcome = repeatOutcome(answer);
      if (outcome.kind === 'added') {
        added = true;
        const count = await Cart.GetCartItemCount({});
        dispatch(setCartCount(count?.count ?? 0));
        showToast({
          type: 'addToCart',
          text1: 'ÜRÜN SEPETE EKLENDİ',
          topOffset: space(100),
          visibilityTime: 5000,
          onPress: () => {
            hideToast();
            navigateToCart(navigation);
          },
        });
      } else if (outcome.kind === 'alert') {
        void showAlert(outcome.title === 'warning' ? t('warning') : outcome.title, outcome.text);
      } else if (outcome.kind === 'failed') {
        infoToast('HATA', 'Sipariş tekrarlanırken bir hata oluştu. Lütfen tekrar deneyiniz.');
      }
    } finally {
      repeatRunning.current = false;
      setRepeatTitle(REPEAT_TITLE);
    }
    if (added) {
      for (const line of order.items ?? []) {
        analytics.addToCart(
          { ...line } as Record<string, unknown>,
          line.stockBarcodeId,
          line.quantity,
          'OrderDetailPage',
        );
      }
    }
  };

  if (!order) {
    return (
      <View style={styles.screen} testID="screen_orderDetailPage">
        <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />
      </View>
    );
  }

  const renderLines = (lines: DrawnLine[]) =>
    lines.map((entry, index) => (
      <OrderLineCard
        key={`${entry.kind}-${entry.position}-${index}`}
        {...entry}
        product={(products ?? []).find(
          (product) => String(product.id) === String(entry.line.productId),
        )}
        warehouseName={warehouses[entry.position]?.Name}
        member={member}
        onOpenProduct={openProduct}
        onOpenLink={openLink}
      />
    ));

  const row = (label: string, value: unknown, testID: string, labelled = true) => (
    <View style={styles.row} testID={testID} accessibilityLabel={labelled ? testID : undefined}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
    </View>
  );

  const payment = order.payments?.[0];
  const showCancel =
    order.status !== 'Cancel' && flags === OrderFlags.CancelAvailable && !giftCardInOrder;

  const renderOrder = () => (
    <View style={styles.section}>
      <View style={styles.orderNo} testID="order_no" accessibilityLabel="order_no">
        <Text style={styles.label}>Sipariş No</Text>
        <Text style={styles.orderNoValue}>{order.docNo}</Text>
      </View>
      {order.status !== 'Cancel'
        ? row('Fatura No : ', order.invoices?.[0]?.invoiceNo, 'order_bank', false)
        : null}
      {row('Ödeme Türü : ', payment?.paymentProvider, 'order_paymentType')}
      {row('Banka Bilgisi : ', payment?.bank, 'order_bank', false)}
      {row('Kargo Firması :', order.shipper, 'order_deliveryCompany')}
      {row(
        'Sipariş Tarihi :',
        `${dateString(order.docDate, true)} ${timeFormat(order.docDate)}`,
        'order_date',
      )}
      {returnAvailable ? (
        <View style={styles.returns}>
          <Pressable
            style={styles.returnButton}
            onPress={() => navigation.navigate('orderRefundPage', { id: order.id })}
            testID="orderDetail_order_refund_button"
            accessibilityLabel="orderDetail_order_refund_button"
            accessibilityRole="button"
          >
            <ReturnImage size={space(18)} />
            <Text style={styles.returnText}>Online İade</Text>
          </Pressable>
          <Pressable
            style={styles.returnButton}
            onPress={() => navigation.navigate('storePage', undefined)}
            accessibilityRole="button"
          >
            <StoreImage size={space(18)} />
            <Text style={styles.returnText}>Mağazaya İade</Text>
          </Pressable>
        </View>
      ) : null}
      {showCancel ? (
        <View style={styles.cancelRow} testID="order_cancel_row">
          <Picker
            items={cancelReasons.map((reason) => reason.name)}
            placeholder="Sipariş iptal sebebi"
            defaultButtonText="Sipariş iptal sebebi"
            onChangeItem={(name) =>
              setChosenReason(cancelReasons.find((reason) => reason.name === name)?.id ?? null)
            }
            testID="orderDetail_order_cancel_reasons"
            accessibilityLabel="orderDetail_order_cancel_reasons"
          />
          <DefaultButton
            type="primary"
            title="Sipariş İptal"
            onPress={askCancel}
            style={styles.cancelButton}
            testID="orderDetail_order_cancel_button"
            accessibilityLabel="orderDetail_order_cancel_button"
          />
          {order.giftboxNote ? <Text style={styles.value}>{order.giftboxNote}</Text> : null}
        </View>
      ) : null}
    </View>
  );

  const renderAddress = () => (
    <View style={styles.section}>
      <Text
        style={styles.sectionTitle}
        testID="orderDetail_order_invioce_address"
        accessibilityLabel="orderDetail_order_invioce_address"
      >
        KARGO BİLGİSİ
      </Text>
      {firstShipment?.waybillNo ? (
        <Text style={styles.value}>
          {'Kargo Takip : '}
          <Text
            style={styles.link}
            onPress={() => openLink(firstShipment.trackingUrl)}
            testID="orderDetail_order_tracking"
            accessibilityLabel="orderDetail_order_tracking"
          >
            {firstShipment.waybillNo}
          </Text>
        </Text>
      ) : null}
      <View style={styles.addresses}>
        <View style={styles.address}>
          <Text style={styles.label}>Sipariş Adresi </Text>
          <Text style={styles.value}>{order.shippingAddress}</Text>
        </View>
        <View style={styles.address}>
          <Text style={styles.label}>Fatura Adresi</Text>
          <Text style={styles.value}>{order.invoiceAddress}</Text>
        </View>
      </View>
    </View>
  );

  const renderSummary = () => {
    if (!order.totals) return null;
    const { rows, total } = summaryRows(order.totals, t('total'));
    const amountRow = (entry: (typeof rows)[number], strong = false) => (
      <View
        key={entry.label}
        style={styles.row}
        testID={entry.testID}
        accessibilityLabel={entry.testID}
      >
        <Text style={strong ? styles.strong : styles.label}>{entry.label}</Text>
        <Text style={strong ? styles.strong : styles.value}>{entry.amount}</Text>
      </View>
    );
    return (
      <View style={styles.section} testID="order_summary">
        <Text style={styles.sectionTitle} testID="order_no" accessibilityLabel="order_no">
          SİPARİŞ ÖZETİ
        </Text>
        {rows.map((entry) => amountRow(entry))}
        <View style={styles.rule} />
        {amountRow(total, true)}
      </View>
    );
  };

  const renderInvoices = () =>
    invoices.length > 0 ? (
      <View style={styles.section} testID="order_invoices">
        <Text style={styles.label}>{`${t('invoices')}:`}</Text>
        {invoices.map((invoice, index) => (
          <Text
            key={`${invoice.invoiceNo}-${index}`}
            style={[styles.value, styles.link]}
            onPress={() => (invoice.invoiceUrl === null ? undefined : openLink(invoice.invoiceUrl))}
          >
            {invoice.invoiceNo}
          </Text>
        ))}
      </View>
    ) : null;

  const repeating = repeatTitle !== REPEAT_TITLE;

  return (
    <View style={styles.screen} testID="screen_orderDetailPage">
      <DefaultNavbar
        type="logo"
        title={t('orderDetail')}
        rightContent={
          order.docNo ? (
            <Pressable
              onPress={() => setQrVisible(true)}
              hitSlop={12}
              accessibilityRole="button"
              testID="order_detail_qr_button"
              accessibilityLabel="order_detail_qr_button"
            >
              <QrCodeImage size={space(22)} />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="order_detail_scroll"
      >
        <Text style={styles.title}>SİPARİŞ DETAYLARI</Text>
        {drawn ? renderLines(drawn.shipments) : null}
        {drawn ? renderLines(drawn.refunds) : null}
        {drawn ? renderLines(drawn.cancels) : null}
        {renderOrder()}
        {renderAddress()}
        {renderSummary()}
        {renderInvoices()}
        <Pressable
          style={styles.repeat}
          onPress={repeating ? undefined : () => void repeatOrder()}
          disabled={repeating}
          testID="order_repeatOrder"
          accessibilityLabel="order_repeatOrder"
          accessibilityRole="button"
          accessibilityState={{ disabled: repeating, busy: repeating }}
        >
          <RepeatOrderImage size={space(20)} />
          <Text style={styles.repeatText}>{repeating ? repeatTitle : t('repeatOrder')}</Text>
        </Pressable>
      </ScrollView>
      <OrderQrBottomSheet
        visible={qrVisible}
        docNo={order.docNo}
        onClose={() => setQrVisible(false)}
      />
    </View>
  );
}

const makeStyles = () => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  loading: { flex: 1 },
  content: { alignItems: 'center' as const, paddingBottom: space(40) },
  title: {
    fontFamily: Theme.Font1.Medium,
    fontSize: space(18),
    color: Theme.Colors.Black,
    marginVertical: space(15),
  },
  section: { width: space(335), marginTop: space(20), gap: space(6) },
  sectionTitle: {
    fontFamily: Theme.Font1.Medium,
    fontSize: space(15),
    color: Theme.Colors.Black,
    marginBottom: space(6),
  },
  orderNo: { alignItems: 'center' as const, marginBottom: space(6) },
  orderNoValue: { fontFamily: Theme.Font1.Medium, fontSize: space(16), color: Theme.Colors.Black },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  label: { fontFamily: Theme.Font1.Regular, fontSize: space(13), color: Theme.Colors.Gray4 },
  value: {
    flexShrink: 1,
    fontFamily: Theme.Font1.Regular,
    fontSize: space(13),
    color: Theme.Colors.Black,
  },
  strong: { fontFamily: Theme.Font1.Medium, fontSize: space(15), color: Theme.Colors.Black },
  link: { textDecorationLine: 'underline' as const },
  returns: { flexDirection: 'row' as const, gap: space(10), marginTop: space(10) },
  returnButton: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: space(8),
    borderWidth: space(1),
    borderColor: Theme.Colors.Black,
    paddingVertical: space(10),
  },
  returnText: { fontFamily: Theme.Font1.Medium, fontSize: space(13), color: Theme.Colors.Black },
  cancelRow: { marginTop: space(10), gap: space(10), zIndex: 2 },
  cancelButton: { width: space(335) },
  addresses: { flexDirection: 'row' as const, gap: space(15), marginTop: space(6) },
  address: { flex: 1, gap: space(4) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.Colors.Gray3,
    marginVertical: space(6),
  },
  repeat: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: space(8),
    marginTop: space(30),
    paddingVertical: space(10),
  },
  repeatText: { fontFamily: Theme.Font1.Medium, fontSize: space(14), color: Theme.Colors.Black },
});
