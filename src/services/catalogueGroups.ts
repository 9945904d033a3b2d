/*
 * Builds groups of named request operations on top of the platform client's `Service` methods. An
 * entry hands `operation` a small function that returns the method, so the method is looked up
 * when that function is called and not while this module loads. The type argument, where present,
 * names the expected answer, and the optional settings carry a captcha action, a language mode or
 * a `send` step that rewrites the body. The one such rewrite is `normaliseCategoryIds`, which
 * turns category ids into a single comma-separated string.
 */
import { Service } from '@/platform-client';
import type {
  AddressSourceAnswer,
  BannerListAnswer,
  MemberCampaignsAnswer,
  StockAlertsAnswer,
} from '@/platform-client/accountRecords';
import type { CartCampaignsAnswer } from '@/platform-client/cartRecords';
import type {
  CampaignBadgesResult,
  CategoryTreeAnswer,
  FavoritesAnswer,
  HierarchyAnswer,
  ProductAnswer,
  ProductSearchAnswer,
  StockAnswer,
} from '@/platform-client/records';

import { operation, type RequestBody } from './operation';

/** "12, 15" style id lists: every entry trimmed, empty ones dropped, joined with ",". */
function normaliseCategoryIds(body: RequestBody): RequestBody {
  const ids = body.categoryIds;
  // `String()` comes before the trim so that numeric ids pass too: [12, ' 15 ', ''] becomes
  // "12,15".
  const clean = (parts: unknown[]) =>
    parts
      .map((part) => String(part).trim())
      .filter((part) => part !== '')
      .join(',');
  if (Array.isArray(ids)) return { ...body, categoryIds: clean(ids) };
  // Text takes the same path as an array once split: "12, ,15" gives "12", " " and "15", and the
  // blank part is dropped, leaving "12,15".
  if (typeof ids === 'string') return { ...body, categoryIds: clean(ids.split(',')) };
  // A missing id list, or one of another type, goes out unchanged, still in a fresh shallow copy.
  return { ...body };
}

/**
 * These five service objects are read as the module loads, so `Service` must already hold them by
 * then.
 */
const { Product: P, Blog: B, Route: R, Localization: L, Stock: S } = Service;

/**
 * Reading and removing stock alerts share the captcha action 'stock_alerts', while adding one uses
 * the singular 'stock_alert'; the two differ by a single letter.
 */
export const Product = {
  SearchProductsRequest: operation<ProductSearchAnswer>(() => P.SearchProductsRequest),
  Product: operation<ProductAnswer>(() => P.Product),
  AddStockAlert: operation(() => P.AddStockAlert, { captcha: 'stock_alert' }),
  GetStockAlerts: operation<StockAlertsAnswer>(() => P.GetStockAlerts, { captcha: 'stock_alerts' }),
  RemoveStockAlert: operation(() => P.RemoveStockAlert, { captcha: 'stock_alerts' }),
  RemovePriceAlert: operation(() => P.RemovePriceAlert, { captcha: 'submit' }),
  AddFavorites: operation<FavoritesAnswer>(() => P.AddFavorites),
  RemoveFavorites: operation<FavoritesAnswer>(() => P.RemoveFavorites),
  GetFavorites: operation<FavoritesAnswer>(() => P.GetFavorites),
  Hierarchy: operation<HierarchyAnswer>(() => P.Hierarchy),
  ProductType: operation(() => P.ProductType),
  // The caller keeps its own `categoryIds`; a normalised copy goes out.
  AllCategories: operation(() => P.AllCategories, { send: normaliseCategoryIds }),
  GetAllProductsRequest: operation(() => P.GetAllProductsRequest),
  CategoryTree: operation<CategoryTreeAnswer>(() => P.CategoryTree),
  ProductTypeList: operation(() => P.ProductTypeList),
  GetBrandList: operation(() => P.GetBrandList),
  GetBrand: operation(() => P.GetBrand),
};

export const Blog = {
  GetBlogPostRequest: operation(() => B.GetBlogPostRequest),
  GetBlogPostsRequest: operation(() => B.GetBlogPostsRequest, { language: 'whenEmpty' }),
  GetBlogCategoryHierarchyRequest: operation(() => B.GetBlogCategoryHierarchyRequest),
  GetBlogCategoryTreeRequest: operation(() => B.GetBlogCategoryTreeRequest),
  GetBlogCategoriesRequest: operation(() => B.GetBlogCategoriesRequest),
  GetBlogCategoryRequest: operation(() => B.GetBlogCategoryRequest),
};

/**
 * The key and the service method differ here: `GetRouteInfoRequest` calls `GetRouteInfo`.
 */
export const Route = {
  GetRouteInfoRequest: operation(() => R.GetRouteInfo),
};

export const Localization = {
  AllByTagName: operation(() => L.AllByTagName, { language: 'never' }),
  AllByTagNameByLanguage: operation(() => L.AllByTagNameByLanguage, { language: 'never' }),
  LocalizedText: operation(() => L.LocalizedText, { language: 'whenAbsent' }),
};

export const Stock = {
  Warehouses: operation(() => S.Warehouses),
  Warehouse: operation(() => S.Warehouse),
  StockAvailabilitiesByProductId: operation<StockAnswer>(() => S.StockAvailabilitiesByProductId),
};

export const Banner = {
  GetBannerByKey: operation(() => Service.Banner.GetBannerByKey),
  GetBannerList: operation<BannerListAnswer>(() => Service.Banner.GetBannerList),
};

/**
 * `GetCustomCampaigns` is served by the method `SuggestedCampaigns`, so a search for the key alone
 * will not find the service side.
 */
export const Campaign = {
  GetCampaignBadges: operation<CampaignBadgesResult>(() => Service.Campaign.GetCampaignBadges),
  GetCampaigns: operation<CartCampaignsAnswer>(() => Service.Campaign.GetCampaigns),
  GetCustomCampaigns: operation<MemberCampaignsAnswer>(() => Service.Campaign.SuggestedCampaigns),
};

export const Address = {
  AddressSchema: operation(() => Service.Address.AddressSchema),
  AddressSourceData: operation<AddressSourceAnswer>(() => Service.Address.AddressSourceData),
};
