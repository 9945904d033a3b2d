import { ActionTypes } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

/** One of the gift set's five places: a size of a product, or empty (all zero, no picture). */
export interface GiftSetSlot {
  ProductId: number;
  Quantity: number;
  StockBarcodeId: number;
  /** Picture path under the CDN address; empty for an empty slot. */
  Thumbnail: string;
}

export interface GiftSetState {
  /** The category ids the shopper ticked in the gift-set builder. */
  selectedFilters: number[];
  /** The gift-set builder's product slots. */
  selectedProducts: GiftSetSlot[];
}

export const initialGiftSetState: GiftSetState = { selectedFilters: [], selectedProducts: [] };

export const giftSetReducer = sliceReducer<GiftSetState>(initialGiftSetState, {
  [ActionTypes.SET_GIFT_SET_FILTER]: 'selectedFilters',
  [ActionTypes.SET_GIFT_SET_PRODUCT]: 'selectedProducts',
});
