/*
 * Runs `useFocusRequest` inside a real native stack, so that focus changes come from navigation
 * and not from a stub. The list screen shows what the hook returns, and the detail screen exists
 * only to take focus away and give it back.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFocusRequest } from '../useFocusRequest';

type Routes = { list: undefined; detail: undefined };
const Stack = createNativeStackNavigator<Routes>();

let answers: string[];
/**
 * Each call takes the next prepared answer, so the text on screen tells which load produced it;
 * "none" would betray a call beyond the prepared ones. It is created once at module level, so the
 * hook gets the same function on every render.
 */
const load = jest.fn(async () => answers.shift() ?? 'none');

function List() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const { data, loading } = useFocusRequest(load);
  return (
    <Pressable onPress={() => navigation.navigate('detail')}>
      <Text>{loading ? 'loading' : `shows ${data}`}</Text>
    </Pressable>
  );
}

function Detail() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

it('loads when the screen gains focus, and again each time it is shown again', async () => {
  jest.useFakeTimers();
  answers = ['first', 'second'];
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('shows first')).toBeTruthy();

  await fireEvent.press(screen.getByText('shows first'));
  await fireEvent.press(screen.getByText('back'));
  // Runs the timers that are waiting under the fake clock, inside `act` so that the state updates
  // they cause are rendered before the next check.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });

  expect(await screen.findByText('shows second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
