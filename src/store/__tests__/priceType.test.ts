/*
 * Dispatches each sample price type into the app's shared store and checks the mapped result, each
 * row overwriting the value the last one left.
 */
import { setPriceType } from '../actions';
import { store } from '../index';
import { getUserPriceType } from '../priceType';

describe('the member price type', () => {
  it.each([
    ['Zelto_37', 'VIP'],
    ['Zelto_036', 'RETAIL'],
    ['Zelto_36', 'RETAIL'],
    ['37', 'NORMAL'],
    ['Zelto_37x', 'NORMAL'],
    ['Zelto_', 'NORMAL'],
    [null, 'NORMAL'],
  ])('the member price type %p is %s', (priceType, expected) => {
    store.dispatch(setPriceType(priceType));
    expect(getUserPriceType('ignored', 1)).toBe(expected);
  });
});
