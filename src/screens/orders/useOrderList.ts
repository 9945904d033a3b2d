import { useCallback } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { isRecord } from '@/core/isRecord';
import type { MemberOrder } from '@/platform-client/orderRecords';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFocusRequest } from '@/navigation/useFocusRequest';
import { ExternalService, OrderManagement } from '@/services';
import type { StoreSalesBody } from '@/services/webApi';
import { shownInPlace } from '@/services/operation';
import { useAppSelector } from '@/store/hooks';

import { openLogin } from './loginRedirect';
import type { StoreSale } from './orderRecords';
import { logAndFail, notAnswered } from './requests';

/** Only the first page is asked for: the app shows at most this many orders. */
export const ORDER_PAGE_SIZE = 100;

export interface OrderList {
  /** The online orders; null until the first list arrives (the indicator shows till then). */
  orders: MemberOrder[] | null;
  /** Why the latest load of the online orders failed, while it has not answered since. */
  ordersError: unknown;
  ordersLoading: boolean;
  reloadOrders: () => void;
  storeSales: StoreSale[];
  /** Why the latest load of the in-shop sales failed, while it has not answered since. */
  storeError: unknown;
  /** The flag is shared: it is also set while an online load that a focus started runs. */
  storeLoading: boolean;
  /** Asks for the in-shop sales again (each time their tab is shown). */
  loadStoreSales: () => void;
  integrationCode: string;
}

/**
 * The member's online orders, loaded each time the screen gains focus (a guest is sent to the
 * login page instead), and the in-shop sales, loaded when asked.
 */
export function useOrderList(): OrderList {
  const navigation = useAppNavigation();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const integrationCode = member?.integrationCode ?? '';

  const loadOrders = useCallback(async (): Promise<MemberOrder[] | null> => {
    if (!member) {
      openLogin(navigation, 'ordersPage');
      return null;
    }
    const answer = await OrderManagement.GetOrders(
      shownInPlace({ pageSize: ORDER_PAGE_SIZE, currentPage: 1, type: 'All' }),
    ).catch(logAndFail('GetOrders'));
    if (!answer?.isSuccess) throw notAnswered('GetOrders');
    return answer.orders ?? [];
  }, [member, navigation]);
  const orders = useFocusRequest(loadOrders);
  const { run: runOrders } = orders;
  const reloadOrders = useCallback(() => void runOrders(), [runOrders]);

  const storeSales = useLatestRequest(async (): Promise<StoreSale[]> => {
    const result = await ExternalService.GetShopList(integrationCode);
    // A text body (a page in front of the site) is no answer of the site: never "no sales".
    if (result.status !== 200 || result.error || !isRecord(result.data)) {
      throw notAnswered('GetShopList');
    }
    const body = result.data as StoreSalesBody;
    return (body.data?.getStoreSales as StoreSale[] | undefined) ?? [];
  });
  const { run: runStoreSales } = storeSales;
  const loadStoreSales = useCallback(() => void runStoreSales(), [runStoreSales]);

  return {
    orders: orders.data ?? null,
    ordersError: orders.error,
    ordersLoading: orders.loading,
    reloadOrders,
    storeSales: storeSales.data ?? [],
    storeError: storeSales.error,
    storeLoading: storeSales.loading || orders.loading,
    loadStoreSales,
    integrationCode,
  };
}
