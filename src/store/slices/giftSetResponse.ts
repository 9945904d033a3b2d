import { ActionTypes } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface GiftSetState {
  selectedFilters: unknown[];
  /** The gift-set builder's product slots. */
  selectedProducts: unknown[];
}

export const initialGiftSetState: GiftSetState = { selectedFilters: [], selectedProducts: [] };

export const giftSetReducer = sliceReducer<GiftSetState>(initialGiftSetState, {
  [ActionTypes.SET_GIFT_SET_FILTER]: 'selectedFilters',
  [ActionTypes.SET_GIFT_SET_PRODUCT]: 'selectedProducts',
});
