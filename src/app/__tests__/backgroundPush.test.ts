/*
 * Checks what the background push handler writes to the log and when it passes a message's data to
 * the callback given as its second argument.
 */
import { log } from '@/core/log';

import { handleBackgroundMessage } from '../backgroundPush';

describe('background push messages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('logs only the id and the source, never the rest of the message', () => {
    const message = {
      messageId: 'm-7',
      data: { source: 'Vexa', email: 'ada@example.com', body: 'Siparişin yolda' },
    };
    const info = jest.spyOn(log, 'info');
    handleBackgroundMessage(message, jest.fn());
    // Joins the arguments of all info calls into one text, so a private field would be found
    // wherever it was logged.
    const logged = info.mock.calls.flat().join(' ');
    expect(info).toHaveBeenCalledWith(
      '[FCM][setBackgroundMessageHandler]: Message handled in the background :',
      JSON.stringify({ messageId: 'm-7', source: 'Vexa' }),
    );
    expect(logged).not.toContain('ada@example.com');
    expect(logged).not.toContain('Siparişin yolda');
  });

  it.each([
    ['Insider', 1],
    ['Vexa', 0],
    [undefined, 0],
  ])('a message from %s goes to the Insider hand-off %i time(s)', (source, times) => {
    const handOff = jest.fn();
    const data = { source, deeplink: 'voridizi://u/orders' };
    // A null messageId must not stop the hand-off, and the callback gets the data object alone,
    // not the whole message.
    handleBackgroundMessage({ messageId: null, data }, handOff);
    expect(handOff).toHaveBeenCalledTimes(times);
    if (times) expect(handOff).toHaveBeenCalledWith(data);
  });
});
