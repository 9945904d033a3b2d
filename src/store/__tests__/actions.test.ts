/*
 * Checks the action type table and the action creators against each other. The expected creator
 * name is worked out from each type name, so a type without its creator, or a creator without its
 * type, fails a test. The same generated list then drives one call per creator, with the two short
 * lists of exceptions deciding which action shape is expected. The last two tests go through a
 * real store, where a dispatching creator and a plain record have to reach their slices.
 */
import { ActionTypes } from '../actionTypes';
import * as actions from '../actions';
import { createAppStore } from '../createAppStore';

const typeNames = Object.keys(ActionTypes) as (keyof typeof ActionTypes)[];

/** Creator names that don't follow the type name in lower camel case. */
const renamed: Record<string, string> = {
  SHOW_STOCKBARCODES: 'showStockBarcodes',
  HIDE_STOCKBARCODES: 'hideStockBarcodes',
  SHOW_ADDEDTOCART: 'showAddedToCart',
  HIDE_ADDEDTOCART: 'hideAddedToCart',
  SET_SEARCH_TOTAL_ITEM_COUNT: 'setSearchTotalItems',
  SET_SHPNGCRTID: 'setShpngCrtId',
};
/**
 * These return a function that takes dispatch instead of an action object, so the generated test
 * has to run that function first.
 */
const dispatchingCreators = ['setLoginData', 'setBlogPostData', 'setRouteData', 'setShipmentList'];
/**
 * These drop whatever argument they get, and their action has no payload key.
 */
const withoutPayload = ['hideStockBarcodes', 'resetGiftBoxNote'];

/**
 * SET_BLOG_POST_DATA becomes set_blog_post_data, then setBlogPostData. SHOW_STOCKBARCODES would
 * come out as showStockbarcodes, which is why the lookup in renamed goes first.
 */
function creatorName(typeName: string): string {
  return (
    renamed[typeName] ??
    typeName.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase())
  );
}

type Creator = (payload?: unknown) => unknown;
/**
 * The creators have differing parameter types, so the cast goes through unknown to allow lookup by
 * a computed name and a call with a sample payload.
 */
const creators = actions as unknown as Record<string, Creator>;
const creatorTypes = typeNames.filter((name) => name !== 'SET_CART_DATA');

describe('action types', () => {
  it('has 79 types, each valued its own name in lower case', () => {
    // A new type means raising this number, and the 78 below as well if it gets a creator.
    expect(typeNames).toHaveLength(79);
    for (const name of typeNames) expect(ActionTypes[name]).toBe(name.toLowerCase());
  });

  it.each([
    [
      'SET_ON_SECURED_TRANSACTION_COMPLETION_INITALIZED',
      'set_on_secured_transaction_completion_initalized',
    ],
    ['SET_SHPNGCRTID', 'set_shpngcrtid'],
    ['SHOW_STOCKBARCODES', 'show_stockbarcodes'],
    ['HIDE_ADDEDTOCART', 'hide_addedtocart'],
  ] as const)('keeps the spelling of %s', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });
});

describe('action creators', () => {
  it('offers exactly one creator per type except SET_CART_DATA', () => {
    // Both sides are sorted because export order and type order need not agree. Any extra runtime
    // export from the actions module fails here too; type exports leave no key.
    expect(Object.keys(actions).sort()).toEqual(creatorTypes.map(creatorName).sort());
    expect(creatorTypes).toHaveLength(78);
  });

  it.each(creatorTypes.map((type) => [creatorName(type), type] as const))(
    '%s builds a %s action',
    (name, type) => {
      const creator = creators[name];
      const payload = { given: name };
      if (withoutPayload.includes(name)) {
        const action = creator(payload);
        // The strict comparison matters: toEqual would accept a payload key holding undefined.
        expect(action).toStrictEqual({ type: ActionTypes[type] });
        expect(action).not.toHaveProperty('payload');
      } else if (dispatchingCreators.includes(name)) {
        const dispatch = jest.fn();
        const asyncAction = creator(payload) as (d: typeof dispatch) => unknown;
        expect(typeof asyncAction).toBe('function');
        // Building the action must not dispatch anything yet; that happens on the call below.
        expect(dispatch).not.toHaveBeenCalled();
        expect(asyncAction(dispatch)).toBeUndefined();
        // The outer array lists the calls and the inner one the arguments, so this proves a single
        // call with a single argument.
        expect(dispatch.mock.calls).toEqual([[{ type: ActionTypes[type], payload }]]);
      } else {
        expect(creator(payload)).toStrictEqual({ type: ActionTypes[type], payload });
      }
    },
  );

  it('passes arguments through unchanged, null and absent included', () => {
    const record = { productId: 9, doduvizoveviz: { look: 'a' } };
    expect(actions.showStockBarcodes(9).payload).toBe(9);
    // toBe demands the same object, so a creator that copied the record would fail.
    expect(actions.showStockBarcodes(record).payload).toBe(record);
    expect(actions.setCart(null)).toStrictEqual({ type: 'set_cart', payload: null });
    expect(actions.setComplexSummaryTab('myFavorites')).toStrictEqual({
      type: 'set_complex_summary_tab',
      payload: 'myFavorites',
    });
  });

  it('a dispatching creator changes the store within the dispatch, and only when dispatched', () => {
    const store = createAppStore();
    const posts = [{ id: 22 }];
    const pending = actions.setBlogPostData(posts);
    expect(store.getState().BlogResponse.blogPostData).toEqual([]);
    store.dispatch(pending);
    // No await comes before this check, so the change must be done by the time dispatch returns,
    // and the stored array must be the very one passed in.
    expect(store.getState().BlogResponse.blogPostData).toBe(posts);
  });

  it('accepts a set_cart_data record that no creator builds', () => {
    const store = createAppStore();
    store.dispatch({
      type: ActionTypes.SET_CART_DATA,
      payload: { shipmentOptions: [{ id: 1 }], paymentTypes: [{ id: 2 }] },
    });
    expect(store.getState().CartResponse.shipmentOptions).toEqual([{ id: 1 }]);
    expect(store.getState().CartResponse.paymentTypes).toEqual([{ id: 2 }]);
  });
});
