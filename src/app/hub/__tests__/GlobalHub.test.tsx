/*
 * Follows one mounted `GlobalHub` through its whole life, with a fake connection in place of the
 * real hub client. The steps build on each other: the first screen releases the connection, a cart
 * id in the store makes it start, a pushed token is then stored, and unmounting stops it.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { firstScreenShown } from '@/core/firstScreen';
import { getStoredData } from '@/core/storage';
import { createHubConnection } from '@/platform/hubClient';
import { setShpngCrtId } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { GlobalHub } from '../GlobalHub';
import { FakeHubConnection } from '../testing/fakeHubConnection';

jest.mock('@/platform/hubClient', () => ({ createHubConnection: jest.fn() }));
// Just `handleToken` is replaced, so the token is known beforehand; the other services stay real.
jest.mock('@/services', () => ({
  ...jest.requireActual<object>('@/services'),
  handleToken: async () => ({ _accessToken: 'access-1', _environmentToken: '', userInfo: {} }),
}));

it('connects to the configured hub with the access token once the first screen is up, keeps a pushed environment token and stops when unmounted', async () => {
  const connection = new FakeHubConnection();
  jest.mocked(createHubConnection).mockReturnValue(connection);
  const store = createAppStore();
  const screen = await render(
    <Provider store={store}>
      <GlobalHub />
    </Provider>,
  );
  // The hub client's file waits for the first screen.
  expect(createHubConnection).not.toHaveBeenCalled();
  firstScreenShown();
  await waitFor(() => expect(createHubConnection).toHaveBeenCalledTimes(1));
  const [url, accessToken] = jest.mocked(createHubConnection).mock.calls[0];
  expect(url).toBe('http://127.0.0.1:4010/api/shoppingcartgateway/hubs/shoppingCart');
  // The hub is asked with the token lifecycle's access token.
  await expect(accessToken()).resolves.toBe('access-1');
  expect(screen.toJSON()).toBeNull();

  store.dispatch(setShpngCrtId('cart-1'));
  // The start and the send after it are promise chains; a timer turn lets them finish before the
  // fake is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(connection.sentTokens).toEqual(['cart-1']);

  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  // Three parts make it readable as a token. It expires an hour ahead and names a cart, without
  // which it would not be stored.
  const pushed = [
    part({ alg: 'RS256' }),
    part({ exp, UserData: { ShpngCrtId: 'cart-2' } }),
    'x',
  ].join('.');
  connection.emit('OnEnvironmentUpdated', JSON.stringify({ environment: pushed }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getStoredData('environmentToken')).toBe(pushed);

  await screen.unmount();
  expect(connection.state).toBe('Disconnected');
  // The pushed token names cart-2, yet storing it has caused no restart.
  expect(connection.startCalls).toBe(1);
});
