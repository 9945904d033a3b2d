/*
 * Loads one return together with the products its lines name, and gives the screen null until a
 * return has arrived. The return is asked for first because its product ids decide whether a
 * second request is made. A failed product lookup still lets the return through, with an empty
 * product list.
 */
import { useEffect, useRef } from 'react';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { log } from '@/core/log';
import type { AppParamList } from '@/navigation/types';
import { ProductApiFlags } from '@/platform-client/enums';
import type { MemberRefund, OrderProduct } from '@/platform-client/orderRecords';
import { OrderManagement, Product } from '@/services';

import { REFUND_VIEW } from './const';
import { refundDetailProductIds } from './refundDetail';

type RefundId = AppParamList['refundDetailPage']['id'];

export interface RefundDetail {
  refund: MemberRefund;
  /** Empty when the lookup failed: then no returned line shows. */
  products: OrderProduct[];
}

async function loadRefundDetail(id: RefundId | undefined): Promise<RefundDetail | null> {
  const answer = await OrderManagement.GetRefundDetail({ returnId: id });
  if (!answer?.isSuccess || !answer.detail) return null;
  const refund = answer.detail;
  const ids = refundDetailProductIds(refund);
  // A return that names no products skips the search.
  if (ids.length === 0) return { refund, products: [] };
  // Caught here so that a rejected search costs the products and not the return already in hand.
  const found = await Product.SearchProductsRequest({
    productIds: ids,
    flags: ProductApiFlags.IgnoreApproval,
  }).catch((error: unknown) => {
    log.warn('SearchProductsRequest error:', error);
    return undefined;
  });
  return { refund, products: found?.isSuccess ? (found.products ?? []) : [] };
}

/** One online return and its products, loaded once when the screen is first shown. */
export function useRefundDetail(id: RefundId | undefined): RefundDetail | null {
  const request = useLatestRequest(() => loadRefundDetail(id));
  const { run } = request;
  // Keeps a later change of run from loading again or reporting the view twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void run().then((outcome) => {
      // A rejected return request ends up here as an outcome.
      if (outcome.kind === 'failed') log.warn('GetRefundDetail error:', outcome.error);
    });
    analytics.viewContent(REFUND_VIEW);
  }, [run]);
  return request.data ?? null;
}
