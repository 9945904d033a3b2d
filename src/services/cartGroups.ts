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

const C = Service.ShoppingCart;
const mobile: OperationRule = { requestInfo: 4 };
// The legal forms, gift cards and gift notes are asked for as platform 1.
const platformOne: OperationRule = { requestInfo: 1 };

export const Cart = {
  AddToCart: operation<CartAnswer>(() => C.AddToCart, mobile),
  RemoveFromCart: operation<CartAnswer>(() => C.RemoveFromCart, mobile),
  ChangeQuantity: operation<CartAnswer>(() => C.ChangeQuantity, mobile),
  GetCartItemCount: operation<CartCountAnswer>(() => C.GetCartItemCount, mobile),
  GetCart: operation<CartAnswer>(() => C.GetCart, mobile),
  ChangeCartDetail: operation<CartAnswer>(() => C.ChangeCartDetail, mobile),
  GetInstallmentOptions: operation<InstallmentAnswer>(() => C.GetInstallmentOptions, mobile),
  DoCreditCardTransaction: operation<TransactionAnswer>(() => C.DoCreditCardTransaction, mobile),
  DoIyzicoCreditCardTransaction: operation<TransactionAnswer>(
    () => C.DoIyzicoCreditCardTransaction,
    mobile,
  ),
  DoIyzicoTransaction: operation<TransactionAnswer>(() => C.DoIyzicoTransaction, mobile),
  DoTransferTransaction: operation<TransactionAnswer>(() => C.DoTransferTransaction, mobile),
  DoGarantiPayTransaction: operation<TransactionAnswer>(() => C.DoGarantipayTransaction, mobile),
  DoHepsipayTransaction: operation<TransactionAnswer>(() => C.DoHepsipayTransaction, mobile),
  DoFreeOfChargeTransaction: operation<TransactionAnswer>(
    () => C.DoFreeOfChargeTransaction,
    mobile,
  ),
  GetPreInfoForm: operation<FormAnswer>(() => C.GetPreInfoForm, mobile),
  GetSalesAggreementForm: operation<FormAnswer>(() => C.GetSalesAggreementForm, platformOne),
  AddGiftCardCoupon: operation<CartAnswer>(() => C.AddGiftCardCoupon, platformOne),
  RemoveGiftCardCoupon: operation<CartAnswer>(() => C.RemoveGiftCardCoupon, platformOne),
  AddGiftBoxNote: operation(() => C.AddGiftBoxNote, platformOne),
};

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

export const Coupon = {
  GetCoupons: operation<MemberCouponsAnswer>(() => Service.Coupon.GetMemberCoupons),
};

export const Notification = {
  RenderTemplate: operation(() => Service.Notification.RenderTemplate),
};
