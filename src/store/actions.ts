/**
 * Every action creator of the store. Screens dispatch these; the one action without a creator,
 * `SET_CART_DATA`, is dispatched as a plain `{ type, payload }` record.
 */
import { ActionTypes } from './actionTypes';
import type { ComplexSummaryTab } from './slices/cartResponse';
import { storeAction } from './creators/storeAction';

export * from './creators/login';
export * from './creators/blog';
export * from './creators/route';
export * from './creators/product';
export * from './creators/cart';
export * from './creators/user';
export * from './creators/confirmation';
export * from './creators/address';
export * from './creators/giftSet';
export * from './creators/shipment';
export * from './creators/category';
export * from './creators/localization';
export type { BareAction, DispatchingAction, StoreAction } from './creators/storeAction';

export const setComplexSummaryTab = (payload: ComplexSummaryTab) =>
  storeAction(ActionTypes.SET_COMPLEX_SUMMARY_TAB, payload);
