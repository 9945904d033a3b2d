/*
 * Builds the actions of the product slice, which covers the product list, the search results, the
 * size-choice popup and the added-to-cart notice. Most setters carry a value that the slice copies
 * unchanged into one field, while the show and hide actions go through its special cases and
 * change several fields at once. The popup and the notice share the slice's productId, so opening
 * one replaces the id the other had set.
 */
import { ActionTypes as T } from '../actionTypes';
import type {
  AddedToCartNotice,
  ProductState,
  StockBarcodesRequest,
} from '../slices/productResponse';
import type { Id } from '../slices/sliceReducer';
import { type BareAction, storeAction } from './storeAction';

/**
 * Payload types are looked up on the state type, so changing a field's type in the slice also
 * changes what its setter accepts.
 */
type P = ProductState;

export const setFilterLoading = (payload: P['filterLoading']) =>
  storeAction(T.SET_FILTER_LOADING, payload);
export const setBigSizeSelected = (payload: P['isBigSizeSelected']) =>
  storeAction(T.SET_BIG_SIZE_SELECTED, payload);
export const setFacets = (payload: P['facets']) => storeAction(T.SET_FACETS, payload);
export const setFilters = (payload: P['filters']) => storeAction(T.SET_FILTERS, payload);
/**
 * Takes text, not a number, as does the maximum; both fields start as an empty string.
 */
export const setMinPrice = (payload: P['minPrice']) => storeAction(T.SET_MIN_PRICE, payload);
export const setMaxPrice = (payload: P['maxPrice']) => storeAction(T.SET_MAX_PRICE, payload);
/** Opens the size-choice popup for a product id, or for a record with an outfit context. */
export const showStockBarcodes = (payload: Id | StockBarcodesRequest | null | undefined) =>
  storeAction(T.SHOW_STOCKBARCODES, payload);
/**
 * Needs no payload because the reducer itself resets the product id and the outfit context to
 * null.
 */
export const hideStockBarcodes = (): BareAction<typeof T.HIDE_STOCKBARCODES> => ({
  type: T.HIDE_STOCKBARCODES,
});
/**
 * Without a payload the notice still opens, but both of its ids become undefined.
 */
export const showAddedToCart = (payload?: AddedToCartNotice) =>
  storeAction(T.SHOW_ADDEDTOCART, payload);
/** A bare product id, as the overlay sends, leaves both ids empty. */
export const hideAddedToCart = (payload?: AddedToCartNotice | Id | null) =>
  storeAction(T.HIDE_ADDEDTOCART, payload);
/**
 * 1 shows one product per row and 2 shows two; the slice starts at 2.
 */
export const setProductListType = (payload: P['productListType']) =>
  storeAction(T.SET_PRODUCT_LIST_TYPE, payload);
export const setFavoriteProductData = (payload: P['favoriteProductData']) =>
  storeAction(T.SET_FAVORITE_PRODUCT_DATA, payload);
export const setSelectedFilter = (payload: P['selectedFilter']) =>
  storeAction(T.SET_SELECTED_FILTER, payload);
export const setSorts = (payload: P['sorts']) => storeAction(T.SET_SORTS, payload);
export const setSelectedSort = (payload: P['selectedSort']) =>
  storeAction(T.SET_SELECTED_SORT, payload);
export const setTotalItemCount = (payload: P['totalItems']) =>
  storeAction(T.SET_TOTAL_ITEM_COUNT, payload);
/**
 * Kept apart from the product list's total, so a search leaves that number alone.
 */
export const setSearchTotalItems = (payload: P['searchTotalItems']) =>
  storeAction(T.SET_SEARCH_TOTAL_ITEM_COUNT, payload);
export const setSearchFacets = (payload: P['searchFacets']) =>
  storeAction(T.SET_SEARCH_FACETS, payload);
export const setSearchSorts = (payload: P['searchSorts']) =>
  storeAction(T.SET_SEARCH_SORTS, payload);
/**
 * Replaces the whole selection, so pass every value still ticked, in ticking order; an empty array
 * clears them all.
 */
export const setSelectedSearchFacets = (payload: P['selectedSearchFacets']) =>
  storeAction(T.SET_SELECTED_SEARCH_FACETS, payload);
export const setSelectedSearchSorts = (payload: P['selectedSearchSorts']) =>
  storeAction(T.SET_SELECTED_SEARCH_SORTS, payload);
export const setProductTypes = (payload: P['productTypes']) =>
  storeAction(T.SET_PRODUCT_TYPES, payload);
