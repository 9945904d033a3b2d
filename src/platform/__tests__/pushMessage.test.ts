import { handleBackgroundMessage, toPushMessage } from '../pushMessage';

describe('background push messages', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('reads the data whether it comes as keys (iOS) or as a JSON string (Android)', () => {
    const ios = toPushMessage({
      data: { source: 'Insider', url: 'voridizi://sepet', messageId: 'a1' },
    });
    const android = toPushMessage({
      data: {
        dataString: JSON.stringify({ source: 'Insider', url: 'voridizi://sepet' }),
        'google.message_id': '0:99',
      },
    });
    expect(ios).toEqual({
      messageId: 'a1',
      data: { source: 'Insider', url: 'voridizi://sepet', messageId: 'a1' },
    });
    expect(android.messageId).toBe('0:99');
    expect(android.data).toMatchObject({ source: 'Insider', url: 'voridizi://sepet' });
  });

  it('a broken data string leaves the other keys', () => {
    expect(toPushMessage({ data: { dataString: '{oops', a: 1 } }).data).toEqual({ a: 1 });
  });

  it('logs only the id and the source, never the rest of the message', () => {
    const message = {
      messageId: 'm-7',
      data: { source: 'Vexa', email: 'ada@example.com', body: 'Siparişin yolda' },
    };
    handleBackgroundMessage(message, jest.fn());
    const logged = log.mock.calls.flat().join(' ');
    expect(log).toHaveBeenCalledWith(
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
    handleBackgroundMessage({ messageId: null, data }, handOff);
    expect(handOff).toHaveBeenCalledTimes(times);
    if (times) expect(handOff).toHaveBeenCalledWith(data);
  });
});
