/*
 * Renders the whole app and checks that a link from outside ends on the right screen. The linking
 * and quick-action modules are replaced by fakes that share mockSystem: a test puts a launch link
 * or a shortcut there, or calls the stored listener, and then looks at the screen and the
 * navigation ref. A quick action travels through openUrl, whose fake hands own-scheme links back
 * to the subscribed listeners. The shared state and the signed-in user are set before each render.
 */
import { act, render, screen } from '@testing-library/react-native';

import type * as Placeholders from '@/app/navigation/PlaceholderScreen';

import App from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import type { ShortcutItem } from '@/platform/quickActions';
import { store } from '@/store';
import { setUser } from '@/store/actions';
// The screens that load on demand, loaded with the file (not inside a test's time limit).
import '@/app/navigation/lazyScreens';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

jest.mock('expo-updates', () => ({ isEnabled: false }));

// The launch sequence has its own tests; here the launch screen goes straight on to the tabs.
jest.mock('@/app/launch/Launch', () => ({
  Launch: jest.requireActual<typeof Placeholders>('@/app/navigation/PlaceholderScreen')
    .LaunchPlaceholder,
}));

/** The system's URL service: links of the app's own scheme come back as "url" events. */
const mockSystem: {
  launch: string | null;
  listeners: Set<(url: string) => void>;
  shortcut: ShortcutItem | null;
  onShortcut?: (item: ShortcutItem) => void;
} = { launch: null, listeners: new Set(), shortcut: null };

// Jest hoists this call above the imports, so mockSystem has no value yet when the factory is set
// up. It works because mockSystem is read only inside the functions, and Jest accepts outer
// variables whose names start with "mock".
jest.mock('@/platform/linking', () => ({
  openUrl: jest.fn(async (url: string) => {
    if (url.startsWith('voridizi://')) mockSystem.listeners.forEach((listener) => listener(url));
  }),
  getLaunchUrl: () => Promise.resolve(mockSystem.launch),
  subscribeToUrls: (listener: (url: string) => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  },
}));

jest.mock('@/platform/quickActions', () => ({
  AppShortcuts: {
    popInitialAction: () => Promise.resolve(mockSystem.shortcut),
    setShortcutItems: () => Promise.resolve(),
    clearShortcutItems: () => Promise.resolve(),
    // Keeps the latest listener, so a test can play a chosen action by calling it.
    addShortcutListener: (listener: (item: ShortcutItem) => void) => {
      mockSystem.onShortcut = listener;
      return () => {};
    },
    removeAllShortcutListeners: () => {},
  },
}));

const ordersAction: ShortcutItem = {
  type: 'orders',
  title: 'Siparişlerim',
  icon: 'box',
  userInfo: { url: 'voridizi://u/orders' },
};

const currentName = () => navigationRef.getCurrentRoute()?.name;

async function startApp() {
  await render(<App />);
  await screen.findByTestId('screen_homePage');
}

// Nothing here answers the app's requests.
withUnreachableBackend();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(() => {
  mockSystem.launch = null;
  mockSystem.shortcut = null;
  mockSystem.listeners.clear();
  // The store is a module-level instance that outlives a test, hence the sign-out in afterEach.
  store.dispatch(setUser({ id: 7 }));
});

afterEach(() => {
  store.dispatch(setUser(null));
});

describe('incoming links through the home page', () => {
  it('opens the link that started the app once the home page is up', async () => {
    mockSystem.launch = 'voridizi://sepet';
    await render(<App />);
    expect(await screen.findByTestId('screen_complexSummaryPage')).toBeTruthy();
    expect(currentName()).toBe('complexSummaryPage');
  });

  it('a quick action chosen while the app runs opens its screen', async () => {
    await startApp();
    await act(async () => mockSystem.onShortcut?.(ordersAction));
    expect(await screen.findByTestId('screen_orderListPage')).toBeTruthy();
    expect(currentName()).toBe('orderListPage');
  });

  it('a quick action that started the app ends on the same screen', async () => {
    // The fake clock must be in place before the render, or the delayed opening would be scheduled
    // on the real one. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      mockSystem.shortcut = ordersAction;
      await startApp();
      expect(currentName()).toBe('homePage');
      await act(async () => jest.advanceTimersByTime(2000));
      expect(currentName()).toBe('orderListPage');
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops listening when the app goes away', async () => {
    await startApp();
    expect(mockSystem.listeners.size).toBe(1);
    // Going from one listener to none shows that the unmount ran the unsubscribe function.
    await act(async () => screen.unmount());
    expect(mockSystem.listeners.size).toBe(0);
  });
});
