/** Phones: the web view reports an error status and a failed load itself. */
export {
  PaymentFrame as PaymentWebView,
  PAYMENT_PAGE_LOAD_LIMIT_MS,
  type PaymentWebViewProps,
} from './PaymentFrame';
