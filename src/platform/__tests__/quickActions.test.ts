/*
 * Checks the translation between the app's shortcut items and expo-quick-actions, where type
 * corresponds to id and userInfo to params. The mocked module offers a starting action and records
 * what it is given, so the cases can also play a native event back into the app.
 */
import * as QuickActions from 'expo-quick-actions';

import { AppShortcuts } from '../quickActions';

jest.mock('expo-quick-actions', () => ({
  initial: { id: 'cart', title: 'Sepet', icon: 'cart_ico', params: { url: 'voridizi://sepet' } },
  setItems: jest.fn(() => Promise.resolve()),
  isSupported: jest.fn(() => Promise.resolve(true)),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const cart = {
  type: 'cart',
  title: 'Sepet',
  icon: 'cart_ico',
  userInfo: { url: 'voridizi://sepet' },
};

describe('the quick-action bridge', () => {
  it('hands over the action that started the app once', async () => {
    await expect(AppShortcuts.popInitialAction()).resolves.toEqual(cart);
    // The mock still holds its initial action, so the null shows that the bridge remembers having
    // handed it over.
    await expect(AppShortcuts.popInitialAction()).resolves.toBeNull();
  });

  it('sets items with their link, and clears them all', async () => {
    await AppShortcuts.setShortcutItems([cart]);
    await AppShortcuts.clearShortcutItems();
    expect(jest.mocked(QuickActions.setItems).mock.calls).toEqual([
      [[{ id: 'cart', title: 'Sepet', icon: 'cart_ico', params: { url: 'voridizi://sepet' } }]],
      [[]],
    ]);
  });

  it('passes actions chosen while running to the listener, until removed', () => {
    const listener = jest.fn();
    AppShortcuts.addShortcutListener(listener);
    // Takes the callback registered with the native module; calling it stands for the user
    // choosing an action. This one has no icon, which reaches the listener as an empty string.
    const native = jest.mocked(QuickActions.addListener).mock.calls[0][0];
    native({ id: 'orders', title: 'Siparişlerim', params: { url: 'voridizi://u/orders' } });
    expect(listener).toHaveBeenCalledWith({
      type: 'orders',
      title: 'Siparişlerim',
      icon: '',
      userInfo: { url: 'voridizi://u/orders' },
    });
    const subscription = jest.mocked(QuickActions.addListener).mock.results[0].value;
    AppShortcuts.removeAllShortcutListeners();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
