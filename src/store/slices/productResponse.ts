import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';
import { type Id, isRecord, sliceReducer } from './sliceReducer';

/** The size-choice popup opened for a bare product id or with an outfit context. */
export interface StockBarcodesRequest {
  productId?: Id | null;
  doduvizoveviz?: unknown;
}

/** Product and size of the added-to-cart notice. */
export interface AddedToCartNotice {
  productId?: Id | null;
  barcodeId?: Id | null;
}

/** Ordering and option of the sort chosen for the product list. */
export type SortRecord = unknown;

/** One ticked value of a search facet, as the search filter screen keeps it. */
export interface SearchFacetSelection {
  facetName: string;
  filterName: string;
  value: true;
}

export interface ProductState {
  filterLoading: boolean;
  /** Absent until the first product list answers. */
  facets?: unknown[];
  /** Absent until the product list's filter screen sets them. */
  filters?: unknown[];
  sorts: SortRecord | null;
  selectedSort: number | null;
  showStockBarcodes: boolean;
  productId: Id | null | undefined;
  doduvizovevizContext: unknown;
  showAddedToCart: boolean;
  barcodeId: Id | null | undefined;
  isBigSizeSelected: boolean;
  minPrice: string;
  maxPrice: string;
  /** 1: one product per row, 2: two per row. */
  productListType: number;
  favoriteProductData: unknown;
  totalItems: number;
  searchFacets: unknown;
  searchSorts: unknown;
  /**
   * The ticked search facet values, in ticking order; kept as records, not as Insider's joined
   * text, so that a name holding one of its separators survives. Empty: all cleared.
   */
  selectedSearchFacets: SearchFacetSelection[] | null;
  selectedSearchSorts: unknown;
  searchTotalItems: number;
  productTypes: Record<Id, unknown>;
  /** Absent until first set; the search page sets it to [] on submit. */
  selectedFilter?: unknown[];
}

export const initialProductState: ProductState = {
  filterLoading: false,
  sorts: null,
  selectedSort: null,
  showStockBarcodes: false,
  productId: null,
  doduvizovevizContext: null,
  showAddedToCart: false,
  barcodeId: null,
  isBigSizeSelected: false,
  minPrice: '',
  maxPrice: '',
  productListType: 2,
  favoriteProductData: null,
  totalItems: 0,
  searchFacets: null,
  searchSorts: null,
  selectedSearchFacets: null,
  selectedSearchSorts: null,
  searchTotalItems: 0,
  productTypes: {},
};

function addedToCartFields(payload: unknown): Pick<ProductState, 'productId' | 'barcodeId'> {
  const notice = isRecord(payload) ? (payload as AddedToCartNotice) : undefined;
  return { productId: notice?.productId, barcodeId: notice?.barcodeId };
}

function stockBarcodes(state: ProductState, action: UnknownAction): ProductState | undefined {
  switch (action.type) {
    case ActionTypes.SHOW_STOCKBARCODES: {
      const { payload } = action;
      if (isRecord(payload)) {
        const request = payload as StockBarcodesRequest;
        return {
          ...state,
          showStockBarcodes: true,
          productId: request.productId,
          doduvizovevizContext: request.doduvizoveviz ?? null,
        };
      }
      return {
        ...state,
        showStockBarcodes: true,
        productId: payload as Id | null | undefined,
        doduvizovevizContext: null,
      };
    }
    case ActionTypes.HIDE_STOCKBARCODES:
      return { ...state, showStockBarcodes: false, productId: null, doduvizovevizContext: null };
    case ActionTypes.SHOW_ADDEDTOCART:
      return { ...state, showAddedToCart: true, ...addedToCartFields(action.payload) };
    case ActionTypes.HIDE_ADDEDTOCART:
      // Takes product and barcode from the payload too, unlike closing the size popup.
      return { ...state, showAddedToCart: false, ...addedToCartFields(action.payload) };
    default:
      return undefined;
  }
}

export const productReducer = sliceReducer<ProductState>(
  initialProductState,
  {
    [ActionTypes.SET_FILTER_LOADING]: 'filterLoading',
    [ActionTypes.SET_BIG_SIZE_SELECTED]: 'isBigSizeSelected',
    [ActionTypes.SET_FACETS]: 'facets',
    [ActionTypes.SET_FILTERS]: 'filters',
    [ActionTypes.SET_MIN_PRICE]: 'minPrice',
    [ActionTypes.SET_MAX_PRICE]: 'maxPrice',
    [ActionTypes.SET_PRODUCT_LIST_TYPE]: 'productListType',
    [ActionTypes.SET_FAVORITE_PRODUCT_DATA]: 'favoriteProductData',
    [ActionTypes.SET_SELECTED_SORT]: 'selectedSort',
    [ActionTypes.SET_SORTS]: 'sorts',
    [ActionTypes.SET_TOTAL_ITEM_COUNT]: 'totalItems',
    [ActionTypes.SET_SELECTED_FILTER]: 'selectedFilter',
    [ActionTypes.SET_SEARCH_FACETS]: 'searchFacets',
    [ActionTypes.SET_SEARCH_SORTS]: 'searchSorts',
    [ActionTypes.SET_SELECTED_SEARCH_FACETS]: 'selectedSearchFacets',
    [ActionTypes.SET_SELECTED_SEARCH_SORTS]: 'selectedSearchSorts',
    [ActionTypes.SET_SEARCH_TOTAL_ITEM_COUNT]: 'searchTotalItems',
    [ActionTypes.SET_PRODUCT_TYPES]: 'productTypes',
  },
  stockBarcodes,
);
