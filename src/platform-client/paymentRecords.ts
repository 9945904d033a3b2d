/** The payment step's records: instalments, banks, points, legal forms and hub payloads. */

/** One row of a card's instalment table. */
export interface InstallmentOption {
  /** The label; 1 (or "1") is a single payment. */
  name?: string | number;
  count?: number;
  /** The monthly amount. */
  price?: number | string;
  totalPrice?: number | string;
  /** The payment type the cart switches to when paying with this row. */
  paymentTypeId?: number | null;
}

/** The instalments of one bank; only the first entry of an answer is read. */
export interface InstallmentBank {
  isBankPointActive?: boolean;
  options?: InstallmentOption[] | null;
}

export type InstallmentAnswer = {
  isSuccess?: boolean;
  installmentOptions?: InstallmentBank[] | null;
};

/** A legal document as HTML. */
export type FormAnswer = {
  isSuccess?: boolean;
  form?: string;
};

/** A transaction call only says whether it started; the outcome comes over the hub. */
export type TransactionAnswer = {
  isSuccess?: boolean;
  message?: string;
};

export interface BankAccount {
  id?: number;
  iban?: string;
}

export interface Bank {
  name?: string;
  /** A path on the bank-logo host. */
  logoUrl?: string;
  explanation?: string | null;
  accounts?: BankAccount[] | null;
}

export type BanksAnswer = {
  isSuccess?: boolean;
  data?: Bank[] | null;
};

export interface PointAmount {
  /** Lira. */
  amount?: number;
  currencyId?: number;
  currency?: string;
}

/** The points a card's bank holds for it. */
export type CreditCardPointAnswer = {
  isSuccess?: boolean;
  point?: PointAmount;
  isPartialPointUsageAvailable?: boolean;
};

/** The card wallet's settings for this shopper. */
export type WalletTokenAnswer = {
  isSuccess?: boolean;
  clientId?: string;
  force3DSecure?: boolean;
  clientServiceUrl?: string;
  msisdn?: string;
  token?: string;
};

/** "OnTransactionInitialized" and "OnSecuredTransactionInitialized", as their JSON text holds. */
export interface TransactionEventPayload {
  htmlContent?: string | null;
  completeUrl?: string | null;
  externalData?: {
    redirectUrl?: string | null;
    token?: string | null;
    orderNo?: string | null;
  } | null;
}

/** "OnOrderCompleted": the result page's record. */
export interface OrderCompletedRecord {
  /** Absent or null when no order was created. */
  docNo?: string | number | null;
  isSuccess?: boolean;
  isCompleted?: boolean;
  message?: string | null;
  [field: string]: unknown;
}
