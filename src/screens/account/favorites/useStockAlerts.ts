import { useCallback, useEffect, useRef, useState } from 'react';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { StockAlertItem } from '@/platform-client/accountRecords';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';
import { useAppSelector } from '@/store/hooks';
import type { MemberRecord } from '@/store/slices/userResponse';

import { lookUpAlertProducts } from './alertProducts';
import { LIST_PAGE } from './const';

export interface StockAlerts {
  /** Null until the first load has its answer (also while a captcha cannot be had). */
  alerts: StockAlertItem[] | null;
  products: ProductRecord[];
  member: MemberRecord | null;
  /** Removes an alert and loads the list again; false when no captcha could be had. */
  remove: (alert: StockAlertItem) => Promise<boolean>;
}

/**
 * The member's stock alerts and their products, loaded when the page opens and after each
 * removal the backend accepted; not on focus. The latest load wins.
 */
export function useStockAlerts(): StockAlerts {
  const { getToken } = useReCaptcha();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const [alerts, setAlerts] = useState<StockAlertItem[] | null>(null);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const token = useCallback(
    () =>
      getToken('stock_alerts').then(
        (value) => value,
        () => null,
      ),
    [getToken],
  );

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mine === generation.current;
    const captcha = await token();
    if (captcha === null || !current()) return;
    const answer = await Product.GetStockAlerts({ ...LIST_PAGE }, captcha).catch(() => undefined);
    if (!current()) return;
    const list = answer?.isSuccess && Array.isArray(answer.data) ? answer.data : [];
    setAlerts(list);
    if (list.length === 0) {
      setProducts([]);
      return;
    }
    const found = await lookUpAlertProducts(list);
    if (current()) setProducts(found);
  }, [token]);

  const { run } = useLatestRequest(load);
  useEffect(() => {
    void run();
  }, [run]);

  const remove = useCallback(
    async (alert: StockAlertItem) => {
      const captcha = await token();
      if (captcha === null) return false;
      const answer = await Product.RemoveStockAlert(
        { stockBarcodeIds: [alert.stockBarCodeId] },
        captcha,
      ).catch(() => undefined);
      // The panel closes once the reload has started; a refusal changes nothing.
      if (answer?.isSuccess) void run();
      return true;
    },
    [run, token],
  );

  return { alerts, products, member, remove };
}
