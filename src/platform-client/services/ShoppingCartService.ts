import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('SHOPPING_CART', '/api/shoppingcartgateway');

/** The shopping-cart gateway; every operation posts its argument as JSON. */
export const ShoppingCartService = {
  ...base,
  AddToCart(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.AddToCart, args, options);
  },
  GetCartItemCount(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.GetCartItemCount, args, options);
  },
  GetCartOffers(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.GetCartOffers, args, options);
  },
  GetCart(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.GetCart, args, options);
  },
  RemoveFromCart(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.RemoveFromCart, args, options);
  },
  ChangeQuantity(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.ChangeQuantity, args, options);
  },
  DropCart(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DropCart, args, options);
  },
  ChangeCartDetail(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.ChangeCartDetail, args, options);
  },
  GetInstallmentOptions(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.GetInstallmentOptions, args, options);
  },
  DoTransferTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoTransferTransaction, args, options);
  },
  DoCreditCardTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoCreditCardTransaction, args, options);
  },
  DoParamTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoParamTransaction, args, options);
  },
  DoIyzicoCreditCardTransaction(
    args?: Args,
    options?: RequestOptions | null,
  ): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoIyzicoCreditCardTransaction, args, options);
  },
  DoIyzicoTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoIyzicoTransaction, args, options);
  },
  DoPaytenTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoPaytenTransaction, args, options);
  },
  DoFreeOfChargeTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoFreeOfChargeTransaction, args, options);
  },
  DoOtherPaymentTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoOtherPaymentTransaction, args, options);
  },
  DoGarantipayTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoGarantipayTransaction, args, options);
  },
  DoHepsipayTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoHepsipayTransaction, args, options);
  },
  DoBkmExpressTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoBkmExpressTransaction, args, options);
  },
  DoPayAtDoorTransaction(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.DoPayAtDoorTransaction, args, options);
  },
  GetPreInfoForm(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.GetPreInfoForm, args, options);
  },
  GetSalesAggreementForm(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.GetSalesAggreementForm, args, options);
  },
  AddGiftBoxNote(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.AddGiftBoxNote, args, options);
  },
  AddGiftCardCoupon(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.AddGiftCardCoupon, args, options);
  },
  RemoveGiftCardCoupon(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.RemoveGiftCardCoupon, args, options);
  },
  GetAvailableStoresForCart(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.ShoppingCart.GetAvailableStoresForCart, args, options);
  },
};
