import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('COUPON', '/api/coupongateway');

/** The coupon gateway. */
export const CouponService = {
  ...base,
  GetMemberCoupons(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Coupon.GetMemberCoupons, args, options, {
      defaultLanguage: true,
    });
  },
};
