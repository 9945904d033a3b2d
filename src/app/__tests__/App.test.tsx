/*
 * Mounts the whole root component with its platform modules replaced and drives it through tab
 * presses, direct navigation calls, store dispatches and captured listeners, then reads the
 * outcome from the shared navigation ref, the screen or the mocks. Two mock factories park the
 * listeners that the app registers in module-level objects, so a test can play the device that
 * loses its connection or reports a chosen shortcut. The tests share one store and those objects,
 * so the hooks put the user, the size-pick sheet, the initial shortcut and the analytics spies
 * back between them. A test that navigates calls startApp first, because the nested navigators
 * have to be on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type * as ReactNative from 'react-native';

import type * as Placeholders from '@/app/navigation/PlaceholderScreen';

import { analytics } from '@/analytics';
import App from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { navigateToCart } from '@/navigation/cart';
import { openContentLink } from '@/navigation/contentLinks';
import { openUrl } from '@/platform/linking';
import { AppShortcuts, type ShortcutItem } from '@/platform/quickActions';
import { setPendingProfileRoute } from '@/navigation/pendingProfileRoute';
import { hideStockBarcodes, setUser, showStockBarcodes } from '@/store/actions';
import { reportError } from '@/services/errorReporter';
import { store } from '@/store';
// The screens that load on demand, loaded with the file (not inside a test's time limit).
import '@/app/navigation/lazyScreens';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

jest.mock('expo-updates', () => ({ isEnabled: false }));
jest.mock('@/platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  // No launch link is given and the subscription below never delivers one, so no link from outside
  // steers the app during a test.
  getLaunchUrl: () => Promise.resolve(null),
  subscribeToUrls: () => () => {},
}));

/**
 * Filled when the app subscribes and emptied by the unsubscribe function, so a test can send
 * connection reports and can also see that unmounting let go of the subscription.
 */
const connectivity: { listener?: (isConnected: boolean | null) => void } = {};
jest.mock('@/platform/connectivity', () => ({
  subscribeToConnectivity: (listener: (isConnected: boolean | null) => void) => {
    connectivity.listener = listener;
    return () => (connectivity.listener = undefined);
  },
}));

// The launch sequence has its own tests; here the launch screen goes straight on to the tabs.
jest.mock('@/app/launch/Launch', () => ({
  Launch: jest.requireActual<typeof Placeholders>('@/app/navigation/PlaceholderScreen')
    .LaunchPlaceholder,
}));
// The home page has its own tests; here it stands as the placeholder of its route.
jest.mock('@/app/home/HomePage', () => ({
  HomePage: jest.requireActual<typeof Placeholders>('@/app/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));

jest.mock('@/app/globalOverlays', () => {
  // The factory requires react-native itself because jest lifts mock calls above the imports,
  // where a name imported at the top is not ready yet.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual<object>('@/app/globalOverlays'),
    // Only this overlay is replaced, by a text that the connectivity tests can look for; the
    // module's other exports stay real.
    NoInternet: () => <Text>no connection sheet</Text>,
  };
});

/**
 * The mock reads initial when popInitialAction is called, not when the factory runs, so a test
 * must set it before it starts the app.
 */
const shortcuts: { initial: ShortcutItem | null; listener?: (item: ShortcutItem) => void } = {
  initial: null,
};
jest.mock('@/platform/quickActions', () => ({
  AppShortcuts: {
    popInitialAction: jest.fn(() => Promise.resolve(shortcuts.initial)),
    setShortcutItems: jest.fn(() => Promise.resolve()),
    clearShortcutItems: jest.fn(() => Promise.resolve()),
    isSupported: jest.fn(),
    addShortcutListener: jest.fn((listener: (item: ShortcutItem) => void) => {
      shortcuts.listener = listener;
      return () => {};
    }),
    removeAllShortcutListeners: jest.fn(),
  },
}));

const cartAction: ShortcutItem = {
  type: 'cart',
  title: 'Sepet',
  icon: 'cart_ico',
  userInfo: { url: 'voridizi://sepet' },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of each navigator along the focused path, outermost first. */
function pathFrom(state: AnyState | undefined): string[][] {
  // A leaf screen has no nested state, and neither has a navigator that has not rendered yet, so
  // the recursion ends here.
  if (!state) return [];
  // A partial state may leave its index out; the first route then counts as the focused one.
  const focused = state.routes[state.index ?? 0];
  return [state.routes.map((route) => route.name), ...pathFrom(focused.state as AnyState)];
}
/**
 * After a plain start, position 0 is the drawer, 1 the launch stack, 2 the root stack, 3 the tabs
 * and 4 the stack inside the focused tab. The tests below index into the path by these positions.
 * With a product page open above the tabs the path ends at position 2.
 */
const focusedPath = () => pathFrom(navigationRef.getRootState());

const currentName = () => navigationRef.getCurrentRoute()?.name;

async function startApp() {
  await render(<App />);
  // Keeps looking until the home page is shown, so a test goes on only after the launch screen has
  // handed over to the tabs.
  await screen.findByTestId('screen_homePage');
}

type Move = (navigation: typeof navigationRef) => void;

async function go(move: Move) {
  // The async act lets the state updates and effects of the move settle before it returns, so the
  // assertions that follow see the new route.
  await act(async () => move(navigationRef));
}

// Spies on the analytics facade, undone after each test (the module mocks above stay).
const spies: jest.SpyInstance[] = [];
function spyOnAnalytics<
  K extends 'viewPage' | 'screenView' | 'componentWillUnmount' | 'recordError',
>(name: K) {
  // spyOn lets the real method run as well, so a spy only records unless a test gives it another
  // implementation.
  const spy = jest.spyOn(analytics, name);
  spies.push(spy);
  return spy;
}

// Nothing here answers the app's requests.
withUnreachableBackend();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(() => {
  shortcuts.initial = null;
  // mockClear drops the recorded calls but keeps the implementation, so openUrl still returns a
  // promise in the next test.
  jest.mocked(openUrl).mockClear();
});

afterEach(() => {
  store.dispatch(setUser(null));
  store.dispatch(hideStockBarcodes());
  // splice(0) hands over the spies and empties the shared list in one step, so a later test does
  // not restore them again.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('navigation tree', () => {
  it('starts in the home tab: drawer > launch stack > root stack > five tabs > home stack', async () => {
    await startApp();
    expect(focusedPath()).toEqual([
      ['main'],
      ['root'],
      ['tabs'],
      [
        'homeNavigator',
        'favoritesNavigator',
        'sideBarNavigator',
        'cartNavigator',
        'profileNavigator',
      ],
      ['homePage'],
    ]);
    for (const id of ['home_tab', 'favorites_tab', 'menu_tab', 'cart_tab', 'profile_tab']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it.each([
    ['signed out', 'loginPage', null],
    ['signed in', 'userMenuPage', { id: 7, firstName: 'Ada' }],
  ])('%s, the profile tab shows %s', async (_case, expected, member) => {
    // The member is stored before the app starts, so the profile stack already knows which first
    // screen to show when its tab is pressed.
    store.dispatch(setUser(member));
    await startApp();
    await fireEvent.press(screen.getByTestId('profile_tab'));
    expect(await screen.findByTestId(`screen_${expected}`)).toBeTruthy();
    expect(currentName()).toBe(expected);
  });

  it('the favourites tab follows sign-in without any navigation', async () => {
    await startApp();
    await fireEvent.press(screen.getByTestId('favorites_tab'));
    expect(currentName()).toBe('loginPage');
    // The favourites tab is already in focus, so the change of user alone has to replace loginPage
    // by favoritesPage.
    await act(async () => {
      store.dispatch(setUser({ id: 7 }));
    });
    expect(await screen.findByTestId('screen_favoritesPage')).toBeTruthy();
    expect(currentName()).toBe('favoritesPage');
  });

  it('the member menu moves on to a profile route that a sign-in flow left, once', async () => {
    store.dispatch(setUser({ id: 7 }));
    setPendingProfileRoute('orderListPage');
    await startApp();
    await fireEvent.press(screen.getByTestId('profile_tab'));
    expect(await screen.findByTestId('screen_orderListPage')).toBeTruthy();
    // The menu stays underneath, which shows that the order list was pushed on top of it and did
    // not take its place.
    expect(focusedPath()[4]).toEqual(['userMenuPage', 'orderListPage']);
    // Back on the menu, the app must stay there: the pending route was used up by the first visit
    // and must not push the order list again.
    await go((nav) => nav.navigate('userMenuPage'));
    expect(currentName()).toBe('userMenuPage');
  });

  // A press on any tab closes the sheet (the tab bar's own tests); this is focus by a link.
  it.each([
    ['favoritesNavigator', true],
    ['sideBarNavigator', true],
    ['cartNavigator', true],
    ['profileNavigator', true],
    ['homeNavigator', false],
  ] as const)('%s closes an open size-pick sheet when it gains focus: %s', async (tab, closes) => {
    await startApp();
    // Home has focus after the start, so this case moves to the cart first. Without that step the
    // later move to home would not be a change of focus and would prove nothing.
    if (tab === 'homeNavigator')
      await go((nav) => nav.navigate('tabs', { screen: 'cartNavigator' }));
    // The sheet is opened only after that first move, because the cart tab would close it on
    // gaining focus.
    await act(async () => {
      store.dispatch(showStockBarcodes(12));
    });
    await go((nav) => nav.navigate('tabs', { screen: tab }));
    // The stored flag is the inverse of closes: it is still true after home gains focus and false
    // after the other four tabs do.
    expect(store.getState().ProductResponse.showStockBarcodes).toBe(!closes);
  });

  it('opens the cart summary through the nested tabs form', async () => {
    await startApp();
    await go(navigateToCart);
    expect(currentName()).toBe('complexSummaryPage');
    expect(focusedPath().slice(3)).toEqual([
      [
        'homeNavigator',
        'favoritesNavigator',
        'sideBarNavigator',
        'cartNavigator',
        'profileNavigator',
      ],
      ['complexSummaryPage'],
    ]);
  });

  it('goes back to a product page of the same identity instead of stacking another', async () => {
    await startApp();
    await go((nav) => nav.navigate('productDetailPage', { id: 1, productId: 1 }));
    await go((nav) => nav.navigate('productDetailPage', { id: 2, productId: 2 }));
    expect(focusedPath()[2]).toEqual(['tabs', 'productDetailPage', 'productDetailPage']);
    // Product 1 lies below product 2, so asking for it again goes back to it and drops product 2.
    // The root stack shrinks from three routes to two instead of growing to four.
    await go((nav) => nav.navigate('productDetailPage', { id: 1, productId: 1 }));
    expect(focusedPath()[2]).toEqual(['tabs', 'productDetailPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1, productId: 1 });
  });

  it('a product page opened with only an id takes the new parameters in place', async () => {
    await startApp();
    await go((nav) => nav.navigate('productDetailPage', { id: 1 }));
    // Without a productId the two calls do not count as different pages, so the open page's id
    // changes from 1 to 2 and nothing is stacked.
    await go((nav) => nav.navigate('productDetailPage', { id: 2 }));
    expect(focusedPath()[2]).toEqual(['tabs', 'productDetailPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  it('a product list with the same url returns to the first list; another url stacks', async () => {
    await startApp();
    await go((nav) => nav.navigate('productListPage', { url: '/kadin' }));
    await go((nav) => nav.navigate('productListPage', { url: '/erkek' }));
    expect(focusedPath()[4]).toEqual(['homePage', 'productListPage', 'productListPage']);
    // The url decides which list is meant: the first list is found below the second one, so the
    // stack returns to it and the second is dropped.
    await go((nav) => nav.navigate('productListPage', { url: '/kadin' }));
    expect(focusedPath()[4]).toEqual(['homePage', 'productListPage']);
  });

  it('the menu tab opens the drawer and keeps the selected tab', async () => {
    await startApp();
    await fireEvent.press(screen.getByTestId('menu_tab'));
    // The drawer's state records an open drawer as a history entry of type drawer, beside the
    // entries for visited routes.
    const history = navigationRef.getRootState()?.history as { type: string }[];
    expect(history.some((entry) => entry.type === 'drawer')).toBe(true);
    expect(currentName()).toBe('homePage');
  });
});

describe('screen-change reporting', () => {
  // Sets both id and productId, so pages built with different numbers count as different products
  // and stack.
  const productPage =
    (id: number): Move =>
    (nav) =>
      nav.navigate('productDetailPage', { id, productId: id });
  const productList: Move = (nav) => nav.navigate('productListPage', { url: '/kadin' });
  const homePage: Move = (nav) =>
    nav.navigate('tabs', { screen: 'homeNavigator', params: { screen: 'homePage' } });

  // The last two columns hold the route names expected at viewPage and at screenView. A move
  // between product pages reports nothing, since the route name stays the same; the product list
  // reaches viewPage alone, and the home page reaches both.
  it.each<[string, Move[], Move, string[], string[]]>([
    ['one product page to another', [productPage(1)], productPage(2), [], []],
    ['the product list', [], productList, ['productListPage'], []],
    ['the home page', [productList], homePage, ['homePage'], ['homePage']],
  ])('moving on to %s', async (_case, before, move, viewed, screenViewed) => {
    await startApp();
    for (const step of before) await go(step);
    // The spies are set after the start and the preparing moves, so only the move under test is
    // counted.
    const viewPage = spyOnAnalytics('viewPage');
    const screenView = spyOnAnalytics('screenView');
    await go(move);
    // Each report carries the route name twice, so a viewed name of homePage becomes the call
    // ['homePage', 'homePage'].
    expect(viewPage.mock.calls).toEqual(viewed.map((name) => [name, name]));
    expect(screenView.mock.calls).toEqual(screenViewed.map((name) => [name, name]));
  });

  it('a failing report never reaches navigation', async () => {
    await startApp();
    spyOnAnalytics('viewPage').mockImplementation(() => {
      throw new Error('provider down');
    });
    const screenView = spyOnAnalytics('screenView');
    await go((nav) => nav.navigate('productDetailPage', { id: 9 }));
    expect(currentName()).toBe('productDetailPage');
    expect(screenView).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  it('mounts the no-connection sheet while offline or unknown, and removes it when online', async () => {
    await startApp();
    expect(screen.queryByText('no connection sheet')).toBeNull();
    // An unknown state, null, is treated like false. Before the first report no sheet is shown,
    // and true removes it again.
    for (const report of [false, null]) {
      await act(async () => connectivity.listener?.(report));
      expect(screen.getByText('no connection sheet')).toBeTruthy();
    }
    await act(async () => connectivity.listener?.(true));
    expect(screen.queryByText('no connection sheet')).toBeNull();
  });
});

describe('quick actions', () => {
  // Fake timers must be in place before the app starts, because the delay of the cold-start action
  // is set up during the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the three actions in order', async () => {
    await startApp();
    // This mock is not cleared between tests, so earlier starts may have left calls behind; the
    // last one belongs to this start.
    const [items] = jest.mocked(AppShortcuts.setShortcutItems).mock.calls.at(-1)!;
    expect(items.map((item) => [item.type, item.title, item.icon, item.userInfo?.url])).toEqual([
      ['orders', 'Siparişlerim', 'box', 'voridizi://u/orders'],
      ['favorites', 'Favorilerim', 'star_null', 'voridizi://u/favorites'],
      ['cart', 'Sepet', 'cart_ico', 'voridizi://sepet'],
    ]);
  });

  it('opens the cold-start action 2000 ms after start', async () => {
    shortcuts.initial = cartAction;
    await startApp();
    // Stops one millisecond short of the delay; the single millisecond added below completes the
    // 2000 and must open the link.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(openUrl).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openUrl).toHaveBeenCalledWith('voridizi://sepet');
  });

  it('opens an action chosen while the app runs at once', async () => {
    await startApp();
    // No timer is advanced here, so the link can only have been opened without the cold-start
    // delay.
    await act(async () =>
      shortcuts.listener?.({ ...cartAction, userInfo: { url: 'voridizi://u/orders' } }),
    );
    expect(openUrl).toHaveBeenCalledWith('voridizi://u/orders');
  });

  it('opens nothing for a start without a quick action', async () => {
    await startApp();
    // Goes well past the 2000 ms delay, so a late call would show up.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('clears the actions and tells analytics when the root unmounts', async () => {
    const unmount = spyOnAnalytics('componentWillUnmount');
    await startApp();
    await act(async () => screen.unmount());
    expect(AppShortcuts.clearShortcutItems).toHaveBeenCalled();
    expect(AppShortcuts.removeAllShortcutListeners).toHaveBeenCalled();
    expect(unmount).toHaveBeenCalled();
    // The mocked unsubscribe function is what sets this to undefined, so the check proves that it
    // ran.
    expect(connectivity.listener).toBeUndefined();
  });
});

describe('seams plugged in as the root module loads', () => {
  // No app is started here: importing the root module is enough to connect reportError to
  // analytics and to give openContentLink its resolver.
  it('reports backend errors to analytics and resolves content links', async () => {
    const recordError = spyOnAnalytics('recordError');
    reportError('The CouponCode field is required.');
    expect(recordError).toHaveBeenCalledWith('The CouponCode field is required.');

    const navigate = jest.fn();
    await openContentLink({ navigate }, '/sepet');
    expect(navigate).toHaveBeenCalledWith('tabs', { screen: 'cartNavigator' });
  });
});
