/*
 * Checks that five different clients give up on a request after 15 seconds and end in their own
 * usual form of failure. A fetch whose promise stays pending takes the place of the network, and
 * fake timers move the clock. The fake timers must be in place before a request starts, since its
 * time limit has to run on them.
 */
import { insiderSearch } from '@/analytics/insiderSearch';
import { getPublicIp } from '@/core/device';
import { fetchRequest } from '@/platform-client';
import { setHttpFetch } from '@/platform/http';

import { Segmentify } from '../segmentify';
import { customFetch } from '../webApi';

let restore: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // A server that takes every request and never answers.
  restore = setHttpFetch(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Turns a callback API into a promise of its ok flag, so a reported failure resolves to false.
 */
const callback = <T>(start: (done: (ok: boolean) => void) => T) =>
  new Promise<boolean>((resolve) => start(resolve));

describe('a request the server never answers', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the platform client',
      () => fetchRequest().get('https://api.test/api/product/tr/Product/v1/GetProduct'),
      expect.objectContaining({ status: 500, error: 'TimeoutError' }),
    ],
    [
      'the web-site API client',
      () => customFetch('https://www.test/api/club-point'),
      expect.objectContaining({ status: 500, error: true, isSuccess: false }),
    ],
    ['the public-address lookup', () => getPublicIp(), ''],
    [
      'the Insider search',
      () => callback((done) => insiderSearch({ q: 'elbise' }, (ok) => done(ok))),
      false,
    ],
    [
      'the Segmentify page view',
      () => callback((done) => Segmentify.PageView({ category: 'Search Page' }, (ok) => done(ok))),
      false,
    ],
  ])('ends as the usual failure of %s after 15 s', async (_client, request, failure) => {
    // Set on resolve and on reject alike, so any early end shows. At 14,999 ms the request must
    // still be pending; one more millisecond makes 15,000 and ends it.
    let settled = false;
    const outcome = request().finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual(failure);
  });
});
