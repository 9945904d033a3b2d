import { useEffect } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { ExternalService } from '@/services';
import { useAppSelector } from '@/store/hooks';

import type { StoreSaleDetail } from './orderRecords';
import {
  groupByInvoice,
  returnReceiptOf,
  saleLinesOf,
  type InvoiceGroup,
  type ReturnReceipt,
} from './storeReceipts';

type Identifier = string | number;

/**
 * The signed-in member's own customer code. A receipt is asked for with it and never with a
 * code from the route, which a link could set to another customer's.
 */
function useMemberCode(): string {
  return useAppSelector((state) => state.UserResponse.userData?.integrationCode ?? '');
}

export interface SaleReceipt {
  loading: boolean;
  lines: StoreSaleDetail[];
  groups: InvoiceGroup[];
}

/** One in-shop sale's lines, loaded when first shown and again for another sale. */
export function useStoreSaleReceipt(applicationID: Identifier | undefined): SaleReceipt {
  const code = useMemberCode();
  const request = useLatestRequest(
    async (): Promise<StoreSaleDetail[]> =>
      code ? saleLinesOf(await ExternalService.GetShopList(code), applicationID) : [],
    { initialLoading: true },
  );
  const { run } = request;
  useEffect(() => {
    void run();
  }, [run, applicationID, code]);
  const lines = request.data ?? [];
  return { loading: request.loading, lines, groups: groupByInvoice(lines) };
}

/** One in-shop return with its lines, loaded when first shown and again for another return. */
export function useStoreReturnReceipt(
  applicationID: Identifier | undefined,
): ReturnReceipt & { loading: boolean } {
  const code = useMemberCode();
  const request = useLatestRequest(
    async (): Promise<ReturnReceipt> =>
      code
        ? returnReceiptOf(await ExternalService.GetReturnShopList(code), applicationID)
        : { summary: null, lines: [] },
    { initialLoading: true },
  );
  const { run } = request;
  useEffect(() => {
    void run();
  }, [run, applicationID, code]);
  return { loading: request.loading, ...(request.data ?? { summary: null, lines: [] }) };
}
