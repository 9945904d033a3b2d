import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import type * as Placeholders from '@/app/navigation/PlaceholderScreen';
import { store } from '@/store';
import { setUser } from '@/store/actions';
// The screens that load on demand, loaded with the file (not inside a test's time limit).
import '@/app/navigation/lazyScreens';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

// A build with sign-in by SMS code.
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  SMS_LOGIN_ENABLED: true,
}));
jest.mock('expo-updates', () => ({ isEnabled: false }));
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
jest.mock('@/platform/quickActions', () => ({
  AppShortcuts: {
    popInitialAction: () => Promise.resolve(null),
    setShortcutItems: () => Promise.resolve(),
    clearShortcutItems: () => Promise.resolve(),
    addShortcutListener: () => () => {},
    removeAllShortcutListeners: () => {},
  },
}));

const PASSWORD_ROUTES = [
  'registerPage',
  'forgotPasswordPage',
  'newPasswordPage',
  'resetPasswordPage',
  'changePasswordPage',
  'updatePasswordPage',
];

/** Route names registered by the navigator whose state holds the named route. */
function routeNamesAround(name: string, state?: NavigationState): string[] {
  state ??= navigationRef.getRootState();
  if (!state) return [];
  if (state.routeNames.includes(name as never)) return state.routeNames;
  for (const route of state.routes) {
    if (route.state) {
      const found = routeNamesAround(name, route.state as NavigationState);
      if (found.length) return found;
    }
  }
  return [];
}

// Nothing here answers the app's requests.
withUnreachableBackend();

afterEach(() => {
  store.dispatch(setUser(null));
});

describe('with sign-in by SMS code', () => {
  it('the root stack registers the SMS screens and none of the password screens', async () => {
    await render(<App />);
    await screen.findByTestId('screen_homePage');
    const root = routeNamesAround('tabs');
    expect(root).toEqual(expect.arrayContaining(['loginPage', 'smsOtpPage', 'smsRegisterPage']));
    for (const name of PASSWORD_ROUTES) expect(root).not.toContain(name);
  });

  it.each([
    ['signed out', null, 'loginPage', ['loginPage', 'smsOtpPage', 'smsRegisterPage']],
    ['signed in', { id: 7 }, 'userMenuPage', ['userMenuPage', 'orderListPage']],
  ])('%s, the profile stack has no password screens', async (_case, member, first, expected) => {
    store.dispatch(setUser(member));
    await render(<App />);
    await screen.findByTestId('screen_homePage');
    await fireEvent.press(screen.getByTestId('profile_tab'));
    await act(async () => {});
    const profile = routeNamesAround(first);
    expect(profile).toEqual(expect.arrayContaining(expected));
    for (const name of PASSWORD_ROUTES) expect(profile).not.toContain(name);
  });
});
