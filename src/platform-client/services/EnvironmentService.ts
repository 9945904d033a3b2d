import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('ENVIRONMENT', '/api/environment');

/** The environment service: issues, checks and renews the environment token. */
export const EnvironmentService = {
  ...base,
  Init(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Environment.Init, args, options);
  },
  Read(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Environment.Read, args, options);
  },
  Update(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Environment.Update, args, options);
  },
  Refresh(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Environment.Refresh, args, options);
  },
  GetTokenConfig(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Environment.GetTokenConfig, args, options, {
      emptyBody: true,
    });
  },
};
