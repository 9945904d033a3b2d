/*
 * Runs sequences of actions through real stores and compares the resulting slices, so the
 * creators, the root reducer and the slices are tested together. Most tests go through run, which
 * builds a new store per call and returns its final state; tests about object identity keep their
 * own store so they can compare before and after. Expected states are mostly written as a slice's
 * initial constant plus the changed fields, which also proves that the remaining fields stayed
 * put.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '../actionTypes';
import {
  addGiftBoxNote,
  addToFavorites,
  hideAddedToCart,
  hideStockBarcodes,
  removeFromFavorites,
  removeGiftBoxNote,
  resetGiftBoxNote,
  setBlogPostData,
  setCart,
  setFavorites,
  setJti,
  setOnOrderCompleted,
  setOnSecuredTransactionCompletionInitalized,
  setOnSecuredTransactionInitialized,
  setOnTransactionInitialized,
  setLoginData,
  setPriceType,
  setRouteData,
  setUser,
  showAddedToCart,
  showStockBarcodes,
  updateGiftBoxNote,
} from '../actions';
import { createAppStore } from '../createAppStore';
import type { RootState } from '../index';
import { initialCartState } from '../slices/cartResponse';
import { initialProductState } from '../slices/productResponse';
import { initialUserState } from '../slices/userResponse';

/**
 * setBlogPostData returns a function for the store to run, not an action object, so UnknownAction
 * alone would not cover it.
 */
type Step = UnknownAction | ReturnType<typeof setBlogPostData>;

/** Runs the steps through a fresh store and answers the resulting state. */
function run(...steps: Step[]): RootState {
  // A new store per call keeps tests from seeing each other's state; calling run with no steps
  // gives the initial state.
  const store = createAppStore();
  for (const step of steps) store.dispatch(step);
  return store.getState();
}

describe('the devtools hook', () => {
  // The browser's extension puts its hook on `window`, which redux looks for.
  const host = globalThis as { window?: object };
  // A test environment without a window gets the global object in its place; an existing window is
  // kept.
  host.window ??= globalThis;
  const devWindow = host.window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock };
  const dev = globalThis as unknown as { __DEV__: boolean };
  // Both globals are shared with the other tests in this file, so the flag is restored and the
  // hook removed after each row.
  const before = dev.__DEV__;
  afterEach(() => {
    dev.__DEV__ = before;
    delete devWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is asked for in a development build only (development: %s)', (development, calls) => {
    dev.__DEV__ = development;
    // Stands in for the extension's compose function and has to work, because the store is really
    // built through it. Enhancers [a, b] applied to next give a(b(next)), as reduceRight starts
    // with the last one.
    const compose = jest.fn(
      () =>
        (...enhancers: ((next: unknown) => unknown)[]) =>
        (next: unknown) =>
          enhancers.reduceRight((inner, enhancer) => enhancer(inner), next),
    );
    devWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    // Redux reads the hook as it loads.
    jest.isolateModules(() => {
      // The module registry is isolated, so this loads a new copy of the store code and of redux
      // after the hook is in place. The createAppStore imported at the top has already loaded its
      // redux and would miss the hook.
      jest
        .requireActual<{ createAppStore: typeof createAppStore }>('../createAppStore')
        .createAppStore();
    });
    expect(compose).toHaveBeenCalledTimes(calls);
  });
});

describe('a new store', () => {
  it('holds exactly the initial values, with facets, filters and selectedFilter absent', () => {
    const state = run();
    // Comparing arrays of keys also fixes the order of the slices, which the object comparison
    // below would not notice.
    expect(Object.keys(state)).toEqual([
      'BlogResponse',
      'ProductResponse',
      'CartResponse',
      'UserResponse',
      'NotificationResponse',
      'CategoryResponse',
      'AddressResponse',
      'GiftSetResponse',
      'ShipmentResponse',
      'LocalizationResponse',
    ]);
    // Absent is stricter than undefined here: a key that exists with the value undefined would
    // fail.
    for (const field of ['facets', 'filters', 'selectedFilter']) {
      expect(state.ProductResponse).not.toHaveProperty(field);
    }
    // The product and cart slices are compared with their own constants below, which would pass
    // whatever those hold, so two of their defaults are spelled out here.
    expect(state.ProductResponse.productListType).toBe(2);
    expect(state.CartResponse.complexSummaryTab).toBe('cart');
    expect(state).toStrictEqual({
      BlogResponse: { blogPostData: [] },
      ProductResponse: initialProductState,
      CartResponse: initialCartState,
      UserResponse: {
        userData: null,
        userFavorites: [],
        jti: null,
        shpngCrtId: null,
        totalPoints: null,
        priceType: null,
      },
      NotificationResponse: { confirmData: null },
      CategoryResponse: {
        categoryCountData: null,
        categoryData: null,
        allCategories: {},
        seriesData: null,
      },
      AddressResponse: { addressList: [], selectedAddress: null, selectedInvoiceAddress: null },
      GiftSetResponse: { selectedFilters: [], selectedProducts: [] },
      ShipmentResponse: { shipmentList: [], selectedShipment: null },
      LocalizationResponse: { giftWrapNoteText: '', sitePointNoteText: '' },
    });
  });
});

describe('cart', () => {
  // Gives a count of 3: 2 for the first line, nothing for the shipment fee, 1 for the payment fee,
  // and 0 for the last line, which has no quantity.
  const cart = {
    items: [
      { documentId: 1, quantity: 2 },
      { documentId: 2, quantity: 1, flags: 'ShipmentFee' },
      { documentId: 3, quantity: 1, flags: 'PaymentFee' },
      { documentId: 4 },
    ],
  };

  it('counts every article but the shipment fee line for the badge', () => {
    expect(run(setCart(cart)).CartResponse).toStrictEqual({
      ...initialCartState,
      cart,
      cartCount: 3,
    });
  });

  it.each([
    ['an empty cart', { items: [] }],
    ['no cart', null],
    ['a cart without items', {}],
  ])('counts 0 for %s', (_name, payload) => {
    // The first cart brings the count to 4, so the 0 below must come from a recount and not from
    // the initial state. The cast lets the table's mixed payloads past the creator's parameter
    // type.
    const state = run(setCart({ items: [{ quantity: 4 }] }), setCart(payload as never));
    expect(state.CartResponse.cart).toBe(payload);
    expect(state.CartResponse.cartCount).toBe(0);
  });

  it('merges only the present, non-null cart-data fields and keeps the count', () => {
    const shipmentOptions = [{ id: 'ship' }];
    const paymentTypes = [{ id: 'card' }];
    const before = run(setCart(cart)).CartResponse;
    const state = run(setCart(cart), {
      type: ActionTypes.SET_CART_DATA,
      payload: { shipmentOptions, paymentTypes },
    }).CartResponse;
    // Spreading the earlier state shows that the cart and its count of 3 survive the merge.
    expect(state).toStrictEqual({ ...before, shipmentOptions, paymentTypes });

    // An empty list counts as present and replaces the old one; only null or a missing field is
    // skipped.
    const emptied = run(
      { type: ActionTypes.SET_CART_DATA, payload: { paymentTypes } },
      { type: ActionTypes.SET_CART_DATA, payload: { paymentTypes: [] } },
    ).CartResponse;
    expect(emptied.paymentTypes).toEqual([]);

    const kept = run(
      { type: ActionTypes.SET_CART_DATA, payload: { paymentTypes } },
      { type: ActionTypes.SET_CART_DATA, payload: { paymentTypes: null, cart } },
    ).CartResponse;
    expect(kept.paymentTypes).toBe(paymentTypes);
    expect(kept.cart).toBe(cart);
    // A cart that arrives by SET_CART_DATA is stored without a recount. The same cart through
    // setCart would give 3, but here the count keeps its initial 0.
    expect(kept.cartCount).toBe(0);
  });

  it('keeps gift-box notes per cart line and moves an updated note to the end', () => {
    // Builds an entry whose text defaults to empty, so tests name only the id and, where it
    // matters, the text.
    const note = (DocumentId: number | string, GiftBoxNote = '') => ({
      DocumentId,
      GiftBoxNote,
      IsGiftBoxRequested: true,
    });
    expect(
      run(addGiftBoxNote(note(7)), addGiftBoxNote(note(7, 'again'))).CartResponse.giftBoxNotes,
    ).toEqual([note(7), note(7, 'again')]);
    expect(
      run(
        addGiftBoxNote(note(7)),
        addGiftBoxNote(note(7)),
        addGiftBoxNote(note(8)),
        removeGiftBoxNote(7),
      ).CartResponse.giftBoxNotes,
    ).toEqual([note(8)]);
    // Updating 1 in [1, 2, 3] drops the old entry and appends the new one, giving [2, 3, 1]. The
    // removal of '2' then changes nothing, because a string id does not match the number 2.
    expect(
      run(
        addGiftBoxNote(note(1)),
        addGiftBoxNote(note(2)),
        addGiftBoxNote(note(3)),
        updateGiftBoxNote(note(1, 'Mutlu yıllar')),
        removeGiftBoxNote('2'),
      ).CartResponse.giftBoxNotes,
    ).toEqual([note(2), note(3), note(1, 'Mutlu yıllar')]);
    // Updating a line that has no note yet simply adds it.
    expect(run(updateGiftBoxNote(note(9))).CartResponse.giftBoxNotes).toEqual([note(9)]);
  });

  it('empties the gift-box notes on reset, even when the action carries a payload', () => {
    // Written as a plain record because resetGiftBoxNote would drop the payload, and the reducer
    // has to ignore it on its own.
    const state = run(addGiftBoxNote({ DocumentId: 1 }), {
      type: ActionTypes.RESET_GIFT_BOX_NOTE,
      payload: [{ DocumentId: 2 }],
    });
    expect(state.CartResponse.giftBoxNotes).toEqual([]);
    expect(run(addGiftBoxNote({ DocumentId: 1 }), resetGiftBoxNote()).CartResponse).toStrictEqual(
      initialCartState,
    );
  });
});

describe('user', () => {
  const member = { id: 42, name: 'Ayşe' };

  it('signing out with SET_USER(null) also clears the price type', () => {
    // setUser(null) must reset the price type as well, or the next user of the device would
    // inherit it.
    expect(run(setPriceType('VIP'), setUser(member), setUser(null)).UserResponse).toStrictEqual(
      initialUserState,
    );
  });

  it('signing out leaves no payment outcome for the next shopper to meet', () => {
    const outcome = '{"docNo":"ZLT27000001","isSuccess":true}';
    // The cart slice has to react to a user action here: setUser(null) reaches every slice, and
    // the cart slice uses it to put these four transaction fields back to their initial values.
    const { CartResponse } = run(
      setUser(member),
      setOnTransactionInitialized('{"htmlContent":"<p>3D</p>"}'),
      setOnSecuredTransactionInitialized('{"externalData":{"token":"t"}}'),
      setOnSecuredTransactionCompletionInitalized(''),
      setOnOrderCompleted(outcome),
      setUser(null),
    );
    expect(CartResponse).toStrictEqual(initialCartState);
  });

  it('a member record leaves the price type as it was', () => {
    // Only null clears the price type, so it may be stored before the member record arrives.
    expect(run(setPriceType('VIP'), setUser(member)).UserResponse).toStrictEqual({
      ...initialUserState,
      userData: member,
      priceType: 'VIP',
    });
  });

  it('removes every copy of a favourite, comparing ids strictly', () => {
    // Adding does not check for duplicates, so the list is [5, 5] before the removal, which has to
    // clear both.
    expect(
      run(addToFavorites(5), addToFavorites(5), removeFromFavorites(5)).UserResponse,
    ).toStrictEqual({ ...initialUserState, userFavorites: [] });
    // The string '5' is not the number 5, so nothing is removed; callers must pass the id in the
    // type it was stored with.
    expect(
      run(addToFavorites(5), addToFavorites(6), removeFromFavorites('5')).UserResponse
        .userFavorites,
    ).toEqual([5, 6]);
  });

  it('keeps a null favourites list null on removal and starts a list on add', () => {
    // null is a legal value for the list, so removal must not try to filter it.
    const cleared = run(setFavorites(null), removeFromFavorites(3));
    expect(cleared.UserResponse.userFavorites).toBeNull();
    // The add that follows turns null into a one-entry list instead of failing.
    expect(
      run(setFavorites(null), removeFromFavorites(3), addToFavorites(3)).UserResponse.userFavorites,
    ).toEqual([3]);
  });
});

describe('size-choice popup and added-to-cart notice', () => {
  // The payload may be a bare id or a record. Both end up as a plain productId, and a context that
  // was not given is stored as null, so one left from an earlier opening cannot linger.
  it.each([
    ['a bare id', 12, 12, null],
    ['a record with a context', { productId: 12, doduvizoveviz: { look: 1 } }, 12, { look: 1 }],
    ['a record without a context', { productId: 12 }, 12, null],
  ])('opens for %s', (_name, payload, productId, context) => {
    expect(run(showStockBarcodes(payload)).ProductResponse).toStrictEqual({
      ...initialProductState,
      showStockBarcodes: true,
      productId,
      doduvizovevizContext: context,
    });
  });

  it('closing the popup clears the product but keeps the notice and its barcode', () => {
    // The popup and the notice share productId. Closing the popup therefore takes 3 back to null
    // even while the notice is still showing, whereas barcodeId keeps its 30.
    expect(
      run(showAddedToCart({ productId: 3, barcodeId: 30 }), hideStockBarcodes()).ProductResponse,
    ).toStrictEqual({
      ...initialProductState,
      showAddedToCart: true,
      productId: null,
      barcodeId: 30,
    });
  });

  it('hiding the notice without a payload leaves product and barcode without a value', () => {
    const state = run(
      showAddedToCart({ productId: 3, barcodeId: 30 }),
      hideAddedToCart(),
    ).ProductResponse;
    expect(state.showAddedToCart).toBe(false);
    // Without a payload the two fields end up undefined rather than null, unlike after closing the
    // popup, so readers must allow for both.
    expect(state.productId).toBeUndefined();
    expect(state.barcodeId).toBeUndefined();
  });
});

describe('slices left alone', () => {
  it('stores an empty list for blog posts given null', () => {
    // Storing [] in place of null lets readers treat the field as a list at all times.
    expect(run(setBlogPostData(null)).BlogResponse).toStrictEqual({ blogPostData: [] });
  });

  // The first two rows are functions the store runs, the rest plain records. Login and route data
  // are dispatched, yet no slice keeps them.
  it.each([
    ['SET_LOGIN_DATA', setLoginData({ user: 1 })],
    ['SET_ROUTE_DATA', setRouteData({ route: 'x' })],
    ['a plain set_login_data record', { type: 'set_login_data', payload: 1 }],
    ['a plain set_route_data record', { type: 'set_route_data', payload: 1 }],
    ['an unknown type', { type: 'set_something_else', payload: 1 }],
  ])('%s leaves all ten slices the same objects', (_name, action) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action as UnknownAction);
    const after = store.getState();
    // The root object itself must be the same one; combined reducers return the old root only when
    // each slice returned its old state.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('an action of one slice leaves the other nine the same objects', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setJti('abc'));
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // The slice that handled the action must be a new object, or selectors comparing references
      // would miss the change.
      if (key === 'UserResponse') expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  it('a handled action copies only the top level of its slice', () => {
    const store = createAppStore();
    const favourites = store.getState().UserResponse.userFavorites;
    store.dispatch(setJti('abc'));
    // The list inside the copied slice is still the same array, so a component selecting only the
    // favourites does not redraw when the token changes.
    expect(store.getState().UserResponse.userFavorites).toBe(favourites);
  });
});
