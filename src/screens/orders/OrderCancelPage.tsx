/*
 * Lets the member pick quantities and reasons for the lines of one order and submit them in a
 * single request. The useOrderCancel hook owns the loaded data, the choices and the actions; this
 * page maps them to components and keeps no state of its own. Until the order is there, the page
 * shows either a spinner or a full failure notice. After that it stays up, and later failures
 * appear inline above the lines.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { LoadFailed } from '@/components/LoadFailed';
import Loading from '@/components/Loading';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { AppParamList } from '@/navigation/types';

import { CancelLineItem } from './components/CancelLineItem';
import { CancelOrderInfo } from './components/CancelOrderInfo';
import { productOfLine } from './orderDetail';
import { lineOf, NO_REASON } from './orderCancel';
import { space } from './space';
import { useOrderCancel } from './useOrderCancel';

/**
 * Used both for the full-page notice and for the inline one, when a later load fails with the
 * order already on screen.
 */
export const CANCEL_ORDER_FAILED = 'Sipariş yüklenemedi.';
/**
 * Shown when the order itself loaded but its accompanying parts did not; if both failed, the
 * order's text and error take precedence.
 */
export const CANCEL_PARTS_FAILED = 'İptal nedenleri ve ürünler yüklenemedi.';

/** An order's lines, each to cancel in part or whole with a reason; one request for all. */
export function OrderCancelPage() {
  const styles = useScaledStyles(makeStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppParamList, 'orderCancelPage'>>();
  const cancel = useOrderCancel(params?.id);
  const { view } = cancel;

  // Its presence, not the loading flag, decides which screen is drawn, so a reload does not take
  // an order already held off the screen.
  const order = view.details?.order;
  // False while a load is running, so a retry without an order swaps the notice for the spinner.
  const failed = cancel.error !== undefined && !cancel.loading;
  if (!order) {
    return (
      <View style={styles.screen} testID="screen_orderCancelPage">
        {failed ? (
          <LoadFailed
            text={CANCEL_ORDER_FAILED}
            error={cancel.error}
            onRetry={cancel.reload}
            testID="order_cancel_load_failed"
          />
        ) : (
          <Loading />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen_orderCancelPage">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CancelOrderInfo order={order} providers={view.providers} banks={view.banks} />
        <DefaultButton
          type="primary"
          title={t('Cancel selected items')}
          onPress={cancel.askCancel}
          disabled={cancel.busy}
          style={styles.button}
          testID="order_cancel_submit"
          accessibilityLabel="order_cancel_submit"
        />
        <View style={styles.rule} />
        <Text style={styles.title}>{t('Shopping Summary')}</Text>
        {failed || (view.partError !== undefined && !cancel.loading) ? (
          <LoadFailed
            text={failed ? CANCEL_ORDER_FAILED : CANCEL_PARTS_FAILED}
            error={failed ? cancel.error : view.partError}
            onRetry={cancel.reload}
            busy={cancel.loading}
            inline
            testID="order_cancel_parts_failed"
          />
        ) : null}
        <View style={styles.lines}>
          {(order.items ?? []).map((item, index) => {
            // A line whose product cannot be found is skipped while the rest of the page stays
            // usable. The index still counts skipped lines: if the first of three has no product,
            // the other two get 1 and 2.
            const product = productOfLine(view.products, item);
            if (!product) return null;
            // An item without a stored choice falls back to quantity 0 and NO_REASON, so its
            // controls start from a defined state.
            const line = lineOf(cancel.lines, item);
            return (
              <CancelLineItem
                key={`${item.id}-${index}`}
                item={item}
                index={index}
                product={product}
                quantity={line?.quantity ?? 0}
                reasonId={line?.cancelReasonId ?? NO_REASON}
                options={view.options}
                noReasonTitle={t('Select a cancel reason')}
                onStep={(by) => cancel.step(item, by)}
                onChooseReason={(option) => cancel.chooseReason(item, option)}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Takes no scaling argument, because sizes come from the orders' own space helper. Blocks of 335
 * are centred while the lines spread over 375, so the lines may reach 20 further out on each side.
 * The rule's height of 1 is left unscaled.
 */
const makeStyles = () => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  content: { alignItems: 'center' as const, paddingBottom: space(40) },
  button: { width: space(335), marginTop: space(16) },
  rule: {
    width: space(335),
    height: 1,
    backgroundColor: Theme.Colors.Gray3,
    marginVertical: space(16),
  },
  title: {
    width: space(335),
    fontFamily: Theme.Font1.Medium,
    fontSize: space(15),
    color: Theme.Colors.Black,
    marginBottom: space(12),
  },
  lines: {
    width: space(375),
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-around' as const,
  },
});
