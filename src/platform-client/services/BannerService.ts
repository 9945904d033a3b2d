import { URLS } from '../paths';
import type { RequestOptions } from '../types';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('BANNER', '/api/banner');

export const BannerService = {
  ...base,
  GetBannerById(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Banner.GetBannerById, args, options);
  },
  GetBannerByName(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Banner.GetBannerByName, args, options);
  },
  GetBannerByKey(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Banner.GetBannerByKey, args, options);
  },
  GetBannerList(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Banner.GetBannerList, args, options);
  },
  GetBannerContainerList(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Banner.GetBannerContainerList, args, options);
  },
};
