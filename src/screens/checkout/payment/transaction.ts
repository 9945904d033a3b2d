import type { CheckoutCart, PaymentTypeRecord } from '@/platform-client/cartRecords';
import type { InstallmentOption } from '@/platform-client/paymentRecords';
import type { Cart } from '@/services';
import type { RequestBody } from '@/services/operation';

import { findTotal, TotalType } from '../cartRecord';
import { toKurus } from '../money';
import type { CardRecord } from './card';
import type { WalletPurchase, WalletPurchaseAndRegister } from './wallet';

/** What a transaction is built from, read from the store when the shopper taps to pay. */
export interface TransactionInputs {
  paymentType: PaymentTypeRecord | null;
  card: CardRecord | null;
  /** "Masterpass" for a wallet card (saved, or typed to be saved). */
  supplier: string | null;
  registerCard: boolean;
  installment: InstallmentOption | null;
  /** The bank account of a transfer. */
  selectedBank: number | string | null;
  cart: CheckoutCart | null;
  clientIp: string | null;
}

/** The cart group's seven transaction calls. */
type TransactionOperation = Extract<keyof typeof Cart, `Do${string}Transaction`>;

export interface TransactionRow {
  operation: TransactionOperation;
  /** The refusal's message (a key to translate, or a text), or null when the inputs pass. */
  refusal: (
    inputs: TransactionInputs,
  ) => { key: string; fallback: string } | { text: string } | null;
  body: (inputs: TransactionInputs) => RequestBody;
}

export const WALLET = 'Masterpass';

const filled = (value: string | undefined | null) => typeof value === 'string' && value !== '';

const cardComplete = (card: CardRecord | null) =>
  !!card &&
  filled(card.number) &&
  filled(card.owner) &&
  filled(card.expireMonth) &&
  filled(card.expireYear) &&
  filled(card.cvc);

const approvals = { isApprovedToPreInformationForm: true, isApprovedToSalesAggreementForm: true };

const cardBody = (inputs: TransactionInputs, wallet: boolean): RequestBody => ({
  installmentCount: inputs.installment?.count,
  ...approvals,
  is3dTransaction: true,
  saveCreditCardIntoSupplier: wallet ? inputs.registerCard : false,
  supplier: wallet ? inputs.supplier : '',
  bankPoint: inputs.cart?.bankPoint ?? 0,
  creditCard: inputs.card,
  requestInfo: { clientIp: inputs.clientIp },
});

const plainBody = (inputs: TransactionInputs): RequestBody => ({
  ...approvals,
  requestInfo: { clientIp: inputs.clientIp },
});

/** The transaction of each payment provider: its operation, its check and its body. */
export const TRANSACTIONS: Readonly<Record<string, TransactionRow>> = {
  CreditCard: {
    operation: 'DoCreditCardTransaction',
    // A saved wallet card is known by its number alone.
    refusal: ({ supplier, card }) => {
      if (supplier === WALLET)
        return filled(card?.number)
          ? null
          : { key: 'Please select a credit card', fallback: 'Lütfen bir kart seçiniz.' };
      return cardComplete(card) ? null : { text: 'Kart bilgilerini giriniz' };
    },
    body: (inputs) => cardBody(inputs, true),
  },
  IyzicoCreditCard: {
    operation: 'DoIyzicoCreditCardTransaction',
    refusal: ({ card }) =>
      cardComplete(card)
        ? null
        : { key: 'Kart bilgilerini giriniz', fallback: 'Kart bilgilerini giriniz' },
    body: (inputs) => cardBody(inputs, false),
  },
  Transfer: {
    operation: 'DoTransferTransaction',
    refusal: ({ selectedBank }) =>
      selectedBank !== null && selectedBank !== undefined && selectedBank !== ''
        ? null
        : { key: 'Please select a bank', fallback: 'Lütfen bir banka seçiniz.' },
    body: (inputs) => ({
      bankAccountId: inputs.selectedBank,
      ...approvals,
      paymentTypeId: inputs.paymentType?.id,
      requestInfo: { clientIp: inputs.clientIp },
    }),
  },
  Iyzico: { operation: 'DoIyzicoTransaction', refusal: () => null, body: plainBody },
  GarantiPay: { operation: 'DoGarantiPayTransaction', refusal: () => null, body: plainBody },
  Hepsipay: { operation: 'DoHepsipayTransaction', refusal: () => null, body: plainBody },
  FreeOfCharge: { operation: 'DoFreeOfChargeTransaction', refusal: () => null, body: plainBody },
};

/** Which agreement still needs its box, the pre-information form first. */
export function agreementRefusal(preInfo: boolean, salesAgreement: boolean): string | null {
  if (!preInfo) return 'Ön Bilgilendirme Formu onaylanmalıdır.';
  if (!salesAgreement) return 'Satış sözleşmesi onaylanmalıdır.';
  return null;
}

/**
 * The payment type an instalment row switches the cart to, when it names another type than
 * the chosen one (a wallet card keeps its type).
 */
export function installmentTypeSwitch(inputs: TransactionInputs): number | null {
  const target = inputs.installment?.paymentTypeId;
  if (target === null || target === undefined) return null;
  if (target === inputs.paymentType?.id || inputs.supplier === WALLET) return null;
  return target;
}

/** The order total in kuruş, as the wallet takes it: 19.99 is "1999". */
export function walletAmount(cart: CheckoutCart | null): string {
  const net = findTotal(cart, TotalType.NetTotal)?.priceWithTax;
  return String(toKurus(typeof net === 'number' && Number.isFinite(net) ? net : 0));
}

export interface WalletEvent {
  orderNo: string;
  token: string;
}

/** The wallet purchase of a card typed to be saved. */
export function purchaseAndRegisterRecord(
  event: WalletEvent,
  inputs: Pick<TransactionInputs, 'cart' | 'installment' | 'card'> & { newCardName: string | null },
): WalletPurchaseAndRegister {
  const card = inputs.card;
  const record: WalletPurchaseAndRegister = {
    amount: walletAmount(inputs.cart),
    orderNo: event.orderNo,
    token: event.token,
    cvc: card?.cvc ?? '',
    accountAliasName: inputs.newCardName ?? '',
    cardHolderName: card?.owner ?? '',
    expiryDate: `${card?.expireYear ?? ''}${card?.expireMonth ?? ''}`,
    rtaPan: (card?.number ?? '').replace(/\s/g, ''),
  };
  if (inputs.installment?.count !== undefined) record.installmentCount = inputs.installment.count;
  return record;
}

/** The wallet purchase with a saved card. */
export function purchaseRecord(
  event: WalletEvent,
  inputs: Pick<TransactionInputs, 'cart' | 'installment'> & { listAccountName: string | null },
): WalletPurchase {
  return {
    amount: walletAmount(inputs.cart),
    orderNo: event.orderNo,
    token: event.token,
    installmentCount: inputs.installment?.count ?? 1,
    cvc: '',
    listAccountName: inputs.listAccountName ?? '',
  };
}
