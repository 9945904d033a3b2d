/*
 * Checks that a push arriving while the app is open asks the system to show nothing. The native
 * module is mocked, so the case takes the handler that was registered and calls it with a made-up
 * message.
 */
import * as Notifications from 'expo-notifications';

import { setForegroundPushHandling } from '../push';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const setHandler = jest.mocked(Notifications.setNotificationHandler);

function message(data: Record<string, unknown>): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'm-1',
      content: { title: 'Yeni sezon', body: null, subtitle: null, data, sound: 'default' },
      trigger: null,
    },
  } as unknown as Notifications.Notification;
}

describe('a message in the foreground', () => {
  it.each([
    ['an Insider message', { source: 'Insider', url: 'voridizi://product/1' }],
    ['any other message', { messageId: 'x' }],
  ])('%s is neither shown, sounded nor counted on the badge', async (_, data) => {
    setForegroundPushHandling();
    // Recorded calls can add up over the rows, so the latest registration is the one under test.
    const [handler] = setHandler.mock.calls.at(-1)!;
    expect(await handler!.handleNotification(message(data))).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
