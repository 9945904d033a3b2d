/*
 * Runs finishSmsLogin against a scripted services layer and checks what it calls, stores, shows
 * and navigates to. The mocked facade methods append to one shared calls array and reply from the
 * answers table, so a test can assert both the order of the steps and the arguments they sent. The
 * finish helper supplies a fresh store, a fake navigation stack and a stub captcha source, then
 * hands back the outcome for checking. Calls, answers and device storage outlive a single test, so
 * the beforeEach block has to reset them before the next one runs.
 */
import { analytics } from '@/analytics';
import type * as ConfigModule from '@/core/config';
import { getStoredData, removeData, storeData } from '@/core/storage';
import * as pendingProfile from '@/navigation/pendingProfileRoute';
import type { LoginIntent } from '@/navigation/types';
import type { SmsCodeCheckAnswer } from '@/platform-client/records';
import { showToast } from '@/platform/toast';
import { createAppStore } from '@/store/createAppStore';

import { finishSmsLogin, type SmsFinishOptions } from '../smsFinisher';

// The real config is kept except for the SMS flag, which the finisher passes to
// resolveAuthLanding. Pinning it to true keeps the expected landings independent of the configured
// value.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<typeof ConfigModule>('@/core/config'),
  SMS_LOGIN_ENABLED: true,
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// The facade's operations of the finish, scripted, in the order they are called.
const calls: { name: string; body?: unknown; captcha?: unknown }[] = [];
/**
 * Keyed by operation name. An Error stored here is thrown by the mocked operation, while other
 * values are returned as its answer.
 */
const answers: Record<string, unknown> = {};
const answer =
  (name: string) =>
  async (body?: unknown, captcha?: unknown): Promise<unknown> => {
    // The call is recorded before the answer is looked at, so an operation that fails still shows
    // up in the order.
    calls.push(captcha === undefined ? { name, body } : { name, body, captcha });
    const value = answers[name];
    if (value instanceof Error) throw value;
    return value;
  };
// Jest hoists this factory above the constants of the file. Each operation therefore looks up
// answer inside its own arrow function, at call time, when the constant has been initialised.
jest.mock('@/services', () => ({
  Member: {
    ActiveMember: () => answer('ActiveMember')(),
    Addresses: (body: unknown) => answer('Addresses')(body),
  },
  Cart: {
    GetCart: (body: unknown) => answer('GetCart')(body),
    GetCartItemCount: (body: unknown) => answer('GetCartItemCount')(body),
  },
  Product: {
    AddFavorites: (body: unknown) => answer('AddFavorites')(body),
    AddStockAlert: (body: unknown, captcha: unknown) => answer('AddStockAlert')(body, captcha),
    GetFavorites: (body: unknown) => answer('GetFavorites')(body),
  },
}));

const MEMBER = { id: 1001, name: 'Deniz', mobilePhone: '5321112233' };
const CART = { id: 'cart-1', items: [] };
/**
 * A login result with status true plus a member record takes the finisher past both early returns,
 * so the set-up steps run.
 */
const ACCEPTED = {
  isSuccess: true,
  isLoggedIn: true,
  data: MEMBER,
  loginResult: { status: true, deviceToken: 'sms-device' },
};

beforeEach(async () => {
  // Emptied in place, because the mocked operations and the tests hold on to this same array.
  calls.length = 0;
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
  pendingProfile.takePendingProfileRoute();
  // The answers are written again for each test, since the failing-step cases replace one of them
  // with an Error.
  answers.ActiveMember = { isSuccess: true, outputCacheConfiguration: { value: 'Pt_3' } };
  answers.GetCart = { isSuccess: true, cart: CART };
  answers.AddFavorites = { isSuccess: true };
  answers.AddStockAlert = { isSuccess: true };
  answers.GetCartItemCount = { count: 2 };
  answers.Addresses = { isSuccess: true, data: [{ id: 9 }] };
  // The second favourite has a product id that is not numeric. The full run expects only 42 to
  // reach the store.
  answers.GetFavorites = { isSuccess: true, data: [{ productId: 42 }, { productId: 'x' }] };
  // Stored values would otherwise leak between tests, and two of them assert on what is absent or
  // left unchanged in storage.
  await removeData('rememberMe');
  await removeData('deviceToken');
});

/** The caller's stack: its routes in order, the last one focused. */
function stack(...routes: string[]) {
  return {
    navigate: jest.fn(),
    pop: jest.fn(),
    getState: jest.fn(() => ({
      routes: routes.map((name) => ({ key: name, name })),
      index: routes.length - 1,
    })),
  };
}

/**
 * Passing undefined for navigation selects the default stack, where the two sign-in screens lie
 * above a product page and a pop of 2 is expected. The store is new on each call, so no member
 * carries over.
 */
async function finish(
  intent: LoginIntent,
  navigation = stack('tabs', 'productDetailPage', 'loginPage', 'smsOtpPage'),
  options: SmsFinishOptions = {},
  reply: SmsCodeCheckAnswer = ACCEPTED,
) {
  const store = createAppStore();
  const getToken = jest.fn(async (action: string) => `captcha-${action}`);
  const outcome = await finishSmsLogin(reply, intent, options, {
    navigation,
    dispatch: store.dispatch,
    getToken,
    // Only the stock alert text is translated. Other keys come back as they are, which shows that
    // the toast text went through t.
    t: (key) => (key === 'Product stock warning added' ? 'Ürün stok uyarısı eklendi.' : key),
  });
  return { outcome, store, navigation };
}

/**
 * The cart target and the stock action together reach the cart and stock alert steps, and adding a
 * callback covers the favourite step too. The product id is text here, while the request is
 * expected to carry the number 15.
 */
const ALL_STEPS: LoginIntent = {
  target: 'cart',
  action: 'addToStock',
  productId: '15',
  stockBarCodeId: 7,
};

describe('the SMS finisher', () => {
  it('runs its steps one after the other', async () => {
    // The callback writes itself into calls, which places it in the same sequence as the service
    // operations.
    const callback = jest.fn(() => {
      calls.push({ name: 'callback' });
    });
    const { outcome, store, navigation } = await finish({ ...ALL_STEPS, callback });
    expect(outcome).toBe('signed-in');
    expect(calls.map((call) => call.name)).toEqual([
      'ActiveMember',
      'GetCart',
      'callback',
      'AddStockAlert',
      'GetCartItemCount',
      'Addresses',
      'GetFavorites',
    ]);
    expect(calls.find((call) => call.name === 'AddStockAlert')).toEqual({
      name: 'AddStockAlert',
      body: { productStockAlerts: [{ productId: 15, stockBarCodeId: 7 }] },
      captcha: 'captcha-stock_alert',
    });
    expect(await getStoredData('deviceToken')).toBe('sms-device');
    expect(await getStoredData('rememberMe')).toBe(true);
    // With tabs, productDetailPage, loginPage and smsOtpPage on the stack, popping 2 leaves the
    // product page focused.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // Closed back to the cart's screen: no cart tab of its own.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({
      UserResponse: { userData: MEMBER, priceType: 'Pt_3', userFavorites: [42] },
      CartResponse: { cart: CART, cartCount: 2 },
      AddressResponse: { addressList: [{ id: 9 }] },
    });
  });

  it.each([
    'ActiveMember',
    'GetCart',
    'callback',
    'AddStockAlert',
    'GetCartItemCount',
    'Addresses',
    'GetFavorites',
  ])('a failing %s ends only its own step', async (failing) => {
    // For the callback case this entry is never read, as no service has that name; the throw
    // inside the callback below makes that step fail.
    answers[failing] = new TypeError('Network request failed');
    const callback = jest.fn(async () => {
      calls.push({ name: 'callback' });
      if (failing === 'callback') throw new Error('callback failed');
    });
    const { outcome, store } = await finish({ ...ALL_STEPS, callback });
    expect(outcome).toBe('signed-in');
    // Seven entries prove that the steps after the failing one still ran, and that the failing one
    // was attempted.
    expect(calls).toHaveLength(7);
    expect(store.getState().UserResponse.userData).toEqual(MEMBER);
    // When the count request fails, the cart count stays at the 0 of a new store; otherwise it is
    // the scripted 2.
    expect(store.getState().CartResponse.cartCount).toBe(failing === 'GetCartItemCount' ? 0 : 2);
  });

  // Status false with a member token and a verification makes codeCheck return data for the code
  // screen. The finisher returns right there, before the device step, so neither the remember flag
  // nor a service call may appear.
  it('a sign-in the backend wants confirmed opens the code screen and stores nothing', async () => {
    const { outcome, store, navigation } = await finish(
      { target: 'back' },
      undefined,
      {},
      {
        isSuccess: true,
        data: MEMBER,
        loginResult: { status: false, memberToken: 'mt-1', verification: { type: 'Login' } },
      },
    );
    expect(outcome).toBe('code-check');
    expect(navigation.navigate).toHaveBeenCalledWith('otpPage', {
      memberToken: 'mt-1',
      method: 'Mobile',
      type: 'Login',
      rememberMe: true,
    });
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(await getStoredData('rememberMe')).toBeNull();
    expect(calls).toEqual([]);
  });

  // The reply carries a new device token but no data record. The member check comes before the
  // device step, so the earlier token must survive.
  it('an answer without a member signs nobody in and keeps the stored device', async () => {
    await storeData('deviceToken', 'earlier-device');
    const { outcome, store } = await finish(
      {},
      undefined,
      {},
      {
        isSuccess: true,
        isLoggedIn: true,
        loginResult: { status: true, deviceToken: 'sms-device' },
      },
    );
    expect(outcome).toBe('no-member');
    expect(store.getState().UserResponse.userData).toBeNull();
    expect(await getStoredData('deviceToken')).toBe('earlier-device');
    expect(calls).toEqual([]);
  });

  it('from a product card closes the sign-in screens and adds the favourite', async () => {
    const addToFavorites = jest.spyOn(analytics, 'addToFavorites');
    const product = { id: 42, name: 'Elbise' };
    const { store, navigation } = await finish({
      target: 'back',
      action: 'addToFavorite',
      productData: product,
    });
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // The first call is the price type request, ActiveMember, so it is sliced off. GetCart is
    // missing because neither target nor action is the cart.
    expect(calls.slice(1).map((call) => call.name)).toEqual([
      'AddFavorites',
      'GetCartItemCount',
      'Addresses',
      'GetFavorites',
    ]);
    expect(calls[1].body).toEqual({ productIds: [42] });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'BAŞARILI',
        text2: 'Bu ürün favorilerinize eklendi.',
      }),
    );
    expect(addToFavorites).toHaveBeenCalledWith(product);
    // The replay adds 42 and the reloaded list also contains 42, yet the store must end with a
    // single entry.
    expect(store.getState().UserResponse.userFavorites).toEqual([42]);
  });

  // No route lies beneath the login page, so popping would leave nothing to show. Closing reports
  // false and an empty intent lands on the home page.
  it('with the login page as a tab’s first screen closes nothing and lands home', async () => {
    const navigation = stack('loginPage', 'smsOtpPage');
    await finish({}, navigation);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('homeNavigator', { screen: 'homePage' });
  });

  it('hands a profile screen over before the member switches the stacks', async () => {
    const order: string[] = [];
    // The spy replaces the setter, so it only records when the route was handed over.
    jest.spyOn(pendingProfile, 'setPendingProfileRoute').mockImplementation((name) => {
      order.push(`pending ${name}`);
    });
    const navigation = stack('tabs', 'loginPage', 'smsOtpPage');
    const store = createAppStore();
    store.subscribe(() => {
      // The store notifies on later dispatches too, so the member is noted only the first time it
      // appears.
      if (store.getState().UserResponse.userData && !order.includes('member')) order.push('member');
    });
    await finishSmsLogin(
      ACCEPTED,
      { target: 'ordersPage' },
      {},
      {
        navigation,
        dispatch: store.dispatch,
        getToken: async () => '',
        t: (key) => key,
      },
    );
    // The order matters because storing the member switches the tab stacks, and the pending route
    // has to be set by then.
    expect(order).toEqual(['pending orderListPage', 'member']);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', { screen: 'profileNavigator' });
  });

  it('a cart intent from a tab’s first login page opens the cart tab', async () => {
    const navigation = stack('loginPage', 'smsOtpPage');
    await finish({ action: 'cart' }, navigation);
    // Nothing was closed, so the cart step opens the cart tab itself. In the full run the screens
    // were closed and this navigation is left out.
    expect(navigation.navigate).toHaveBeenCalledWith('tabs', {
      screen: 'cartNavigator',
      params: { screen: 'complexSummaryPage' },
    });
    // The flags are the sum of the None and CustomerAddresses cart flags.
    expect(calls[1]).toEqual({ name: 'GetCart', body: { flags: 17 } });
  });

  it('reports the login unless told not to, and the member either way', async () => {
    const login = jest.spyOn(analytics, 'login');
    const setUser = jest.spyOn(analytics, 'setUser');
    await finish({}, undefined, { trackLogin: false });
    // Checked before the second finish, because the spy accumulates calls and that run does report
    // a login.
    expect(login).not.toHaveBeenCalled();
    expect(setUser).toHaveBeenCalledWith(MEMBER);
    await finish({});
    expect(login).toHaveBeenCalledWith(MEMBER);
  });

  it('a stock alert set tells so and reports it with the product id as text', async () => {
    const backToStock = jest.spyOn(analytics, 'backToStockEvent');
    // The id types are swapped compared with the full run: the product id is a number and the bar
    // code id is text. The analytics event must still carry the product id as a string.
    await finish({ target: 'back', action: 'addToStock', productId: 15, stockBarCodeId: '7' });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Ürün stok uyarısı eklendi.',
    });
    expect(backToStock).toHaveBeenCalledWith({
      event_action: 'click',
      event_label: 'Remind Me Click',
      user_logged_in: true,
      product_id: '15',
    });
  });
});
