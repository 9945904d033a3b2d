import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStoredData } from '@/core/storage';
import { createHubConnection } from '@/platform/hubClient';
import { setShpngCrtId } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { GlobalHub } from '../GlobalHub';
import { FakeHubConnection } from '../testing/fakeHubConnection';

jest.mock('@/platform/hubClient', () => ({ createHubConnection: jest.fn() }));

it('connects to the configured hub, keeps a pushed environment token and stops when unmounted', async () => {
  const connection = new FakeHubConnection();
  jest.mocked(createHubConnection).mockReturnValue(connection);
  const store = createAppStore();
  const screen = await render(
    <Provider store={store}>
      <GlobalHub />
    </Provider>,
  );
  expect(createHubConnection).toHaveBeenCalledTimes(1);
  expect(createHubConnection).toHaveBeenCalledWith(
    'http://127.0.0.1:4010/api/shoppingcartgateway/hubs/shoppingCart',
  );
  expect(screen.toJSON()).toBeNull();

  store.dispatch(setShpngCrtId('cart-1'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(connection.sentTokens).toEqual(['cart-1']);

  connection.emit('OnEnvironmentUpdated', '{"environment":"eyJ.pushed.token"}');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getStoredData('environmentToken')).toBe('eyJ.pushed.token');

  await screen.unmount();
  expect(connection.state).toBe('Disconnected');
  expect(connection.startCalls).toBe(1);
});
