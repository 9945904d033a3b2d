import type { StoreReturnsBody, StoreSalesBody, WebApiResult } from '@/services/webApi';

import type { StoreReturn, StoreReturnDetail, StoreSaleDetail } from './orderRecords';

type Identifier = string | number;

/** The body of a web-site answer, or nothing for a failure or a page that is no record. */
function bodyOf<T>(result: WebApiResult<T>): T | undefined {
  if (result.status !== 200 || result.data === null || typeof result.data !== 'object') {
    return undefined;
  }
  return result.data;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The lines of one sale. The answer holds every sale of the member; a line belongs to this one
 * when its id is the same value of the same type.
 */
export function saleLinesOf(
  result: WebApiResult<StoreSalesBody>,
  applicationID: Identifier | undefined,
): StoreSaleDetail[] {
  return listOf<StoreSaleDetail>(bodyOf(result)?.data?.getStoreSaleDetails).filter(
    (line) => line.applicationID === applicationID,
  );
}

/** Plain whole numbers, without leading zeros. */
const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

/** Compares two plain whole numbers of any length exactly. */
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

export interface InvoiceGroup {
  invoiceNumber: string;
  lines: StoreSaleDetail[];
}

/**
 * The sale's lines by invoice: invoices numbered with plain whole numbers first, smallest
 * first, then the others in the order they first occur.
 */
export function groupByInvoice(lines: readonly StoreSaleDetail[]): InvoiceGroup[] {
  const groups = new Map<string, StoreSaleDetail[]>();
  for (const line of lines) {
    const key = String(line.invoiceNumber ?? '');
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  const numbers = [...groups.keys()];
  const plain = numbers.filter((key) => PLAIN_NUMBER.test(key)).sort(byNumber);
  const others = numbers.filter((key) => !PLAIN_NUMBER.test(key));
  return [...plain, ...others].map((invoiceNumber) => ({
    invoiceNumber,
    lines: groups.get(invoiceNumber)!,
  }));
}

/** "0036" is size 36; a code of zeros alone names no size. */
export const sizeWithoutZeros = (code: unknown): string =>
  code == null ? '' : String(code).replace(/^0+/, '');

export interface ReturnReceipt {
  /** The return's summary; its first line stands in when the summary list lacks it. */
  summary: StoreReturn | StoreReturnDetail | null;
  lines: StoreReturnDetail[];
}

export function returnReceiptOf(
  result: WebApiResult<StoreReturnsBody>,
  applicationID: Identifier | undefined,
): ReturnReceipt {
  const data = bodyOf(result)?.data;
  const lines = listOf<StoreReturnDetail>(data?.getStoreReturnDetails).filter(
    (line) => line.applicationID === applicationID,
  );
  const summary =
    listOf<StoreReturn>(data?.getStoreReturns).find(
      (entry) => entry.applicationID === applicationID,
    ) ??
    lines[0] ??
    null;
  return { summary, lines };
}
