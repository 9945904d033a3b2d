import { URLS } from '../paths';
import type { RequestOptions } from '../types';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('ROUTE', '/api/route');

export const RouteService = {
  ...base,
  GetRouteInfo(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Route.GetRouteInfo, args, options);
  },
  GetCommonPages(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Route.GetCommonPages, args, options);
  },
};
