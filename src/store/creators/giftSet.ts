/*
 * Builds the two actions of the gift-set slice. Each payload replaces its whole array there, so a
 * caller passes the full new list, not just the changed entry.
 */
import { ActionTypes as T } from '../actionTypes';
import type { GiftSetState } from '../slices/giftSetResponse';
import { storeAction } from './storeAction';

export const setGiftSetFilter = (payload: GiftSetState['selectedFilters']) =>
  storeAction(T.SET_GIFT_SET_FILTER, payload);
export const setGiftSetProduct = (payload: GiftSetState['selectedProducts']) =>
  storeAction(T.SET_GIFT_SET_PRODUCT, payload);
