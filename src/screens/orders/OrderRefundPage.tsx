/*
 * Draws the page for returning lines of an order, with the order's facts on top, then the send
 * button and the lines with their reasons. The useOrderRefund hook holds what changes: it takes
 * the order id from the route and gives back the loaded view, the return lines and the two
 * actions. A reason picked in ReturnSummary goes to the hook through chooseReason, and submit
 * comes from the same hook, so the page passes no choices between them itself. Until the view has
 * an order, only a spinner is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { dateString, timeFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { MIN_TOUCH_SIZE } from '@/core/touchTarget';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';

import { DetailRow } from './components/DetailRow';
import { detailStyles } from './components/detailStyles';
import { ReturnReasonNote } from './components/InfoIconReturn';
import { StoreImage } from './components/OrderDetailIcons';
import { ReturnSummary } from './components/ReturnSummary';
import { REFUND_TEXTS } from './const';
import { space } from './space';
import { useOrderRefund } from './useOrderRefund';

/** The lines of an order still open to return, each with a reason to choose, sent at once. */
export function OrderRefundPage() {
  const styles = useScaledStyles(makeStyles);
  const shared = useScaledStyles(detailStyles);
  const { params } = useRoute<RouteProp<AppParamList, 'orderRefundPage'>>();
  // The id is undefined when the page is opened without params, and the hook is still called with
  // it. It has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const { view, returnLines, chooseReason, submit, busy } = useOrderRefund(params?.id);
  const { order } = view;

  // This also narrows the type: below it, order is known to be present and its fields are read
  // without a check.
  if (!order) {
    return (
      <View style={styles.screen} testID="screen_orderRefundPage">
        <ActivityIndicator style={styles.loading} color={Theme.Colors.Black} />
      </View>
    );
  }
  // Only the first payment is shown. An order paid with two methods lists the provider and bank of
  // the first, and one with no payments passes undefined to both rows.
  const payment = order.payments?.[0];

  return (
    <View style={styles.screen} testID="screen_orderRefundPage">
      <DefaultNavbar type="backOnly" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={shared.section}>
          <DetailRow label="Sipariş Kodu : " value={order.docNo} testID="refund_order_no" />
          <DetailRow label="Ödeme Türü : " value={payment?.paymentProvider} />
          <DetailRow label="Banka Bilgisi : " value={payment?.bank} />
          <DetailRow
            label="Sipariş Tarihi :"
            value={`${dateString(order.docDate, true)} ${timeFormat(order.docDate)}`}
          />
        </View>
        <View style={styles.note}>
          <ReturnReasonNote />
        </View>
        <DefaultButton
          type="primary"
          title={REFUND_TEXTS.submit}
          onPress={submit}
          disabled={busy}
          style={styles.submit}
          testID="order_refund_submit"
          accessibilityLabel="order_refund_submit"
        />
        <View style={styles.inStores}>
          <StoreImage size={space(18)} />
          <Text style={styles.inStoresText}>{REFUND_TEXTS.inStores}</Text>
        </View>
        <ReturnSummary
          invoiceLines={view.invoiceLines}
          returnLines={returnLines}
          products={view.products}
          reasons={view.reasons}
          onChooseReason={chooseReason}
        />
        <View style={[shared.rule, styles.separator]} />
      </ScrollView>
    </View>
  );
}

/**
 * Sizes go through space() when the function is called, not when the module loads. The 'as const'
 * marks keep the literal types that React Native's style types ask for, since a plain string would
 * not fit alignItems or flexDirection.
 */
const makeStyles = () => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  loading: { marginTop: space(120) },
  content: { alignItems: 'center' as const, paddingBottom: space(40) },
  note: { width: space(335), marginTop: space(16) },
  submit: { width: space(335), minHeight: MIN_TOUCH_SIZE, marginTop: space(16) },
  inStores: {
    width: space(335),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: space(8),
    marginTop: space(12),
  },
  inStoresText: {
    flex: 1,
    fontFamily: Theme.Font1.Regular,
    fontSize: space(12),
    color: Theme.Colors.Black,
  },
  separator: { width: space(335) },
});
