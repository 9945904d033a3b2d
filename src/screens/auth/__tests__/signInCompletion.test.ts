/*
 * Runs what follows an accepted login or code against a real store and storage, with scripted
 * services and a hand-made navigation handle. The member is stored, the price type, cart count,
 * addresses and favourites are read in that order, and the intent then decides whether to stay, go
 * back or open another page. Landings are delayed by timers, so the tests await the run first and
 * then move the fake clock. The last group cuts the connection at one read at a time and expects
 * the rest to carry on.
 */
import { analytics } from '@/analytics';
import { takePendingProfileRoute } from '@/navigation/pendingProfileRoute';
import type { LoginIntent } from '@/navigation/types';
import { getStoredData, removeData } from '@/core/storage';
import { setCart } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { completeCodeSignIn } from '../codeSignIn';
import { BACK_DELAY_MS, completeSignIn } from '../signInCompletion';

// The facade's operations of the set-up, scripted.
const calls: { name: string; body: unknown }[] = [];
const answers: Record<string, unknown> = {};
/**
 * The name is logged before the answer is thrown or returned, so a read that fails still counts as
 * attempted in the order checks.
 */
const answer = (name: string) => async (body?: unknown) => {
  calls.push({ name, body });
  const value = answers[name];
  if (value instanceof Error) throw value;
  return value;
};
// The cart operations are separate on purpose of the checks: `GetCartItemCount` supplies the badge
// number alone, while `GetCart` is called for the `cart` target.
jest.mock('@/services', () => ({
  Member: {
    ActiveMember: () => answer('ActiveMember')(),
    Addresses: (body: unknown) => answer('Addresses')(body),
  },
  Cart: {
    GetCartItemCount: (body: unknown) => answer('GetCartItemCount')(body),
    GetCart: (body: unknown) => answer('GetCart')(body),
  },
  Product: { GetFavorites: (body: unknown) => answer('GetFavorites')(body) },
}));

const MEMBER = { id: 501, name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@example.com' };
const ADDRESSES = [{ id: 9001, name: 'Ev' }];
/**
 * One line with quantity 2, while the count read answers 3. The badge value therefore tells which
 * of the two reads set it last.
 */
const CART = { id: 'c1', items: [{ productId: 1, stockBarcodeId: 11, quantity: 2, flags: [] }] };

beforeEach(() => {
  calls.length = 0;
  answers.ActiveMember = { isSuccess: true, outputCacheConfiguration: { value: 'Pt_1' } };
  answers.GetCartItemCount = { count: 3 };
  answers.Addresses = { isSuccess: true, data: ADDRESSES };
  answers.GetFavorites = { isSuccess: true, data: [{ productId: 1004 }, { productId: 1001 }] };
  answers.GetCart = { isSuccess: true, cart: CART };
  // The pending route lives in its module and outlasts a test, so a leftover is taken and thrown
  // away here.
  takePendingProfileRoute();
  // With a fake clock the delayed landing waits until a test advances it, which makes the moment
  // before it observable.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A stack navigation handle that records calls; `routeNames` are its navigator's routes. */
function stackNavigation(routeNames: string[] = ['tabs', 'loginPage', 'information']) {
  // The login page is focused with the tabs beneath it. `routeNames` tells which pages this
  // navigator can open itself, and the default list does not include `orderListPage`.
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    getState: jest.fn(() => ({
      routeNames,
      routes: [{ name: 'tabs' }, { name: 'loginPage' }],
      index: 1,
    })),
  };
}

/**
 * `run` is handed back inside an object, so awaiting `complete` does not await the sign-in. A test
 * can change the store or attach an expectation before the run ends.
 */
async function complete(
  intent: LoginIntent,
  options: { navigation?: ReturnType<typeof stackNavigation> } = {},
) {
  const store = createAppStore();
  const navigation = options.navigation ?? stackNavigation();
  const run = completeSignIn({
    answer: { isSuccess: true, data: MEMBER, refreshEnvironment: 'env.renewed.token' },
    intent,
    rememberMe: true,
    navigation: navigation as never,
    dispatch: store.dispatch,
  });
  return { store, navigation, run };
}

describe('the set-up after an accepted sign-in', () => {
  it('opens the home tab, stores the member and loads what a member has, in order', async () => {
    const login = jest.spyOn(analytics, 'login');
    const setUser = jest.spyOn(analytics, 'setUser');
    const { store, navigation, run } = await complete({});
    await run;

    // The login page may sit above the tabs: the home tab is reached through them.
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', {
      screen: 'homeNavigator',
      params: { screen: 'homePage' },
    });
    // The names are compared as a list, so the order of the reads is part of the check. `GetCart`
    // is absent because there is no `cart` target.
    expect(calls.map((call) => call.name)).toEqual([
      'ActiveMember',
      'GetCartItemCount',
      'Addresses',
      'GetFavorites',
    ]);
    expect(calls[2].body).toEqual({ includeParts: true });
    const { UserResponse, CartResponse, AddressResponse } = store.getState();
    expect(UserResponse).toMatchObject({
      userData: MEMBER,
      priceType: 'Pt_1',
      userFavorites: [1004, 1001],
    });
    expect(CartResponse.cartCount).toBe(3);
    expect(AddressResponse.addressList).toEqual(ADDRESSES);
    expect(await getStoredData('rememberMe')).toBe(true);
    expect(await getStoredData('environmentToken')).toBe('env.renewed.token');
    expect(login).toHaveBeenCalledWith(MEMBER);
    expect(setUser).toHaveBeenCalledWith(MEMBER);

    // No target: the member stays on the home tab.
    jest.advanceTimersByTime(1000);
    // The 1000 ms just passed are longer than both landing delays, 10 and 500 ms, so a landing
    // that had been scheduled would have shown by now.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // A refused read falls back to a neutral value: null for the price type, empty lists for
  // addresses and favourites, and 0 for the count, whose reply is missing altogether. The member
  // is kept in the store in spite of all this.
  it('goes on without a price type, addresses or favourites when those reads fail', async () => {
    answers.ActiveMember = { isSuccess: false };
    answers.Addresses = { isSuccess: false, message: 'x' };
    answers.GetFavorites = { isSuccess: false };
    answers.GetCartItemCount = undefined;
    const { store, run } = await complete({});
    await run;
    const { UserResponse, CartResponse, AddressResponse } = store.getState();
    expect(UserResponse.userData).toEqual(MEMBER);
    expect(UserResponse.priceType).toBeNull();
    expect(UserResponse.userFavorites).toEqual([]);
    expect(CartResponse.cartCount).toBe(0);
    expect(AddressResponse.addressList).toEqual([]);
  });

  // The answer claims success but has no `data`. The promise must reject before the store or the
  // services are touched, otherwise a half-signed-in state would remain.
  it('raises on an answer without a member, before anything is stored', async () => {
    const store = createAppStore();
    await expect(
      completeSignIn({
        answer: { isSuccess: true },
        intent: {},
        rememberMe: true,
        navigation: stackNavigation() as never,
        dispatch: store.dispatch,
      }),
    ).rejects.toThrow();
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('landing by the intent', () => {
  it('"back" with a favourite: reports the favourite, then goes back 10 ms later', async () => {
    const addToFavorites = jest.spyOn(analytics, 'addToFavorites');
    const callback = jest.fn();
    const product = { id: 42, name: 'Gömlek' };
    const { navigation, run } = await complete({
      target: 'back',
      action: 'addToFavorite',
      productData: product,
      callback,
    });
    // Once the run has resolved, the favourite has been replayed but the step back is still
    // waiting on its timer.
    await run;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(addToFavorites).toHaveBeenCalledWith(product);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Back to the cart only: no detour through a home route the login page cannot reach.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The refused reply has no cart, and storing that would wipe the one already held.
  it('"cart": a refused cart read keeps the cart and badge the store had', async () => {
    answers.GetCart = { isSuccess: false, message: 'No Authentication Detected.' };
    const { store, run } = await complete({ target: 'cart' });
    // Dispatched before `run` is awaited, so the store has a cart that the refused read could
    // overwrite. Its quantity of 2 differs from the 3 expected below, which comes from the count
    // read.
    store.dispatch(setCart(CART as never));
    await run;
    // The count the member's count read gave, not 0.
    expect(store.getState().CartResponse).toMatchObject({ cart: CART, cartCount: 3 });
  });

  it('"addToFavorite" without a product replays nothing', async () => {
    const addToFavorites = jest.spyOn(analytics, 'addToFavorites');
    // Spying again on a method that is already spied returns the same mock, so calls left by an
    // earlier test must be cleared before checking that there are none.
    addToFavorites.mockClear();
    const { run } = await complete({ target: 'back', action: 'addToFavorite' });
    await run;
    expect(addToFavorites).not.toHaveBeenCalled();
  });

  // The count read first sets the badge to 3; storing the loaded cart then makes it 2, the
  // quantity of its single line. All of this is complete before the timer for going back runs out.
  it('"cart": reloads the cart with flags 17 and stores it before going back', async () => {
    const { store, navigation, run } = await complete({ target: 'cart' });
    await run;
    expect(calls.at(-1)).toEqual({ name: 'GetCart', body: { flags: 17 } });
    expect(store.getState().CartResponse).toMatchObject({ cart: CART, cartCount: 2 });
    jest.advanceTimersByTime(10);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `addressListPage` is not among the default `routeNames` and is still opened directly, while
  // `userAccount` is first turned into `information`, which is listed. Checking at 499 ms and
  // again one millisecond later fixes the delay at 500 ms.
  it.each([
    ['addressListPage', 'addressListPage'],
    ['userAccount', 'information'],
  ])('"%s": replaces the login page by "%s" 500 ms later', async (target, route) => {
    const { navigation, run } = await complete({ target });
    await run;
    jest.advanceTimersByTime(499);
    expect(navigation.replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.replace).toHaveBeenCalledWith(route);
  });

  // `orderListPage` is missing from this navigator's routes, so replacing the login page would not
  // work. The login page is closed, the profile tab is opened, and the page name is left as the
  // pending route for that tab to take.
  it('"ordersPage": hands the order list to the profile tab, which the login page cannot open', async () => {
    const { navigation, run } = await complete({ target: 'ordersPage' });
    await run;
    jest.advanceTimersByTime(500);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('tabs', { screen: 'profileNavigator' });
    expect(takePendingProfileRoute()).toBe('orderListPage');
  });
});

describe('a connection lost after the login was accepted', () => {
  // Listed in the order the set-up calls them, since the same array serves as the expected call
  // order.
  const READS = ['ActiveMember', 'GetCartItemCount', 'Addresses', 'GetFavorites'];

  // Storage keeps its values between tests. Without the removal, what an earlier sign-in saved
  // could satisfy the checks even if this run saved nothing.
  beforeEach(async () => {
    await removeData('rememberMe');
    await removeData('environmentToken');
    await removeData('deviceToken');
  });

  // The failure is a thrown error here, not a refused reply, so it would end the run if it were
  // not caught around each read. All five names are still expected, the failed one included,
  // because the fake logs before it throws.
  it.each([...READS, 'GetCart'])(
    'at %s: the member stays remembered, the other reads still run and the landing follows',
    async (cut) => {
      answers[cut] = new TypeError('Network request failed');
      const { store, navigation, run } = await complete({ target: 'cart' });
      await expect(run).resolves.toBeUndefined();
      expect(store.getState().UserResponse.userData).toEqual(MEMBER);
      expect(await getStoredData('rememberMe')).toBe(true);
      expect(await getStoredData('environmentToken')).toBe('env.renewed.token');
      expect(calls.map((call) => call.name)).toEqual([...READS, 'GetCart']);
      jest.advanceTimersByTime(BACK_DELAY_MS);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The code path gets a handle with `dispatch` alone and an intent without a target, so `GetCart`
  // is not expected. The device token from `loginResult` must be saved although a read fails, and
  // the landing is still dispatched exactly once.
  it.each(READS)(
    'at %s after an accepted code: the same, and the device stays trusted',
    async (cut) => {
      answers[cut] = new TypeError('Network request failed');
      const store = createAppStore();
      const navigation = { dispatch: jest.fn() };
      await completeCodeSignIn(
        {
          isSuccess: true,
          data: MEMBER,
          loginResult: { status: true, deviceToken: 'trusted-device' },
          refreshEnvironment: 'env.code.token',
        },
        { rememberMe: true },
        navigation,
        store.dispatch,
      );
      expect(store.getState().UserResponse.userData).toEqual(MEMBER);
      expect(await getStoredData('rememberMe')).toBe(true);
      expect(await getStoredData('deviceToken')).toBe('trusted-device');
      expect(await getStoredData('environmentToken')).toBe('env.code.token');
      expect(calls.map((call) => call.name)).toEqual(READS);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    },
  );
});
