/*
 * Checks that push payloads from both platforms end up in one shape, with an id and flat data.
 */
import { toPushMessage } from '../pushMessage';

describe('background push messages', () => {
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
    // No messageId is present here, so the id comes from google.message_id.
    expect(android.messageId).toBe('0:99');
    expect(android.data).toMatchObject({ source: 'Insider', url: 'voridizi://sepet' });
  });

  it('a broken data string leaves the other keys', () => {
    // The unreadable dataString is itself dropped, leaving only a.
    expect(toPushMessage({ data: { dataString: '{oops', a: 1 } }).data).toEqual({ a: 1 });
  });
});
