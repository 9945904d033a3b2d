import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('PAYMENT', '/api/payment');

/** The payment service: banks, card points and the Masterpass token. */
export const PaymentService = {
  ...base,
  GetBanks(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Payment.GetBanks, args, options);
  },
  GetToken(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Payment.GetToken, args, options);
  },
  GetCreditCardPoint(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Payment.GetCreditCardPoint, args, options, {
      defaultLanguage: true,
    });
  },
};
