import { log } from '@/core/log';
import { ProductApiFlags } from '@/platform-client';
import type { StockAlertItem } from '@/platform-client/accountRecords';
import type { ProductRecord } from '@/platform-client/records';
import { Product } from '@/services';

import { ALERT_BATCH_SIZE } from './const';

/**
 * The products of the alerts, asked for in batches of 20 ids, one batch after the other, in
 * the alerts' order (a product with two alerts is asked for twice). A batch that fails or
 * finds nothing adds nothing; the others still count.
 */
export async function lookUpAlertProducts(
  alerts: readonly StockAlertItem[],
): Promise<ProductRecord[]> {
  const ids = alerts.map((alert) => alert.productId);
  const collected: ProductRecord[] = [];
  for (let start = 0; start < ids.length; start += ALERT_BATCH_SIZE) {
    const batch = ids.slice(start, start + ALERT_BATCH_SIZE);
    const answer = await Product.SearchProductsRequest({
      productIds: batch,
      aggregateBy: ['None'],
      tags: ['stockAlerts'],
      flags: ProductApiFlags.IgnoreApproval,
      pageSize: batch.length,
    }).catch((error: unknown) => {
      log.warn('Stock alert products could not be read:', error);
      return undefined;
    });
    if (answer?.isSuccess && answer.products?.length) collected.push(...answer.products);
  }
  return collected;
}

export interface AlertRow {
  key: string;
  alert: StockAlertItem;
  product: ProductRecord;
}

/** One row per alert whose product was found, in the alerts' order. */
export function alertRows(
  alerts: readonly StockAlertItem[],
  products: readonly ProductRecord[],
): AlertRow[] {
  const rows: AlertRow[] = [];
  for (const alert of alerts) {
    const product = products.find((entry) => Number(entry.id) === Number(alert.productId));
    if (product)
      rows.push({ key: String(alert.stockBarCodeId ?? alert.productId), alert, product });
  }
  return rows;
}
