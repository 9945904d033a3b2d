import type {
  OrderCompletedRecord,
  TransactionEventPayload,
} from '@/platform-client/paymentRecords';

import { isPaymentPageAddress } from './paymentAddress';
import type { WalletEvent } from './transaction';

/** The hub payloads of a payment, in the store under these names. */
export const PAYMENT_EVENTS = [
  'onTransactionInitialized',
  'onSecuredTransactionInitialized',
  'onSecuredTransactionCompletionInitalized',
  'onOrderCompleted',
] as const;

export type PaymentEvent = (typeof PAYMENT_EVENTS)[number];

/** What the payment page does with one event. */
export type HubOutcome =
  /** Show a provider page: its HTML, or its address (empty: keep waiting). */
  | { kind: 'show'; html?: string; uri?: string }
  /** Hand the purchase to the card wallet, which answers with its own 3-D page on a fault. */
  | { kind: 'wallet'; event: WalletEvent; completeUrl: string }
  /** The provider page is done: back to the spinner until the order's outcome. */
  | { kind: 'wait' }
  | { kind: 'completed'; record: OrderCompletedRecord }
  /** Unreadable: nothing to act on. */
  | { kind: 'ignore' };

function parse<T extends object>(text: string): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as T)
      : null;
  } catch {
    return null;
  }
}

function providerPage(payload: TransactionEventPayload): HubOutcome {
  const outcome: { kind: 'show'; html?: string; uri?: string } = { kind: 'show' };
  if (payload.htmlContent) outcome.html = payload.htmlContent;
  if (payload.completeUrl) {
    const address = payload.externalData?.redirectUrl;
    // Only https pages (or the backend's own) are loaded; anything else keeps the spinner.
    outcome.uri = isPaymentPageAddress(address) ? address : '';
  }
  return outcome;
}

/** Reads one stored hub payload (its JSON text) into what the page does next. */
export function readHubPayload(event: PaymentEvent, text: string): HubOutcome {
  if (event === 'onSecuredTransactionCompletionInitalized') return { kind: 'wait' };
  if (event === 'onOrderCompleted') {
    // An unreadable outcome still ends the wait; the result page tells a failure then.
    return { kind: 'completed', record: parse<OrderCompletedRecord>(text) ?? {} };
  }
  const payload = parse<TransactionEventPayload>(text);
  if (!payload) return { kind: 'ignore' };
  const token = payload.externalData?.token;
  if (event === 'onSecuredTransactionInitialized' && typeof token === 'string' && token !== '') {
    return {
      kind: 'wallet',
      event: { token, orderNo: String(payload.externalData?.orderNo ?? '') },
      completeUrl: payload.completeUrl ?? '',
    };
  }
  return providerPage(payload);
}

/** A wallet fault's own 3-D Secure page, returning to the backend's completion address. */
export function walletFaultPage(fault: unknown, completeUrl: string): string | null {
  const detail = (fault as { Detail?: { ServiceFaultDetail?: { Url3D?: unknown } } } | null)?.Detail
    ?.ServiceFaultDetail;
  const page = detail?.Url3D;
  if (!isPaymentPageAddress(typeof page === 'string' ? page : null)) return null;
  return `${page as string}&returnUrl=${encodeURIComponent(completeUrl)}`;
}
