/*
 * Renders the launch screen in a stack navigator with a real store and checks what a user meets:
 * the retry after a failed version check, the birthday offer and the screen that follows. The
 * facade, connectivity, badge and icon modules are mocked. Version checks and member reads take
 * their answers from the shared `answers` queues, which a test has to fill before it renders; the
 * queues and the two storage flags that steer the launch are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { firstScreenShown } from '@/core/firstScreen';
import { storeData } from '@/core/storage';
import { setAlternateAppIcon } from '@/platform/appIcon';
import { setAppBadgeCount } from '@/platform/badge';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';

import { Launch } from '../Launch';
import type { FacadeAnswer } from '../launchSequence';

jest.mock('@/platform/badge', () => ({ setAppBadgeCount: jest.fn(async () => undefined) }));
jest.mock('@/platform/appIcon', () => ({ setAlternateAppIcon: jest.fn(async () => undefined) }));

/**
 * Holds the listener that the screen registered, so a test can report a lost or restored
 * connection by hand; unsubscribing clears it.
 */
const connectivity: { listener?: (isConnected: boolean | null) => void } = {};
jest.mock('@/platform/connectivity', () => ({
  subscribeToConnectivity: (listener: (isConnected: boolean | null) => void) => {
    connectivity.listener = listener;
    return () => (connectivity.listener = undefined);
  },
}));

// The facade, scripted: every call answers from `answers`.
const answers: Record<string, FacadeAnswer[]> = {};
/**
 * Hands out the queued answers in order. A missing or used-up queue means plain success without
 * data, while a queued undefined is passed on as a call that got no answer.
 */
const next = (name: string) => async () => {
  const list = answers[name];
  return list && list.length > 0 ? list.shift() : { isSuccess: true };
};
jest.mock('../launchServices', () => ({
  launchServices: {
    // With isGst false the token is not a guest's, so a start with rememberMe goes on to read the
    // member.
    getToken: async () => ({ userInfo: { id: 5, isGst: false, email: 'a@b.c' } }),
    removeTokens: async () => undefined,
    Core: { CheckUpdate: (...args: unknown[]) => next('CheckUpdate')(...(args as [])) },
    Member: {
      ActiveMember: () => next('ActiveMember')(),
      Addresses: async () => ({ isSuccess: true, data: [] }),
    },
    Product: {
      GetFavorites: async () => ({ isSuccess: true, data: [] }),
      ProductTypeList: async () => ({ productTypes: [] }),
      AllCategories: async () => ({ categories: [] }),
    },
    Cart: { GetCartItemCount: async () => ({ count: 0 }) },
    Blog: {
      GetBlogPostsRequest: async () => ({ isSuccess: true, blogPosts: [] }),
      GetBlogCategoryTreeRequest: async () => ({ categoryTreeItem: { childCategories: [] } }),
    },
    Localization: { LocalizedText: async () => ({ isSuccess: true, data: '' }) },
  },
}));

/**
 * Plain texts in place of the real screens are enough to tell where the launch has navigated.
 */
const Stack = createNativeStackNavigator();
const Intro = () => <Text>intro screen</Text>;
const Root = () => <Text>root screen</Text>;

async function renderLaunch() {
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="launch" component={Launch} />
          <Stack.Screen name="intro" component={Intro} />
          <Stack.Screen name="root" component={Root} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const VALID = { isSuccess: true, isVersionValid: true };

beforeEach(async () => {
  for (const key of Object.keys(answers)) delete answers[key];
  // Without isOpenedBefore a start counts as the first run and ends at the intro, which is why
  // these tests wait for the intro screen.
  await keyValueStorage.removeItem('isOpenedBefore');
  await keyValueStorage.removeItem('rememberMe');
});
afterEach(() => jest.restoreAllMocks());

describe('launch screen', () => {
  it('clears the app-icon badge once the first screen is up', async () => {
    answers.CheckUpdate = [VALID];
    await renderLaunch();
    await screen.findByText('intro screen');
    // Reaching the next screen is not enough to clear the badge; firstScreenShown has to be called
    // first.
    expect(setAppBadgeCount).not.toHaveBeenCalled();
    firstScreenShown();
    await waitFor(() => expect(setAppBadgeCount).toHaveBeenCalledWith(0));
  });

  it('a failed version check offers a retry that goes on once it passes', async () => {
    answers.CheckUpdate = [{ isSuccess: false, message: 'Server' }, VALID];
    await renderLaunch();
    await fireEvent.press(await screen.findByText('TEKRAR DENE'));
    await screen.findByText('intro screen');
  });

  it('a failed version check runs again when the connection comes back', async () => {
    // The first check gets no answer at all, which must count as a failure just like an error
    // answer.
    answers.CheckUpdate = [undefined, VALID];
    await renderLaunch();
    await screen.findByText('TEKRAR DENE');
    // Losing the connection must not start a check: the queued VALID would be used up and lead to
    // the intro here already.
    await act(async () => connectivity.listener?.(false));
    expect(screen.queryByText('intro screen')).toBeNull();
    await act(async () => connectivity.listener?.(true));
    await screen.findByText('intro screen');
  });

  it('on the birthday, the offer holds the way home until "Evet", then sets the icon', async () => {
    // Birth dates are read three hours ahead, as the birthday cases in launchSequence.test.ts
    // show, so an instant three hours back falls on today at whatever hour the test runs.
    const birthDate = new Date(Date.now() - 3 * 3600_000).toISOString();
    answers.CheckUpdate = [VALID];
    answers.ActiveMember = [{ isSuccess: true, data: { id: 5, birthDate } }];
    // The birth date arrives with the member read, and that happens only for a remembered member.
    await storeData('rememberMe', true);
    await renderLaunch();
    await screen.findByText(/Mutlu yıllar size özel/);
    expect(screen.getByLabelText('birthday_icon')).toHaveStyle({ width: 80, height: 80 });
    expect(screen.queryByText('intro screen')).toBeNull();
    await fireEvent.press(screen.getByText('Evet'));
    await screen.findByText('intro screen');
    expect(setAlternateAppIcon).toHaveBeenCalledWith('BirthdayIcon');
  });
});
