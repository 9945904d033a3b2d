import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { cartCountOf } from '@/core/cart';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import { navigateToCart } from '@/navigation/cart';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { OrderFlags } from '@/platform-client/enums';
import type {
  CancelReason,
  MemberOrder,
  OrderLineGroup,
  OrderProduct,
  RepeatAnswer,
} from '@/platform-client/orderRecords';
import { showAlert } from '@/platform/alert';
import { hideToast, showToast } from '@/platform/toast';
import { Cart, OrderManagement, Product } from '@/services';
import { failureOf, shownAnswer } from '@/services/failure';
import { shownInPlace } from '@/services/operation';
import { setCartCount } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  ADDED_TOAST_MS,
  ADDED_TOAST_TOP,
  INFO_TOAST_TOP,
  ORDER_DETAIL_VIEW,
  PRODUCT_LOOKUP,
  REPEAT_SOURCE,
  TEXTS,
} from './const';
import {
  cancelLines,
  hasGiftCard,
  productIdsToLookUp,
  refundLines,
  repeatedLines,
  repeatOutcome,
  shipmentLines,
  type DrawnLine,
} from './orderDetail';
import { logAndFail, notAnswered } from './requests';
import { space } from './space';

type OrderId = AppParamList['orderDetailPage']['id'];

/** What the last successful load shows. */
export interface LoadedOrder {
  order: MemberOrder;
  /** Null when there was nothing to look up or the lookup has not answered: then no line is drawn. */
  products: OrderProduct[] | null;
  flags: string | null;
  warehouses: { Name?: string }[];
  invoices: NonNullable<MemberOrder['invoices']>;
  firstShipment: OrderLineGroup | null;
  /** Once offered, the returns stay offered while the screen lives. */
  returnAvailable: boolean;
}

export interface OrderDetail {
  /** Undefined until a load succeeds (the indicator shows till then). */
  loaded: LoadedOrder | undefined;
  /** Why the order's latest load failed, while it has not answered since. */
  error: unknown;
  loading: boolean;
  reload: () => void;
  /** Why the lookup of the order's products failed: its section offers its own retry. */
  productsError: unknown;
  productsLoading: boolean;
  reloadProducts: () => void;
  /** Shipment, return and cancel lines, in that order; none without products. */
  lines: DrawnLine[];
  cancellable: boolean;
  cancelReasons: CancelReason[];
  member: unknown;
  /** Asks to confirm, then cancels the order with the chosen reason (a toast without one). */
  askCancel: (reasonId: number | null) => void;
  repeat: () => void;
  repeating: boolean;
}

function infoToast(title: string, text: string): void {
  showToast({
    type: 'info',
    text1: title,
    text2: text,
    topOffset: space(INFO_TOAST_TOP),
    onPress: hideToast,
  });
}

async function lookUpProducts(order: MemberOrder): Promise<OrderProduct[] | null> {
  const ids = productIdsToLookUp(order);
  if (ids.length === 0) return null;
  const lookup = await Product.SearchProductsRequest(
    shownInPlace({ productIds: ids, ...PRODUCT_LOOKUP }),
  );
  return shownAnswer(lookup, 'SearchProductsRequest').products ?? [];
}

/**
 * One online order of the member, loaded each time the screen gains focus, with its cancel
 * reasons while it may be cancelled; cancelling and repeating it.
 */
export function useOrderDetail(id: OrderId | undefined): OrderDetail {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.UserResponse.userData);

  const reasons = useLatestRequest(async (): Promise<CancelReason[]> => {
    const answer = await OrderManagement.GetOrderCancelReasons({}).catch(
      logAndFail('GetOrderCancelReasons'),
    );
    if (!answer?.isSuccess) throw notAnswered('GetOrderCancelReasons');
    return answer.reasons ?? [];
  });
  const { run: loadReasons } = reasons;

  // A load keeps what earlier ones brought and it lacks: warehouses, first shipment, returns.
  const shown = useRef<LoadedOrder | undefined>(undefined);
  const load = useCallback(async (): Promise<LoadedOrder> => {
    const answer = await OrderManagement.GetMemberOrderDetails(shownInPlace({ orderId: id })).catch(
      logAndFail('GetMemberOrderDetails'),
    );
    analytics.viewContent(ORDER_DETAIL_VIEW);
    if (!answer?.isSuccess || !answer.order) throw notAnswered('GetMemberOrderDetails');
    const order = answer.order;
    if (answer.flags === OrderFlags.CancelAvailable) void loadReasons();
    const before = shown.current;
    return {
      order,
      products: null,
      flags: answer.flags ?? null,
      invoices: order.invoices ?? [],
      warehouses: answer.warehouses ?? before?.warehouses ?? [],
      firstShipment: order.shipments?.[0] ?? before?.firstShipment ?? null,
      returnAvailable:
        answer.flags === OrderFlags.ReturnAvailable || (before?.returnAvailable ?? false),
    };
  }, [id, loadReasons]);
  const request = useFocusRequest(load);
  const { data: base, run: runLoad } = request;

  // The products come apart from the order: header, summary and invoices show without them.
  const productsRequest = useLatestRequest((order: MemberOrder) =>
    lookUpProducts(order).catch(logAndFail('SearchProductsRequest')),
  );
  const { run: runProducts } = productsRequest;
  useEffect(() => {
    if (base) void runProducts(base.order);
  }, [base, runProducts]);
  const products = productsRequest.data ?? null;
  const loaded = useMemo(() => (base ? { ...base, products } : undefined), [base, products]);
  useEffect(() => {
    shown.current = loaded;
  }, [loaded]);
  const productsFailed = productsRequest.error !== undefined && !productsRequest.loading;
  // Until the lookup has answered the products are unknown, like after a failed one.
  const productsKnown = productsRequest.data !== undefined && !productsFailed;

  const lines = useMemo(() => {
    if (!loaded?.products) return [];
    const { order } = loaded;
    return [...shipmentLines(order), ...refundLines(order), ...cancelLines(order)];
  }, [loaded]);
  const cancellable =
    loaded !== undefined &&
    loaded.order.status !== 'Cancel' &&
    loaded.flags === OrderFlags.CancelAvailable &&
    // Unknown products might hold a gift card, which cannot be cancelled.
    productsKnown &&
    !hasGiftCard(loaded.products);
  // The confirmation is answered later: it asks the products as they stand by then.
  const cancellableNow = useRef(cancellable);
  useEffect(() => {
    cancellableNow.current = cancellable;
  }, [cancellable]);

  const cancelled = useRef(false);
  const cancel = useLockedAction(async (reasonId: number) => {
    const answer = await OrderManagement.CancelOrder({ orderId: id, cancelReasonId: reasonId });
    if (!answer?.isSuccess) return;
    infoToast(TEXTS.success, TEXTS.cancelled);
    cancelled.current = true;
    navigation.goBack();
    analytics.cancellation(shown.current?.order, shown.current?.products);
  });
  const { run: runCancel } = cancel;
  const askCancel = useCallback(
    (reasonId: number | null) => {
      if (reasonId === null) {
        infoToast(TEXTS.warning, TEXTS.chooseReason);
        return;
      }
      void showAlert(TEXTS.confirmTitle, TEXTS.confirmText, [
        { text: TEXTS.confirmNo, style: 'cancel' },
        {
          text: TEXTS.confirmYes,
          onPress: () => {
            if (cancelled.current || !cancellableNow.current) return;
            runCancel(reasonId).catch((error: unknown) => log.warn('CancelOrder error:', error));
          },
        },
      ]);
    },
    [runCancel],
  );

  const refreshCartCount = useCallback(async () => {
    let answer;
    try {
      answer = await Cart.GetCartItemCount({});
    } catch (error) {
      // No answer came: the badge keeps what it shows.
      log.warn('GetCartItemCount error:', error);
      return;
    }
    if (failureOf(answer)) return;
    // An answer without a count stands for an empty cart.
    dispatch(setCartCount(cartCountOf(answer?.count) ?? 0));
  }, [dispatch]);

  const repeatOrder = useLockedAction(async () => {
    const order = shown.current?.order;
    if (!order) return;
    let answer: RepeatAnswer | undefined;
    try {
      answer = await OrderManagement.RepeatOrder({ orderId: order.id });
    } catch (error) {
      log.warn('RepeatOrder error:', error);
      infoToast(TEXTS.error, TEXTS.repeatFailed);
      return;
    }
    const outcome = repeatOutcome(answer);
    if (outcome.kind === 'alert') {
      void showAlert(outcome.title === 'warning' ? t('warning') : outcome.title, outcome.text);
    } else if (outcome.kind === 'failed') {
      infoToast(TEXTS.error, TEXTS.repeatFailed);
    }
    if (outcome.kind !== 'added') return;
    await refreshCartCount();
    showToast({
      type: 'addToCart',
      text1: TEXTS.added,
      topOffset: space(ADDED_TOAST_TOP),
      visibilityTime: ADDED_TOAST_MS,
      onPress: () => {
        hideToast();
        navigateToCart(navigation);
      },
    });
    for (const line of repeatedLines(order, answer)) {
      analytics.addToCart(
        { ...line } as Record<string, unknown>,
        line.stockBarcodeId,
        line.quantity,
        REPEAT_SOURCE,
      );
    }
  });
  const { run: runRepeat } = repeatOrder;
  const repeat = useCallback(() => {
    runRepeat().catch((error: unknown) => log.warn('RepeatOrder error:', error));
  }, [runRepeat]);

  return {
    loaded,
    error: request.error,
    loading: request.loading,
    reload: useCallback(() => void runLoad(), [runLoad]),
    productsError: productsRequest.error,
    productsLoading: productsRequest.loading,
    reloadProducts: useCallback(() => {
      if (shown.current) void runProducts(shown.current.order);
    }, [runProducts]),
    lines,
    cancellable,
    cancelReasons: reasons.data ?? [],
    member,
    askCancel,
    repeat,
    repeating: repeatOrder.locked,
  };
}
