// TEMPORARY stand-in for the service facade (token lifecycle, headers, error toasts), which is
// being built beside this; it calls the typed client without tokens. Replaced on merge.
import { BannerService } from '@/platform-client/services/BannerService';
import { BlogService } from '@/platform-client/services/BlogService';
import { CoreService } from '@/platform-client/services/CoreService';
import { LocalizationService } from '@/platform-client/services/LocalizationService';
import { MemberService } from '@/platform-client/services/MemberService';
import { ProductService } from '@/platform-client/services/ProductService';
import { ShoppingCartService } from '@/platform-client/services/ShoppingCartService';
import type { ServiceResult } from '@/platform-client/types';

import type { FacadeAnswer, LaunchServices } from './launchSequence';

function answerOf(result: ServiceResult): FacadeAnswer {
  if (result.status >= 200 && result.status < 300) return result.data as FacadeAnswer;
  try {
    return JSON.parse(result.errorMessage ?? '') as FacadeAnswer;
  } catch {
    return undefined;
  }
}

type Method = (args?: Record<string, unknown>) => Promise<ServiceResult>;
const wrap =
  (method: Method) =>
  async (body?: Record<string, unknown>): Promise<FacadeAnswer> =>
    answerOf(await method({ language: 'tr', ...body }));

export const launchServices: LaunchServices = {
  async getToken() {
    return { userInfo: { id: -1, isGst: false, email: '', shpngCrtId: '' } };
  },
  Core: { CheckUpdate: wrap((args) => CoreService.CheckUpdate(args)) },
  Member: {
    ActiveMember: wrap((args) => MemberService.ActiveMember(args)),
    Addresses: wrap((args) => MemberService.Addresses(args)),
  },
  Product: {
    GetFavorites: wrap((args) => ProductService.GetFavorites(args)),
    ProductTypeList: wrap((args) => ProductService.ProductTypeList(args)),
    AllCategories: wrap((args) => ProductService.AllCategories(args)),
  },
  Cart: { GetCartItemCount: wrap((args) => ShoppingCartService.GetCartItemCount(args)) },
  Blog: {
    GetBlogPostsRequest: wrap((args) => BlogService.GetBlogPostsRequest(args)),
    GetBlogCategoryTreeRequest: wrap((args) => BlogService.GetBlogCategoryTreeRequest(args)),
  },
  Localization: { LocalizedText: wrap((args) => LocalizationService.LocalizedText(args)) },
};

/** The facade's banner read, for the intro picture. */
export const introServices = {
  Banner: {
    GetBannerByKey: wrap((args) => BannerService.GetBannerByKey(args)),
  },
};
