import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { analytics } from '@/analytics';
import { SearchProductsRequestIncludes } from '@/core/catalogue';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { log } from '@/core/log';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { ProductApiFlags } from '@/platform-client/enums';
import type {
  InvoiceDetailLine,
  MemberOrder,
  OrderProduct,
  ReturnReason,
} from '@/platform-client/orderRecords';
import { showAlert } from '@/platform/alert';
import { hideToast, showToast } from '@/platform/toast';
import { OrderManagement, Product } from '@/services';

import { INFO_TOAST_TOP, REFUND_TEXTS, REFUND_TOAST_MS, REFUND_VIEW } from './const';
import {
  chooseReturnReason,
  chosenReturnLines,
  lineIdOf,
  productOfInvoiceLine,
  refundCompletedText,
  refundProductIds,
  returnableLines,
  returnLinesOf,
  type ReturnItemRequest,
} from './orderRefund';
import { space } from './space';
import { useChoices } from './useChoices';
import { useHubCompletion } from './useHubCompletion';

type OrderId = AppParamList['orderRefundPage']['id'];

/** What the screen shows; each load keeps what it could not bring anew. */
export interface RefundView {
  /** Null until loaded, and again after a load that found no order. */
  order: MemberOrder | null;
  reasons: ReturnReason[];
  /** The invoice lines still open to return. */
  invoiceLines: InvoiceDetailLine[];
  products: OrderProduct[];
}

const EMPTY: RefundView = { order: null, reasons: [], invoiceLines: [], products: [] };

/** One after another, as each answer decides what the next may use. */
async function loadRefund(id: OrderId | undefined, before: RefundView): Promise<RefundView> {
  try {
    const details = await OrderManagement.GetMemberOrderDetails({ orderId: id });
    if (!details?.isSuccess || !details.order) return { ...before, order: null };
    const order = details.order;
    const reasons = await OrderManagement.GetOrderReturnReasons({});
    const invoices = await OrderManagement.GetInvoices({ orderId: id, includeDetails: true });
    const ids = refundProductIds(order);
    let products = before.products;
    if (ids.length > 0) {
      const found = await Product.SearchProductsRequest({
        productIds: ids,
        tags: ['Order-Detail-Refund'],
        includes: SearchProductsRequestIncludes,
        flags: ProductApiFlags.IgnoreApproval,
      });
      if (found?.isSuccess && found.products) products = found.products;
    }
    return {
      order,
      reasons: reasons?.isSuccess && reasons.reasons ? reasons.reasons : before.reasons,
      invoiceLines: returnableLines(invoices) ?? before.invoiceLines,
      products,
    };
  } catch (error) {
    log.warn('Order refund load error:', error);
    return { ...before, order: null, products: [] };
  }
}

export interface OrderRefund {
  view: RefundView;
  /** One per listed invoice line, in the same order. */
  returnLines: ReturnItemRequest[];
  chooseReason: (invoiceDetailId: number, name: string) => void;
  /** Asks to confirm, then sends the lines that have a reason. */
  submit: () => void;
  busy: boolean;
}

/**
 * The order's lines still open to return, loaded on every focus; the return request, and its
 * completion as the hub announces it (the code in a long toast, then back).
 */
export function useOrderRefund(id: OrderId | undefined): OrderRefund {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  const shown = useRef<RefundView>(EMPTY);
  const load = useCallback(() => {
    analytics.viewContent(REFUND_VIEW);
    return loadRefund(id, shown.current);
  }, [id]);
  const view = useFocusRequest(load).data ?? EMPTY;
  useEffect(() => {
    shown.current = view;
  }, [view]);

  const [returnLines, setReturnLines] = useChoices(view.invoiceLines, returnLinesOf);
  const chooseReason = (invoiceDetailId: number, name: string) =>
    setReturnLines(chooseReturnReason(returnLines, view.reasons, invoiceDetailId, name));

  const refund = useLockedAction(async (items: ReturnItemRequest[]) => {
    const answer = await OrderManagement.RefundOrder({ orderId: id, items });
    if (!answer?.isSuccess) return;
    const { order, invoiceLines, products } = shown.current;
    const returned = items.flatMap((item) => {
      // The request carries the line id as a number; the invoice may send it as text.
      const line = invoiceLines.find((entry) => lineIdOf(entry) === item.invoiceDetailId);
      const product = line ? productOfInvoiceLine(products, line) : undefined;
      return product ? [product] : [];
    });
    analytics.refund(order, returned);
  });
  const { run: runRefund } = refund;

  const submit = () => {
    const items = chosenReturnLines(returnLines);
    if (items.length === 0) {
      void showAlert(t('warning'), REFUND_TEXTS.chooseLines);
      return;
    }
    void showAlert(t('warning'), REFUND_TEXTS.confirm, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('approve'),
        onPress: () => {
          runRefund(items).catch((error: unknown) => log.warn('RefundOrder error:', error));
        },
      },
    ]);
  };

  useHubCompletion('onOrderRefundCompleted', (payload) => {
    showToast({
      type: 'info',
      text1: REFUND_TEXTS.received,
      text2: refundCompletedText(payload.referenceNo),
      topOffset: space(INFO_TOAST_TOP),
      visibilityTime: REFUND_TOAST_MS,
      onPress: hideToast,
    });
    navigation.goBack();
  });

  return { view, returnLines, chooseReason, submit, busy: refund.locked };
}
