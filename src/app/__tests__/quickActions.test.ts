/*
 * Checks how quick actions are registered, opened and torn down, with the platform modules mocked
 * and a fake clock. An action arrives in one of two ways: as the answer of popInitialAction, which
 * is opened after a delay, or through the registered listener, which opens it at once. The tests
 * take that listener from the mock's first recorded call, so calls must be cleared between tests.
 */
import { openUrl } from '@/platform/linking';
import { AppShortcuts, type ShortcutItem } from '@/platform/quickActions';

import { COLD_START_DELAY_MS, SHORTCUT_ITEMS, startQuickActions } from '../quickActions';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/quickActions', () => ({
  AppShortcuts: {
    popInitialAction: jest.fn(),
    setShortcutItems: jest.fn(() => Promise.resolve()),
    clearShortcutItems: jest.fn(() => Promise.resolve()),
    addShortcutListener: jest.fn(),
    removeAllShortcutListeners: jest.fn(),
  },
}));

const shortcuts = jest.mocked(AppShortcuts);
const opened = jest.mocked(openUrl);
/**
 * The gap skips the middle entry, the favorites link.
 */
const [orders, , cart] = SHORTCUT_ITEMS as [ShortcutItem, ShortcutItem, ShortcutItem];

describe('quick actions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets the three actions in their order', () => {
    shortcuts.popInitialAction.mockResolvedValue(null);
    startQuickActions();
    expect(shortcuts.setShortcutItems).toHaveBeenCalledWith(SHORTCUT_ITEMS);
    expect(SHORTCUT_ITEMS.map((item) => item.userInfo?.url)).toEqual([
      'voridizi://u/orders',
      'voridizi://u/favorites',
      'voridizi://sepet',
    ]);
  });

  it('opens the action that started the app after 2000 ms, not before', async () => {
    shortcuts.popInitialAction.mockResolvedValue(orders);
    startQuickActions();
    // Fake timers leave promises alone, so this one turn lets the answer arrive and start the
    // timer. Without it the clock would move before there was a timer to fire.
    await Promise.resolve(); // the initial action's answer
    // Stopping one millisecond short and then adding it pins the exact moment of opening.
    jest.advanceTimersByTime(COLD_START_DELAY_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledWith('voridizi://u/orders');
  });

  it('opens an action chosen while the app runs at once, and stops listening on tear-down', () => {
    shortcuts.popInitialAction.mockResolvedValue(null);
    const stop = startQuickActions();
    const listener = shortcuts.addShortcutListener.mock.calls[0]?.[0];
    listener?.(cart);
    expect(opened).toHaveBeenCalledWith('voridizi://sepet');
    stop();
    expect(shortcuts.removeAllShortcutListeners).toHaveBeenCalled();
    expect(shortcuts.clearShortcutItems).toHaveBeenCalled();
  });

  it.each([
    ['a web address', 'https://evil.example/kampanya'],
    ['a script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:+905550000000'],
    ['our scheme further in', 'https://evil.example/?next=voridizi://sepet'],
  ])('opens no action whose link is %s, on start or while running', async (_case, url) => {
    // The same item is sent both ways, and the full delay is run out before checking. In the last
    // case the app's scheme appears inside the link, so only a match at its start may count.
    const item = { ...cart, userInfo: { url } };
    shortcuts.popInitialAction.mockResolvedValue(item);
    startQuickActions();
    shortcuts.addShortcutListener.mock.calls[0]?.[0](item);
    await Promise.resolve();
    jest.advanceTimersByTime(COLD_START_DELAY_MS);
    expect(opened).not.toHaveBeenCalled();
  });

  it('ignores an action without a link', () => {
    shortcuts.popInitialAction.mockResolvedValue(null);
    startQuickActions();
    shortcuts.addShortcutListener.mock.calls[0]?.[0]({ type: 'x', title: 'x', icon: '' });
    expect(opened).not.toHaveBeenCalled();
  });
});
