import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('ORDER_MANAGEMENT', '/api/ordermanagementgateway');

/** The order-management gateway: orders, refunds, invoices and member subscriptions. */
export const OrderManagementService = {
  ...base,
  GetMemberOrderDetails(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetMemberOrderDetails, args, options);
  },
  GetGuestMemberOrderDetails(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetGuestMemberOrderDetails, args, options);
  },
  GetOrders(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetOrders, args, options);
  },
  GetRefunds(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetRefunds, args, options);
  },
  GetRefundDetail(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetRefundDetail, args, options);
  },
  RepeatOrder(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.RepeatOrder, args, options);
  },
  CancelOrder(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.CancelOrder, args, options);
  },
  GuestCancelOrder(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GuestCancelOrder, args, options);
  },
  RefundOrder(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.RefundOrder, args, options);
  },
  GuestRefundOrder(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GuestRefundOrder, args, options);
  },
  GetOrderCancelReasons(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.OrderManagement.GetOrderCancelReasons, args, options);
  },
  GetOrderReturnReasons(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.OrderManagement.GetOrderReturnReasons, args, options);
  },
  GetInvoices(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetInvoices, args, options);
  },
  GetGuestInvoices(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetGuestInvoices, args, options);
  },
  GetSalesForm(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetSalesForm, args, options);
  },
  // Approves a pay-at-door order.
  ApproveOrder(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.ApprovePayAtDoorOrder, args, options);
  },
  GetMemberSubscriptions(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.GetMemberSubscriptions, args, options);
  },
  CancelMemberSubscription(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.CancelMemberSubscription, args, options);
  },
  UpdateMemberSubscription(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.OrderManagement.UpdateMemberSubscription, args, options);
  },
};
