import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import type {
  MemberOrder,
  MemberOrderItem,
  OrderDetailAnswer,
  OrderProduct,
} from '@/platform-client/orderRecords';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { OrderManagement, Product } from '@/services';
import { shownAnswer } from '@/services/failure';
import { shownInPlace } from '@/services/operation';
import { useAppSelector } from '@/store/hooks';

import {
  cancelLinesOf,
  cancelProductIds,
  changeQuantity,
  chooseCancelReason,
  chosenCancelLines,
  distinct,
  reasonOptionsOf,
  type CancelItemRequest,
  type CancelReasonOption,
} from './orderCancel';
import { useChoices } from './useChoices';
import { useHubCompletion } from './useHubCompletion';

type OrderId = AppParamList['orderCancelPage']['id'];

/** What the last successful load brought; a failed one keeps it. */
export interface CancelView {
  details: (OrderDetailAnswer & { order: MemberOrder }) | null;
  providers: (string | undefined)[];
  banks: (string | undefined)[];
  options: CancelReasonOption[];
  products: OrderProduct[];
  /** Why the reasons or the products did not come with the order's latest load. */
  partError: unknown;
}

const EMPTY: CancelView = {
  details: null,
  providers: [],
  banks: [],
  options: [],
  products: [],
  partError: undefined,
};

/** The answer of a part of the page, or why it failed (the page says so). */
const partOf = <Answer extends { isSuccess?: boolean }>(
  call: Promise<Answer | undefined>,
  what: string,
): Promise<{ answer?: Answer; error?: unknown }> =>
  call
    .then((answer) => ({ answer: shownAnswer(answer, what) }))
    .catch((error: unknown) => {
      log.warn(`${what} error:`, error);
      return { error };
    });

async function loadCancel(
  id: OrderId | undefined,
  before: CancelView,
  noReasonTitle: string,
): Promise<CancelView> {
  // The order itself must come; without it there is nothing to show but the failure.
  const details = shownAnswer(
    await OrderManagement.GetMemberOrderDetails(shownInPlace({ orderId: id })),
    'GetMemberOrderDetails',
  );
  if (!details.order) throw new Error('GetMemberOrderDetails answered no order');
  const order = details.order;
  const providers = distinct((order.payments ?? []).map((payment) => payment.paymentProvider));
  const banks = distinct((order.payments ?? []).map((payment) => payment.bank));
  const reasons = await partOf(
    OrderManagement.GetOrderCancelReasons(shownInPlace({})),
    'GetOrderCancelReasons',
  );
  const ids = cancelProductIds(order);
  let products = before.products;
  let productsError: unknown;
  if (ids.length > 0) {
    // Sent without flags: a product no longer for sale is not found, and its line not shown.
    const found = await partOf(
      Product.SearchProductsRequest(
        shownInPlace({
          productIds: ids,
          tags: ['Order-Detail-Refund'],
          includes: SearchProductsRequestIncludes,
        }),
      ),
      'SearchProductsRequest',
    );
    if (found.answer?.products) products = found.answer.products;
    else productsError = found.error ?? new Error('SearchProductsRequest answered no products');
  }
  return {
    details: { ...details, order },
    providers: providers.length > 0 ? providers : before.providers,
    banks: banks.length > 0 ? banks : before.banks,
    options: reasons.answer
      ? reasonOptionsOf(reasons.answer.reasons ?? [], noReasonTitle)
      : before.options,
    products,
    partError: reasons.error ?? productsError,
  };
}

export interface OrderCancel {
  loading: boolean;
  /** Why the order's latest load failed, while it has not answered since. */
  error: unknown;
  reload: () => void;
  view: CancelView;
  lines: readonly CancelItemRequest[];
  step: (item: MemberOrderItem, by: 1 | -1) => void;
  chooseReason: (item: MemberOrderItem, option: CancelReasonOption) => void;
  /** Asks to confirm, then sends the lines that have a reason. */
  askCancel: () => void;
  /** While a cancellation is under way the button takes no tap. */
  busy: boolean;
}

/**
 * The order's lines with a quantity and a reason each, loaded on every focus; one cancel
 * request for the chosen lines. Its success may come as the answer or from the hub, in either
 * order: the first one leaves the screen, and neither is told twice.
 */
export function useOrderCancel(id: OrderId | undefined): OrderCancel {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const member = useAppSelector((state) => state.UserResponse.userData);

  const shown = useRef<CancelView>(EMPTY);
  const noReasonTitle = t('Select a cancel reason');
  const load = useCallback(() => loadCancel(id, shown.current, noReasonTitle), [id, noReasonTitle]);
  const request = useFocusRequest(load);
  const view = request.data ?? EMPTY;
  useEffect(() => {
    shown.current = view;
  }, [view]);

  useFocusEffect(
    useCallback(() => {
      if (member) analytics.setUser({ ...member });
    }, [member]),
  );

  const [lines, change] = useChoices(view.details, (details) =>
    details ? cancelLinesOf(details.order) : [],
  );

  const concluded = useRef(false);
  const conclude = () => {
    if (concluded.current) return;
    concluded.current = true;
    navigation.dispatch(StackActions.pop(2));
    showToast({ type: 'success', text2: t('Order cancelled successfully') });
  };

  const cancel = useLockedAction(async (items: CancelItemRequest[]) => {
    const answer = await OrderManagement.CancelOrder({ orderId: id, items });
    if (!answer?.isSuccess) return;
    const { details, products } = shown.current;
    analytics.cancellation(details?.order, products);
    conclude();
  });
  const { run: runCancel } = cancel;

  const submit = () => {
    const items = chosenCancelLines(lines);
    if (items.length === 0) {
      showToast({ type: 'info', text2: t('Please choose a product to cancel') });
      return;
    }
    runCancel(items).catch((error: unknown) => log.warn('CancelOrder error:', error));
  };

  const askCancel = () => {
    void showAlert(
      t('Order Cancellation'),
      t('Are you sure you want to cancel the selected products'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Yes'), onPress: submit },
      ],
      { cancelable: false },
    );
  };

  useHubCompletion('onOrderCancellationCompleted', (payload) => {
    if (payload.isSuccess === true) conclude();
  });

  return {
    loading: request.loading,
    error: request.error,
    reload: () => void request.run(),
    view,
    lines,
    step: (item, by) => change([...changeQuantity(lines, item, by)]),
    chooseReason: (item, option) => change(chooseCancelReason(lines, item, option)),
    askCancel,
    busy: cancel.locked,
  };
}
