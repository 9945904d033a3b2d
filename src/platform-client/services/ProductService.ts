import { URLS } from '../paths';
import type { RequestOptions } from '../types';
import { createServiceBase, fillPath, send, type Args } from './serviceBase';

const base = createServiceBase('PRODUCT', '/api/product');

// Favourites and alerts each live on one path; the verb picks list, add or remove. Their path
// always carries the default language.
const defaultLanguage = { defaultLanguage: true };

export const ProductService = {
  ...base,
  Product(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Product.GetProduct, args, options);
  },
  SearchProductsRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Product.SearchProductsRequest, args, options);
  },
  GetAllProductsRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Product.GetAllProductsRequest, args, options);
  },
  CategoryTree(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductCategory.CategoryTree, args, options);
  },
  AllCategories(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductCategory.All, args, options);
  },
  Hierarchy(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductCategory.Hierarchy, args, options);
  },
  GetCategoryByIdRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductCategory.GetCategoryByIdRequest, args, options);
  },
  ProductType(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductType.ProductType, args, options);
  },
  ProductTypeList(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductType.All, args, options);
  },
  GetFavorites(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.ProductFavorite, args, options, defaultLanguage);
  },
  AddFavorites(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductFavorite, args, options, defaultLanguage);
  },
  RemoveFavorites(args?: Args, options?: RequestOptions | null) {
    return send.json('delete', base, URLS.ProductFavorite, args, options, defaultLanguage);
  },
  GetPriceAlerts(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.ProductPriceAlert, args, options, defaultLanguage);
  },
  AddPriceAlert(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductPriceAlert, args, options, defaultLanguage);
  },
  RemovePriceAlert(args?: Args, options?: RequestOptions | null) {
    return send.json('delete', base, URLS.ProductPriceAlert, args, options, defaultLanguage);
  },
  GetStockAlerts(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.ProductStockAlert, args, options, defaultLanguage);
  },
  AddStockAlert(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductStockAlert, args, options, defaultLanguage);
  },
  RemoveStockAlert(args?: Args, options?: RequestOptions | null) {
    return send.json('delete', base, URLS.ProductStockAlert, args, options, defaultLanguage);
  },
  GetBrandList(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.ProductBrand.GetBrandList, args, options);
  },
  /** The brand id goes into the path and, with the rest of the argument, into the query. */
  GetBrand(args?: Args, options?: RequestOptions | null) {
    const path = fillPath(URLS.ProductBrand.GetBrand, 'id', args?.id);
    return send.query(base, path, args, options);
  },
  GetProductRelations(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Product.GetProductRelations, args, options);
  },
};
