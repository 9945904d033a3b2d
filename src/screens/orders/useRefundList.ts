import { useCallback, useEffect, useRef } from 'react';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { log } from '@/core/log';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { MemberRefund } from '@/platform-client/orderRecords';
import { ExternalService, OrderManagement } from '@/services';
import { useAppSelector } from '@/store/hooks';

import { REFUND_LIST_VIEW } from './const';
import { openLogin } from './loginRedirect';
import type { StoreReturn } from './orderRecords';

export interface RefundList {
  /** Null while loading, and when the list could not be had (shown as empty). */
  refunds: MemberRefund[] | null;
  refundsLoading: boolean;
  storeReturns: StoreReturn[];
  storeLoading: boolean;
  /** Asks for the in-shop returns again (each time their tab is chosen). */
  loadStoreReturns: () => void;
  integrationCode: string;
}

/**
 * The member's online returns, loaded once when the screen is first shown (a guest is sent to
 * the login page instead), and the in-shop returns, loaded when asked.
 */
export function useRefundList(): RefundList {
  const navigation = useAppNavigation();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const integrationCode = member?.integrationCode ?? '';

  const online = useLatestRequest(
    async (): Promise<MemberRefund[] | null> => {
      const answer = await OrderManagement.GetRefunds({}).catch((error: unknown) => {
        log.warn('GetRefunds error:', error);
        return undefined;
      });
      return answer?.isSuccess ? (answer.orders ?? []) : null;
    },
    { initialLoading: true },
  );
  const { run: runOnline } = online;

  // Only when first shown: coming back from a detail keeps the list as it was.
  const opened = useRef(false);
  const signedIn = member !== null;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!signedIn) {
      openLogin(navigation, 'refundsPage');
      return;
    }
    void runOnline();
    analytics.viewContent(REFUND_LIST_VIEW);
  }, [signedIn, navigation, runOnline]);

  const store = useLatestRequest(
    async (): Promise<StoreReturn[]> => {
      const result = await ExternalService.GetReturnShopList(integrationCode);
      if (result.status !== 200) return [];
      // A text body (an HTML page) carries no list.
      const body = typeof result.data === 'object' ? result.data : undefined;
      const list = body?.data?.getStoreReturns;
      return Array.isArray(list) ? (list as StoreReturn[]) : [];
    },
    { initialLoading: true },
  );
  const { run: runStore } = store;
  const loadStoreReturns = useCallback(() => void runStore(), [runStore]);

  return {
    refunds: online.data ?? null,
    refundsLoading: online.loading,
    storeReturns: store.data ?? [],
    storeLoading: store.loading,
    loadStoreReturns,
    integrationCode,
  };
}
