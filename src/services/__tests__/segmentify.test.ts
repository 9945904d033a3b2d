/*
 * Checks what a Segmentify page view sends and what it hands to its callback, with a served fetch
 * in place of the network. A case sets the answer with serve, sends a page view, then reads the
 * recorded request from calls, which is reset after each case.
 */
import { SETTINGS } from '@/core/settings';
import { platformName } from '@/platform/deviceInfo';
import { servedFetch } from '@/platform/testing/servedFetch';

import { Segmentify } from '../segmentify';

const { calls, serve, reset } = servedFetch();
afterEach(reset);
jest.mock('@/platform/deviceInfo', () => ({ platformName: jest.fn(() => 'ios') }));

/**
 * Resolves with both callback arguments as a pair, so success and failure are compared the same
 * way and neither rejects.
 */
const pageView = (fields: Record<string, unknown>) =>
  new Promise<[boolean, unknown]>((done) => Segmentify.PageView(fields, (ok, a) => done([ok, a])));

describe('Segmentify page views', () => {
  it('posts the event with the fields laid over it, ids null before any login', async () => {
    serve(async () => new Response('{"statusCode":"SUCCESS"}', { status: 200 }));
    expect(await pageView({ category: 'Search Page', referrer: 'x' })).toEqual([
      true,
      { statusCode: 'SUCCESS' },
    ]);
    // The origin drops any path of the web address; it goes out as the Origin header and, with a
    // slash added, as the pageUrl.
    const origin = new URL(SETTINGS.webUrl).origin;
    expect(calls[0].url).toBe(
      `${SETTINGS.segmentifyUrl}add/events/v1.json?apiKey=${SETTINGS.segmentifyApiKey}`,
    );
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Origin: origin },
    });
    expect(JSON.parse(String(calls[0].init?.body))).toEqual({
      name: 'PAGE_VIEW',
      userId: null,
      sessionId: null,
      pageUrl: `${origin}/`,
      referrer: 'x',
      device: 'IOS',
      category: 'Search Page',
    });
  });

  it('hands a failure to the callback instead of throwing', async () => {
    const failure = new TypeError('Failed to fetch');
    serve(() => Promise.reject(failure));
    // The second item is the rejection's own error, handed on beside false.
    expect(await pageView({})).toEqual([false, failure]);
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'PC'],
  ] as const)('reports a device running %s as %s', async (os, device) => {
    // The platform has to be set before the page view is sent, as the device goes out in its body.
    jest.mocked(platformName).mockReturnValue(os);
    serve(async () => new Response('{}', { status: 200 }));
    await pageView({});
    expect(JSON.parse(String(calls[0].init?.body))).toMatchObject({ device });
  });
});
