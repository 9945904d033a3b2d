/*
 * Runs the web page screen inside a real native stack instead of a simulated route. A small home
 * screen navigates to it with HTML params, and the header's back button must then remove it and
 * bring the home screen back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { WebPageParams } from '@/navigation/types';
import { createAppStore } from '@/store/createAppStore';

import WebPage from '../WebPage';

jest.mock('@/platform/WebView');

type Routes = { home: undefined; webPage: WebPageParams };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Stands in for any screen that links to the page; the params travel through real navigation.
 */
function Home() {
  const navigation = useNavigation<{ navigate(name: 'webPage', params: WebPageParams): void }>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('webPage', { title: 'SSS', html: '<p>Sık sorulanlar</p>' })
      }
    >
      <Text>Yardım</Text>
    </Pressable>
  );
}

it('opens as a route of a real stack and its back button returns to the screen before it', async () => {
  // Switched on before rendering, so timers started by the navigator or the screen can be run by
  // hand.
  jest.useFakeTimers();
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="webPage" component={WebPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('Yardım'));
  expect(screen.getByTestId('fake_web_view')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('navbar_back'));
  // Runs the timers left waiting after the back press, inside act so that their state changes are
  // rendered before the checks.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.queryByTestId('fake_web_view')).toBeNull();
  expect(screen.getByText('Yardım')).toBeTruthy();
  jest.useRealTimers();
});
