import { memberPriceType, type PriceType } from '@/core/catalogue';

import { store } from './index';

/** The signed-in member's price type, from the store's "…_<id>" text. */
export function getUserPriceType(..._ignored: unknown[]): PriceType {
  return memberPriceType(store.getState().UserResponse.priceType);
}
