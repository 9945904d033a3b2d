/*
 * Builds the app's cart, payment, update check, coupon and notification calls. Each entry hands
 * `operation` or `aheadOperation` a function that yields the platform client's method, most with
 * the type of the answer and some with a rule that adjusts the call. The rules are small shared
 * objects, so an edit to one reaches every entry that names or spreads it.
 */
import { Service } from '@/platform-client';
import type { MemberCouponsAnswer } from '@/platform-client/accountRecords';
import type { CartAnswer, CartCountAnswer } from '@/platform-client/cartRecords';
import type {
  BanksAnswer,
  CreditCardPointAnswer,
  FormAnswer,
  InstallmentAnswer,
  TransactionAnswer,
  WalletTokenAnswer,
} from '@/platform-client/paymentRecords';

import { aheadOperation, operation, type OperationRule } from './operation';

/**
 * Read once at load: replacing `Service.ShoppingCart` afterwards has no effect on these entries,
 * while the arrow functions look up the method on this object whenever they are run.
 */
const C = Service.ShoppingCart;
/**
 * `transaction` and `GetCreditCardPoint` spread this rule, so a change here reaches them too.
 */
const mobile: OperationRule = { requestInfo: 4 };
/** A bank may take its time to open a payment: its calls wait longer than the usual 15 s. */
export const TRANSACTION_TIME_LIMIT_MS = 60_000;
/**
 * Keeps `requestInfo` 4 and adds the limit of 60,000 ms, four times the usual wait.
 */
const transaction: OperationRule = { ...mobile, timeLimitMs: TRANSACTION_TIME_LIMIT_MS };
// The legal forms, gift cards and gift notes are asked for as platform 1.
const platformOne: OperationRule = { requestInfo: 1 };

/**
 * Entries that open a payment take `transaction`; with `mobile` they would fall back to the usual
 * limit and could give up while the bank is still answering. Keys are the app's names and may
 * differ from the client's: `DoGarantiPayTransaction` calls `DoGarantipayTransaction`.
 */
export const Cart = {
  AddToCart: operation<CartAnswer>(() => C.AddToCart, mobile),
  RemoveFromCart: operation<CartAnswer>(() => C.RemoveFromCart, mobile),
  ChangeQuantity: operation<CartAnswer>(() => C.ChangeQuantity, mobile),
  GetCartItemCount: operation<CartCountAnswer>(() => C.GetCartItemCount, mobile),
  GetCart: operation<CartAnswer>(() => C.GetCart, mobile),
  ChangeCartDetail: operation<CartAnswer>(() => C.ChangeCartDetail, mobile),
  GetInstallmentOptions: operation<InstallmentAnswer>(() => C.GetInstallmentOptions, mobile),
  DoCreditCardTransaction: operation<TransactionAnswer>(
    () => C.DoCreditCardTransaction,
    transaction,
  ),
  DoIyzicoCreditCardTransaction: operation<TransactionAnswer>(
    () => C.DoIyzicoCreditCardTransaction,
    transaction,
  ),
  DoIyzicoTransaction: operation<TransactionAnswer>(() => C.DoIyzicoTransaction, transaction),
  DoTransferTransaction: operation<TransactionAnswer>(() => C.DoTransferTransaction, transaction),
  DoGarantiPayTransaction: operation<TransactionAnswer>(
    () => C.DoGarantipayTransaction,
    transaction,
  ),
  DoHepsipayTransaction: operation<TransactionAnswer>(() => C.DoHepsipayTransaction, transaction),
  DoFreeOfChargeTransaction: operation<TransactionAnswer>(
    () => C.DoFreeOfChargeTransaction,
    transaction,
  ),
  GetPreInfoForm: operation<FormAnswer>(() => C.GetPreInfoForm, mobile),
  GetSalesAggreementForm: operation<FormAnswer>(() => C.GetSalesAggreementForm, platformOne),
  AddGiftCardCoupon: operation<CartAnswer>(() => C.AddGiftCardCoupon, platformOne),
  RemoveGiftCardCoupon: operation<CartAnswer>(() => C.RemoveGiftCardCoupon, platformOne),
  AddGiftBoxNote: operation(() => C.AddGiftBoxNote, platformOne),
};

/**
 * Only the card point query names a captcha action; the other two pass no rule at all.
 */
export const Payment = {
  GetBanks: operation<BanksAnswer>(() => Service.Payment.GetBanks),
  GetCreditCardPoint: operation<CreditCardPointAnswer>(() => Service.Payment.GetCreditCardPoint, {
    ...mobile,
    captcha: 'credit_card_point',
  }),
  /** The wallet token and settings of the payment service (not the facade's `getToken`). */
  GetToken: operation<WalletTokenAnswer>(() => Service.Payment.GetToken),
};

export const Core = {
  // The update check carries no tokens: it goes out as the app mounts, before the first token run.
  CheckUpdate: aheadOperation(() => Service.Core.CheckUpdate),
};

/**
 * The app's `GetCoupons` is the client's `GetMemberCoupons`.
 */
export const Coupon = {
  GetCoupons: operation<MemberCouponsAnswer>(() => Service.Coupon.GetMemberCoupons),
};

export const Notification = {
  RenderTemplate: operation(() => Service.Notification.RenderTemplate),
};
