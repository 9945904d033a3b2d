/*
 * Tests the tab bar inside the real TabNavigator, with a drawer and a navigation container around
 * it. Each test calls renderTabs first, which creates the store that the dispatch helper writes to
 * and attaches the container ref that the state readers use. Presses go through the rendered
 * buttons, while outcomes are read from navigation state, the store or flattened styles. Window
 * sizes come from a mocked metrics module, so layout can be checked for several sizes in one run.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type * as Placeholders from '@/app/navigation/PlaceholderScreen';
import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';
import type { WindowSize } from '@/platform/windowMetrics';
import { setCartCount, setUser, showStockBarcodes } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { TabNavigator } from '../TabNavigator';
// The screens that load on demand, loaded with the file (not inside a test's time limit).
import '@/app/navigation/lazyScreens';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

// Jest moves these mock calls above the imports, so TabNavigator already loads with the fakes. The
// factories use requireActual because they cannot refer to the file's imports.
jest.mock('@/platform/windowMetrics');
// The home page has its own tests; its cart-count refresh would overwrite the counts set here.
jest.mock('@/app/home/HomePage', () => ({
  HomePage: jest.requireActual<typeof Placeholders>('@/app/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
// The product list has its own tests too; here it only has to be a route in the home stack.
jest.mock('@/screens/catalogue/ProductListPage', () => ({
  ProductListPage: jest.requireActual<typeof Placeholders>('@/app/navigation/PlaceholderScreen')
    .PlaceholderScreen,
}));
/**
 * Taken from the mock registry, so this is the same module instance the bar listens to, along with
 * its extra function for sending a size.
 */
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');

const Drawer = createDrawerNavigator();
/**
 * One ref serves all the tests; each render attaches it to that test's container.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Left to right order as in TabNavigator; selectedTabs returns its matches in this order.
 */
const TABS = ['home_tab', 'favorites_tab', 'menu_tab', 'cart_tab', 'profile_tab'];

/**
 * Replaced on each render, so a cart count or member set by one test does not reach the next.
 */
let store: AppStore;

/** The drawer around the real tabs, as the root component holds them. */
async function renderTabs({ bottomInset = 0 } = {}) {
  store = createAppStore();
  // Initial metrics give the safe area provider its insets at once; without them it waits for a
  // native measurement and renders no children.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator
            screenOptions={{ headerShown: false }}
            drawerContent={() => <View testID="drawer_content" />}
          >
            <Drawer.Screen name="tabs" component={TabNavigator} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The placeholder builds its testID from the route name, so finding this one shows that the home
  // stack is up.
  await screen.findByTestId('screen_homePage');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A stack answers a press on its selected tab one frame later. */
const pressAndSettle = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Waiting a frame inside act lets the stack's delayed pop finish before the test reads the
    // state.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });
const navigate = (name: string, params?: object) => act(async () => ref.navigate(name, params));

/**
 * The drawer starts closed, and its router records being open as a history entry of type "drawer";
 * closing removes that entry.
 */
const drawerOpen = () =>
  ((ref.getRootState()?.history ?? []) as { type: string }[]).some(
    (entry) => entry.type === 'drawer',
  );
/**
 * The root state is the drawer's, and its single route holds the tab navigator's state.
 */
const tabsState = () => ref.getRootState()?.routes[0].state as NavigationState;
/** Route names of the stack inside the named tab. */
const stackOf = (tab: string) =>
  (tabsState().routes.find((r) => r.name === tab)?.state?.routes ?? []).map((r) => r.name);
/**
 * React Native folds the button's aria-selected into accessibilityState, which is where it is read
 * here.
 */
const selectedTabs = () =>
  TABS.filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);
/**
 * Searches inside one button, so a mark under another tab does not count.
 */
const hasMark = (id: string) =>
  within(screen.getByTestId(id)).queryByTestId('tab_selection_mark') !== null;
/**
 * Flattening merges the style array, so the menu tab reports its own width and not the common one.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

const resize = (size: WindowSize) => act(async () => emitWindowSize(size));

// Nothing here answers the app's requests.
withUnreachableBackend();

// Starts each test in the same window, whatever size the previous one sent.
beforeEach(() => resize({ width: 390, height: 844 }));

describe('TabBar', () => {
  // Covers both sides of the limit at 1, plus a count of two digits.
  it.each([
    [0, 'no badge', null],
    [1, '"(1)"', '(1)'],
    [12, '"(12)"', '(12)'],
  ])('a cart count of %s shows %s beside the cart icon', async (count, _shown, badge) => {
    await renderTabs();
    await dispatch(setCartCount(count));
    const cart = within(screen.getByTestId('cart_tab'));
    // With no badge expected, any opening bracket inside the cart tab fails the test, so a stray
    // "(0)" would be caught.
    if (badge) expect(cart.getByText(badge)).toBeTruthy();
    else expect(cart.queryByText(/\(/)).toBeNull();
  });

  it('follows the store as the cart count changes', async () => {
    await renderTabs();
    await dispatch(setCartCount(3));
    expect(screen.getByText('(3)')).toBeTruthy();
    await dispatch(setCartCount(0));
    expect(screen.queryByText('(3)')).toBeNull();
  });

  it('pressing the selected home tab navigates nowhere; deeper in, the home stack pops to its top', async () => {
    await renderTabs();
    // Taken before the press, to show that the selected index stays the same.
    const before = tabsState();
    await pressAndSettle('home_tab');
    expect(tabsState().index).toBe(before.index);
    expect(stackOf('homeNavigator')).toEqual(['homePage']);
    // The container passes the action to the focused home stack, which pushes the page over
    // homePage and gives the next press something to pop.
    await navigate('productListPage', { url: '/kadin' });
    expect(stackOf('homeNavigator')).toEqual(['homePage', 'productListPage']);
    await pressAndSettle('home_tab');
    expect(stackOf('homeNavigator')).toEqual(['homePage']);
  });

  it('another tab keeps its stack as it was left', async () => {
    await renderTabs();
    await press('cart_tab');
    // Puts a second page on the cart stack, so a stack reset on the way back would show in the
    // route names.
    await navigate('productRecommendationPage', { url: '/x' });
    await press('home_tab');
    await press('cart_tab');
    expect(selectedTabs()).toEqual(['cart_tab']);
    expect(stackOf('cartNavigator')).toEqual(['complexSummaryPage', 'productRecommendationPage']);
  });

  it.each([
    ['signed in, from deep in the order list', { id: 7 }, 'userMenuPage'],
    ['signed out', null, 'loginPage'],
  ])('the profile tab restarts its stack: %s', async (_case, member, first) => {
    await renderTabs();
    await dispatch(setUser(member));
    await press('profile_tab');
    // Only the member goes deeper first; the signed-out case checks that a second press still
    // leaves loginPage alone.
    if (member) {
      await navigate('orderListPage');
      await navigate('orderDetailPage', { id: 4 });
      expect(stackOf('profileNavigator')).toEqual([
        'userMenuPage',
        'orderListPage',
        'orderDetailPage',
      ]);
    }
    // Pressed again while already selected, it still starts over.
    await press('profile_tab');
    expect(stackOf('profileNavigator')).toEqual([first]);
    expect(await screen.findByTestId(`screen_${first}`)).toBeTruthy();
  });

  it('"MENÜ" opens and closes the drawer and leaves the selected tab and its mark', async () => {
    await renderTabs();
    expect(within(screen.getByTestId('menu_tab')).getByText('MENÜ')).toBeTruthy();
    await press('menu_tab');
    expect(drawerOpen()).toBe(true);
    await press('menu_tab');
    expect(drawerOpen()).toBe(false);
    // The drawer has opened and closed by now, yet home is still the selected tab. The empty stack
    // below shows that the menu tab itself was never entered.
    expect(selectedTabs()).toEqual(['home_tab']);
    expect(TABS.filter(hasMark)).toEqual(['home_tab']);
    expect(stackOf('sideBarNavigator')).toEqual([]);
  });

  // Runs for each of the five tabs, including home, which is already selected, and the menu, which
  // returns early in the press handler.
  it.each(TABS)('pressing %s closes an open size-pick sheet', async (tab) => {
    await renderTabs();
    // Opens the sheet through the store, so no product page is needed; afterwards both the flag
    // and the product must be cleared.
    await dispatch(showStockBarcodes(12));
    await press(tab);
    expect(store.getState().ProductResponse).toMatchObject({
      showStockBarcodes: false,
      productId: null,
    });
  });

  describe('window classes', () => {
    // Scales a size drawn for a 375 wide window: 16 at 390 gives 16.64. The table's values are
    // compared exactly, so regrouping this sum could fail on rounding alone.
    const phone = (n: number, width: number) => (n * width) / 375;
    it.each<[string, WindowSize, Record<string, number>, Record<string, number>]>([
      [
        'a phone scales with the width and keeps clear of the bottom inset',
        { width: 390, height: 844 },
        { columnGap: 0, paddingTop: phone(16, 390), paddingBottom: phone(34, 390) },
        { width: phone(63, 390) },
      ],
      [
        'a tablet 800 wide uses plain points, 40 apart',
        { width: 800, height: 1200 },
        { columnGap: 40, paddingTop: 8, paddingBottom: 8, paddingHorizontal: 0 },
        { width: 63 },
      ],
      [
        'a large window',
        { width: 600, height: 900 },
        { columnGap: 0, paddingTop: 8, paddingBottom: 14, paddingHorizontal: 0 },
        { width: phone(63, 600) },
      ],
      [
        'a narrow portrait window',
        { width: 480, height: 900 },
        { paddingTop: phone(16, 480), paddingBottom: phone(34, 480), paddingHorizontal: 16 },
        { width: phone(63, 480) },
      ],
    ])('%s', async (_case, size, bar, tab) => {
      // The inset is 34 in each row, yet the 800 wide window expects a bottom padding of 8 and the
      // 600 wide one 14.
      await renderTabs({ bottomInset: 34 });
      // The size changes after the first render, so the row also checks that a mounted bar lays
      // itself out again.
      await resize(size);
      expect(styleOf('tab_bar')).toMatchObject(bar);
      expect(styleOf('cart_tab')).toMatchObject(tab);
      // Above 700 the plain figure applies: 82 at 800 wide, but 85.28 at 390. The text size below
      // follows the same split.
      const menuWidth = size.width > 700 ? 82 : phone(82, size.width);
      expect(styleOf('menu_tab').width).toBeCloseTo(menuWidth);
      const menuText = StyleSheet.flatten(screen.getByText('MENÜ').props.style);
      expect(menuText.fontSize).toBeCloseTo(size.width > 700 ? 13 : phone(13, size.width));
    });
  });
});
